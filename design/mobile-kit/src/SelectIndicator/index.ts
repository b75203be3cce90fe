export { SelectIndicator } from './SelectIndicator';
export type { SelectIndicatorProps } from './SelectIndicator';
export {
  selectIndicatorIconKey,
  StyledButton,
  StyledIconContainer,
  styledIcon,
} from './SelectIndicator.styles';
export type { IndicatorVariant } from './SelectIndicator.styles';
