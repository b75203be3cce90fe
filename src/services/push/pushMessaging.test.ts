/*
 * Checks the device wrapper against mocked Firebase functions: the options and status of the
 * permission request, and the way tap data travels to the listener.
 */
import * as Messaging from '@react-native-firebase/messaging';

import { pushMessaging } from './pushMessaging';

describe('push messaging on the device', () => {
  it('asks for every permission except provisional and maps the status', async () => {
    jest
      .mocked(Messaging.requestPermission)
      .mockResolvedValueOnce(Messaging.AuthorizationStatus.PROVISIONAL);
    await expect(pushMessaging.requestPermission()).resolves.toBe('provisional');
    // Index 1 is the options object; the messaging instance comes first.
    expect(jest.mocked(Messaging.requestPermission).mock.calls[0][1]).toEqual({
      sound: true,
      announcement: true,
      alert: true,
      badge: true,
      provisional: false,
    });
  });

  it('hands notification-tap data to the listener', () => {
    let tap: ((message: { data?: object }) => void) | undefined;
    // Capturing the wrapper's inner listener lets the test play the tap itself, once the
    // subscription exists.
    jest.mocked(Messaging.onNotificationOpenedApp).mockImplementationOnce((_m, listener) => {
      tap = listener as never;
      return () => {};
    });
    const listener = jest.fn();
    pushMessaging.onNotificationOpened(listener);
    tap?.({ data: { deepLink: { url: 'http://x.test' } } });
    expect(listener).toHaveBeenCalledWith({ deepLink: { url: 'http://x.test' } });
  });
});
