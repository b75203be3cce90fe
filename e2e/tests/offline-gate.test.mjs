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
  // When the browser went offline and when the notice first showed after that, by the page's clock.
  window.__wentOffline = null;
  window.__noticeAfterOffline = null;
  window.addEventListener('offline', () => (window.__wentOffline = performance.now()), true);
  const look = () => {
    if (!document.body?.innerText.includes(title)) return;
    window.__offlineNoticeSeen += 1;
    if (window.__wentOffline !== null && window.__noticeAfterOffline === null)
      window.__noticeAfterOffline = performance.now();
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
    // The gate's reachability checks: HEAD requests to the app's own origin, answered.
    const checks = [];
    opened.page.on('requestfinished', (request) => {
      if (request.method() === 'HEAD' && request.url().startsWith(addresses.app))
        checks.push(request);
    });
    await opened.page.goto(addresses.app, { waitUntil: 'load' });
    await opened.page.locator(firstScreen).waitFor({ timeout: 30_000 });
    return { ...opened, checks };
  }

  /** Waits until the gate's first check has been answered and the page has drawn what followed. */
  async function firstCheckDone({ page, checks }) {
    for (let waited = 0; checks.length === 0; waited += 50) {
      if (waited > 30_000) throw new Error('the gate never checked the connection');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }

  it('never shows on ten cold loads while online', async () => {
    const seen = [];
    for (let load = 0; load < 10; load += 1) {
      const loaded = await coldLoad();
      const { context, page, errors } = loaded;
      // Only once the gate knows the answer can it be said not to have shown the notice.
      await firstCheckDone(loaded);
      seen.push(await page.evaluate(() => window.__offlineNoticeSeen));
      assert.deepEqual(errors, [], `load ${load + 1} ran cleanly`);
      await context.close();
    }
    assert.deepEqual(seen, Array(10).fill(0), 'the notice showed on some loads');
  });

  it('shows within 2 s of going offline and goes when the connection is back', async () => {
    const loaded = await coldLoad();
    const { context, page } = loaded;
    await firstCheckDone(loaded);
    const notice = page.getByText(OFFLINE_TITLE, { exact: true });

    await context.setOffline(true);
    await notice.waitFor({ state: 'visible', timeout: 15_000 });
    // The 2 s are the app's own, from the browser's offline event to the notice on the page, not
    // the time this process takes to look.
    const shownAfter = await page.evaluate(
      () => window.__noticeAfterOffline - window.__wentOffline,
    );
    assert.ok(shownAfter >= 0 && shownAfter < 2000, `the notice showed ${shownAfter} ms after`);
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
