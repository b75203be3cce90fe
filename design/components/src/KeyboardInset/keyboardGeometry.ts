/** A view's place in the window, in the window's units (what `measureInWindow` reports). */
export type WindowSpan = { top: number; height: number };

/**
 * How much of the view's bottom the keyboard covers, given the keyboard's top edge in the same
 * window (null while no keyboard shows). Never more than the view itself.
 */
export function coveredHeight(view: WindowSpan, keyboardTop: number | null): number {
  if (keyboardTop === null || !(view.height > 0)) return 0;
  return Math.min(view.height, Math.max(0, view.top + view.height - keyboardTop));
}

/**
 * How far to move the view up so that its bottom meets the keyboard's top, never past the window's
 * top inset: a view taller than the room above the keyboard keeps its own top edge in sight.
 */
export function liftAboveKeyboard(
  view: WindowSpan,
  keyboardTop: number | null,
  topInset: number,
): number {
  if (keyboardTop === null || !(view.height > 0)) return 0;
  const below = view.top + view.height - keyboardTop;
  const room = view.top - topInset;
  return Math.max(0, Math.min(below, room));
}
