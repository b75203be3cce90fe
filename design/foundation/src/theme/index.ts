export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export type { FoundationTheme } from './foundationTheme';
