/*
 * Runs the registration flow against an in-memory store, a fake fetch and mocked permission and
 * messaging calls. The cases follow the order of the flow: the request that goes out, the
 * remembered pair that suppresses a repeat, the sources of token and installation id, the early
 * exits, and the failures. Since the flow resolves to nothing in every outcome, the tests judge it
 * by the requests sent, the stored data and the console output.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fakeFetch';
import { memoryKv } from '@/test/memoryKv';

import type { PushAuthorization } from './pushMessaging.types';
import { createPushRegistration } from './pushRegistration';

const ENDPOINT = 'http://push.test/register';

/**
 * The defaults form a complete successful registration, so a test names only what it changes. A
 * given kvData replaces the default store entirely: passing just push_channel leaves no
 * installation_id.
 */
function setup({
  endpoint = ENDPOINT,
  kvData = { push_channel: 'fcm-token-1', installation_id: 'inst-1' } as Record<string, string>,
  androidAllowed = true,
  authorization = 'authorized' as PushAuthorization,
  deviceToken = 'fcm-from-service' as string | null,
  answer = (() => ({ status: 200 })) as () => FakeAnswer,
} = {}) {
  const http = fakeFetch(answer);
  const { kv, data } = memoryKv(kvData);
  const messaging = {
    requestPermission: jest.fn(async () => authorization),
    getToken: jest.fn(async () => deviceToken),
  };
  const requestAndroidNotificationPermission = jest.fn(async () => androidAllowed);
  const register = createPushRegistration({
    endpoint,
    fetch: http.fetch,
    kv,
    messaging,
    requestAndroidNotificationPermission,
    // This id differs from the stored 'inst-1', so a test can tell which source was used.
    getUniqueId: async () => 'unique-device-9',
  });
  return { register, http, data, messaging, requestAndroidNotificationPermission };
}

/**
 * These placeholders are replaced by fresh console spies before each test, because restoring the
 * mocks afterwards takes the spies off the console.
 */
const logs = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) {
    logs[level] = jest.spyOn(console, level).mockImplementation(() => {}) as never;
  }
});
afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotifications', () => {
  it('posts the stored token and installation id and remembers the accepted pair', async () => {
    const { register, http, data } = setup();
    await register('id-token-1');
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request.url).toBe(ENDPOINT);
    expect(request.method).toBe('POST');
    // The key list is compared separately because toEqual on objects ignores order, and here the
    // order of the headers is fixed too.
    expect(Object.keys(request.headers)).toEqual([
      'Content-Type',
      'Authorization',
      'correlationId',
    ]);
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer id-token-1',
      correlationId: 'inst-1',
    });
    // The body is compared as text, so a reordered or additional property fails the test.
    expect(request.body).toBe(
      JSON.stringify({
        installationId: 'inst-1',
        pushChannel: 'fcm-token-1',
        flag: 'register',
        platform: 'android',
        tags: [],
      }),
    );
    // The exact text matters, since the next call compares its own pair with this string.
    expect(data.get('lastPushRegistration')).toBe(
      '{"installationId":"inst-1","pushChannel":"fcm-token-1"}',
    );
  });

  // The first call is accepted and stores the pair; the second builds the same text, finds it in
  // the store and stops before the request.
  it('sends nothing a second time for the same pair', async () => {
    const { register, http } = setup();
    await register('t');
    await register('t');
    expect(http.requests).toHaveLength(1);
    expect(logs.log).toHaveBeenCalledWith('Push already registered with same payload.');
  });

  it('registers again when the token changes', async () => {
    const { register, http, data } = setup();
    await register('t');
    // The stored memory still holds 'fcm-token-1', so the new pair no longer matches and a second
    // request goes out.
    data.set('push_channel', 'fcm-token-2');
    await register('t');
    expect(http.requests).toHaveLength(2);
  });

  it('uses the unique id as installation id and correlation id when none is stored', async () => {
    // With no installation_id in the store, the unique id must fill both the header and the body,
    // which have to agree.
    const { register, http } = setup({ kvData: { push_channel: 'fcm' } });
    await register('t');
    expect(http.requests[0].headers.correlationId).toBe('unique-device-9');
    expect(JSON.parse(http.requests[0].body!).installationId).toBe('unique-device-9');
  });

  // An empty stored token counts as none, so both rows fall through to push messaging.
  it.each([
    ['absent', {}],
    ['stored empty', { push_channel: '' }],
  ])(
    'asks push messaging for the token when the stored one is %s',
    async (_c, kvData: Record<string, string>) => {
      const { register, http, messaging } = setup({ kvData });
      await register('t');
      expect(messaging.getToken).toHaveBeenCalled();
      expect(JSON.parse(http.requests[0].body!).pushChannel).toBe('fcm-from-service');
    },
  );

  it('warns and sends nothing without any token', async () => {
    // Both sources have to come up empty for this exit: nothing in the store and null from push
    // messaging.
    const { register, http } = setup({ kvData: {}, deviceToken: null });
    await register('t');
    expect(http.requests).toHaveLength(0);
    expect(logs.warn).toHaveBeenCalledWith('Push channel token is null');
  });

  // The Android permission comes first, so after a refusal the messaging prompt must not appear.
  it('ends before push messaging is asked when Android refuses the notification permission', async () => {
    const { register, http, messaging } = setup({ androidAllowed: false });
    await register('t');
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(0);
    expect(logs.warn).toHaveBeenCalledWith('Notification permission not granted on Android 13+');
  });

  // A refusal by push messaging is an ordinary outcome and leaves no warning, unlike the Android
  // refusal.
  it.each(['denied', 'not_determined'] as const)(
    'sends nothing, silently, when push messaging answers %s',
    async (authorization) => {
      const { register, http } = setup({ authorization });
      await register('t');
      expect(http.requests).toHaveLength(0);
      expect(logs.warn).not.toHaveBeenCalled();
      expect(logs.error).not.toHaveBeenCalled();
    },
  );

  // Provisional permission is enough to register, on a par with full authorisation.
  it('registers on a provisional authorisation', async () => {
    const { register, http } = setup({ authorization: 'provisional' });
    await register('t');
    expect(http.requests).toHaveLength(1);
  });

  it('warns and asks nothing when the endpoint setting is missing', async () => {
    // The endpoint is checked before anything else, so the user is not asked for a permission that
    // could not be used.
    const { register, requestAndroidNotificationPermission } = setup({ endpoint: '' });
    await register('t');
    expect(requestAndroidNotificationPermission).not.toHaveBeenCalled();
    expect(logs.warn).toHaveBeenCalledWith('⚠️ PUSH_NOTIFICATION_API is not defined');
  });

  it('keeps the memory after a refusal so the next call sends again', async () => {
    const { register, http, data } = setup({
      answer: () => ({ status: 400, body: { message: 'bad token' } }),
    });
    await register('t');
    await register('t');
    // Had the refused pair been stored, the second call would have been skipped as a duplicate and
    // this count would be 1.
    expect(http.requests).toHaveLength(2);
    expect(data.has('lastPushRegistration')).toBe(false);
    expect(logs.error).toHaveBeenCalledWith('Push registration failed:', { message: 'bad token' });
  });

  // These bodies are valid JSON but not objects. The null row needs its own check in the flow,
  // because typeof null is 'object'.
  it.each([
    ['a JSON text', '"nope"', 'nope'],
    ['a JSON number', '42', 42],
    ['JSON null', 'null', null],
  ])('logs a refusal whose body is %s as an unexpected error format', async (_c, body, logged) => {
    const { register } = setup({ answer: () => ({ status: 500, body }) });
    await register('t');
    expect(logs.error).toHaveBeenCalledWith(
      'Push registration failed with unexpected error format:',
      logged,
    );
  });

  // Two different routes lead to the same log: the fetch itself rejects, or '<html>' makes
  // JSON.parse throw after a 502.
  it.each([
    ['the request fails', () => new Error('refused')],
    ['a refusal body is not JSON', () => ({ status: 502, body: '<html>' })],
  ])('never fails towards its caller when %s', async (_c, answer) => {
    const { register } = setup({ answer });
    await expect(register('t')).resolves.toBeUndefined();
    expect(logs.error).toHaveBeenCalledWith(
      'Push notification registration error:',
      expect.any(Error),
    );
  });

  it('turns a failing permission request into the registration error', async () => {
    const { register, requestAndroidNotificationPermission } = setup();
    // The permission request sits inside the same guarded block as the network call, so its
    // rejection is logged and not passed on.
    requestAndroidNotificationPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(register('t')).resolves.toBeUndefined();
    expect(logs.error).toHaveBeenCalledWith(
      'Push notification registration error:',
      expect.any(Error),
    );
  });
});
