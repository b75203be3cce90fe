/*
 * Pins how an address is sorted into load, refuse or app redirect, and how parameters are read
 * from a redirect. The code is handed on raw while `state` and `iss` are decoded, so the expected
 * values differ in form between the groups. No mocks are needed, as the functions depend on their
 * arguments alone.
 */
import { APP_SCHEME, captureRedirect, findParameter, readAuthorizationResponse } from './redirect';

describe('captureRedirect', () => {
  it.each([
    ['https://id.example.com/authorize?client_id=a&redirect_uri=x', { kind: 'load' }],
    ['http://127.0.0.1:4011/v2/logout?code=abc', { kind: 'load' }],
    // Only the exact scheme at the start is the app's.
    ['https://example.com/?next=vud.eredirider.irivede://callback?code=abc', { kind: 'load' }],
    ['HTTPS://ID.EXAMPLE.COM/login', { kind: 'load' }],
  ])('lets %s load', (address, expected) => {
    expect(captureRedirect(address)).toEqual(expected);
  });

  // The web-page test is anchored at the start, so one leading space is enough for a refusal. The
  // app's scheme is compared letter for letter, so its capital form fails that test and the
  // web-page test as well.
  it.each([
    // Only the exact scheme at the start is the app's; the same letters in capitals are no web page.
    ['VUD.EREDIRIDER.IRIVEDE://callback?code=abc'],
    ['file:///data/data/app/shared_prefs/secure.xml'],
    ['data:text/html,<script>alert(1)</script>'],
    ['javascript:alert(document.cookie)'],
    ['about:blank'],
    ['blob:https://id.example.com/4f2d'],
    ['intent://callback?code=abc#Intent;scheme=vud.eredirider.irivede;end'],
    [' https://id.example.com/login'],
  ])('refuses %s, which is neither a web page nor the app redirect', (address) => {
    expect(captureRedirect(address)).toEqual({ kind: 'refuse' });
  });

  // An address of the app's scheme stays kind "app" even when no code is found. Returning "load"
  // for the sign-out address would send the page to an address that must not open there; an empty
  // code counts as none.
  it.each([
    ['code followed by state', `${APP_SCHEME}callback?code=abc123&state=xyz`, 'abc123'],
    ['code last, running to the end', `${APP_SCHEME}callback?state=xyz&code=abc123`, 'abc123'],
    ['code alone', `${APP_SCHEME}callback?code=a.b-c_d`, 'a.b-c_d'],
    ['percent-escapes kept as they are', `${APP_SCHEME}callback?code=a%2Fb%3D&state=s`, 'a%2Fb%3D'],
    ['code in the fragment', `${APP_SCHEME}callback#state=s&code=frag1`, 'frag1'],
    ['code before a fragment', `${APP_SCHEME}callback?code=q1#x=y`, 'q1'],
    [
      'a longer name ending in code passed over',
      `${APP_SCHEME}cb?country_code=FRA&code=real`,
      'real',
    ],
    ['only a longer name ending in code', `${APP_SCHEME}cb?error_code=access_denied`, null],
    ['no parameters (sign-out return)', `${APP_SCHEME}logout`, null],
    ['parameters without a code', `${APP_SCHEME}callback?error=access_denied&state=s`, null],
    ['an empty code', `${APP_SCHEME}callback?code=&state=s`, null],
  ])('captures the app redirect: %s', (_case, address, code) => {
    expect(captureRedirect(address)).toEqual({ kind: 'app', code });
  });
});

describe('readAuthorizationResponse', () => {
  // "%E0%A4%A" ends in an incomplete escape, on which decodeURIComponent throws; the raw text
  // comes back instead of the exception. Decoding comes after the split, so an escaped "&" inside
  // a value cannot start a new parameter.
  it.each([
    [
      'state and an encoded issuer, decoded',
      `${APP_SCHEME}callback?code=c&state=a-b_c&iss=https%3A%2F%2Fid.example`,
      { state: 'a-b_c', iss: 'https://id.example' },
    ],
    ['neither', `${APP_SCHEME}callback?code=c`, { state: null, iss: null }],
    ['an empty state as none', `${APP_SCHEME}callback?code=c&state=`, { state: null, iss: null }],
    [
      'only the exact names (no session_state or xiss)',
      `${APP_SCHEME}callback?session_state=s&xiss=i&code=c`,
      { state: null, iss: null },
    ],
    [
      'the first of repeated names',
      `${APP_SCHEME}callback?state=one&state=two&code=c`,
      { state: 'one', iss: null },
    ],
    [
      'a broken escape kept raw',
      `${APP_SCHEME}callback?code=c&state=%E0%A4%A`,
      { state: '%E0%A4%A', iss: null },
    ],
    [
      'parameters in the fragment',
      `${APP_SCHEME}callback#code=c&state=f1`,
      { state: 'f1', iss: null },
    ],
  ])('reads %s', (_case, address, expected) => {
    expect(readAuthorizationResponse(address)).toEqual(expected);
  });
});

describe('findParameter', () => {
  // The name is matched together with its "=", which is why "error_description=" is passed over
  // and the later "error=x" is found.
  it.each([
    ['the error of a refusal', 'callback?error=access_denied&state=s', 'access_denied'],
    ['an error after its description', 'callback?error_description=No%20way&error=x', 'x'],
    ['no error beside a code', 'callback?code=abc', null],
    ['an empty error', 'callback?error=&state=s', null],
    ['an error in the fragment', 'callback#error=server_error', 'server_error'],
  ])('reads %s', (_case, rest, error) => {
    expect(findParameter(`${APP_SCHEME}${rest}`, 'error')).toBe(error);
  });
});
