/*
 * Checks how toUserInfo treats the country claim. Each case builds claims with a valid phone
 * number and one country value, then passes them in with a provider code. An accepted claim is
 * replaced by the provider's own code, a foreign one throws, and one without usable text leaves
 * opco blank.
 */
import { IdTokenRejected } from './idToken';
import { toUserInfo } from './userInfo';

const NS = 'https://zelvo.example/claims';
const tokens = { accessToken: 'a', idToken: 'i' };
const withCountry = (country: unknown) => ({
  [`${NS}/phone_number`]: '+237670000001',
  [`${NS}/country`]: country,
});

describe('toUserInfo: the country claim', () => {
  it.each([
    ['CMR', 'CMR'],
    ['cmr', 'CMR'],
    ['Cmr', 'CMR'],
    ['CM', 'CMR'],
    ['cm', 'CMR'],
    ['CIV', 'CIV'],
    ['civ', 'CIV'],
    ['CI', 'CIV'],
    ['ci', 'CIV'],
  ])('"%s" from the %s provider keeps the code as the app spells it', (claimed, provider) => {
    expect(toUserInfo(tokens, withCountry(claimed), NS, provider)).toEqual({
      ...tokens,
      msisdn: '237670000001',
      opco: provider,
    });
  });

  it.each([
    ['another country', 'CIV'],
    ["another country's two letters", 'ci'],
    ['the code with a space', 'CMR '],
    ['a longer code', 'CMRX'],
    ['one letter', 'C'],
    ['an unsupported country', 'GBR'],
  ])('refuses %s from the Cameroon provider', (_name, claimed) => {
    // Given an error object, toThrow compares its message, so the text here must stay the same as
    // in toUserInfo.
    expect(() => toUserInfo(tokens, withCountry(claimed), NS, 'CMR')).toThrow(
      new IdTokenRejected('ID token country does not match its provider'),
    );
  });

  it.each([
    ['absent', undefined],
    ['not text', 237],
    ['empty', ''],
  ])('leaves opco empty when the claim is %s', (_name, claimed) => {
    expect(toUserInfo(tokens, withCountry(claimed), NS, 'CMR').opco).toBe('');
  });
});
