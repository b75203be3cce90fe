/*
 * Checks which addresses a new window may pass to the system's browser. Each case injects its own
 * `openURL` and log, so no browser starts and the outcome is read from the mocks. Web pages go
 * through unchanged, other addresses leave a warning, and a failed opening leaves an error.
 */
import { APP_SCHEME } from '@/services/sign-in';

import { openSheetWindow } from './sheetWindows';

const quietLog = () => ({ warn: jest.fn(), error: jest.fn() });

describe('openSheetWindow', () => {
  it.each([
    ['a secure page', 'https://help.example.com/sign-in?step=2'],
    ['a plain page', 'http://127.0.0.1:4011/help'],
  ])('opens %s in the system’s browser', (_case, url) => {
    const openURL = jest.fn().mockResolvedValue(undefined);
    const log = quietLog();
    openSheetWindow(url, openURL, log);
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(log.warn).not.toHaveBeenCalled();
  });

  // Two cases look like web pages: text before `@` is a user name, so that host is
  // `evil.example.com`, and URL parsers drop the line break in `ht\ntps`, so only the raw text
  // gives it away.
  it.each([
    ['the app’s redirect with a code', `${APP_SCHEME}callback?code=planted&state=s1`],
    ['an intent', 'intent://login#Intent;scheme=https;end'],
    ['a dial link', 'tel:*123%23'],
    ['a script', 'javascript:alert(1)'],
    ['a page that names a user', 'https://id.example.com@evil.example.com/'],
    ['a scheme broken by a line break', 'ht\ntps://help.example.com/'],
    ['no address at all', 'not an address'],
  ])('opens nothing for %s, logging where it led without its query', (_case, url) => {
    const openURL = jest.fn().mockResolvedValue(undefined);
    const log = quietLog();
    openSheetWindow(url, openURL, log);
    expect(openURL).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledTimes(1);
    expect(log.warn.mock.calls[0].join(' ')).not.toMatch(/planted|code=|state=/);
  });

  it('logs a system that cannot open the page, by its origin only', async () => {
    const log = quietLog();
    openSheetWindow(
      'https://help.example.com/?code=abc',
      jest.fn().mockRejectedValue(new Error('no browser')),
      log,
    );
    // The rejection is handled in a later microtask, so the log is read only after yielding.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.error.mock.calls).toEqual([['Failed to open URL:', 'https://help.example.com']]);
  });
});
