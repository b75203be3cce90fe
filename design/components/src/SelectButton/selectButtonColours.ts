/*
 * Turns a select button's state into token names and looks those up in the theme. The container
 * and the label pick their state word separately, then share one prefix and one inverse suffix.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

export interface SelectButtonState {
  disabled: boolean;
  pressed: boolean;
  selected: boolean;
  inverted: boolean;
}

export interface SelectButtonColours {
  container?: string;
  label?: string;
}

const PREFIX = 'button-select-group-button';

/**
 * Disabled is tested first and yields the plain key, so a disabled button that is also selected
 * loses its active background.
 */
function containerState({ disabled, pressed, selected }: SelectButtonState) {
  if (disabled) return '';
  if (selected) return 'active-';
  if (pressed) return 'pressed-';
  return '';
}

function labelState({ disabled, pressed, selected }: SelectButtonState) {
  if (disabled) return 'disabled-';
  if (selected) return 'active-';
  if (pressed) return 'pressed-';
  return '';
}

/**
 * A selected, inverted button gives `button-select-group-button-active-container-colour-inverse`
 * as its container key.
 */
export function selectButtonColourKeys(state: SelectButtonState): Required<SelectButtonColours> {
  const suffix = state.inverted ? '-inverse' : '';
  return {
    container: `${PREFIX}-${containerState(state)}container-colour${suffix}`,
    label: `${PREFIX}-${labelState(state)}label-text-colour${suffix}`,
  };
}

export function selectButtonColours(
  theme: Pick<Theme, 'colors'>,
  state: SelectButtonState,
): SelectButtonColours {
  const keys = selectButtonColourKeys(state);
  return { container: colourOf(theme, keys.container), label: colourOf(theme, keys.label) };
}

/** The group's gap: the first run of digits in the token's text, or none. */
export function selectGroupGap(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Text such as `12px` yields 12, and `none` has no match and so no gap.
  const digits = /\d+/.exec(String(value));
  return digits ? parseInt(digits[0], 10) : undefined;
}
