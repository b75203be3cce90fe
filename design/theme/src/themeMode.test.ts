/*
 * Feeds one store mode to both themeModeOf and statusBarLook to pin where they part. On "sepia",
 * "Light", undefined or 42 the theme falls back to light, while the bar falls back to its dark
 * look.
 */
import { statusBarLook, themeModeOf } from './themeMode';

describe('theme mode and status bar look', () => {
  it.each([
    ['light', 'light', '#EDF0F4', 'dark-content'],
    ['dark', 'dark', '#282B2D', 'light-content'],
    ['sepia', 'light', '#282B2D', 'light-content'],
    ['Light', 'light', '#282B2D', 'light-content'],
    [undefined, 'light', '#282B2D', 'light-content'],
    [42, 'light', '#282B2D', 'light-content'],
  ])(
    'store mode %p gives theme mode %p and a %s bar with %s',
    (mode, themeMode, background, style) => {
      expect(themeModeOf(mode)).toBe(themeMode);
      expect(statusBarLook(mode)).toEqual({ backgroundColor: background, barStyle: style });
    },
  );
});
