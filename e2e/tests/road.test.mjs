// The road a new user walks, from the first launch to a reload after signing out, at the size of a
// phone. e2e/run.mjs walks it on the export and again on a development build, where React also
// reports duplicate keys and invalid DOM properties. Any console error or warning, page error or
// failed request fails the walk, unless EXPECTED below names it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser } from '../lib/browser.mjs';
import { textsStill } from '../lib/settle.mjs';
import { TEST_USERS } from '../lib/identity.mjs';
import { onboardInCameroon } from '../lib/onboarding.mjs';
import { addresses } from '../lib/stack.mjs';

const BUILD = process.env.E2E_BUILD || 'production';
const byTestId = (id) => `[data-testid="${id}"]`;
const BACKGROUNDS = { light: 'rgb(237, 240, 244)', dark: 'rgb(40, 43, 45)' };

// What the road may meet without a fault: each entry says what it is and how to know it.
const EXPECTED = [
  {
    why: 'the identity provider answers the wrong password the road tries first',
    failedRequest: ({ url, method, status }) =>
      method === 'POST' &&
      status === 401 &&
      url.startsWith(addresses.identityCMR) &&
      url.endsWith('/login'),
  },
  {
    why: 'the browser reports that answer in the console of the sign-in page',
    console: ({ text, phase }) =>
      phase === 'sign-in' && /status of 401 \(Unauthorized\)/.test(text),
  },
  {
    why: 'a reachability check still under way when the page reloads, which the reload cuts off',
    failedRequest: ({ url, method, status, text, phase }) =>
      phase === 'reload' &&
      method === 'HEAD' &&
      status === 0 &&
      text === 'net::ERR_ABORTED' &&
      url === new URL('/', addresses.app).href,
  },
  {
    why: "a development export's live-reload client looks for the dev server a static export lacks",
    console: ({ text }) =>
      BUILD === 'development' &&
      /^WebSocket connection to 'ws:\/\/[^/]+\/(hot|message)' failed/.test(text),
  },
  {
    why: "the untrusted partner page's requests, which the bridge turns away and logs",
    console: ({ type, text }) =>
      type === 'warning' &&
      text.includes(addresses.webAppUntrusted) &&
      /untrusted|does not trust/i.test(text),
  },
];
function recorder(page) {
  const seen = [];
  const unexpected = [];
  const at = { phase: '' };
  const note = (fields) => {
    const entry = { ...fields, phase: at.phase };
    seen.push(entry);
    const known = EXPECTED.find((e) =>
      entry.kind === 'request'
        ? e.failedRequest?.(entry)
        : entry.kind === 'console' && e.console?.(entry),
    );
    if (!known) unexpected.push(entry);
  };
  page.on('console', async (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    let text = message.text();
    // React's development messages come as a format and its values: put the values in.
    if (text.includes('%s')) {
      const values = await Promise.all(
        message.args().map((arg) => arg.jsonValue().catch(() => '?')),
      );
      let i = 1;
      text = text.replace(/%s/g, () => String(values[i++] ?? '%s'));
    }
    note({ kind: 'console', type, text, frame: message.location()?.url ?? '' });
  });
  page.on('pageerror', (error) => note({ kind: 'page', text: error.message }));
  page.on('requestfailed', (request) =>
    note({
      kind: 'request',
      method: request.method(),
      url: request.url(),
      status: 0,
      text: request.failure()?.errorText ?? 'failed',
    }),
  );
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const request = response.request();
    note({
      kind: 'request',
      method: request.method(),
      url: response.url(),
      status: response.status(),
      text: response.statusText(),
    });
  });
  return { seen, unexpected, at };
}

/** One line per distinct fault, with how often it came. */
function summary(entries) {
  const counts = new Map();
  for (const e of entries) {
    const line =
      e.kind === 'request'
        ? `request ${e.method} ${e.url.replace(/\?.*/, '?…')} → ${e.status || e.text}`
        : `${e.kind}${e.type ? ` ${e.type}` : ''}: ${e.text.split('\n')[0].slice(0, 240)}`;
    const key = `[${e.phase}] ${line}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([line, n]) => (n > 1 ? `${n}× ${line}` : line));
}

async function backgroundOf(page) {
  return page.locator(byTestId('home-screen')).evaluate((root) => {
    for (let el = root; el; el = el.firstElementChild) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });
}

/** True while any part of the sign-in sheet lies inside the viewport. */
async function sheetOnScreen(page) {
  const sheet = page.locator(byTestId('full-screen-modal'));
  if ((await sheet.count()) === 0) return false;
  const box = await sheet.first().boundingBox();
  const viewport = page.viewportSize();
  return box !== null && box.y < viewport.height - 1 && box.y + box.height > 0;
}

/** Watches the sheet until it comes on screen, for at most `ms`: for a sheet that is to come. */
async function sheetShowsWithin(page, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await sheetOnScreen(page)) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/**
 * Whether the sign-in sheet is on screen once the page is at rest: a sheet on its way in moves its
 * texts, so the page is not at rest before it has arrived.
 */
async function sheetShowsAtRest(page) {
  await textsStill(page);
  return sheetOnScreen(page);
}

describe(`the road from first launch to sign-out (${BUILD} build)`, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('walks onboarding, every tab, sign-in, the bridge demo, Details and sign-out cleanly', async (t) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const { seen, unexpected, at } = recorder(page);
    if (BUILD === 'development') {
      // A development build's red banner lies over the tab bar. What it says is recorded already:
      // dismiss it and walk on, so that one run reports everything the road meets.
      const dismiss = page.locator('#error-toast button');
      // Dispatched rather than clicked: a sheet of the app may lie over the banner.
      await page.addLocatorHandler(dismiss, () => dismiss.first().dispatchEvent('click'), {
        noWaitAfter: true,
      });
    }
    const shots = process.env.E2E_SHOTS;
    const shot = (name) =>
      shots && page.screenshot({ path: `${shots}/road-${BUILD}-${name}.png` }).catch(() => {});
    // Faults that do not stop the walk: reported with the rest at the end.
    const faults = [];
    const step = async (name, body) => {
      at.phase = name;
      try {
        await body();
      } catch (error) {
        await shot(`failed-${name.replace(/\W+/g, '-')}`);
        error.message = `${name}: ${error.message}\n${[...faults, ...summary(unexpected)].join('\n')}`;
        throw error;
      }
    };

    await step('first launch and onboarding', async () => {
      await page.goto(addresses.app, { waitUntil: 'load' });
      await onboardInCameroon(page);
      await page.locator(byTestId('home-screen')).waitFor({ timeout: 30_000 });
    });

    await step('home as a guest', async () => {
      await page.locator(byTestId('home-list')).waitFor({ timeout: 30_000 });
      const card = page.locator(byTestId('balance-sign-in-card'));
      const drawn = await card
        .waitFor({ timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (!drawn) {
        faults.push('after onboarding the home rows stay placeholders until the list is scrolled');
        await page.locator(byTestId('home-list')).hover();
        await page.mouse.wheel(0, 40);
        await card.waitFor({ timeout: 15_000 });
      }
      await shot('1-home-guest');
    });

    // A guest's gated tab and the account entry ask for sign-in; the sheet closes again with its
    // close control.
    await step('every tab as a guest', async () => {
      for (const [tab, screen] of [
        ['WalletScreen', null],
        ['RewardsScreen', null],
        ['TrendingScreen', 'coming-soon'],
        ['AccountScreen', null],
      ]) {
        await page.locator(byTestId(`tab-${tab}`)).click({ timeout: 15_000 });
        if (screen) {
          await page
            .locator(`${byTestId(screen)}:visible`)
            .first()
            .waitFor({ timeout: 15_000 });
          if (await sheetShowsAtRest(page)) {
            faults.push(`a guest's ${tab} brought up the sign-in sheet`);
            await shot(`guest-${tab}`);
            await page.locator(byTestId('full-screen-modal-close')).click();
          }
        } else {
          await page.locator('iframe[src*="/authorize"]').waitFor({ timeout: 15_000 });
          // The tab bar and the home screen both answer the press with a start; both open the
          // same sheet, the later replacing the earlier. Close it once its page has loaded and the
          // sheet is at rest: a later start would load the page anew.
          await page
            .frameLocator('iframe[src*="/authorize"]')
            .locator('#login')
            .waitFor({ timeout: 15_000 });
          await textsStill(page);
          await page.locator(byTestId('full-screen-modal-close')).click();
        }
        await page.locator(byTestId('full-screen-modal')).waitFor({ state: 'detached' });
      }
      await page.locator(byTestId('tab-HomeScreen')).click();
      await page.locator(byTestId('home-list')).waitFor({ timeout: 15_000 });
    });

    await step('sign-in', async () => {
      await page.locator(byTestId('tab-WalletScreen')).click();
      const frame = page.frameLocator('iframe[src*="/authorize"]');
      await frame.locator('#login').fill(TEST_USERS.CMR.phone, { timeout: 15_000 });
      await frame.locator('#password').fill('not-the-password');
      await frame.locator('#submit').click();
      await frame.getByText('Wrong phone number or password').waitFor({ timeout: 15_000 });
      await frame.locator('#login').fill(TEST_USERS.CMR.phone);
      await frame.locator('#password').fill(TEST_USERS.CMR.password);
      await frame.locator('#submit').click();
      await page.getByText('Login successful').waitFor({ timeout: 20_000 });
      await page.locator(byTestId('full-screen-modal')).waitFor({ state: 'detached' });
    });

    await step('every tab signed in', async () => {
      for (const [tab, screen] of [
        ['WalletScreen', 'coming-soon'],
        ['RewardsScreen', 'coming-soon'],
        ['TrendingScreen', 'coming-soon'],
        ['AccountScreen', 'account-screen'],
      ]) {
        await page.locator(byTestId(`tab-${tab}`)).click();
        await page
          .locator(`${byTestId(screen)}:visible`)
          .first()
          .waitFor({ timeout: 15_000 });
      }
      await page.locator('iframe[src*="/profile/"]').first().waitFor({ timeout: 15_000 });
      await shot('2-account');
      await page.locator(byTestId('tab-HomeScreen')).click();
      await page.locator(byTestId('home-list')).waitFor({ timeout: 15_000 });
    });

    // Each block is as high as the CMS says; the stack's pages must show all of themselves in it.
    await step('every web app fits its block', async () => {
      const cut = [];
      for (const pattern of ['/apps/recharge/', '/apps/offers/', '/apps/bridge/?country=CMR']) {
        const frame = page.locator(`iframe[src*="${pattern}"]`).first();
        await frame.scrollIntoViewIfNeeded({ timeout: 20_000 });
        const box = await frame.boundingBox();
        const content = await (
          await frame.elementHandle()
        )
          .contentFrame()
          .then((f) => f.evaluate(() => document.documentElement.scrollHeight));
        if (content > Math.ceil(box.height))
          cut.push(`${pattern}: ${content} px in ${box.height} px`);
      }
      if (cut.length) faults.push(`web apps cut by their blocks: ${cut.join('; ')}`);
    });

    const demoFrame = 'iframe[src*="/apps/bridge/?country=CMR"]';
    const demo = page.frameLocator(demoFrame);
    const press = async (action) => {
      await demo.locator(`#${action}`).click({ timeout: 15_000 });
    };

    await step('the bridge demo answers and acts', async () => {
      await page.locator(demoFrame).scrollIntoViewIfNeeded({ timeout: 20_000 });
      await demo.locator('#get_configs').waitFor({ timeout: 20_000 });
      // The block shows all of its page: the last reply field is inside the frame's box.
      await press('get_configs');
      const reply = demo.locator('#reply-get_configs');
      await reply.filter({ hasText: 'isAuthenticated' }).waitFor({ timeout: 10_000 });
      assert.match(await reply.textContent(), /"isAuthenticated":true/);

      // The partner page on an untrusted origin gets no answer.
      const partnerFrame = `iframe[src^="${addresses.webAppUntrusted}/apps/bridge/"]`;
      await page.locator(partnerFrame).scrollIntoViewIfNeeded({ timeout: 20_000 });
      const partner = page.frameLocator(partnerFrame);
      // Counts the partner's messages as the app's window receives them, after the app's listener.
      await page.evaluate((origin) => {
        window.__partnerSeen = 0;
        window.addEventListener('message', (event) => {
          if (event.origin === origin) window.__partnerSeen += 1;
        });
      }, new URL(addresses.webAppUntrusted).origin);
      await partner.locator('#get_configs').click({ timeout: 15_000 });
      await page.waitForFunction(() => window.__partnerSeen > 0, null, { timeout: 15_000 });

      // A trusted request after it is answered: by then an answer to the partner would be in too.
      await page.locator(demoFrame).scrollIntoViewIfNeeded({ timeout: 20_000 });
      await press('toast');
      await page.getByText('Hello from the bridge demo').waitFor({ timeout: 10_000 });
      assert.equal(await partner.locator('#reply-get_configs').textContent(), '');

      // Signed in already, a sign-in request still starts sign-in: the sign-in page comes up on the
      // sheet, which returns at once with the provider's session or closes by its own control.
      await press('Open_Login');
      if (!(await sheetShowsWithin(page, 5000)))
        faults.push('Open_Login while signed in showed no sign-in page');
      const sheet = page.locator(byTestId('full-screen-modal'));
      const closed = await sheet
        .waitFor({ state: 'detached', timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (!closed) await page.locator(byTestId('full-screen-modal-close')).click();
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    });

    await step('the bridge demo changes the theme', async () => {
      await page.locator(demoFrame).scrollIntoViewIfNeeded({ timeout: 20_000 });
      await press('SET_THEME_dark');
      await page.waitForFunction(
        ([sel, colour]) => {
          for (let el = document.querySelector(sel); el; el = el.firstElementChild) {
            const c = getComputedStyle(el).backgroundColor;
            if (c && c !== 'rgba(0, 0, 0, 0)') return c === colour;
          }
          return false;
        },
        [byTestId('home-screen'), BACKGROUNDS.dark],
        { timeout: 10_000 },
      );
      await shot('3-dark');
      // A change of theme reloads every widget: let those loads end before the next change.
      await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
      await page.locator(demoFrame).scrollIntoViewIfNeeded({ timeout: 20_000 });
      await press('SET_THEME_light');
      for (let i = 0; i < 40 && (await backgroundOf(page)) !== BACKGROUNDS.light; i += 1)
        await page.waitForTimeout(250);
      assert.equal(await backgroundOf(page), BACKGROUNDS.light);
      await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
    });

    await step('the bridge demo opens the shortcuts', async () => {
      await page.locator(demoFrame).scrollIntoViewIfNeeded({ timeout: 20_000 });
      await press('Open_BottomSheet');
      const sheet = page.locator(byTestId('shortcuts-sheet'));
      await sheet.waitFor({ timeout: 10_000 });
      assert.equal(await sheet.locator(byTestId('shortcuts-row')).count(), 2);
      await sheet.getByText('Close', { exact: true }).click();
      const closed = await sheet
        .waitFor({ state: 'detached', timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (!closed) {
        faults.push("the shortcuts sheet's Close left it open");
        await shot('sheet-open');
        await page.locator(byTestId('shortcuts-backdrop')).click({ position: { x: 200, y: 100 } });
        await sheet.waitFor({ state: 'detached', timeout: 10_000 });
      }
    });

    await step('Details and back', async () => {
      await page.locator(demoFrame).scrollIntoViewIfNeeded({ timeout: 20_000 });
      await press('navigate');
      await page.locator(byTestId('details-screen')).waitFor({ timeout: 15_000 });
      await page.waitForFunction(
        () => [...document.querySelectorAll('iframe')].some((f) => f.offsetHeight > 400),
        null,
        { timeout: 15_000 },
      );
      // The home screen's own Offers frame stays mounted under the Details screen.
      let offers = null;
      for (const f of page.frames().filter((fr) => fr.url().includes('/apps/offers/'))) {
        const box = await (await f.frameElement()).boundingBox();
        if (box && box.height > 400) offers = f;
      }
      assert.ok(offers, 'the Details screen shows the page the demo asked for');
      await offers.getByText('Offers', { exact: true }).waitFor({ timeout: 15_000 });
      await shot('4-details');
      // Browser Back leaves the Details screen at once: its frame's loads add no history entries.
      const details = page.locator(byTestId('details-screen'));
      let presses = 0;
      while ((await details.count()) > 0 && presses < 8) {
        // A frame's history entry moves only the frame: there is no page load to wait for.
        await page.evaluate(() => window.history.back());
        presses += 1;
        await details.waitFor({ state: 'detached', timeout: 3000 }).catch(() => {});
      }
      if (presses !== 1) faults.push(`leaving Details took ${presses} presses of browser Back`);
      await details.waitFor({ state: 'detached', timeout: 1000 });
      await page.locator(demoFrame).waitFor({ timeout: 10_000 });
      // Each extra Back moved a widget's frame back a page: let them settle before the next press.
      await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
    });

    await step('sign-out from the bridge demo', async () => {
      await page.locator(demoFrame).scrollIntoViewIfNeeded({ timeout: 20_000 });
      await demo.locator('#log_out').waitFor({ timeout: 15_000 });
      await press('log_out');
      // The provider's sign-out page shows on the sheet, which leaves once the page returns.
      if (!(await sheetShowsWithin(page, 3000))) faults.push('the sign-out page never showed');
      await page
        .locator(byTestId('full-screen-modal'))
        .waitFor({ state: 'detached', timeout: 15_000 });
      // The balance row, at the top, draws the guest's card once it is back on screen.
      await page.locator(byTestId('home-list')).hover();
      await page.mouse.wheel(0, -5000);
      await page.locator(byTestId('balance-sign-in-card')).waitFor({ timeout: 15_000 });
      const stored = await page.evaluate(() => window.sessionStorage.length);
      t.diagnostic(`session storage entries after sign-out: ${stored}`);
    });

    await step('reload', async () => {
      await page.reload({ waitUntil: 'load' });
      await page.locator(byTestId('home-list')).waitFor({ timeout: 30_000 });
      await page.locator(byTestId('balance-sign-in-card')).waitFor({ timeout: 15_000 });
      if (await sheetShowsAtRest(page)) faults.push('a sheet slid over the start-up');
      await shot('5-reload');
    });

    if (shots) fs.writeFileSync(`${shots}/road-${BUILD}-seen.txt`, summary(seen).join('\n'));
    await context.close();
    assert.deepEqual(
      [...faults, ...summary(unexpected)],
      [],
      'the road met faults, unexpected errors or failed requests',
    );
  });
});
