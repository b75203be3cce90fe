import { useEffect, useEffectEvent } from 'react';

import type { UseSystemBack } from './systemBack.types';

/*
 * The browser's Back as the app's back button. While a view that handles back is open, one entry
 * of the page's own (same address, the router's state copied, marked) lies on top of the history:
 * Back takes it off and the newest open view's handler runs instead of the router or the page
 * leaving. When no such view is open any more, the entry is taken off again by the app.
 *
 * The router replacing its screen while our entry is on top means the entry under it: ours is taken
 * off first and the write lands there, so the screen replaced (a finished onboarding) is left in no
 * entry that Back could come to.
 *
 * Taking an entry off is a move through the history, and a move lands only on a later task. A
 * write (the router pushing the screen a press in the closing view opened) or another move that
 * came in between would land on the wrong entry, or cancel the move: so every write and move of
 * the page made while a move is on its way waits until it has landed, and runs then in its order.
 */

const MARK = 'systemBackGuard';
// A move that lands nowhere (nothing to go back to) brings no popstate: stop waiting after this.
const MOVE_TIMEOUT_MS = 300;
type Handler = { current: () => void };
/** Ours: the guard taken off; anyone else's: passed on as it is. */
type Move = 'drop' | 'foreign';

const handlers: Handler[] = [];
let guarded = false;
let syncQueued = false;

let moving: Move | null = null;
let moveTimer: ReturnType<typeof setTimeout> | undefined;
const held: (() => void)[] = [];

const stateOf = (): Record<string, unknown> | null => {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : null;
};
const onGuard = () => stateOf()?.[MARK] === true;

type HistoryCalls = {
  pushState: History['pushState'];
  replaceState: History['replaceState'];
  go: History['go'];
};
let own: HistoryCalls | null = null;

function move(kind: Move, delta: number) {
  moving = kind;
  own!.go(delta);
  clearTimeout(moveTimer);
  moveTimer = setTimeout(landed, MOVE_TIMEOUT_MS);
}

/** The move is over: what waited runs in its order, until one of them is a move again. */
function landed() {
  clearTimeout(moveTimer);
  moving = null;
  while (held.length > 0 && moving === null) held.shift()!();
  if (moving === null) queueSync();
}

/** Everyone's history calls go through here, so that none lands in the middle of a move. */
function installHistoryQueue() {
  const history = window.history;
  own = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  const calls = own;
  const whenStill = (run: () => void) => {
    if (moving === null) run();
    else held.push(run);
  };
  history.pushState = (...args) => whenStill(() => calls.pushState(...args));
  history.replaceState = (...args) =>
    whenStill(() => {
      if (!onGuard()) {
        calls.replaceState(...args);
        return;
      }
      // Meant for the router's entry under ours: it lands there once ours is off, and the next
      // sync puts ours back on top while a view still holds it.
      guarded = false;
      held.push(() => calls.replaceState(...args));
      move('drop', -1);
    });
  history.go = (delta = 0) => whenStill(() => (delta === 0 ? calls.go(0) : move('foreign', delta)));
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
}

function sync() {
  syncQueued = false;
  // The history is in motion; the move's landing syncs again.
  if (moving !== null) return;
  // The router pushed an entry over the guard: the guard stays under it, taken off when Back
  // comes to it.
  if (guarded && !onGuard()) guarded = false;
  if (handlers.length > 0 && !guarded) {
    if (onGuard()) {
      guarded = true;
      return;
    }
    own!.pushState({ ...stateOf(), [MARK]: true }, '', window.location.href);
    guarded = true;
  } else if (handlers.length === 0 && (guarded || onGuard())) {
    guarded = false;
    move('drop', -1);
  }
}

function queueSync() {
  if (syncQueued) return;
  syncQueued = true;
  // After the views' own updates of this turn, so that a view that closes gives up its entry once.
  setTimeout(sync, 0);
}

function onPopState(event: PopStateEvent) {
  const arrived = moving;
  if (arrived !== null) {
    // Whatever waited runs after every listener has seen this entry, the router's too.
    clearTimeout(moveTimer);
    moveTimer = setTimeout(landed, 0);
  }
  if (arrived === 'drop') {
    // Our own step: the router's entry is the one it already shows.
    event.stopImmediatePropagation();
    return;
  }
  if (guarded && !onGuard()) {
    guarded = false;
    event.stopImmediatePropagation();
    handlers[handlers.length - 1]?.current();
    queueSync();
    return;
  }
  guarded = onGuard();
  queueSync();
}

// Before the router's own listener (the app's entry loads this module ahead of the router), so
// that a Back taken by a view or a step of our own never reaches the router.
if (typeof window !== 'undefined') {
  installHistoryQueue();
  window.addEventListener('popstate', onPopState);
}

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
