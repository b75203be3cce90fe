import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isInsideFrame } from '@/shell/platform';
import { appColours } from '@/shell/theme';

/**
 * Inside another page's frame, a copy of the app would share the session's storage with the app in
 * its own window and run its start-up steps against it (ending the stored session among them):
 * there, nothing of the app starts; a plain line says why.
 */
export function OwnWindowOnly({
  children,
  framed = isInsideFrame(),
}: {
  children: ReactNode;
  framed?: boolean;
}) {
  if (!framed) return <>{children}</>;
  return (
    <View style={styles.fill} testID="app-framed">
      <Text style={styles.text}>This app opens in its own window only.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Nothing has started to say which mode: the loading view's light text.
  text: { color: appColours.loadingText.light, textAlign: 'center' },
});
