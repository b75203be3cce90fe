import { addressForLog, loadFailureForLog } from './addressForLog';

const SIGN_OUT =
  'https://idp.test:8443/v2/logout?id_token_hint=eyJhbGciOi.eyJzdWIi.sig&returnTo=app%3A%2F%2Fcb';

describe('addressForLog', () => {
  it.each<[string, unknown, string]>([
    ['a sign-out address keeps only its origin', SIGN_OUT, 'https://idp.test:8443'],
    [
      'a sign-in return keeps its scheme and host, not its code',
      'vud.eredirider.irivede://callback?code=c0de&state=s7',
      'vud.eredirider.irivede://callback',
    ],
    [
      'a query after a bare host is dropped',
      'https://idp.test?id_token_hint=t0k',
      'https://idp.test',
    ],
    ['a fragment is dropped', 'https://apps.test/cb#access_token=t0k', 'https://apps.test'],
    ['user info is dropped', 'https://user:s3cret@apps.test/x', 'https://apps.test'],
    [
      'a scheme without authority keeps its scheme',
      'javascript:alert(document.cookie)',
      'javascript:',
    ],
    ['the scheme is written in lower case', 'HTTPS://Apps.test/x', 'https://Apps.test'],
    ['text without a scheme is no address', '/relative/path?token=t0k', '(not an address)'],
    ['nothing is no address', undefined, '(no address)'],
    ['an object is no address', { url: SIGN_OUT }, '(no address)'],
  ])('%s', (_case, address, logged) => {
    expect(addressForLog(address)).toBe(logged);
  });

  it('stays short for a long address', () => {
    const long = `https://apps.test/${'x'.repeat(1_000_000)}?t=1`;
    expect(addressForLog(long)).toBe('https://apps.test');
    expect(addressForLog(`https://${'h'.repeat(10_000)}`).length).toBeLessThan(300);
  });
});

describe('loadFailureForLog', () => {
  it.each<[string, Parameters<typeof loadFailureForLog>[0], object]>([
    [
      'a failed load keeps its origin, code and description',
      { url: SIGN_OUT, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
      { origin: 'https://idp.test:8443', code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    ],
    [
      'an error status keeps its origin, status and description',
      { url: SIGN_OUT, statusCode: 400, description: 'Bad Request' },
      { origin: 'https://idp.test:8443', statusCode: 400, description: 'Bad Request' },
    ],
  ])('%s', (_case, event, line) => {
    const logged = loadFailureForLog(event);
    expect(logged).toEqual(line);
    expect(JSON.stringify(logged)).not.toMatch(/id_token_hint|eyJ|returnTo/);
  });

  it('copies nothing else the event carries', () => {
    const event = { url: SIGN_OUT, description: 'x', extra: SIGN_OUT } as never;
    expect(Object.keys(loadFailureForLog(event))).toEqual(['origin', 'description']);
  });
});
