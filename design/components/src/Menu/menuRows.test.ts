/*
 * Pins the list logic behind a menu: which countries become rows, which rows a search keeps, what
 * a press selects and which side the panel takes. Selections are arrays of positions in the whole
 * row list, so filtered rows carry that position along and are mapped back through it. Labels are
 * looked up by first match, which matters wherever two rows share one.
 */
import { countries, regions } from '@zelvotavik/foundation';

import {
  activeWithin,
  filterRows,
  getCountriesByRegion,
  menuRowKey,
  nextSide,
  pressSelection,
  startSelection,
  toRegionKey,
} from './menuRows';

const labels = (rows: { label: string }[]) => rows.map((row) => row.label);
const sorted = (rows: { label: string }[]) => [...labels(rows)].sort((a, b) => a.localeCompare(b));

describe('getCountriesByRegion', () => {
  it('gives every country in table order, Others last, when no region is named', () => {
    const rows = getCountriesByRegion([]);
    expect(rows).toHaveLength(202);
    expect(labels(rows)).toEqual(labels(Object.values(countries)));
    expect(rows[rows.length - 1].label).toBe('Others');
  });

  it('lists regions in name order, each sorted by label', () => {
    const africa = Object.values(regions.Africa.countries) as { label: string }[];
    const europe = Object.values(regions.Europe.countries) as { label: string }[];
    expect(labels(getCountriesByRegion(['Europe', 'Africa']))).toEqual([
      ...sorted(africa),
      ...sorted(europe),
    ]);
  });

  // Only the first character of a word is raised, so 'AFRICA' stays as it is and matches no region
  // key. '__proto__' also passes through unchanged and gives no rows, because the lookup accepts
  // own keys only.
  it.each([
    ['AFRICA', 0],
    ['africa', Object.keys(regions.Africa.countries).length],
    ['middle east', Object.keys(regions.MiddleEast.countries).length],
    ['__proto__', 0],
  ])('region name %p gives %p rows', (name, count) => {
    expect(getCountriesByRegion([name])).toHaveLength(count);
  });
});

describe('toRegionKey', () => {
  it.each([
    ['middle east', 'MiddleEast'],
    ['Australia and Oceania', 'AustraliaAndOceania'],
    ['  north   america ', 'NorthAmerica'],
    ['AFRICA', 'AFRICA'],
  ])('%p → %p', (name, key) => {
    expect(toRegionKey(name)).toBe(key);
  });
});

describe('filterRows', () => {
  const rows = [
    { label: 'Cambodia' },
    { label: 'Benin' },
    { label: 'CANADA' },
    { label: 'Africa' },
  ];

  it('keeps rows containing the text in any case, in row order, with their whole-list positions', () => {
    // The needle becomes 'ca', which 'africa' holds at its end. Benin drops out, yet CANADA and
    // Africa keep positions 2 and 3 rather than moving up.
    expect(filterRows(rows, 'Ca')).toEqual([
      { item: rows[0], index: 0 },
      { item: rows[2], index: 2 },
      { item: rows[3], index: 3 },
    ]);
  });

  it('keeps every row for an empty text and maps selections into filtered positions', () => {
    expect(filterRows(rows, '')).toHaveLength(4);
    // The text 'ca' keeps whole-list positions 0, 2 and 3. Selected position 2 is therefore second
    // in the filtered list, giving 1, while selected position 1 (Benin) is filtered out and
    // disappears.
    expect(activeWithin(filterRows(rows, 'ca'), [2, 1])).toEqual([1]);
  });
});

describe('selection', () => {
  // The label A stands at both 0 and 3, so a lookup by label gives 0.
  const rows = [{ label: 'A' }, { label: 'B' }, { label: 'C' }, { label: 'A' }];

  it.each([
    [
      'multi labels in order, unknown dropped',
      { isMultiSelect: true, selectedItems: ['C', 'Z', 'A'] },
      [2, 0],
    ],
    ['multi with none', { isMultiSelect: true, selectedItems: [] }, []],
    ['single label', { selectedItem: 'B' }, [1]],
    ['single unknown label', { selectedItem: 'Z' }, []],
    ['single ignores selectedItems', { selectedItems: ['B'] }, []],
  ])('start selection: %s', (_case, options, expected) => {
    expect(startSelection(rows, options)).toEqual(expected);
  });

  // A refusal is null, which differs from an empty selection. Deselecting at the bound works
  // because the length is checked after the change: [1, 2] without B is [2]. Adding A would give
  // three entries against a bound of 2.
  it.each([
    ['single moves to the pressed row', [0], 'C', {}, [2]],
    ['single keeps the selected row', [2], 'C', {}, [2]],
    ['equal labels select the first', [], 'A', {}, [0]],
    ['multi appends', [1], 'C', { isMultiSelect: true }, [1, 2]],
    ['multi deselects', [1, 2], 'B', { isMultiSelect: true, maxSelectedItems: 2 }, [2]],
    [
      'multi refuses past the bound',
      [1, 2],
      'A',
      { isMultiSelect: true, maxSelectedItems: 2 },
      null,
    ],
    ['multi with bound 0 refuses', [], 'A', { isMultiSelect: true, maxSelectedItems: 0 }, null],
    ['an unknown label is refused', [], 'Z', {}, null],
  ])('press: %s', (_case, current, label, options, expected) => {
    expect(pressSelection(rows, current, label, options)).toEqual(expected);
  });
});

describe('nextSide', () => {
  // At x 300 the right edge is 300 + 100 = 400, exactly the window width, so the side is kept; at
  // 350 it is 450 and the panel moves to the right.
  it.each([
    ['left', -5, 100, 400, 'left'],
    ['right', -5, 100, 400, 'left'],
    ['left', 350, 100, 400, 'right'],
    ['left', 300, 100, 400, 'left'],
    ['right', 10, 100, 400, 'right'],
  ] as const)('from %s at x %p width %p in %p gives %s', (side, x, w, width, expected) => {
    expect(nextSide(side, x, w, width)).toBe(expected);
  });
});

describe('menuRowKey', () => {
  it('removes spaces and keeps equal labels apart, even without a label', () => {
    expect(menuRowKey('Cote d Ivoire', 3)).toBe('menu-item-CotedIvoire-3');
    expect(menuRowKey(undefined, 0)).toBe('menu-item--0');
  });
});
