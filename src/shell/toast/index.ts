export {
  RToastProvider,
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  TOAST_HOLD_MS,
} from './RToastProvider';
export { useToast } from './useToast';
export type { ToastApi } from '@/services/sign-in';
