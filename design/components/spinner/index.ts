export { CircularIndeterminate } from '../src/CircularIndeterminate';
export type { CircularIndeterminateProps } from '../src/CircularIndeterminate';
