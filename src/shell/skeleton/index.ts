export { SkeletonScreen } from './SkeletonScreen';
export { SkeletonLoader } from './SkeletonLoader';
export type { SkeletonLoaderProps } from './SkeletonLoader';
