/**
 * Holds the measures in px for each avatar size name and looks a row up by name. The table is the
 * single source: the type of valid names and the row type are both derived from it, so a new row
 * widens both.
 */
export const avatarSizes = {
  '24x24': { size: 24, fontSize: 11, iconSize: 16, indicatorSize: 4 },
  '32x32': { size: 32, fontSize: 16, iconSize: 24, indicatorSize: 4 },
  '40x40': { size: 40, fontSize: 16, iconSize: 28, indicatorSize: 8 },
  '56x56': { size: 56, fontSize: 25, iconSize: 40, indicatorSize: 10 },
  '72x72': { size: 72, fontSize: 30, iconSize: 56, indicatorSize: 12 },
  '96x96': { size: 96, fontSize: 35, iconSize: 72, indicatorSize: 18 },
  '120x120': { size: 120, fontSize: 45, iconSize: 88, indicatorSize: 22 },
} as const;

export type AvatarSize = keyof typeof avatarSizes;
export type AvatarSizeRow = (typeof avatarSizes)[AvatarSize];

/** A size name outside the table draws at "40x40" instead of failing on a missing row. */
export function avatarSizeRow(size: unknown): AvatarSizeRow {
  // Object.hasOwn keeps inherited names such as "toString" from passing as sizes.
  return typeof size === 'string' && Object.hasOwn(avatarSizes, size)
    ? avatarSizes[size as AvatarSize]
    : avatarSizes['40x40'];
}
