// The Details screen shows http(s) pages only. Every opener hands it an address as a route
// parameter (a trusted page's "navigate", a quick link of the shortcuts sheet, a deep link); each
// address below would run a marker script or load something that is no web page, and each must end
// on the error card with nothing loaded, no marker set and the app still answering.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CAMEROON, bridgeDemo, byTestId, frameAt, openReturning } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { textsStill } from '../lib/settle.mjs';
import { addresses } from '../lib/stack.mjs';

const MARKER = 'zelvo_e2e_marker';

// A script in the app's origin would set the marker in its storage; a page in a frame of its own
// origin (data:) can only post it, so the app's window records every marker message it receives.
const markerPage = (name) =>
  `<script>try{top.localStorage.setItem('${MARKER}','${name}')}catch(e){}` +
  `parent.postMessage('${MARKER}:${name}','*')</script>`;

const SCHEMES = [
  ['javascript:', () => `javascript:top.localStorage.setItem('${MARKER}','javascript');void 0`],
  ['mixed-case javascript:', () => `JavaScript:top.localStorage.setItem('${MARKER}','js');void 0`],
  ['data:', () => `data:text/html,${encodeURIComponent(markerPage('data'))}`],
  ['about:blank', () => 'about:blank'],
  // A blob made in the app's window has the app's origin: loaded, its script could read the session.
  [
    'blob:',
    (page) =>
      page.evaluate(
        (html) => URL.createObjectURL(new Blob([html], { type: 'text/html' })),
        markerPage('blob'),
      ),
  ],
  ['file:', () => 'file:///etc/hosts'],
  ['vbscript:', () => 'vbscript:msgbox(1)'],
  ['malformed', () => 'http//127.0.0.1/apps/offers/'],
];

/** A returning guest in Cameroon, at `route`, with marker messages recorded. */
const openApp = (browser, route) =>
  openReturning(browser, {
    country: CAMEROON,
    route,
    prepare: ({ context }) =>
      context.addInitScript((marker) => {
        if (window.top !== window) return;
        window.__markers = [];
        window.addEventListener('message', (event) => {
          if (typeof event.data === 'string' && event.data.startsWith(marker)) {
            window.__markers.push(event.data);
          }
        });
      }, MARKER),
  });

const openHome = (browser) => openApp(browser, '/HomeScreen');

const send = async (page, action, params) =>
  (await bridgeDemo(page)).evaluate(([a, p]) => window.ZelvoBridge.send(a, p), [action, params]);

/** What a marker script would have left behind, and what the Details screen holds. */
const traces = (page) =>
  page.evaluate(
    ([marker, details]) => ({
      stored: window.localStorage.getItem(marker) ?? window.sessionStorage.getItem(marker),
      messages: window.__markers,
      frames: [...(document.querySelector(details)?.querySelectorAll('iframe') ?? [])].map(
        (f) => f.src,
      ),
    }),
    [MARKER, byTestId('details-screen')],
  );

/** The error card ends it, nothing was loaded or run, and Back leads to a working home screen. */
async function assertRefusedAndBack(page, address) {
  await page.locator(byTestId('details-error')).waitFor({ timeout: 10_000 });
  assert.ok(await page.getByText('Oops, something went wrong.').isVisible());
  // The screen at rest with its card: a page it had loaded or a marker script would have shown.
  await textsStill(page);
  assert.deepEqual(await traces(page), { stored: null, messages: [], frames: [] }, address);

  await page.goBack();
  await page.locator(byTestId('details-screen')).waitFor({ state: 'detached', timeout: 10_000 });
  assert.ok(await page.locator(byTestId('home-list')).isVisible());
  await bridgeDemo(page);
}

describe('the Details screen with addresses that are not http(s)', () => {
  const browser = suiteBrowser();

  it('opens a trusted page’s http address, so the refusals below are not a broken screen, and Back leaves it', async () => {
    const { page, errors } = await openHome(browser());
    const uri = `${addresses.webAppA}/apps/offers/?opened=details-schemes`;
    await send(page, 'navigate', { pathname: '/(main)/DetailsScreen', uri });
    await frameAt(page, uri);
    assert.equal(await page.locator(byTestId('details-error')).count(), 0);
    // The screen has no back control of its own: one browser Back leaves it, page loaded or not.
    await page.goBack();
    await page.locator(byTestId('details-screen')).waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok(await page.locator(byTestId('home-list')).isVisible());
    assert.deepEqual(errors, []);
  });

  it('refuses each scheme that a trusted page’s "navigate" hands it', async () => {
    const { page, errors } = await openHome(browser());
    for (const [name, make] of SCHEMES) {
      const uri = await make(page);
      await send(page, 'navigate', { pathname: '/(main)/DetailsScreen', uri });
      await assertRefusedAndBack(page, `${name} ${uri}`);
    }
    assert.deepEqual(errors, []);
  });

  it('refuses each scheme that a quick link of the shortcuts sheet hands it', async () => {
    const { page, errors } = await openHome(browser());
    for (const [name, make] of SCHEMES) {
      const uri = await make(page);
      await send(page, 'Open_BottomSheet', { Items: [{ name: 'Hostile link', pwaUrl: uri }] });
      const row = page.locator(byTestId('shortcuts-row')).filter({ hasText: 'Hostile link' });
      await row.click({ timeout: 10_000 });
      await assertRefusedAndBack(page, `${name} ${uri}`);
    }
    assert.deepEqual(errors, []);
  });

  it('loads nothing for a deep link to the screen with such an address, and starts as usual', async () => {
    // A blob address lives only as long as the page that made it: a deep link opens a fresh page.
    for (const [name, make] of SCHEMES.filter(([scheme]) => scheme !== 'blob:')) {
      const uri = await make();
      const route = `/DetailsScreen?uri=${encodeURIComponent(uri)}`;
      const { page, context, errors } = await openApp(browser(), route);
      // Started as usual and at rest: the link has been handled, whatever it led to.
      await bridgeDemo(page);
      await textsStill(page);
      const { stored, messages } = await traces(page);
      assert.deepEqual({ stored, messages }, { stored: null, messages: [] }, `${name} ${uri}`);
      assert.deepEqual(errors, [], name);
      await context.close();
    }
  });
});
