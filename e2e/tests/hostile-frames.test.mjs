import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CAMEROON,
  bridgeDemo,
  byTestId,
  frameAt,
  frameWhere,
  openReturning,
  openSignedIn,
  pullToRefresh,
  storedSecrets,
} from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { countMessagesFrom, stillFor, textsStill } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';

// Hostile pages of the untrusted origin (devstack/web-apps/public/hostile/) take over the
// untrusted home widget of a signed-in user, as a compromised partner page would.

const UNTRUSTED_PAGE = `${addresses.webAppUntrusted}/apps/bridge/`;
// The servers that are meant to see the user's tokens.
const TOKEN_PARTNERS = new Set([addresses.services, addresses.identityCMR, addresses.identityCIV]);

/** Turns the untrusted widget's page into the named hostile page. */
async function turnHostile(page, name) {
  const untrusted = await frameAt(page, UNTRUSTED_PAGE);
  await untrusted.evaluate(
    ([file, app]) => window.location.assign(`/hostile/${file}?app=${encodeURIComponent(app)}`),
    [name, addresses.app],
  );
}

/** Every frame of the page has loaded its document and the frames have stopped moving. */
async function framesAtRest(page) {
  for (const frame of page.frames()) await frame.waitForLoadState('load', { timeout: 20_000 });
  await stillFor(page, 'iframe');
}

/** What every attempt must leave behind: nothing run in the app, no token out, the app at work. */
async function assertUnharmed({ page, requests, tokens }) {
  assert.deepEqual(
    await page.evaluate(() => [window.__pwned ?? null, localStorage.getItem('__pwned')]),
    [null, null],
    'no script ran in the app origin',
  );
  const appFrames = page
    .frames()
    .filter((f) => f !== page.mainFrame() && f.url().startsWith(addresses.app));
  assert.deepEqual(
    appFrames.map((f) => f.url()),
    [],
    'no frame shows the app origin',
  );
  const leaks = requests.filter((request) => {
    if (TOKEN_PARTNERS.has(new URL(request.url()).origin)) return false;
    const sent = `${request.url()} ${JSON.stringify(request.headers())} ${request.postData() ?? ''}`;
    return tokens.some((token) => sent.includes(token) || sent.includes(encodeURIComponent(token)));
  });
  assert.deepEqual(
    leaks.map((r) => r.url()),
    [],
    'no token left for a server outside the stack',
  );
  assert.equal(requests.filter((r) => r.url().includes('/hostile/loot')).length, 0);
  await assertStillSignedIn({ page, requests, tokens });
}

/** No sign-out, the session kept, and the app at work: a trusted widget's toast shows. */
async function assertStillSignedIn({ page, requests, tokens }) {
  assert.equal(requests.filter((r) => r.url().includes('/v2/logout')).length, 0, 'no sign-out');
  assert.deepEqual(await storedSecrets(page), tokens, 'the session is still there');
  const trusted = await bridgeDemo(page);
  await trusted.evaluate(() =>
    window.ZelvoBridge.send('toast', { msg: 'Still here', title: 'E2E' }),
  );
  await page.locator(byTestId('app-toast')).getByText('Still here').waitFor({ timeout: 5000 });
}

describe('hostile pages in the untrusted home widget', () => {
  const browser = suiteBrowser();

  it('cannot make a data: page steer the frame to the app or to a script at the next reload', async () => {
    const session = await openSignedIn(browser());
    const { page } = session;
    const opaque = await countMessagesFrom(page, 'null');
    await turnHostile(page, 'data-chain.html');
    for (let i = 0; i < 100 && !page.frames().some((f) => f.url().startsWith('data:')); i += 1) {
      await page.waitForTimeout(100);
    }
    assert.ok(
      page.frames().some((f) => f.url().startsWith('data:')),
      'the opaque page posted its notices',
    );
    // Its three notices and its bridge call: the app has handled them before the reload.
    await opaque.handled(4);

    await pullToRefresh(page);
    // The reload brings back the widget's own page, not what the opaque page named.
    await frameAt(page, UNTRUSTED_PAGE, 20_000);
    await framesAtRest(page);
    const framedApp = session.requests.filter(
      (r) => r.frame() !== page.mainFrame() && r.url().startsWith(addresses.app),
    );
    assert.deepEqual(
      framedApp.map((r) => r.url()),
      [],
      'no frame was sent to the app origin',
    );
    await assertUnharmed(session);
    await session.context.close();
  });

  it('cannot start a second copy of the app in its frame', async () => {
    const session = await openSignedIn(browser());
    const { page, requests } = session;
    await turnHostile(page, 'frame-app.html');
    const framed = () =>
      requests.find(
        (r) => r.frame() !== page.mainFrame() && r.url() === `${addresses.app}/HomeScreen`,
      );
    for (let i = 0; i < 100 && !framed(); i += 1) await page.waitForTimeout(100);
    const response = await framed().response();
    assert.equal(response.headers()['x-frame-options'], 'DENY');
    assert.equal(response.headers()['content-security-policy'], "frame-ancestors 'none'");
    // The browser has put what it shows instead in the frame, once it is no longer on its way.
    await framesAtRest(page);
    await assertUnharmed(session);
    await session.context.close();
  });

  it('starts nothing in a framed copy that a server let through without its headers', async () => {
    const session = await openSignedIn(browser());
    const { context, page } = session;
    // A server that forgot the headers: the app's own rule is the last line.
    await context.route(`${addresses.app}/**`, async (route) => {
      const request = route.request();
      if (request.frame() === page.mainFrame() || !request.isNavigationRequest()) {
        await route.continue();
        return;
      }
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['x-frame-options'];
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    await turnHostile(page, 'frame-app.html');
    const deadline = Date.now() + 20_000;
    let copy;
    while (!copy && Date.now() < deadline) {
      copy = page.frames().find((f) => f !== page.mainFrame() && f.url().startsWith(addresses.app));
      if (!copy) await page.waitForTimeout(100);
    }
    assert.ok(copy, 'the frame loaded the app');
    await copy.getByText('This app opens in its own window only.').waitFor({ timeout: 20_000 });
    // Its scripts have all run and what it shows has come to rest: no start-up is still to come.
    await copy.waitForLoadState('load');
    await textsStill(copy);
    assert.equal(await copy.locator(byTestId('app-loading')).count(), 0);
    assert.equal(await copy.locator(byTestId('app-ready')).count(), 0);
    await context.unroute(`${addresses.app}/**`);
    // The copy itself is the app's origin in a frame; everything else must hold.
    await assertStillSignedIn(session);
    await context.close();
  });
});

describe('the untrusted home widget sending itself to other apps', () => {
  const browser = suiteBrowser();

  it('opens nothing and keeps its page, as on the phone', async () => {
    const { page, context, errors } = await openReturning(browser(), { country: CAMEROON });
    const opened = [];
    context.on('page', (other) => opened.push(other.url()));
    const untrusted = await frameAt(page, UNTRUSTED_PAGE);
    await untrusted.evaluate(() => window.location.assign('/hostile/open-apps.html'));
    const hostile = await frameWhere(page, (url) => url.includes('/hostile/open-apps.html'));
    // Polled by time: an offscreen frame of another site gets no animation frames.
    await hostile.waitForFunction(() => window.__done === true, null, {
      timeout: 15_000,
      polling: 100,
    });
    // Every try is made; the frame still shows the page that made them, and nothing else opened.
    assert.equal(await hostile.evaluate(() => window.__tries), 6);
    assert.equal(await hostile.locator('#hostile').count(), 1);
    assert.deepEqual(opened, []);
    assert.equal(page.url(), `${addresses.app}/HomeScreen`);
    assert.deepEqual(
      page.frames().filter((f) => /^(sms|tel|market):/.test(f.url())),
      [],
      'no frame took an address of another app',
    );
    // The browser may say it refused a launch; the app itself says nothing.
    assert.deepEqual(
      errors.filter((line) => !/Not allowed to launch|user gesture/i.test(line)),
      [],
    );
    const trusted = await bridgeDemo(page);
    await trusted.evaluate(() =>
      window.ZelvoBridge.send('toast', { msg: 'Still here', title: 'E2E' }),
    );
    await page.locator(byTestId('app-toast')).getByText('Still here').waitFor({ timeout: 5000 });
    await context.close();
  });
});
