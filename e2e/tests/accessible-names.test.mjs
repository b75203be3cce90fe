// What a screen reader and a keyboard meet, read from Chromium's own accessibility tree: every
// button is named by the words it shows (or, drawing only an icon, by what it does), each choice
// and consent is one checkbox named by its words, nothing inside a control is a stop of its own,
// and Space toggles a checkbox as Enter does.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CAMEROON,
  byTestId,
  openReturning,
  openSignedIn,
  openTouchPage,
  signInFromWallet,
} from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { pressToStep } from '../lib/onboarding.mjs';
import { addresses } from '../lib/stack.mjs';

const PHONE = { width: 360, height: 640 };
const CONTROL_ROLES = new Set(['button', 'checkbox']);
// The names a control falls back to when nobody named it: a library default, an icon's label.
const UNNAMED = /^(Standard Button|icon|Display icon)|✓/;

const textOf = (value) =>
  String(value ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The buttons and checkboxes of the page's own document (frames are the hosted pages' own), as
 * Chromium exposes them: role, name, checked state, the words the element holds (its text, not
 * as a style capitalises it), its test id.
 */
async function controls(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const found = [];
    for (const node of nodes) {
      const role = node.role?.value;
      if (node.ignored || !CONTROL_ROLES.has(role) || !node.backendDOMNodeId) continue;
      const { object } = await cdp.send('DOM.resolveNode', {
        backendNodeId: node.backendDOMNodeId,
      });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration:
          'function () { return { text: this.textContent, testId: this.dataset.testid ?? null }; }',
        returnByValue: true,
      });
      const checked = node.properties?.find((p) => p.name === 'checked')?.value?.value;
      found.push({
        role,
        name: textOf(node.name?.value),
        text: textOf(result.value.text),
        testId: result.value.testId,
        ...(checked === undefined ? {} : { checked: checked === 'true' || checked === true }),
      });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/** Elements a Tab reaches that sit inside another button or checkbox. */
const stopsInsideControls = (page) =>
  page.evaluate(() => {
    const control = '[role="button"], [role="checkbox"], button';
    const stop = 'button, a[href], [tabindex]:not([tabindex="-1"])';
    return [...document.querySelectorAll(control)]
      .flatMap((outer) => [...outer.querySelectorAll(stop)].map((inner) => [outer, inner]))
      .map(
        ([outer, inner]) =>
          `${outer.dataset.testid ?? outer.tagName} > ${inner.outerHTML.slice(0, 80)}`,
      );
  });

/**
 * Checks the screen's buttons: each that shows words is named by exactly them, each drawing only
 * an icon has a name of its own; none falls back to a default or an icon's label, and no stop
 * hides inside a control. Returns the controls for further checks.
 */
async function checkScreen(page, screen, { iconOnly = {} } = {}) {
  const found = await controls(page);
  for (const control of found) {
    assert.doesNotMatch(control.name, UNNAMED, `${screen}: ${JSON.stringify(control)}`);
    if (control.role !== 'button') continue;
    if (control.text) assert.equal(control.name, control.text, `${screen}: ${control.testId}`);
    else
      assert.equal(
        control.name,
        iconOnly[control.testId],
        `${screen}: the icon button ${control.testId} is named by what it does`,
      );
  }
  assert.deepEqual(await stopsInsideControls(page), [], `${screen}: no stop inside a control`);
  return found;
}

const TABS = {
  'tab-HomeScreen': 'Home',
  'tab-WalletScreen': 'Wallet',
  'tab-RewardsScreen': 'Rewards',
  'tab-TrendingScreen': 'Trending',
  'tab-AccountScreen': 'Account',
};

const named = (found, role) =>
  found
    .filter((c) => c.role === role)
    .map(({ name, checked }) => (checked === undefined ? { name } : { name, checked }));

/** Presses `key` on the focused control and waits until its checked state is `checked`. */
async function pressOn(page, testId, key, checked) {
  const box = page.locator(byTestId(testId));
  await box.focus();
  await page.keyboard.press(key);
  await page.waitForFunction(
    ([selector, want]) => document.querySelector(selector)?.getAttribute('aria-checked') === want,
    [byTestId(testId), String(checked)],
    { timeout: 5_000 },
  );
}

describe('names and keys of the controls in the web build', () => {
  const browser = suiteBrowser();

  for (const colorScheme of ['light', 'dark']) {
    it(`onboarding: each button named by its words, each choice a named checkbox that Space and Enter toggle (${colorScheme})`, async (t) => {
      const { context, page, errors } = await openTouchPage(browser(), {
        viewport: PHONE,
        colorScheme,
      });
      t.after(() => context.close());
      await page.goto(addresses.app, { waitUntil: 'load' });
      await page.locator(byTestId('onboarding-get-started')).waitFor({ timeout: 30_000 });
      const intro = await checkScreen(page, 'intro');
      assert.deepEqual(named(intro, 'button'), [{ name: 'Get Started' }]);

      const back = { 'onboarding-back': 'Back' };
      await pressToStep(page, page.locator(byTestId('onboarding-get-started')), 'country-CMR');
      assert.deepEqual(named(await checkScreen(page, 'country', { iconOnly: back }), 'checkbox'), [
        { name: 'Cameroon', checked: false },
        { name: "Côte d'Ivoire", checked: false },
      ]);
      // A country is replaced, never un-chosen: each key chooses the box it is pressed on.
      await pressOn(page, 'country-CIV', ' ', true);
      await pressOn(page, 'country-CMR', 'Enter', true);
      assert.deepEqual(named(await controls(page), 'checkbox'), [
        { name: 'Cameroon', checked: true },
        { name: "Côte d'Ivoire", checked: false },
      ]);

      const languages = page.locator('[data-testid^="language-"]:not([data-testid$="-next"])');
      await pressToStep(page, page.locator(byTestId('onboarding-country-next')), languages);
      const rows = named(await checkScreen(page, 'language', { iconOnly: back }), 'checkbox');
      assert.ok(rows.length >= 2, 'the CMS languages');
      assert.ok(rows.every((row) => row.checked === false && row.name !== ''));
      const first = await languages.first().getAttribute('data-testid');
      await pressOn(page, first, ' ', true);
      await pressOn(page, first, ' ', false);
      await pressOn(page, first, 'Enter', true);

      await pressToStep(page, page.locator(byTestId('onboarding-language-next')), 'terms-consent');
      const consent = 'I have read and accept the latest terms and conditions and privacy policy.';
      await pressOn(page, 'terms-consent', ' ', true);
      const terms = await checkScreen(page, 'terms', { iconOnly: back });
      assert.deepEqual(named(terms, 'checkbox'), [{ name: consent, checked: true }]);
      assert.deepEqual(
        named(terms, 'button').map(({ name }) => name),
        ['Back', 'Terms & conditions', 'Privacy policy', 'Accept & Continue'],
      );
      await pressOn(page, 'terms-consent', 'Enter', false);
      await pressOn(page, 'terms-consent', ' ', true);
      assert.equal(await page.locator(byTestId('terms-accept')).isEnabled(), true);
      assert.deepEqual(errors, []);
    });
  }

  it('home and Account: the tabs are named buttons, the account picture no stop of its own', async (t) => {
    const { context, page, errors } = await openSignedIn(browser(), {
      prepare: ({ page: p }) => p.clock.install(),
    });
    t.after(() => context.close());
    const home = await checkScreen(page, 'home (signed in)', { iconOnly: TABS });
    assert.deepEqual(
      named(home, 'button').map(({ name }) => name),
      Object.values(TABS),
    );

    await page.locator(byTestId('tab-AccountScreen')).click();
    await page.locator(byTestId('account-screen')).waitFor({ timeout: 15_000 });
    // The signed-in picture is drawn once the profile has answered.
    await page.locator(`${byTestId('tab-AccountScreen')} [aria-label="initials"]`).waitFor();
    await checkScreen(page, 'Account (signed in)', { iconOnly: TABS });

    // The session's dialogs, over the home screen.
    await page.locator(byTestId('tab-HomeScreen')).click();
    await page.clock.fastForward('14:05');
    const warning = page.locator(byTestId('session-warning'));
    await warning.waitFor({ timeout: 10_000 });
    const inWarning = await checkScreen(page, 'session warning', { iconOnly: TABS });
    for (const name of ['Stay signed in', 'Logout'])
      assert.ok(
        inWarning.some((c) => c.role === 'button' && c.name === name),
        `the warning's ${name}`,
      );

    await warning.getByText('Logout', { exact: true }).click();
    await page.locator(byTestId('logout-confirmation-backdrop')).waitFor({ timeout: 10_000 });
    const inConfirmation = await checkScreen(page, 'logout confirmation', { iconOnly: TABS });
    for (const name of ['Close', 'Cancel', 'Logout'])
      assert.ok(
        inConfirmation.some((c) => c.role === 'button' && c.name === name),
        `the confirmation's ${name}`,
      );
    await page
      .locator(byTestId('logout-confirmation-backdrop'))
      .getByText('Cancel', { exact: true })
      .click();

    await page.clock.fastForward('16:00');
    const expired = page.locator(byTestId('session-expired'));
    await expired.waitFor({ timeout: 10_000 });
    const inExpired = await checkScreen(page, 'session expired', { iconOnly: TABS });
    assert.ok(inExpired.some((c) => c.role === 'button' && c.name === 'OK'));
    assert.deepEqual(errors, []);
  });

  it('the updated terms: the consent is a checkbox named by its words that Space and Enter toggle', async (t) => {
    const opened = await openTouchPage(browser(), { viewport: PHONE });
    t.after(() => opened.context.close());
    const { page, errors } = await openReturning(browser(), {
      country: CAMEROON,
      opened,
      storage: { terms_accepted_version: '0.1' },
    });
    await signInFromWallet(page);
    await page.locator(byTestId('updated-terms-dialog')).waitFor({ timeout: 20_000 });
    await pressOn(page, 'updated-terms-consent', ' ', true);
    const found = await checkScreen(page, 'updated terms', { iconOnly: TABS });
    assert.deepEqual(named(found, 'checkbox'), [
      {
        name: 'I have read and accepted the latest terms and conditions and privacy policy.',
        checked: true,
      },
    ]);
    assert.ok(found.some((c) => c.role === 'button' && c.name === 'Accept & Continue'));
    await pressOn(page, 'updated-terms-consent', 'Enter', false);
    await pressOn(page, 'updated-terms-consent', ' ', true);
    assert.deepEqual(errors, []);
  });
});
