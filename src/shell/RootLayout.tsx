import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PwaLoadMetricsProvider } from '@/shell/metrics';
import { Providers } from '@/shell/providers';
import { SessionTimeoutHandler } from '@/shell/session';
import { AppEntry } from '@/shell/startup/AppEntry';

/** Everything that is ever drawn; the routed screens appear where the start-up gate puts the outlet. */
export function RootLayout() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PwaLoadMetricsProvider>
        <Providers>
          <AppEntry />
          <SessionTimeoutHandler />
        </Providers>
      </PwaLoadMetricsProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
