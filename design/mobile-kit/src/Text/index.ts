// The display package's text, passed on unchanged for the kit's own components.
export { Text } from '@zelvotavik/components/layout';
export type { TextColour, TextProps } from '@zelvotavik/components/layout';
