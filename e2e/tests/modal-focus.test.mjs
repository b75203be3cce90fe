// Every drawer and dialog that covers the screen as a keyboard and a screen reader meet it: it
// takes focus when it opens, keeps Tab and Shift+Tab inside, leaves what lies under it inert, has
// a name, and gives focus back to what opened it when it closes; a dialog over another hands the
// modal state back when it goes.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { CAMEROON, byTestId, openReturning, signInForm, signInThroughFrame } from '../lib/app.mjs';
import { openPage, suiteBrowser } from '../lib/browser.mjs';
import { toTermsStep as termsStepIn } from '../lib/onboarding.mjs';
import { stillFor } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';

const VIEWPORT = { width: 360, height: 640 };
const BUILD = process.env.E2E_BUILD ?? 'production';
const SHOTS = process.env.E2E_SHOTS;

/**
 * A page at the phone size in `mode`, its console errors and warnings collected, but for the
 * untrusted partner page's messages on the home screen, which the bridge turns away and logs.
 */
async function openIn(browser, mode) {
  const opened = await openPage(browser, { viewport: VIEWPORT, colorScheme: mode });
  opened.page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'warning') return;
    if (text.includes(addresses.webAppUntrusted) && /does not trust/.test(text)) return;
    opened.errors.push(`warning: ${text}`);
  });
  return opened;
}

async function shot(page, mode, name) {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${BUILD}-${mode}-${name}.png`) });
}

/** What the page says of its dialogs: the ones in reach, every stray aria-modal, and focus. */
const dialogState = (page) =>
  page.evaluate(() => {
    const inReach = [...document.querySelectorAll('[role="dialog"]')].filter(
      (d) => d.closest('[inert]') === null,
    );
    const top = inReach[inReach.length - 1];
    // Everything Tab could reach that lies outside the dialog in reach.
    const stops = 'button, a[href], input, iframe, [tabindex]:not([tabindex="-1"])';
    const reachableOutside = [...document.querySelectorAll(stops)].filter(
      (e) => !top?.contains(e) && e.closest('[inert]') === null,
    ).length;
    return {
      inReach: inReach.map((d) => d.getAttribute('aria-label')),
      modal: inReach.map((d) => d.getAttribute('aria-modal')),
      strayModal: [...document.querySelectorAll('[aria-modal]')].filter(
        (e) => e.getAttribute('role') !== 'dialog',
      ).length,
      focusInside: top ? top.contains(document.activeElement) : false,
      reachableOutside,
    };
  });

/** Waits until `name` is the one dialog in reach, holding focus, with all else inert. */
async function inDialog(page, name) {
  await page
    .waitForFunction(
      (n) => {
        const inReach = [...document.querySelectorAll('[role="dialog"]')].filter(
          (d) => d.closest('[inert]') === null,
        );
        return (
          inReach.length === 1 &&
          inReach[0].getAttribute('aria-label') === n &&
          inReach[0].contains(document.activeElement)
        );
      },
      name,
      { timeout: 10_000 },
    )
    .catch(async () => {
      assert.fail(`not in the dialog "${name}": ${JSON.stringify(await dialogState(page))}`);
    });
  assert.deepEqual(await dialogState(page), {
    inReach: [name],
    modal: ['true'],
    strayModal: 0,
    focusInside: true,
    reachableOutside: 0,
  });
}

/** What has focus, as a short description. */
const focused = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    return `${e?.tagName}:${e?.getAttribute('data-testid') ?? ''}:${(e?.textContent ?? '').slice(0, 30)}`;
  });

/**
 * Presses Tab, then Shift+Tab, `times` each: focus never leaves the dialog, and moves between
 * at least `least` different stops each way.
 */
async function tabsStayIn(page, name, { times = 8, least = 2 } = {}) {
  for (const key of ['Tab', 'Shift+Tab']) {
    const seen = new Set();
    for (let i = 0; i < times; i += 1) {
      await page.keyboard.press(key);
      const state = await dialogState(page);
      assert.deepEqual(
        [state.inReach, state.focusInside],
        [[name], true],
        `${key} ${i + 1} stays in "${name}" (${await focused(page)})`,
      );
      seen.add(await focused(page));
    }
    assert.ok(seen.size >= least, `${key} moves between the stops of "${name}": ${[...seen]}`);
  }
}

/** From the welcome to the terms step, as a new user goes. */
async function toTermsStep(page) {
  await page.goto(addresses.app, { waitUntil: 'load' });
  await termsStepIn(page, 'CIV');
}

const isFocused = (page, selector) =>
  page.locator(selector).evaluate((e) => e === document.activeElement);

/** Waits until the element of `selector` has focus. */
async function focusBackOn(page, selector, what) {
  await page
    .waitForFunction((s) => document.activeElement === document.querySelector(s), selector, {
      timeout: 5_000,
    })
    .catch(async () => assert.fail(`focus is back on ${what}: it is on ${await focused(page)}`));
}

describe(`modal surfaces and the keyboard (${BUILD} build)`, () => {
  const browser = suiteBrowser();

  for (const mode of ['light', 'dark']) {
    it(`the onboarding's terms and privacy drawers (${mode})`, async () => {
      const { context, page, errors } = await openIn(browser(), mode);
      await toTermsStep(page);
      for (const [open, name, document] of [
        ['terms-show-terms', 'Terms & conditions', '/documents/terms.html'],
        ['terms-show-privacy', 'Privacy policy', '/documents/privacy.html'],
      ]) {
        await page.locator(byTestId(open)).click();
        await page.locator(`iframe[src*="${document}"]`).waitFor({ timeout: 10_000 });
        await stillFor(page, byTestId('drawer'));
        if (open === 'terms-show-terms') await shot(page, mode, 'terms-drawer');
        await inDialog(page, name);
        // The page in its frame and the Close under it; out of the frame both ways.
        await tabsStayIn(page, name);
        await page.keyboard.press('Escape');
        await page.locator(byTestId('drawer')).waitFor({ state: 'detached', timeout: 5_000 });
        await focusBackOn(page, byTestId(open), open);
        assert.deepEqual((await dialogState(page)).inReach, []);
      }
      // The step is in reach again and works from the keyboard.
      await page.keyboard.press('Tab');
      assert.equal(await isFocused(page, byTestId('terms-show-privacy')), false);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`the sign-in sheet, the country selector it opens, and the offline notice over it (${mode})`, async () => {
      const { context, page, errors } = await openIn(browser(), mode);
      await openReturning(browser(), {
        country: CAMEROON,
        opened: { context, page, errors },
        waitFor: 'home-list',
      });
      const wallet = byTestId('tab-WalletScreen');
      await page.locator(wallet).click({ timeout: 15_000 });
      await signInForm(page).locator('#login').waitFor({ timeout: 15_000 });
      await stillFor(page, byTestId('full-screen-modal'));
      await shot(page, mode, 'sign-in-sheet');
      await inDialog(page, 'Account');
      await tabsStayIn(page, 'Account', { times: 10, least: 3 });

      // Offline over the sheet: the notice is the one dialog, then hands the sheet back.
      await context.setOffline(true);
      await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: 15_000 });
      await stillFor(page, byTestId('no-internet-modal'));
      await shot(page, mode, 'offline-over-sheet');
      await inDialog(page, 'No internet connection');
      await tabsStayIn(page, 'No internet connection', { times: 3, least: 1 });
      await context.setOffline(false);
      await page
        .getByText('No internet connection', { exact: true })
        .waitFor({ state: 'detached', timeout: 15_000 });
      await inDialog(page, 'Account');

      // The pill: the sheet goes, the country selector comes with focus, Tab stays in it.
      await page.locator(byTestId('country-pill')).click();
      await page.locator(byTestId('country-selector')).waitFor({ timeout: 10_000 });
      await page.getByText('Côte d’Ivoire').or(page.getByText("Côte d'Ivoire")).first().waitFor();
      await stillFor(page, byTestId('drawer'));
      await shot(page, mode, 'country-selector');
      await inDialog(page, 'Select country');
      await page.keyboard.press('Tab');
      assert.match(await focused(page), /Close/, 'the first Tab is the drawer’s Close');
      await page.keyboard.press('Tab');
      assert.match(await focused(page), /Cameroon|Côte/, 'the second Tab is the first country');
      await tabsStayIn(page, 'Select country', { least: 3 });
      await page.keyboard.press('Escape');
      await page.locator(byTestId('drawer')).waitFor({ state: 'detached', timeout: 5_000 });
      // The pill that opened it has gone with its sheet: focus is back where the sheet came from.
      await focusBackOn(page, wallet, 'the Wallet tab');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`the shortcuts sheet (${mode})`, async () => {
      const { context, page, errors } = await openIn(browser(), mode);
      await openReturning(browser(), { country: CAMEROON, opened: { context, page, errors } });
      const bridge = 'iframe[src*="/apps/bridge/?country=CMR"]';
      await page.locator(bridge).waitFor({ timeout: 30_000 });
      await page.frameLocator(bridge).locator('#Open_BottomSheet').click({ timeout: 15_000 });
      await page.locator(byTestId('shortcuts-sheet')).waitFor({ timeout: 5_000 });
      await stillFor(page, byTestId('shortcuts-sheet'));
      await shot(page, mode, 'shortcuts');
      await inDialog(page, 'Shortcuts');
      await tabsStayIn(page, 'Shortcuts');
      await page.keyboard.press('Escape');
      await page.locator(byTestId('shortcuts-sheet')).waitFor({ state: 'detached' });
      // The press came from inside the widget's frame: the frame has focus again.
      await focusBackOn(page, bridge, 'the widget that opened it');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`the updated-terms dialog, its document drawer and the session dialogs over it (${mode})`, async () => {
      const { context, page, errors } = await openIn(browser(), mode);
      await openReturning(browser(), {
        country: CAMEROON,
        opened: { context, page, errors },
        prepare: ({ page: p }) => p.clock.install(),
      });
      await page.locator(byTestId('tab-WalletScreen')).click({ timeout: 15_000 });
      await signInThroughFrame(page);
      const terms = 'We have updated our terms of use';
      await page.locator(byTestId('updated-terms-dialog')).waitFor({ timeout: 20_000 });
      await stillFor(page, byTestId('updated-terms-dialog'));
      await shot(page, mode, 'updated-terms');
      await inDialog(page, terms);
      await tabsStayIn(page, terms, { times: 6, least: 3 });

      // Both links are stops of their own; Enter on one opens its drawer.
      const stops = [];
      for (let i = 0; i < 5; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      assert.ok(
        stops.some((s) => s.includes('terms and conditions')),
        stops.join(' | '),
      );
      assert.ok(
        stops.some((s) => s.includes('privacy policy')),
        stops.join(' | '),
      );
      while (!(await focused(page)).includes('terms and conditions')) {
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
      await page.locator('iframe[src*="/documents/terms"]').waitFor({ timeout: 10_000 });
      await inDialog(page, 'Terms & conditions');
      assert.equal(await page.locator(byTestId('updated-terms-dialog')).count(), 0);
      await tabsStayIn(page, 'Terms & conditions');
      await page.keyboard.press('Escape');
      await page.locator(byTestId('updated-terms-dialog')).waitFor({ timeout: 10_000 });
      await inDialog(page, terms);
      assert.equal(
        await page.locator(byTestId('updated-terms-consent')).getAttribute('aria-checked'),
        'false',
        'Enter on the link ticked nothing',
      );

      // The session's warning over it, then the log-out question, then back.
      await page.clock.fastForward('14:05');
      const warning = 'Your session is about to expire';
      await page.locator(byTestId('session-warning')).waitFor({ timeout: 10_000 });
      await stillFor(page, byTestId('session-warning'));
      await shot(page, mode, 'session-warning');
      await inDialog(page, warning);
      await tabsStayIn(page, warning, { times: 4 });
      await page.locator(byTestId('session-warning')).getByText('Logout', { exact: true }).click();
      const question = 'Are you sure you want to log out?';
      await page.locator(byTestId('logout-confirmation-backdrop')).waitFor({ timeout: 10_000 });
      await stillFor(page, byTestId('logout-confirmation-backdrop'));
      await shot(page, mode, 'logout-confirmation');
      await inDialog(page, question);
      await tabsStayIn(page, question, { times: 4, least: 3 });
      await page.keyboard.press('Escape');
      await page
        .locator(byTestId('logout-confirmation-backdrop'))
        .waitFor({ state: 'detached', timeout: 10_000 });
      await inDialog(page, terms);

      // The session ends: its notice takes focus over the prompt.
      await page.clock.fastForward('16:00');
      await page.locator(byTestId('session-expired')).waitFor({ timeout: 10_000 });
      await stillFor(page, byTestId('session-expired'));
      await shot(page, mode, 'session-expired');
      await inDialog(page, 'Session Expired');
      await tabsStayIn(page, 'Session Expired', { times: 3, least: 1 });
      await page.locator(byTestId('session-expired')).getByText('OK', { exact: true }).click();
      await page.locator(byTestId('session-expired')).waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
