/*
 * Turns an avatar's state into the colours and ring width it is drawn with, by building theme key
 * names and looking them up.
 */
import { colourOf } from '@zelvotavik/theme';
import type { Theme } from '@zelvotavik/theme';

export interface AvatarState {
  pressed: boolean;
  active?: boolean;
  inverted?: boolean;
}

/**
 * Inverse keys differ from the plain ones only by this ending.
 */
const inv = (key: string, inverted?: boolean) => (inverted ? `${key}-inverse` : key);

/** Decided pressed, then active, then plain; the active ring has one colour for both looks. */
export function avatarColours(
  theme: Pick<Theme, 'colors'>,
  { pressed, active, inverted }: AvatarState,
) {
  const c = theme.colors;
  const container = pressed
    ? colourOf(theme, inv('avatar-pressed-container-colour', inverted))
    : active
      ? colourOf(theme, inv('avatar-active-container-colour', inverted))
      : colourOf(theme, inv('avatar-container-colour', inverted));
  // The active branch reads its key directly, without inv, so inversion leaves that ring
  // unchanged. Transparent goes with the ringWidth of 0 below.
  const ring = pressed
    ? colourOf(theme, inv('avatar-pressed-border-colour', inverted))
    : active
      ? c['avatar-active-border-colour']
      : 'transparent';
  return {
    container,
    ring,
    ringWidth: pressed || active ? 2 : 0,
    label: colourOf(theme, inv('avatar-label-text-colour', inverted)),
    icon: colourOf(theme, inv('avatar-icon-colour', inverted)),
  };
}
