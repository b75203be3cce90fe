import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPage } from '../lib/browser.mjs';
import { addresses } from '../lib/stack.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
const cameroon = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };

async function openTouchPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
  });
  return { context, page: await context.newPage(), errors: [] };
}

/** A returning guest with a chosen country: onboarding done, nobody signed in. */
async function openHomeAs(browser, country, { hasTouch = false } = {}) {
  const opened = hasTouch ? await openTouchPage(browser) : await openPage(browser);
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

  it('reloads the home content from the CMS when the list is pulled down', async () => {
    const { page } = await openHomeAs(browser, cameroon, { hasTouch: true });
    await page.locator(byTestId('home-list')).waitFor({ timeout: 30_000 });
    await page.locator(byTestId('balance-sign-in-card')).waitFor({ timeout: 15_000 });
    const homeReads = [];
    page.on('request', (request) => {
      if (request.url().includes('/items/pages')) homeReads.push(request.url());
    });
    await page.waitForTimeout(1000);
    assert.deepEqual(homeReads, [], 'the screen is quiet before the pull');
    const box = await page.locator(byTestId('home-list')).boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type, atY) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
      });
    await touch('touchStart', y);
    await touch('touchMove', y + 100);
    await touch('touchMove', y + 200);
    await touch('touchEnd', y + 200);
    for (let i = 0; i < 20 && homeReads.length === 0; i += 1) await page.waitForTimeout(250);
    assert.ok(homeReads.length >= 1, 'the pull asked the CMS for the home page again');
    assert.ok(await page.locator(byTestId('balance-sign-in-card')).isVisible());
  });
});
