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

// Rows name the countries' flags and the system's named icons; a key outside these tables is
// reported like any unknown name, and the rest of the sets stay out of the bundle.
const menuSets = { flags: COUNTRY_FLAGS, icons: NAMED_ICONS };

/** The flag, else the icon, named by free text; own exports only, so "__proto__" finds nothing. */
export function findMenuIcon(
  text: unknown,
  sets: { flags: object; icons: object } = menuSets,
): MenuIconComponent | undefined {
  const name = toIconExportName(text);
  return pick(sets.flags, name) ?? pick(sets.icons, name);
}

export const menuIconNotFound = (leadingIcon: string) =>
  `icon ${leadingIcon} not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native`;
