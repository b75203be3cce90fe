/*
 * Turns a variant and the button's state into theme colours in two steps: the key names are built
 * first, then looked up in the theme. Keeping the steps apart lets the names be tested without a
 * theme.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

export const FAB_VARIANTS = ['primary', 'secondary'] as const;
export type FabVariant = (typeof FAB_VARIANTS)[number];

export interface FabState {
  disabled: boolean;
  pressed: boolean;
  inverted: boolean;
}

export interface FabColours {
  container?: string;
  icon?: string;
  label?: string;
}

/** Absent is "primary"; anything else outside the two is none. */
export function resolveFabVariant(variant: unknown): FabVariant | undefined {
  if (variant === undefined) return 'primary';
  return (FAB_VARIANTS as readonly unknown[]).includes(variant)
    ? (variant as FabVariant)
    : undefined;
}

/**
 * Disabled beats pressed. A secondary button that is disabled, pressed and inverted gets
 * `button-fab-secondary-disabled-container-colour-inverse`; a primary one at rest gets
 * `button-fab-primary-container-colour`. No variant means no keys at all.
 */
export function fabColourKeys(
  variant: FabVariant | undefined,
  { disabled, pressed, inverted }: FabState,
): FabColours {
  if (!variant) return {};
  const state = disabled ? '-disabled' : pressed ? '-pressed' : '';
  const inv = inverted ? '-inverse' : '';
  const key = (element: string) => `button-fab-${variant}${state}-${element}-colour${inv}`;
  return { container: key('container'), icon: key('icon'), label: key('label-text') };
}

export function fabColours(
  theme: Pick<Theme, 'colors'>,
  variant: FabVariant | undefined,
  state: FabState,
): FabColours {
  const keys = fabColourKeys(variant, state);
  return {
    container: colourOf(theme, keys.container),
    icon: colourOf(theme, keys.icon),
    label: colourOf(theme, keys.label),
  };
}
