export { Localisation } from '../src/Localisation';
