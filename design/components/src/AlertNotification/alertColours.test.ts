import { testTheme } from '../test-utils/renderWithTheme';
import { alertColourKeys, alertColours } from './alertColours';

describe('alert colours', () => {
  it.each([
    ['brand', 'brand'],
    ['informative', 'informative'],
    ['success', 'success'],
    ['warning', 'warning'],
    ['error', 'error'],
    [undefined, 'brand'],
    ['purple', 'brand'],
    ['__proto__', 'brand'],
  ])('colour type %p takes the %s background and icon', (colourType, type) => {
    expect(alertColourKeys(colourType, false)).toMatchObject({
      background: `notification-alert-${type}-container-colour`,
      icon: `notification-alert-${type}-icon-colour`,
    });
  });

  it.each([
    [false, 'notification-alert-text-colour'],
    [true, 'dismissible-pressed-icon-colour'],
  ])('close icon while pressed %p reads %s', (pressed, key) => {
    expect(alertColourKeys('error', pressed).close).toBe(key);
  });

  it.each(['light', 'dark'] as const)('finds every colour in the %s theme', (mode) => {
    const theme = testTheme(mode);
    for (const type of ['brand', 'informative', 'success', 'warning', 'error']) {
      const colours = alertColours(theme, type, true);
      for (const value of Object.values(colours)) expect(value).toMatch(/^#/);
    }
  });
});
