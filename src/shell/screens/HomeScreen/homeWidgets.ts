import { CountrySelectorDrawer, CustomBottomSheet } from '@/shell/drawers';
import { GroupedBlock, SingleBlockRenderer } from '@/shell/widgets';

import type { HomeSlots } from './homeSlots.types';

/** The widgets, drawers and sheet the route's home screen places. */
export const defaultSlots: HomeSlots = {
  SingleWidget: SingleBlockRenderer,
  GroupWidget: GroupedBlock,
  CountrySelector: CountrySelectorDrawer,
  ShortcutsSheet: CustomBottomSheet,
};
