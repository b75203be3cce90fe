export { Text } from '../src/Text';
export type { TextColour, TextProps } from '../src/Text';
