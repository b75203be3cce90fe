import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useOktaAuth, useSignInUi, type ToastApi } from '@/services/sign-in';
import { useNavigationHandler } from '@/shell/navigation';
import type { RootState } from '@/shell/store';

import { useBridgeConfig } from './BridgeConfigProvider';
import {
  createBridgeHandler,
  type BridgeDeps,
  type BridgeMessage,
  type BridgeTarget,
} from './createBridgeHandler';
import { platformBridgeDeps } from './platformBridgeDeps';
import type { BlockId } from './protocol';

type Entry = BridgeTarget | null | undefined;

/** A host's live web views by key: a ref to a record or map, or a lookup. */
export type WebViewRegistry =
  | { readonly current: Readonly<Record<string, Entry>> | ReadonlyMap<string, Entry> | null }
  | ((key: string) => Entry);

export type BridgeHookOptions = {
  /** Used when a call passes no block id. */
  blockId?: BlockId;
  /** The app toast. Without one, the toast the sign-in UI was given is used. */
  toast?: ToastApi;
  /** Replaces the platform's services (tests, previews). */
  deps?: Partial<BridgeDeps>;
};

/** Hands one message of a host's web view to its bridge; returns at once and never throws. */
export type WebViewRequestHandler = (
  message: BridgeMessage,
  key: string,
  blockId?: BlockId,
) => void;

/** Reads a registry by own keys only, so a key such as "__proto__" finds nothing. */
export function lookupIn(registry: WebViewRegistry, key: string): Entry {
  if (typeof registry === 'function') return registry(key);
  const views = registry.current;
  if (!views) return undefined;
  if (views instanceof Map) return views.get(key);
  const record = views as Readonly<Record<string, Entry>>;
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * The bridge handler of one host, bound to its registry, for the host's lifetime. It answers with
 * the app's one prepared configuration; outside its provider the host prepares one of its own.
 */
export function useWebViewRequestHandler(
  webviewRefs: WebViewRegistry,
  options: BridgeHookOptions = {},
): WebViewRequestHandler {
  const store = useStore<RootState>();
  const navigation = useNavigationHandler();
  const ui = useSignInUi();
  const sharedConfig = useBridgeConfig();
  const auth = useOktaAuth(undefined, () => navigation.replace('/'));

  // The handler outlives renders; it reaches the latest registry, navigation, sign-in and toast
  // through this box.
  const latest = { webviewRefs, options, navigation, auth, toast: options.toast ?? ui.toast };
  const [live] = useState(() => {
    let value = latest;
    return { get: () => value, set: (next: typeof latest) => (value = next) };
  });
  useLayoutEffect(() => {
    live.set(latest);
  });

  const [bridge] = useState(() =>
    createBridgeHandler({
      ...platformBridgeDeps(),
      getState: store.getState,
      config: sharedConfig ?? undefined,
      dispatch: store.dispatch,
      subscribe: store.subscribe,
      lookupWebView: (key) => lookupIn(live.get().webviewRefs, key),
      navigation: {
        goTo: (path, params) => live.get().navigation.goTo(path, params),
        goBack: () => live.get().navigation.goBack(),
        startOver: (path) => live.get().navigation.startOver(path),
      },
      handleLogout: () => live.get().auth.handleLogout(),
      showToast: (message, title, fadeOutMs) =>
        live.get().toast.showToast(message, title, fadeOutMs),
      ...options.deps,
    }),
  );

  useEffect(() => bridge.start(), [bridge]);

  return useCallback(
    (message, key, blockId) => {
      void bridge.handleRequest(message, key, blockId ?? live.get().options.blockId);
    },
    [bridge, live],
  );
}

/** The same handler, with the registry among the options. */
export function useBridgeHandler({
  webviewRefs,
  ...options
}: BridgeHookOptions & { webviewRefs: WebViewRegistry }): WebViewRequestHandler {
  return useWebViewRequestHandler(webviewRefs, options);
}
