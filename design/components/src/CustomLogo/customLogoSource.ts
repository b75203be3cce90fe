export type CustomLogoSize = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

const SIZES: Record<CustomLogoSize, { width: number; height: number }> = {
  xsmall: { width: 48, height: 24 },
  small: { width: 64, height: 32 },
  medium: { width: 80, height: 40 },
  large: { width: 96, height: 48 },
  xlarge: { width: 128, height: 64 },
};

/** The picture's area; a name outside the five takes the medium one rather than no size. */
export function customLogoSize(size: unknown): { width: number; height: number } {
  return typeof size === 'string' && Object.hasOwn(SIZES, size)
    ? SIZES[size as CustomLogoSize]
    : SIZES.medium;
}

export function customLogoUrl(
  url: string | undefined,
  urlDark: string | undefined,
  inverted: boolean,
): string | undefined {
  return inverted && typeof urlDark === 'string' && urlDark !== '' ? urlDark : url;
}

export function customLogoAlt(logoName: string | undefined): string {
  // no name gives "logo", never "undefined logo"
  return logoName ? `${logoName} logo` : 'logo';
}
