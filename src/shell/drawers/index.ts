export { DRAWER_OPEN_DELAY_MS, DRAWER_SLIDE_MS, DrawerProvider } from './DrawerProvider';
export { useGenericDrawer } from './useGenericDrawer';
export type { DrawerOptions, GenericDrawerApi } from './drawerTypes';
export { CountrySelectorDrawer } from './country-selector';
export type { CountrySelectorDrawerProps } from './country-selector';
export { CustomBottomSheet } from './shortcuts';
export type { CustomBottomSheetProps } from './shortcuts';
