// Waits for a page to settle, counted in drawn frames rather than in time, so that a slow machine
// only takes longer. Finite CSS and web animations must have ended too; endless ones (a spinner,
// a placeholder's shimmer, a pulsing text) never do and are left out.

function settled([what, selector, n]) {
  // A text that has moved in this many frames is in a loop (a pulse), not on its way in: an
  // entrance of a second or two spans at most a hundred frames, and fewer on a slow machine.
  const LOOPING = 150;
  const opacity = (el) => {
    let value = 1;
    for (let at = el; at && at !== document.documentElement; at = at.parentElement)
      value *= Number(getComputedStyle(at).opacity);
    return value;
  };
  const hasText = (el) =>
    [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
  const elements =
    what === 'texts'
      ? [...document.body.querySelectorAll('*')].filter(hasText)
      : [...document.querySelectorAll(selector)];
  const key = `${what} ${selector}`;
  const state = (window.__e2eStill ??= {});
  const seen = (state[key] ??= { count: 0, elements: new WeakMap() });
  let settledNow = elements.length === seen.length;
  seen.length = elements.length;
  for (const el of elements) {
    const box = el.getBoundingClientRect();
    const now = [box.x, box.y, box.width, box.height, opacity(el)].join();
    const last = seen.elements.get(el);
    const mark = { now, moves: last?.moves ?? 0 };
    if (last?.now !== now) mark.moves += 1;
    seen.elements.set(el, mark);
    if (last?.now !== now && (what !== 'texts' || mark.moves < LOOPING)) settledNow = false;
  }
  const running = document
    .getAnimations()
    .some(
      (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
    );
  seen.count = settledNow && !running ? seen.count + 1 : 0;
  return seen.count >= n;
}

/** What `selector` matches has kept its number, places, sizes and opacity for `frames` frames. */
export const stillFor = (page, selector, { frames = 8, timeout = 30_000 } = {}) =>
  page.waitForFunction(settled, ['elements', selector, frames], { polling: 'raf', timeout });

/**
 * Every text on the page has kept its place, size and opacity (its own times its ancestors') for
 * `frames` frames: what a reader sees has settled. Boxes without text are left out.
 */
export const textsStill = (page, { frames = 8, timeout = 30_000 } = {}) =>
  page.waitForFunction(settled, ['texts', '', frames], { polling: 'raf', timeout });

/**
 * Counts what the app's window receives from `origin` ("null" for an opaque page) from now on,
 * only from the page in the `frame` element when one is named. The app's own listener was added
 * first, so it has handled a message once this count includes it.
 */
export async function countMessagesFrom(page, origin, { frame } = {}) {
  const key = `__e2eMessages ${origin} ${frame ?? ''}`;
  await page.evaluate(
    ([name, from, selector]) => {
      const element = selector ? document.querySelector(selector) : null;
      if (selector && !element) throw new Error(`no frame element ${selector}`);
      window[name] = 0;
      window.addEventListener('message', (event) => {
        if (event.origin !== from) return;
        if (element && event.source !== element.contentWindow) return;
        window[name] += 1;
      });
    },
    [key, origin, frame ?? null],
  );
  return {
    /** Resolves once `n` messages have come, and the page has drawn twice since. */
    handled: async (n, timeout = 20_000) => {
      await page.waitForFunction(([name, count]) => window[name] >= count, [key, n], { timeout });
      await drawn(page);
    },
  };
}

/** The page has drawn `frames` frames: what a handled event set going has been committed. */
export const drawn = (page, frames = 2) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const next = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(n);
      }),
    frames,
  );

/**
 * The page's history has kept its length, its current entry's state and its address for `frames`
 * drawn frames: the moves and writes that the app made after a Back, a closed view or a route
 * change (each lands on a task of its own) are done. With `unguarded`, for a screen where no
 * view that takes Back is open, the entry the app keeps on top for such a view must be gone too:
 * a step of the app's that moved only a frame's entries leaves it there for a while.
 */
export const historyStill = (page, { frames = 8, unguarded = false, timeout = 15_000 } = {}) =>
  page.waitForFunction(
    ([n, bare]) => {
      const now = [history.length, JSON.stringify(history.state), location.href].join(' ');
      const seen = (window.__e2eHistoryStill ??= { now: '', count: 0 });
      const guarded = bare && history.state?.systemBackGuard === true;
      seen.count = seen.now === now && !guarded ? seen.count + 1 : 0;
      seen.now = now;
      return seen.count >= n;
    },
    [frames, unguarded],
    { polling: 'raf', timeout },
  );
