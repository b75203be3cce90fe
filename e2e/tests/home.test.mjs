/*
 * Drives the home screen as a guest whose country is already chosen, and checks three outcomes:
 * widgets with the guest card, the error view for a country without a home page, and a new CMS
 * read after a pull. Each test opens its own context through openHomeAs and then waits for the
 * elements that mark its own outcome. The context's closing is registered before the first check,
 * so a failed assertion still closes it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CAMEROON, byTestId, openReturning, openTouchPage, pullToRefresh } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { textsStill } from '../lib/settle.mjs';

/** A returning guest with a chosen country: onboarding done, nobody signed in. */
async function openHomeAs(browser, country, { hasTouch = false } = {}) {
  // Only a test that pulls the list needs a touch page, which has to be opened first and handed
  // over.
  const opened = hasTouch ? await openTouchPage(browser) : undefined;
  return openReturning(browser, { country, waitFor: null, opened });
}

describe('the home screen in the web build', () => {
  const browser = suiteBrowser();

  it("shows a signed-out user the chosen country's home widgets, with the guest card on the balance widget", async (t) => {
    const { context, page } = await openHomeAs(browser(), CAMEROON);
    t.after(() => context.close());
    await page.locator(byTestId('home-list')).waitFor({ timeout: 30_000 });
    const frames = page.locator('[data-testid^="widget-frame-"]');
    await frames.first().waitFor({ timeout: 15_000 });
    assert.ok((await frames.count()) >= 2, 'the single widgets of the home page are drawn');
    const card = page.locator(byTestId('balance-sign-in-card'));
    await card.waitFor({ timeout: 15_000 });
    assert.ok(await card.getByText('Balances', { exact: true }).isVisible());
    assert.ok(await card.getByText('Log in to access your account balances').isVisible());
    // count() answers at once without waiting, so this absence means something only after the card
    // has shown.
    assert.equal(await page.locator(byTestId('technical-error-view')).count(), 0);
  });

  it('shows the technical-error view when the CMS has no home page for the country', async (t) => {
    const nowhere = { label: 'Nowhere', code: 'ZZZ', icon: 'country-other' };
    const { context, page } = await openHomeAs(browser(), nowhere);
    t.after(() => context.close());
    await page.locator(byTestId('technical-error-view')).waitFor({ timeout: 30_000 });
    assert.ok(await page.getByText('Our system is currently down.').isVisible());
    assert.ok(await page.getByText('Refresh', { exact: true }).isVisible());
    assert.equal(await page.locator(byTestId('home-list')).count(), 0);
  });

  it('reloads the home content from the CMS when the list is pulled down', async (t) => {
    const { context, page, errors } = await openHomeAs(browser(), CAMEROON, { hasTouch: true });
    t.after(() => context.close());
    await page.locator(byTestId('home-list')).waitFor({ timeout: 30_000 });
    await page.locator(byTestId('balance-sign-in-card')).waitFor({ timeout: 15_000 });
    const homeReads = [];
    page.on('request', (request) => {
      if (request.url().includes('/items/pages')) homeReads.push(request.url());
    });
    // The screen at rest, its widgets loaded: whatever the first load asked for has been asked.
    for (const frame of page.frames()) await frame.waitForLoadState('load', { timeout: 20_000 });
    await textsStill(page);
    // A read still arriving from the first load would satisfy the check after the pull by itself,
    // so the list must be empty here.
    assert.deepEqual(homeReads, [], 'the screen is quiet before the pull');
    await pullToRefresh(page);
    // Looks up to 20 times, 250 ms apart, so a read has about 5 seconds to appear; the first one
    // ends the loop.
    for (let i = 0; i < 20 && homeReads.length === 0; i += 1) await page.waitForTimeout(250);
    assert.ok(homeReads.length >= 1, 'the pull asked the CMS for the home page again');
    assert.ok(await page.locator(byTestId('balance-sign-in-card')).isVisible());
    assert.deepEqual(errors, []);
  });
});
