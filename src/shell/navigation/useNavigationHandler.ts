import { useNavigationContainerRef, useRouter, type Href } from 'expo-router';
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
  'push' | 'replace' | 'navigate' | 'back' | 'canGoBack' | 'canDismiss' | 'dismissAll'
>;

/** The part of a navigator's state read here. */
export type ShownState = {
  type?: string;
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: ShownState }[];
};

/**
 * True when `path` names another tab of the tab navigator on screen. Replacing the current tab
 * with it is a switch of tabs: the tab's own history then ends at it (the phone's Back leaves
 * from there), and on the web the browser's history has to step back with it, as it does for a
 * switch by the tab bar; a replace would leave the tab left behind as an entry under the new one.
 */
export function isTabSwitch(state: ShownState | undefined, path: string): boolean {
  const segments = path
    .split(/[?#]/)[0]
    .split('/')
    .filter((segment) => segment !== '' && !/^\(.*\)$/.test(segment));
  if (segments.length !== 1) return false;
  const [name] = segments;
  for (let level = state; level;) {
    const focused = level.routes[level.index ?? 0];
    if (level.type === 'tab') {
      return focused?.name !== name && (level.routeNames ?? []).includes(name);
    }
    level = focused?.state;
  }
  return false;
}

export function createNavigationHandler(
  router: Router,
  chosen: AddressRegistry = chosenAddresses,
  shown: () => ShownState | undefined = () => undefined,
): NavigationHandler {
  const href = (path: string, params?: Record<string, unknown> | null): Href => {
    const encoded = encodeParams(params);
    // The app opens Details on this address itself: the screen may serve it the bridge.
    const uri = encoded?.uri;
    if (uri !== undefined && isDetailsPath(path)) chosen.record(uri);
    return (encoded ? { pathname: path, params: encoded } : path) as Href;
  };
  const replace = (path: string, params?: Record<string, unknown> | null) =>
    isTabSwitch(shown(), path)
      ? router.navigate(href(path, params))
      : router.replace(href(path, params));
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
  const container = useNavigationContainerRef();
  return useMemo(
    () =>
      createNavigationHandler(router, chosenAddresses, () =>
        container.isReady() ? (container.getRootState() as ShownState) : undefined,
      ),
    [router, container],
  );
}
