export { CircularIndeterminate } from '../spinner';
export { LinearDeterminate } from '../src/LinearDeterminate';
export type { LinearDeterminateProps, LinearVariant } from '../src/LinearDeterminate';
