export { AlertNotification } from '../src/AlertNotification';
export type { AlertNotificationProps } from '../src/AlertNotification';
export { Dialog } from '../src/Dialog';
export type { DialogProps } from '../src/Dialog';
export { InlineNotification } from '../src/InlineNotification';
export type { InlineNotificationProps } from '../src/InlineNotification';
export { Menu } from '../src/Menu';
export type { MenuProps } from '../src/Menu';
export { ModalMessage } from '../src/ModalMessage';
export type { ModalMessageProps } from '../src/ModalMessage';
export { Overlay } from '../src/Overlay';
export type { OverlayProps } from '../src/Overlay';
export { ToastAction, ToastDescription, ToastNotification, ToastProvider } from '../src/Toasts';
export type {
  ToastActionProps,
  ToastDescriptionProps,
  ToastNotificationProps,
  ToastProviderProps,
} from '../src/Toasts';
export { Tooltip } from '../src/Tooltip';
export type { TooltipProps } from '../src/Tooltip';
