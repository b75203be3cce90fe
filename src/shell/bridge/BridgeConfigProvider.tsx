import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/shell/store';

import {
  createBaseConfigBuilder,
  createSharedConfig,
  type BaseConfigDeps,
  type SharedConfig,
} from './buildConfig';
import { platformBridgeDeps } from './platformBridgeDeps';

const BridgeConfigContext = createContext<SharedConfig | null>(null);

/**
 * The one configuration builder the app's web views are answered from: the hosts that show share
 * its builds, instead of each preparing and following the store on its own. The analytics payload
 * is not shared: each host's handler builds its own.
 */
export function BridgeConfigProvider({
  deps,
  children,
}: {
  /** Replaces the platform's services (tests, previews). */
  deps?: Partial<BaseConfigDeps>;
  children?: ReactNode;
}) {
  const store = useStore<RootState>();
  const [shared] = useState(() => {
    const { kv, secure } = platformBridgeDeps();
    const builder = createBaseConfigBuilder({
      kv,
      secure,
      getState: store.getState,
      ...deps,
    });
    return createSharedConfig(builder, store.getState, store.subscribe);
  });
  return <BridgeConfigContext.Provider value={shared}>{children}</BridgeConfigContext.Provider>;
}

/** The app's configuration builder; null outside the provider, where a host prepares its own. */
export function useBridgeConfig(): SharedConfig | null {
  return useContext(BridgeConfigContext);
}
