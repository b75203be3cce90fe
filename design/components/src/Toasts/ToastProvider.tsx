/*
 * Holds the list of open toasts and draws them as a column through a portal, apart from the
 * children. addToast gives each card an id, appends it and, with autoHide, starts its timer.
 * removeToast cancels that timer and drops the entry after a short delay, leaving time for the
 * fade. Both kinds of timer are kept in refs so that unmounting can clear them all.
 */
import { Portal } from '@zelvotavik/foundation';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { ThemeContext, ThemeProvider } from 'styled-components/native';

import { toastContext, type ToastContextValue, type ToastPosition } from './ToastContext';
import { appendToast, dropToast, nextToastId, type ToastEntry } from './toastQueue';
import { ToastStack } from './Toasts.styles';

export interface ToastProviderProps {
  children?: ReactNode;
  duration?: number;
  autoHide?: boolean;
  position?: ToastPosition;
  [other: string]: unknown;
}

const REMOVAL_DELAY_MS = 300;

export function ToastProvider({
  children,
  duration = 5000,
  autoHide = true,
  position = 'top',
}: ToastProviderProps) {
  const [toasts, setToasts] = useState<ToastEntry[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const deferred = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lastId = useRef<number | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    // React may run the cleanup and then this effect again on the same instance, as strict mode
    // does in development, so the flag must be raised anew.
    alive.current = true;
    const autoHideTimers = timers.current;
    const removals = deferred.current;
    return () => {
      alive.current = false;
      autoHideTimers.forEach(clearTimeout);
      autoHideTimers.clear();
      removals.forEach(clearTimeout);
      removals.clear();
    };
  }, []);

  const removeToast = useCallback<ToastContextValue['removeToast']>((id, onRemove) => {
    // On auto-hide this is the notification's handleClose, so the fade starts now and the entry
    // leaves 300 ms later: with the default duration, at about 5300 ms.
    onRemove?.();
    const timer = timers.current.get(id);
    if (timer !== undefined) {
      clearTimeout(timer);
      timers.current.delete(id);
    }
    const removal = setTimeout(() => {
      deferred.current.delete(removal);
      if (alive.current) setToasts((list) => dropToast(list, id));
    }, REMOVAL_DELAY_MS);
    deferred.current.add(removal);
  }, []);

  const addToast = useCallback<ToastContextValue['addToast']>(
    (onId, notification, onAutoHide) => {
      // Passing the last id lets two toasts added in the same millisecond get different ids, which
      // the timers and the React keys depend on.
      const id = nextToastId(Date.now(), lastId.current);
      lastId.current = id;
      onId?.(id);
      setToasts((list) => appendToast(list, { id, notification }));
      if (autoHide) {
        timers.current.set(
          id,
          setTimeout(() => {
            // The timer has fired, so its entry goes first and removeToast finds nothing to
            // cancel.
            timers.current.delete(id);
            if (alive.current) removeToast(id, onAutoHide);
          }, duration),
        );
      }
    },
    [autoHide, duration, removeToast],
  );

  // The portal host may stand outside every theme provider (the app's does): the column takes
  // the theme where this provider stands, so its cards draw in the same mode as the screen.
  const theme = useContext(ThemeContext);

  // Keeps the context value the same object while only the toast list changes, so adding a card
  // does not redraw every context reader.
  const value = useMemo(
    () => ({ addToast, removeToast, position }),
    [addToast, removeToast, position],
  );

  const stack = (
    <ToastStack $position={position} testID="toast-stack">
      {toasts.map((entry) => (
        <View key={entry.id}>{entry.notification}</View>
      ))}
    </ToastStack>
  );

  return (
    <toastContext.Provider value={value}>
      {children}
      <Portal>{theme ? <ThemeProvider theme={theme}>{stack}</ThemeProvider> : stack}</Portal>
    </toastContext.Provider>
  );
}
