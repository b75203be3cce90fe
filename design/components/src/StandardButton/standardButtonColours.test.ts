import {
  resolveVariant,
  spinnerVariantFor,
  standardButtonColourKeys,
  standardButtonColours,
  standardButtonSizes,
  STANDARD_BUTTON_VARIANTS,
} from './standardButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

const states = [
  { disabled: true, pressed: false, inverted: false },
  { disabled: true, pressed: false, inverted: true },
  { disabled: true, pressed: true, inverted: true },
  { disabled: false, pressed: true, inverted: false },
  { disabled: false, pressed: true, inverted: true },
  { disabled: false, pressed: false, inverted: false },
  { disabled: false, pressed: false, inverted: true },
];

function expectedKey(variant: string, element: string, s: (typeof states)[number]) {
  if (s.disabled) return `button-${variant}-disabled-${element}`;
  const inv = s.inverted ? '-inverse' : '';
  return s.pressed
    ? `button-${variant}-pressed-${element}${inv}`
    : `button-${variant}-${element}${inv}`;
}

const table = STANDARD_BUTTON_VARIANTS.flatMap((variant) =>
  states.map((state) => ({ variant, state })),
);

describe('standard button colours', () => {
  it.each(table)(
    '$variant with $state reads disabled first, then pressed, then inverted or plain',
    ({ variant, state }) => {
      const bordered = variant === 'secondary' || variant === 'on-image';
      expect(standardButtonColourKeys(variant, state)).toEqual({
        background: expectedKey(variant, 'container-colour', state),
        border: bordered ? expectedKey(variant, 'container-border-colour', state) : undefined,
        label: expectedKey(variant, 'label-text-colour', state),
      });
    },
  );

  it('gives a pressed, inverted secondary button its three pressed inverse colours', () => {
    const theme = testTheme();
    expect(
      standardButtonColours(theme, 'secondary', { disabled: false, pressed: true, inverted: true }),
    ).toEqual({
      background: theme.colors['button-secondary-pressed-container-colour-inverse'],
      border: theme.colors['button-secondary-pressed-container-border-colour-inverse'],
      label: theme.colors['button-secondary-pressed-label-text-colour-inverse'],
    });
  });

  it('gives an unknown variant no colours and no sizes at all', () => {
    const variant = resolveVariant('ghostly');
    expect(variant).toBeUndefined();
    expect(standardButtonColourKeys(variant, states[5])).toEqual({});
    expect(standardButtonSizes(testTheme(), variant)).toBeUndefined();
  });
});

describe('standard button sizes', () => {
  const theme = testTheme();
  const f = theme.floats;

  it('draws an absent variant as primary', () => {
    expect(resolveVariant(undefined)).toBe('primary');
  });

  it.each([
    [
      'primary',
      'button-primary-scale-xs-s-container-height',
      'button-primary-container-corner-radius-all-round',
      false,
    ],
    [
      'secondary',
      'button-secondary-scale-xs-s-container-height',
      'button-secondary-corner-radius-all-round',
      true,
    ],
    [
      'call-out',
      'button-call-out-scale-xs-s-container-height',
      'button-call-out-container-corner-radius-all-round',
      false,
    ],
    [
      'destructive',
      'button-call-out-scale-xs-s-container-height',
      'button-call-out-container-corner-radius-all-round',
      false,
    ],
    [
      'on-image',
      'button-secondary-scale-xs-s-container-height',
      'button-secondary-corner-radius-all-round',
      true,
    ],
  ] as const)(
    '%s takes its height and radius from %s and %s',
    (variant, height, radius, bordered) => {
      const sizes = standardButtonSizes(theme, variant)!;
      expect(sizes.height).toBe(f[height]);
      expect(sizes.radius).toBe(f[radius]);
      expect(sizes.borderWidth).toBe(bordered ? f['button-secondary-container-border'] : undefined);
      expect(sizes.blur).toBe(bordered ? Number(f['blur-background-level-2']) / 2 : undefined);
    },
  );

  it('takes the gap of secondary and on-image from the primary key', () => {
    expect(standardButtonSizes(theme, 'on-image')!.gap).toBe(
      f['button-primary-scale-xs-s-icon-margin-right'],
    );
  });
});

describe('spinner over a loading button', () => {
  it.each([
    [undefined, false, 'on-brand'],
    ['primary', true, 'on-brand'],
    ['destructive', false, 'on-brand'],
    ['unknown', true, 'on-brand'],
    ['secondary', false, 'standard'],
    ['secondary', true, 'inverse'],
    ['on-image', true, 'inverse'],
    ['call-out', false, 'inverse'],
    ['call-out', true, 'standard'],
  ])('%s (inverted %s) shows a %s spinner', (variant, inverted, spinner) => {
    expect(spinnerVariantFor(variant, inverted)).toBe(spinner);
  });
});
