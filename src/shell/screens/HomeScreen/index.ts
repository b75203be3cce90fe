export { HomeScreen } from './HomeScreen';
export { HomeDepsProvider } from './HomeDepsContext';
export type { HomeDeps } from './homeDeps';
export type { HomeScreenProps } from './HomeScreen';
export { useHomeScreen, reloadAllWebViews } from './useHomeScreen';
export type { HomeScreenContent, HomeWebViews } from './useHomeScreen';
export type { PwaGroup } from './homeRows';
export type {
  CountrySelectorProps,
  GroupWidgetProps,
  HomeSlots,
  ShortcutsSheetProps,
  SingleWidgetProps,
} from './homeSlots.types';
