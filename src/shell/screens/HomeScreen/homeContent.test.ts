import type { HomeBlock } from '@/services/cms';

import {
  initialHomeRows,
  loadHomeContent,
  nextHomeRows,
  type HomeLoadDeps,
  type HomeRows,
  type HomeRowsEvent,
} from './homeContent';

const rows: HomeBlock[] = [{ id: 1, item: { id: 'a', pwaUrl: 'https://a' } }];

function deps(over: Partial<HomeLoadDeps> = {}) {
  return {
    readStoredCountry: jest.fn(async () => null),
    fetchHomepageData: jest.fn(async () => rows),
    log: { error: jest.fn() },
    ...over,
  } satisfies HomeLoadDeps;
}

describe('loadHomeContent', () => {
  it.each([
    ['no country anywhere', null],
    ['a stored empty record', '{}'],
    ['a stored country without code', '{"label":"France"}'],
  ])('makes no request and raises nothing with %s', async (_, stored) => {
    const d = deps({ readStoredCountry: jest.fn(async () => stored) });
    await expect(loadHomeContent('', d)).resolves.toEqual({ kind: 'noCountry' });
    expect(d.fetchHomepageData).not.toHaveBeenCalled();
  });

  it("asks for the store's country without reading the stored one", async () => {
    const d = deps({ readStoredCountry: jest.fn(async () => '{"code":"FRA"}') });
    await expect(loadHomeContent('CMR', d)).resolves.toEqual({
      kind: 'blocks',
      code: 'CMR',
      blocks: rows,
    });
    expect(d.readStoredCountry).not.toHaveBeenCalled();
    expect(d.fetchHomepageData).toHaveBeenCalledWith('CMR');
  });

  it('falls back to the stored country when the store has none', async () => {
    const d = deps({ readStoredCountry: jest.fn(async () => '{"code":"FRA"}') });
    await expect(loadHomeContent('', d)).resolves.toMatchObject({ kind: 'blocks', code: 'FRA' });
  });

  it.each([
    ['no home page', async () => null],
    ['an empty home page', async () => []],
    [
      'a failing CMS',
      async () => {
        throw new Error('down');
      },
    ],
  ])('fails with %s', async (_, fetchHomepageData) => {
    const d = deps({ fetchHomepageData });
    await expect(loadHomeContent('CMR', d)).resolves.toEqual({ kind: 'failed', code: 'CMR' });
  });

  it('fails and logs on a stored country that is not JSON', async () => {
    const d = deps({ readStoredCountry: jest.fn(async () => 'France') });
    await expect(loadHomeContent('', d)).resolves.toEqual({ kind: 'failed', code: null });
    expect(d.log.error).toHaveBeenCalledWith('Error loading homepage blocks:', expect.any(Error));
  });
});

describe('nextHomeRows', () => {
  const before: HomeRows = {
    ...initialHomeRows,
    blocks: rows,
    errors: new Set(['a', 'b']),
    loadingCards: new Set(['c']),
  };
  const newRows: HomeBlock[] = [{ id: 2, item: { id: 'b', pwaUrl: 'https://b' } }];

  it.each<
    [string, HomeRowsEvent, Pick<HomeRows, 'blocks'> & { errors: string[]; loading: string[] }]
  >([
    [
      'an answer with rows replaces them and clears every flag',
      { type: 'answered', outcome: { kind: 'blocks', code: 'CMR', blocks: newRows } },
      { blocks: newRows, errors: [], loading: [] },
    ],
    [
      'a failed answer keeps the rows and their errors, and ends the reloads',
      { type: 'answered', outcome: { kind: 'failed', code: 'CMR' } },
      { blocks: rows, errors: ['a', 'b'], loading: [] },
    ],
    [
      'an answer without a country does the same',
      { type: 'answered', outcome: { kind: 'noCountry' } },
      { blocks: rows, errors: ['a', 'b'], loading: [] },
    ],
    [
      "a row's failure marks it and ends its reload",
      { type: 'failed', row: 'c' },
      { blocks: rows, errors: ['a', 'b', 'c'], loading: [] },
    ],
    [
      "a row's reload clears its failure alone",
      { type: 'reloading', row: 'a' },
      { blocks: rows, errors: ['b'], loading: ['a', 'c'] },
    ],
    [
      'new loading flags replace the old',
      { type: 'loadingCards', flags: new Set(['d']) },
      { blocks: rows, errors: ['a', 'b'], loading: ['d'] },
    ],
  ])('%s', (_name, event, expected) => {
    const next = nextHomeRows(before, event);
    expect({
      blocks: next.blocks,
      errors: [...next.errors].sort(),
      loading: [...next.loadingCards].sort(),
    }).toEqual(expected);
    expect([...before.errors]).toEqual(['a', 'b']);
    expect([...before.loadingCards]).toEqual(['c']);
  });

  it('remembers the answer it was brought up to', () => {
    const outcome = { kind: 'failed', code: 'CMR' } as const;
    expect(nextHomeRows(before, { type: 'answered', outcome }).answered).toBe(outcome);
  });
});
