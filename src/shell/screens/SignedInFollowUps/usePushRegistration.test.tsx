/*
 * Checks that push registration waits for a sign-in and then receives that user's ID token.
 */
import { followUpHarness } from './__fixtures__/followUpHarness';
import { usePushRegistration } from './usePushRegistration';

const setup = async () => await followUpHarness(usePushRegistration);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('push registration', () => {
  it('registers for push with the ID token once signed in', async () => {
    const t = await setup();
    // The effect has already run at mount, but it needs authentication and a non-empty token
    // together.
    expect(t.deps.registerForPushNotifications).not.toHaveBeenCalled();
    await t.signIn();
    expect(t.deps.registerForPushNotifications).toHaveBeenCalledWith('id-237600000001');
  });
});
