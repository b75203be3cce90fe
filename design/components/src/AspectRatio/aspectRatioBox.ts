import type { Theme } from '@zelvotavik/theme';
import type { ImageSourcePropType } from 'react-native';

// A neutral 8 by 8 grey square, shown when no picture is given.
export const PLACEHOLDER_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAD0lEQVR42mO4iQMwDC0JAJd5osFcKo5yAAAAAElFTkSuQmCC';

const NONE_KEY = 'aspect-ratio-container-none-corner-radius-all-round';

const RADIUS_KEYS: Record<string, string> = {
  '2xsmall': 'aspect-ratio-container-2xs-corner-radius-all-round',
  xsmall: 'aspect-ratio-container-xs-corner-radius-all-round',
  small: 'aspect-ratio-container-small-corner-radius-all-round',
  medium: 'aspect-ratio-container-medium-corner-radius-all-round',
  large: 'aspect-ratio-container-large-corner-radius-all-round',
  xlarge: 'aspect-ratio-container-xl-corner-radius-all-round',
  '2xlarge': 'aspect-ratio-container-ful-corner-radius-all-round',
  none: NONE_KEY,
};

export type CornerRadiusName = keyof typeof RADIUS_KEYS;

/** The float key for a size name; unknown or empty names take the "none" radius. */
export function cornerRadiusKey(name: string | undefined): string {
  return name && Object.hasOwn(RADIUS_KEYS, name) ? RADIUS_KEYS[name] : NONE_KEY;
}

export function cornerRadius(theme: Pick<Theme, 'floats'>, name: string | undefined) {
  return theme.floats[cornerRadiusKey(name)];
}

/**
 * Width over height for "w:h"; "custom" is square. Native styles take a number, so the
 * ratio is divided out; anything unreadable falls back to a square rather than no height.
 */
export function ratioValue(ratio: string | undefined): number {
  if (!ratio || ratio === 'custom') return 1;
  const [w, h] = ratio.split(':', 2).map((part) => Number(part.trim()));
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? w / h : 1;
}

export type AspectRatioSource = string | ImageSourcePropType | null | undefined;

export function imageSource(source: AspectRatioSource): ImageSourcePropType {
  if (typeof source === 'string') return { uri: source };
  if (source !== undefined && source !== null) return source;
  return { uri: PLACEHOLDER_IMAGE };
}
