import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { PortalHost } from '@zelvotavik/foundation';
import { VantorThemeProvider } from '@zelvotavik/theme';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { DatadogProviderWrapper } from '@/shell/monitoring';
import { store } from '@/shell/store';

import { LazyMount } from './LazyMount';
import { queryClient } from './queryClient';

type Wrapper = ComponentType<{ children: ReactNode }>;

function AppStoreProvider({ children }: { children: ReactNode }) {
  return <StoreProvider store={store}>{children}</StoreProvider>;
}

function AppQueryProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The app-wide services, outermost first; each encloses all that follow it. Order matters:
 * monitoring reads the router's path, every provider reads the store, the toast draws through the
 * portal host, the sign-in service (inside the session timeout) needs the toast and the modal.
 */
export const PROVIDERS: readonly Wrapper[] = [
  DatadogProviderWrapper,
  AppStoreProvider,
  PortalHost,
  AppQueryProvider,
  VantorThemeProvider,
  // RToastProvider joins here with the app toast.
  SafeAreaProvider,
  LazyMount,
  // FullScreenModalProvider, DrawerProvider and SessionTimeoutProvider join here, in that order.
];

export function Providers({ children }: { children: ReactNode }) {
  return PROVIDERS.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
}
