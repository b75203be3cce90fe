/*
 * Checks which theme keys a variant and state select, then that selected keys resolve to colours
 * in the theme. The table works on key names alone and needs no theme. The last two cases cover
 * resolving the variant and reading from the test theme.
 */
import {
  resolveTextButtonVariant,
  textButtonColourKeys,
  textButtonColours,
} from './textButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

/**
 * The argument order is inverted, disabled, pressed, which is also the order in which the flags
 * are tested: s(true, false, true) is inverted and pressed.
 */
const s = (inverted: boolean, disabled: boolean, pressed: boolean) => ({
  inverted,
  disabled,
  pressed,
});

describe('text button colours', () => {
  // Columns are variant, state, label key and icon key. An undefined icon key means the icon must
  // share the label's key. Rows with both disabled and pressed set expect the disabled key, since
  // disabled outranks pressed.
  it.each([
    [
      'primary',
      s(true, true, true),
      'button-text-primary-disabled-label-text-colour-inverse',
      undefined,
    ],
    [
      'primary',
      s(true, false, true),
      'button-text-primary-pressed-label-text-colour-inverse',
      undefined,
    ],
    ['primary', s(true, false, false), 'button-text-primary-label-text-colour-inverse', undefined],
    ['primary', s(false, true, true), 'button-text-primary-disabled-label-text-colour', undefined],
    ['primary', s(false, false, true), 'button-text-primary-pressed-label-text-colour', undefined],
    ['primary', s(false, false, false), 'button-text-primary-label-text-colour', undefined],
    [
      'destructive',
      s(true, true, false),
      'button-text-destructive-disabled-label-text-colour-inverse',
      undefined,
    ],
    [
      'destructive',
      s(true, false, true),
      'button-text-destructive-label-text-colour-inverse',
      'button-text-destructive-pressed-icon-colour-inverse',
    ],
    [
      'destructive',
      s(false, false, true),
      'button-text-destructive-pressed-label-text-colour',
      undefined,
    ],
    [
      'on-image-destructive',
      s(true, false, true),
      'button-text-destructive-label-text-colour-inverse',
      undefined,
    ],
    [
      'on-image-destructive',
      s(false, true, false),
      'button-text-destructive-disabled-label-text-colour',
      undefined,
    ],
    [
      'on-image-primary',
      s(true, true, false),
      'button-text-on-image-disabled-label-text-colour',
      undefined,
    ],
    [
      'on-image-primary',
      s(true, false, true),
      'button-text-on-image-pressed-label-text-colour',
      'button-text-on-image-pressed-icon-colour-inverse',
    ],
    [
      'on-image-primary',
      s(true, false, false),
      'button-text-on-image-label-text-colour',
      undefined,
    ],
    [
      'on-image-primary',
      s(false, true, false),
      'button-text-primary-on-image-disabled-label-text-colour',
      undefined,
    ],
    [
      'on-image-primary',
      s(false, false, true),
      'button-text-primary-on-image-pressed-label-text-colour',
      undefined,
    ],
    [
      'on-image-primary',
      s(false, false, false),
      'button-text-primary-on-image-label-text-colour',
      undefined,
    ],
  ] as const)('%s in %o: label %s, icon %s or the label colour', (variant, state, label, icon) => {
    // For example, "on-image-primary" with s(true, false, true) expects two different keys, while
    // with s(true, false, false) both fields hold the label key.
    expect(textButtonColourKeys(variant, state)).toEqual({ label, icon: icon ?? label });
  });

  it('draws an absent variant as primary and an unknown one with no colours', () => {
    expect(resolveTextButtonVariant(undefined)).toBe('primary');
    expect(resolveTextButtonVariant('loud')).toBeUndefined();
    // Here undefined means a variant that did not resolve, not an absent one: the default to
    // primary happens earlier, in resolveTextButtonVariant.
    expect(textButtonColours(testTheme(), undefined, s(false, false, false))).toEqual({
      label: undefined,
      icon: undefined,
    });
  });

  it('finds every key it names in both modes', () => {
    for (const mode of ['light', 'dark'] as const) {
      const theme = testTheme(mode);
      // In this state label and icon use different keys, so both the label table and the icon
      // exception are looked up.
      const c = textButtonColours(theme, 'destructive', s(true, false, true));
      // Expects "#" and eight hex digits; a key missing from the theme would give undefined and
      // fail.
      expect(c.label).toMatch(/^#[0-9a-f]{8}$/i);
      expect(c.icon).toMatch(/^#[0-9a-f]{8}$/i);
    }
  });
});
