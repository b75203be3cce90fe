/*
 * Pins down which theme keys the button reads for each variant and state, without rendering
 * anything. The first table covers background and icon, where disabled beats pressed and pressed
 * beats inverted. The second covers the border, which follows inversion alone. The last case
 * covers the defaults and the treatment of unknown names.
 */
import {
  actionButtonColourKeys,
  actionButtonColours,
  resolveActionButtonSize,
  resolveActionButtonVariant,
} from './actionButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

/**
 * Builds a state from three flags in the order disabled, pressed, inverted, which keeps the table
 * rows short.
 */
const st = (disabled: boolean, pressed: boolean, inverted: boolean) => ({
  disabled,
  pressed,
  inverted,
});

describe('action button colours', () => {
  // The transparent rows switch off one flag at a time from the strongest down. With all three set
  // the disabled key wins, then the pressed one, then the inverse one, and with none set the plain
  // key remains.
  it.each([
    [
      'transparent',
      st(true, true, true),
      'button-action-transparent-disabled-container-colour',
      'button-action-transparent-disabled-icon-colour',
    ],
    [
      'transparent',
      st(false, true, true),
      'button-action-transparent-pressed-container-colour',
      'button-action-transparent-pressed-icon-colour',
    ],
    [
      'transparent',
      st(false, false, true),
      'button-action-transparent-container-colour-inverse',
      'button-action-transparent-icon-colour-inverse',
    ],
    [
      'transparent',
      st(false, false, false),
      'button-action-transparent-container-colour',
      'button-action-transparent-icon-colour',
    ],
    [
      'filled',
      st(true, false, false),
      'button-action-filled-disabled-container-colour',
      'button-action-filled-disabled-icon-colour',
    ],
    [
      'filled',
      st(false, true, false),
      'button-action-filled-pressed-container-colour',
      'button-action-filled-pressed-icon-colour',
    ],
    [
      'filled',
      st(false, false, true),
      'button-action-filled-container-colour-inverse',
      'button-action-filled-icon-colour-inverse',
    ],
    [
      'filled',
      st(false, false, false),
      'button-action-filled-container-colour',
      'button-action-filled-icon-colour',
    ],
  ] as const)('%s in %o reads %s and %s', (variant, state, background, icon) => {
    const keys = actionButtonColourKeys(variant, state);
    expect(keys.background).toBe(background);
    expect(keys.icon).toBe(icon);
  });

  // The first two rows set inverted next to disabled or pressed, and the border still ends in
  // -inverse. The last row has both states without inversion and keeps the plain key.
  it.each([
    [st(true, false, true), 'button-action-filled-container-border-colour-inverse'],
    [st(false, true, true), 'button-action-filled-container-border-colour-inverse'],
    [st(false, false, true), 'button-action-filled-container-border-colour-inverse'],
    [st(true, true, false), 'button-action-filled-container-border-colour'],
  ])('a filled button in %o keeps the border %s', (state, border) => {
    expect(actionButtonColourKeys('filled', state).border).toBe(border);
    // The transparent variant has no outline, so it yields no border key in any of these states.
    expect(actionButtonColourKeys('transparent', state).border).toBeUndefined();
  });

  it('defaults to transparent and small, and knows no other names', () => {
    expect(resolveActionButtonVariant(undefined)).toBe('transparent');
    expect(resolveActionButtonSize(undefined)).toBe('small');
    expect(resolveActionButtonVariant('outlined')).toBeUndefined();
    expect(resolveActionButtonSize('medium')).toBeUndefined();
    // Without a variant there are no keys to look up, and the result holds three undefined colours
    // instead of throwing.
    expect(actionButtonColours(testTheme(), undefined, st(false, false, false))).toEqual({
      background: undefined,
      border: undefined,
      icon: undefined,
    });
  });
});
