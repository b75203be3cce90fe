// The session's dialogs over the updated-terms view: a signed-in user who leaves the view open
// is warned, can stay signed in, and is signed out when the session ends.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CAMEROON,
  byTestId,
  openReturning,
  openTouchPage,
  signInFromWallet,
  storedSecrets,
} from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { bringIntoReach, tap } from '../lib/touch.mjs';

describe('the session dialogs over the updated-terms view', () => {
  const browser = suiteBrowser();

  // Two jumps of the page's clock drive this test, 14 min 5 s and then 10 min 5 s, so neither
  // dialog is waited for in real time. The steps depend on each other: the second jump starts from
  // the session that the first dialog's button kept open.
  it('shows the warning and the expiry notice above the view, and both can be pressed', async (t) => {
    const opened = await openTouchPage(browser());
    // Registered before the sign-in, so the context is closed even when a later step throws.
    t.after(() => opened.context.close());
    const { page } = await openReturning(browser(), {
      country: CAMEROON,
      opened,
      // The fake clock has to be in place before fastForward is called, since only timers set
      // under it move with the jumps.
      prepare: ({ page: p }) => p.clock.install(),
    });
    await signInFromWallet(page);
    const terms = page.locator(byTestId('updated-terms-dialog'));
    await terms.waitFor({ timeout: 20_000 });

    await page.clock.fastForward('14:05');
    const warning = page.locator(byTestId('session-warning'));
    await warning.waitFor({ timeout: 10_000 });
    await bringIntoReach(page, warning.getByText('Stay signed in', { exact: true }));
    await tap(page, warning.getByText('Stay signed in', { exact: true }));
    await warning.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await terms.count(), 1, 'the view is still there beneath');

    await page.clock.fastForward('10:05');
    const expired = page.locator(byTestId('session-expired'));
    await expired.waitFor({ timeout: 10_000 });
    await tap(page, expired.getByText('OK', { exact: true }));
    await expired.waitFor({ state: 'detached', timeout: 10_000 });
    // The token goes some time after the press, so its removal is polled for before the stored
    // secrets are read once.
    await page.waitForFunction(() => !sessionStorage.getItem('secure-standin:access_token'), null, {
      timeout: 15_000,
    });
    assert.deepEqual(await storedSecrets(page), [null, null]);
    // Signed out, the view asks nothing more, and no greeting follows.
    await terms.waitFor({ state: 'detached', timeout: 15_000 });
    // count() does not wait, so it is read only after the view has gone.
    assert.equal(await page.getByText('Welcome back').count(), 0);
  });
});
