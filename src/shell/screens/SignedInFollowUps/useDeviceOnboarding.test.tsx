/*
 * Drives the onboarding hook through a refusal, a sign-out and a second sign-in, and checks its
 * effects in the key-value store, the backend mock and the log. The steps build on each other,
 * since each sign-in acts on the flags left by the one before.
 */
import type { FollowUpDeps } from './followUpDeps';
import { followUpHarness, quietFakeTimers } from './__fixtures__/followUpHarness';
import { useDeviceOnboarding } from './useDeviceOnboarding';

const setup = async (stored: Record<string, string> = {}, over: Partial<FollowUpDeps> = {}) =>
  await followUpHarness(useDeviceOnboarding, stored, over);

const logged = quietFakeTimers();

describe('device onboarding', () => {
  it('records a refusal, skips the retry, and tries again after a sign-out', async () => {
    const onboardUserDevice = jest.fn(async () => false);
    const t = await setup({}, { onboardUserDevice });
    await t.signIn();
    // The country code goes out in lower case, and the device id is held back: it only names the
    // stored flag.
    expect(onboardUserDevice).toHaveBeenCalledWith({
      idToken: 'id-237600000001',
      opCo: 'cmr',
      languagePreference: 'en-US',
    });
    expect(t.kv.data.get('onboard_failed_once')).toBe('true');
    // The refusal bumps the hook's round, so the rule runs again within the same sign-in, reads
    // the flag just stored and warns instead of asking.
    expect(logged.warn).toHaveBeenCalledWith('Skipping onboard retry due to previous failure');
    expect(onboardUserDevice).toHaveBeenCalledTimes(1);

    await t.signOut();
    expect(t.kv.data.has('onboard_failed_once')).toBe(false);
    onboardUserDevice.mockResolvedValue(true);
    await t.signIn();
    expect(onboardUserDevice).toHaveBeenCalledTimes(2);
    expect(t.kv.data.get('onboard_synced_dev-1')).toBe('true');
    expect(t.kv.data.get('onboard_synced_once')).toBe('true');
  });
});
