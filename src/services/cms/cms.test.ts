import { fakeFetch, type FakeAnswer, type RecordedRequest } from '@/test/fakeFetch';

import { civHomePage } from './__fixtures__/homePage';
import { createCmsClient, createCmsTransport } from './cmsClient';
import { HOME_FIELDS, createCmsQueries } from './queries';

const BASE = 'http://cms.test';

function setup(handler: (request: RecordedRequest, n: number) => FakeAnswer, token = 'read-token') {
  let n = 0;
  const http = fakeFetch((request) => handler(request, n++));
  const client = createCmsClient(createCmsTransport({ baseUrl: BASE, token, fetch: http.fetch }));
  const queries = createCmsQueries(client);
  const params = (i = 0) => new URL(http.requests[i].url).searchParams;
  return { client, queries, http, params };
}

const data = (rows: unknown) => ({ body: { data: rows } });
const forbidden = {
  status: 403,
  body: { errors: [{ message: "You don't have permission to access this." }] },
};

const logs = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
/** Warning and error messages in the order they were written. */
const logOrder = () =>
  [logs.warn, logs.error]
    .flatMap((spy) =>
      spy.mock.calls.map((call, i) => [spy.mock.invocationCallOrder[i], call[0]] as const),
    )
    .sort((a, b) => a[0] - b[0])
    .map(([, message]) => message);
beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    logs[level] = jest.spyOn(console, level).mockImplementation(() => {}) as never;
  }
});
afterEach(() => jest.restoreAllMocks());

describe('CMS client', () => {
  it('logs its base address once, sends the static token and joins the fields', async () => {
    const { client, http, params } = setup(() => data([{ name: 'English' }]));
    expect(logs.info).toHaveBeenCalledWith('from env', BASE);
    await client.fetchDirectusItems('languages', ['name', 'code', 'Flag']);
    expect(http.requests[0].url.startsWith(`${BASE}/items/languages?`)).toBe(true);
    expect(http.requests[0].headers).toMatchObject({ Authorization: 'Bearer read-token' });
    expect(params().get('fields')).toBe('name,code,Flag');
    expect(params().has('filter')).toBe(false);
    expect(params().has('limit') || params().has('sort') || params().has('page')).toBe(false);
  });

  it('sends no authorisation without a token', async () => {
    const { client, http } = setup(() => data([]), '');
    await client.fetchDirectusItems('languages', ['name']);
    expect(http.requests[0].headers).not.toHaveProperty('Authorization');
  });

  it.each([
    ['an error status', () => forbidden],
    ['a list of errors', () => ({ body: { errors: [{ message: 'bad' }] } })],
    ['no answer', () => new TypeError('Network request failed')],
    ['an unreadable answer', () => ({ body: '<html>' })],
  ])('gives nothing for %s after one log line', async (_c, answer) => {
    const { client } = setup(answer);
    await expect(client.fetchDirectusItems('pages', ['id'])).resolves.toBeNull();
    expect(logs.error).toHaveBeenCalledTimes(1);
    expect(logs.error.mock.calls[0][0]).toBe('Failed to fetch items from pages:');
  });

  it('hands a single read of a missing key to its caller after the log line', async () => {
    const { client, http } = setup(() => forbidden);
    const failure = client.fetchDirectusItem('navigation', 'no-such-key', ['items.*']);
    await expect(failure).rejects.toBeTruthy();
    expect(http.requests[0].url).toContain('/items/navigation/no-such-key?');
    expect(logs.error.mock.calls[0][0]).toBe('Failed to fetch items from navigation:');
  });

  it('reads a single item by a text key', async () => {
    const { client } = setup(() => data({ items: [{ id: 1 }] }));
    await expect(
      client.fetchDirectusItem('navigation', 'zelvo-rilo-nav', ['items.*']),
    ).resolves.toEqual({
      items: [{ id: 1 }],
    });
  });
});

describe('fetchCountrySelectorData', () => {
  it('reads the tenants under Elvarin that have a country and maps each in order', async () => {
    const { queries, params } = setup(() =>
      data([
        { country: { name: "Côte d'Ivoire", code: 'CIV', is_active: true } },
        {
          country: [
            { name: 'Cameroon', code: 'CMR' },
            { name: 'Cameroon', code: 'CMR' },
          ],
        },
        { country: [] },
      ]),
    );
    await expect(queries.fetchCountrySelectorData()).resolves.toEqual([
      { label: "Côte d'Ivoire", code: 'CIV', icon: 'cote d ivoire' },
      { label: 'Cameroon', code: 'CMR', icon: 'cameroon' },
      { label: 'Cameroon', code: 'CMR', icon: 'cameroon' },
    ]);
    expect(params().get('fields')).toBe(
      'country.name,country.code,country.is_active,country.phone_code,country.emoji_flag',
    );
    expect(JSON.parse(params().get('filter')!)).toEqual({
      _and: [{ parent: { name: { _eq: 'Elvarin' } } }, { country: { _nnull: true } }],
    });
  });

  it('retries once at once and uses a full second answer', async () => {
    const { queries, http } = setup((_r, n) =>
      data(n === 0 ? [] : [{ country: { name: 'Cameroon', code: 'CMR' } }]),
    );
    await expect(queries.fetchCountrySelectorData()).resolves.toEqual([
      { label: 'Cameroon', code: 'CMR', icon: 'cameroon' },
    ]);
    expect(http.requests).toHaveLength(2);
    expect(logs.warn).toHaveBeenCalledWith('⚠️ Country list empty on first try — retrying...');
  });

  it('logs read failure, retry, failure and fallback in order when the CMS is unreachable', async () => {
    const { queries, http } = setup(() => new TypeError('Network request failed'));
    await expect(queries.fetchCountrySelectorData()).resolves.toEqual([
      { label: 'Cameroon', code: 'CMR', icon: 'cameroon' },
      { label: "Côte d'Ivoire", code: 'CIV', icon: 'cote d ivoire' },
    ]);
    expect(http.requests).toHaveLength(2);
    expect(logOrder()).toEqual([
      'Failed to fetch items from tenant:',
      '⚠️ Country list empty on first try — retrying...',
      'Failed to fetch items from tenant:',
      '❌ Still no countries after retry. Returning fallback list.',
    ]);
  });

  it('falls back when a country has no text name', async () => {
    const { queries } = setup(() => data([{ country: { name: 7, code: 'XXX' } }]));
    await expect(queries.fetchCountrySelectorData()).resolves.toHaveLength(2);
    expect(logs.error).toHaveBeenCalledWith('❌ Failed to fetch countries:', expect.any(Error));
  });
});

describe('fetchLanguageSelectorData', () => {
  it('maps every language with the icon "country-other", whatever its flag, and sends no filter', async () => {
    const { queries, params } = setup(() => data([{ name: 'Français', code: 'fr', Flag: 'FR' }]));
    await expect(queries.fetchLanguageSelectorData()).resolves.toEqual([
      { label: 'Français', code: 'fr', icon: 'country-other' },
    ]);
    expect(params().has('filter')).toBe(false);
  });

  it('falls back to the fixed list after an empty retry', async () => {
    const { queries, http } = setup(() => data([]));
    await expect(queries.fetchLanguageSelectorData()).resolves.toEqual([
      { label: 'English', code: 'EN', icon: 'England' },
      { label: 'French', code: 'FRA', icon: 'France' },
    ]);
    expect(http.requests).toHaveLength(2);
    expect(logs.error).toHaveBeenCalledWith(
      '❌ Still no languages after retry. Returning fallback list.',
    );
  });

  it('hands out copies, so a caller cannot change the fallback', async () => {
    const { queries } = setup(() => data([]));
    const first = await queries.fetchLanguageSelectorData();
    first[0].label = 'changed';
    expect((await queries.fetchLanguageSelectorData())[0].label).toBe('English');
  });
});

describe('fetchHomepageData', () => {
  it('asks for the lower-case permalink of the country and its block fields', async () => {
    const { queries, params } = setup(() => data([]));
    await expect(queries.fetchHomepageData('CMR')).resolves.toBeNull();
    expect(JSON.parse(params().get('filter')!)).toEqual({
      blocks: { hide_block: { _eq: false } },
      tenant: { country: { code: { _eq: 'CMR' } } },
      permalink: { _eq: '/cmr/home' },
    });
    expect(params().get('fields')).toBe(HOME_FIELDS.join(','));
    expect(HOME_FIELDS.slice(0, 4)).toEqual(['id', 'title', 'blocks.id', 'blocks.hide_block']);
  });

  it('leaves out links the CMS marks hidden and maps blocks and group members alike', async () => {
    const { queries } = setup(() => data([civHomePage, { id: 2, blocks: [] }]));
    const rows = await queries.fetchHomepageData('CIV');
    expect(rows).toEqual([
      {
        id: 11,
        item: {
          id: 1,
          type: 'pwa',
          hideBlock: false,
          scrollEnabled: true,
          width: 100,
          height: 320,
          pwaName: 'Balance',
          pwaUrl: 'http://apps.test/balance/',
        },
      },
      {
        id: 12,
        item: {
          id: 1,
          groupName: 'Shortcuts',
          pwaBlocks: [
            {
              id: 5,
              sort: 1,
              pwaAppId: {
                id: 2,
                type: 'pwa',
                hideBlock: false,
                scrollEnabled: false,
                pwaUrl: 'http://apps.test/offers/',
                pwaName: 'Offers',
                height: 180,
                width: 48,
              },
            },
            { id: 6, sort: 2 },
          ],
        },
      },
    ]);
  });

  it('gives an empty list for a matching page without blocks and nothing when the read fails', async () => {
    await expect(
      setup(() => data([{ id: 1, blocks: [] }])).queries.fetchHomepageData('CIV'),
    ).resolves.toEqual([]);
    await expect(setup(() => forbidden).queries.fetchHomepageData('CIV')).resolves.toBeNull();
  });

  it('fails when the page has no block list', async () => {
    await expect(setup(() => data([{ id: 1 }])).queries.fetchHomepageData('CIV')).rejects.toThrow();
  });

  const balance = {
    id: 21,
    collection: 'block_pwa_app',
    hide_block: false,
    item: { id: 1, pwa_name: 'Balances' },
  };
  it.each([
    ['a null link', null, null],
    ['a link with a null item', { id: 9, hide_block: false, item: null }, 9],
    ['a link without an item', { id: 9, hide_block: false }, 9],
    ['a link whose item is a bare key', { id: 9, hide_block: false, item: '4' }, 9],
  ])('drops %s, logs it and keeps the rows around it', async (_c, broken, logged) => {
    const page = { id: 1, blocks: [broken, balance, broken] };
    const rows = await setup(() => data([page])).queries.fetchHomepageData('CMR');
    expect(rows).toEqual([
      { id: 21, collection: 'block_pwa_app', item: { id: 1, pwaName: 'Balances' } },
    ]);
    expect(logs.warn.mock.calls).toEqual([
      ['⚠️ Home block dropped, it has no item:', logged],
      ['⚠️ Home block dropped, it has no item:', logged],
    ]);
  });
});

describe('fetchTermsAndConditionsVersion', () => {
  it('filters by country, category and the language as given, and takes the first version', async () => {
    const { queries, params } = setup(() =>
      data([
        { id: 1, version: '3.2' },
        { id: 2, version: '4.0' },
      ]),
    );
    await expect(queries.fetchTermsAndConditionsVersion('CIV', 'FRA')).resolves.toBe('3.2');
    expect(params().get('fields')).toBe('id,title,version');
    expect(JSON.parse(params().get('filter')!)).toEqual({
      tenant: { country: { code: { _eq: 'CIV' } } },
      category: { category_type: { _eq: 'terms_and_conditions' } },
      language: { _eq: 'FRA' },
    });
  });

  it.each([
    ['a first document without a version', () => data([{ id: 1 }, { id: 2, version: '4.0' }])],
    ['no document', () => data([])],
    ['an unreachable CMS', () => new TypeError('Network request failed')],
  ])('gives null for %s', async (_c, answer) => {
    await expect(
      setup(answer).queries.fetchTermsAndConditionsVersion('CIV', 'xx'),
    ).resolves.toBeNull();
  });
});
