import { COUNTRY_FLAGS } from '@zelvotavik/vantor-icons-native-flags/country';
import { EXPORT_NAMES as FLAG_NAMES } from '@zelvotavik/vantor-icons-native-flags/names';
import { NAMED_ICONS } from '@zelvotavik/vantor-icons-native/named';
import { EXPORT_NAMES as ICON_NAMES } from '@zelvotavik/vantor-icons-native/names';
import type { ComponentType } from 'react';
// The browser face of the drawing library exports no props type: both faces share this one.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

import { toIconExportName } from './toIconExportName';

export type MenuIconComponent = ComponentType<SvgProps>;
export type MenuIconSet = 'flags' | 'icons';

function pick(set: object | undefined, name: string): MenuIconComponent | undefined {
  if (set === undefined || name === '' || !Object.hasOwn(set, name)) return undefined;
  const value = (set as Record<string, unknown>)[name];
  return typeof value === 'function' ? (value as MenuIconComponent) : undefined;
}

/**
 * What a lookup may use: for each set, a table at hand, the names of the whole set and the whole
 * set once loaded.
 */
export interface MenuIconSets {
  flagTable: object;
  flagNames: ReadonlySet<string>;
  flags?: object;
  iconTable: object;
  iconNames: ReadonlySet<string>;
  icons?: object;
}

export type MenuIconLookup =
  { icon: MenuIconComponent } | { waitFor: MenuIconSet } | { missing: true };

/**
 * The flag, else the icon, named by free text; own names only, so "__proto__" finds nothing.
 * A name of a set not loaded yet waits for that set; a name neither set holds is missing at once.
 */
export function lookUpMenuIcon(text: unknown, sets: MenuIconSets): MenuIconLookup {
  const name = toIconExportName(text);
  const flag = pick(sets.flagTable, name);
  if (flag) return { icon: flag };
  if (name !== '' && sets.flagNames.has(name)) {
    const whole = pick(sets.flags, name);
    if (whole) return { icon: whole };
    if (sets.flags === undefined) return { waitFor: 'flags' };
  }
  const icon = pick(sets.iconTable, name);
  if (icon) return { icon };
  if (name !== '' && sets.iconNames.has(name)) {
    const whole = pick(sets.icons, name);
    if (whole) return { icon: whole };
    if (sets.icons === undefined) return { waitFor: 'icons' };
  }
  return { missing: true };
}

// Rows mostly name the countries the app's content uses and the icons the app draws anyway,
// found at once; any other flag or icon waits for its whole set, loaded on first need (a chunk
// of its own in the browser).
const loaded: { flags?: object; icons?: object } = {};
const loading: { flags?: Promise<object>; icons?: Promise<object> } = {};
const importers: Record<MenuIconSet, () => Promise<object>> = {
  flags: () => import('@zelvotavik/vantor-icons-native-flags'),
  icons: () => import('@zelvotavik/vantor-icons-native'),
};

/** The whole flag or icon set, loaded once. */
export function loadMenuIconSet(set: MenuIconSet): Promise<object> {
  loading[set] ??= importers[set]().then(
    (members) => (loaded[set] = members),
    (error: unknown) => {
      // A later row may try again (a chunk that failed to arrive in the browser).
      loading[set] = undefined;
      throw error;
    },
  );
  return loading[set];
}

/** Both whole sets. */
export function loadWholeMenuSets(): Promise<unknown> {
  return Promise.all([loadMenuIconSet('flags'), loadMenuIconSet('icons')]);
}

/** A row's icon with what is at hand now: the tables, and the whole sets loaded so far. */
export function lookUpMenuIconNow(text: unknown): MenuIconLookup {
  return lookUpMenuIcon(text, {
    flagTable: COUNTRY_FLAGS,
    flagNames: FLAG_NAMES,
    flags: loaded.flags,
    iconTable: NAMED_ICONS,
    iconNames: ICON_NAMES,
    icons: loaded.icons,
  });
}

export const menuIconNotFound = (leadingIcon: string) =>
  `icon ${leadingIcon} not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native`;
