// Reaching controls as a thumb does: a control off screen is brought into view by touch swipes
// of the page (never by script scrolling), then tapped. One that no swipe brings into view fails.
import { drawn } from './settle.mjs';

const SWIPES = 12;

async function cdpOf(page) {
  if (!page.__touchCdp) page.__touchCdp = await page.context().newCDPSession(page);
  return page.__touchCdp;
}

/**
 * A touch swipe at (x, y) that moves the content up by `dy` (down when negative): a finger put
 * down, moved in small steps, and lifted, as the browser's own touch scrolling takes it.
 */
export async function swipe(page, { x, y, dy }) {
  const cdp = await cdpOf(page);
  const touch = (type, atY) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
    });
  const steps = Math.max(2, Math.ceil(Math.abs(dy) / 10));
  await touch('touchStart', y);
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', y - (dy * i) / steps);
  await touch('touchEnd', y - dy);
}

/** True when the middle of `box` hits the control itself (or the frame that holds it). */
async function hitAtMiddle(locator, box, frameElement) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (frameElement) {
    const frameBox = await frameElement.boundingBox();
    const frameHit = await frameElement.evaluate(
      (el, at) => {
        const hit = document.elementFromPoint(at.x, at.y);
        return hit === el || el.contains(hit);
      },
      { x, y },
    );
    if (!frameHit) return false;
    return locator.evaluate(
      (el, at) => {
        const hit = document.elementFromPoint(at.x, at.y);
        return hit === el || el.contains(hit) || (hit && hit.contains(el));
      },
      { x: x - frameBox.x, y: y - frameBox.y },
    );
  }
  return locator.evaluate(
    (el, at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
    },
    { x, y },
  );
}

/** Waits until `locator` keeps its place over two drawn frames: the swipe's scroll has ended. */
async function atRest(page, locator) {
  let before = await locator.boundingBox();
  for (let i = 0; i < 120; i += 1) {
    await drawn(page);
    const now = await locator.boundingBox();
    if (now && before && now.x === before.x && now.y === before.y) return;
    before = now;
  }
}

/**
 * Swipes until the whole of `locator` lies in the viewport and its middle is not covered, then
 * returns its box. `frameElement` is the iframe element when the control lives in a frame;
 * `swipeAt` is where the thumb swipes (the middle of the screen unless given).
 */
export async function bringIntoReach(
  page,
  locator,
  { timeout = 15_000, frameElement, swipeAt } = {},
) {
  await locator.waitFor({ state: 'visible', timeout });
  const { width, height } = page.viewportSize();
  let last = null;
  for (let i = 0; i <= SWIPES; i += 1) {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`${locator} has no box`);
    const inside =
      box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width;
    if (inside && (await hitAtMiddle(locator, box, frameElement))) return box;
    if (last && Math.abs(last.y - box.y) < 1 && i > 1)
      throw new Error(
        `${locator} is off screen and no touch swipe brings it into view (y ${box.y})`,
      );
    last = box;
    const below = box.y + box.height > height;
    const dy = below
      ? Math.min(height * 0.4, box.y + box.height - height + 24)
      : -Math.min(height * 0.4, -box.y + 24);
    const at = swipeAt ?? { x: width / 2, y: height / 2 };
    await swipe(page, { ...at, dy: inside ? (box.y > height / 2 ? 60 : -60) : dy });
    await atRest(page, locator);
  }
  throw new Error(`${locator} could not be brought into reach in ${SWIPES} swipes`);
}

/** Brings `locator` into reach by touch and taps its middle. */
export async function tap(page, locator, options) {
  const box = await bringIntoReach(page, locator, options);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps a control inside the frame that `frameSelector` names on the page. */
export async function tapInFrame(page, frameSelector, selector, options = {}) {
  const frameElement = page.locator(frameSelector).first();
  await frameElement.waitFor({ timeout: options.timeout ?? 15_000 });
  const inner = page.frameLocator(frameSelector).first().locator(selector);
  await tap(page, inner, { ...options, frameElement });
}
