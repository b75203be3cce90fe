import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { PortalHost } from '@zelvotavik/foundation';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { setAnalyticsUserSource } from '@/services/analytics';
import { BridgeConfigProvider } from '@/shell/bridge';
import { DrawerProvider } from '@/shell/drawers';
import { FullScreenModalProvider, useGlobalModal } from '@/shell/modals';
import { DatadogProviderWrapper } from '@/shell/monitoring';
import { SignedInFollowUpsHost } from '@/shell/screens/SignedInFollowUps';
import { SessionTimeoutProvider, StoreSignInProvider } from '@/shell/session';
import { store } from '@/shell/store';
import { RToastProvider, useToast } from '@/shell/toast';

import { LazyMount } from './LazyMount';
import { queryClient } from './queryClient';
import { VantorThemeProvider } from './VantorThemeProvider';

type Wrapper = ComponentType<{ children: ReactNode }>;

// Analytics events name the signed-in user as the app's one store holds it.
setAnalyticsUserSource(() => store.getState().auth.userInfo);

function AppStoreProvider({ children }: { children: ReactNode }) {
  return <StoreProvider store={store}>{children}</StoreProvider>;
}

/** Hands the app toast, the full-screen modal and the store's session to the sign-in service. */
function SignInUi({ children }: { children: ReactNode }) {
  const modal = useGlobalModal();
  const toast = useToast();
  return (
    <StoreSignInProvider modal={modal} toast={toast}>
      {children}
    </StoreSignInProvider>
  );
}

function AppQueryProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The app-wide services, outermost first; each encloses all that follow it. Order matters:
 * monitoring reads the router's path, every provider reads the store, the toast draws through the
 * portal host, the sign-in service (inside the session timeout) needs the toast and the modal, and
 * the sign-in follow-ups need all of these and the drawer.
 */
export const PROVIDERS: readonly Wrapper[] = [
  DatadogProviderWrapper,
  AppStoreProvider,
  PortalHost,
  AppQueryProvider,
  VantorThemeProvider,
  RToastProvider,
  SafeAreaProvider,
  LazyMount,
  FullScreenModalProvider,
  // Sign-in needs the modal and the toast, and the drawer's page (drawn beside its children) signs in too.
  SignInUi,
  // One configuration for every web view, the drawer's page among them.
  BridgeConfigProvider,
  DrawerProvider,
  SessionTimeoutProvider,
  // The session's follow-ups of a sign-in, started by the home screen.
  SignedInFollowUpsHost,
];

export function Providers({ children }: { children: ReactNode }) {
  return PROVIDERS.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
}
