/*
 * Drives the login configuration client through its whole path: country code to parameter, cache
 * lookup, request, picking and validating the answer, cache write. Each test builds its own client
 * through setup, with an in-memory store, a mock transport and a clock it can move, so no state
 * passes between tests. Entries are seeded or inspected directly in the store's map, while the
 * mocks tell whether storage or network was used at all.
 */
import { AUTH_CONFIG_TTL_MS, createAuthConfigClient, type AuthConfigDeps } from './authConfig';

const CIV = {
  domain: 'id.civ.example',
  clientId: 'app-civ',
  redirectUri: 'vud.eredirider.irivede://callback',
};
const CMR = {
  domain: 'id.cmr.example',
  clientId: 'app-cmr',
  redirectUri: 'vud.eredirider.irivede://callback',
};
/**
 * Hides the global URL class throughout this module.
 */
const URL = 'https://config.example/login-config';
/**
 * Fixed start of the test clock in milliseconds; correlation ids and stored times are compared
 * with it exactly.
 */
const NOW = 1_700_000_000_000;

/**
 * Exposes its map as data so that tests can look at entries without adding calls to the mocks. A
 * missing key reads as null, which the client takes as no entry.
 */
function memoryKv(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (k: string) => data.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    removeItem: jest.fn(async (k: string) => void data.delete(k)),
  };
}

function reply(status: number, body: string, statusText = status === 200 ? 'OK' : 'Error') {
  return new Response(body, { status, statusText });
}

/**
 * Builds a client with only the differences a test names. By default the transport answers with
 * the CIV configuration as a direct message object, the bearer is empty and the store holds
 * nothing. The clock is returned as an object because the client reads it through a closure, so
 * changing its now field moves time for a client that already exists.
 */
function setup(opts: {
  answer?: () => Response | Promise<Response>;
  kv?: Record<string, string>;
  bearer?: string;
  url?: string;
}) {
  const kv = memoryKv(opts.kv);
  const clock = { now: NOW };
  // A new Response is built for each call, since a body can be read only once and some tests fetch
  // twice.
  const fetch = jest.fn(async (_input: string, _init?: RequestInit) =>
    opts.answer ? opts.answer() : reply(200, JSON.stringify({ message: CIV })),
  );
  const deps: AuthConfigDeps = {
    fetch,
    kv,
    now: () => clock.now,
    getSettings: () => ({
      AUTH_CONFIG_URL: opts.url ?? URL,
      AUTH_CONFIG_BEARER: opts.bearer ?? '',
    }),
  };
  return { client: createAuthConfigClient(deps), fetch, kv, clock };
}

/**
 * Returns a function rather than a Response, to fit the answer option of setup.
 */
const json = (value: unknown) => () => reply(200, JSON.stringify(value));

describe('country codes', () => {
  // Matching is exact: a lower-case code, the two-letter form and a trailing space are refused
  // just like an unknown country.
  it.each(['civ', 'CI', 'FRA', '', 'CIV '])(
    'refuses %j before touching storage or network',
    async (code) => {
      const { client, fetch, kv } = setup({});
      await expect(client.fetchAuthConfig(code)).rejects.toThrow(
        `Unsupported country code: ${code}`,
      );
      // The code is mapped before the cache key is built, so a refused code gets as far as neither
      // dependency.
      expect(kv.getItem).not.toHaveBeenCalled();
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('treats a country record by its code alone', async () => {
    const { client, fetch } = setup({ answer: json({ message: { cm: CMR } }) });
    await expect(client.fetchAuthConfig({ code: 'CMR' })).resolves.toEqual(CMR);
    expect(fetch.mock.calls[0][0]).toBe(`${URL}?country=cm`);
  });

  it('refuses a code inherited from the object prototype', async () => {
    const { client } = setup({});
    // A plain index lookup would find the inherited toString function and accept the code; the
    // own-property check is what refuses it.
    await expect(client.fetchAuthConfig('toString')).rejects.toThrow(
      'Unsupported country code: toString',
    );
  });
});

describe('the request', () => {
  it('sends a GET with the time as correlation id, JSON accept and the bearer, in that order', async () => {
    const { client, fetch } = setup({ bearer: 'secret-bearer' });
    await client.fetchAuthConfig('CIV');
    const [address, init] = fetch.mock.calls[0];
    expect(address).toBe(`${URL}?country=ci`);
    expect(init?.method).toBe('GET');
    expect(init?.body).toBeUndefined();
    // Entries are compared as an ordered list, because comparing objects would not notice a
    // changed header order.
    expect(Object.entries(init?.headers as Record<string, string>)).toEqual([
      ['correlationId', String(NOW)],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer secret-bearer'],
    ]);
  });

  it('sends no Authorization header without a bearer', async () => {
    const { client, fetch } = setup({ bearer: '' });
    await client.fetchAuthConfig('CIV');
    expect(fetch.mock.calls[0][1]?.headers).not.toHaveProperty('Authorization');
  });

  it('appends the parameter unchanged to an address that already has a query', async () => {
    const { client, fetch } = setup({ url: 'https://config.example/cfg?v=2' });
    await client.fetchAuthConfig('CIV');
    expect(fetch.mock.calls[0][0]).toBe('https://config.example/cfg?v=2?country=ci');
  });

  it('fails without a configured address and sends nothing', async () => {
    const { client, fetch } = setup({ url: '' });
    await expect(client.fetchAuthConfig('CIV')).rejects.toThrow(/AUTH_CONFIG_URL is not set/);
    // The address is checked after the cache lookup but before the transport is called.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the answer', () => {
  // An object whose three fields are all strings is taken whole, without looking at the country.
  // That is why the first row asks for CMR and gets CIV. Otherwise the member named by the country
  // parameter is used, ci or cm.
  it.each([
    ['a configuration object, for the other country too', 'CMR', { message: CIV }, CIV],
    ['a map by country', 'CIV', { message: { ci: CIV, cm: CMR } }, CIV],
    ['a map by country, other member', 'CMR', { message: { ci: CIV, cm: CMR } }, CMR],
    [
      'surrounding spaces, trimmed',
      'CIV',
      {
        message: {
          domain: '  id.civ.example ',
          clientId: '\tapp-civ',
          redirectUri: ' vud.eredirider.irivede://callback\n',
        },
      },
      CIV,
    ],
  ])('takes %s', async (_name, code, answer, expected) => {
    const { client } = setup({ answer: json(answer) });
    await expect(client.fetchAuthConfig(code)).resolves.toEqual(expected);
  });

  // Spoils single fields of the ci member. A field patched to undefined is dropped by
  // JSON.stringify, so the client receives an answer without it.
  const bad = (patch: Record<string, unknown>) => ({ message: { ci: { ...CIV, ...patch } } });
  // The rows follow the order of the checks. First a section must be found, then it must be an
  // object, then its three fields must be non-blank text, then the redirect needs a scheme and
  // last the domain must be a bare host. The row with both a bad redirect and a bad domain
  // therefore reports the redirect, quoted after trimming.
  it.each([
    [
      'only the other country',
      { message: { cm: CMR } },
      'Auth config missing opco section in response',
    ],
    ['no message', { data: CIV }, 'Auth config missing opco section in response'],
    [
      'a message that is text',
      { message: 'hello' },
      'Auth config missing opco section in response',
    ],
    ['an answer that is an array', [CIV], 'Auth config missing opco section in response'],
    [
      'a country member that is not an object',
      { message: { ci: 'x' } },
      'Invalid auth config object',
    ],
    ['a country member that is null', { message: { ci: null } }, 'Invalid auth config object'],
    ['an empty domain', bad({ domain: '' }), 'Auth config field "domain" missing or invalid'],
    [
      'a blank clientId',
      bad({ clientId: '   ' }),
      'Auth config field "clientId" missing or invalid',
    ],
    [
      'a missing redirectUri',
      bad({ redirectUri: undefined }),
      'Auth config field "redirectUri" missing or invalid',
    ],
    [
      'a numeric clientId',
      bad({ clientId: 42 }),
      'Auth config field "clientId" missing or invalid',
    ],
    [
      'a redirect without scheme, tested before the domain',
      bad({ redirectUri: ' callback ', domain: 'https://id.civ.example' }),
      'Auth config redirectUri appears invalid (missing scheme): "callback"',
    ],
    [
      'a domain with scheme',
      bad({ domain: 'https://id.civ.example' }),
      'Auth config domain appears invalid (should be host only): "https://id.civ.example"',
    ],
  ])('fails on %s', async (_name, answer, message) => {
    const { client, kv } = setup({ answer: json(answer) });
    await expect(client.fetchAuthConfig('CIV')).rejects.toThrow(message);
    // Validation comes before the cache write, so a rejected answer is not stored.
    expect(kv.setItem).not.toHaveBeenCalled();
  });

  // A proxy's error page or a debugging service can echo the request, bearer included.
  it.each([
    [
      'a failed status',
      () => reply(503, 'upstream down: Authorization: Bearer SECRET-BEARER', 'Service Unavailable'),
      'Auth config fetch failed: 503 Service Unavailable',
    ],
    [
      'a success that is not JSON',
      () => reply(200, '<html>code=SECRET-CODE</html>'),
      'Auth config answer is not JSON',
    ],
  ])(
    'on %s fails with the status or a short cause, never the body',
    async (_name, answer, message) => {
      const { client } = setup({ answer });
      // Turning the rejection into a value lets both the message and the stack be examined.
      const failure = await client.fetchAuthConfig('CIV').catch((e: Error) => e);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(message);
      // The stack normally repeats the message and could also show a quoted body, so it is
      // searched as well.
      expect(String((failure as Error).stack)).not.toMatch(/SECRET/);
    },
  );

  it('passes on a network failure and leaves the cache alone', async () => {
    // An entry aged exactly the full lifetime is already stale, so the client has to go to the
    // network here.
    const stale = JSON.stringify({ cfg: CMR, ts: NOW - AUTH_CONFIG_TTL_MS });
    const { client, kv } = setup({
      kv: { auth_config_ci: stale },
      answer: () => Promise.reject(new TypeError('Network request failed')),
    });
    await expect(client.fetchAuthConfig('CIV')).rejects.toThrow('Network request failed');
    // The old entry is neither deleted nor overwritten on failure, nor is it served in place of an
    // answer.
    expect(kv.data.get('auth_config_ci')).toBe(stale);
  });
});

describe('the domain', () => {
  // The port pattern admits one to five digits, so 0 and 65536 pass it and are refused by the
  // numeric range check, while an empty port fails the pattern itself.
  it.each([
    ['a host name', 'id.civ.example', true],
    ['a single label', 'localhost', true],
    ['an IPv4 address with a port', '127.0.0.1:4011', true],
    ['a host with the highest port', 'id.example:65535', true],
    ['inner hyphens and digits', 'id-1.civ-2.example', true],
    ['a scheme', 'https://id.civ.example', false],
    ['a path', 'id.civ.example/evil', false],
    ['a query', 'id.civ.example?x=1', false],
    ['a fragment', 'id.civ.example#x', false],
    ['user info', 'user@id.civ.example', false],
    ['a backslash', 'id.civ.example\\evil.example', false],
    ['an inner space', 'id civ.example', false],
    ['port 0', 'id.civ.example:0', false],
    ['a port past 65535', 'id.civ.example:65536', false],
    ['an empty port', 'id.civ.example:', false],
    ['an empty label', 'id..example', false],
    ['a label starting with a hyphen', '-id.example', false],
    ['a percent escape', 'id%2eexample', false],
    ['non-ASCII letters', 'ïd.example', false],
    ['a scheme-relative address', '//evil.example', false],
  ])('takes %s (%s): %s', async (_name, domain, accepted) => {
    // The other two fields stay valid, so the outcome depends on the domain alone.
    const { client, kv } = setup({ answer: json({ message: { ...CIV, domain } }) });
    const result = client.fetchAuthConfig('CIV');
    if (accepted) {
      await expect(result).resolves.toMatchObject({ domain });
    } else {
      await expect(result).rejects.toThrow(
        `Auth config domain appears invalid (should be host only): "${domain}"`,
      );
      expect(kv.setItem).not.toHaveBeenCalled();
    }
  });
});

describe('the cache', () => {
  it('stores the validated record with its time under the country key', async () => {
    const { client, kv } = setup({
      answer: json({ message: { cm: { ...CMR, domain: ' id.cmr.example ' } } }),
    });
    await client.fetchAuthConfig('CMR');
    // Compares the stored text, so the order of the properties counts too. The domain arrived with
    // spaces around it and is stored trimmed.
    expect(kv.data.get('auth_config_cm')).toBe(JSON.stringify({ cfg: CMR, ts: NOW }));
    expect(kv.data.has('auth_config_ci')).toBe(false);
  });

  // Each entry sits under the CIV key but holds the CMR settings, so the result itself tells
  // whether it came from the cache or from the default CIV answer. The last row is fresh by its
  // time, yet its domain fails the validation that cached entries also go through, and so it
  // counts as absent.
  it.each([
    [
      '1 ms short of a day old',
      JSON.stringify({ cfg: CMR, ts: NOW - AUTH_CONFIG_TTL_MS + 1 }),
      false,
    ],
    ['exactly a day old', JSON.stringify({ cfg: CMR, ts: NOW - AUTH_CONFIG_TTL_MS }), true],
    ['not JSON', '{oops', true],
    ['without a time', JSON.stringify({ cfg: CMR }), true],
    [
      'fresh but with a domain that is not a host',
      JSON.stringify({ cfg: { ...CMR, domain: 'evil.example/x?' }, ts: NOW }),
      true,
    ],
  ])('an entry %s leads to a fetch: %s', async (_name, entry, fetches) => {
    const { client, fetch, kv } = setup({ kv: { auth_config_ci: entry } });
    const result = await client.fetchAuthConfig('CIV');
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(result).toEqual(fetches ? CIV : CMR);
    // A fetch replaces the unusable entry with the new settings and the current time.
    if (fetches) expect(kv.data.get('auth_config_ci')).toBe(JSON.stringify({ cfg: CIV, ts: NOW }));
  });

  it('serves the next call from the cache until the day is over', async () => {
    const { client, fetch, clock } = setup({});
    await client.fetchAuthConfig('CIV');
    // The age is now 86,399,999 ms, one below the limit, so the entry still counts. The single
    // millisecond added later makes it equal to the limit, which no longer does.
    clock.now += AUTH_CONFIG_TTL_MS - 1;
    await client.fetchAuthConfig('CIV');
    expect(fetch).toHaveBeenCalledTimes(1);
    clock.now += 1;
    await client.fetchAuthConfig('CIV');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fetches when the store cannot be read and still answers when it cannot be written', async () => {
    const { client, kv } = setup({});
    // Both failures are swallowed: the failed read leads to a fetch, and the failed write costs
    // only the caching.
    kv.getItem.mockRejectedValueOnce(new Error('read failed'));
    kv.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(client.fetchAuthConfig('CIV')).resolves.toEqual(CIV);
  });

  it('clears one country, or both without a country', async () => {
    const entry = JSON.stringify({ cfg: CIV, ts: NOW });
    const { client, kv } = setup({
      kv: { auth_config_ci: entry, auth_config_cm: entry, other: 'x' },
    });
    await client.clearAuthConfigCache({ code: 'CMR' });
    // A Map keeps insertion order, so the remaining keys can be compared as a list.
    expect([...kv.data.keys()]).toEqual(['auth_config_ci', 'other']);
    await client.clearAuthConfigCache();
    // Clearing without a country removes the keys of the supported countries one by one, so
    // unrelated entries in the same store survive.
    expect([...kv.data.keys()]).toEqual(['other']);
    await expect(client.clearAuthConfigCache('GBR')).rejects.toThrow(
      'Unsupported country code: GBR',
    );
  });

  it('publishes the same operation as getOktaConfig', () => {
    const { client } = setup({});
    expect(client.getOktaConfig).toBe(client.fetchAuthConfig);
  });
});
