/*
 * Turns a button's variant and state into theme token names, and those names into colours and
 * sizes. A raw variant value can be narrowed by resolveVariant first; its undefined result is
 * accepted downstream, where it gives an empty key set and no sizes. Colour names are built from a
 * pattern, while size names come from a table, because some variants borrow another's size tokens.
 * The functions keep no state, so equal arguments give equal results for the same theme contents.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

/**
 * Both the variant type and the run-time check in resolveVariant derive from this list. A name
 * added here also needs a row in SIZE_KEYS before the code compiles, since that record is keyed by
 * the type.
 */
export const STANDARD_BUTTON_VARIANTS = [
  'primary',
  'secondary',
  'call-out',
  'destructive',
  'on-image',
] as const;

export type StandardButtonVariant = (typeof STANDARD_BUTTON_VARIANTS)[number];

export interface StandardButtonState {
  disabled: boolean;
  pressed: boolean;
  inverted: boolean;
}

export interface StandardButtonColours {
  background?: string;
  border?: string;
  label?: string;
}

/**
 * Decides which variants get a border colour. The border width is decided separately, by the rows
 * of SIZE_KEYS that have a border entry, so the two must name the same variants.
 */
const BORDERED: readonly string[] = ['secondary', 'on-image'];

/** The variant a `$variant` value names: absent is "primary", anything unknown is none. */
export function resolveVariant(variant: unknown): StandardButtonVariant | undefined {
  // Only undefined takes the default: null or an empty string is not in the list and ends as no
  // variant.
  if (variant === undefined) return 'primary';
  return (STANDARD_BUTTON_VARIANTS as readonly unknown[]).includes(variant)
    ? (variant as StandardButtonVariant)
    : undefined;
}

/**
 * Disabled is tested before pressed, so a button that is both takes the disabled colours. For
 * example, a pressed and inverted call-out label gives
 * "button-call-out-pressed-label-text-colour-inverse"; once disabled it gives
 * "button-call-out-disabled-label-text-colour".
 */
function colourKey(variant: StandardButtonVariant, element: string, state: StandardButtonState) {
  // disabled ignores inversion; pressed and resting take the "-inverse" family when inverted
  if (state.disabled) return `button-${variant}-disabled-${element}`;
  const suffix = state.inverted ? '-inverse' : '';
  if (state.pressed) return `button-${variant}-pressed-${element}${suffix}`;
  return `button-${variant}-${element}${suffix}`;
}

export function standardButtonColourKeys(
  variant: StandardButtonVariant | undefined,
  state: StandardButtonState,
): StandardButtonColours {
  if (!variant) return {};
  return {
    background: colourKey(variant, 'container-colour', state),
    border: BORDERED.includes(variant)
      ? colourKey(variant, 'container-border-colour', state)
      : undefined,
    label: colourKey(variant, 'label-text-colour', state),
  };
}

export function standardButtonColours(
  theme: Pick<Theme, 'colors'>,
  variant: StandardButtonVariant | undefined,
  state: StandardButtonState,
): StandardButtonColours {
  const keys = standardButtonColourKeys(variant, state);
  return {
    background: colourOf(theme, keys.background),
    border: colourOf(theme, keys.border),
    label: colourOf(theme, keys.label),
  };
}

export interface StandardButtonSizes {
  height?: string;
  paddingX?: string;
  gap?: string;
  radius?: string;
  borderWidth?: string;
  /** Backdrop blur radius, for the bordered variants only. */
  blur?: number;
}

/**
 * Rows share tokens on purpose of lookup: destructive uses the call-out names throughout, on-image
 * uses the secondary ones, and both bordered rows take their gap from primary. Changing one of
 * those theme tokens therefore resizes more than one variant.
 */
const SIZE_KEYS: Record<
  StandardButtonVariant,
  { height: string; paddingX: string; gap: string; radius: string; border?: string }
> = {
  primary: {
    height: 'button-primary-scale-xs-s-container-height',
    paddingX: 'button-primary-container-padding-left-right',
    gap: 'button-primary-scale-xs-s-icon-margin-right',
    radius: 'button-primary-container-corner-radius-all-round',
  },
  secondary: {
    height: 'button-secondary-scale-xs-s-container-height',
    paddingX: 'button-secondary-container-padding-left-right',
    gap: 'button-primary-scale-xs-s-icon-margin-right',
    radius: 'button-secondary-corner-radius-all-round',
    border: 'button-secondary-container-border',
  },
  'call-out': {
    height: 'button-call-out-scale-xs-s-container-height',
    paddingX: 'button-call-out-container-padding-left-right',
    gap: 'button-call-out-scale-xs-s-icon-margin-right',
    radius: 'button-call-out-container-corner-radius-all-round',
  },
  destructive: {
    height: 'button-call-out-scale-xs-s-container-height',
    paddingX: 'button-call-out-container-padding-left-right',
    gap: 'button-call-out-scale-xs-s-icon-margin-right',
    radius: 'button-call-out-container-corner-radius-all-round',
  },
  'on-image': {
    height: 'button-secondary-scale-xs-s-container-height',
    paddingX: 'button-secondary-container-padding-left-right',
    gap: 'button-primary-scale-xs-s-icon-margin-right',
    radius: 'button-secondary-corner-radius-all-round',
    border: 'button-secondary-container-border',
  },
};

export function standardButtonSizes(
  theme: Pick<Theme, 'floats'>,
  variant: StandardButtonVariant | undefined,
): StandardButtonSizes | undefined {
  if (!variant) return undefined;
  const keys = SIZE_KEYS[variant];
  const f = theme.floats;
  const sizes: StandardButtonSizes = {
    height: f[keys.height],
    paddingX: f[keys.paddingX],
    gap: f[keys.gap],
    radius: f[keys.radius],
  };
  // Variants without a border entry leave borderWidth and blur off the result altogether.
  if (keys.border) {
    sizes.borderWidth = f[keys.border];
    // The radius is half the token's number: a token of "20" gives 10, and an absent token gives
    // 0.
    sizes.blur = Number(f['blur-background-level-2'] ?? 0) / 2;
  }
  return sizes;
}

export type ButtonSpinnerVariant = 'on-brand' | 'standard' | 'inverse';

/** The spinner that stands over a loading button, by the button's variant and inversion. */
export function spinnerVariantFor(variant: unknown, inverted: boolean): ButtonSpinnerVariant {
  // The raw variant is compared here, so unknown values, like primary and destructive, fall
  // through to "on-brand" whatever the inversion. Call-out runs opposite to the bordered pair:
  // inverted gives it "standard" and them "inverse".
  if (variant === 'secondary' || variant === 'on-image') return inverted ? 'inverse' : 'standard';
  if (variant === 'call-out') return inverted ? 'standard' : 'inverse';
  return 'on-brand';
}
