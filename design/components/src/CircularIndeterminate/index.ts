export { CircularIndeterminate } from './CircularIndeterminate';
export type { CircularIndeterminateProps } from './CircularIndeterminate';
