/*
 * Nests the app's outer wrappers and, inside the providers, draws the start-up entry with the
 * session timeout handler beside it. The handler is a sibling of the entry, so it stays mounted
 * whatever the entry shows.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PwaLoadMetricsProvider } from '@/shell/metrics';
import { Providers } from '@/shell/providers';
import { SessionTimeoutHandler } from '@/shell/session';
import { AppEntry } from '@/shell/startup/AppEntry';
import { OwnWindowOnly } from '@/shell/startup/OwnWindowOnly';

/** Everything that is ever drawn; the routed screens appear where the start-up gate puts the outlet. */
export function RootLayout() {
  return (
    <OwnWindowOnly>
      <GestureHandlerRootView style={styles.fill}>
        <PwaLoadMetricsProvider>
          <Providers>
            <AppEntry />
            <SessionTimeoutHandler />
          </Providers>
        </PwaLoadMetricsProvider>
      </GestureHandlerRootView>
    </OwnWindowOnly>
  );
}

/**
 * Without flex the gesture root would be only as tall as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
