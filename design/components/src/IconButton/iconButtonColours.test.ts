/*
 * Checks the colour rules of the icon button without rendering it. The large table fixes which
 * theme key, or which literal value, each part takes for a variant and state; a second table
 * covers the primary icon flag. The remaining cases cover unknown names and the final lookup,
 * where the references are turned into theme values.
 */
import {
  iconButtonColourRefs,
  iconButtonColours,
  iconSizeOf,
  resolveIconButtonVariant,
  type IconButtonVariant,
} from './iconButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

/**
 * A reference is either a literal `value` or a theme `key`; "transparent" is a literal and needs
 * no theme entry.
 */
const T = { value: 'transparent' };
const key = (k: string) => ({ key: k });
/**
 * `iconPrimary` is left out of the base states, so the large table describes the buttons without
 * that flag.
 */
const rest = { disabled: false, pressed: false, inverted: false };
const pressed = { ...rest, pressed: true };
const disabled = { ...rest, disabled: true };

describe('icon button colours', () => {
  // The order of precedence differs by variant. A filled button that is both disabled and pressed
  // uses the disabled keys throughout. Outlined and ghost take the pressed fill in that state,
  // while their icon and caption stay disabled. On-image paints its icon with the label text key,
  // and a pressed primary button uses the general icon key, not a primary one.
  it.each([
    [
      'filled',
      rest,
      {
        background: key('button-icon-filled-container-colour'),
        border: undefined,
        icon: key('button-icon-icon-colour'),
        caption: key('button-icon-label-text-colour'),
      },
    ],
    [
      'filled',
      { ...disabled, pressed: true, inverted: true },
      {
        background: key('button-icon-disabled-container-colour-inverse'),
        border: undefined,
        icon: key('button-icon-disabled-icon-colour-inverse'),
        caption: key('button-icon-disabled-label-text-colour-inverse'),
      },
    ],
    [
      'filled',
      { ...pressed, inverted: true },
      {
        background: key('button-icon-pressed-container-colour-inverse'),
        border: undefined,
        icon: key('button-icon-pressed-icon-colour-inverse'),
        caption: key('button-icon-pressed-label-text-colour-inverse'),
      },
    ],
    [
      'outlined',
      { ...disabled, pressed: true },
      {
        background: key('button-icon-pressed-container-colour'),
        border: T,
        icon: key('button-icon-disabled-icon-colour'),
        caption: key('button-icon-disabled-label-text-colour'),
      },
    ],
    [
      'outlined',
      disabled,
      {
        background: T,
        border: key('button-icon-disabled-container-colour'),
        icon: key('button-icon-disabled-icon-colour'),
        caption: key('button-icon-disabled-label-text-colour'),
      },
    ],
    [
      'outlined',
      { ...rest, inverted: true },
      {
        background: T,
        border: key('button-icon-outline-container-border-colour-inverse'),
        icon: key('button-icon-icon-colour-inverse'),
        caption: key('button-icon-label-text-colour-inverse'),
      },
    ],
    [
      'ghost',
      disabled,
      {
        background: T,
        border: undefined,
        icon: key('button-icon-disabled-icon-colour'),
        caption: key('button-icon-disabled-label-text-colour'),
      },
    ],
    [
      'ghost',
      { ...disabled, pressed: true },
      {
        background: key('button-icon-pressed-container-colour'),
        border: undefined,
        icon: key('button-icon-disabled-icon-colour'),
        caption: key('button-icon-disabled-label-text-colour'),
      },
    ],
    [
      'primary',
      disabled,
      {
        background: T,
        border: undefined,
        icon: key('button-icon-disabled-icon-colour'),
        caption: key('button-icon-disabled-label-text-colour'),
      },
    ],
    [
      'primary',
      pressed,
      {
        background: key('button-icon-primary-pressed-container-colour'),
        border: undefined,
        icon: key('button-icon-icon-colour'),
        caption: key('button-icon-primary-label-text-colour'),
      },
    ],
    [
      'primary',
      { ...rest, inverted: true },
      {
        background: key('button-icon-primary-container-colour-inverse'),
        border: undefined,
        icon: key('button-icon-primary-icon-colour-inverse'),
        caption: key('button-icon-primary-label-text-colour-inverse'),
      },
    ],
    [
      'on-image',
      disabled,
      {
        background: T,
        border: undefined,
        icon: key('button-icon-on-image-disabled-label-text-colour'),
        caption: key('button-icon-on-image-disabled-label-text-colour'),
      },
    ],
    [
      'on-image',
      { ...pressed, inverted: true },
      {
        background: key('button-icon-on-image-pressed-container-colour-inverse'),
        border: undefined,
        icon: key('button-icon-on-image-pressed-label-text-colour-inverse'),
        caption: key('button-icon-on-image-pressed-label-text-colour-inverse'),
      },
    ],
  ] as const)('%s in %o reads the right keys', (variant, state, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `border: undefined` in the
    // table means only that no border colour is given.
    expect(iconButtonColourRefs(variant as IconButtonVariant, state)).toEqual(expected);
  });

  // In the filled, outlined and on-image rows the flag overrides the state: even a disabled, or a
  // pressed and inverted, button gets the same key with no suffix. The primary variant ignores the
  // flag and keeps its usual icon keys.
  it.each([
    ['filled', disabled, 'button-icon-icon-primary-colour'],
    ['outlined', { ...pressed, inverted: true }, 'button-icon-icon-primary-colour'],
    ['on-image', rest, 'button-icon-icon-primary-colour'],
    ['primary', rest, 'button-icon-icon-colour'],
    ['primary', disabled, 'button-icon-disabled-icon-colour'],
  ] as const)('with $isIconPrimary, %s in %o paints the icon %s', (variant, state, expected) => {
    expect(iconButtonColourRefs(variant, { ...state, iconPrimary: true }).icon).toEqual(
      key(expected),
    );
  });

  // The icon and caption do not need a known variant, so a mistyped name still shows a readable
  // icon. Leaving the variant out is a different case and means "filled".
  it('gives an unknown variant no container rules but still colours icon and caption', () => {
    const variant = resolveIconButtonVariant('sparkly');
    expect(variant).toBeUndefined();
    const refs = iconButtonColourRefs(variant, rest);
    expect(refs.background).toBeUndefined();
    expect(refs.icon).toEqual(key('button-icon-icon-colour'));
    expect(resolveIconButtonVariant(undefined)).toBe('filled');
  });

  // Ghost at rest covers both kinds of reference at once: its fill is the literal, while its icon
  // and caption are looked up in the theme.
  it('resolves keys to theme values and literal transparent as written', () => {
    const theme = testTheme('dark');
    expect(iconButtonColours(theme, 'ghost', rest)).toEqual({
      background: 'transparent',
      border: undefined,
      icon: theme.colors['button-icon-icon-colour'],
      caption: theme.colors['button-icon-label-text-colour'],
    });
  });

  // The size name is part of the token name, so "small" reads
  // `button-icon-scale-xs-s-small-icon-size`.
  it.each(['small', 'medium', 'large'])('reads the %s icon size token', (size) => {
    const theme = testTheme();
    expect(iconSizeOf(theme, size)).toBe(theme.floats[`button-icon-scale-xs-s-${size}-icon-size`]);
  });

  it('reads no size for an unknown size name or an inherited property name', () => {
    expect(iconSizeOf(testTheme(), 'huge')).toBeUndefined();
    // Every plain object inherits `constructor`, so a lookup that did not exclude inherited names
    // could return a function here in place of undefined.
    expect(iconSizeOf(testTheme(), 'constructor')).toBeUndefined();
  });
});
