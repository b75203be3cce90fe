import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CAMEROON, byTestId, frameAt, openReturning, openTouchPage } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { textsStill } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';
import { tapInFrame } from '../lib/touch.mjs';

const RECHARGE = 'iframe[src*="/apps/recharge/"]';
const SHEET = byTestId('full-screen-modal');

/**
 * Counts, in the app's page, how often the app's window gave focus to the recharge frame, and
 * notes when the sign-in sheet first shows.
 */
const watchRecharge = (page) =>
  page.evaluate(
    ([frameSelector, sheetSelector]) => {
      const frame = document.querySelector(frameSelector);
      window.__e2eIntoRecharge = 0;
      window.__e2eSheetAt = null;
      window.addEventListener('blur', () => {
        if (document.activeElement === frame) window.__e2eIntoRecharge += 1;
      });
      const seen = () => {
        if (window.__e2eSheetAt === null && document.querySelector(sheetSelector)) {
          window.__e2eSheetAt = performance.now();
        }
      };
      new MutationObserver(seen).observe(document.body, { childList: true, subtree: true });
      seen();
    },
    [RECHARGE, SHEET],
  );

/** Taps a spot of the home list that no frame covers. */
async function tapOutsideFrames(page) {
  const box = await page.locator(byTestId('home-list')).boundingBox();
  const { x, y } = await page.evaluate((list) => {
    for (let atY = list.y + 8; atY < list.y + list.height; atY += 4) {
      for (const atX of [list.x + 2, list.x + list.width - 2]) {
        const hit = document.elementFromPoint(atX, atY);
        if (hit && hit.tagName !== 'IFRAME' && !hit.closest('[role="button"],button,a')) {
          return { x: atX, y: atY };
        }
      }
    }
    throw new Error('no spot on the home list outside its frames');
  }, box);
  await page.touchscreen.tap(x, y);
}

describe('the recharge slot, for a guest', () => {
  const browser = suiteBrowser();

  it('opens no sign-in sheet when Tab walks through home, and opens it for a tap', async () => {
    const opened = await openTouchPage(browser());
    const { page, context, errors } = await openReturning(browser(), {
      country: CAMEROON,
      opened,
    });
    await frameAt(page, `${addresses.webAppB}/apps/recharge/`);
    await textsStill(page);
    await watchRecharge(page);

    // From the top of the page, Tab through the app's controls and the widgets' pages until the
    // keyboard has taken focus from the app into the recharge slot and on past it.
    await page.evaluate(() => document.activeElement?.blur?.());
    let presses = 0;
    for (let after = 0; presses < 120 && after < 4; presses += 1) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => window.__e2eIntoRecharge > 0)) after += 1;
    }
    assert.ok(
      await page.evaluate(() => window.__e2eIntoRecharge > 0),
      `Tab moved focus from the app into the recharge slot (${presses} presses)`,
    );
    // A sheet the keys had opened, however late, would cover the slot: the tap below reaches the
    // slot's own page, and the sheet comes after it.
    await textsStill(page);
    assert.equal(await page.locator(SHEET).count(), 0, 'no sheet after the keys');

    // The keys left focus in a widget's page; a tap on the app itself brings it back, as the
    // browser cannot tell the app of focus moving from one frame to another.
    await tapOutsideFrames(page);
    const tappedAt = await page.evaluate(() => performance.now());
    await tapInFrame(page, RECHARGE, 'h1');
    await page.locator(SHEET).waitFor({ timeout: 15_000 });
    const sheetAt = await page.evaluate(() => window.__e2eSheetAt);
    assert.ok(sheetAt > tappedAt, 'the sheet came with the tap, not before');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
