export { Text } from './Text';
export type { TextProps } from './Text';
export { textColour, textColourKeys, textStyleOf } from './textColours';
export type { TextColour } from './textColours';
