/*
 * Checks that the first-seen event depends on two memories: a stored flag for each msisdn, which
 * outlives the screen, and the hook's own ref, which lasts as long as the mounted screen. The
 * harness supplies the store, the dependencies and the sign-ins.
 */
import { followUpHarness, user } from './__fixtures__/followUpHarness';
import { useFirstSeen } from './useFirstSeen';

const setup = async (stored: Record<string, string> = {}) =>
  await followUpHarness(() => useFirstSeen(), stored);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('first seen', () => {
  it('sends "first_seen" once per msisdn and only for the first user the screen sees', async () => {
    const t = await setup();
    await t.signIn(user('111'));
    expect(t.deps.trackEvent).toHaveBeenCalledWith('first_seen', {
      entryPoint: 'Home Page',
      vertical: 'Home',
      response: { status: 'success', message: 'Scroll event rendered successfully' },
    });
    expect(t.kv.data.get('first_seen_111')).toBe('true');

    await t.signOut();
    await t.signIn(user('222'));
    const firstSeen = jest
      .mocked(t.deps.trackEvent)
      .mock.calls.filter(([name]) => name === 'first_seen');
    // User 222 has no stored flag, yet nothing is sent: the hook stayed mounted through the
    // sign-out and its ref already says the task ran. For the same reason no flag is written for
    // 222.
    expect(firstSeen).toHaveLength(1);
    expect(t.kv.data.has('first_seen_222')).toBe(false);
  });

  it('sends nothing for an msisdn already seen on the device', async () => {
    const t = await setup({ first_seen_111: 'true' });
    await t.signIn(user('111'));
    expect(t.deps.trackEvent).not.toHaveBeenCalledWith('first_seen', expect.anything());
  });
});
