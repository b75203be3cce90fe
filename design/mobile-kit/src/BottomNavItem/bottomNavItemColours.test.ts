/*
 * Tests the mapping from flags to keys as a truth table, then resolves the keys in the light and
 * dark themes. The second step matters because keys are plain strings: one can agree with the
 * table and still have no colour in a theme.
 */
import { testTheme } from '@zelvotavik/components/test-utils';
import { bottomNavItemColourKeys, bottomNavItemColours } from './bottomNavItemColours';

const K = 'mobile-bottom-nav-item';

describe('bottomNavItemColourKeys', () => {
  // Pressed outranks active, so the third and fourth rows expect the same result. Disabled cancels
  // pressed, so the last row equals the one before it.
  it.each`
    pressed  | active   | disabled | container                          | icon
    ${false} | ${false} | ${false} | ${'transparent'}                   | ${`${K}-icon-colour`}
    ${false} | ${true}  | ${false} | ${`${K}-active-container-colour`}  | ${`${K}-icon-colour`}
    ${true}  | ${false} | ${false} | ${`${K}-pressed-container-colour`} | ${`${K}-pressed-icon-colour`}
    ${true}  | ${true}  | ${false} | ${`${K}-pressed-container-colour`} | ${`${K}-pressed-icon-colour`}
    ${false} | ${false} | ${true}  | ${'transparent'}                   | ${`${K}-disabled-icon-colour`}
    ${false} | ${true}  | ${true}  | ${`${K}-active-container-colour`}  | ${`${K}-disabled-icon-colour`}
    ${true}  | ${true}  | ${true}  | ${`${K}-active-container-colour`}  | ${`${K}-disabled-icon-colour`}
  `(
    'pressed $pressed, active $active, disabled $disabled: $container behind $icon',
    ({ pressed, active, disabled, container, icon }) => {
      expect(bottomNavItemColourKeys({ pressed, active, disabled })).toEqual({ container, icon });
    },
  );

  it.each(['light', 'dark'] as const)('finds every colour it names in the %s theme', (mode) => {
    const theme = testTheme(mode);
    // The three loops visit all eight flag combinations in each mode.
    for (const pressed of [false, true])
      for (const active of [false, true])
        for (const disabled of [false, true]) {
          const colours = bottomNavItemColours(theme, { pressed, active, disabled });
          // `expect.any(String)` rejects undefined, while "transparent" passes for a resting
          // inactive item.
          expect(colours.container).toEqual(expect.any(String));
          expect(colours.icon).toEqual(expect.any(String));
        }
  });
});
