// Font files that are slow or never answer: the web build starts in system fonts once each file's
// own time-out has passed, instead of staying on its loading view.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, introFont, openTouchPage } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { addresses } from '../lib/stack.mjs';

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;
// The app's bound per font file, with room for the bundle's own start on a busy machine.
const FONT_FILE_TIMEOUT_MS = 8000;
const FIRST_SCREEN_WITHIN_MS = FONT_FILE_TIMEOUT_MS + 6000;
const EXPECTED_CONSOLE = [
  /^WebSocket connection to 'ws:\/\/[^/]+\/(hot|message)' failed/,
  /Font registration failed, using system fonts/,
];
const unexpected = (errors) =>
  errors.filter((e) => !EXPECTED_CONSOLE.some((re) => re.test(e.replace(/^console: /, ''))));

describe('a font server that stalls', () => {
  const browser = suiteBrowser();

  const cases = [
    {
      name: 'answers each file after 20 s',
      hold: (route) => setTimeout(() => route.continue().catch(() => {}), 20_000),
      unloaded: null,
    },
    {
      // The other files answer at once; the stalled file's families are left to the system.
      name: 'never answers one file',
      hold: (route) =>
        /WorkSans-Bold\./.test(route.request().url()) ? undefined : route.continue(),
      unloaded: ['WorkSans-Bold', 'ZelvoHalvent-Bold'],
    },
  ];
  for (const { name, hold, unloaded } of cases) {
    it(`shows the intro in system fonts within the bound when it ${name}`, async (t) => {
      const { context, page, errors } = await openTouchPage(browser());
      t.after(() => context.close());
      await page.route(FONT_FILE, hold);
      const warned = page.waitForEvent('console', {
        predicate: (m) => m.text().includes('Font registration failed'),
        timeout: FIRST_SCREEN_WITHIN_MS,
      });
      const started = Date.now();
      await page.goto(addresses.app, { waitUntil: 'commit' });
      await page
        .locator(byTestId('onboarding-get-started'))
        .waitFor({ timeout: FIRST_SCREEN_WITHIN_MS });
      const took = Date.now() - started;
      await warned;
      assert.ok(took < FIRST_SCREEN_WITHIN_MS, `the intro took ${took} ms`);
      const loaded = await page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
      );
      if (unloaded) {
        for (const family of unloaded) assert.ok(!loaded.includes(family), `${family} loaded`);
      } else {
        assert.deepEqual(loaded, []);
        const font = await introFont(page);
        assert.equal(font.loaded, false, `the title is drawn in ${font.family}, not a system font`);
      }
      assert.deepEqual(
        unexpected(errors).filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    });
  }
});
