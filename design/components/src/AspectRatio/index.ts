export { AspectRatio } from './AspectRatio';
export type { AspectRatioProps } from './AspectRatio';
export { cornerRadiusKey, imageSource, PLACEHOLDER_IMAGE, ratioValue } from './aspectRatioBox';
export type { AspectRatioSource, CornerRadiusName } from './aspectRatioBox';
