// A double tap on a step's Next, by touch on the common small phone: the second tap lands on
// whatever the step change put under the finger, and it must not act there.
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, it } from 'node:test';

import { byTestId, openTouchPage } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { pastDoubleTap, pressToStep } from '../lib/onboarding.mjs';
import { drawn } from '../lib/settle.mjs';
import { clearRecords, records, addresses } from '../lib/stack.mjs';
import { bringIntoReach, tap } from '../lib/touch.mjs';

const BUILD = process.env.E2E_BUILD || 'production';
const VIEWPORT = { width: 360, height: 640 };
const HOLD_MS = 60;

/**
 * Two taps at `point`, `gap` ms apart from touch-down to touch-down, each held for HOLD_MS, sent
 * on a schedule so that the page's work in between cannot stretch the gap. Resolves at the
 * second release, as a `Date.now()`.
 */
async function doubleTap(page, { x, y }, gap) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const start = performance.now();
  const at = (ms) => sleep(Math.max(0, start + ms - performance.now()));
  await touch('touchStart');
  await at(HOLD_MS);
  await touch('touchEnd');
  await at(gap);
  await touch('touchStart');
  await at(gap + HOLD_MS);
  await touch('touchEnd');
  const released = Date.now();
  await cdp.detach();
  return released;
}

/**
 * A tap at `point`, then `gap` ms after its touch-down a finger put down beside it that moves up
 * into a swipe, which the browser takes over (the page gets no release for it and no click).
 * Resolves at the swipe's end, as a `Date.now()`.
 */
async function tapThenSwipe(page, { x, y }, gap) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, atY = y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
    });
  const start = performance.now();
  const at = (ms) => sleep(Math.max(0, start + ms - performance.now()));
  await touch('touchStart');
  await at(HOLD_MS);
  await touch('touchEnd');
  await at(gap);
  await touch('touchStart');
  for (let dy = 10; dy <= 120; dy += 10) await touch('touchMove', y - dy);
  await touch('touchEnd');
  const released = Date.now();
  await cdp.detach();
  return released;
}

const middleOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** What the analytics collector has received under `name`. */
const sent = async (name) =>
  (await records('analytics')).filter((r) => r.body?.event_name === name).length;

/** Waits until the collector has received an event `name`: every event sent before it is in. */
async function reached(page, name) {
  const deadline = Date.now() + 15_000;
  while ((await sent(name)) === 0) {
    if (Date.now() > deadline) throw new Error(`no ${name} reached the collector`);
    await page.waitForTimeout(100);
  }
}

/** A new user, by touch, from the welcome to Cameroon chosen on the country step. */
async function toCountryChosen(browser) {
  await clearRecords();
  const opened = await openTouchPage(browser, { viewport: VIEWPORT });
  const { page } = opened;
  await page.goto(addresses.app, { waitUntil: 'load' });
  await pressToStep(
    page,
    () => tap(page, page.locator(byTestId('onboarding-get-started')), { timeout: 30_000 }),
    'country-CMR',
  );
  await tap(page, page.locator(byTestId('country-CMR')));
  return opened;
}

/**
 * From Cameroon chosen to English chosen on the language step, past the double-tap interval (what
 * comes next starts on its own, not as the second tap of the one before it): the middle of Next.
 */
async function toLanguageNext(page) {
  await pressToStep(
    page,
    () => tap(page, page.locator(byTestId('onboarding-country-next'))),
    'language-EN',
  );
  await tap(page, page.locator(byTestId('language-EN')));
  await pastDoubleTap();
  return middleOf(await bringIntoReach(page, page.locator(byTestId('onboarding-language-next'))));
}

const consent = (page) => page.locator(byTestId('terms-consent'));
const ticked = async (page) => (await consent(page).getByText('✓').count()) === 1;

describe(`a double tap on an onboarding step's Next (${BUILD} build)`, () => {
  const browser = suiteBrowser();

  for (const gap of [150, 200, 300]) {
    it(`shows the terms untouched after the language step's Next is tapped twice ${gap} ms apart; a single tap then ticks the consent`, async (t) => {
      const { context, page, errors } = await toCountryChosen(browser());
      t.after(() => context.close());
      const next = await toLanguageNext(page);
      const released = await doubleTap(page, next, gap);
      await consent(page).waitFor({ timeout: 15_000 });
      // The second tap had the consent under it: left alone, it would have ticked the box.
      const underFinger = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="terms-consent"]') !== null,
        next,
      );
      assert.ok(underFinger, "the consent row lies under the language step's Next");
      // Both taps have been handled once the interval has passed and a frame has been drawn.
      await pastDoubleTap(released);
      await drawn(page);
      assert.equal(await ticked(page), false, 'the consent stays unticked');
      assert.equal(
        await page.locator(byTestId('terms-accept')).isEnabled(),
        false,
        'Accept & Continue stays disabled',
      );

      await page.touchscreen.tap(next.x, next.y);
      await consent(page).getByText('✓').waitFor({ timeout: 5_000 });
      assert.equal(await page.locator(byTestId('terms-accept')).isEnabled(), true);

      await tap(page, page.locator(byTestId('terms-accept')));
      await page.locator(byTestId('home-list')).waitFor({ timeout: 30_000 });
      await reached(page, 'click_onboarding_terms_and_conditions');
      assert.equal(await sent('click_onboarding_language_next'), 1, 'one language step Next event');
      assert.deepEqual(errors, []);
    });
  }

  it("lets Enter open the terms after a touch turned swipe came within the interval of the language step's Next", async (t) => {
    const { context, page, errors } = await toCountryChosen(browser());
    t.after(() => context.close());
    const next = await toLanguageNext(page);
    const released = await tapThenSwipe(page, next, 150);
    const terms = page.locator(byTestId('terms-show-terms'));
    await terms.waitFor({ timeout: 15_000 });
    await pastDoubleTap(released);
    await drawn(page);

    await terms.focus();
    await page.keyboard.press('Enter');
    await page.locator(byTestId('drawer')).waitFor({ timeout: 10_000 });
    assert.equal(await ticked(page), false, 'the swipe ticked nothing');
    assert.deepEqual(errors, []);
  });

  it("lands on the language step with one event after the country step's Next is tapped twice", async (t) => {
    const { context, page, errors } = await toCountryChosen(browser());
    t.after(() => context.close());
    // The double tap starts on its own, not as the second tap of Cameroon's.
    await pastDoubleTap();

    const next = middleOf(
      await bringIntoReach(page, page.locator(byTestId('onboarding-country-next'))),
    );
    const released = await doubleTap(page, next, 150);
    await page.locator(byTestId('language-EN')).waitFor({ timeout: 15_000 });
    await pastDoubleTap(released);
    await drawn(page);
    assert.equal(await consent(page).count(), 0, 'the terms step is not shown');

    // The language chosen and the step left by single taps: its event follows the country's.
    await tap(page, page.locator(byTestId('language-EN')));
    await pressToStep(
      page,
      () => tap(page, page.locator(byTestId('onboarding-language-next'))),
      'terms-consent',
    );
    await reached(page, 'click_onboarding_language_next');
    assert.equal(await sent('click_onboarding_country_next'), 1, 'one country step Next event');
    assert.deepEqual(errors, []);
  });
});
