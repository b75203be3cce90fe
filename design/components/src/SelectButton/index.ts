export { SelectButton } from './SelectButton';
export type { SelectButtonProps } from './SelectButton';
export { SelectButtonGroup } from './SelectButtonGroup';
export type { SelectButtonGroupProps } from './SelectButtonGroup';
export { selectButtonColourKeys, selectButtonColours, selectGroupGap } from './selectButtonColours';
export type { SelectButtonColours, SelectButtonState } from './selectButtonColours';
