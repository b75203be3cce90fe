export { FullScreenModalProvider } from './FullScreenModalProvider';
export {
  COUNTRY_CHANGE_DELAY_MS,
  MODAL_OPEN_DELAY_MS,
  MODAL_READY_DELAY_MS,
  MODAL_SLIDE_MS,
} from './modalTiming';
export { useGlobalModal } from './useGlobalModal';
// The code-to-flag table of the modal's pill and the onboarding steps; the flag set's index offers
// only drawings, so the lookup comes from the set's lookup entry.
export { flagMap, getCountryFlagIcon } from '@zelvotavik/vantor-icons-native-flags/country';
export type { GlobalModalApi } from '@/services/sign-in';
