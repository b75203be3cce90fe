import type { Theme } from '@zelvotavik/theme';

export type LinearVariant = 'brand' | 'standard' | 'inverse';

/** Track and bar colours; any variant outside the table draws as "brand". */
export function linearColours(theme: Pick<Theme, 'colors'>, variant?: unknown) {
  if (variant === 'inverse') {
    return {
      track: theme.colors['progress-indicator-linear-track-colour-inverse'],
      bar: theme.colors['progress-indicator-linear-indicator-colour-inverse'],
    };
  }
  return {
    track: theme.colors['progress-indicator-linear-track-colour'],
    bar: theme.colors[
      variant === 'standard'
        ? 'progress-indicator-linear-indicator-colour-standard'
        : 'progress-indicator-linear-indicator-colour-brand'
    ],
  };
}

export function linearCornerRadius(theme: Pick<Theme, 'floats'>, hasCornerRadius = true): string {
  return hasCornerRadius
    ? (theme.floats['progress-indicator-linear-track-corner-radius'] ?? '0')
    : '0';
}

/** The track's label; a missing or non-numeric value is left out rather than read as "undefined". */
export function progressLabel(indicator: unknown): string {
  return typeof indicator === 'number' && Number.isFinite(indicator)
    ? `Progress indicator ${indicator}`
    : 'Progress indicator';
}
