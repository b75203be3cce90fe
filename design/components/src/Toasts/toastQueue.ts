import type { ReactNode } from 'react';

export interface ToastEntry {
  id: number;
  notification: ReactNode;
}

/**
 * Ids follow the clock in milliseconds but never repeat: two toasts added within one
 * millisecond would otherwise share an id, and removing one would drop both.
 */
export function nextToastId(now: number, lastId: number | undefined): number {
  return lastId !== undefined && now <= lastId ? lastId + 1 : now;
}

export function appendToast(toasts: readonly ToastEntry[], entry: ToastEntry): ToastEntry[] {
  return [...toasts, entry];
}

export function dropToast(toasts: readonly ToastEntry[], id: number): ToastEntry[] {
  const rest = toasts.filter((entry) => entry.id !== id);
  return rest.length === toasts.length ? (toasts as ToastEntry[]) : rest;
}

/** A swipe sends the card out only past a third of the window width. */
export function isDismissingSwipe(dx: number, width: number): boolean {
  return dx > width / 3;
}
