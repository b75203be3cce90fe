import { Slot } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GateState } from './useStartupGate';

/**
 * The router's outlet once the gate is ready. When the app later loses readiness (no internet),
 * the loading view covers the screens instead of removing them, so the user comes back to where
 * they were, with their history.
 */
export function GateOutlet({
  gate,
  loading,
  onTouchStart,
}: {
  gate: Pick<GateState, 'ready' | 'answered'>;
  loading: ReactNode;
  onTouchStart?: () => void;
}) {
  const shown = gate.ready && gate.answered;
  const [everShown, setEverShown] = useState(false);
  if (shown && !everShown) setEverShown(true);

  if (!shown && !everShown) return <>{loading}</>;
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        testID="app-ready"
        pointerEvents={shown ? 'auto' : 'none'}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        // Every touch that no control claimed restarts the session's inactivity time.
        onStartShouldSetResponder={() => {
          onTouchStart?.();
          return false;
        }}
      >
        <Slot />
      </View>
      {!shown && <View style={StyleSheet.absoluteFill}>{loading}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
