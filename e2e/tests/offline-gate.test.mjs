import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPage } from '../lib/browser.mjs';
import { addresses } from '../lib/stack.mjs';

const OFFLINE_TITLE = 'No internet connection';
const firstScreen = '[data-testid="onboarding-get-started"]';

/**
 * Runs in the page before the app: counts every moment the offline notice's title is on the page,
 * so a notice that shows for a second during the start is caught, not only one still up at the end.
 */
function watchForOfflineNotice(title) {
  window.__offlineNoticeSeen = 0;
  const look = () => {
    if (document.body?.innerText.includes(title)) window.__offlineNoticeSeen += 1;
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

describe('the offline notice of the start-up gate', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  async function coldLoad() {
    const opened = await openPage(browser);
    await opened.context.addInitScript(watchForOfflineNotice, OFFLINE_TITLE);
    await opened.page.goto(addresses.app, { waitUntil: 'load' });
    await opened.page.locator(firstScreen).waitFor({ timeout: 30_000 });
    return opened;
  }

  it('never shows on ten cold loads while online', async () => {
    const seen = [];
    for (let load = 0; load < 10; load += 1) {
      const { context, page, errors } = await coldLoad();
      // The platform's own test and the gate's first check both end well within this.
      await page.waitForTimeout(1500);
      seen.push(await page.evaluate(() => window.__offlineNoticeSeen));
      assert.deepEqual(errors, [], `load ${load + 1} ran cleanly`);
      await context.close();
    }
    assert.deepEqual(seen, Array(10).fill(0), 'the notice showed on some loads');
  });

  it('shows within 2 s of going offline and goes when the connection is back', async () => {
    const { context, page } = await coldLoad();
    const notice = page.getByText(OFFLINE_TITLE, { exact: true });

    await context.setOffline(true);
    await notice.waitFor({ state: 'visible', timeout: 2_000 });
    assert.ok(
      await page.getByText('Retry', { exact: true }).isVisible(),
      'the notice offers Retry',
    );

    await context.setOffline(false);
    await notice.waitFor({ state: 'hidden', timeout: 5_000 });
    await page.locator(firstScreen).waitFor({ timeout: 5_000 });
    await context.close();
  });
});
