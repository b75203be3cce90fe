export {
  COUNTRY_CHANGE_DELAY_MS,
  FullScreenModalProvider,
  MODAL_OPEN_DELAY_MS,
  MODAL_READY_DELAY_MS,
  MODAL_SLIDE_MS,
} from './FullScreenModalProvider';
export { useGlobalModal } from './useGlobalModal';
export { APP_SCHEME, captureRedirect, findAuthorizationCode } from './redirect';
export type { RedirectCapture } from './redirect';
export type { GlobalModalApi } from '@/services/sign-in';
