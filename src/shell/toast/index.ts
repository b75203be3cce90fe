export {
  RToastProvider,
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  TOAST_HOLD_MS,
} from './RToastProvider';
export {
  TOAST_MAX_FADE_OUT_MS,
  TOAST_MAX_MESSAGE_CHARS,
  TOAST_MAX_TITLE_CHARS,
  toastFadeOut,
  toastText,
} from './toastBounds';
export { useToast } from './useToast';
export type { ToastApi } from '@/services/sign-in';
