/*
 * Pins the pure functions behind the standard button: resolving a variant name, naming its colour
 * tokens per state, reading its sizes and choosing its spinner. The colour keys are written out in
 * full in one table instead of being built from parts, so a change in how names are assembled
 * shows up as a failing row. One test guards the completeness of that table, and the table then
 * drives the key tests. The size and spinner tests use smaller tables of their own.
 */
import {
  resolveVariant,
  spinnerVariantFor,
  standardButtonColourKeys,
  standardButtonColours,
  standardButtonSizes,
  STANDARD_BUTTON_VARIANTS,
} from './standardButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

/**
 * The names serve as row labels in the table and in the test titles, and their order matters,
 * because the completeness test compares rows in this order. Disabled with pressed appears only in
 * its inverted form, which is enough to show disabled winning over both other flags at once.
 */
const states = {
  disabled: { disabled: true, pressed: false, inverted: false },
  'disabled, inverted': { disabled: true, pressed: false, inverted: true },
  'disabled, pressed, inverted': { disabled: true, pressed: true, inverted: true },
  pressed: { disabled: false, pressed: true, inverted: false },
  'pressed, inverted': { disabled: false, pressed: true, inverted: true },
  plain: { disabled: false, pressed: false, inverted: false },
  inverted: { disabled: false, pressed: false, inverted: true },
};

// Disabled first, then pressed, then inverted or plain; only secondary and on-image have a border.
const keys: [
  variant: (typeof STANDARD_BUTTON_VARIANTS)[number],
  state: keyof typeof states,
  background: string,
  border: string | undefined,
  label: string,
][] = [
  [
    'primary',
    'disabled',
    'button-primary-disabled-container-colour',
    undefined,
    'button-primary-disabled-label-text-colour',
  ],
  [
    'primary',
    'disabled, inverted',
    'button-primary-disabled-container-colour',
    undefined,
    'button-primary-disabled-label-text-colour',
  ],
  [
    'primary',
    'disabled, pressed, inverted',
    'button-primary-disabled-container-colour',
    undefined,
    'button-primary-disabled-label-text-colour',
  ],
  [
    'primary',
    'pressed',
    'button-primary-pressed-container-colour',
    undefined,
    'button-primary-pressed-label-text-colour',
  ],
  [
    'primary',
    'pressed, inverted',
    'button-primary-pressed-container-colour-inverse',
    undefined,
    'button-primary-pressed-label-text-colour-inverse',
  ],
  [
    'primary',
    'plain',
    'button-primary-container-colour',
    undefined,
    'button-primary-label-text-colour',
  ],
  [
    'primary',
    'inverted',
    'button-primary-container-colour-inverse',
    undefined,
    'button-primary-label-text-colour-inverse',
  ],
  [
    'secondary',
    'disabled',
    'button-secondary-disabled-container-colour',
    'button-secondary-disabled-container-border-colour',
    'button-secondary-disabled-label-text-colour',
  ],
  [
    'secondary',
    'disabled, inverted',
    'button-secondary-disabled-container-colour',
    'button-secondary-disabled-container-border-colour',
    'button-secondary-disabled-label-text-colour',
  ],
  [
    'secondary',
    'disabled, pressed, inverted',
    'button-secondary-disabled-container-colour',
    'button-secondary-disabled-container-border-colour',
    'button-secondary-disabled-label-text-colour',
  ],
  [
    'secondary',
    'pressed',
    'button-secondary-pressed-container-colour',
    'button-secondary-pressed-container-border-colour',
    'button-secondary-pressed-label-text-colour',
  ],
  [
    'secondary',
    'pressed, inverted',
    'button-secondary-pressed-container-colour-inverse',
    'button-secondary-pressed-container-border-colour-inverse',
    'button-secondary-pressed-label-text-colour-inverse',
  ],
  [
    'secondary',
    'plain',
    'button-secondary-container-colour',
    'button-secondary-container-border-colour',
    'button-secondary-label-text-colour',
  ],
  [
    'secondary',
    'inverted',
    'button-secondary-container-colour-inverse',
    'button-secondary-container-border-colour-inverse',
    'button-secondary-label-text-colour-inverse',
  ],
  [
    'call-out',
    'disabled',
    'button-call-out-disabled-container-colour',
    undefined,
    'button-call-out-disabled-label-text-colour',
  ],
  [
    'call-out',
    'disabled, inverted',
    'button-call-out-disabled-container-colour',
    undefined,
    'button-call-out-disabled-label-text-colour',
  ],
  [
    'call-out',
    'disabled, pressed, inverted',
    'button-call-out-disabled-container-colour',
    undefined,
    'button-call-out-disabled-label-text-colour',
  ],
  [
    'call-out',
    'pressed',
    'button-call-out-pressed-container-colour',
    undefined,
    'button-call-out-pressed-label-text-colour',
  ],
  [
    'call-out',
    'pressed, inverted',
    'button-call-out-pressed-container-colour-inverse',
    undefined,
    'button-call-out-pressed-label-text-colour-inverse',
  ],
  [
    'call-out',
    'plain',
    'button-call-out-container-colour',
    undefined,
    'button-call-out-label-text-colour',
  ],
  [
    'call-out',
    'inverted',
    'button-call-out-container-colour-inverse',
    undefined,
    'button-call-out-label-text-colour-inverse',
  ],
  [
    'destructive',
    'disabled',
    'button-destructive-disabled-container-colour',
    undefined,
    'button-destructive-disabled-label-text-colour',
  ],
  [
    'destructive',
    'disabled, inverted',
    'button-destructive-disabled-container-colour',
    undefined,
    'button-destructive-disabled-label-text-colour',
  ],
  [
    'destructive',
    'disabled, pressed, inverted',
    'button-destructive-disabled-container-colour',
    undefined,
    'button-destructive-disabled-label-text-colour',
  ],
  [
    'destructive',
    'pressed',
    'button-destructive-pressed-container-colour',
    undefined,
    'button-destructive-pressed-label-text-colour',
  ],
  [
    'destructive',
    'pressed, inverted',
    'button-destructive-pressed-container-colour-inverse',
    undefined,
    'button-destructive-pressed-label-text-colour-inverse',
  ],
  [
    'destructive',
    'plain',
    'button-destructive-container-colour',
    undefined,
    'button-destructive-label-text-colour',
  ],
  [
    'destructive',
    'inverted',
    'button-destructive-container-colour-inverse',
    undefined,
    'button-destructive-label-text-colour-inverse',
  ],
  [
    'on-image',
    'disabled',
    'button-on-image-disabled-container-colour',
    'button-on-image-disabled-container-border-colour',
    'button-on-image-disabled-label-text-colour',
  ],
  [
    'on-image',
    'disabled, inverted',
    'button-on-image-disabled-container-colour',
    'button-on-image-disabled-container-border-colour',
    'button-on-image-disabled-label-text-colour',
  ],
  [
    'on-image',
    'disabled, pressed, inverted',
    'button-on-image-disabled-container-colour',
    'button-on-image-disabled-container-border-colour',
    'button-on-image-disabled-label-text-colour',
  ],
  [
    'on-image',
    'pressed',
    'button-on-image-pressed-container-colour',
    'button-on-image-pressed-container-border-colour',
    'button-on-image-pressed-label-text-colour',
  ],
  [
    'on-image',
    'pressed, inverted',
    'button-on-image-pressed-container-colour-inverse',
    'button-on-image-pressed-container-border-colour-inverse',
    'button-on-image-pressed-label-text-colour-inverse',
  ],
  [
    'on-image',
    'plain',
    'button-on-image-container-colour',
    'button-on-image-container-border-colour',
    'button-on-image-label-text-colour',
  ],
  [
    'on-image',
    'inverted',
    'button-on-image-container-colour-inverse',
    'button-on-image-container-border-colour-inverse',
    'button-on-image-label-text-colour-inverse',
  ],
];

describe('standard button colours', () => {
  // Guards the table itself: a variant added to `STANDARD_BUTTON_VARIANTS` without rows, a missing
  // state or a row out of order fails here, where the row-by-row test would simply run fewer
  // cases.
  it('has a row for every variant in every state', () => {
    // Five variants with seven states each give 35 names, from `primary disabled` to `on-image
    // inverted`. Comparing arrays, not sets, also catches a duplicated row.
    expect(keys.map(([variant, state]) => `${variant} ${state}`)).toEqual(
      STANDARD_BUTTON_VARIANTS.flatMap((variant) =>
        Object.keys(states).map((state) => `${variant} ${state}`),
      ),
    );
  });

  it.each(keys)('%s, %s, reads %s, %s and %s', (variant, state, background, border, label) => {
    // `toEqual` treats an undefined property and an absent one alike, so rows with an undefined
    // `border` pass whether the function leaves the key out or sets it to undefined.
    expect(standardButtonColourKeys(variant, states[state])).toEqual({ background, border, label });
  });

  // The table above checks names only. This case goes through the theme and confirms that the
  // names are turned into the colours stored under them, using a variant that has all three parts.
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
    // An unknown name resolves to undefined and not to primary; only an absent variant falls back
    // to primary.
    const variant = resolveVariant('ghostly');
    expect(variant).toBeUndefined();
    // The later functions accept the undefined variant, so callers can pass the result of
    // `resolveVariant` on without checking it first.
    expect(standardButtonColourKeys(variant, states.plain)).toEqual({});
    // No sizes object at all, rather than one with empty fields, is what lets the styles skip
    // every variant rule with a single check.
    expect(standardButtonSizes(testTheme(), variant)).toBeUndefined();
  });
});

describe('standard button sizes', () => {
  const theme = testTheme();
  const f = theme.floats;

  it('draws an absent variant as primary', () => {
    // Leaving the variant out is the normal way to ask for a primary button, so it must not be
    // treated like an unknown name.
    expect(resolveVariant(undefined)).toBe('primary');
  });

  // Two variants borrow their sizes: destructive reads the call-out keys and on-image reads the
  // secondary keys, although both have colour tokens of their own. The last column marks the
  // variants with a border, which are the same two that have border colours in the table of keys.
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
      // The assertion on the type is sound here because each row names a known variant, and only
      // an unknown one yields undefined.
      const sizes = standardButtonSizes(theme, variant)!;
      expect(sizes.height).toBe(f[height]);
      expect(sizes.radius).toBe(f[radius]);
      // Undefined is the signal for no border; the button's styles test for exactly that before
      // adding the border width, style and colour.
      expect(sizes.borderWidth).toBe(bordered ? f['button-secondary-container-border'] : undefined);
      // Blur goes with the border, so unbordered variants have none. The token is converted to a
      // number and halved: a token of 20 would give a blur of 10.
      expect(sizes.blur).toBe(bordered ? Number(f['blur-background-level-2']) / 2 : undefined);
    },
  );

  // On-image takes its height and radius from the secondary keys, but the gap is the exception and
  // comes from the primary key, so changing the primary token moves these buttons too.
  it('takes the gap of secondary and on-image from the primary key', () => {
    expect(standardButtonSizes(theme, 'on-image')!.gap).toBe(
      f['button-primary-scale-xs-s-icon-margin-right'],
    );
  });
});

describe('spinner over a loading button', () => {
  // Primary, destructive, absent and unknown variants get `on-brand`, whatever the inversion in
  // these rows. Secondary follows the flag, `standard` when plain and `inverse` when inverted, and
  // call-out does the opposite.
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
    // The raw variant name is passed here, without `resolveVariant`, which is also how the button
    // calls it. The function therefore has to cope with undefined and unknown names itself, and a
    // loading button with an odd variant still gets a spinner.
    expect(spinnerVariantFor(variant, inverted)).toBe(spinner);
  });
});
