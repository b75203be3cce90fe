export { MobileHeader } from './MobileHeader';
export type { MobileHeaderProfile, MobileHeaderProps } from './MobileHeader';
export { StyledHeaderContainer } from './MobileHeader.styles';
