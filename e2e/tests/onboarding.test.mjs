/*
 * Walks a new user through the whole first run in a real browser, once per colour scheme, then
 * checks what that run left behind. Both runs share one browser and one analytics collector, so
 * the tests depend on the collector being emptied before each walk. The steps must go in order,
 * since each press waits for an element of the next step. Afterwards the test reads the page's
 * local storage, the collector's records and a reload of the same page, which has to go straight
 * to the home screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPage } from '../lib/browser.mjs';
import { pressToStep } from '../lib/onboarding.mjs';
import { addresses, clearRecords, records } from '../lib/stack.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

describe('first-run onboarding in the web build', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
    await clearRecords();
  });
  after(() => browser?.close());

  // The phone's scheme decides the mode when nothing is stored.
  const BACKGROUNDS = { light: 'rgb(237, 240, 244)', dark: 'rgb(40, 43, 45)' };

  for (const scheme of ['light', 'dark']) {
    it(`takes a new user from the welcome through country, language and terms to the home screen (${scheme})`, async () => {
      // Without this, the events of the light run would still be in the collector and could
      // satisfy the dark run's check.
      await clearRecords();
      const { page, errors } = await openPage(browser, { colorScheme: scheme });
      await page.goto(addresses.app, { waitUntil: 'load' });

      // With E2E_SHOTS unset this yields a falsy value and awaiting it does nothing; otherwise the
      // light run's first picture is light-0-intro.png in that folder.
      const shot = (name) =>
        process.env.E2E_SHOTS &&
        page.screenshot({ path: `${process.env.E2E_SHOTS}/${scheme}-${name}.png` });
      await page.locator(byTestId('onboarding-get-started')).waitFor({ timeout: 30_000 });
      const background = await page.locator(byTestId('onboarding-screen')).evaluate((root) => {
        // The screen's root may itself be transparent, so this goes down through first children to
        // the first one with a painted background. If none has one, the null fails the comparison
        // below.
        for (let el = root; el; el = el.firstElementChild) {
          const colour = getComputedStyle(el).backgroundColor;
          if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return null;
      });
      assert.equal(background, BACKGROUNDS[scheme], `the onboarding follows the ${scheme} scheme`);
      await shot('0-intro');
      // The countries come from the local CMS.
      await pressToStep(page, page.locator(byTestId('onboarding-get-started')), 'country-CIV');
      await page.locator(byTestId('country-CIV')).click();
      await shot('1-country');

      // The prefix matches the language choices whatever the country offers; the exclusion keeps
      // out an id that ends in -next, so that first() cannot pick a button.
      const languages = page.locator('[data-testid^="language-"]:not([data-testid$="-next"])');
      await pressToStep(page, page.locator(byTestId('onboarding-country-next')), languages);
      await languages.first().click();
      await shot('2-language');

      // The terms open in the app's drawer as the page the settings name, and close again.
      await pressToStep(
        page,
        page.locator(byTestId('onboarding-language-next')),
        'terms-show-terms',
      );
      await page.locator(byTestId('terms-show-terms')).click();
      const frame = page.locator('iframe[src*="/documents/terms.html"]');
      await frame.waitFor({ timeout: 10_000 });
      await page.getByText('Close', { exact: true }).click();
      await frame.waitFor({ state: 'detached', timeout: 10_000 });

      await page.locator(byTestId('terms-consent')).click();
      await shot('3-terms');
      await page.locator(byTestId('terms-accept')).click();

      await page.getByText('Onboarding Completed').waitFor({ timeout: 15_000 });
      await page
        .locator(byTestId('onboarding-screen'))
        .waitFor({ state: 'detached', timeout: 10_000 });
      assert.match(page.url(), /HomeScreen/);

      // A key that was never written reads as null, so the checks below fail on a missing value
      // instead of throwing here.
      const stored = await page.evaluate(() => ({
        payload: JSON.parse(window.localStorage.getItem('onboarding_payload') ?? 'null'),
        country: JSON.parse(window.localStorage.getItem('selected_country') ?? 'null'),
        version: window.localStorage.getItem('terms_accepted_version'),
      }));
      assert.equal(stored.payload?.onboarding?.completed, true);
      assert.equal(stored.payload?.onboarding?.consentGiven, true);
      assert.equal(stored.payload?.session?.opco, 'Zelvo_CIV');
      assert.ok(stored.payload?.device?.deviceId, 'the record carries the device id');
      assert.equal(stored.country?.code, 'CIV');
      assert.ok(stored.version, 'an accepted terms version is stored');

      // Events reach the collector in the background: give the last one a moment.
      const expected = [
        'click_onboarding_begin',
        'click_onboarding_country_next',
        'click_onboarding_language_next',
        'click_onboarding_terms_and_conditions',
      ];
      let names = [];
      // At most 20 rounds of 250 ms, about 5 s, ending early once all four names are in. Each
      // round rereads the full list; order and repeats are not checked.
      for (let i = 0; i < 20 && !expected.every((n) => names.includes(n)); i += 1) {
        await page.waitForTimeout(250);
        names = (await records('analytics')).map((r) => r.body?.event_name);
      }
      assert.deepEqual(
        expected.filter((n) => !names.includes(n)),
        [],
        'every onboarding event reached the collector',
      );

      // The stored record makes the next start skip onboarding.
      await page.reload({ waitUntil: 'load' });
      await page.locator(byTestId('home-screen')).waitFor({ timeout: 30_000 });
      assert.equal(await page.locator(byTestId('onboarding-screen')).count(), 0);
      // Read last, so that errors from the reload count as well as those from the walk.
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
