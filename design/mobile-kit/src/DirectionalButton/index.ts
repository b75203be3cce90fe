export { DirectionalButton } from './DirectionalButton';
export type { DirectionalButtonProps } from './DirectionalButton';
export { directionalButtonColourKeys, directionalButtonColours } from './directionalButtonColours';
