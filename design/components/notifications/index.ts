export { Menu } from '../src/Menu';
export type { MenuProps } from '../src/Menu';
export { ToastAction, ToastDescription, ToastNotification, ToastProvider } from '../src/Toasts';
export type {
  ToastActionProps,
  ToastDescriptionProps,
  ToastNotificationProps,
  ToastProviderProps,
} from '../src/Toasts';
