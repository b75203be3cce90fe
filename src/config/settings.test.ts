/*
 * Feeds raw values straight to the two parsers and checks what they keep, drop or report. Each
 * parseSettings call gets its own log function, so messages can be inspected instead of reaching
 * the console.
 */
import { parseOrigins, parseSettings } from './settings';

describe('parseOrigins', () => {
  // Port 443 is the default for https, so the two apps.test entries become one origin.
  it.each([
    ['http://127.0.0.1:4031, https://apps.test', ['http://127.0.0.1:4031', 'https://apps.test']],
    ['https://apps.test/some/path?x=1', ['https://apps.test']],
    ['https://apps.test https://apps.test:443', ['https://apps.test']],
    ['javascript:alert(1), not a url, file:///etc', []],
    ['', []],
  ])('%s → %j', (input, expected) => {
    expect(parseOrigins(input)).toEqual(expected);
  });
});

describe('parseSettings', () => {
  // Only CIV survives: the lower-case `cmr` does not match the upper-case pattern, and the empty
  // CMR value is skipped.
  it('collects the profile address of each country and trims trailing slashes of bases', () => {
    const s = parseSettings(
      {
        AUTH_CONFIG_URL: 'https://cfg.test',
        CMS_BASE_URL: 'https://cms.test/',
        DEFAULT_PROFILE_URL: 'https://p.test',
        PROFILE_URL_CIV: 'https://p.test/civ',
        PROFILE_URL_cmr: 'ignored',
        PROFILE_URL_CMR: '',
      },
      jest.fn(),
    );
    expect(s.PROFILE_URLS).toEqual({ CIV: 'https://p.test/civ' });
    expect(s.CMS_BASE_URL).toBe('https://cms.test');
  });

  it('logs each missing required setting and still gives typed empty values', () => {
    const log = jest.fn();
    // A number is not text, so 42 reads as empty; that setting is optional, so nothing is logged
    // for it.
    const s = parseSettings({ ANALYTICS_API_URL: 42 }, log);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '⚠️ Required setting AUTH_CONFIG_URL is missing',
      '⚠️ Required setting CMS_BASE_URL is missing',
      '⚠️ Required setting DEFAULT_PROFILE_URL is missing',
    ]);
    expect(s.ANALYTICS_API_URL).toBe('');
    expect(s.IDENTITY_PROVIDER_SCHEME).toBe('https');
    expect(s.TRUSTED_WEB_APP_ORIGINS).toEqual([]);
  });
});
