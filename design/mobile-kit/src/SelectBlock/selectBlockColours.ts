/*
 * Turns a block's variant, inversion and disabled state into theme colour keys and a text colour
 * role. It is a pure function, so the keys can be checked without rendering.
 */
import type { TextColour } from '../Text';

export interface SelectBlockLook {
  variant?: string;
  isInverted: boolean;
  isDisabled: boolean;
}

/** Colour keys and label role; the icon keys run the other way round to the container's. */
export function selectBlockColourKeys({ variant, isInverted, isDisabled }: SelectBlockLook) {
  const inv = isInverted ? '-inverse' : '';
  // Disabled is decided before the variant. Otherwise only 'transparent' has its own key, and
  // every other value, undefined included, gets the full container.
  const container = isDisabled
    ? `select-block-disabled-container-colour${inv}`
    : variant === 'transparent'
      ? `select-block-container-colour${inv}`
      : `select-block-container-colour-full${inv}`;
  // The reversal holds only while enabled: inverted gives the key without a suffix. When disabled,
  // the suffix follows isInverted as it does for the container.
  const iconBox = isDisabled
    ? `launch-button-full-disabled-icon-container-colour${inv}`
    : isInverted
      ? 'select-block-icon-container-colour'
      : 'select-block-icon-container-colour-inverse';
  const icon = isDisabled
    ? `launch-button-full-disabled-icon-colour${inv}`
    : isInverted
      ? 'select-block-icon-colour'
      : 'select-block-icon-colour-inverse';
  const label: TextColour = isDisabled
    ? isInverted
      ? 'subtle-inverse'
      : 'subtle'
    : isInverted
      ? 'full-inverse'
      : 'full';
  return { container, iconBox, icon, label };
}
