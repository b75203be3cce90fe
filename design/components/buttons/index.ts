export { StandardButton } from '../src/StandardButton';
