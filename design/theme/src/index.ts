export { px } from './px';
