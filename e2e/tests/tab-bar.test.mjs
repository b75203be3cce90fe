/*
 * Drives the web build's tab bar as a returning guest and, in the last case, as a signed-in user.
 * Each case starts from openAsGuest, and whether it passes a country decides if a gated tab leads
 * straight to the sign-in frame or to the country selector first. Failed waits for sign-in or the
 * picture are rethrown with page errors and console lines, since a bare timeout would not say why.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CAMEROON, byTestId, openReturning, signInFromWallet } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';

/** Opens the app as a returning guest: onboarding done, optionally with a chosen country. */
async function openAsGuest(browser, country) {
  const { page, errors } = await openReturning(browser, { country, route: '', waitFor: 'tab-bar' });
  return { page, errors };
}

describe('the tab bar in the web build', () => {
  const browser = suiteBrowser();

  it('offers the enabled entries of the local CMS navigation item, in CMS order', async () => {
    const { page } = await openAsGuest(browser());
    // evaluateAll does not wait: it reads whatever matches at that moment, so an entry has to be
    // on screen first or the list could come back empty.
    await page.locator(byTestId('tab-HomeScreen')).waitFor({ timeout: 15_000 });
    const tabs = await page
      .locator(`${byTestId('tab-bar')} [role="button"]`)
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.deepEqual(tabs, [
      'tab-HomeScreen',
      'tab-WalletScreen',
      'tab-RewardsScreen',
      'tab-TrendingScreen',
      'tab-AccountScreen',
    ]);
  });

  it("sends a guest with a country from a gated tab to the country's sign-in page, not the tab", async () => {
    const { page, errors } = await openAsGuest(browser(), CAMEROON);
    const logs = [];
    // Attached before the click, so that what the click logs is caught; lines from the page's
    // opening are not in here.
    page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
    await page.locator(byTestId('tab-WalletScreen')).click({ timeout: 15_000 });
    const signIn = page.locator(`iframe[src*="/authorize"]`);
    // Without first(), waitFor throws when more than one frame matches.
    await signIn
      .first()
      .waitFor({ timeout: 15_000 })
      .catch((error) => {
        throw new Error(`${error.message}\n${[...errors, ...logs].join('\n')}`);
      });
    // Checked only once the sign-in frame shows: straight after the click the address might not
    // have changed yet, and the check would pass too early.
    assert.doesNotMatch(page.url(), /WalletScreen/);
  });

  it("sends a guest without a country to the country selector first, then to that country's sign-in page", async () => {
    const { page } = await openAsGuest(browser());
    await page.locator(byTestId('tab-WalletScreen')).click({ timeout: 15_000 });
    const selector = page.locator(byTestId('country-selector'));
    await selector.waitFor({ timeout: 15_000 });
    // The country rows sit under the menu's own panel for the pointer; the keyboard reaches them.
    await selector
      .getByText('Cameroon', { exact: true })
      .locator('xpath=ancestor::*[@tabindex="0"][1]')
      .press('Enter', { timeout: 15_000 });
    await selector.getByText('Login', { exact: true }).click();
    await page.locator('iframe[src*="/authorize"]').first().waitFor({ timeout: 15_000 });
    const chosen = await page.evaluate(() => window.localStorage.getItem('selected_country'));
    // With nothing stored, null becomes '{}' and code is undefined, so this fails as a plain
    // mismatch with 'CMR' and not as a TypeError.
    assert.equal(JSON.parse(chosen ?? '{}').code, 'CMR');
    assert.doesNotMatch(page.url(), /WalletScreen/);
  });

  it("shows the account entry as the user's picture from the user API once signed in", async () => {
    const { page, errors } = await openAsGuest(browser(), CAMEROON);
    const logs = [];
    page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
    await signInFromWallet(page);
    // The local user API knows this user as Awa Test and gives a picture of the initials.
    await page
      .locator(`${byTestId('tab-AccountScreen')} img[src*="initials=AT"]`)
      .waitFor({ timeout: 20_000 })
      .catch(async (error) => {
        // The tab's markup shows what it held in place of the picture.
        const tab = await page.locator(byTestId('tab-AccountScreen')).innerHTML();
        throw new Error(`${error.message}\n${tab}\n${[...errors, ...logs].join('\n')}`);
      });
  });
});
