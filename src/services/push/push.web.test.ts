/*
 * Checks that browser push answers with nulls and a refusal, and that registering stays off the
 * network.
 */
import { pushMessaging } from './pushMessaging';
import { registerForPushNotifications } from './registerForPushNotifications';

describe('push in the browser build', () => {
  it('has no token, no start notification and registers nothing', async () => {
    const fetchSpy = jest.fn();
    // The stub makes an attempted request visible; it is deleted afterwards so that it does not
    // outlive the test.
    Object.assign(globalThis, { fetch: fetchSpy });
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
    await registerForPushNotifications('id-token');
    expect(fetchSpy).not.toHaveBeenCalled();
    delete (globalThis as { fetch?: unknown }).fetch;
  });
});
