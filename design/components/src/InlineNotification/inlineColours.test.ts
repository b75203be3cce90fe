import { testTheme } from '../test-utils/renderWithTheme';
import { inlineColourKeys, inlineColours } from './inlineColours';

describe('inline notification colours', () => {
  it.each([
    ['brand', 'brand'],
    ['informative', 'informative'],
    ['success', 'success'],
    ['warning', 'warning'],
    ['error', 'error'],
    [undefined, 'error'],
    ['purple', 'error'],
    ['constructor', 'error'],
  ])('colour type %p takes the %s background, icon and accent', (colourType, type) => {
    expect(inlineColourKeys(colourType, false)).toMatchObject({
      background: `notification-inline-${type}-container-colour`,
      icon: `notification-inline-${type}-icon-colour`,
      accent: `notification-alert-${type}-inner-container-border-colour`,
    });
  });

  it.each([
    [false, 'dismissible-icon-icon-colour'],
    [true, 'dismissible-pressed-icon-colour'],
  ])('close icon while pressed %p reads %s', (pressed, key) => {
    expect(inlineColourKeys('brand', pressed).close).toBe(key);
  });

  it.each(['light', 'dark'] as const)('finds every colour in the %s theme', (mode) => {
    const theme = testTheme(mode);
    for (const type of ['brand', 'informative', 'success', 'warning', 'error']) {
      for (const value of Object.values(inlineColours(theme, type, false))) {
        expect(value).toMatch(/^#/);
      }
    }
  });
});
