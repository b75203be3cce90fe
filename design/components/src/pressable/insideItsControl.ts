/**
 * For a pressable drawn inside a larger control that takes its presses (a row's tick or arrow, a
 * tab's picture): no tab stop and nothing announced of its own, so the control is met once, by
 * its own name. Touches still reach it.
 */
export const INSIDE_ITS_CONTROL = {
  'aria-hidden': true,
  focusable: false,
  tabIndex: -1,
} as const;
