/*
 * Runs hosted pages in an iframe and checks what passes between them and the page around them:
 * requests, replies, address reports, navigations and new windows. The host side is read from what
 * collects on window.host, the hosted side from window.ZelvoBridge.replies. The first suite keeps
 * one page and frame for all its tests, so its records pile up and the order of the tests matters;
 * the other suites share only a browser. To show that something did not arrive, a test sends
 * something after it that must arrive, and looks once that is in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CAMEROON, BRIDGE_DEMO, frameAt, frameWhere, openReturning } from '../lib/app.mjs';
import { launchBrowser, openPage } from '../lib/browser.mjs';
import { addresses } from '../lib/stack.mjs';

/**
 * The page's replies before a last marker reply that `postMarker` posts the same way: replies from
 * one window arrive in order, so anything posted before the marker is in once the marker is.
 */
async function repliesUpToMarker(frame, postMarker) {
  await postMarker(JSON.stringify({ type: 'e2e-marker', payload: {} }));
  await frame.waitForFunction(() =>
    window.ZelvoBridge.replies.some((reply) => reply.type === 'e2e-marker'),
  );
  const replies = await frame.evaluate(() => window.ZelvoBridge.replies);
  // The marker itself is cut off: with replies of get_configs and then the marker, findIndex gives
  // 1 and slice(0, 1) leaves the one reply. The first marker ends the list, so a second call on
  // the same frame would not see the replies that came after the first call.
  return replies.slice(
    0,
    replies.findIndex((reply) => reply.type === 'e2e-marker'),
  );
}

// The harness page (on the untrusted origin) runs the web build's own frame channel,
// src/shell/webview/frameChannel.ts, around a hosted page on a trusted origin.
describe('the web-view host frame channel with real origins', () => {
  // Set once in before and used by each test of this suite. The first test reads the very first
  // message, so it must run before any other test clicks in the frame.
  let browser;
  let page;
  let frame;
  before(async () => {
    browser = await launchBrowser();
    ({ page } = await openPage(browser));
    const src = `${addresses.webAppA}/apps/bridge/?country=CIV`;
    const decoy = `${addresses.webAppB}/apps/bridge/`;
    // Both addresses are encoded, so the hosted page's own ?country=CIV stays inside the src
    // parameter instead of becoming part of the harness page's query.
    await page.goto(
      `${addresses.webAppUntrusted}/harness/host.html?src=${encodeURIComponent(src)}&decoy=${encodeURIComponent(decoy)}`,
    );
    await page.waitForFunction(() => window.host && window.host.loaded > 0);
    // The two frames are told apart by origin: the hosted page is on webAppA, the decoy on
    // webAppB.
    frame = page.frames().find((f) => f.url().startsWith(addresses.webAppA));
    await frame.waitForFunction(() => window.ZelvoBridge);
  });
  // If the launch failed, browser is undefined, and the optional call keeps this hook from adding
  // a second error.
  after(() => browser?.close());

  it("receives the page's bridge request with the page's true origin and address", async () => {
    await frame.click('#get_configs');
    await page.waitForFunction(() => window.host.messages.length > 0);
    const [message] = await page.evaluate(() => window.host.messages);
    assert.deepEqual(JSON.parse(message.data), { action: 'get_configs' });
    assert.equal(message.origin, addresses.webAppA);
    assert.equal(message.url, `${addresses.webAppA}/apps/bridge/?country=CIV`);
  });

  it('ignores what another frame posts', async () => {
    const decoy = page.frames().find((f) => f.url().startsWith(addresses.webAppB));
    await decoy.waitForFunction(() => window.ZelvoBridge);
    // The list already holds messages of earlier tests, so only what comes after this count is
    // judged. With one message in, the wait ends at a length of two and slice(1) gives the new one
    // alone.
    const before = await page.evaluate(() => window.host.messages.length);
    await decoy.click('#log_out');
    // The hosted page posts after the decoy: once its message is in, the decoy's would be too.
    await frame.click('#toast');
    await page.waitForFunction((n) => window.host.messages.length > n, before);
    const arrived = await page.evaluate((n) => window.host.messages.slice(n), before);
    assert.deepEqual(
      arrived.map((m) => [m.origin, JSON.parse(m.data).action]),
      [[addresses.webAppA, 'toast']],
    );
  });

  it('delivers a reply only when the target origin is the page’s own', async () => {
    const reply = JSON.stringify({ type: 'get_configs', payload: { blockId: 'b1', opco: 'CIV' } });
    // The same reply is posted twice, first for the decoy's origin and then for the page's own.
    // The contents are equal, so the count tells them apart: two replies before the marker would
    // mean that the first had got through.
    await page.evaluate(
      ([data, origin]) => window.host.post(data, origin),
      [reply, addresses.webAppB],
    );
    await page.evaluate(
      ([data, origin]) => window.host.post(data, origin),
      [reply, addresses.webAppA],
    );
    const replies = await repliesUpToMarker(frame, (marker) =>
      page.evaluate(
        ([data, origin]) => window.host.post(data, origin),
        [marker, addresses.webAppA],
      ),
    );
    assert.equal(replies.length, 1);
    assert.deepEqual(replies[0].payload, { blockId: 'b1', opco: 'CIV' });
    // The hosted page sees the harness page's origin as the sender, not its own.
    assert.equal(replies[0].origin, addresses.webAppUntrusted);
    assert.equal(await frame.textContent('#reply-get_configs'), '{"blockId":"b1","opco":"CIV"}');
  });

  it("hears the page's own reports of its address, and no report for another origin", async () => {
    // pushState changes the address without loading a document, so no load event tells the host
    // about it and the frame object stays valid.
    await frame.evaluate(() => history.pushState({}, '', '/apps/bridge/step-2'));
    // This report has the right shape and comes from the right window; only the origin in its
    // address is wrong, so a check of the sender alone would let it in.
    await frame.evaluate(
      (other) => window.parent.postMessage({ __webViewHost: 'location', url: `${other}/x` }, '*'),
      addresses.webAppB,
    );
    await page.waitForFunction(() => window.host.locations.some((u) => u.endsWith('/step-2')));
    const locations = await page.evaluate(() => window.host.locations);
    assert.ok(locations.every((u) => u.startsWith(addresses.webAppA)));
    await frame.click('#toast');
    await page.waitForFunction(() => window.host.messages.some((m) => m.data.includes('toast')));
    const last = await page.evaluate(() => window.host.messages.at(-1));
    // A message carries the address the page has moved to, not the src it was framed with: the
    // path is now step-2 and the country query is gone.
    assert.equal(last.url, `${addresses.webAppA}/apps/bridge/step-2`);
  });
});

// The real WebViewHost.web.tsx, bundled by e2e/harness/build.mjs and served at the app's origin.
describe('the harness page of each origin', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  // The origins are functions, so the addresses are read when a test runs, not while the tests are
  // being declared.
  for (const [name, origin] of [
    ['trusted A', () => addresses.webAppA],
    ['trusted B', () => addresses.webAppB],
    ['untrusted', () => addresses.webAppUntrusted],
  ]) {
    it(`frames only web addresses on the ${name} origin, never a script or data address`, async () => {
      const { page, context } = await openPage(browser);
      // The second address has a leading space and capitals, which a browser ignores when it reads
      // the scheme, so a plain comparison with the start of the text would miss it.
      for (const src of [
        'javascript:parent.__ran=1',
        ' JavaScript:parent.__ran=1',
        'data:text/html,<script>parent.__ran=1</script>',
      ]) {
        await page.goto(`${origin()}/harness/host.html?src=${encodeURIComponent(src)}`);
        // The frame has loaded what the harness gave it: a script address would have run by then.
        await page.waitForFunction(() => window.host && window.host.loaded > 0);
        // Each goto makes a new window, so a mark cannot be left from the address before. A data
        // document has an origin of its own and could not set the mark on its parent, so for that
        // address the src check below is the one that counts.
        assert.equal(await page.evaluate(() => window.__ran ?? null), null, src);
        assert.equal(await page.locator('#frame').getAttribute('src'), 'about:blank');
      }
      await context.close();
    });
  }
});

// These tests reach the component through its ref, window.host.handle.current, and each mounts it
// on a page of its own.
describe("the web build's WebViewHost in Chromium", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  // Opens the page with the given address in the frame and returns after the first load. The
  // listeners are added before goto so that the earliest requests are recorded too. The returned
  // arrays are live and keep filling while the test goes on.
  async function mountHost(src) {
    const { page, errors } = await openPage(browser);
    const requests = [];
    page.on('request', (request) => requests.push(request));
    const failed = [];
    // The method comes first in each entry, which lets a test pick out the HEAD requests by how
    // the text starts.
    page.on('requestfailed', (request) =>
      failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`),
    );
    await page.goto(`${addresses.app}/__e2e/index.html?src=${encodeURIComponent(src)}`);
    await page.waitForFunction(() => window.host && window.host.loads.length > 0, null, {
      timeout: 10_000,
    });
    return {
      page,
      errors,
      requests,
      failed,
      frame: page.frames().find((f) => f !== page.mainFrame()),
    };
  }

  it("hands on a hosted page's message with its true origin and posts replies for the target origin only", async () => {
    const src = `${addresses.webAppB}/apps/bridge/?country=CMR`;
    const { page, frame, errors } = await mountHost(src);
    await frame.waitForFunction(() => window.ZelvoBridge);
    await frame.click('#get_configs');
    await page.waitForFunction(() => window.host.messages.length > 0);
    const [message] = await page.evaluate(() => window.host.messages);
    // The whole object is compared, so an extra field would fail as well. No navigation has
    // happened yet, so url and loadedUrl are both the src, query included.
    assert.deepEqual(message, {
      data: '{"action":"get_configs"}',
      url: src,
      origin: addresses.webAppB,
      loadedUrl: src,
    });

    const reply = JSON.stringify({ type: 'get_configs', payload: { blockId: '12' } });
    // The origins are the other way round from the first suite: this page is on webAppB, so the
    // reply for webAppA is the one that must not arrive.
    await page.evaluate(
      ([data, origin]) => window.host.handle.current.postMessage(data, origin),
      [reply, addresses.webAppA],
    );
    await page.evaluate(
      ([data, origin]) => window.host.handle.current.postMessage(data, origin),
      [reply, addresses.webAppB],
    );
    const replies = await repliesUpToMarker(frame, (marker) =>
      page.evaluate(
        ([data, origin]) => window.host.handle.current.postMessage(data, origin),
        [marker, addresses.webAppB],
      ),
    );
    assert.equal(replies.length, 1);
    assert.deepEqual(replies[0].payload, { blockId: '12' });
    assert.deepEqual(errors, []);
  });

  it("sees the sign-in page's redirect to the app scheme, with its code, and keeps the frame from following it", async () => {
    const { authConfig, pkcePair, TEST_USERS } = await import('../lib/identity.mjs');
    const { appSettings } = await import('../lib/stack.mjs');
    const config = await authConfig('cm');
    const base = `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}`;
    const authorize =
      `${base}/authorize?client_id=${config.clientId}&response_type=code&scope=openid%20email%20profile` +
      `&redirect_uri=${encodeURIComponent(config.redirectUri)}&code_challenge=${pkcePair().challenge}&code_challenge_method=S256`;
    const { page, frame, requests, failed, errors } = await mountHost(authorize);
    await frame.fill('#login', TEST_USERS.CMR.phone);
    await frame.fill('#password', TEST_USERS.CMR.password);
    await frame.click('#submit');
    await page.waitForFunction(() => window.host.navigations.length > 0, null, { timeout: 10_000 });
    const [target] = await page.evaluate(() => window.host.navigations);
    // The code must have at least one character; further parameters may follow it.
    assert.match(target, /^vud\.eredirider\.irivede:\/\/callback\?code=[^&]+/);
    // The host has been told of the redirect while the frame is still on the provider's page.
    assert.ok(frame.url().startsWith(base));
    // The one-time sign-in address is asked once, by the frame; the only check is of the origin.
    const seen = requests.map((r) => `${r.method()} ${r.url().replace(/\?.*/, '')}`);
    // With the query cut off, the entry can be compared exactly although the challenge is
    // generated. The list holds one entry, so a second request for the sign-in address, by
    // whatever method, would fail here.
    assert.deepEqual(
      seen.filter((r) => r.endsWith('/authorize')),
      [`GET ${base}/authorize`],
    );
    assert.deepEqual(
      seen.filter((r) => r.startsWith('HEAD')),
      [`HEAD ${base}/`],
    );
    // That check runs to its end: Chromium reports a request whose answer nobody reads as
    // cancelled, and a 404 of the provider's root as a console error.
    assert.deepEqual(
      failed.filter((r) => r.startsWith('HEAD')),
      [],
    );
    assert.deepEqual(
      errors.filter((e) => /status of 404/.test(e)),
      [],
    );
  });
  it("moves and reloads its page without adding entries to the app's history", async () => {
    const src = `${addresses.webAppA}/apps/bridge/?step=1`;
    const { page, frame } = await mountHost(src);
    await frame.waitForFunction(() => window.ZelvoBridge);
    const entries = await page.evaluate(() => history.length);
    // The number is the total of loads, not of new ones. mountHost has already waited for the
    // first, so the reload makes two, the navigation three and the second reload four. Waiting for
    // each keeps one step from overtaking the one before.
    const loadsAfter = (n) =>
      page.waitForFunction((count) => window.host.loads.length >= count, n, { timeout: 10_000 });

    await page.evaluate(() => window.host.handle.current.reload());
    await loadsAfter(2);
    const next = `${addresses.webAppA}/apps/offers/?step=2`;
    await frame.evaluate(
      (url) => window.parent.postMessage({ __webViewHost: 'navigate', url }, '*'),
      next,
    );
    await loadsAfter(3);
    // Reloading after the move shows that the host reloads the page it is on now: going back to
    // the first src would fail the address check below.
    await page.evaluate(() => window.host.handle.current.reload());
    await loadsAfter(4);

    // The frame is looked up again, so the check holds even if the host has put a new iframe in
    // place of the first.
    assert.equal(
      page
        .frames()
        .find((f) => f !== page.mainFrame())
        .url(),
      next,
    );
    assert.equal(await page.evaluate(() => history.length), entries);
    // Back leaves the page that hosts the frame, as it would leave a screen.
    await page.goBack();
    // The blank page is the entry from before goto. Had the frame added an entry, this one step
    // back would have moved the frame and left the page's address as it was.
    assert.equal(page.url(), 'about:blank');
  });
});

// A trusted widget's "Learn more" link with target=_blank, and its window.open: the address opens
// outside the app (here a new browser page, on the phone the system's browser), the widget's page
// staying where it was.
describe('a trusted widget’s new windows', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  for (const [name, control] of [
    ['a target=_blank link', '#learn-more'],
    ['window.open', '#open-window'],
  ]) {
    it(`opens ${name} outside the widget, which keeps its page`, async () => {
      const { page, context, errors } = await openReturning(browser, { country: CAMEROON });
      const more = `${addresses.webAppB}/documents/terms.html`;
      const links = `${addresses.webAppA}/links/?more=${encodeURIComponent(more)}`;
      const widget = await frameAt(page, BRIDGE_DEMO);
      // The widget's own frame is sent to the links page, which gets the address to open in its
      // more parameter. The frame is then found again by its new address.
      await widget.evaluate((url) => window.location.assign(url), links);
      const moved = await frameWhere(page, (url) => url.startsWith(`${addresses.webAppA}/links/`));
      await moved.waitForFunction(() => window.__ready === true, null, {
        timeout: 15_000,
        polling: 100,
      });
      // The wait for the new page starts together with the click. If the click were awaited first,
      // the page could open before anyone listened, and the wait would time out.
      const [outside] = await Promise.all([
        context.waitForEvent('page', { timeout: 10_000 }),
        moved.click(control),
      ]);
      await outside.waitForLoadState('load');
      assert.equal(outside.url(), more);
      assert.ok(moved.url().startsWith(`${addresses.webAppA}/links/`), 'the widget kept its page');
      // The address alone would not show that the document is still in place, so its content is
      // looked for too.
      assert.equal(await moved.locator('#links').count(), 1);
      assert.equal(page.url(), `${addresses.app}/HomeScreen`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
