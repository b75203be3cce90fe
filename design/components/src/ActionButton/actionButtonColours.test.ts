import {
  actionButtonColourKeys,
  actionButtonColours,
  resolveActionButtonSize,
  resolveActionButtonVariant,
} from './actionButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

const st = (disabled: boolean, pressed: boolean, inverted: boolean) => ({
  disabled,
  pressed,
  inverted,
});

describe('action button colours', () => {
  it.each([
    [
      'transparent',
      st(true, true, true),
      'transparent-disabled-container-colour',
      'transparent-disabled-icon-colour',
    ],
    [
      'transparent',
      st(false, true, true),
      'transparent-pressed-container-colour',
      'transparent-pressed-icon-colour',
    ],
    [
      'transparent',
      st(false, false, true),
      'transparent-container-colour-inverse',
      'transparent-icon-colour-inverse',
    ],
    [
      'transparent',
      st(false, false, false),
      'transparent-container-colour',
      'transparent-icon-colour',
    ],
    [
      'filled',
      st(true, false, false),
      'filled-disabled-container-colour',
      'filled-disabled-icon-colour',
    ],
    [
      'filled',
      st(false, true, false),
      'filled-pressed-container-colour',
      'filled-pressed-icon-colour',
    ],
    [
      'filled',
      st(false, false, true),
      'filled-container-colour-inverse',
      'filled-icon-colour-inverse',
    ],
    ['filled', st(false, false, false), 'filled-container-colour', 'filled-icon-colour'],
  ] as const)('%s in %o reads %s and %s', (variant, state, background, icon) => {
    const keys = actionButtonColourKeys(variant, state);
    expect(keys.background).toBe(`button-action-${background}`);
    expect(keys.icon).toBe(`button-action-${icon}`);
  });

  it.each([
    [st(true, false, true), 'button-action-filled-container-border-colour-inverse'],
    [st(false, true, true), 'button-action-filled-container-border-colour-inverse'],
    [st(false, false, true), 'button-action-filled-container-border-colour-inverse'],
    [st(true, true, false), 'button-action-filled-container-border-colour'],
  ])('a filled button in %o keeps the border %s', (state, border) => {
    expect(actionButtonColourKeys('filled', state).border).toBe(border);
    expect(actionButtonColourKeys('transparent', state).border).toBeUndefined();
  });

  it('defaults to transparent and small, and knows no other names', () => {
    expect(resolveActionButtonVariant(undefined)).toBe('transparent');
    expect(resolveActionButtonSize(undefined)).toBe('small');
    expect(resolveActionButtonVariant('outlined')).toBeUndefined();
    expect(resolveActionButtonSize('medium')).toBeUndefined();
    expect(actionButtonColours(testTheme(), undefined, st(false, false, false))).toEqual({
      background: undefined,
      border: undefined,
      icon: undefined,
    });
  });
});
