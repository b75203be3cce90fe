/*
 * Turns a button variant and its state into theme colours in two steps: the names of the tokens
 * are built first, then looked up. An unknown variant passes through as undefined and yields no
 * keys.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

/**
 * The variant type is derived from this list, and each entry is also a piece of the token names,
 * so a new one needs matching theme colours.
 */
export const MICRO_BUTTON_VARIANTS = [
  'primary',
  'secondary',
  'call-out',
  'destructive',
  'on-image',
] as const;
export type MicroButtonVariant = (typeof MICRO_BUTTON_VARIANTS)[number];

export interface MicroButtonState {
  disabled: boolean;
  pressed: boolean;
  inverted: boolean;
}

/** Absent is "primary"; anything outside the five is none. */
export function resolveMicroButtonVariant(variant: unknown): MicroButtonVariant | undefined {
  if (variant === undefined) return 'primary';
  return (MICRO_BUTTON_VARIANTS as readonly unknown[]).includes(variant)
    ? (variant as MicroButtonVariant)
    : undefined;
}

export function microButtonColourKeys(
  variant: MicroButtonVariant | undefined,
  { disabled, pressed, inverted }: MicroButtonState,
): { container?: string; label?: string } {
  if (!variant) return {};
  // Disabled outranks pressed: on-image, disabled, pressed and inverted gives
  // 'button-micro-on-image-disabled-container-colour-inverse'.
  const state = disabled ? '-disabled' : pressed ? '-pressed' : '';
  const suffix = inverted ? '-inverse' : '';
  return {
    container: `button-micro-${variant}${state}-container-colour${suffix}`,
    label: `button-micro-${variant}${state}-label-text-colour${suffix}`,
  };
}

export function microButtonColours(
  theme: Pick<Theme, 'colors'>,
  variant: MicroButtonVariant | undefined,
  state: MicroButtonState,
): { container?: string; label?: string } {
  const keys = microButtonColourKeys(variant, state);
  return { container: colourOf(theme, keys.container), label: colourOf(theme, keys.label) };
}
