/*
 * Holds the rules the badges share: colour name to theme keys, keys to colours, and the limits on
 * counts, labels and dot sizes. Colours are resolved in two steps, badgeColourKeys for the names
 * and badgeColours for the values, so the naming can be checked without a theme. The functions
 * keep no state and accept unknown input without throwing.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

export const BADGE_COLOURS = [
  'brand',
  'default',
  'informative',
  'positive',
  'warning',
  'alert',
  'disabled',
  'draft',
] as const;

export type BadgeColour = (typeof BADGE_COLOURS)[number];

export interface BadgeColourKeys {
  /** A colour key, or the literal "transparent" for the draft look. */
  background?: string;
  border?: string;
  label?: string;
}

export interface BadgeColours {
  background?: string;
  border?: string;
  /**
   * A string, since it is taken from the theme's floats unconverted.
   */
  borderWidth?: string;
  label?: string;
}

// these labels read the same on both surfaces
const PLAIN_LABEL: readonly string[] = ['brand', 'disabled', 'draft'];

/**
 * Includes compares whole values, so "__proto__" or a number is refused; callers may then build
 * key names from the colour.
 */
export function isBadgeColour(colour: unknown): colour is BadgeColour {
  return typeof colour === 'string' && (BADGE_COLOURS as readonly string[]).includes(colour);
}

export function badgeColourKeys(colour: unknown, inverted: boolean): BadgeColourKeys {
  if (!isBadgeColour(colour)) return {};
  const suffix = inverted ? '-inverse' : '';
  const base = colour === 'default' ? 'badge' : `badge-${colour}`;
  // "brand" inverted gives badge-brand-label-text-colour, "alert" inverted gives
  // badge-alert-label-text-colour-inverse.
  const label = `${base}-label-text-colour${PLAIN_LABEL.includes(colour) ? '' : suffix}`;
  if (colour === 'draft') {
    return {
      background: 'transparent',
      border: `badge-draft-container-border-colour${suffix}`,
      label,
    };
  }
  return { background: `${base}-container-colour${suffix}`, label };
}

/**
 * An unknown name yields undefined for background and label, and the badge is then drawn without
 * colours.
 */
export function badgeColours(
  theme: Pick<Theme, 'colors' | 'floats'>,
  colour: unknown,
  inverted = false,
): BadgeColours {
  const keys = badgeColourKeys(colour, inverted);
  const colours: BadgeColours = {
    background:
      keys.background === 'transparent' ? 'transparent' : colourOf(theme, keys.background),
    label: colourOf(theme, keys.label),
  };
  // Border and width are set together, and only for draft, so other badges have no border keys at
  // all.
  if (keys.border) {
    colours.border = colourOf(theme, keys.border);
    colours.borderWidth = theme.floats['badge-draft-container-border'];
  }
  return colours;
}

/** The shown count: the cap is at most 999, and 999 when unset or 0. */
export function numericBadgeText(value: number | undefined, maxDisplayValue?: number): string {
  const cap = !maxDisplayValue || maxDisplayValue > 999 ? 999 : maxDisplayValue;
  // Returns an empty text instead of showing "undefined" or "NaN"; 0 passes and is shown.
  if (value === undefined || value === null || Number.isNaN(value)) return '';
  // Only a value above the cap is cut: with cap 99, 99 stays "99" and 100 becomes "99+".
  return value > cap ? `${cap}+` : `${value}`;
}

export const TEXT_BADGE_MAX = 25;

export function shortenBadgeLabel(label: string | undefined): string {
  const text = label ?? '';
  return text.length > TEXT_BADGE_MAX ? `${text.slice(0, TEXT_BADGE_MAX)}...` : text;
}

/**
 * Missing, zero, NaN and infinite sizes all become 8.
 */
export function dotSize(size: number | undefined): number {
  return typeof size === 'number' && Number.isFinite(size) && size !== 0 ? size : 8;
}
