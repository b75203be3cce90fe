import { isSignInReturn, systemPath } from './incomingLinks';

const REDIRECT = 'vud.eredirider.irivede://callback';
const REDIRECTS = [REDIRECT, 'vud.eredirider.irivede://civ-callback'];
const TRUSTED_PAGE = 'http://127.0.0.1:4031/injectable/#alert(1)';

describe('links from outside the app', () => {
  it.each([
    ['the sign-in return with its code', `${REDIRECT}?code=c0de&state=s7&iss=x`],
    ['the sign-in return with a refusal', `${REDIRECT}?error=access_denied&state=s7`],
    ['the other country’s sign-in return', 'vud.eredirider.irivede://civ-callback?code=c'],
    ['the sign-in return with its answer in the fragment', `${REDIRECT}#code=c0de`],
  ])('keep %s as it came, at a start or later', (_case, path) => {
    expect(systemPath({ path, initial: true }, REDIRECTS)).toBe(path);
    expect(systemPath({ path, initial: false }, REDIRECTS)).toBe(path);
  });

  it.each([
    [
      'Details on a trusted page',
      `vud.eredirider.irivede://DetailsScreen?uri=${encodeURIComponent(TRUSTED_PAGE)}`,
    ],
    [
      'Details in the main group',
      `vud.eredirider.irivede:///(main)/DetailsScreen?uri=${encodeURIComponent(TRUSTED_PAGE)}`,
    ],
    ['Details as a bare path', `/DetailsScreen?uri=${encodeURIComponent(TRUSTED_PAGE)}`],
    ['a tab', 'vud.eredirider.irivede://WalletScreen'],
    ['a tab in its groups', 'vud.eredirider.irivede:///(main)/(tabs)/AccountScreen'],
    ['onboarding', 'vud.eredirider.irivede://OnboardingScreen'],
    ['an unknown path', 'vud.eredirider.irivede://no/such/screen?x=1'],
    ['a look-alike of the sign-in return', 'vud.eredirider.irivede://callbackX?code=c'],
    ['the sign-in return’s path under another scheme', 'other.app://callback?code=c'],
    ['the plain start address', 'vud.eredirider.irivede:///'],
    ['an empty address', ''],
  ])('open nothing for %s: a start begins at "/", a running app stays put', (_case, path) => {
    expect(systemPath({ path, initial: true }, REDIRECTS)).toBe('/');
    expect(systemPath({ path, initial: false }, REDIRECTS)).toBeNull();
  });

  it('treats nothing as the sign-in return while no sign-in settings are stored', () => {
    const path = `${REDIRECT}?code=c0de`;
    expect(systemPath({ path, initial: false }, [])).toBeNull();
    expect(isSignInReturn(path, [''])).toBe(false);
  });
});
