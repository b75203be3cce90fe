export { Search } from '../src/Search';
