/*
 * Checks the follow-up steps as plain functions, without rendering. Pure decisions go through
 * tables of inputs and answers; steps that store something run over an in-memory key-value store
 * whose contents are compared afterwards. Services are passed in as arguments, so a failure is
 * staged by making one fake reject. Where a step is called without being awaited, the test lets a
 * microtask pass before it reads the store.
 */
import { memoryKv } from './__fixtures__/fakeFollowUpDeps';
import {
  firstSeenTask,
  firstTermsCheck,
  forgetOnboarding,
  onboardDevice,
  onboardStep,
  opCoFor,
  readOnboardStep,
  readTermsOutdated,
  recordTermsAcceptance,
  termsOutdated,
  termsQueryEnabled,
} from './followUps';

const user = { accessToken: 'a', idToken: 'id', msisdn: '237', opco: 'cm' };

describe('termsOutdated', () => {
  // A missing or blank stored version counts as outdated. Both sides are trimmed before they are
  // compared, so " 2.0 " matches "2.0", and so does a latest version with a trailing newline.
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
  // All conditions hold here, and each false row below breaks just one, so a failing row points at
  // the condition that was lost.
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
  // The device flag wins: "true" with a failure flag of "true" is still synced. A failure alone
  // skips, and only the text "true" sets a flag, so "false" twice still gives an attempt.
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

/**
 * Each call makes new mocks, so call counts do not carry over from one test to the next.
 */
const quietLog = () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() });

describe('terms steps', () => {
  it('checks the stored acceptance against the latest version', async () => {
    await expect(
      readTermsOutdated(memoryKv({ terms_accepted_version: ' 2.0' }), '2.0'),
    ).resolves.toBe(false);
    await expect(
      readTermsOutdated(memoryKv({ terms_accepted_version: '1.0' }), '2.0'),
    ).resolves.toBe(true);
  });

  it('logs both versions, trimmed, at the first check', async () => {
    const log = quietLog();
    const kv = memoryKv({ terms_accepted_version: ' 1.0 ' });
    await expect(firstTermsCheck({ kv, log }, '2.0\n')).resolves.toBe(true);
    expect(log.log.mock.calls).toEqual([
      ['📄 Last accepted version:', '1.0'],
      ['📄 Latest available version:', '2.0'],
    ]);
  });

  it('stores an acceptance trimmed and reports it', async () => {
    const kv = memoryKv();
    const trackEvent = jest.fn();
    recordTermsAcceptance({ kv, trackEvent }, ' 3.1 ');
    // Nothing above is awaited, so this gives the started work a turn before the store is read.
    await Promise.resolve();
    expect(kv.data.get('terms_accepted_version')).toBe('3.1');
    expect(trackEvent).toHaveBeenCalledWith(
      'accept_updated_terms_and_conditions',
      expect.objectContaining({ vertical: 'User Profile' }),
    );
  });
});

describe('onboarding steps', () => {
  it('reads the flag of this device, not of another one', async () => {
    // The key ends in the device id, so the flag of dev-2 must not answer for dev-1, which still
    // has to attempt.
    const kv = memoryKv({ 'onboard_synced_dev-2': 'true' });
    await expect(readOnboardStep(kv, 'dev-1')).resolves.toBe('attempt');
    await expect(readOnboardStep(kv, 'dev-2')).resolves.toBe('synced');
  });

  // Without a device id there is no telling which device flag to remove, so that one stays. The
  // failure flag goes in both cases, and the accepted terms version outlives the sign-out.
  it.each([
    ['with a device id', 'dev-1', ['terms_accepted_version']],
    ['without one', null, ['onboard_synced_dev-1', 'terms_accepted_version']],
  ])('forgets the flags of a signed-out user %s', async (_case, deviceId, left) => {
    const kv = memoryKv({
      onboard_failed_once: 'true',
      'onboard_synced_dev-1': 'true',
      terms_accepted_version: '2.0',
    });
    forgetOnboarding(kv, deviceId);
    await Promise.resolve();
    // Sorted, so that the order of insertion does not matter.
    expect([...kv.data.keys()].sort()).toEqual(left);
  });

  const request = { deviceId: 'dev-1', idToken: 'id', opCo: 'cmr', languagePreference: 'en-US' };
  // A refusal and a failure leave the same flag and both resolve to false, so a caller sees no
  // rejection; only the failure is logged. An acceptance writes two flags, a general one and one
  // for this device.
  it.each<[string, () => Promise<boolean>, boolean, Record<string, string>, boolean]>([
    [
      'an acceptance',
      async () => true,
      true,
      { onboard_synced_once: 'true', 'onboard_synced_dev-1': 'true' },
      false,
    ],
    ['a refusal', async () => false, false, { onboard_failed_once: 'true' }, false],
    [
      'a failure',
      async () => Promise.reject(new Error('offline')),
      false,
      { onboard_failed_once: 'true' },
      true,
    ],
  ])('records %s', async (_case, answer, accepted, flags, logged) => {
    const kv = memoryKv();
    const log = quietLog();
    const onboardUserDevice = jest.fn(answer);
    await expect(onboardDevice({ kv, log, onboardUserDevice }, request)).resolves.toBe(accepted);
    // The match is on the whole argument, so it also shows that the device id is not sent to the
    // service.
    expect(onboardUserDevice).toHaveBeenCalledWith({
      idToken: 'id',
      opCo: 'cmr',
      languagePreference: 'en-US',
    });
    // Comparing the whole store makes a stray flag fail the case just as a missing one does.
    expect(Object.fromEntries(kv.data)).toEqual(flags);
    expect(log.error).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});

describe('firstSeenTask', () => {
  const setup = (stored: Record<string, string> = {}) => {
    const kv = memoryKv(stored);
    const log = quietLog();
    const trackEvent = jest.fn(async () => undefined);
    const initAnalytics = jest.fn(async () => undefined);
    return { kv, log, trackEvent, initAnalytics };
  };

  // The answer tells whether the task has run, not whether it sent: an msisdn already seen gives
  // true with no send. An empty stored text does not count as seen.
  it.each<[string, Record<string, string>, number]>([
    ['nothing stored', {}, 1],
    ['an empty text stored', { first_seen_111: '' }, 1],
    ['the msisdn already seen', { first_seen_111: 'true' }, 0],
  ])('with %s, sends "first_seen" %p times and has run', async (_case, stored, sends) => {
    const deps = setup(stored);
    await expect(firstSeenTask(deps, '111', () => true)).resolves.toBe(true);
    expect(deps.trackEvent).toHaveBeenCalledTimes(sends);
    expect(deps.kv.data.get('first_seen_111')).toBe(sends ? 'true' : stored.first_seen_111);
  });

  it.each([
    ['warns while the screen lives', true, 1],
    ['stays quiet once the screen has gone', false, 0],
  ])('when analytics fails, has not run and %s', async (_case, alive, warnings) => {
    // A failed analytics start resolves to false instead of rejecting, and no event goes out.
    // Whether the screen still lives decides only the warning.
    const deps = setup();
    deps.initAnalytics.mockRejectedValue(new Error('no analytics'));
    await expect(firstSeenTask(deps, '111', () => alive)).resolves.toBe(false);
    expect(deps.log.warn).toHaveBeenCalledTimes(warnings);
    expect(deps.trackEvent).not.toHaveBeenCalled();
  });

  it('sends nothing when the screen goes while analytics starts', async () => {
    const deps = setup();
    let alive = true;
    // The screen is alive at the call and gone once this resolves, so the task has to ask about it
    // again after the wait.
    deps.initAnalytics.mockImplementation(async () => {
      alive = false;
    });
    await expect(firstSeenTask(deps, '111', () => alive)).resolves.toBe(false);
    expect(deps.trackEvent).not.toHaveBeenCalled();
  });

  it('logs a failed send and still counts as run, without marking the msisdn', async () => {
    const deps = setup();
    // Unlike a failed analytics start, a failed send counts as run. The mark is written only after
    // a send succeeds, so this msisdn stays unmarked.
    deps.trackEvent.mockRejectedValue(new Error('send failed'));
    await expect(firstSeenTask(deps, '111', () => true)).resolves.toBe(true);
    expect(deps.log.error).toHaveBeenCalledWith(
      'Error in triggerFirstSeen:',
      new Error('send failed'),
    );
    expect(deps.kv.data.has('first_seen_111')).toBe(false);
  });
});
