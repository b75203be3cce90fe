import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

import { chosenAddresses, isDetailsPath, type AddressRegistry } from './chosenAddresses';
import { encodeParams } from './encodeParams';

export type NavigationHandler = {
  goTo(path: string, params?: Record<string, unknown> | null): void;
  replace(path: string, params?: Record<string, unknown> | null): void;
  /** The same as `replace`: the history is kept. */
  reset(path: string, params?: Record<string, unknown> | null): void;
  goBack(): void;
  /** Leaves every screen of the stack for `path` alone: nothing stays beneath it. */
  startOver(path: string): void;
};

type Router = Pick<
  ReturnType<typeof useRouter>,
  'push' | 'replace' | 'back' | 'canGoBack' | 'canDismiss' | 'dismissAll'
>;

export function createNavigationHandler(
  router: Router,
  chosen: AddressRegistry = chosenAddresses,
): NavigationHandler {
  const href = (path: string, params?: Record<string, unknown> | null): Href => {
    const encoded = encodeParams(params);
    // The app opens Details on this address itself: the screen may serve it the bridge.
    const uri = encoded?.uri;
    if (uri !== undefined && isDetailsPath(path)) chosen.record(uri);
    return (encoded ? { pathname: path, params: encoded } : path) as Href;
  };
  const replace = (path: string, params?: Record<string, unknown> | null) =>
    router.replace(href(path, params));
  return {
    goTo: (path, params) => router.push(href(path, params)),
    replace,
    reset: replace,
    // On the first screen there is nowhere to go back to: nothing happens.
    goBack: () => {
      if (router.canGoBack()) router.back();
    },
    startOver: (path) => {
      if (router.canDismiss()) router.dismissAll();
      router.replace(href(path));
    },
  };
}

export function useNavigationHandler(): NavigationHandler {
  const router = useRouter();
  return useMemo(() => createNavigationHandler(router), [router]);
}
