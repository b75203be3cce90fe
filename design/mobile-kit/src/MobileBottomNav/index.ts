export { MobileBottomNav } from './MobileBottomNav';
export type { MobileBottomNavProps } from './MobileBottomNav';
