/*
 * Checks the pure rules for profile addresses: which page a country gets, with which warning, and
 * which addresses hide the tab bar or mean a sign-out. The choice takes its settings and log as
 * arguments, so each case passes its own and nothing global is mocked.
 */
import {
  chooseProfileUrl,
  isProfileUpdateAddress,
  isSignOutAddress,
  type ProfileSettings,
} from './profileUrl';

/**
 * Cases that need other settings spread this into a new object, so no case alters it for the next.
 */
const SETTINGS: ProfileSettings = {
  DEFAULT_PROFILE_URL: 'https://profile.test/',
  PROFILE_URLS: { CMR: 'https://profile.test/cmr', CIV: 'https://profile.test/civ' },
};

describe('chooseProfileUrl', () => {
  // Each row gives the code, the settings, the expected address and the warning, with null for no
  // warning. An empty string counts as not set, both for a code and for an address. For
  // "__proto__" the own-key lookup finds nothing, and with the default empty too the result is
  // null.
  it.each([
    ['the country’s own page', 'CMR', SETTINGS, 'https://profile.test/cmr', null],
    [
      'the default page for a country without one',
      'GHA',
      SETTINGS,
      'https://profile.test/',
      'No profile URL defined for country: GHA',
    ],
    [
      'the default page without a country',
      undefined,
      SETTINGS,
      'https://profile.test/',
      'No selected country – fallback to default PROFILE_URL',
    ],
    [
      'the default page for an empty code',
      '',
      SETTINGS,
      'https://profile.test/',
      'No selected country – fallback to default PROFILE_URL',
    ],
    [
      'the default page when the country’s setting is empty',
      'CMR',
      { ...SETTINGS, PROFILE_URLS: { CMR: '' } },
      'https://profile.test/',
      'No profile URL defined for country: CMR',
    ],
    [
      'nothing for a code naming an inherited property',
      '__proto__',
      { ...SETTINGS, DEFAULT_PROFILE_URL: '' },
      null,
      'No profile URL defined for country: __proto__',
    ],
    [
      'nothing when no page is set at all',
      undefined,
      { DEFAULT_PROFILE_URL: '', PROFILE_URLS: {} },
      null,
      'No selected country – fallback to default PROFILE_URL',
    ],
  ])('gives %s', (_case, code, settings, expected, warning) => {
    // A new log per case keeps one row's warning from satisfying another.
    const log = { warn: jest.fn() };
    expect(chooseProfileUrl(code, settings, log)).toBe(expected);
    if (warning === null) expect(log.warn).not.toHaveBeenCalled();
    else expect(log.warn).toHaveBeenCalledWith(warning);
  });
});

describe('profile page addresses', () => {
  // Unlike the sign-out marks below, this path is compared without lowercasing, so the upper-case
  // row gives false.
  it.each([
    ['https://p.test/profile/profile-update/', true],
    ['https://p.test/profile/PROFILE-UPDATE/', false],
    ['https://p.test/profile/', false],
  ])('%s hides the tab bar: %s', (url, hides) => {
    expect(isProfileUpdateAddress(url)).toBe(hides);
  });

  // A mark may stand anywhere in the address, in any letter case. "session-end" falls short of the
  // full mark "session-ended" and does not count.
  it.each([
    ['https://p.test/profile/logout/', true],
    ['https://p.test/LOG_OUT', true],
    ['https://p.test/auth/SignOut?x=1', true],
    ['https://p.test/SESSION-ENDED', true],
    ['https://p.test/profile/', false],
    ['https://p.test/session-end', false],
  ])('%s counts as a sign-out: %s', (url, signedOut) => {
    expect(isSignOutAddress(url)).toBe(signedOut);
  });
});
