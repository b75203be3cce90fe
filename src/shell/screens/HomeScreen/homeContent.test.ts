import type { HomeBlock } from '@/services/cms';

import { isStaleOutcome, loadHomeContent, type HomeLoadDeps } from './homeContent';

const rows: HomeBlock[] = [{ id: 1, item: { id: 'a', pwaUrl: 'https://a' } }];

function deps(over: Partial<HomeLoadDeps> = {}) {
  return {
    getCountry: () => null,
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
    await expect(loadHomeContent(d)).resolves.toEqual({ kind: 'noCountry' });
    expect(d.fetchHomepageData).not.toHaveBeenCalled();
  });

  it("asks for the store's country without reading the stored one", async () => {
    const d = deps({
      getCountry: () => ({ code: 'CMR', label: 'Cameroon' }),
      readStoredCountry: jest.fn(async () => '{"code":"FRA"}'),
    });
    await expect(loadHomeContent(d)).resolves.toEqual({
      kind: 'blocks',
      code: 'CMR',
      blocks: rows,
    });
    expect(d.readStoredCountry).not.toHaveBeenCalled();
    expect(d.fetchHomepageData).toHaveBeenCalledWith('CMR');
  });

  it('falls back to the stored country when the store has none', async () => {
    const d = deps({ readStoredCountry: jest.fn(async () => '{"code":"FRA"}') });
    await expect(loadHomeContent(d)).resolves.toMatchObject({ kind: 'blocks', code: 'FRA' });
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
    const d = deps({ getCountry: () => ({ code: 'CMR' }), fetchHomepageData });
    await expect(loadHomeContent(d)).resolves.toEqual({ kind: 'failed', code: 'CMR' });
  });

  it('fails and logs on a stored country that is not JSON', async () => {
    const d = deps({ readStoredCountry: jest.fn(async () => 'France') });
    await expect(loadHomeContent(d)).resolves.toEqual({ kind: 'failed', code: null });
    expect(d.log.error).toHaveBeenCalledWith('Error loading homepage blocks:', expect.any(Error));
  });
});

describe('isStaleOutcome', () => {
  it.each([
    [
      'another country chosen since',
      { kind: 'blocks', code: 'CMR', blocks: rows },
      { code: 'FRA' },
      true,
    ],
    ['a failure for a country left', { kind: 'failed', code: 'CMR' }, { code: 'FRA' }, true],
    ['the same country', { kind: 'blocks', code: 'CMR', blocks: rows }, { code: 'CMR' }, false],
    ['no country in the store', { kind: 'blocks', code: 'FRA', blocks: rows }, null, false],
    ['a corrupt stored country', { kind: 'failed', code: null }, { code: 'FRA' }, false],
  ] as const)('counts an answer for %s as stale: %s', (_, outcome, current, stale) => {
    expect(isStaleOutcome(outcome, current)).toBe(stale);
  });
});
