/*
 * Turns a text button's variant and state into label and icon colours. The three flags are first
 * reduced to one case, the case picks a label key from the variant's table, and the icon takes the
 * same key unless an exception is listed. Only the last step reads the theme, so key selection can
 * be tested without one.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

/**
 * Serves as both the run-time check and the source of the type, so a variant added here also needs
 * an entry in LABEL_KEYS to compile.
 */
export const TEXT_BUTTON_VARIANTS = [
  'primary',
  'destructive',
  'on-image-primary',
  'on-image-destructive',
] as const;
export type TextButtonVariant = (typeof TEXT_BUTTON_VARIANTS)[number];

export interface TextButtonState {
  disabled: boolean;
  pressed: boolean;
  inverted: boolean;
}

/**
 * Eight flag combinations shrink to six cases because pressed is ignored while disabled.
 */
type Case = 'invertedDisabled' | 'invertedPressed' | 'inverted' | 'disabled' | 'pressed' | 'plain';

const PRIMARY: Record<Case, string> = {
  invertedDisabled: 'button-text-primary-disabled-label-text-colour-inverse',
  invertedPressed: 'button-text-primary-pressed-label-text-colour-inverse',
  inverted: 'button-text-primary-label-text-colour-inverse',
  disabled: 'button-text-primary-disabled-label-text-colour',
  pressed: 'button-text-primary-pressed-label-text-colour',
  plain: 'button-text-primary-label-text-colour',
};

// an inverted destructive label has no pressed colour of its own
const DESTRUCTIVE: Record<Case, string> = {
  invertedDisabled: 'button-text-destructive-disabled-label-text-colour-inverse',
  invertedPressed: 'button-text-destructive-label-text-colour-inverse',
  inverted: 'button-text-destructive-label-text-colour-inverse',
  disabled: 'button-text-destructive-disabled-label-text-colour',
  pressed: 'button-text-destructive-pressed-label-text-colour',
  plain: 'button-text-destructive-label-text-colour',
};

/**
 * The inverted keys here drop "primary" from the name and have no "-inverse" ending, so they can't
 * be built from the plain ones by a pattern.
 */
const ON_IMAGE_PRIMARY: Record<Case, string> = {
  invertedDisabled: 'button-text-on-image-disabled-label-text-colour',
  invertedPressed: 'button-text-on-image-pressed-label-text-colour',
  inverted: 'button-text-on-image-label-text-colour',
  disabled: 'button-text-primary-on-image-disabled-label-text-colour',
  pressed: 'button-text-primary-on-image-pressed-label-text-colour',
  plain: 'button-text-primary-on-image-label-text-colour',
};

/**
 * "on-image-destructive" shares the destructive label table but has no icon exception, so its icon
 * always takes the label's key.
 */
const LABEL_KEYS: Record<TextButtonVariant, Record<Case, string>> = {
  primary: PRIMARY,
  destructive: DESTRUCTIVE,
  'on-image-primary': ON_IMAGE_PRIMARY,
  'on-image-destructive': DESTRUCTIVE,
};

/**
 * Lists just the cases where the icon's key differs from the label's; a missing variant or case
 * means "same as the label".
 */
const ICON_EXCEPTIONS: Partial<Record<TextButtonVariant, Partial<Record<Case, string>>>> = {
  destructive: { invertedPressed: 'button-text-destructive-pressed-icon-colour-inverse' },
  'on-image-primary': { invertedPressed: 'button-text-on-image-pressed-icon-colour-inverse' },
};

/** Absent is "primary"; anything outside the four is none. */
export function resolveTextButtonVariant(variant: unknown): TextButtonVariant | undefined {
  if (variant === undefined) return 'primary';
  // The list is widened to unknown because includes on the literal tuple would not accept an
  // unchecked value.
  return (TEXT_BUTTON_VARIANTS as readonly unknown[]).includes(variant)
    ? (variant as TextButtonVariant)
    : undefined;
}

// inversion is tested first, then disabled, then pressed
function caseOf({ disabled, pressed, inverted }: TextButtonState): Case {
  if (inverted) return disabled ? 'invertedDisabled' : pressed ? 'invertedPressed' : 'inverted';
  return disabled ? 'disabled' : pressed ? 'pressed' : 'plain';
}

/**
 * Inverted and pressed "destructive" gives the unpressed inverse label key with the pressed
 * inverse icon key; "on-image-destructive" in the same state gives the label key twice. Without a
 * variant both fields are absent.
 */
export function textButtonColourKeys(
  variant: TextButtonVariant | undefined,
  state: TextButtonState,
): { label?: string; icon?: string } {
  if (!variant) return {};
  const c = caseOf(state);
  const label = LABEL_KEYS[variant][c];
  return { label, icon: ICON_EXCEPTIONS[variant]?.[c] ?? label };
}

/**
 * Expects a variant that is already resolved: undefined yields no colours here, not primary.
 */
export function textButtonColours(
  theme: Pick<Theme, 'colors'>,
  variant: TextButtonVariant | undefined,
  state: TextButtonState,
): { label?: string; icon?: string } {
  const keys = textButtonColourKeys(variant, state);
  return { label: colourOf(theme, keys.label), icon: colourOf(theme, keys.icon) };
}
