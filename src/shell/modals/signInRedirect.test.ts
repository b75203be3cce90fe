/*
 * Checks the verdict on a load that the sign-in page attempts, and which handler hears of it. Web
 * pages load, and the app's redirect ends the sign-in when it comes from the top frame. Other
 * schemes, and a redirect from an inner frame, are refused without calling either handler.
 */
import { APP_SCHEME } from '@/services/sign-in';

import { signInLoad } from './signInRedirect';

describe('signInLoad', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a web page', 'https://id.example.test/authorize', true, 'load'],
    ['an address that is not a web page', 'intent://x', true, 'refuse'],
    [
      'a code redirect from a frame inside the page',
      `${APP_SCHEME}callback?code=a`,
      false,
      'refuse',
    ],
    ['a code redirect from the page itself', `${APP_SCHEME}callback?code=a`, true, 'end'],
    ['a redirect without a code', `${APP_SCHEME}logout`, true, 'end'],
  ] as const)('%s: %s', (_name, url, isTopFrame, outcome) => {
    const onCode = jest.fn();
    const onFailure = jest.fn();
    expect(signInLoad({ url, isTopFrame }, { onCode, onFailure })).toBe(outcome);
    // Exactly one handler runs on `end`: `callback?code=a` gives one `onCode` call and no
    // `onFailure`, `logout` the reverse. Both counts stay at 0 for `load` and `refuse`.
    expect(onCode).toHaveBeenCalledTimes(outcome === 'end' && url.includes('code=') ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(outcome === 'end' && !url.includes('code=') ? 1 : 0);
  });

  it('logs a refused address by its scheme only, never what it carries', () => {
    const url = 'intent://id.example.test/cb?id_token_hint=eyJhbGciOi#Intent;scheme=https;end';
    expect(signInLoad({ url, isTopFrame: true }, {})).toBe('refuse');
    expect(console.warn).toHaveBeenCalledWith(
      '[Sign-in] Refused an address that is not a web page:',
      'intent://id.example.test',
    );
    // Serialising all the calls catches the token in any argument, not just the one matched above.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/id_token_hint|eyJ/);
  });

  it('keeps a failing code handler from escaping, at once or later', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const url = `${APP_SCHEME}callback?code=a`;
    const request = { url, isTopFrame: true };
    expect(
      signInLoad(request, {
        onCode: () => {
          throw new Error('sync');
        },
      }),
    ).toBe('end');
    // A rejected promise cannot be caught by a plain try block, so this covers a separate path
    // from the throw above. Its error is logged in a microtask, hence the await before counting
    // two.
    expect(signInLoad(request, { onCode: () => Promise.reject(new Error('async')) })).toBe('end');
    await Promise.resolve();
    expect(error).toHaveBeenCalledTimes(2);
  });
});
