// Steps through the app's own web build that many flows share: opening it as a returning user,
// finding a hosted page's frame, signing in through the provider's frame, pulling the home list.
import { openPage } from './browser.mjs';
import { TEST_USERS } from './identity.mjs';
import { textsStill } from './settle.mjs';
import { addresses } from './stack.mjs';

export const byTestId = (id) => `[data-testid="${id}"]`;
export const CAMEROON = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };
export const BRIDGE_DEMO = `${addresses.webAppA}/apps/bridge/`;

/**
 * A returning user of the app (onboarding done) at `route`: `country` is stored as the chosen one
 * when given, `storage` holds further local-storage entries, `prepare(opened)` runs before the
 * first load (more init scripts, listeners), and the call resolves once `waitFor` (a test id) shows.
 * `opened` is what `openPage` gives unless the caller brings its own.
 */
export async function openReturning(
  browser,
  { country, storage = {}, route = '/HomeScreen', waitFor = 'home-list', prepare, opened } = {},
) {
  const session = opened ?? (await openPage(browser));
  await session.context.addInitScript(
    ([selected, entries]) => {
      // Frames of the app's own origin would write over what a test set up; a blank page that a
      // test starts from (for Back to leave to) has no storage to write.
      if (window.top !== window || window.location.origin === 'null') return;
      window.localStorage.setItem('onboard_synced_once', 'true');
      if (selected) window.localStorage.setItem('selected_country', selected);
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    [country ? JSON.stringify(country) : null, storage],
  );
  if (prepare) await prepare(session);
  await session.page.goto(`${addresses.app}${route}`, { waitUntil: 'load' });
  if (waitFor) await session.page.locator(byTestId(waitFor)).waitFor({ timeout: 30_000 });
  return session;
}

/**
 * A fresh page that takes touches, as a pull on a list needs, and collects its errors as
 * `openPage` does; `options` are `openPage`'s (the phone's size unless a viewport is given).
 */
export const openTouchPage = (browser, options) =>
  openPage(browser, { ...options, hasTouch: true });

/** The hosted page whose address starts with `prefix`, once its bridge client runs. */
export async function frameAt(page, prefix, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const frame = await frameWhere(page, (url) => url.startsWith(prefix), timeout, prefix);
    try {
      // Polled by time: a frame of another site below the fold gets no animation frames.
      await frame.waitForFunction(() => window.ZelvoBridge, null, {
        timeout: Math.max(deadline - Date.now(), 1),
        polling: 100,
      });
      return frame;
    } catch (error) {
      // The app put a new frame in its place (a sign-in does): look again.
      if (!frame.isDetached() || Date.now() > deadline) throw error;
    }
  }
}

/** The first frame of the page whose address `matches`, once there is one (`what` names it). */
export async function frameWhere(page, matches, timeout = 15_000, what = 'the address looked for') {
  const deadline = Date.now() + timeout;
  for (;;) {
    const frame = page.frames().find((f) => matches(f.url()));
    if (frame) return frame;
    if (Date.now() > deadline) throw new Error(`no frame at ${what}`);
    await page.waitForTimeout(100);
  }
}

/** The provider's sign-in page in its frame over the app. */
export const signInForm = (page) => page.frameLocator('iframe[src*="/authorize"]');

/** The bridge demo of a trusted origin, the first widget of every home page in the stack. */
export const bridgeDemo = (page, timeout) => frameAt(page, BRIDGE_DEMO, timeout);

/** Fills and sends the provider's sign-in form. */
export async function submitSignIn(form, { user = TEST_USERS.CMR, timeout = 15_000 } = {}) {
  await form.locator('#login').fill(user.phone, { timeout });
  await form.locator('#password').fill(user.password);
  await form.locator('#submit').click();
}

/** Fills and sends the sign-in form in the provider's frame over the app. */
export const signInThroughFrame = (page, options) => submitSignIn(signInForm(page), options);

/** A guest's way into sign-in: the gated Wallet tab, then the form. */
export async function signInFromWallet(page, options) {
  await page.locator(byTestId('tab-WalletScreen')).click({ timeout: 15_000 });
  await signInThroughFrame(page, options);
}

export const storedSecrets = (page) =>
  page.evaluate(() =>
    ['access_token', 'id_token'].map((key) => sessionStorage.getItem(`secure-standin:${key}`)),
  );

/**
 * A returning user in Cameroon, signed in through the wallet tab, back on the home screen, on a
 * touch page; `requests` holds every request of the context, `errors` the page's errors and
 * `tokens` the stored tokens. `prepare` runs before the first load, as `openReturning`'s does.
 */
export async function openSignedIn(browser, { prepare } = {}) {
  const opened = await openTouchPage(browser);
  const { context, page, errors } = opened;
  const requests = [];
  context.on('request', (request) => requests.push(request));
  await openReturning(browser, { country: CAMEROON, opened, prepare });

  await signInFromWallet(page);
  await page.waitForFunction(() => sessionStorage.getItem('secure-standin:access_token'), null, {
    timeout: 20_000,
  });
  const tokens = await storedSecrets(page);
  await page.locator('iframe[src*="/authorize"]').waitFor({ state: 'detached', timeout: 15_000 });
  await acceptUpdatedTerms(page, requests);
  await page.locator(byTestId('home-list')).waitFor({ timeout: 15_000 });
  return { context, page, errors, requests, tokens };
}

/**
 * A new sign-in may meet the updated terms first: once the app has its answer to which terms are
 * the latest and the page is at rest, accepts them if they show.
 */
async function acceptUpdatedTerms(page, requests) {
  const deadline = Date.now() + 20_000;
  const asked = () =>
    requests.find(
      (r) => r.url().includes('/items/documents') && r.url().includes('terms_and_conditions'),
    );
  while (!asked()) {
    if (Date.now() > deadline) throw new Error('the app never asked for the latest terms');
    await page.waitForTimeout(100);
  }
  await asked().response();
  await textsStill(page);
  const terms = page.locator(byTestId('updated-terms-dialog'));
  if ((await terms.count()) === 0) return;
  // On the box, not on the links beside it.
  await page.locator(byTestId('updated-terms-consent')).click({ position: { x: 14, y: 14 } });
  await page.getByText('Accept & Continue').click();
  await terms.waitFor({ state: 'detached', timeout: 15_000 });
}

/** Pulls the home list down on a touch page: the content and every widget's web view reload. */
export async function pullToRefresh(page) {
  // A toast over the top of the list would take the touch instead.
  await page.locator(byTestId('app-toast')).waitFor({ state: 'detached', timeout: 15_000 });
  const box = await page.locator(byTestId('home-list')).boundingBox();
  // On the list itself, beside or between the widgets: a touch on a frame goes to the frame's page.
  const { x, y } = await page.evaluate((list) => {
    for (let atY = list.y + 8; atY < list.y + 400; atY += 4) {
      for (const atX of [list.x + 2, list.x + list.width - 2, list.x + list.width / 2]) {
        const hit = document.elementFromPoint(atX, atY);
        if (hit && hit.tagName !== 'IFRAME') return { x: atX, y: atY };
      }
    }
    throw new Error('no spot on the home list outside its frames');
  }, box);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, atY) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
    });
  await touch('touchStart', y);
  await touch('touchMove', y + 100);
  await touch('touchMove', y + 200);
  await touch('touchEnd', y + 200);
}

/** The family the intro's title is drawn in, and whether the page holds a loaded face of it. */
export const introFont = (page) =>
  page
    .locator(byTestId('onboarding-intro'))
    .getByText('Welcome to Elvarin')
    .evaluate((el) => {
      const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim();
      const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === family);
      return { family, loaded: faces.some((f) => f.status === 'loaded') };
    });
