// The mobile navigation kit. Its switch, localisation picker and search field serve the kit's
// own components and are not exported here (the last two have sub-package indexes).
export { AppLogo } from './AppLogo';
export type { AppLogoProps, AppLogoVariant } from './AppLogo';
export { BottomNavItem } from './BottomNavItem';
export { Carousel } from './Carousel';
export { DirectionalButton } from './DirectionalButton';
export { DisplayIcon } from './DisplayIcon';
export { ListCard } from './ListCard';
export { MobileBottomNav } from './MobileBottomNav';
export { MobileHeader } from './MobileHeader';
export { SelectBlock } from './SelectBlock';
export { SelectIndicator } from './SelectIndicator';
export type { BottomNavItemProps } from './BottomNavItem';
export type { CarouselProps } from './Carousel';
export type { DirectionalButtonProps } from './DirectionalButton';
export type { DisplayIconProps } from './DisplayIcon';
export type { LeadingElement, ListCardProps, TrailingElement } from './ListCard';
export type { MobileBottomNavProps } from './MobileBottomNav';
export type { MobileHeaderProfile, MobileHeaderProps } from './MobileHeader';
export type { SelectBlockProps } from './SelectBlock';
export type { SelectIndicatorProps } from './SelectIndicator';
