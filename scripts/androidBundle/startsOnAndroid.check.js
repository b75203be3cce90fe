// The exported Android bundle (plain JavaScript, before bytecode) started as a phone starts it, on
// the native host in ./nativeHost. Run by scripts/checkAndroidBundle.mjs, which exports the bundle,
// starts the local stack and names both here.
const fs = require('node:fs');
const path = require('node:path');

const { afterEach, describe, expect, it } = require('@jest/globals');

const { createHost } = require('./nativeHost');
const { isRefusal, startProblems } = require('./verdict');

const bundleDir = path.join(process.env.ANDROID_BUNDLE_DIR ?? '', '_expo/static/js/android');
/**
 * Exactly one .js file may be there: with none or with two it throws rather than pick one by
 * chance. A source map such as entry.js.map does not end in .js and is passed over.
 */
const bundleFile = () => {
  const [file, ...more] = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
  if (!file || more.length) throw new Error(`expected one bundle in ${bundleDir}`);
  return path.join(bundleDir, file);
};
const appConfig = () => fs.readFileSync(process.env.ANDROID_APP_CONFIG, 'utf8');

const CAMEROON = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };
const GET_CONFIGS = 'get_configs';

/**
 * Polls every 50 ms until `ready` gives something truthy. An entry in host.failures ends the wait
 * at once, with no need to sit out the 30 seconds; logged errors and warnings do not end it, they
 * just go into the message. `ready` is tested first, so a screen that has appeared counts even if
 * a failure was recorded by then.
 */
async function until(what, ready, host, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (!ready()) {
    if (host.failures.length || Date.now() > deadline) {
      const shown = host.texts().slice(0, 40).join(' | ');
      // The empty array makes flatMap drop nodes without a testID, so the message lists real ids
      // alone.
      const ids = host.nodes().flatMap((node) => node.props.testID ?? []);
      throw new Error(
        `${what} never showed.\nOn screen: ${shown || '(no text)'}\n` +
          `Test ids: ${ids.join(', ') || '(none)'}\n` +
          `Errors: ${JSON.stringify(problems(host), null, 1)}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Whatever went wrong during the start, for the message of a failing run.
const problems = (host) => ({
  failures: host.failures.map((f) => f.message ?? String(f)),
  consoleErrors: host.consoleErrors,
  consoleWarnings: host.consoleWarnings,
  requests: host.requests,
  nativeModulesNotFound: [...host.missing],
});

/**
 * Kept outside the tests so that afterEach can stop the host even when a test throws halfway.
 */
let host;
afterEach(() => host?.stop());

describe('the exported Android bundle', () => {
  it('draws the intro screen on a first start, without an error', async () => {
    host = createHost({ appConfig: appConfig() });
    host.start(bundleFile());
    // A function, not a node: it searches again on each call, so it can find a screen that was not
    // drawn yet when the wait began.
    const intro = () => host.byTestId('onboarding-intro')[0];
    await until('the intro screen', () => intro() && host.texts().includes('Get Started'), host);
    expect(host.byTestId('onboarding-get-started')).toHaveLength(1);
    expect(host.textsUnder(intro())).toContain('Get Started');
    expect(startProblems(host)).toEqual([]);
  });

  it("draws a returning user's home screen with the country's content from the CMS, and answers a widget", async () => {
    const { settings } = JSON.parse(appConfig()).extra;
    host = createHost({
      appConfig: appConfig(),
      storage: { onboard_synced_once: 'true', selected_country: JSON.stringify(CAMEROON) },
      // A widget of the first trusted web app asks for its configuration once loaded.
      page: {
        address: `${settings.TRUSTED_WEB_APP_ORIGINS.split(',')[0].trim()}/`,
        request: { action: GET_CONFIGS },
        reportAs: process.env.ANDROID_BUNDLE_REPORT_AS || undefined,
      },
    });
    host.start(bundleFile());
    const card = () => host.byTestId('balance-sign-in-card')[0];
    await until(
      'the home screen with its widgets',
      () => host.byTestId('home-list').length && card(),
      host,
    );
    expect(host.textsUnder(card())).toEqual(
      expect.arrayContaining(['Balances', 'Log in to access your account balances']),
    );
    const frames = host.nodes().filter((node) => /^widget-frame-/.test(node.props.testID ?? ''));
    expect(frames.length).toBeGreaterThanOrEqual(2);
    expect(host.byTestId('technical-error-view')).toEqual([]);
    expect(host.byTestId('onboarding-intro')).toEqual([]);
    const cms = settings.CMS_BASE_URL;
    // Matches on the start of the address and the status, so the query may change freely; a
    // request that was sent but answered with another status does not count.
    expect(host.requests).toContainEqual(
      expect.objectContaining({
        url: expect.stringMatching(`^${cms}/items/pages\\?`),
        status: 200,
      }),
    );
    // The answer, or the refusal that stands for it.
    await until(
      "the widget's answer",
      () => host.page()?.received.length || host.consoleWarnings.some(isRefusal),
      host,
    );
    // host.page is a function, while startProblems reads `page` as a value, so its result replaces
    // it here. `awaited` makes the verdict demand an answer of that type, posted to the page's own
    // origin. This stands before the look at received[0] because the wait above may have ended on
    // a refusal, with nothing received; the run then fails with the refusal's text and not with a
    // TypeError.
    expect(startProblems({ ...host, page: host.page(), awaited: GET_CONFIGS })).toEqual([]);
    expect(host.page().received[0].data.payload).toMatchObject({ isAuthenticated: false });
  });
});
