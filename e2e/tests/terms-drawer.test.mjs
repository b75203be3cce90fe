import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, suiteBrowser } from '../lib/browser.mjs';
import { byTestId } from '../lib/app.mjs';
import { toTermsStep as termsStepIn } from '../lib/onboarding.mjs';
import { stillFor } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';

/** From the welcome to the terms step, as a new user goes. */
async function toTermsStep(page) {
  await page.goto(addresses.app, { waitUntil: 'load' });
  await termsStepIn(page, 'CIV');
}

/**
 * The drawer's Close where a finger would tap it: inside the window, and the topmost thing at its
 * centre. A click through playwright's locator would scroll it into view first and hide the fault.
 */
async function closeAsSeen(page, viewport) {
  const close = page.getByText('Close', { exact: true });
  await close.waitFor({ timeout: 10_000 });
  // The drawer slides up from below the screen: measure once its buttons have come to rest.
  await stillFor(page, `${byTestId('drawer')} [role="button"]`);
  const box = await close.boundingBox();
  assert.ok(box, 'the Close button is laid out');
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `Close lies on screen: ${box.y}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[role="button"]')?.textContent,
    [x, y],
  );
  assert.equal(onTop, 'Close', 'nothing covers the Close button');
  return { x, y };
}

describe('the terms and privacy drawers of the onboarding terms step', () => {
  const browser = suiteBrowser();

  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    it(`close with the Close button on screen and with Escape, not with a backdrop tap (${viewport.width}×${viewport.height})`, async () => {
      const { context, page, errors } = await openPage(browser(), { viewport });
      await toTermsStep(page);
      const drawer = page.locator(byTestId('drawer'));

      for (const [open, document] of [
        ['terms-show-terms', '/documents/terms.html'],
        ['terms-show-privacy', '/documents/privacy.html'],
      ]) {
        await page.locator(byTestId(open)).click();
        await page.locator(`iframe[src*="${document}"]`).waitFor({ timeout: 10_000 });
        const { x, y } = await closeAsSeen(page, viewport);
        await page.mouse.click(x, y);
        await drawer.waitFor({ state: 'detached', timeout: 5_000 });

        await page.locator(byTestId(open)).click();
        await drawer.waitFor({ timeout: 5_000 });
        // The dimmed backdrop above the drawer takes the tap and keeps the drawer open: tapped once
        // the drawer is at rest, and looked at once it is at rest again (or gone).
        await stillFor(page, byTestId('drawer'));
        await page.mouse.click(viewport.width / 2, 20);
        await stillFor(page, byTestId('drawer'));
        assert.equal(await drawer.count(), 1, 'a backdrop tap leaves the drawer open');
        await page.keyboard.press('Escape');
        await drawer.waitFor({ state: 'detached', timeout: 5_000 });
      }

      // The step is as it was: the consent box can still be ticked and the step left.
      await page.locator(byTestId('terms-consent')).click();
      assert.equal(await page.locator(byTestId('terms-accept')).isEnabled(), true);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('in dark mode ends the light page in rounded corners inside the black body', async () => {
    const { context, page, errors } = await openPage(browser(), { colorScheme: 'dark' });
    await toTermsStep(page);
    await page.locator(byTestId('terms-show-terms')).click();
    await page.locator('iframe[src*="/documents/terms.html"]').waitFor({ timeout: 10_000 });
    const look = await page.locator(byTestId('drawer-content-page')).evaluate((area) => {
      const style = getComputedStyle(area);
      const body = getComputedStyle(area.closest('[data-testid="drawer-content-body"]'));
      return {
        corners: [style.borderBottomLeftRadius, style.borderBottomRightRadius],
        clips: style.overflow,
        body: body.backgroundColor,
      };
    });
    assert.deepEqual(look, {
      corners: ['24px', '24px'],
      clips: 'hidden',
      body: 'rgb(0, 0, 0)',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
