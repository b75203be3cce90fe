/**
 * Holds the sizes, timing and pure choices behind the page dots, apart from React: how many to
 * draw, which width each one takes and which theme key colours it.
 */
export const DOT_WIDTH = 8;
export const ACTIVE_DOT_WIDTH = 20;
export const DOT_ANIMATION_MS = 300;

/** At least two dots are drawn. */
export function dotCount(totalDots?: number): number {
  // 3.7 gives 3, while 1, undefined, NaN and Infinity all give 2.
  return Math.max(2, Number.isFinite(totalDots) ? Math.floor(totalDots as number) : 0);
}

export type DotWidthRole = 'growing' | 'shrinking' | 'rest';

/**
 * With active 2 and previous 0, dot 2 grows, dot 0 shrinks and dot 1 rests. The active test comes
 * first, so a dot that is both still counts as active.
 */
export function dotWidthRole(
  index: number,
  active: number | undefined,
  previous: number | undefined,
): DotWidthRole {
  if (index === active) return 'growing';
  if (index === previous) return 'shrinking';
  return 'rest';
}

/**
 * Written out because the names follow no single pattern: only the default active key contains
 * "standard".
 */
const DOT_KEYS = {
  default: {
    active: 'dot-indicator-standard-active-container-colour',
    rest: 'dot-indicator-container-colour',
  },
  inverted: {
    active: 'dot-indicator-inverted-active-container-colour',
    rest: 'dot-indicator-inverted-container-colour',
  },
} as const;

/** The dot's colour key; a variant outside the table has none. */
export function dotColourKey(variant: string | undefined, active: boolean): string | undefined {
  if (variant !== 'default' && variant !== 'inverted') return undefined;
  return DOT_KEYS[variant][active ? 'active' : 'rest'];
}
