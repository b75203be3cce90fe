import type { ComponentType } from 'react';
import * as flagSet from '@zelvotavik/vantor-icons-native-flags';

/** What a flag drawing of the set accepts; every flag takes at least its size and style. */
export interface FlagProps {
  width?: number | string;
  height?: number | string;
  style?: unknown;
}

export type FlagComponent = ComponentType<FlagProps>;

export const FALLBACK_FLAG_NAME = 'CountryOther';

function isComponent(value: unknown): value is FlagComponent {
  // Plain function components, or memo/forwardRef objects.
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

// Rows name their flags as text, and some names have no drawing in the set:
// those fall back to the neutral flag rather than breaking the row.
export function createFlagLookup(set: Readonly<Record<string, unknown>>) {
  const own = (name: string): FlagComponent | undefined => {
    if (!Object.hasOwn(set, name)) return undefined;
    const value = set[name];
    return isComponent(value) ? value : undefined;
  };
  return (name: string): FlagComponent | undefined => own(name) ?? own(FALLBACK_FLAG_NAME);
}

export const getCountryFlag = createFlagLookup(flagSet as Readonly<Record<string, unknown>>);
