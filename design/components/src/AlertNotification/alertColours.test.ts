/*
 * Checks that each of the five colour types resolves to hex colours in both themes, with the close
 * button pressed.
 */
import { testTheme } from '../test-utils/renderWithTheme';
import { alertColours } from './alertColours';

describe('alert colours', () => {
  it.each(['light', 'dark'] as const)('finds every colour in the %s theme', (mode) => {
    const theme = testTheme(mode);
    for (const type of ['brand', 'informative', 'success', 'warning', 'error']) {
      const colours = alertColours(theme, type, true);
      for (const value of Object.values(colours)) expect(value).toMatch(/^#/);
    }
  });
});
