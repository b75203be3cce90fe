import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPage } from '../lib/browser.mjs';
import { addresses } from '../lib/stack.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
const cameroon = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };

/** A returning guest with a chosen country: onboarding done, nobody signed in. */
async function openHomeAs(browser, country) {
  const opened = await openPage(browser);
  await opened.context.addInitScript((stored) => {
    window.localStorage.setItem('onboard_synced_once', 'true');
    window.localStorage.setItem('selected_country', stored);
  }, JSON.stringify(country));
  await opened.page.goto(`${addresses.app}/HomeScreen`, { waitUntil: 'load' });
  return opened;
}

describe('the home screen in the web build', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it("shows a signed-out user the chosen country's home widgets, with the guest card on the balance widget", async () => {
    const { page } = await openHomeAs(browser, cameroon);
    await page.locator(byTestId('home-list')).waitFor({ timeout: 30_000 });
    const frames = page.locator('[data-testid^="widget-frame-"]');
    await frames.first().waitFor({ timeout: 15_000 });
    assert.ok((await frames.count()) >= 2, 'the single widgets of the home page are drawn');
    const card = page.locator(byTestId('balance-sign-in-card'));
    await card.waitFor({ timeout: 15_000 });
    assert.ok(await card.getByText('Balances', { exact: true }).isVisible());
    assert.ok(await card.getByText('Log in to access your account balances').isVisible());
    assert.equal(await page.locator(byTestId('technical-error-view')).count(), 0);
  });

  it('shows the technical-error view when the CMS has no home page for the country', async () => {
    const nowhere = { label: 'Nowhere', code: 'ZZZ', icon: 'country-other' };
    const { page } = await openHomeAs(browser, nowhere);
    await page.locator(byTestId('technical-error-view')).waitFor({ timeout: 30_000 });
    assert.ok(await page.getByText('Our system is currently down.').isVisible());
    assert.ok(await page.getByText('Refresh', { exact: true }).isVisible());
    assert.equal(await page.locator(byTestId('home-list')).count(), 0);
  });
});
