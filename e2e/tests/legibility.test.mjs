// Every screen and drawer of the road, in light and in dark, read as a user reads them: each visible
// text and one-colour icon against what is really painted behind it, inside frames too. Screenshots
// of each screen land in a folder (E2E_LEGIBILITY_SHOTS, else e2e/artifacts/legibility).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { BRIDGE_DEMO, byTestId, openReturning, signInThroughFrame } from '../lib/app.mjs';
import { openPage, suiteBrowser } from '../lib/browser.mjs';
import { backgroundHexes, describeBackground, hex, measure } from '../lib/contrast.mjs';
import { TEST_USERS } from '../lib/identity.mjs';
import { pressToStep } from '../lib/onboarding.mjs';
import { textsStill } from '../lib/settle.mjs';
import { ROOT, addresses } from '../lib/stack.mjs';

const SHOTS = path.resolve(
  process.env.E2E_LEGIBILITY_SHOTS || path.join(ROOT, 'e2e/artifacts/legibility'),
);

// How the app comes to be light or dark: it follows the system's scheme unless a web app chose one
// (SET_THEME, which the app stores), and a choice against the system's scheme is a state users reach.
const MODES = [
  { name: 'light', colorScheme: 'light' },
  { name: 'dark', colorScheme: 'dark' },
  { name: 'dark-chosen', colorScheme: 'light', theme: 'dark' },
  { name: 'light-chosen', colorScheme: 'dark', theme: 'light' },
];

/**
 * Colours the product fixes on purpose, met wherever `screen` matches: each says why it stays.
 * `fg` lists the text colours, `bg` colours the background must hold.
 */
const EXCEPTIONS = [
  {
    why: "the placeholder tabs' gradient and its texts are the product's fixed look",
    screen: /^(Wallet|Rewards|Trending) /,
    text: /^(Something awesome is coming your way!|We're working hard to bring you a great experience\.|● ● ●)$/,
    fg: ['#ffffff', '#f0f0f0'],
    bg: ['#ffcb05', '#edf0f4'],
  },
  {
    why: "the session dialogs' message is the same grey in both modes, on the dialogs' black card in dark",
    screen: /^(session warning|logout confirmation|session expired)$/,
    mode: /dark/,
    text: /^(You’ve been inactive|You’ll need to sign in|Your session has expired)/,
    fg: ['#555555'],
    bg: ['#000000'],
  },
  {
    why: "the error symbol keeps the app's error red, on the dark page colour too",
    screen: /^technical error$/,
    mode: /dark/,
    text: /^currentColor icon$/,
    fg: ['#b20010'],
    bg: ['#282b2d'],
  },
  {
    why: "the select blocks' unselected ring is the token tables' black at 32 %, on the onboarding page",
    screen: /^onboarding (country|language)$/,
    mode: /light/,
    text: /^currentColor icon in "icon"$/,
    fg: ['#000000'],
  },
  {
    why: 'the Refresh icon is white on the primary button, whose yellow the token tables state',
    screen: /^technical error$/,
    text: /^currentColor icon in "Refresh"$/,
    fg: ['#ffffff'],
    bg: ['#ffcb05'],
  },
];

const matches = (entry, failure) =>
  entry.screen.test(failure.screen) &&
  entry.text.test(failure.text) &&
  (!entry.mode || entry.mode.test(failure.mode)) &&
  (!entry.fg || (failure.fg && entry.fg.includes(hex(failure.fg.slice(0, 3))))) &&
  (!entry.bg || entry.bg.every((c) => backgroundHexes(failure).has(c)));

const describeFailure = (f) =>
  `[${f.mode}] ${f.screen}: "${f.text}" (${f.kind}, ${f.size.toFixed(0)} px, weight ${f.weight}) ` +
  `${f.unknown ?? `${f.fg ? hex(f.fg) : f.fgText} on ${f.bg ? hex(f.bg) : '?'}: ${f.ratio.toFixed(2)}:1, needs ${f.need}:1`}` +
  `\n    background ${describeBackground(f)}\n    at ${f.where} ${f.selector}`;

/** The checker for one mode's page: `look(name)` shoots and measures what shows now. */
function checker(page, mode, report) {
  let n = 0;
  return async function look(screen) {
    await textsStill(page);
    await page.evaluate(() => document.fonts?.ready);
    n += 1;
    const file = `${mode.name}-${String(n).padStart(2, '0')}-${screen.replace(/\W+/g, '-')}.png`;
    let [items] = await Promise.all([
      measure(page.mainFrame()),
      page.screenshot({ path: path.join(SHOTS, file) }),
    ]);
    // A screen still fading in reads worse than it will: a failure must still be there once the
    // page has been still for longer.
    if (items.some((i) => !(i.ratio >= i.need))) {
      await textsStill(page, { frames: 30 });
      items = await measure(page.mainFrame());
    }
    const texts = items.filter((i) => i.kind === 'text');
    if (texts.length === 0) report.empty.push(`[${mode.name}] ${screen}: no text shows`);
    for (const item of items) {
      if (item.ratio >= item.need) continue;
      const failure = { ...item, screen, mode: mode.name };
      if (EXCEPTIONS.some((e) => matches(e, failure))) report.excepted.push(failure);
      else report.failures.push(failure);
    }
    report.screens.push(
      `[${mode.name}] ${screen}: ${texts.length} texts, ${items.length - texts.length} icons`,
    );
  };
}

/** One line per failure, the same failure on several screens told once with each screen. */
function summary(failures) {
  const byLine = new Map();
  for (const f of failures) {
    const line = describeFailure({ ...f, screen: '{screen}' });
    const screens = byLine.get(line) ?? [];
    if (!screens.includes(f.screen)) screens.push(f.screen);
    byLine.set(line, screens);
  }
  return [...byLine].map(([line, screens]) => line.replace('{screen}', screens.join(', ')));
}

const visible = (locator, timeout = 15_000) => locator.first().waitFor({ timeout });

/** Presses a control of the bridge demo on the home screen. */
async function pressInDemo(page, id) {
  const frame = `iframe[src^="${BRIDGE_DEMO}?country=CMR"]`;
  await page.locator(frame).scrollIntoViewIfNeeded({ timeout: 20_000 });
  await page.frameLocator(frame).locator(`#${id}`).click({ timeout: 15_000 });
}

/** Waits for the toast to be fully shown. */
async function toastShows(page, text) {
  const toast = page.locator(byTestId('app-toast'));
  await toast.getByText(text).first().waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    (sel) => Number(getComputedStyle(document.querySelector(sel) ?? document.body).opacity) >= 0.99,
    byTestId('app-toast'),
    { timeout: 5_000 },
  );
}

async function openMode(browser, mode) {
  const opened = await openPage(browser, { colorScheme: mode.colorScheme });
  if (mode.theme)
    await opened.context.addInitScript((theme) => {
      if (window.top === window) window.localStorage.setItem('theme', theme);
    }, mode.theme);
  return opened;
}

/** A new user's road from the first launch to a session that ends, and offline. */
async function walkRoad(browser, mode, report) {
  const opened = await openMode(browser, mode);
  const { context, page } = opened;
  // The session's timers run on a clock the walk can move on.
  await page.clock.install();
  const look = checker(page, mode, report);

  await page.goto(addresses.app, { waitUntil: 'load' });
  await visible(page.locator(byTestId('onboarding-get-started')), 30_000);
  await look('onboarding welcome');
  await pressToStep(page, page.locator(byTestId('onboarding-get-started')), 'country-CMR');
  await visible(page.locator(byTestId('country-CMR')));
  await page.locator(byTestId('country-CMR')).click();
  await look('onboarding country');
  const languages = page.locator('[data-testid^="language-"]:not([data-testid$="-next"])');
  await pressToStep(page, page.locator(byTestId('onboarding-country-next')), languages);
  await visible(languages);
  await languages.first().click();
  await look('onboarding language');
  await pressToStep(page, page.locator(byTestId('onboarding-language-next')), 'terms-show-terms');
  await visible(page.locator(byTestId('terms-show-terms')));
  await look('onboarding terms');

  for (const [open, document, name] of [
    ['terms-show-terms', 'terms', 'terms document'],
    ['terms-show-privacy', 'privacy', 'privacy document'],
  ]) {
    await page.locator(byTestId(open)).click();
    const frame = page.frameLocator(`iframe[src*="/documents/${document}.html"]`);
    await visible(frame.locator('#document-title'));
    await look(name);
    await page.getByText('Close', { exact: true }).click();
    await page.locator(byTestId('drawer')).waitFor({ state: 'detached', timeout: 5_000 });
  }
  await page.locator(byTestId('terms-consent')).click();
  await look('onboarding terms, consent given');
  await page.locator(byTestId('terms-accept')).click();
  await toastShows(page, 'Onboarding Completed');
  await look('toast after onboarding');

  await visible(page.locator(byTestId('balance-sign-in-card')), 30_000);
  await page.locator(byTestId('app-toast')).waitFor({ state: 'detached', timeout: 15_000 });
  await look('home (guest)');

  await page.locator(byTestId('tab-TrendingScreen')).click();
  await visible(page.locator(`${byTestId('coming-soon')}:visible`));
  await look('Trending (guest)');

  // A guest's gated tab asks for sign-in.
  await page.locator(byTestId('tab-WalletScreen')).click();
  const form = page.frameLocator('iframe[src*="/authorize"]');
  await visible(form.locator('#login'));
  await look('sign-in modal');
  await form.locator('#login').fill(TEST_USERS.CMR.phone);
  await form.locator('#password').fill('not-the-password');
  await form.locator('#submit').click();
  await visible(form.getByText('Wrong phone number or password'));
  await look('sign-in modal, wrong password');

  await page.locator(byTestId('country-pill')).click({ timeout: 15_000 });
  const selector = page.locator(byTestId('country-selector'));
  await visible(selector.getByText('Cameroon', { exact: true }));
  await look('country selector');
  await page.locator(byTestId('drawer-close-top')).click();
  await selector.waitFor({ state: 'detached', timeout: 10_000 });
  // The pill may have put the sign-in sheet away for the selector: the gated tab brings it back.
  const back = await form
    .locator('#login')
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (!back) await page.locator(byTestId('tab-WalletScreen')).click();

  // An older accepted version brings the updated terms up after sign-in.
  await page.evaluate(() => window.localStorage.setItem('terms_accepted_version', '0.1'));
  await signInThroughFrame(page, { timeout: 20_000 });
  await toastShows(page, 'Login successful');
  await look('toast after sign-in');
  const terms = page.locator(byTestId('updated-terms-dialog'));
  const termsShown = await terms
    .waitFor({ timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  if (termsShown) {
    await look('updated-terms dialog');
    await page.locator(byTestId('updated-terms-consent')).click({ position: { x: 14, y: 14 } });
    await page.getByText('Accept & Continue').click();
    await terms.waitFor({ state: 'detached', timeout: 10_000 });
  } else report.missed.push(`[${mode.name}] the updated-terms dialog did not come`);

  await page.locator(byTestId('app-toast')).waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator(byTestId('tab-HomeScreen')).click();
  await page.locator(byTestId('home-list')).waitFor({ timeout: 15_000 });
  await page.locator('iframe[src*="/apps/balance/"]').first().waitFor({ timeout: 15_000 });
  await look('home (signed in)');

  for (const [tab, screen, name] of [
    ['WalletScreen', 'coming-soon', 'Wallet (signed in)'],
    ['RewardsScreen', 'coming-soon', 'Rewards (signed in)'],
    ['TrendingScreen', 'coming-soon', 'Trending (signed in)'],
    ['AccountScreen', 'account-screen', 'Account (signed in)'],
  ]) {
    await page.locator(byTestId(`tab-${tab}`)).click();
    await visible(page.locator(`${byTestId(screen)}:visible`));
    if (tab === 'AccountScreen')
      await visible(page.frameLocator('iframe[src*="/profile/"]').locator('h1'));
    await look(name);
  }
  await page.locator(byTestId('tab-HomeScreen')).click();
  await page.locator(byTestId('home-list')).waitFor({ timeout: 15_000 });

  await pressInDemo(page, 'Open_BottomSheet');
  const sheet = page.locator(byTestId('shortcuts-sheet'));
  await visible(sheet.locator(byTestId('shortcuts-row')));
  await look('shortcuts sheet');
  await sheet.getByText('Close', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });

  await pressInDemo(page, 'toast');
  await toastShows(page, 'Hello from the bridge demo');
  await look('toast from the bridge demo');

  await page.locator(byTestId('app-toast')).waitFor({ state: 'detached', timeout: 15_000 });
  await pressInDemo(page, 'navigate');
  await page.locator(byTestId('details-screen')).waitFor({ timeout: 15_000 });
  const offers = page.frameLocator(`${byTestId('details-webview')} iframe`);
  await visible(offers.getByText('Offers', { exact: true }));
  await look('Details');
  await page.evaluate(() => window.history.back());
  await page.locator(byTestId('details-screen')).waitFor({ state: 'detached', timeout: 10_000 });

  // A quiet session warns a minute before it ends, and ends.
  await page.clock.fastForward('14:05');
  const warning = page.locator(byTestId('session-warning'));
  await visible(warning);
  await look('session warning');
  await warning.getByText('Logout', { exact: true }).click();
  await visible(page.locator(byTestId('logout-confirmation-backdrop')));
  await look('logout confirmation');
  await page.keyboard.press('Escape');
  await page
    .locator(byTestId('logout-confirmation-backdrop'))
    .waitFor({ state: 'detached', timeout: 5_000 })
    .catch(() => undefined);
  await page.clock.fastForward('16:00');
  const expired = page.locator(byTestId('session-expired'));
  await visible(expired);
  await look('session expired');
  await expired.getByText('OK', { exact: true }).click();
  await expired.waitFor({ state: 'detached', timeout: 10_000 });
  // OK signs out through the provider's page on the sheet, which leaves once the page returns: the
  // notice then covers a screen at rest, not a frame still on its way with no document to read.
  await page.locator(byTestId('full-screen-modal')).waitFor({ state: 'detached', timeout: 15_000 });

  await context.setOffline(true);
  await visible(page.getByText('No internet connection', { exact: true }), 5_000);
  await look('offline notice');
  await context.setOffline(false);
  await context.close();
}

/** A returning user whose country has no home page. */
async function walkTechnicalError(browser, mode, report) {
  const opened = await openMode(browser, mode);
  const nowhere = { label: 'Nowhere', code: 'ZZZ', icon: 'country-other' };
  const { context, page } = await openReturning(browser, {
    country: nowhere,
    waitFor: 'technical-error-view',
    opened,
  });
  await checker(page, { name: `${mode.name}-error` }, report)('technical error');
  await context.close();
}

// Two modes at a time keep the run short; each walks in a context of its own.
describe('every screen is legible in light and in dark', { concurrency: 2 }, () => {
  const browser = suiteBrowser();

  before(() => {
    fs.rmSync(SHOTS, { recursive: true, force: true });
    fs.mkdirSync(SHOTS, { recursive: true });
    console.log(`[legibility] screenshots in ${SHOTS}`);
  });
  after(() => {
    console.log(`[legibility] screenshots in ${SHOTS}`);
  });

  for (const mode of MODES) {
    it(`reads every screen of the road (${mode.name})`, async () => {
      const report = {
        failures: [],
        excepted: [],
        empty: [],
        screens: [],
        missed: [],
      };
      let walkError = null;
      try {
        await walkRoad(browser(), mode, report);
        await walkTechnicalError(browser(), mode, report);
      } catch (error) {
        walkError = error;
      }
      console.log(report.screens.join('\n'));
      if (report.excepted.length)
        console.log(`[legibility] excepted:\n${summary(report.excepted).join('\n')}`);
      const faults = [...report.missed, ...report.empty, ...summary(report.failures)];
      if (walkError) {
        walkError.message += `\nmet before that:\n${faults.join('\n')}`;
        throw walkError;
      }
      assert.deepEqual(faults, [], 'texts or icons below their contrast, or screens not shown');
    });
  }
});
