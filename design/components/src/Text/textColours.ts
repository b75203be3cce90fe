import { colourOf, type Theme } from '@zelvotavik/theme';

export const textColourKeys = {
  full: 'text-embed-text-colour',
  'full-inverse': 'text-embed-text-colour-inverse',
  subtle: 'text-embed-text-colour-tertiary',
  'subtle-inverse': 'text-embed-text-colour-tertiary-inverse',
  'on-primary': 'text-embed-text-colour-on-primary',
  'on-image-light': 'text-embed-text-colour-on-image-light',
  'on-image-dark': 'text-embed-text-colour-on-image-dark',
} as const;

export type TextColour = keyof typeof textColourKeys;

/**
 * The colour of a role. Only an absent role means "full"; any other unknown value (an empty
 * text, null, a typo) sets no colour, so a caller's mistake shows instead of being papered over.
 */
export function textColour(theme: Pick<Theme, 'colors'>, colour?: unknown): string | undefined {
  const role = colour === undefined ? 'full' : colour;
  if (typeof role !== 'string' || !Object.hasOwn(textColourKeys, role)) return undefined;
  return colourOf(theme, textColourKeys[role as TextColour]);
}

/** The typography entry under a key, or undefined when absent or unknown to the theme. */
export function textStyleOf(theme: Pick<Theme, 'typography'>, fontStyle?: unknown) {
  if (typeof fontStyle !== 'string' || !Object.hasOwn(theme.typography, fontStyle))
    return undefined;
  return theme.typography[fontStyle];
}
