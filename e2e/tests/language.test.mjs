import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BRIDGE_DEMO, byTestId, frameAt, openSignedIn } from '../lib/app.mjs';
import { openPage, suiteBrowser } from '../lib/browser.mjs';
import { pressToStep } from '../lib/onboarding.mjs';
import { addresses } from '../lib/stack.mjs';

// The hosted pages speak the language the app hands them in its configuration (`languageTag`),
// and mark the one they chose on their body once the app has answered.
const BALANCE = `iframe[src^="${addresses.webAppA}/apps/balance/?country=CMR"]`;
const TERMS = 'iframe[src*="/documents/terms.html"]';
const DETAILS = `${byTestId('details-screen')} iframe`;

/** The heading of the page in `frame` (a frame selector) once it reads `text`. */
const headingReads = (page, frame, text) =>
  page
    .frameLocator(frame)
    .locator('h1', { hasText: new RegExp(`^${text}$`) })
    .waitFor({ timeout: 20_000 });

/** The language the page in `frame` chose from the app's answer. */
async function pageLanguage(page, frame) {
  const body = page.frameLocator(frame).locator('body[data-language]');
  await body.waitFor({ timeout: 20_000 });
  return body.getAttribute('data-language');
}

/** The languages the CMS was asked the terms version in, from the onboarding terms step. */
function termsLookups(page) {
  const languages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/items/documents')) return;
    const filter = JSON.parse(url.searchParams.get('filter') ?? '{}');
    languages.push(filter.language?._eq);
  });
  return languages;
}

async function onboardWithLanguage(page, code) {
  await page.goto(addresses.app, { waitUntil: 'load' });
  await pressToStep(page, page.locator(byTestId('onboarding-get-started')), 'country-CMR', {
    timeout: 30_000,
  });
  await page.locator(byTestId('country-CMR')).click();
  await pressToStep(page, page.locator(byTestId('onboarding-country-next')), `language-${code}`);
  await page.locator(byTestId(`language-${code}`)).click();
  await pressToStep(page, page.locator(byTestId('onboarding-language-next')), 'terms-show-terms');
  await page.locator(byTestId('terms-show-terms')).click();
  await headingReads(page, TERMS, 'Terms and conditions');
  const shown = await pageLanguage(page, TERMS);
  await page.getByText('Close', { exact: true }).click();
  await page.locator(byTestId('drawer')).waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator(byTestId('terms-consent')).click();
  await page.locator(byTestId('terms-accept')).click();
  await page.locator(byTestId('home-list')).waitFor({ timeout: 30_000 });
  return shown;
}

describe("the app's language on the local stack's content", () => {
  const browser = suiteBrowser();

  // Onboarding keeps its language choice to itself: the terms version is looked up in it, while
  // the app's own language, the one web apps are given, stays as it was (English on a first start).
  for (const [code, label] of [
    ['EN', 'English'],
    ['FRA', 'Français'],
  ]) {
    it(`onboarding with ${label}: the terms version in ${code}, the pages in the app's English`, async () => {
      const { context, page, errors } = await openPage(browser());
      const lookups = termsLookups(page);
      assert.equal(await onboardWithLanguage(page, code), 'en', 'the terms page is in English');
      assert.deepEqual([...new Set(lookups)], [code]);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a web app choosing French turns the home widgets, the app after a reload and Details French', async () => {
    const { context, page, errors } = await openSignedIn(browser());
    await headingReads(page, BALANCE, 'Balances');
    assert.equal(await pageLanguage(page, BALANCE), 'en');

    await (await bridgeDemoReady(page)).locator('#language').click({ timeout: 15_000 });
    // A change of language reloads the widgets, now told the French tag.
    await headingReads(page, BALANCE, 'Soldes');
    assert.equal(await page.frameLocator(BALANCE).locator('html').getAttribute('lang'), 'fr');

    // The app keeps the language a web app chose, and the Details page it opens speaks it.
    await page.reload({ waitUntil: 'load' });
    await (await bridgeDemoReady(page)).locator('#navigate').click({ timeout: 15_000 });
    await page.locator(byTestId('details-screen')).waitFor({ timeout: 15_000 });
    await headingReads(page, DETAILS, 'Offres');
    assert.equal(await pageLanguage(page, DETAILS), 'fr');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The bridge demo's frame, scrolled into view for a press. */
async function bridgeDemoReady(page) {
  const frame = await frameAt(page, BRIDGE_DEMO, 30_000);
  await (await frame.frameElement()).scrollIntoViewIfNeeded();
  return frame;
}
