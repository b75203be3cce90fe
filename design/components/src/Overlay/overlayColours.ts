import { colourOf, type Theme } from '@zelvotavik/theme';

export type OverlayIntensity = 'low' | 'medium' | 'high';

const INTENSITIES: readonly string[] = ['low', 'medium', 'high'];

export function overlayColourKey(intensity: unknown, inverted: boolean): string {
  // an unknown intensity would name a key no table holds: keep the default tint
  const level =
    typeof intensity === 'string' && INTENSITIES.includes(intensity) ? intensity : 'low';
  return `overlay-container-colour-${level}${inverted ? '-inverse' : ''}`;
}

export function overlayColour(
  theme: Pick<Theme, 'colors'>,
  intensity: unknown,
  inverted: boolean,
): string | undefined {
  return colourOf(theme, overlayColourKey(intensity, inverted));
}

/** Half the number a blur token starts with ("16" → 8). */
export function overlayBlurRadius(value: string | number | undefined): number {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n / 2 : 0;
}
