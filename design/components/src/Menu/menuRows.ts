import { countries, regions, type CountryRow } from '@zelvotavik/foundation';

export interface MenuOption {
  label: string;
  icon?: string;
}

export type MenuSide = 'left' | 'right';

const byLabel = (a: CountryRow, b: CountryRow) => a.label.localeCompare(b.label);

/** "middle east" → "MiddleEast": each word's first character upper-cased, the rest kept. */
export function toRegionKey(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** The countries of the named regions, regions in name order, each sorted by label; none named: all. */
export function getCountriesByRegion(names: readonly string[] = []): CountryRow[] {
  if (names.length === 0) return Object.values(countries);
  const rows: CountryRow[] = [];
  for (const name of [...names].sort((a, b) => a.localeCompare(b))) {
    const key = toRegionKey(String(name));
    if (!Object.hasOwn(regions, key)) continue;
    const members = Object.values(regions[key as keyof typeof regions].countries) as CountryRow[];
    rows.push(...members.sort(byLabel));
  }
  return rows;
}

export interface FilteredRow<T extends MenuOption> {
  item: T;
  /** Position in the whole row list. */
  index: number;
}

export function filterRows<T extends MenuOption>(
  rows: readonly T[],
  searchTerm: string,
): FilteredRow<T>[] {
  const needle = searchTerm.toLowerCase();
  const all = rows.map((item, index) => ({ item, index }));
  if (needle === '') return all;
  return all.filter(({ item }) =>
    String(item.label ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** Positions within the filtered rows of the selected whole-list positions. */
export function activeWithin(
  filtered: readonly FilteredRow<MenuOption>[],
  active: readonly number[],
) {
  const positions: number[] = [];
  filtered.forEach((row, position) => {
    if (active.includes(row.index)) positions.push(position);
  });
  return positions;
}

const firstIndexOf = (rows: readonly MenuOption[], label: unknown) =>
  rows.findIndex((row) => row.label === label);

export interface SelectionOptions {
  isMultiSelect?: boolean;
  selectedItems?: readonly string[];
  selectedItem?: string;
}

/** The start selection taken from the properties, or [] when they name no row yet. */
export function startSelection(rows: readonly MenuOption[], options: SelectionOptions): number[] {
  if (options.isMultiSelect) {
    if (!options.selectedItems || options.selectedItems.length === 0) return [];
    return options.selectedItems
      .map((label) => firstIndexOf(rows, label))
      .filter((index) => index !== -1);
  }
  if (options.selectedItem === undefined) return [];
  const index = firstIndexOf(rows, options.selectedItem);
  return index === -1 ? [] : [index];
}

/** The selection after a press on a label, or null when the press is refused. */
export function pressSelection(
  rows: readonly MenuOption[],
  current: readonly number[],
  label: string,
  { isMultiSelect, maxSelectedItems }: { isMultiSelect?: boolean; maxSelectedItems?: number },
): number[] | null {
  const position = firstIndexOf(rows, label);
  if (position === -1) return null;
  if (!isMultiSelect) return [position];
  const next = current.includes(position)
    ? current.filter((index) => index !== position)
    : [...current, position];
  if (maxSelectedItems !== undefined && next.length > maxSelectedItems) return null;
  return next;
}

/** The side to pin the panel to after measuring it at x with width w. */
export function nextSide(current: MenuSide, x: number, w: number, windowWidth: number): MenuSide {
  if (x < 0) return 'left';
  if (x + w > windowWidth) return 'right';
  return current;
}

/** Row keys: the label without spaces and the position, so equal labels stay apart. */
export const menuRowKey = (label: unknown, index: number) =>
  `menu-item-${String(label ?? '').replace(/ /g, '')}-${index}`;
