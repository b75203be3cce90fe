/*
 * Turns a theme and the inverse flag into the colour sets of the toast card and its action button.
 * Both functions build each key through the same helper and resolve it with colourOf, so the two
 * looks differ by key suffix alone.
 */
import { colourOf } from '@zelvotavik/theme';
import type { Theme } from '@zelvotavik/theme';

type Colours = Pick<Theme, 'colors'>;

/**
 * An undefined flag counts as not inverse, so the key x stays x, and becomes x-inverse only for
 * true.
 */
const keyOf = (key: string, inverse: boolean | undefined) => (inverse ? `${key}-inverse` : key);

export function toastCardColours(theme: Colours, inverse?: boolean) {
  return {
    border: colourOf(theme, keyOf('notification-toast-container-border-colour', inverse)),
    background: colourOf(theme, keyOf('notification-toast-container-colour', inverse)),
    title: colourOf(theme, keyOf('notification-toast-title-text-colour', inverse)),
    body: colourOf(theme, keyOf('notification-toast-body-text-colour', inverse)),
  };
}

/** Colours of the action button: the pressed label colour replaces the plain one. */
export function toastActionColours(
  theme: Colours,
  { inverse, pressed }: { inverse?: boolean; pressed: boolean },
) {
  // The border ignores the press, and the background is undefined until the button is pressed.
  return {
    border: colourOf(theme, keyOf('notification-toast-button-border-colour', inverse)),
    background: pressed
      ? colourOf(theme, keyOf('notification-toast-hovered-button-container-colour', inverse))
      : undefined,
    label: pressed
      ? colourOf(theme, keyOf('notification-toast-pressed-button-label-text-colour', inverse))
      : colourOf(theme, keyOf('notification-toast-button-label-text-colour', inverse)),
  };
}
