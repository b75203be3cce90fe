/*
 * Exercises the contact mapping, the contacts service and the notification permission, first with
 * hand-made dependencies and then through the device modules. The native contacts module is
 * replaced as a whole, while React Native's own objects are only spied on where a test needs them.
 * Two failure rules run through the cases: a failing permission request reaches the caller as a
 * rejection, whereas a failing phone book read arrives through the callback and the promise still
 * resolves.
 */
import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { createContactsService, toContactEntry } from './contactEntry';
import { fetchContacts, requestContactsPermission } from './contacts';
import { requestNotificationPermissionWith, toApiLevel } from './androidNotificationPermission';
import {
  requestAndroidNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';

// Jest lifts this call above the imports, so the contacts module already receives the fake when it
// loads. The field names must be present because the device reader looks them up while building
// its request.
jest.mock('expo-contacts/legacy', () => ({
  Fields: {
    FirstName: 'firstName',
    LastName: 'lastName',
    PhoneNumbers: 'phoneNumbers',
    ImageAvailable: 'imageAvailable',
    Image: 'image',
  },
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

describe('toContactEntry', () => {
  // A missing or null part leaves no stray space behind: '  Awa ' with a null last name becomes
  // 'Awa', and a contact with neither part gets an empty string, not null.
  it.each([
    [{ firstName: 'Awa', lastName: 'Koné' }, 'Awa Koné'],
    [{ firstName: 'Awa' }, 'Awa'],
    [{ lastName: 'Koné' }, 'Koné'],
    [{ firstName: '  Awa ', lastName: null }, 'Awa'],
    [{}, ''],
  ])('names %j "%s"', (contact, fullName) => {
    expect(toContactEntry(contact).fullName).toBe(fullName);
  });

  // The second number carries no isPrimary, so it must come out as false rather than undefined. A
  // contact without phoneNumbers gives an empty list, which spares callers a null check.
  it('keeps numbers in order, unformatted, with primary false when unmarked', () => {
    expect(
      toContactEntry({
        phoneNumbers: [
          { number: '+225 07 00 00', label: 'mobile', isPrimary: true },
          { number: '0102', label: 'work' },
        ],
      }).numbers,
    ).toEqual([
      { number: '+225 07 00 00', type: 'mobile', primary: true },
      { number: '0102', type: 'work', primary: false },
    ]);
    expect(toContactEntry({}).numbers).toEqual([]);
  });

  // The middle row decides the rule: an address is present, yet imageAvailable is false, so the
  // result is null.
  it.each([
    [{ imageAvailable: true, image: { uri: 'content://photo/1' } }, 'content://photo/1'],
    [{ imageAvailable: false, image: { uri: 'content://photo/1' } }, null],
    [{}, null],
  ])('gives the picture address only when one is marked available (%j)', (contact, image) => {
    expect(toContactEntry(contact).image).toBe(image);
  });
});

describe('contacts service', () => {
  // Only 'granted' counts as a yes; 'undetermined' is treated like a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('answers the permission status %s as %s', async (status, granted) => {
    const service = createContactsService({
      requestPermission: async () => ({ status }),
      readAll: async () => [],
    });
    await expect(service.requestContactsPermission()).resolves.toBe(granted);
  });

  // Unlike the phone book read, the permission request has no callback for an error reply, so the
  // rejection is how its failure shows.
  it('lets a failing permission request reach the caller', async () => {
    const service = createContactsService({
      requestPermission: async () => Promise.reject(new Error('no activity')),
      readAll: async () => [],
    });
    await expect(service.requestContactsPermission()).rejects.toThrow('no activity');
  });

  // An empty phone book is a success and must stay distinct from the error reply.
  it('calls back once with an empty list for an empty phone book', async () => {
    const callback = jest.fn();
    await createContactsService({
      requestPermission: async () => ({ status: 'granted' }),
      readAll: async () => [],
    }).fetchContacts(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith([]);
  });

  it('calls back once with the error reply when the read fails, and never rejects', async () => {
    const callback = jest.fn();
    const service = createContactsService({
      requestPermission: async () => ({ status: 'granted' }),
      readAll: async () => Promise.reject(new Error('provider crashed')),
    });
    await expect(service.fetchContacts(callback)).resolves.toBeUndefined();
    // Comparing the whole call list pins both the count and the arguments: one call, with the
    // error reply as its single argument.
    expect(callback.mock.calls).toEqual([[{ error: 'Failed to fetch contacts' }]]);
  });

  // The callback throws after it has been handed the list. Were that throw handled like a failed
  // read, the error reply would go out as a second call.
  it('does not call back a second time when the callback itself throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const callback = jest.fn(() => {
      throw new Error('bridge gone');
    });
    const service = createContactsService({
      requestPermission: async () => ({ status: 'granted' }),
      readAll: async () => [],
    });
    await expect(service.fetchContacts(callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('reads names, numbers and pictures from the phone book on the device', async () => {
    // The cast lets the fake answer carry just the status that the service looks at.
    jest.mocked(Contacts.requestPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    jest.mocked(Contacts.getContactsAsync).mockResolvedValue({
      data: [
        {
          firstName: 'Awa',
          phoneNumbers: [{ number: '07', label: 'mobile' }],
          imageAvailable: false,
        },
      ],
      hasNextPage: false,
      hasPreviousPage: false,
    } as never);
    await expect(requestContactsPermission()).resolves.toBe(true);
    const callback = jest.fn();
    await fetchContacts(callback);
    // The containing match leaves room for the name fields, which the reader asks for as well.
    expect(jest.mocked(Contacts.getContactsAsync).mock.calls[0][0]?.fields).toEqual(
      expect.arrayContaining(['phoneNumbers', 'image', 'imageAvailable']),
    );
    // The sparse contact passes through every default: no last name gives 'Awa' alone, no
    // isPrimary gives false, and the unavailable picture gives null.
    expect(callback).toHaveBeenCalledWith([
      { fullName: 'Awa', numbers: [{ number: '07', type: 'mobile', primary: false }], image: null },
    ]);
  });
});

describe('notification permission', () => {
  // In the first three rows 'never' would be a refusal if it were read, so true shows that the
  // dialog was skipped. The version may be a number or a string, hence '32' beside 32.
  it.each([
    [24, 'never', true],
    [32, 'never', true],
    ['32', 'never', true],
    [33, 'granted', true],
    [33, 'denied', false],
    ['34', 'never_ask_again', false],
  ])('on API level %p with the answer %s gives %s', async (platformVersion, answer, expected) => {
    const request = jest.fn(async () => answer);
    await expect(requestNotificationPermissionWith({ platformVersion, request })).resolves.toBe(
      expected,
    );
    // The expected count follows from the level: '32' becomes 32 and gives no call, '34' becomes
    // 34 and gives one.
    expect(request).toHaveBeenCalledTimes(toApiLevel(platformVersion) >= 33 ? 1 : 0);
  });

  it('shows the dialog with its title, message and button and asks for posting notifications', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // Version is spied on as a getter, and 34 puts the test on the side where the dialog is shown.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'Notification Permission',
      message: 'This app would like to send you push notifications.',
      buttonPositive: 'Allow',
    });
    version.mockRestore();
  });

  it('is one behaviour under both names, and a failing request reaches the caller', async () => {
    // Identity, not just equal results, is checked: both names must be the same function.
    expect(requestAndroidNotificationPermission).toBe(requestNotificationPermission);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    // 33 is the lowest level that asks; below it the rejecting request would never be called.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    await expect(requestNotificationPermission()).rejects.toThrow('no activity');
    version.mockRestore();
  });
});
