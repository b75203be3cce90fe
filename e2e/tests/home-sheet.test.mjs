import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CAMEROON, byTestId, openReturning } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { stillFor } from '../lib/settle.mjs';

/**
 * Marks every frame now on the page, so that a later look tells a kept frame from a new one, and
 * answers the frames of the rows in view (at least half of the frame on screen).
 */
const markFrames = (page) =>
  page.evaluate(() => {
    window.__marked = [...document.querySelectorAll('iframe')].map((frame) => {
      const box = frame.getBoundingClientRect();
      const shown = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
      const address = new URL(frame.src);
      return { frame, src: address.pathname + address.search, inView: shown >= box.height / 2 };
    });
    return window.__marked.filter((m) => m.inView).map((m) => m.src);
  });
const keptFrames = (page) =>
  page.evaluate(() => window.__marked.filter((m) => m.frame.isConnected).map((m) => m.src));

describe('the shortcuts sheet over the home screen', () => {
  const browser = suiteBrowser();

  it('leaves the rows in view loaded under it, and centres its Close text in the chip', async () => {
    const { context, page, errors } = await openReturning(browser(), {
      country: CAMEROON,
      waitFor: null,
    });
    const bridge = page.locator('iframe[src*="/apps/bridge/?country=CMR"]');
    await bridge.waitFor({ timeout: 30_000 });
    // Let the list settle on its visible rows before marking the frames they hold.
    await stillFor(page, 'iframe');
    const inView = await markFrames(page);
    assert.ok(inView.length >= 2, `rows in view hold frames: ${inView}`);

    await page
      .frameLocator('iframe[src*="/apps/bridge/?country=CMR"]')
      .locator('#Open_BottomSheet')
      .click({ timeout: 15_000 });
    const sheet = page.locator(byTestId('shortcuts-sheet'));
    await sheet.waitFor({ timeout: 5_000 });
    // Once the sheet has come to rest, anything its opening unloads has gone.
    await stillFor(page, byTestId('shortcuts-sheet'));
    await stillFor(page, 'iframe');
    const kept = await keptFrames(page);
    for (const src of inView) assert.ok(kept.includes(src), `${src} stays loaded under the sheet`);

    // The text itself, not its box (which may span the chip), sits in the middle of the chip.
    const offset = await sheet.getByText('Close', { exact: true }).evaluate((text) => {
      const chip = text.closest('[role="button"]').getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(text);
      const glyphs = range.getBoundingClientRect();
      return {
        x: glyphs.left + glyphs.width / 2 - (chip.left + chip.width / 2),
        y: glyphs.top + glyphs.height / 2 - (chip.top + chip.height / 2),
      };
    });
    assert.ok(Math.abs(offset.x) <= 1 && Math.abs(offset.y) <= 2, JSON.stringify(offset));

    await sheet.getByText('Close', { exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    const after = await keptFrames(page);
    for (const src of inView) assert.ok(after.includes(src), `${src} is the same frame after`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
