export { ToastAction, ToastDescription, ToastNotification, ToastProvider } from '../src/Toasts';
export type {
  ToastActionProps,
  ToastDescriptionProps,
  ToastNotificationProps,
  ToastProviderProps,
} from '../src/Toasts';
