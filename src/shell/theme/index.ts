export { appColours } from './appColours';
