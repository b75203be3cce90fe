// For the tests of the packages above: the one theme wrapper they render in.
export {
  renderWithTheme,
  styleOf,
  testTheme,
  ThemeWrapper,
} from '../src/test-utils/renderWithTheme';
export type { RenderWithThemeOptions, TestMode } from '../src/test-utils/renderWithTheme';
