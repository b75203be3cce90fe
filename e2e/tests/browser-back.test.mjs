/*
 * Presses the browser's Back at many points in the app and checks that it closes what is open,
 * goes back one step, or leaves the app. Tests that leave the app load about:blank first, so that
 * a real exit shows as a return to that address. The app adjusts its own history entries after a
 * move, so the helpers wait for the history to come to rest; a Back pressed sooner could land on
 * an entry about to change. The table of things opened and closed gives one test per entry, and
 * its shortcuts case is used again after a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CAMEROON,
  byTestId,
  frameAt,
  openReturning,
  openSignedIn,
  signInFromWallet,
} from '../lib/app.mjs';
import { openPage, suiteBrowser } from '../lib/browser.mjs';
import { onboardInCameroon, pressToStep } from '../lib/onboarding.mjs';
import { historyStill } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';

const inApp = (page) => page.url().startsWith(addresses.app);

/** The browser's Back, as its toolbar button gives it: a move in the page's history. */
async function back(page) {
  // Waiting for commit means waiting for the history move alone; a step inside the app does not
  // load a new document.
  await page.goBack({ waitUntil: 'commit', timeout: 5_000 });
  // The app answers on the popstate and takes back the entry it keeps on top afterwards.
  await historyStill(page);
}

const shown = (page, id) => page.locator(byTestId(id)).waitFor({ timeout: 15_000 });

/**
 * Matching part of the address leaves the host out. The query names CMR, so this suits the tests
 * that choose Cameroon and not those that press country-CIV.
 */
const DEMO = 'iframe[src*="/apps/bridge/?country=CMR"]';

/** A new user's onboarding in Cameroon, by the pointer, up to the home screen at rest. */
async function onboard(page) {
  await onboardInCameroon(page);
  await shown(page, 'home-list');
  // Embedded frames share the tab's history with the page around them, so the widget's frame has
  // to be there before the history is judged to be at rest.
  await page.locator(DEMO).waitFor({ timeout: 30_000 });
  await historyStill(page);
}

/**
 * Returns only once the sheet has left the document, so that a later Back cannot meet a sheet that
 * is still closing.
 */
const closeSignInSheet = async (page) => {
  await page.locator(byTestId('full-screen-modal-close')).click({ timeout: 15_000 });
  await page.locator(byTestId('full-screen-modal')).waitFor({ state: 'detached', timeout: 15_000 });
};

// Each opens a sheet or dialog over home and closes it again, leaving home on top.
const OPENED_AND_CLOSED = {
  'the sign-in sheet, closed with its close control': async (page) => {
    // For a guest this tab opens the sign-in sheet; the country pill is the sign that its content
    // is drawn.
    await page.locator(byTestId('tab-WalletScreen')).click();
    await page.locator(byTestId('country-pill')).waitFor({ timeout: 15_000 });
    await closeSignInSheet(page);
  },
  'a sign-in': async (page) => {
    await signInFromWallet(page);
    await page.getByText('Login successful').waitFor({ timeout: 20_000 });
    await page.locator(byTestId('full-screen-modal')).waitFor({ state: 'detached' });
    // The terms dialog may or may not follow a sign-in, so a wait that runs out gives false
    // instead of failing. One that came after the four seconds would stay open over home and upset
    // the Back that follows.
    const terms = page.locator(byTestId('updated-terms-dialog'));
    if (
      await terms.waitFor({ timeout: 4_000 }).then(
        () => true,
        () => false,
      )
    ) {
      // Clicks near the top left corner of the consent row instead of its centre, which is where
      // Playwright clicks by default.
      await page.locator(byTestId('updated-terms-consent')).click({ position: { x: 14, y: 14 } });
      await page.getByText('Accept & Continue').click();
      await terms.waitFor({ state: 'detached', timeout: 15_000 });
    }
    await shown(page, 'home-list');
  },
  'the shortcuts sheet': async (page) => {
    await page.frameLocator(DEMO).locator('#Open_BottomSheet').click({ timeout: 15_000 });
    const sheet = page.locator(byTestId('shortcuts-sheet'));
    await sheet.waitFor({ timeout: 10_000 });
    await sheet.getByText('Close', { exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  },
  'the country selector': async (page) => {
    await page.locator(byTestId('tab-WalletScreen')).click();
    await page.locator(byTestId('country-pill')).click({ timeout: 15_000 });
    const selector = page.locator(byTestId('country-selector'));
    await selector.waitFor({ timeout: 15_000 });
    await page.locator(byTestId('drawer-close-top')).click();
    await selector.waitFor({ state: 'detached', timeout: 10_000 });
    // The pill left the sign-in page for the selector.
    await page.locator(byTestId('full-screen-modal')).waitFor({ state: 'detached' });
  },
};

/** Back from home, once: the page leaves the app for the page before it. */
async function leavesWithOneBack(page, what) {
  // The unguarded option is passed only before a Back that must leave the app from home. Pressed
  // while the app still keeps an entry of its own on top, that Back would stay inside the app.
  await historyStill(page, { unguarded: true });
  await page.goBack({ waitUntil: 'commit', timeout: 5_000 });
  await historyStill(page);
  // One Back has to be enough: an entry left behind by something already closed would use it up,
  // and the address would still be the app's.
  assert.equal(page.url(), 'about:blank', `one Back from home leaves the app after ${what}`);
}

/** From the country step, the welcome's Next just pressed, to the language step. */
async function toLanguageStep(page) {
  await page.locator(byTestId('country-CIV')).click();
  await pressToStep(
    page,
    page.locator(byTestId('onboarding-country-next')),
    'onboarding-language-next',
  );
}

describe("the browser's Back as the app's back button", () => {
  const browser = suiteBrowser();

  it('goes back one onboarding step, closes a drawer over a step, and leaves the app only from the welcome', async () => {
    const { context, page, errors } = await openPage(browser(), {
      viewport: { width: 360, height: 640 },
    });
    await page.goto('about:blank');
    await page.goto(addresses.app, { waitUntil: 'load' });
    // This press comes while the app is still starting, so it gets 30 seconds; the same press
    // further down runs with the helper's own limit.
    await pressToStep(page, page.locator(byTestId('onboarding-get-started')), 'country-CIV', {
      timeout: 30_000,
    });

    await back(page);
    await shown(page, 'onboarding-get-started');
    // The entry before the welcome is about:blank, so this tells one step back from an exit.
    assert.ok(inApp(page), `still in the app: ${page.url()}`);

    await pressToStep(page, page.locator(byTestId('onboarding-get-started')), 'country-CIV');
    await toLanguageStep(page);
    await back(page);
    await shown(page, 'onboarding-country-next');
    assert.equal(await page.locator(byTestId('onboarding-language-next')).count(), 0);

    // Options are found by the start of their test id, so no particular language has to be named.
    // Ids ending in -next are left out, so that first() cannot pick a button that moves on.
    const languages = page.locator('[data-testid^="language-"]:not([data-testid$="-next"])');
    // The country is not chosen again: going back must have kept the choice, or Next would not
    // lead to the languages.
    await pressToStep(page, page.locator(byTestId('onboarding-country-next')), languages);
    await languages.first().click();
    await pressToStep(page, page.locator(byTestId('onboarding-language-next')), 'terms-show-terms');

    // A drawer over the step closes first; the step stays.
    await page.locator(byTestId('terms-show-terms')).click();
    const drawer = page.locator(byTestId('drawer'));
    await drawer.waitFor({ timeout: 10_000 });
    // The Back has to be used up by the drawer; if it also reached the step below, the terms step
    // would be gone in the check that follows.
    await back(page);
    await drawer.waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(
      await page.locator(byTestId('terms-show-terms')).count(),
      1,
      'the terms step stays',
    );
    // Closed by its own button, the drawer leaves no Back behind that does nothing.
    await page.locator(byTestId('terms-show-privacy')).click();
    await drawer.waitFor({ timeout: 10_000 });
    await page.getByText('Close', { exact: true }).click();
    await drawer.waitFor({ state: 'detached', timeout: 5_000 });
    await historyStill(page);

    // From here each Back must undo one step: terms to language, language to country, country to
    // welcome. An entry left by either drawer would use up the first Back, and the wait for the
    // language step would fail.
    await back(page);
    await shown(page, 'onboarding-language-next');
    await back(page);
    await shown(page, 'onboarding-country-next');
    await back(page);
    await shown(page, 'onboarding-get-started');
    assert.ok(inApp(page), `still in the app: ${page.url()}`);

    // On the welcome, Back leaves the app as Android's does.
    await page.goBack({ waitUntil: 'commit', timeout: 5_000 });
    assert.equal(page.url(), 'about:blank');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves the app from home after onboarding, with no way back into the finished steps', async () => {
    const { context, page, errors } = await openPage(browser());
    await page.goto('about:blank');
    await page.goto(addresses.app, { waitUntil: 'load' });
    await pressToStep(page, page.locator(byTestId('onboarding-get-started')), 'country-CIV', {
      timeout: 30_000,
    });
    await toLanguageStep(page);
    const languages = page.locator('[data-testid^="language-"]:not([data-testid$="-next"])');
    await languages.first().click();
    await pressToStep(page, page.locator(byTestId('onboarding-language-next')), 'terms-consent');
    await page.locator(byTestId('terms-consent')).click();
    await page.locator(byTestId('terms-accept')).click();
    await shown(page, 'home-list');
    // The finished steps must have left the history by now. If they had not, the single Back below
    // would open the terms step instead of about:blank.
    await historyStill(page, { unguarded: true });

    await page.goBack({ waitUntil: 'commit', timeout: 5_000 });
    await historyStill(page);
    assert.equal(page.url(), 'about:blank', 'Back from home leaves the app');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the sign-in sheet, which ignores back, and closes the country drawer and the shortcuts sheet', async () => {
    const { context, page, errors } = await openReturning(browser(), {
      country: CAMEROON,
      waitFor: 'balance-sign-in-card',
    });
    const bridge = page.locator('iframe[src*="/apps/bridge/?country=CMR"]');
    await bridge.waitFor({ timeout: 30_000 });

    await page
      .frameLocator('iframe[src*="/apps/bridge/?country=CMR"]')
      .locator('#Open_BottomSheet')
      .click({ timeout: 15_000 });
    const shortcuts = page.locator(byTestId('shortcuts-sheet'));
    await shortcuts.waitFor({ timeout: 5_000 });
    // The sheet must take this Back for itself; the address check after it shows that the app was
    // not left as well.
    await back(page);
    await shortcuts.waitFor({ state: 'detached', timeout: 5_000 });
    assert.ok(inApp(page), `still in the app: ${page.url()}`);

    // A guest's gated tab opens the sign-in sheet; Back leaves it open and the app in place.
    await page.locator(byTestId('tab-WalletScreen')).click();
    const sheet = page.locator(byTestId('full-screen-modal'));
    await page.locator(byTestId('country-pill')).waitFor({ timeout: 15_000 });
    await back(page);
    // The count is read once, without waiting, so it relies on the history having settled first.
    assert.equal(await sheet.count(), 1, 'the sign-in sheet stays');
    assert.ok(inApp(page), `still in the app: ${page.url()}`);

    // Its country pill opens the country drawer, which Back closes.
    await page.locator(byTestId('country-pill')).click();
    const selector = page.locator(byTestId('country-selector'));
    await selector.waitFor({ timeout: 15_000 });
    await back(page);
    await selector.waitFor({ state: 'detached', timeout: 5_000 });
    // Home shows again, not the sign-in sheet, because the pill had already left that sheet for
    // the selector.
    await shown(page, 'balance-sign-in-card');
    assert.ok(inApp(page), `still in the app: ${page.url()}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each key becomes part of a test title and of the failure message, so a new entry needs a key
  // that reads well after "and" and "after".
  for (const [what, openAndClose] of Object.entries(OPENED_AND_CLOSED)) {
    it(`leaves the app with one Back from home after onboarding and ${what}`, async () => {
      const { context, page, errors } = await openPage(browser());
      await page.goto('about:blank');
      await page.goto(addresses.app, { waitUntil: 'load' });
      await onboard(page);
      await openAndClose(page);
      await shown(page, 'home-list');
      await leavesWithOneBack(page, what);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("leaves the app with one Back from home after the Account page's Log out", async () => {
    // Here the helper opens the app itself, so prepare is what puts about:blank into the page's
    // history; the final check needs it there.
    const { context, page, errors } = await openSignedIn(browser(), {
      prepare: ({ page: p }) => p.goto('about:blank'),
    });
    await page.locator(byTestId('tab-AccountScreen')).click();
    const profile = await frameAt(page, `${addresses.webAppA}/profile/?country=CMR`);
    await profile.click('#log_out');
    // The token leaving sessionStorage proves the sign-out apart from what the screen shows. The
    // key must match the one the app stores under, or this wait would pass at once.
    await page.waitForFunction(() => !sessionStorage.getItem('secure-standin:access_token'), null, {
      timeout: 20_000,
    });
    // The provider's sign-out page shows on the sheet, which leaves once the page returns.
    await page.locator(byTestId('full-screen-modal')).waitFor({ timeout: 15_000 });
    await page
      .locator(byTestId('full-screen-modal'))
      .waitFor({ state: 'detached', timeout: 20_000 });
    await shown(page, 'home-list');
    assert.ok(page.url().endsWith('/HomeScreen'), `home: ${page.url()}`);
    await leavesWithOneBack(page, "the Account page's Log out");
    assert.deepEqual(errors, []);
    await context.close();
  });

  // The case with nothing opened is the baseline: if it fails too, the fault lies in the reset or
  // the second onboarding, not in the sheet.
  for (const [what, openAndClose] of [
    ['nothing opened', async () => {}],
    ['the shortcuts sheet', OPENED_AND_CLOSED['the shortcuts sheet']],
  ]) {
    it(`leaves the app with one Back from home after a reset, a second onboarding and ${what}`, async () => {
      const { context, page, errors } = await openPage(browser());
      await page.goto('about:blank');
      await page.goto(addresses.app, { waitUntil: 'load' });
      await onboard(page);
      // The reset button is in the widget's page. The second onboarding runs in the same tab on
      // top of the first one's history, and a single Back must still pass all of it.
      await page.frameLocator(DEMO).locator('#reset_app_state').click({ timeout: 15_000 });
      await onboard(page);
      await openAndClose(page);
      await leavesWithOneBack(page, `a reset, a second onboarding and ${what}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
