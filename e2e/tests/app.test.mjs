/*
 * Drives the served web build in a browser and checks how it starts: at its root, on a deep route,
 * and on an address that matches no screen. Tests that read the collected errors first let the
 * page's texts settle, so that an error raised late in the start is still counted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CAMEROON, byTestId, openReturning } from '../lib/app.mjs';
import { openPage, suiteBrowser } from '../lib/browser.mjs';
import { textsStill } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';

describe("the app's web build", () => {
  const browser = suiteBrowser();

  it('loads against the local stack without console errors and renders its root', async () => {
    const { page, errors } = await openPage(browser());
    const res = await page.goto(addresses.app, { waitUntil: 'load' });
    assert.equal(res.status(), 200);
    // A missing root counts as zero children, so it is waited for like an empty one. The wait ends
    // in true or false instead of throwing, and that result is asserted last, after the collected
    // errors.
    const rendered = await page
      .waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
        timeout: 15_000,
      })
      .then(() => true)
      .catch(() => false);
    // A start that fails reports it on the way to the first screen: wait until that screen is
    // drawn and at rest.
    await page.locator('[data-testid="onboarding-get-started"]').waitFor({ timeout: 30_000 });
    await textsStill(page);
    assert.deepEqual(errors, []);
    assert.ok(rendered, 'the root element stayed empty');
  });

  it('serves deep routes through the single-page fallback', async () => {
    const { page } = await openPage(browser());
    const res = await page.goto(`${addresses.app}/DetailsScreen?uri=x`, { waitUntil: 'load' });
    // This proves that the server answers the path with the app's HTML; which screen is then drawn
    // is not checked.
    assert.equal(res.status(), 200);
    assert.ok(await page.$('#root'));
  });

  describe('an address it has no screen for', () => {
    const UNKNOWN = '/no/such/screen?x=1';
    // Counts the matches at the moment of the call, without waiting, so it means something only
    // after the page has settled.
    const notFound = (page) => page.getByText('Page could not be found').count();

    it('starts a new user at the intro, as a plain start does', async () => {
      const { page, errors } = await openPage(browser());
      await page.goto(`${addresses.app}${UNKNOWN}`, { waitUntil: 'load' });
      await page.locator(byTestId('onboarding-get-started')).waitFor({ timeout: 30_000 });
      await textsStill(page);
      // Only the path is compared, so a query left over from the unknown address would not fail
      // the test.
      assert.equal(new URL(page.url()).pathname, '/OnboardingScreen');
      assert.equal(await notFound(page), 0);
      assert.deepEqual(errors, []);
    });

    it('starts a returning user at home, as a plain start does', async () => {
      const { page, errors } = await openReturning(browser(), {
        country: CAMEROON,
        route: UNKNOWN,
      });
      await textsStill(page);
      assert.equal(new URL(page.url()).pathname, '/HomeScreen');
      assert.equal(await notFound(page), 0);
      assert.deepEqual(errors, []);
    });
  });
});
