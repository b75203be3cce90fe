export const SWITCH_TRACK_WIDTH = 48;
export const SWITCH_OFF_OFFSET = 1;
export const SWITCH_SLIDE_MS = 150;

/** The whole number a size token starts with ("4px" gives 4); 0 when it has none. */
export function leadingNumber(value: string | number | undefined): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Knob offset when on: the track width less the corner radius and the padding. */
export function switchOnOffset(cornerRadius?: string, padding?: string): number {
  return SWITCH_TRACK_WIDTH - leadingNumber(cornerRadius) - leadingNumber(padding);
}

export function switchColourKeys(checked: boolean, disabled: boolean) {
  return {
    track: disabled
      ? 'switch-disabled-toggle-container-colour'
      : checked
        ? 'switch-active-toggle-container-colour'
        : 'switch-toggle-container-colour',
    knob: 'switch-toggle-circle-colour',
    label: disabled ? 'switch-disabled-label-text-colour' : 'switch-label-text-colour',
  };
}
