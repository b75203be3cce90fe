export { DisplayIcon } from './DisplayIcon';
export type { DisplayIconProps } from './DisplayIcon';
export { StyledContainer, styledIcon } from './DisplayIcon.styles';
export { displayIconColourKeys, displayIconColours } from './displayIconColours';
