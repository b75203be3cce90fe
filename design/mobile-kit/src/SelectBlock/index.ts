export { SelectBlock } from './SelectBlock';
export type { SelectBlockProps } from './SelectBlock';
export { selectBlockColourKeys } from './selectBlockColours';
