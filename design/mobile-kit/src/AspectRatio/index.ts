// The display package's aspect-ratio box, passed on unchanged for the kit's own components.
export { AspectRatio } from '@zelvotavik/components/layout';
export type { AspectRatioProps } from '@zelvotavik/components/layout';
