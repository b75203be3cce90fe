/*
 * Talks to the running app from inside embedded pages, through the ZelvoBridge object those pages
 * expose. Except for the country selector, each test starts on a returning guest's home screen and
 * has a widget's frame send a navigate message, then checks the screen that opens by replies,
 * visible elements, stored values or computed colours. Sending a message does not show that the
 * app has acted on it, so each check needs a wait for its effect first. Screenshots share one
 * directory, which every suite creates beforehand so that each can run alone.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { CAMEROON, bridgeDemo, byTestId, frameAt, openReturning } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { textsStill } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';

/**
 * With || an empty E2E_SCREENSHOT_DIR falls back to the temporary directory too, as an unset one
 * does.
 */
const SHOTS = process.env.E2E_SCREENSHOT_DIR || path.join(os.tmpdir(), 'zelvo-e2e-screens');

/** A returning guest in Cameroon, on the home screen, with the given theme stored. */
const openHome = (browser, { theme = 'light' } = {}) =>
  openReturning(browser, { country: CAMEROON, storage: { theme } });

/** Opens the Details screen the way web apps do: a "navigate" from a home widget's page. */
async function openDetails(page, uri, { options, pwaId } = {}) {
  const widget = await bridgeDemo(page);
  // The function runs inside the widget's frame and cannot reach variables of this scope, so the
  // message's parameters travel as the second argument.
  await widget.evaluate((params) => window.ZelvoBridge.send('navigate', params), {
    pathname: '/(main)/DetailsScreen',
    uri,
    options,
    pwaId,
  });
  await page.locator(byTestId('details-screen')).waitFor({ timeout: 15_000 });
  // Home embeds a page under the same /apps/bridge/ path, so callers add an opened= query that
  // tells their own frame from the widget's.
  return frameAt(page, uri);
}

/**
 * evaluate hands over a single argument, so the action and its parameters go as one array and are
 * unpacked in the frame.
 */
const send = (frame, action, params) =>
  frame.evaluate(([a, p]) => window.ZelvoBridge.send(a, p), [action, params]);

/**
 * The waiting happens inside the frame, in the page's own bridge client, and the timeout is in
 * milliseconds.
 */
const nextReply = (frame, type, timeout = 5000) =>
  frame.evaluate(([t, ms]) => window.ZelvoBridge.waitFor(t, ms), [type, timeout]);

/** Marks the frame's document, so that `reloaded` can tell the page that replaces it. */
const markDocument = (frame) => frame.evaluate(() => (window.__e2eOldDocument = true));
/** The frame once a new document without the mark runs its bridge client. */
const reloaded = (frame) =>
  frame.waitForFunction(() => !window.__e2eOldDocument && window.ZelvoBridge, null, {
    timeout: 15_000,
  });

/**
 * The browser reports these computed colours as rgb() text, so the tests can compare exact
 * strings.
 */
const pageColour = (page) =>
  page.locator(byTestId('details-screen')).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('the web-app bridge of the Details screen, with the local stack’s pages', () => {
  const browser = suiteBrowser();
  before(() => fs.mkdirSync(SHOTS, { recursive: true }));

  it('gives a trusted page its configuration and its opener’s options', async () => {
    const { page } = await openHome(browser());
    const uri = `${addresses.webAppA}/apps/bridge/?opened=details-config`;
    const frame = await openDetails(page, uri, { options: { from: 'e2e', n: 2 }, pwaId: 'demo' });

    // The wait is listed first, so it is already issued when the request goes out and a quick
    // reply finds it waiting. Only the first result, the reply, is kept.
    const [config] = await Promise.all([
      nextReply(frame, 'get_configs'),
      send(frame, 'get_configs'),
    ]);
    assert.equal(config.origin, addresses.app);
    // The pwaId given to the navigate message comes back to the page as blockId.
    assert.equal(config.payload.blockId, 'demo');
    assert.equal(config.payload.isAuthenticated, false);
    assert.equal(config.payload.theme, 'light');
    // The test runs in a browser, yet the app reports android; a page that chooses by this value
    // treats the web build as Android.
    assert.equal(config.payload.pushInfo.platform, 'android');

    const [data] = await Promise.all([
      nextReply(frame, 'navigationData'),
      send(frame, 'navigation_data'),
    ]);
    assert.deepEqual(data.payload, { from: 'e2e', n: 2 });
  });

  it('shows a trusted page’s toast, and navigates on to another page and back', async () => {
    const { page } = await openHome(browser());
    const uri = `${addresses.webAppA}/apps/bridge/?opened=details-nav`;
    const frame = await openDetails(page, uri);

    await send(frame, 'toast', { msg: 'Hello from the details page', title: 'E2E' });
    const toast = page.locator(byTestId('app-toast'));
    await toast.getByText('Hello from the details page').waitFor({ timeout: 5000 });
    assert.ok(await toast.getByText('E2E').isVisible());

    const offers = `${addresses.webAppA}/apps/offers/?opened=from-details`;
    await send(frame, 'navigate', { pathname: '/(main)/DetailsScreen', uri: offers });
    await frameAt(page, offers);
    // The first Details screen may stay mounted beneath the second, so both one and two are
    // accepted.
    assert.equal((await page.locator(byTestId('details-screen')).count()) >= 1, true);

    const second = await frameAt(page, offers);
    await send(second, 'navigate', { pathname: '/NavigateBack' });
    // The way back is proved by the offers frame leaving the document. Comparing the start of src
    // still finds the frame if more parameters follow the address.
    await page.waitForFunction(
      (prefix) => ![...document.querySelectorAll('iframe')].some((f) => f.src.startsWith(prefix)),
      offers,
      { timeout: 10_000 },
    );
    await page.screenshot({ path: path.join(SHOTS, 'details-light.png') });
  });

  it('changes the theme and the language for a trusted page, which then reads them back', async () => {
    const { page } = await openHome(browser());
    const uri = `${addresses.webAppA}/apps/bridge/?opened=details-theme`;
    const frame = await openDetails(page, uri);
    // The light colour is checked first; without this, the dark colour below would not prove that
    // anything changed.
    assert.equal(await pageColour(page), 'rgb(237, 240, 244)');

    // A theme or language change reloads the page; the fresh page asks again.
    await markDocument(frame);
    await send(frame, 'SET_THEME', { theme: 'dark' });
    await page.waitForFunction(() => window.localStorage.getItem('theme') === 'dark');
    await page.waitForFunction(
      (id) => getComputedStyle(document.querySelector(id)).backgroundColor === 'rgb(40, 43, 45)',
      byTestId('details-screen'),
    );
    // The theme can be stored and painted before the embedded page is back. A message sent too
    // early could go to the document that is being replaced.
    await reloaded(frame);

    // The first mark went away with the old document. Without a new one, the next wait for a
    // reload would be satisfied at once by the page already there.
    await markDocument(frame);
    await send(frame, 'language', { languageCode: 'fr-FR' });
    await page.waitForFunction(() => window.localStorage.getItem('localisation') === 'fr-FR');
    await reloaded(frame);
    const fresh = await frameAt(page, uri);
    // The question goes to the newest document, so the answer shows that both the theme and the
    // language outlived the reloads.
    const [config] = await Promise.all([
      nextReply(fresh, 'get_configs'),
      send(fresh, 'get_configs'),
    ]);
    assert.equal(config.payload.theme, 'dark');
    assert.equal(config.payload.languageTag, 'fr-FR');
    await page.screenshot({ path: path.join(SHOTS, 'details-dark.png') });
  });

  it('answers an untrusted page nothing and lets it change nothing', async () => {
    const { page } = await openHome(browser());
    const uri = `${addresses.webAppUntrusted}/apps/bridge/?opened=untrusted`;
    // The page asks for these options below with navigation_data; the empty list of replies at the
    // end shows that they did not reach it.
    const frame = await openDetails(page, uri, { options: { secret: 'for trusted pages' } });
    // Counts the page's messages as the app's window receives them, after the app's own listener.
    await page.evaluate((origin) => {
      window.__untrustedSeen = 0;
      window.addEventListener('message', (event) => {
        // Home's widgets can post messages to the same window, so only those from this page's
        // origin are counted.
        if (event.origin === origin) window.__untrustedSeen += 1;
      });
    }, new URL(addresses.webAppUntrusted).origin);

    // Seven messages go out from here: get_configs, navigation_data, toast, SET_THEME, language,
    // navigate and Open_BottomSheet. The wait below looks for that number, so a message added here
    // needs it raised, or the checks could run before the last one arrives.
    await send(frame, 'get_configs');
    await send(frame, 'navigation_data');
    await send(frame, 'toast', { msg: 'Untrusted toast', title: 'Nope' });
    await send(frame, 'SET_THEME', { theme: 'dark' });
    await send(frame, 'language', { languageCode: 'fr-FR' });
    await send(frame, 'navigate', { pathname: '/NavigateBack' });
    await send(frame, 'Open_BottomSheet', {
      Items: [{ name: 'Untrusted link', pwaUrl: `${addresses.webAppUntrusted}/apps/offers/` }],
    });
    // Every message has reached the app, which refuses a page on receipt; then two drawn frames
    // for anything it might wrongly have started.
    await page.waitForFunction(() => window.__untrustedSeen >= 7, null, { timeout: 15_000 });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );

    // These checks look for things that did not happen and do not wait, so they hold only after
    // the count and the two frames above.
    assert.deepEqual(await frame.evaluate(() => window.ZelvoBridge.replies), []);
    assert.equal(await page.getByText('Untrusted toast').count(), 0);
    assert.equal(await page.getByText('Untrusted link').count(), 0);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('theme')), 'light');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('localisation')), null);
    assert.equal(await pageColour(page), 'rgb(237, 240, 244)');
    // A NavigateBack was among the messages, so the screen still being there shows that it had no
    // effect.
    assert.ok(await page.locator(byTestId('details-screen')).isVisible(), 'still on the screen');
  });
});

describe('the Details screen on a page that cannot load', () => {
  const browser = suiteBrowser();
  before(() => fs.mkdirSync(SHOTS, { recursive: true }));

  for (const theme of ['light', 'dark']) {
    it(`shows the error card in ${theme} mode, and Refresh tries the page again`, async () => {
      const { page, errors } = await openHome(browser(), { theme });
      const widget = await bridgeDemo(page);
      // Errors are expected here and serve as the signal of a failed load. This is a function
      // because the list keeps growing and has to be read anew each time.
      const failures = () => errors.filter((e) => e.includes('WebView error:')).length;
      // Nothing listens on port 9 of the loopback address.
      await send(widget, 'navigate', {
        pathname: '/(main)/DetailsScreen',
        uri: 'http://127.0.0.1:9/unreachable/',
      });
      const title = page.getByText('Oops, something went wrong.');
      await title.waitFor({ timeout: 15_000 });
      assert.ok(
        await page
          .getByText('There was an error fetching your page information. Please refresh.')
          .isVisible(),
      );
      assert.equal(
        await pageColour(page),
        theme === 'light' ? 'rgb(237, 240, 244)' : 'rgb(40, 43, 45)',
      );
      await page.screenshot({ path: path.join(SHOTS, `details-error-${theme}.png`) });

      // Taken before the click, because the error title reads the same after both failures and
      // only the count tells the second from the first. Inside this test the name hides the
      // imported before hook.
      const before = failures();
      await page.getByText('Refresh', { exact: true }).click();
      // The page is tried afresh in a new web view and fails again.
      for (let i = 0; i < 100 && failures() === before; i += 1) await page.waitForTimeout(100);
      // The loop gives up after 100 rounds of 100 ms, about ten seconds, without throwing, so a
      // missing retry fails here. One new error is expected: a retry that had already logged two
      // would fail as well.
      assert.equal(failures(), before + 1);
      await title.waitFor({ timeout: 15_000 });
    });
  }
});

describe('the Account screen in light and dark', () => {
  const browser = suiteBrowser();
  before(() => fs.mkdirSync(SHOTS, { recursive: true }));

  it('hides the tab bar on the profile-update page and goes home when the page signs out', async () => {
    const { page } = await openHome(browser());
    const widget = await bridgeDemo(page);
    await send(widget, 'navigate', { pathname: '/AccountScreen' });
    await page.locator(byTestId('account-screen')).waitFor({ timeout: 15_000 });
    const bar = page.locator(byTestId('tab-bar'));
    await bar.waitFor({ timeout: 5000 });

    const profile = await frameAt(page, `${addresses.webAppA}/profile/?country=CMR`);
    await profile.click('#edit-profile');
    // The detached state needs the bar to be gone from the document. If it is merely hidden, the
    // wait runs out after ten seconds and the catch accepts that too, as long as the bar is not
    // visible.
    await bar.waitFor({ state: 'detached', timeout: 10_000 }).catch(async () => {
      assert.equal(await bar.isVisible(), false, 'the tab bar hides on the profile-update page');
    });

    const update = await frameAt(page, `${addresses.webAppA}/profile/profile-update/`);
    // The test sends no bridge message here: the page just moves to its sign-out address. The path
    // has no host, so it resolves against the frame's own origin, not the app's.
    await update.evaluate(() => {
      window.location.href = '/profile/logout/';
    });
    await page.waitForURL((url) => url.pathname.endsWith('/HomeScreen'), { timeout: 15_000 });
    await page.locator(byTestId('home-list')).waitFor({ timeout: 15_000 });
  });

  for (const theme of ['light', 'dark']) {
    it(`shows the country’s profile web app on the ${theme} page colour`, async () => {
      const { page } = await openHome(browser(), { theme });
      const widget = await bridgeDemo(page);
      await send(widget, 'navigate', { pathname: '/AccountScreen' });
      await page.locator(byTestId('account-screen')).waitFor({ timeout: 15_000 });
      const profile = await frameAt(page, `${addresses.webAppA}/profile/?country=CMR`);
      await profile.locator('#who').getByText('guest').waitFor({ timeout: 10_000 });
      const colour = await page
        .locator(byTestId('account-screen'))
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // The colour is read from the app's screen element around the frame, not from the embedded
      // page, so it tests the app's theme alone.
      assert.equal(colour, theme === 'light' ? 'rgb(237, 240, 244)' : 'rgb(40, 43, 45)');
      await page.screenshot({ path: path.join(SHOTS, `account-${theme}.png`) });
    });
  }
});

describe('the country selector drawer', () => {
  const browser = suiteBrowser();
  before(() => fs.mkdirSync(SHOTS, { recursive: true }));

  it('lists the CMS countries for a guest without one, with Login waiting for a choice', async () => {
    // No country is stored for this guest, so the start is judged by the Account tab, which is
    // pressed next.
    const { page } = await openReturning(browser(), { waitFor: 'tab-AccountScreen' });
    await page.locator(byTestId('tab-AccountScreen')).click();

    const selector = page.locator(byTestId('country-selector'));
    await selector.getByText('Select country').waitFor({ timeout: 15_000 });
    // Attached is enough, since a row further down the list may lie outside the visible part of
    // the drawer.
    await selector.getByText('Cameroon').waitFor({ state: 'attached', timeout: 15_000 });
    assert.equal(await selector.getByText("Côte d'Ivoire").count(), 1);
    // A built-in default list could hold the same two names, so finding them is not enough; the
    // absence of this notice shows that the countries came from the CMS.
    assert.equal(
      await selector.getByText('Failed to load countries from CMS. Showing defaults.').count(),
      0,
    );
    const login = selector.getByRole('button', { name: 'Login', exact: true });
    assert.ok(await login.isDisabled(), 'Login waits for a choice');
    await textsStill(page);
    await page.screenshot({ path: path.join(SHOTS, 'country-selector.png') });
  });
});
