/*
 * Feeds the fonts' state, the sign-out and the gate's dependencies into `useStartupGate`, and
 * hands the state that comes back to `GateOutlet`, which chooses between the loading view and the
 * routed screens. The offline notice is built into the loading view, so it can appear only where
 * the outlet puts that view. Touches reported by the outlet come back here to restart the
 * session's timers.
 */
import { CircularIndeterminate } from '@zelvotavik/components/spinner';
import { StyleSheet, Text, View } from 'react-native';

import { useOktaAuth } from '@/services/sign-in';
import { useNavigationHandler } from '@/shell/navigation';
import { useSessionTimeoutContext } from '@/shell/session';
import { useAppSelector, selectIsSessionLive } from '@/shell/store';
import { useAppColours } from '@/shell/theme';

import { GateOutlet } from './GateOutlet';
import { defaultGateDeps, type GateDeps } from './gateDeps';
import { NoInternetModal } from './NoInternetModal';
import { useCustomFonts } from './useCustomFonts';
import { useStartupGate } from './useStartupGate';

/** The start-up gate: the routed screens appear once the app is ready and onboarding has answered. */
export function AppEntry({ deps = defaultGateDeps }: { deps?: GateDeps }) {
  const nav = useNavigationHandler();
  const { handleLogout } = useOktaAuth(undefined, () => nav.reset('/'));
  const { resetTimers } = useSessionTimeoutContext();
  const signedIn = useAppSelector(selectIsSessionLive);
  const look = useAppColours();
  const fontsReady = useCustomFonts();
  const gate = useStartupGate(deps, fontsReady, handleLogout);

  // Passed down as an element, so the same view serves both before the first readiness and over
  // the mounted screens later.
  const loading = (
    <>
      <NoInternetModal visible={gate.offlineShown} onRetry={gate.retry} />
      <View style={[styles.loading, { backgroundColor: look.page }]} testID="app-loading">
        <CircularIndeterminate size="large" $variant="brand" />
        <Text style={[styles.loadingText, { color: look.loadingText }]}>Getting app ready...</Text>
      </View>
    </>
  );
  return (
    <GateOutlet
      gate={gate}
      loading={loading}
      onTouchStart={() => {
        // With no live session a touch leaves the timers as they are.
        if (signedIn) resetTimers();
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12 },
});
