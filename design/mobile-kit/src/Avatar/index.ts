// The display package's avatar, passed on unchanged for the kit's own components.
export { Avatar } from '@zelvotavik/components/layout';
export type { AvatarProps, AvatarSize } from '@zelvotavik/components/layout';
