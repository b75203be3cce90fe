import { COUNTRY_FLAGS } from '@zelvotavik/vantor-icons-native-flags/country';
import { NAMED_ICONS } from '@zelvotavik/vantor-icons-native/named';
import type { ComponentType } from 'react';
// The browser face of the drawing library exports no props type: both faces share this one.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

import { toIconExportName } from './toIconExportName';

export type MenuIconComponent = ComponentType<SvgProps>;

function pick(set: object, name: string): MenuIconComponent | undefined {
  if (name === '' || !Object.hasOwn(set, name)) return undefined;
  const value = (set as Record<string, unknown>)[name];
  return typeof value === 'function' ? (value as MenuIconComponent) : undefined;
}

export interface MenuIconSets {
  flags: object;
  icons: object;
}

// Rows name countries, found at once in the table of the countries the app's content uses;
// any other country waits for the whole flag set, loaded on first need. Icons come from the
// system's named icons: every icon the app's code draws.
const menuSets: MenuIconSets = { flags: COUNTRY_FLAGS, icons: NAMED_ICONS };

/** The flag, else the icon, named by free text; own exports only, so "__proto__" finds nothing. */
export function findMenuIcon(
  text: unknown,
  sets: MenuIconSets = menuSets,
): MenuIconComponent | undefined {
  const name = toIconExportName(text);
  return pick(sets.flags, name) ?? pick(sets.icons, name);
}

let wholeSets: Promise<MenuIconSets> | undefined;
let loadedSets: MenuIconSets | undefined;

/** Every flag with the named icons, loaded once when a row first names a flag outside the table. */
export function loadWholeMenuSets(): Promise<MenuIconSets> {
  wholeSets ??= import('@zelvotavik/vantor-icons-native-flags').then(
    (flags) => (loadedSets = { flags, icons: NAMED_ICONS }),
    (error: unknown) => {
      // A later row may try again (a chunk that failed to arrive in the browser).
      wholeSets = undefined;
      throw error;
    },
  );
  return wholeSets;
}

/** The icon for a row's text if it can be drawn now: from the tables, or the whole flags once loaded. */
export function findMenuIconNow(text: unknown): MenuIconComponent | undefined {
  return findMenuIcon(text) ?? (loadedSets ? findMenuIcon(text, loadedSets) : undefined);
}

export const menuIconNotFound = (leadingIcon: string) =>
  `icon ${leadingIcon} not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native`;
