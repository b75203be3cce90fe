/*
 * Checks that the five named colour types, unpressed, resolve to hex strings in both themes, so a
 * key missing from either theme fails here.
 */
import { testTheme } from '../test-utils/renderWithTheme';
import { inlineColours } from './inlineColours';

describe('inline notification colours', () => {
  it.each(['light', 'dark'] as const)('finds every colour in the %s theme', (mode) => {
    const theme = testTheme(mode);
    for (const type of ['brand', 'informative', 'success', 'warning', 'error']) {
      for (const value of Object.values(inlineColours(theme, type, false))) {
        expect(value).toMatch(/^#/);
      }
    }
  });
});
