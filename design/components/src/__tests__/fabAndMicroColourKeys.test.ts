/*
 * Checks the colour key names that two button families give for a variant and three flags:
 * disabled, pressed and inverted. Each table row names a family, a variant and a state label; the
 * label is looked up for its flags, the family picks the function to call, and the result is
 * compared with the row's last column. Another test compares the variants in the table with each
 * family's exported list, so a variant without rows is noticed. The expected names are written out
 * in full, so the table doesn't repeat the logic it checks.
 */
import { FAB_VARIANTS, fabColourKeys } from '../FloatingActionButton/floatingActionButtonColours';
import { MICRO_BUTTON_VARIANTS, microButtonColourKeys } from '../MicroButton/microButtonColours';

/**
 * Holds all eight combinations of the three flags under readable labels. A label serves twice: as
 * the third column of a table row and as part of that test's title. The order here has no effect,
 * since rows reach an entry by its label. The floating action rows pair disabled and pressed with
 * inverted on, the micro rows with it off, so between the two families each of the eight entries
 * is read.
 */
const states = {
  'disabled, pressed, inverted': { disabled: true, pressed: true, inverted: true },
  'disabled, inverted': { disabled: true, pressed: false, inverted: true },
  'disabled, pressed': { disabled: true, pressed: true, inverted: false },
  disabled: { disabled: true, pressed: false, inverted: false },
  pressed: { disabled: false, pressed: true, inverted: false },
  'pressed, inverted': { disabled: false, pressed: true, inverted: true },
  plain: { disabled: false, pressed: false, inverted: false },
  inverted: { disabled: false, pressed: false, inverted: true },
};
/**
 * Derived from the object's keys, so a row with a label not defined above, such as 'inverted,
 * pressed' for 'pressed, inverted', is a type error instead of an undefined state handed to the
 * function at run time.
 */
type State = keyof typeof states;

/**
 * Pairs each family's key function with its own list of variants, under the name used in the first
 * column of the table. A new family needs an entry here before rows can name it, and once it has
 * one, the variant test demands rows for it. The results differ in shape: container, icon and
 * label for the floating action button, container and label for the micro button.
 */
const families = {
  FloatingActionButton: { keys: fabColourKeys, variants: FAB_VARIANTS },
  MicroButton: { keys: microButtonColourKeys, variants: MICRO_BUTTON_VARIANTS },
};
type Family = keyof typeof families;

// Disabled first, then pressed, then plain; inverted or not in each.
const table: [Family, string, State, Record<string, string>][] = [
  [
    'FloatingActionButton',
    'primary',
    'disabled, pressed, inverted',
    {
      container: 'button-fab-primary-disabled-container-colour-inverse',
      icon: 'button-fab-primary-disabled-icon-colour-inverse',
      label: 'button-fab-primary-disabled-label-text-colour-inverse',
    },
  ],
  [
    'FloatingActionButton',
    'primary',
    'disabled',
    {
      container: 'button-fab-primary-disabled-container-colour',
      icon: 'button-fab-primary-disabled-icon-colour',
      label: 'button-fab-primary-disabled-label-text-colour',
    },
  ],
  [
    'FloatingActionButton',
    'primary',
    'pressed',
    {
      container: 'button-fab-primary-pressed-container-colour',
      icon: 'button-fab-primary-pressed-icon-colour',
      label: 'button-fab-primary-pressed-label-text-colour',
    },
  ],
  [
    'FloatingActionButton',
    'primary',
    'pressed, inverted',
    {
      container: 'button-fab-primary-pressed-container-colour-inverse',
      icon: 'button-fab-primary-pressed-icon-colour-inverse',
      label: 'button-fab-primary-pressed-label-text-colour-inverse',
    },
  ],
  [
    'FloatingActionButton',
    'primary',
    'inverted',
    {
      container: 'button-fab-primary-container-colour-inverse',
      icon: 'button-fab-primary-icon-colour-inverse',
      label: 'button-fab-primary-label-text-colour-inverse',
    },
  ],
  [
    'FloatingActionButton',
    'primary',
    'plain',
    {
      container: 'button-fab-primary-container-colour',
      icon: 'button-fab-primary-icon-colour',
      label: 'button-fab-primary-label-text-colour',
    },
  ],
  [
    'FloatingActionButton',
    'secondary',
    'disabled, pressed, inverted',
    {
      container: 'button-fab-secondary-disabled-container-colour-inverse',
      icon: 'button-fab-secondary-disabled-icon-colour-inverse',
      label: 'button-fab-secondary-disabled-label-text-colour-inverse',
    },
  ],
  [
    'FloatingActionButton',
    'secondary',
    'disabled',
    {
      container: 'button-fab-secondary-disabled-container-colour',
      icon: 'button-fab-secondary-disabled-icon-colour',
      label: 'button-fab-secondary-disabled-label-text-colour',
    },
  ],
  [
    'FloatingActionButton',
    'secondary',
    'pressed',
    {
      container: 'button-fab-secondary-pressed-container-colour',
      icon: 'button-fab-secondary-pressed-icon-colour',
      label: 'button-fab-secondary-pressed-label-text-colour',
    },
  ],
  [
    'FloatingActionButton',
    'secondary',
    'pressed, inverted',
    {
      container: 'button-fab-secondary-pressed-container-colour-inverse',
      icon: 'button-fab-secondary-pressed-icon-colour-inverse',
      label: 'button-fab-secondary-pressed-label-text-colour-inverse',
    },
  ],
  [
    'FloatingActionButton',
    'secondary',
    'inverted',
    {
      container: 'button-fab-secondary-container-colour-inverse',
      icon: 'button-fab-secondary-icon-colour-inverse',
      label: 'button-fab-secondary-label-text-colour-inverse',
    },
  ],
  [
    'FloatingActionButton',
    'secondary',
    'plain',
    {
      container: 'button-fab-secondary-container-colour',
      icon: 'button-fab-secondary-icon-colour',
      label: 'button-fab-secondary-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'primary',
    'disabled, pressed',
    {
      container: 'button-micro-primary-disabled-container-colour',
      label: 'button-micro-primary-disabled-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'primary',
    'disabled, inverted',
    {
      container: 'button-micro-primary-disabled-container-colour-inverse',
      label: 'button-micro-primary-disabled-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'primary',
    'pressed',
    {
      container: 'button-micro-primary-pressed-container-colour',
      label: 'button-micro-primary-pressed-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'primary',
    'pressed, inverted',
    {
      container: 'button-micro-primary-pressed-container-colour-inverse',
      label: 'button-micro-primary-pressed-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'primary',
    'plain',
    {
      container: 'button-micro-primary-container-colour',
      label: 'button-micro-primary-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'primary',
    'inverted',
    {
      container: 'button-micro-primary-container-colour-inverse',
      label: 'button-micro-primary-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'secondary',
    'disabled, pressed',
    {
      container: 'button-micro-secondary-disabled-container-colour',
      label: 'button-micro-secondary-disabled-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'secondary',
    'disabled, inverted',
    {
      container: 'button-micro-secondary-disabled-container-colour-inverse',
      label: 'button-micro-secondary-disabled-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'secondary',
    'pressed',
    {
      container: 'button-micro-secondary-pressed-container-colour',
      label: 'button-micro-secondary-pressed-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'secondary',
    'pressed, inverted',
    {
      container: 'button-micro-secondary-pressed-container-colour-inverse',
      label: 'button-micro-secondary-pressed-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'secondary',
    'plain',
    {
      container: 'button-micro-secondary-container-colour',
      label: 'button-micro-secondary-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'secondary',
    'inverted',
    {
      container: 'button-micro-secondary-container-colour-inverse',
      label: 'button-micro-secondary-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'call-out',
    'disabled, pressed',
    {
      container: 'button-micro-call-out-disabled-container-colour',
      label: 'button-micro-call-out-disabled-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'call-out',
    'disabled, inverted',
    {
      container: 'button-micro-call-out-disabled-container-colour-inverse',
      label: 'button-micro-call-out-disabled-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'call-out',
    'pressed',
    {
      container: 'button-micro-call-out-pressed-container-colour',
      label: 'button-micro-call-out-pressed-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'call-out',
    'pressed, inverted',
    {
      container: 'button-micro-call-out-pressed-container-colour-inverse',
      label: 'button-micro-call-out-pressed-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'call-out',
    'plain',
    {
      container: 'button-micro-call-out-container-colour',
      label: 'button-micro-call-out-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'call-out',
    'inverted',
    {
      container: 'button-micro-call-out-container-colour-inverse',
      label: 'button-micro-call-out-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'destructive',
    'disabled, pressed',
    {
      container: 'button-micro-destructive-disabled-container-colour',
      label: 'button-micro-destructive-disabled-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'destructive',
    'disabled, inverted',
    {
      container: 'button-micro-destructive-disabled-container-colour-inverse',
      label: 'button-micro-destructive-disabled-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'destructive',
    'pressed',
    {
      container: 'button-micro-destructive-pressed-container-colour',
      label: 'button-micro-destructive-pressed-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'destructive',
    'pressed, inverted',
    {
      container: 'button-micro-destructive-pressed-container-colour-inverse',
      label: 'button-micro-destructive-pressed-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'destructive',
    'plain',
    {
      container: 'button-micro-destructive-container-colour',
      label: 'button-micro-destructive-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'destructive',
    'inverted',
    {
      container: 'button-micro-destructive-container-colour-inverse',
      label: 'button-micro-destructive-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'on-image',
    'disabled, pressed',
    {
      container: 'button-micro-on-image-disabled-container-colour',
      label: 'button-micro-on-image-disabled-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'on-image',
    'disabled, inverted',
    {
      container: 'button-micro-on-image-disabled-container-colour-inverse',
      label: 'button-micro-on-image-disabled-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'on-image',
    'pressed',
    {
      container: 'button-micro-on-image-pressed-container-colour',
      label: 'button-micro-on-image-pressed-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'on-image',
    'pressed, inverted',
    {
      container: 'button-micro-on-image-pressed-container-colour-inverse',
      label: 'button-micro-on-image-pressed-label-text-colour-inverse',
    },
  ],
  [
    'MicroButton',
    'on-image',
    'plain',
    {
      container: 'button-micro-on-image-container-colour',
      label: 'button-micro-on-image-label-text-colour',
    },
  ],
  [
    'MicroButton',
    'on-image',
    'inverted',
    {
      container: 'button-micro-on-image-container-colour-inverse',
      label: 'button-micro-on-image-label-text-colour-inverse',
    },
  ],
];

// The two tests lean on each other: the row test can only judge rows that exist, and the variant
// test sees to it that no variant is left without any. The table lists six states for each
// variant, making 12 floating action rows and 30 micro rows.
describe('floating action and micro button colour keys', () => {
  // Object.keys is typed as string[], so the cast restores the family names for indexing. Each
  // name becomes a test of its own, and a mismatch in one family doesn't hide the other's.
  it.each(Object.keys(families) as Family[])('%s: the table holds every variant', (family) => {
    // A Set drops repeats but keeps the order of first appearance. The 12 floating action rows
    // shrink to primary, secondary; the 30 micro rows to primary, secondary, call-out,
    // destructive, on-image.
    const variants = new Set(table.filter(([f]) => f === family).map(([, variant]) => variant));
    // Spreading both sides gives plain arrays, which toEqual compares position by position. So
    // variants must first appear in the table in the order of the exported list; adding, dropping
    // or reordering one there fails here until the rows follow.
    expect([...variants]).toEqual([...families[family].variants]);
  });

  // Each row is spread into the four parameters, and the title takes them in the same order, with
  // the expected object printed by %o.
  it.each(table)('%s %s, %s, reads %o', (family, variant, state, keys) => {
    // The rows hold the variant as a plain string, and the cast gives both families' functions one
    // loose signature that accepts it. It also turns off checking of the variant's spelling at
    // this call; a misspelt variant in a row shows up in the variant test, where the set would
    // hold a name the list lacks.
    const colourKeys = families[family].keys as (v: string, s: object) => object;
    // toEqual wants the same defined properties on both sides, so an extra icon key from the micro
    // function would fail, as would a missing label. For primary with 'disabled, pressed,
    // inverted' all three flags are true, and the container must be
    // button-fab-primary-disabled-container-colour-inverse: disabled wins over pressed, while
    // inverted still adds its suffix. With 'plain' neither a state word nor a suffix appears.
    expect(colourKeys(variant, states[state])).toEqual(keys);
  });
});
