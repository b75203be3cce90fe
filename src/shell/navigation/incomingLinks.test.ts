/*
 * Checks that an address handed over by the system picks no screen, whatever its scheme, path or
 * query. Each case is asked twice, as the app's start and while it runs.
 */
import { redirectSystemPath } from './incomingLinks';

/**
 * Carries a fragment on purpose: encodeURIComponent turns its '#' into %23, so it stays inside the
 * uri parameter instead of becoming the fragment of the link.
 */
const TRUSTED_PAGE = 'http://127.0.0.1:4031/injectable/#alert(1)';

describe('links from outside the app', () => {
  it.each([
    ['the sign-in return with its code', 'vud.eredirider.irivede://callback?code=c0de&state=s7'],
    ['the sign-in return with a refusal', 'vud.eredirider.irivede://callback?error=denied'],
    ['the other country’s sign-in return', 'vud.eredirider.irivede://civ-callback?code=c'],
    [
      'the sign-in return with its answer in the fragment',
      'vud.eredirider.irivede://callback#code=c',
    ],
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
    ['another app’s scheme', 'other.app://callback?code=c'],
    ['the plain start address', 'vud.eredirider.irivede:///'],
    ['an empty address', ''],
  ])('open nothing for %s: a start begins at "/", a running app stays put', (_case, path) => {
    // Both answers hang on `initial` alone. A rule that let one kind of link through would fail
    // its own case here.
    expect(redirectSystemPath({ path, initial: true })).toBe('/');
    expect(redirectSystemPath({ path, initial: false })).toBeNull();
  });
});
