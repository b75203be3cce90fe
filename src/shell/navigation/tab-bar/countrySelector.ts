import type { ComponentType } from 'react';

import * as drawers from '@/shell/drawers';
import type { CountryOption } from '@/shell/store';

export type CountrySelectorProps = {
  onClose: () => void;
  onLogin: (country: CountryOption) => void;
};

/**
 * The drawers' country selector, found by name so the tab layout works before and after it is
 * exported; undefined while there is none.
 */
export function findCountrySelector(): ComponentType<CountrySelectorProps> | undefined {
  const exported = (drawers as Record<string, unknown>).CountrySelectorDrawer;
  return typeof exported === 'function'
    ? (exported as ComponentType<CountrySelectorProps>)
    : undefined;
}
