/*
 * Maps a badge colour name to the background and border of a status dot, read from the theme.
 */
import type { Theme } from '@zelvotavik/theme';

export type BadgeColour =
  'brand' | 'default' | 'informative' | 'positive' | 'warning' | 'alert' | 'disabled' | 'draft';

/**
 * Runtime counterpart of the type above; the two lists have to be kept equal by hand.
 */
const names = [
  'brand',
  'default',
  'informative',
  'positive',
  'warning',
  'alert',
  'disabled',
  'draft',
];

/** The dot's container rule for a badge colour name; a name outside the eight adds none. */
export function statusDotColours(
  theme: Pick<Theme, 'colors'>,
  colour: unknown,
  inverted?: boolean,
): { background?: string; border?: string } {
  if (typeof colour !== 'string' || !names.includes(colour)) return {};
  const suffix = inverted ? '-inverse' : '';
  if (colour === 'draft') {
    return {
      background: 'transparent',
      border: theme.colors[`badge-draft-container-border-colour${suffix}`],
    };
  }
  // The default colour has no name part: "default" inverted reads badge-container-colour-inverse,
  // "alert" inverted reads badge-alert-container-colour-inverse.
  const base = colour === 'default' ? 'badge' : `badge-${colour}`;
  return { background: theme.colors[`${base}-container-colour${suffix}`] };
}
