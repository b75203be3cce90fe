/*
 * Carries the calls by which a notification hands its card to the provider and later takes it out.
 * A new id travels back through onId, not as a return value.
 */
import { createContext, type ReactNode } from 'react';

export type ToastPosition = 'top' | 'bottom' | (string & {});

export interface ToastContextValue {
  addToast: (
    onId: ((id: number) => void) | undefined,
    notification: ReactNode,
    onAutoHide?: () => void,
  ) => void;
  removeToast: (id: number, onRemove?: () => void) => void;
  position: ToastPosition;
}

// Outside a provider notifications still draw nothing and report nothing.
export const toastContext = createContext<ToastContextValue>({
  addToast: () => {},
  removeToast: () => {},
  position: 'top',
});
