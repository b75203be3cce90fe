/*
 * Exercises the decision whether a page's message is served, and for which origin. Three facts
 * feed it: the address the page reports, the origin the platform reports, and the address the app
 * originally loaded. Most tables hold two of them at trusted values and vary the third, so a
 * refusal can be traced to one cause. The whole suite runs once for each URL class in the runtime
 * table, because the outcome must not depend on which one is global.
 */
import { originOf } from '@/shell/webview';
import { RUNTIME_URL_CLASSES, withGlobalUrl } from '@/test/runtimeUrls';

import { acceptedOrigin } from './senderOrigin';

const TRUSTED = ['https://trusted.test', 'http://127.0.0.1:8081'];

// The address the app gave the web view, unless a case says otherwise.
const LOADED = 'https://trusted.test/apps/home/';

// As the device web view reports a message: its address, and the origin the host derives from it.
const fromDevice = (url: string, loadedUrl = LOADED) => ({ url, origin: originOf(url), loadedUrl });

describe.each(RUNTIME_URL_CLASSES)('acceptedOrigin with %s as the global', (_runtime, Url) => {
  withGlobalUrl(Url);

  it.each([
    ['https://trusted.test/apps/offers/?a=1#x', 'https://trusted.test'],
    ['https://trusted.test', 'https://trusted.test'],
    ['http://127.0.0.1:8081/apps/', 'http://127.0.0.1:8081'],
    ['HTTPS://Trusted.TEST:443?a=1', 'https://trusted.test'],
  ])('serves %s for its exact origin', (url, origin) => {
    expect(acceptedOrigin(fromDevice(url), TRUSTED)).toBe(origin);
  });

  // The loaded address is reduced to its origin in the same way as the sender's, so a different
  // spelling of the configured address does not lock out its own page.
  it.each([
    ['no path before its query', 'https://trusted.test?sv=1&r=0'],
    ['an upper-case host', 'https://TRUSTED.Test/apps/?sv=1&r=0'],
    ['the default port', 'https://trusted.test:443/apps/?sv=1&r=0'],
  ])('serves a page whose web view the app gave an address with %s', (_case, loadedUrl) => {
    const report = fromDevice('https://trusted.test/apps/?sv=1&r=0', loadedUrl);
    expect(acceptedOrigin(report, TRUSTED)).toBe('https://trusted.test');
  });

  it.each([
    'https://trusted.test:8443/',
    'http://trusted.test/',
    'https://app.trusted.test/',
    'https://trusted.test.evil.test/',
    'https://trusted.testevil.test/',
    'https://trusted.test@evil.test/',
    'https://user:pw@evil.test/https://trusted.test',
    'https://evil.test/?next=https://trusted.test',
    'https://evil.test\\@trusted.test/',
    'https://evil.test#@trusted.test',
    'http://127.0.0.1:80811/',
    'null',
    'about:blank',
    'file:///android_asset/index.html',
    'javascript:alert(1)//https://trusted.test',
    '',
  ])('refuses %j', (url) => {
    expect(acceptedOrigin(fromDevice(url), TRUSTED)).toBeNull();
    // Repeated without a platform origin, so the address alone has to be enough for the refusal.
    expect(acceptedOrigin({ url, loadedUrl: LOADED }, TRUSTED)).toBeNull();
  });

  it.each([undefined, null, 42, { href: 'https://trusted.test/' }])(
    'refuses a message whose address is %j',
    (url) => {
      // The other two facts are trusted here, which shows that a good platform origin cannot stand
      // in for an address that is not text.
      expect(
        acceptedOrigin({ url, origin: 'https://trusted.test', loadedUrl: LOADED }, TRUSTED),
      ).toBeNull();
    },
  );

  // Titles use the case index (%#) to keep megabyte addresses out of the test names. The last case
  // has a leading space, which the standard URL parser would strip but which is refused here.
  it.each([
    [`https://trusted.test/${'p'.repeat(1e6)}`, 'https://trusted.test'],
    [`https://trusted.test?${'q'.repeat(1e6)}`, 'https://trusted.test'],
    [`https://trusted.test@evil.test/${'p'.repeat(1e6)}`, null],
    [`https://evil.test#@trusted.test${'p'.repeat(1e6)}`, null],
    [`https://evil.test\\@trusted.test/${'p'.repeat(1e6)}`, null],
    [`https://${'a'.repeat(1e6)}.trusted.test/`, null],
    [` https://trusted.test/${'p'.repeat(1e6)}`, null],
  ])('reads a long address by its head alone, at once (%#)', (url, origin) => {
    const started = Date.now();
    expect(acceptedOrigin({ url, loadedUrl: LOADED }, TRUSTED)).toBe(origin);
    expect(Date.now() - started).toBeLessThan(200);
  });

  it('refuses a trusted address when the platform reports another origin for the sender', () => {
    // Address and loaded address are both trusted, leaving the disagreement with the platform as
    // the sole reason to refuse.
    const report = { url: 'https://trusted.test/', origin: 'https://evil.test', loadedUrl: LOADED };
    expect(acceptedOrigin(report, TRUSTED)).toBeNull();
  });

  // Trust stays with the address the app loaded: a page that got a trusted origin by moving its
  // own web view (onto a script-injection flaw of that origin) speaks for the page it left.
  it.each([
    ['an untrusted address', 'https://evil.test/apps/bridge/'],
    ['a trusted prefix of another host', 'https://trusted.test.evil.test/'],
    ['a script address', 'javascript:location="https://trusted.test/"'],
    ['an opaque page', 'about:blank'],
    ['nothing', ''],
    ['no address at all', undefined],
    ['a value that is no text', { href: LOADED }],
  ])('refuses a trusted sender whose web view the app gave %s', (_name, loadedUrl) => {
    // loadedUrl is set after the spread on purpose: passing undefined as the second argument of
    // fromDevice would bring back its default, LOADED, and the "no address at all" case would test
    // nothing.
    expect(
      acceptedOrigin({ ...fromDevice('https://trusted.test/x'), loadedUrl }, TRUSTED),
    ).toBeNull();
  });

  it('serves a trusted page in a web view the app gave another trusted origin', () => {
    // The loaded and current origins must each be on the list but need not be equal. The result is
    // the current page's origin, not the loaded one.
    const moved = fromDevice('http://127.0.0.1:8081/apps/', LOADED);
    expect(acceptedOrigin(moved, TRUSTED)).toBe('http://127.0.0.1:8081');
  });

  // The reverse of the cases above: a trusted loaded address does not vouch for whatever page is
  // shown later.
  it('refuses an untrusted page in a web view the app gave a trusted address', () => {
    expect(acceptedOrigin(fromDevice('https://evil.test/'), TRUSTED)).toBeNull();
  });
});
