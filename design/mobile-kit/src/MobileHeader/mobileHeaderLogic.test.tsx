/*
 * Checks the header's rules without rendering it: which right actions survive for a variant, which
 * props their copies carry, and which left section and background a variant leads to. Elements are
 * created once and reused by the tests, which works because the function under test hands back
 * copies. A mock stands in for the console through the warn parameter, so both the messages and
 * their absence can be checked.
 */
import { colourOf } from '@zelvotavik/theme';
import { testTheme } from '@zelvotavik/components/test-utils';
import { IconButton } from '../IconButton';
import { MicroButton } from '../MicroButton';
import { Add } from '@zelvotavik/vantor-icons-native';
import { createElement, isValidElement, type ComponentProps, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Localisation } from '../Localisation';
import { buildRightActions, headerBackground, leftSectionOf } from './mobileHeaderLogic';

type El = ReactElement<Record<string, unknown>>;
const icon = <IconButton $icon={Add} $variant="primary" $iconSize="small" />;
const micro = <MicroButton label="Edit" $variant="primary" />;
/**
 * The empty props are cast to the component's type because the element is only compared and copied
 * here, not rendered.
 */
const picker = createElement(Localisation, {} as ComponentProps<typeof Localisation>);

describe('buildRightActions', () => {
  // The same three actions go into each row. Localisation survives in the two browser bars alone,
  // and the inverted look needs tier-3-dark and a light theme together: with isLight false the
  // same variant gives false.
  it.each`
    variant               | isLight  | kinds                                            | inverted
    ${'tier-1'}           | ${true}  | ${['IconButton', 'MicroButton']}                 | ${false}
    ${'tier-3-dark'}      | ${true}  | ${['IconButton', 'MicroButton']}                 | ${true}
    ${'tier-3-dark'}      | ${false} | ${['IconButton', 'MicroButton']}                 | ${false}
    ${'browser-bar'}      | ${true}  | ${['IconButton', 'MicroButton', 'Localisation']} | ${false}
    ${'browser-bar-dark'} | ${true}  | ${['IconButton', 'MicroButton', 'Localisation']} | ${false}
    ${'search'}           | ${true}  | ${[]}                                            | ${false}
  `('$variant (light $isLight) keeps $kinds', ({ variant, isLight, kinds, inverted }) => {
    const warn = jest.fn();
    const kept = buildRightActions([icon, micro, picker], variant, isLight, warn) as El[];
    // Compares the names of the component functions in order, so this covers the sequence of the
    // kept actions as well as their kinds.
    expect(kept.map((e) => (e.type as { name: string }).name)).toEqual(kinds);
    // Holds for the rows without Localisation too: an allowed component that the variant doesn't
    // show is left out silently, unlike a foreign one.
    expect(warn).not.toHaveBeenCalled();
    // Search keeps nothing, so there are no copies whose props could be checked.
    if (kinds.length === 0) return;
    expect(kept[0].props).toMatchObject({
      $iconSize: 'large',
      $variant: 'ghost',
      $isInverted: inverted,
    });
    expect(kept[1].props).toMatchObject({ $variant: 'secondary', $isInverted: inverted });
  });

  // The index in a message is the place in the caller's array, not among the kept ones: the valid
  // icon at 1 is skipped over and the messages name 0, 2 and 3. A null entry warns like any other
  // misfit.
  it('drops texts and foreign components with a warning naming each index', () => {
    const warn = jest.fn();
    const kept = buildRightActions(
      ['hi', icon, <Text key="t">x</Text>, null],
      'tier-2',
      true,
      warn,
    );
    expect(kept).toHaveLength(1);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'Invalid rightAction at index 0. Allowed: IconButton, MicroButton, Localisation.',
      'Invalid rightAction at index 2. Allowed: IconButton, MicroButton, Localisation.',
      'Invalid rightAction at index 3. Allowed: IconButton, MicroButton, Localisation.',
    ]);
  });

  // The string has a length but is not an array, so it is turned away as a whole instead of letter
  // by letter.
  it.each([undefined, 'nope', []])('gives nothing for %p', (value) => {
    expect(buildRightActions(value, 'tier-1', true, jest.fn())).toEqual([]);
  });

  it('keeps the copies valid elements with their own keys', () => {
    // The same element without a key is passed twice; the copies get theirs from the position, "0"
    // and "1", which keeps them distinct as siblings.
    const kept = buildRightActions([icon, icon], 'tier-1', true) as El[];
    expect(kept.every((e) => isValidElement(e))).toBe(true);
    expect(kept.map((e) => e.key)).toEqual(['0', '1']);
  });
});

describe('leftSectionOf and headerBackground', () => {
  // A missing variant and the unknown "odd" both end at the logo section, as tier-1 does. The dark
  // browser bar shares its section with the light one but not its colour.
  it.each`
    variant               | left             | background
    ${'tier-1'}           | ${'logo'}        | ${'transparent'}
    ${undefined}          | ${'logo'}        | ${'transparent'}
    ${'odd'}              | ${'logo'}        | ${'transparent'}
    ${'tier-2'}           | ${'tier-2'}      | ${'transparent'}
    ${'tier-3'}           | ${'tier-3'}      | ${'transparent'}
    ${'tier-3-ghost'}     | ${'tier-3'}      | ${'transparent'}
    ${'tier-3-dark'}      | ${'tier-3'}      | ${'mobile-header-container-colour-dark'}
    ${'browser-bar'}      | ${'browser-bar'} | ${'mobile-header-browser-bar-container-colour'}
    ${'browser-bar-dark'} | ${'browser-bar'} | ${'transparent'}
    ${'search'}           | ${'search'}      | ${'transparent'}
  `('$variant draws the $left section on $background', ({ variant, left, background }) => {
    const theme = testTheme('light');
    expect(leftSectionOf(variant)).toBe(left);
    const colour =
      background === 'transparent' ? 'transparent' : colourOf(theme, background as string);
    // Guards the comparison after it: two lookups that both gave undefined would be equal as well.
    expect(colour).toEqual(expect.any(String));
    expect(headerBackground(theme, variant)).toBe(colour);
  });
});
