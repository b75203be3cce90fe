export { Search } from './Search';
export type { SearchProps } from './Search';
export type { SearchSelection, SearchSuggestion } from './searchLogic';
