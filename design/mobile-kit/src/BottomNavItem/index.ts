export { BottomNavItem } from './BottomNavItem';
export type { BottomNavItemProps } from './BottomNavItem';
export { bottomNavItemColourKeys, bottomNavItemColours } from './bottomNavItemColours';
