import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CAMEROON, byTestId, openReturning } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { textsStill } from '../lib/settle.mjs';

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
    // The row shows the country's name as the data writes it, in no capitalising style.
    const ivoryCoast = selector.getByText("Côte d'Ivoire", { exact: true });
    await ivoryCoast.waitFor({ timeout: 15_000 });
    assert.equal(await ivoryCoast.evaluate((text) => getComputedStyle(text).textTransform), 'none');
    // The country rows sit under the menu's own panel for the pointer; the keyboard reaches them.
    await ivoryCoast
      .locator('xpath=ancestor::*[@tabindex="0"][1]')
      .press('Enter', { timeout: 15_000 });
    await selector.getByText('Login', { exact: true }).click();
    await page.locator('iframe[src*="/apps/bridge/?country=CIV"]').waitFor({ timeout: 15_000 });
    const close = page.locator(byTestId('full-screen-modal-close'));
    await close.click({ timeout: 15_000 });
    // The sheet has gone and the home screen of the new country is drawn and at rest.
    await page
      .locator(byTestId('full-screen-modal'))
      .waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator(byTestId('balance-sign-in-card')).waitFor({ timeout: 15_000 });
    await textsStill(page);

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

  // The selector's rows find the flags of the countries the app's content uses at once; a country
  // outside them waits for the whole flag set, a chunk of its own that start-up never loads.
  it('loads the whole flag set only when a country outside the table is listed', async () => {
    const scripts = [];
    const { context, page } = await openReturning(browser(), {
      country: CAMEROON,
      waitFor: 'balance-sign-in-card',
      prepare: async ({ page }) => {
        page.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        });
        await page.route('**/items/tenant?**', async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          body.data.push({ country: { name: 'Chad', code: 'TCD', is_active: true } });
          await route.fulfill({ response, json: body });
        });
      },
    });
    await page.waitForLoadState('networkidle');
    const atStart = scripts.length;

    await page.locator(byTestId('tab-WalletScreen')).click();
    await page.locator(byTestId('country-pill')).click({ timeout: 15_000 });
    const selector = page.locator(byTestId('country-selector'));
    const rowOf = (label) =>
      selector.getByText(label, { exact: true }).locator('xpath=ancestor::*[@role="menuitem"][1]');
    for (const label of ['Cameroon', "Côte d'Ivoire", 'Chad']) {
      await rowOf(label).locator('svg').first().waitFor({ timeout: 15_000 });
    }
    const later = scripts.slice(atStart);
    assert.equal(later.length, 1, `scripts loaded for the selector: ${later}`);
    assert.match(later[0], /\/_expo\/static\/js\/web\/.+\.js$/);
    await context.close();
  });
  // A row naming an icon the app draws nowhere else waits for the whole icon set, a chunk of its
  // own that start-up never loads; the flag set stays unloaded.
  it('loads the whole icon set only when a row names an icon outside the table, and draws it', async () => {
    const scripts = [];
    const { context, page, errors } = await openReturning(browser(), {
      country: CAMEROON,
      waitFor: 'balance-sign-in-card',
      prepare: async ({ page }) => {
        page.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(request.url());
        });
        await page.route('**/items/tenant?**', async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          // the country's icon text is its name, as the CMS rows give it: "face id"
          body.data.push({ country: { name: 'Face Id', code: 'XFI', is_active: true } });
          await route.fulfill({ response, json: body });
        });
      },
    });
    await page.waitForLoadState('networkidle');
    const atStart = scripts.length;

    await page.locator(byTestId('tab-WalletScreen')).click();
    await page.locator(byTestId('country-pill')).click({ timeout: 15_000 });
    const selector = page.locator(byTestId('country-selector'));
    const rowOf = (label) =>
      selector.getByText(label, { exact: true }).locator('xpath=ancestor::*[@role="menuitem"][1]');
    await rowOf('Face Id').locator('svg').first().waitFor({ timeout: 15_000 });
    assert.equal(await rowOf('Face Id').locator('g[id="face-id"]').count(), 1);
    for (const label of ['Cameroon', "Côte d'Ivoire"]) {
      await rowOf(label).locator('svg').first().waitFor({ timeout: 15_000 });
    }
    const later = scripts.slice(atStart);
    assert.equal(later.length, 1, `scripts loaded for the selector: ${later}`);
    assert.match(new URL(later[0]).pathname, /\/_expo\/static\/js\/web\/.+\.js$/);
    const chunk = await (await fetch(later[0])).text();
    assert.ok(chunk.includes('face-id'), 'the chunk holds the icon set');
    assert.ok(!chunk.includes('"andorra"'), 'the chunk holds no flag');
    assert.deepEqual(
      errors.filter((text) => /not found in both/.test(text)),
      [],
      'no icon is reported missing',
    );
    await context.close();
  });
});
