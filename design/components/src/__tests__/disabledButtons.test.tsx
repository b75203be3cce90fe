/*
 * Runs one shared check over several button families: a disabled button must call neither press
 * handler and must still show its disabled colours afterwards. Each table row supplies a function
 * that builds the button from the handlers and a list of painted parts with their theme keys. The
 * test renders the row, tries both events, then compares the colours on screen with those the
 * theme gives for the keys.
 */
import { colourOf } from '@zelvotavik/theme';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

import { ActionButton } from '../ActionButton/ActionButton';
import { FloatingActionButton } from '../FloatingActionButton/FloatingActionButton';
import { MicroButton } from '../MicroButton/MicroButton';
import { StandardButton } from '../StandardButton/StandardButton';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';
import { TextButton } from '../TextButton/TextButton';

/**
 * Stands in for an icon and passes its props on to a Text, so the colour in the style a button
 * hands its icon can be read through the test id.
 */
function Probe(props: TextProps) {
  return <Text testID="icon-probe" {...props} />;
}

type Handlers = { onPress: jest.Mock; onPressIn: jest.Mock };

/** What a disabled button paints, by theme key: its container, a label's text, its icon. */
type Painted = [part: 'container' | 'icon' | { text: string }, key: string][];

/**
 * Every button carries the test id btn, which the shared test uses for the events and for the
 * container colour. The inverted StandardButton row expects a key without the inverse suffix,
 * unlike the other inverted rows.
 */
const families: [family: string, button: (on: Handlers) => ReactElement, painted: Painted][] = [
  [
    'StandardButton (inverted)',
    (on) => <StandardButton label="Go" testID="btn" disabled $isInverted {...on} />,
    [['container', 'button-primary-disabled-container-colour']],
  ],
  [
    'ActionButton',
    (on) => <ActionButton $icon={Probe} disabled testID="btn" {...on} />,
    [['container', 'button-action-transparent-disabled-container-colour']],
  ],
  [
    'TextButton',
    (on) => <TextButton label="Go" disabled testID="btn" {...on} />,
    [[{ text: 'Go' }, 'button-text-primary-disabled-label-text-colour']],
  ],
  [
    'FloatingActionButton (secondary, inverted)',
    (on) => (
      <FloatingActionButton
        $icon={Probe}
        label="Add"
        $variant="secondary"
        disabled
        $isInverted
        testID="btn"
        {...on}
      />
    ),
    [
      ['container', 'button-fab-secondary-disabled-container-colour-inverse'],
      ['icon', 'button-fab-secondary-disabled-icon-colour-inverse'],
      [{ text: 'Add' }, 'button-fab-secondary-disabled-label-text-colour-inverse'],
    ],
  ],
  [
    'MicroButton (destructive, inverted, $isDisabled)',
    (on) => (
      <MicroButton
        label="Remove"
        $variant="destructive"
        $isDisabled
        $isInverted
        testID="btn"
        {...on}
      />
    ),
    [
      ['container', 'button-micro-destructive-disabled-container-colour-inverse'],
      [{ text: 'Remove' }, 'button-micro-destructive-disabled-label-text-colour-inverse'],
    ],
  ],
];

describe('a disabled button of every family', () => {
  it.each(families)(
    '%s takes no presses and keeps its disabled colours',
    async (_, button, painted) => {
      // Fresh mocks for each row keep calls from one family out of another's result.
      const on = { onPress: jest.fn(), onPressIn: jest.fn() };
      const { theme } = await renderWithTheme(button(on));
      await fireEvent.press(screen.getByTestId('btn'));
      // The press event above reaches onPress handlers only, so the press-in handler needs an
      // event of its own.
      await fireEvent(screen.getByTestId('btn'), 'pressIn', {});
      expect(on.onPress).not.toHaveBeenCalled();
      expect(on.onPressIn).not.toHaveBeenCalled();

      // Still the disabled look after the press was tried.
      const shown = painted.map(([part]) =>
        part === 'container'
          ? styleOf(screen.getByTestId('btn')).backgroundColor
          : styleOf(
              part === 'icon' ? screen.getByTestId('icon-probe') : screen.getByText(part.text),
            ).color,
      );
      const expected = painted.map(([, key]) => colourOf(theme, key));
      // If a key resolved to undefined, a part with no colour at all would equal it and the
      // comparison below would pass without proving anything.
      expect(expected).not.toContain(undefined);
      // Both arrays follow the order of the painted list, so a mismatch points to the part at the
      // same position.
      expect(shown).toEqual(expected);
    },
  );
});
