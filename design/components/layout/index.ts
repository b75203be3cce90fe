export { Avatar } from '../src/Avatar';
export type { AvatarProps, AvatarSize } from '../src/Avatar';
export { Text } from '../src/Text';
export type { TextColour, TextProps } from '../src/Text';
export { Logo } from '../src/Logo';
export type { LogoProps } from '../src/Logo';
export { AspectRatio } from '../src/AspectRatio';
export type { AspectRatioProps } from '../src/AspectRatio';
