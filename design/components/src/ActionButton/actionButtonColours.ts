/*
 * Maps a variant and an interaction state to theme colour keys, and those keys to colours. Raw
 * names are first narrowed by the resolvers, whose result may be undefined; the key builder
 * answers that with an empty set, so an unknown variant ends up with no colours at all.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

export const ACTION_BUTTON_VARIANTS = ['transparent', 'filled'] as const;
export type ActionButtonVariant = (typeof ACTION_BUTTON_VARIANTS)[number];
export const ACTION_BUTTON_SIZES = ['small', 'large'] as const;
export type ActionButtonSize = (typeof ACTION_BUTTON_SIZES)[number];

export interface ActionButtonState {
  disabled: boolean;
  pressed: boolean;
  inverted: boolean;
}

export interface ActionButtonColours {
  background?: string;
  border?: string;
  icon?: string;
}

/**
 * Only undefined takes the fallback. Any other value outside the list, null included, gives
 * undefined, so a mistyped name is not silently drawn as the default.
 */
const pick = <T extends string>(list: readonly T[], value: unknown, fallback: T) =>
  value === undefined
    ? fallback
    : (list as readonly unknown[]).includes(value)
      ? (value as T)
      : undefined;

/** Absent is "transparent"; anything else outside the two is none. */
export const resolveActionButtonVariant = (v: unknown) =>
  pick(ACTION_BUTTON_VARIANTS, v, 'transparent');
/** Absent is "small"; anything else outside the two is none. */
export const resolveActionButtonSize = (s: unknown) => pick(ACTION_BUTTON_SIZES, s, 'small');

/**
 * Builds the key names from the variant and one winning state. For filled with pressed and
 * inverted set, the background key is button-action-filled-pressed-container-colour, while the
 * border key is button-action-filled-container-border-colour-inverse.
 */
export function actionButtonColourKeys(
  variant: ActionButtonVariant | undefined,
  { disabled, pressed, inverted }: ActionButtonState,
): ActionButtonColours {
  if (!variant) return {};
  // disabled and pressed have no inverted keys of their own
  const tail = disabled ? '-disabled' : pressed ? '-pressed' : '';
  const inv = !disabled && !pressed && inverted ? '-inverse' : '';
  const keys: ActionButtonColours = {
    background: `button-action-${variant}${tail}-container-colour${inv}`,
    icon: `button-action-${variant}${tail}-icon-colour${inv}`,
  };
  // the outline follows inversion alone, whatever the state
  if (variant === 'filled') {
    keys.border = `button-action-filled-container-border-colour${inverted ? '-inverse' : ''}`;
  }
  return keys;
}

export function actionButtonColours(
  theme: Pick<Theme, 'colors'>,
  variant: ActionButtonVariant | undefined,
  state: ActionButtonState,
): ActionButtonColours {
  const keys = actionButtonColourKeys(variant, state);
  return {
    background: colourOf(theme, keys.background),
    border: colourOf(theme, keys.border),
    icon: colourOf(theme, keys.icon),
  };
}
