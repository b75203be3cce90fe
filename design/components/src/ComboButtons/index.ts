export { ComboButtons } from './ComboButtons';
export type { ComboButtonsProps } from './ComboButtons';
