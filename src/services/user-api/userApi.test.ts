/*
 * Drives the user API through faked HTTP, storage and device model. The profile half checks the
 * request sent, the failures passed to the caller and the filtering of fields. The onboarding half
 * checks the opposite contract: problems become false, and what matters is which requests, storage
 * entries and log lines are left behind. Console output is captured for each test, since several
 * cases assert on it.
 */
import { randomUUID } from 'crypto';

import { fakeFetch, hangingFetch, type FakeAnswer } from '@/test/fakeFetch';
import { memoryKv } from '@/test/memoryKv';
import { HttpError, TimeoutError, type FetchFn } from '@/services/http';

import { createUserApi, onboardCorrelationId, transformProfile } from './userApi';

const BASE = 'http://users.test';
/**
 * Three parts of 40 characters and two dots make 122 characters, which passes the onboarding check
 * for at least 100 characters and a dot.
 */
const ID_TOKEN = `${'h'.repeat(40)}.${'p'.repeat(40)}.${'s'.repeat(40)}`;
/**
 * The form of a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8,
 * 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * With no arguments this gives a signed-in user, a stored device id and a successful profile
 * answer, so a test names just what it changes. When a test passes its own fetch, that one is used
 * and http.requests stays empty.
 */
function setup({
  answer = () => ({
    body: { data: { firstName: 'Awa', lastName: 'Koné', avatarUrl: 'http://img.test/a.png' } },
  }),
  secure = { opco: 'civ', msisdn: '2250700000000', id_token: ID_TOKEN } as Record<string, string>,
  kvData = { device_id: 'dev1' } as Record<string, string>,
  fetch,
}: {
  answer?: () => FakeAnswer;
  secure?: Record<string, string>;
  kvData?: Record<string, string>;
  fetch?: FetchFn;
} = {}) {
  const http = fakeFetch(answer);
  const { kv, data } = memoryKv(kvData);
  const secureStore = { getItem: jest.fn(async (key: string) => secure[key] ?? null) };
  const api = createUserApi({
    baseUrl: BASE,
    fetch: fetch ?? http.fetch,
    kv,
    secure: secureStore,
    uuid: randomUUID,
    getModel: () => 'Pixel 8',
  });
  return { api, http, kv, data };
}

const logs = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
// The spies are made anew before each test and restored after it, so calls logged by one test
// cannot satisfy or break another.
beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    logs[level] = jest.spyOn(console, level).mockImplementation(() => {}) as never;
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restores the real clock for the tests that follow the timeout case, which switches to fake
  // timers.
  jest.useRealTimers();
});

describe('getUserProfile', () => {
  it('reads the profile with the stored credentials in the header order the backend expects', async () => {
    const { api, http } = setup();
    await expect(api.getUserProfile()).resolves.toEqual({
      firstName: 'Awa',
      lastName: 'Koné',
      avatarUrl: 'http://img.test/a.png',
    });
    const [request] = http.requests;
    expect(request).toMatchObject({
      url: 'http://users.test/cp/api/v1/profile/',
      method: 'GET',
      body: undefined,
    });
    // Comparing the key list as an array checks order as well as presence: the client's default
    // Content-Type comes first, then the request's own headers in the order they are written.
    expect(Object.keys(request.headers)).toEqual([
      'Content-Type',
      'Authorization',
      'correlationId',
      'msisdn',
      'opCo',
    ]);
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${ID_TOKEN}`,
      msisdn: '2250700000000',
      opCo: 'civ',
    });
    expect(request.headers.correlationId).toMatch(UUID);
  });

  it.each(['opco', 'msisdn', 'id_token'])(
    'fails before any request when the stored %s is missing',
    async (key) => {
      // The computed key stands last, so it overrides the good value of the same name while the
      // other two stay usable.
      const secure = { opco: 'civ', msisdn: '225', id_token: ID_TOKEN, [key]: '' };
      const { api, http } = setup({ secure });
      await expect(api.getUserProfile()).rejects.toThrow(
        'Stored opco, msisdn or ID token is missing',
      );
      expect(http.requests).toHaveLength(0);
    },
  );

  // Unlike onboarding, a profile failure is not turned into a value. The last row is an answer
  // that arrives without trouble but has no data member, so the error comes from transformProfile.
  it.each([
    ['a failed status', () => ({ status: 500, body: { error: 'x' } }), HttpError],
    ['no connection', () => new TypeError('Network request failed'), TypeError],
    ['an answer without data', () => ({ body: { profile: {} } }), Error],
  ])('hands %s to the caller', async (_c, answer, kind) => {
    const { api } = setup({ answer });
    await expect(api.getUserProfile()).rejects.toBeInstanceOf(kind);
  });

  it('gives up after 60000 ms without an answer', async () => {
    jest.useFakeTimers();
    const { api } = setup({ fetch: hangingFetch() });
    const pending = api.getUserProfile();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(pending).rejects.toBeInstanceOf(TimeoutError);
    // The async form lets promises settle while time advances. That is needed because
    // getUserProfile awaits three secure-store reads before it starts the request and its time
    // limit.
    await jest.advanceTimersByTimeAsync(60000);
    await settled;
  });

  it('passes absent profile fields on as absent', () => {
    expect(transformProfile({ data: { firstName: 'A' } })).toEqual({ firstName: 'A' });
  });

  // Both levels must be records, the answer and its data. A list is refused even when its first
  // item looks like a profile.
  it.each([
    ['an answer that is no record', null],
    ['an answer that is text', 'Awa'],
    ['data that is null', { data: null }],
    ['data that is text', { data: 'Awa Koné' }],
    ['data that is a list', { data: [{ firstName: 'Awa' }] }],
  ])('cannot form a profile from %s', (_case, answer) => {
    expect(() => transformProfile(answer)).toThrow('Profile answer has no data');
  });

  it.each([
    [
      'numbers and null',
      { firstName: 7, lastName: null, avatarUrl: 'http://img.test/a.png' },
      { avatarUrl: 'http://img.test/a.png' },
    ],
    [
      'a record and a list',
      { firstName: 'Awa', lastName: { text: 'Koné' }, avatarUrl: ['x'] },
      { firstName: 'Awa' },
    ],
  ])('leaves out profile fields that are not text (%s)', (_case, data, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so a rejected field must not
    // appear on the profile at all.
    expect(transformProfile({ data })).toStrictEqual(expected);
  });
});

describe('onboardUserDevice', () => {
  const args = { idToken: ID_TOKEN, opCo: 'civ', languagePreference: 'fr-CI' };

  // Each row breaks one rule. The second has a dot but is 49 + 1 + 49 = 99 characters, one below
  // the limit; the third is long enough but has no dot.
  it.each([
    ['absent', undefined],
    ['99 characters with dots', `${'a'.repeat(49)}.${'b'.repeat(49)}`],
    ['200 characters without a dot', 'a'.repeat(200)],
  ])('refuses an ID token that is %s before reading storage', async (_c, idToken) => {
    const { api, kv, http } = setup();
    await expect(api.onboardUserDevice({ ...args, idToken })).resolves.toBe(false);
    expect(kv.multiGet).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(0);
    expect(logs.warn).toHaveBeenCalledWith(
      'Skipping onboard: user not authenticated or idToken invalid',
    );
  });

  // The limit lies between 3 and 4 characters. The request count is checked as well, so a skipped
  // device is known to have sent nothing.
  it.each([
    { length: 'missing', kvData: {} as Record<string, string>, sends: false },
    { length: '3 characters', kvData: { device_id: 'abc' }, sends: false },
    { length: '4 characters', kvData: { device_id: 'abcd' }, sends: true },
  ])('with a device id of $length sends the device: $sends', async ({ kvData, sends }) => {
    const { api, http } = setup({ kvData, answer: () => ({ status: 200 }) });
    await expect(api.onboardUserDevice(args)).resolves.toBe(sends);
    expect(http.requests).toHaveLength(sends ? 1 : 0);
  });

  it('posts the device with its headers, the placeholder push token and remembers the payload', async () => {
    // The failure flag is seeded so that the test can see a successful registration remove it, and
    // the 201 shows that success is not tied to status 200.
    const { api, http, data } = setup({
      kvData: { device_id: 'dev1', onboard_failed_once: 'true' },
      answer: () => ({ status: 201 }),
    });
    await expect(api.onboardUserDevice(args)).resolves.toBe(true);
    const [request] = http.requests;
    expect(request.url).toBe('http://users.test/cp/api/v1/account/onboard');
    expect(request.method).toBe('POST');
    expect(Object.keys(request.headers)).toEqual([
      'Authorization',
      'correlationId',
      'opCo',
      'Content-Type',
    ]);
    // No random source is injected here, so the id varies between runs and only its form can be
    // checked.
    expect(request.headers.correlationId).toMatch(/^corr-[0-9a-z]{0,8}$/);
    expect(request.headers.opCo).toBe('civ');
    // The body is compared as text, so the order of the members counts too.
    expect(request.body).toBe(
      JSON.stringify({
        languagePreference: 'fr-CI',
        deviceId: 'dev1',
        deviceModel: 'Pixel 8',
        pushToken: 'qmf804tlv317',
      }),
    );
    // The remembered payload must be the very text that was sent, not a second serialisation.
    expect(data.get('last_onboard_payload')).toBe(request.body);
    expect(data.has('onboard_failed_once')).toBe(false);
  });

  it('sends a stored push token', async () => {
    const { api, http } = setup({ kvData: { device_id: 'dev1', push_token: 'fcm-1' } });
    await api.onboardUserDevice(args);
    expect(JSON.parse(http.requests[0].body!).pushToken).toBe('fcm-1');
  });

  it.each([200, 401, 500])(
    'logs the answer %s without the device id or the push token',
    async (status) => {
      // Both values are distinctive texts, so finding either one in the log could not be a
      // coincidence.
      const { api } = setup({
        kvData: { device_id: 'device-7f3a', push_token: 'fcm-secret-1' },
        answer: () => ({ status }),
      });
      await api.onboardUserDevice(args);
      // Calls from all three levels are searched together, so moving a line from one level to
      // another does not escape the check.
      const logged = JSON.stringify(
        [logs.info, logs.warn, logs.error].flatMap((fn) => fn.mock.calls),
      );
      // Without this line the two checks below would also pass if nothing had been logged.
      expect(logged).toContain('[onboardUserDevice]');
      expect(logged).not.toContain('device-7f3a');
      expect(logged).not.toContain('fcm-secret-1');
    },
  );

  // Only a 401 sets this flag; the 500 case below expects no setItem call.
  it('marks a rejected token with "onboard_failed_once"', async () => {
    const { api, data } = setup({ answer: () => ({ status: 401, statusText: 'Unauthorized' }) });
    await expect(api.onboardUserDevice(args)).resolves.toBe(false);
    expect(data.get('onboard_failed_once')).toBe('true');
    expect(logs.error).toHaveBeenCalledWith('[onboardUserDevice] ❌ Unauthorized — token rejected');
  });

  it('logs only the first 100 characters of a failed answer and leaves the flags alone', async () => {
    // A body of 300 characters is long enough to show the cut at 100.
    const { api, data, kv } = setup({ answer: () => ({ status: 500, body: 'x'.repeat(300) }) });
    await expect(api.onboardUserDevice(args)).resolves.toBe(false);
    expect(logs.error).toHaveBeenCalledWith(
      '[onboardUserDevice] ❌ Backend error:',
      'x'.repeat(100),
    );
    expect(kv.setItem).not.toHaveBeenCalled();
    expect(data.has('last_onboard_payload')).toBe(false);
  });

  // The same kind of error rejects getUserProfile, but here it is caught, logged and answered with
  // false.
  it('turns a network failure into false', async () => {
    const { api } = setup({ answer: () => new TypeError('Network request failed') });
    await expect(api.onboardUserDevice(args)).resolves.toBe(false);
    expect(logs.error).toHaveBeenCalledWith(
      '[onboardUserDevice] ❌ Unexpected error:',
      expect.any(TypeError),
    );
  });

  it('makes correlation ids of "corr-" and at most eight base-36 characters', () => {
    // 0.5 is "0.i" in base 36, because 18/36 is one half and i is the digit 18. Dropping "0."
    // leaves a single character.
    expect(onboardCorrelationId(() => 0.5)).toBe('corr-i');
    // This fraction has more than eight base-36 digits, so the cut to exactly eight shows.
    expect(onboardCorrelationId(() => 0.123456789)).toMatch(/^corr-[0-9a-z]{8}$/);
  });
});
