// Moving through the onboarding steps as a user does. A touch that comes within the double-tap
// interval of the release of the tap that changed the step is the second tap of a double tap, and
// the app never lets it act on the new step; a flow that tapped the new step straight away would
// be a double-tapping user, not the one it means to be.
import { setTimeout as sleep } from 'node:timers/promises';

import { byTestId } from './app.mjs';

/**
 * The platform's double-tap timeout (Android's, which the browser build follows), from a tap's
 * release to the next touch. It is a fixed interval on purpose: it is the user-facing rule the
 * app honours, not a guess at how long the app takes, so no condition on the page can stand in
 * for it.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * Presses a control that moves onboarding to another step and resolves once `shows` (a test id
 * or a locator of the new step) is visible and the double-tap interval since the press's release
 * has passed, so that the flow's next tap is a tap of its own. `press` is the control's locator,
 * clicked by the pointer, or a function that presses it (a touch tap).
 */
export async function pressToStep(page, press, shows, { timeout = 15_000 } = {}) {
  if (typeof press === 'function') await press();
  else await press.click({ timeout });
  // The press has been handed to the page, its release included, by the time it resolves.
  const released = Date.now();
  const next = typeof shows === 'string' ? page.locator(byTestId(shows)) : shows;
  await next.first().waitFor({ timeout });
  await pastDoubleTap(released);
}

/** Resolves once the double-tap interval since `released` (a `Date.now()`) has passed. */
export async function pastDoubleTap(released = Date.now()) {
  const left = released + DOUBLE_TAP_MS - Date.now();
  // Past the interval, not on its edge: a touch exactly on it still counts as the second tap.
  if (left >= 0) await sleep(left + 1);
}

/** A new user's road by the pointer from the welcome to the terms step: the country, the first language. */
export async function toTermsStep(page, country) {
  await pressToStep(page, page.locator(byTestId('onboarding-get-started')), `country-${country}`, {
    timeout: 30_000,
  });
  await page.locator(byTestId(`country-${country}`)).click();
  const languages = page.locator('[data-testid^="language-"]:not([data-testid$="-next"])');
  await pressToStep(page, page.locator(byTestId('onboarding-country-next')), languages);
  await languages.first().click();
  await pressToStep(page, page.locator(byTestId('onboarding-language-next')), 'terms-show-terms');
}

/** A new user's onboarding in Cameroon by the pointer, the first language, up to Accept pressed. */
export async function onboardInCameroon(page) {
  await toTermsStep(page, 'CMR');
  await page.locator(byTestId('terms-consent')).click();
  await page.locator(byTestId('terms-accept')).click();
}
