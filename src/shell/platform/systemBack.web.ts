import { useEffect, useEffectEvent } from 'react';

import type { UseSystemBack } from './systemBack.types';

/*
 * The browser's Back as the app's back button. While a view that handles back is open, one entry
 * of the page's own (same address, the router's state copied, marked) lies on top of the history:
 * Back takes it off and the newest open view's handler runs instead of the router or the page
 * leaving. When no such view is open any more, the entry is taken off again by the app.
 */

const MARK = 'systemBackGuard';
type Handler = { current: () => void };

const handlers: Handler[] = [];
let guarded = false;
// The router's entry under our guard, and whether the router wrote over the guard since.
let baseId: unknown = null;
let guardLength = 0;
let staleBaseId: unknown = null;
let dropping = false;
let syncQueued = false;

const stateOf = (): Record<string, unknown> | null => {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : null;
};
const onGuard = () => stateOf()?.[MARK] === true;

function sync() {
  syncQueued = false;
  // A history move of ours is under way; the popstate it brings syncs again.
  if (dropping) return;
  if (guarded && !onGuard()) {
    // The router wrote over the guard: a replaced guard leaves its base stale; a pushed entry
    // leaves the guard under it, taken off when Back comes to it.
    guarded = false;
    if (window.history.length === guardLength) staleBaseId = baseId;
  }
  if (handlers.length > 0 && !guarded) {
    if (onGuard()) {
      guarded = true;
      return;
    }
    baseId = stateOf()?.id ?? null;
    window.history.pushState({ ...stateOf(), [MARK]: true }, '', window.location.href);
    guardLength = window.history.length;
    staleBaseId = null;
    guarded = true;
  } else if (handlers.length === 0 && (guarded || onGuard())) {
    guarded = false;
    dropping = true;
    window.history.back();
  }
}

function queueSync() {
  if (syncQueued) return;
  syncQueued = true;
  // After the views' own updates of this turn, so that a view that closes gives up its entry once.
  setTimeout(sync, 0);
}

function onPopState(event: PopStateEvent) {
  if (dropping) {
    // Our own step back off the guard: the router's entry is the one it already shows.
    dropping = false;
    event.stopImmediatePropagation();
    queueSync();
    return;
  }
  if (guarded && !onGuard()) {
    guarded = false;
    event.stopImmediatePropagation();
    handlers[handlers.length - 1]?.current();
    queueSync();
    return;
  }
  if (
    staleBaseId !== null &&
    !onGuard() &&
    stateOf()?.id === staleBaseId &&
    handlers.length === 0
  ) {
    // The entry under a guard the router wrote over shows a screen the router has left for good.
    staleBaseId = null;
    event.stopImmediatePropagation();
    window.history.back();
    return;
  }
  guarded = onGuard();
  if (guarded) staleBaseId = null;
  queueSync();
}

// Before the router's own listener, so that a Back taken by a view never reaches the router.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

export const useSystemBack: UseSystemBack = (active, onBack) => {
  const handle = useEffectEvent(() => onBack());
  useEffect(() => {
    if (!active) return undefined;
    const entry: Handler = { current: () => handle() };
    handlers.push(entry);
    queueSync();
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      queueSync();
    };
  }, [active]);
};
