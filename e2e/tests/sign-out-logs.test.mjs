// A sign-out page that cannot load is logged by where it was and what failed, never by its
// address: that address carries the session's ID token as its hint.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bridgeDemo, openSignedIn } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { addresses } from '../lib/stack.mjs';

const PROVIDER = new URL(addresses.identityCMR).origin;

/** Every console line of the page and its frames: its text and its arguments as JSON. */
function captureConsole(page) {
  const pending = [];
  page.on('console', (message) => {
    pending.push(
      Promise.all(
        message.args().map((arg) =>
          arg.jsonValue().then(
            (value) => JSON.stringify(value),
            () => '',
          ),
        ),
      ).then((args) => ({ text: message.text(), args: args.join(' ') })),
    );
  });
  return () => Promise.all(pending);
}

describe('a failed sign-out', () => {
  const browser = suiteBrowser();

  it('logs the provider’s origin and the failure, with no token and no sign-out query', async () => {
    // The app's clock, so that its memory of the provider having answered can run out.
    const session = await openSignedIn(browser(), { prepare: ({ page: p }) => p.clock.install() });
    const { page, context, tokens } = session;
    const [accessToken, idToken] = tokens;
    assert.ok(idToken, 'signed in with an ID token');
    const lines = captureConsole(page);
    // The provider cannot be reached from here on.
    await context.route(
      (url) => url.origin === PROVIDER,
      (route) => route.abort('connectionrefused'),
    );

    // A frame cannot see its own load fail: the app asks whether the page's origin answers at all,
    // and trusts an origin that answered (as the provider did at sign-in) for 30 s.
    await page.clock.setSystemTime(Date.now() + 31_000);
    const widget = await bridgeDemo(page);
    await widget.evaluate(() => window.ZelvoBridge.send('log_out'));
    const deadline = Date.now() + 20_000;
    let failure;
    while (!(failure = (await lines()).find((l) => l.text.startsWith('❌ WebView error:')))) {
      if (Date.now() > deadline) throw new Error('the failed sign-out page was never logged');
      await page.waitForTimeout(100);
    }

    assert.ok(failure.args.includes(PROVIDER), `the provider's origin: ${failure.args}`);
    const logged = (await lines()).map((l) => `${l.text} ${l.args}`).join('\n');
    for (const secret of [idToken, accessToken, 'id_token_hint', 'returnTo', '/v2/logout']) {
      assert.ok(!logged.includes(secret), `a console line holds ${secret.slice(0, 16)}`);
    }
    await context.close();
  });
});
