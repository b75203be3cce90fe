/*
 * Pins the browser answers for contacts and notifications. The imports carry no .web suffix, so
 * the results depend on the run resolving modules for the web platform.
 */
import { fetchContacts, requestContactsPermission } from './contacts';
import {
  requestAndroidNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';

describe('permissions in the browser build', () => {
  it('refuses the contacts permission and reads an empty phone book', async () => {
    await expect(requestContactsPermission()).resolves.toBe(false);
    const callback = jest.fn();
    await fetchContacts(callback);
    // After a refused permission the reader still delivers an empty list, not the error reply.
    expect(callback).toHaveBeenCalledWith([]);
  });

  it('allows no notifications, under both names', async () => {
    await expect(requestNotificationPermission()).resolves.toBe(false);
    await expect(requestAndroidNotificationPermission()).resolves.toBe(false);
  });
});
