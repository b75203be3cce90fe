export type SpinnerVariant = 'brand' | 'standard' | 'inverse' | 'on-brand';

export interface SpinnerGeometry {
  size: number;
  radius: number;
  strokeWidth: number;
}

const LARGE: SpinnerGeometry = { size: 56, radius: 20, strokeWidth: 3.5 };
const SMALL: SpinnerGeometry = { size: 24, radius: 8, strokeWidth: 2.5 };

export const SPIN_DURATION_MS = 700;

export function spinnerGeometry(size?: string): SpinnerGeometry {
  return size === 'large' ? LARGE : SMALL;
}

const VARIANT_KEYS: Record<SpinnerVariant, string> = {
  brand: 'progress-indicator-circular-indicator-colour-brand',
  standard: 'progress-indicator-circular-indicator-colour-standard',
  inverse: 'progress-indicator-circular-indicator-colour-inverse',
  'on-brand': 'progress-indicator-circular-indicator-colour-on-brand',
};

/** The arc's colour key; anything unknown is the brand arc. */
export function spinnerColourKey(variant?: string): string {
  return variant !== undefined && Object.hasOwn(VARIANT_KEYS, variant)
    ? VARIANT_KEYS[variant as SpinnerVariant]
    : VARIANT_KEYS.brand;
}

/** One dash and one gap of a full circumference, shifted by half of it: half the ring is drawn. */
export function arcDash(radius: number): { dashArray: number[]; dashOffset: number } {
  const circumference = 2 * Math.PI * radius;
  return { dashArray: [circumference, circumference], dashOffset: circumference / 2 };
}
