export { CircularIndeterminate } from '../src/CircularIndeterminate';
