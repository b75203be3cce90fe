import { onboardStep, opCoFor, termsOutdated, termsQueryEnabled } from './followUps';

const user = { accessToken: 'a', idToken: 'id', msisdn: '237', opco: 'cm' };

describe('termsOutdated', () => {
  it.each([
    [null, '2.0', true],
    ['', '2.0', true],
    ['   ', '2.0', true],
    ['1.0', '2.0', true],
    [' 2.0 ', '2.0', false],
    ['2.0', ' 2.0\n', false],
  ])('stored %p against latest %p is outdated: %p', (stored, latest, outdated) => {
    expect(termsOutdated(stored, latest)).toBe(outdated);
  });
});

describe('termsQueryEnabled', () => {
  const ok = { code: 'CMR', languageTag: 'en-US', signedIn: true, user };
  it.each([
    ['all hold', ok, true],
    ['no country', { ...ok, code: '' }, false],
    ['no language', { ...ok, languageTag: '' }, false],
    ['signed out', { ...ok, signedIn: false }, false],
    ['no ID token', { ...ok, user: { ...user, idToken: '' } }, false],
    ['no user', { ...ok, user: null }, false],
  ])('asks the CMS when %s: %p', (_, args, enabled) => {
    expect(termsQueryEnabled(args)).toBe(enabled);
  });
});

describe('onboardStep', () => {
  it.each([
    ['true', 'true', 'synced'],
    ['true', null, 'synced'],
    [null, 'true', 'skip'],
    [null, null, 'attempt'],
    ['false', 'false', 'attempt'],
  ])('with the device flag %p and the failure flag %p: %s', (synced, failed, step) => {
    expect(onboardStep(synced, failed)).toBe(step);
  });
});

describe('opCoFor', () => {
  it('lower-cases the country code and stands in "xx" without one', () => {
    expect(opCoFor({ code: 'CMR' })).toBe('cmr');
    expect(opCoFor({})).toBe('xx');
    expect(opCoFor(null)).toBe('xx');
  });
});
