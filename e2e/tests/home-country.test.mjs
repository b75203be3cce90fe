import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CAMEROON, byTestId, openReturning } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';

describe('the home screen across a change of country', () => {
  const browser = suiteBrowser();

  // The Cameroon page links an app block and a group block that share the item id 1.
  it("draws the new country's rows once each and none of the old country's", async () => {
    const { context, page } = await openReturning(browser(), {
      country: CAMEROON,
      waitFor: 'balance-sign-in-card',
    });
    await page.locator('iframe[src*="/apps/bridge/?country=CMR"]').waitFor({ timeout: 15_000 });

    // A guest's gated tab opens the sign-in page, whose country pill changes the country.
    await page.locator(byTestId('tab-WalletScreen')).click();
    await page.locator(byTestId('country-pill')).click({ timeout: 15_000 });
    const selector = page.locator(byTestId('country-selector'));
    // The country rows sit under the menu's own panel for the pointer; the keyboard reaches them.
    await selector
      .getByText("Côte d'Ivoire", { exact: true })
      .locator('xpath=ancestor::*[@tabindex="0"][1]')
      .press('Enter', { timeout: 15_000 });
    await selector.getByText('Login', { exact: true }).click();
    await page.locator('iframe[src*="/apps/bridge/?country=CIV"]').waitFor({ timeout: 15_000 });
    const close = page.locator(byTestId('full-screen-modal-close'));
    await close.click({ timeout: 15_000 });
    await page.waitForTimeout(1500);

    assert.equal(await page.locator(byTestId('balance-sign-in-card')).count(), 1);
    const frames = await page.evaluate(() =>
      [...document.querySelectorAll('iframe')].map((f) =>
        new URL(f.src).searchParams.get('country'),
      ),
    );
    assert.deepEqual(
      frames.filter((country) => country === 'CMR'),
      [],
      'no Cameroon widget is left on the page',
    );
    assert.ok(frames.filter((country) => country === 'CIV').length >= 3, `${frames}`);
    await context.close();
  });
});
