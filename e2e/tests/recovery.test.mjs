// What a user on a small phone and a patchy network runs into: quick pulls with the browser's
// real timers, a start while the network is gone, and a reset of the app from a web app.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CAMEROON,
  byTestId,
  introFont,
  openReturning,
  openTouchPage,
  pullToRefresh,
} from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { pressToStep } from '../lib/onboarding.mjs';
import { textsStill } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';
import { tap, tapInFrame } from '../lib/touch.mjs';

const DEMO = 'iframe[src*="/apps/bridge/?country=CMR"]';
const EXPECTED_CONSOLE = [/^WebSocket connection to 'ws:\/\/[^/]+\/(hot|message)' failed/];
// The app's own windows: pulls closer than 2 s form a series, and a hard refresh lasts 2.5 s.
const HARD_REFRESH_MS = 2500;
const unexpected = (errors) =>
  errors.filter((e) => !EXPECTED_CONSOLE.some((re) => re.test(e.replace(/^console: /, ''))));

/** Counts the widgets' frame loads from now on. */
function frameLoads(page) {
  const loads = [];
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) loads.push(frame.url());
  });
  return loads;
}

/** Three pulls one after another (each is handled once its touch is): resolves at the third. */
async function threeQuickPulls(page) {
  for (let i = 0; i < 3; i += 1) await pullToRefresh(page);
  return Date.now();
}

async function until(check, what, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('recovering on a small phone and a patchy network', () => {
  const browser = suiteBrowser();

  it('hard-refreshes on three quick pulls with the real timers, and again on a later series', async (t) => {
    const opened = await openTouchPage(browser());
    t.after(() => opened.context.close());
    const { page, errors } = await openReturning(browser(), { country: CAMEROON, opened });
    await page.locator(byTestId('balance-sign-in-card')).waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const widgets = await page.locator('[data-testid^="widget-frame-"]').count();
    assert.ok(widgets >= 2);

    for (const series of ['first', 'later']) {
      const loads = frameLoads(page);
      const third = await threeQuickPulls(page);
      // The staggered reloads run one after another, 120 ms apart.
      await until(() => loads.length >= 2, `the ${series} series to reload the widgets`);
      // The app's hard refresh has no end to see: only its own time can pass before a new series
      // starts from a soft pull (with room for its timer to fire late on a busy machine).
      await page.waitForTimeout(Math.max(0, third + HARD_REFRESH_MS + 500 - Date.now()));
    }
    assert.deepEqual(unexpected(errors), []);
  });

  it('draws in the app’s fonts once the network is back after a start without it', async (t) => {
    const opened = await openTouchPage(browser());
    const { context, page, errors } = opened;
    t.after(() => context.close());
    let offline = true;
    await page.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    const warned = page.waitForEvent('console', {
      predicate: (m) => m.text().includes('Font registration failed'),
      timeout: 45_000,
    });
    await page.goto(addresses.app, { waitUntil: 'load' });
    await context.setOffline(true);
    await warned;
    const loadedFaces = () =>
      page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
    assert.deepEqual(await loadedFaces(), [], 'without the network no font has loaded');

    offline = false;
    await context.setOffline(false);
    await page.locator(byTestId('onboarding-get-started')).waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () => {
        const el = [...document.querySelectorAll('div')].find(
          (d) => d.textContent === 'Welcome to Elvarin' && d.children.length === 0,
        );
        if (!el) return false;
        const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim();
        return [...document.fonts].some(
          (f) => f.family.replace(/"/g, '') === family && f.status === 'loaded',
        );
      },
      null,
      { timeout: 20_000 },
    );
    assert.equal((await introFont(page)).loaded, true);
    // The words and the rest of the road draw in those fonts too.
    await tap(page, page.locator(byTestId('onboarding-get-started')));
    await page.locator(byTestId('country-CMR')).waitFor({ timeout: 15_000 });
    const stepFont = await page
      .getByText('Where do you live?')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.doesNotMatch(stepFont, /^(serif|Times)/);
    assert.deepEqual(
      unexpected(errors).filter(
        (e) =>
          !/Font registration failed|ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e),
      ),
      [],
    );
  });

  it('finds one home after a reset from a web app and onboarding again', async (t) => {
    const opened = await openTouchPage(browser());
    t.after(() => opened.context.close());
    const { page, errors } = await openReturning(browser(), { country: CAMEROON, opened });
    await page.locator(byTestId('balance-sign-in-card')).waitFor({ timeout: 15_000 });
    const widgets = await page.locator('[data-testid^="widget-frame-"]').count();

    await tapInFrame(page, DEMO, '#reset_app_state', { timeout: 20_000 });
    await pressToStep(
      page,
      () => tap(page, page.locator(byTestId('onboarding-get-started')), { timeout: 20_000 }),
      'country-CMR',
    );
    await tap(page, page.locator(byTestId('country-CMR')));
    await pressToStep(
      page,
      () => tap(page, page.locator(byTestId('onboarding-country-next'))),
      'language-EN',
    );
    await tap(page, page.locator(byTestId('language-EN')));
    await pressToStep(
      page,
      () => tap(page, page.locator(byTestId('onboarding-language-next'))),
      'terms-consent',
    );
    await tap(page, page.locator(byTestId('terms-consent')));
    await tap(page, page.locator(byTestId('terms-accept')));
    await page.locator(byTestId('balance-sign-in-card')).waitFor({ timeout: 30_000 });
    // Every widget back and the screen at rest: a second home would be drawn by then.
    await page
      .locator('[data-testid^="widget-frame-"]')
      .nth(widgets - 1)
      .waitFor({ timeout: 30_000 });
    await textsStill(page);

    assert.equal(await page.locator(byTestId('home-list')).count(), 1);
    assert.equal(await page.locator(byTestId('tab-bar')).count(), 1);
    assert.equal(await page.locator('[data-testid^="widget-frame-"]').count(), widgets);
    assert.deepEqual(unexpected(errors), []);
  });
});

describe('a cold load in dark mode', () => {
  const browser = suiteBrowser();

  it('paints its first frame dark, before the app’s script has run', async (t) => {
    const context = await browser().newContext({
      viewport: { width: 360, height: 640 },
      colorScheme: 'dark',
    });
    t.after(() => context.close());
    const page = await context.newPage();
    let release;
    const held = new Promise((resolve) => (release = resolve));
    // The app's script is held back, so what shows is the page before the app paints.
    await page.route(/\.(js|bundle)(\?|$)/, async (route) => {
      if (route.request().resourceType() === 'script') await held;
      await route.continue();
    });
    await page.goto(addresses.app, { waitUntil: 'domcontentloaded' }).catch(() => undefined);
    const before = await page.evaluate(() => ({
      html: getComputedStyle(document.documentElement).backgroundColor,
      body: getComputedStyle(document.body).backgroundColor,
      painted: document.getElementById('root').childElementCount,
    }));
    release();
    assert.equal(before.painted, 0, 'the app has not painted yet');
    assert.deepEqual([before.html, before.body], ['rgb(40, 43, 45)', 'rgb(40, 43, 45)']);
    await page.locator(byTestId('onboarding-get-started')).waitFor({ timeout: 30_000 });
  });
});
