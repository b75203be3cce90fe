export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { avatarSizes } from './avatarSizes';
export type { AvatarSize } from './avatarSizes';
export type { BadgeColour } from '../Badges';
