import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export const TOAST_CHILDREN_WARNING =
  'Warning! Children must be of type ToastDescription or ToastAction.';

/**
 * The first child of the wanted type, copied. Every child that is neither allowed type is
 * dropped with a warning, on each look-up, so a caller sees what never reaches the card.
 */
export function firstToastChild(
  children: ReactNode,
  wanted: unknown,
  allowed: readonly unknown[],
): ReactElement | null {
  let found: ReactElement | null = null;
  Children.forEach(children, (child) => {
    if (!isValidElement(child) || !allowed.includes(child.type)) {
      console.warn(TOAST_CHILDREN_WARNING);
      return;
    }
    if (found === null && child.type === wanted) found = cloneElement(child);
  });
  return found;
}
