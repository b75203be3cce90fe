export { checkboxProps } from '../src/pressable/checkboxProps';
export type { CheckboxProps } from '../src/pressable/checkboxProps.types';
export { INSIDE_ITS_CONTROL } from '../src/pressable/insideItsControl';
