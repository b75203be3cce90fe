export { ComboButtons } from '../src/ComboButtons';
export type { ComboButtonsProps } from '../src/ComboButtons';
