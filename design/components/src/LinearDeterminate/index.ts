export { LinearDeterminate } from './LinearDeterminate';
export type { LinearDeterminateProps } from './LinearDeterminate';
export type { LinearVariant } from './linearColours';
