export { Providers, PROVIDERS } from './Providers';
export { LazyMount } from './LazyMount';
export { queryClient } from './queryClient';
export { VantorThemeProvider } from './VantorThemeProvider';
export type { VantorThemeProviderProps } from './VantorThemeProvider';
