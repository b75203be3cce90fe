// The road a new user walks, by touch alone, on the common small phone and on a large one: every
// control is reached by swiping the screen as a thumb does and then tapped. A control that lies
// off screen and that no swipe brings into view fails the walk.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { textsStill } from '../lib/settle.mjs';
import { TEST_USERS } from '../lib/identity.mjs';
import { pressToStep } from '../lib/onboarding.mjs';
import { addresses } from '../lib/stack.mjs';
import { tap, tapInFrame } from '../lib/touch.mjs';

const BUILD = process.env.E2E_BUILD || 'production';
const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
const DEMO = 'iframe[src*="/apps/bridge/?country=CMR"]';

// Page errors and console errors that the road may meet without a fault.
const EXPECTED = [
  /status of 401 \(Unauthorized\)/, // the wrong password the road tries first
  /^WebSocket connection to 'ws:\/\/[^/]+\/(hot|message)' failed/, // a static dev export
];

describe(`the road by touch (${BUILD} build)`, () => {
  const browser = suiteBrowser();

  for (const size of SIZES) {
    it(`reaches every control of the road by touch at ${size.width}×${size.height}`, async (t) => {
      const context = await browser().newContext({
        viewport: size,
        hasTouch: true,
        isMobile: true,
      });
      t.after(() => context.close());
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(`page: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error' && !EXPECTED.some((re) => re.test(m.text())))
          errors.push(`console: ${m.text()}`);
      });
      const tapId = (id, options) => tap(page, page.locator(byTestId(id)).first(), options);

      await page.goto(addresses.app, { waitUntil: 'load' });
      await pressToStep(
        page,
        () => tapId('onboarding-get-started', { timeout: 30_000 }),
        'country-CMR',
      );
      await tapId('country-CMR');
      await pressToStep(page, () => tapId('onboarding-country-next'), 'language-EN');
      await tap(page, page.locator(byTestId('language-EN')).first());
      await tap(page, page.locator(byTestId('language-FRA')).first());
      await tap(page, page.locator(byTestId('language-EN')).first());
      await pressToStep(page, () => tapId('onboarding-language-next'), 'terms-consent');
      await tapId('terms-consent');
      await tapId('terms-accept');
      await page.locator(byTestId('home-list')).waitFor({ timeout: 30_000 });

      // A guest's gated tab asks for sign-in; the sheet's close control is in reach.
      await tapId('tab-WalletScreen');
      await page.locator('iframe[src*="/authorize"]').waitFor({ timeout: 15_000 });
      // Both starts of the press have opened the sheet once its page has loaded and it is at rest.
      await page
        .frameLocator('iframe[src*="/authorize"]')
        .locator('#login')
        .waitFor({ timeout: 15_000 });
      await textsStill(page);
      await tapId('full-screen-modal-close');
      await page.locator(byTestId('full-screen-modal')).waitFor({ state: 'detached' });
      await tapId('tab-TrendingScreen');
      await page
        .locator(`${byTestId('coming-soon')}:visible`)
        .first()
        .waitFor();

      await tapId('tab-WalletScreen');
      const form = page.frameLocator('iframe[src*="/authorize"]');
      const provider = 'iframe[src*="/authorize"]';
      await form.locator('#login').waitFor({ timeout: 15_000 });
      await tapInFrame(page, provider, '#login');
      await form.locator('#login').fill(TEST_USERS.CMR.phone);
      await tapInFrame(page, provider, '#password');
      await form.locator('#password').fill(TEST_USERS.CMR.password);
      await tapInFrame(page, provider, '#submit');
      await page.getByText('Login successful').waitFor({ timeout: 20_000 });
      await page.locator(byTestId('full-screen-modal')).waitFor({ state: 'detached' });
      await accept(page);

      for (const tab of ['RewardsScreen', 'AccountScreen', 'HomeScreen']) await tapId(`tab-${tab}`);
      await page.locator(byTestId('home-list')).waitFor({ timeout: 15_000 });

      await tapInFrame(page, DEMO, '#get_configs', { timeout: 20_000 });
      await page
        .frameLocator(DEMO)
        .locator('#reply-get_configs')
        .filter({ hasText: 'isAuthenticated' })
        .waitFor({ timeout: 10_000 });
      await tapInFrame(page, DEMO, '#Open_BottomSheet');
      const sheet = page.locator(byTestId('shortcuts-sheet'));
      await sheet.waitFor({ timeout: 10_000 });
      await tap(page, sheet.getByText('Close', { exact: true }));
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
      await tapInFrame(page, DEMO, '#navigate');
      await page.locator(byTestId('details-screen')).waitFor({ timeout: 15_000 });
      await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
      await page.locator(byTestId('details-screen')).waitFor({ state: 'detached' });
      await tapInFrame(page, DEMO, '#log_out', { timeout: 20_000 });
      await page
        .locator(byTestId('balance-sign-in-card'))
        .waitFor({ state: 'attached', timeout: 15_000 });

      assert.deepEqual(errors, []);
    });
  }
});

/** A new sign-in may meet the updated terms first: accepts them by touch. */
async function accept(page) {
  const dialog = page.locator(byTestId('updated-terms-dialog'));
  const shown = await dialog
    .waitFor({ timeout: 4000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await tap(page, page.locator(byTestId('updated-terms-consent')));
  await tap(page, page.getByText('Accept & Continue'));
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
}
