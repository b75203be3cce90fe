export { Dialog } from '../src/Dialog';
export type { DialogProps } from '../src/Dialog';
export { Menu } from '../src/Menu';
export type { MenuProps } from '../src/Menu';
export { Overlay } from '../src/Overlay';
export type { OverlayProps } from '../src/Overlay';
export { ToastAction, ToastDescription, ToastNotification, ToastProvider } from '../src/Toasts';
export type {
  ToastActionProps,
  ToastDescriptionProps,
  ToastNotificationProps,
  ToastProviderProps,
} from '../src/Toasts';
