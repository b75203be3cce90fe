/*
 * Turns a link's state into two theme key names and looks up their colours. The middle of a key
 * comes from disabled, pressed and variant, in that order of precedence, and its end from the
 * inversion.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

export interface TextLinkState {
  disabled: boolean;
  pressed: boolean;
  inverted: boolean;
  onImage: boolean;
}

export interface TextLinkColours {
  label?: string;
  underline?: string;
}

function stateAndVariant({ disabled, pressed, onImage }: TextLinkState): string {
  // disabled looks the same for both variants
  if (disabled) return '-disabled';
  if (pressed) return onImage ? '-on-image-pressed' : '-pressed';
  return onImage ? '-on-image' : '';
}

export function textLinkColourKeys(state: TextLinkState): { label: string; underline: string } {
  // Pressed, on-image and inverted together give
  // 'text-link-on-image-pressed-label-text-colour-inverse' for the label.
  const middle = stateAndVariant(state);
  const suffix = state.inverted ? '-inverse' : '';
  return {
    label: `text-link${middle}-label-text-colour${suffix}`,
    underline: `text-link${middle}-container-border-colour${suffix}`,
  };
}

export function textLinkColours(
  theme: Pick<Theme, 'colors'>,
  state: TextLinkState,
): TextLinkColours {
  const keys = textLinkColourKeys(state);
  return { label: colourOf(theme, keys.label), underline: colourOf(theme, keys.underline) };
}
