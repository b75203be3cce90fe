import { openOutsideAddress } from './pageLinks';

describe('a page’s link to another app', () => {
  it.each([
    [
      'the app’s own sign-in return',
      'vud.eredirider.irivede://callback?code=c0de&state=s7',
      'vud.eredirider.irivede://callback',
    ],
    ['an intent', 'intent://pay?token=t0k#Intent;scheme=upi;end', 'intent://pay'],
    ['an address naming a user', 'https://ada:s3cret@pay.test/?code=c0de', 'https://pay.test'],
  ])('refuses %s, logging only where it leads', (_case, url, where) => {
    const openURL = jest.fn(async () => undefined);
    const log = { warn: jest.fn(), error: jest.fn() };
    openOutsideAddress(url, openURL, log);
    expect(openURL).not.toHaveBeenCalled();
    expect(log.warn.mock.calls).toEqual([['[WebView] Refused a link to another app:', where]]);
  });

  it('hands a dial link to the system and logs nothing', () => {
    const openURL = jest.fn(async () => undefined);
    const log = { warn: jest.fn(), error: jest.fn() };
    openOutsideAddress('tel:*123#', openURL, log);
    expect(openURL).toHaveBeenCalledWith('tel:*123#');
    expect(log.warn).not.toHaveBeenCalled();
  });
});
