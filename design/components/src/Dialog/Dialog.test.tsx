/*
 * Renders dialogs and checks the card's theme colours and how the buttons are grouped. Grouping is
 * judged by looking for ComboButtons in the tree, since the labels would read the same with or
 * without it. The card and the button area are found by their accessibility labels.
 */
import { screen, within } from '@testing-library/react-native';
import { queryAllByType } from '@zelvotavik/test-utils';
import { StyleSheet } from 'react-native';

import { ComboButtons } from '../ComboButtons';
import { StandardButton } from '../StandardButton';
import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Dialog } from './Dialog';

/**
 * A function rather than a value, so each call searches the tree as it stands after that test's
 * render.
 */
const combos = () => queryAllByType(ComboButtons);

describe('Dialog', () => {
  // Expected colours come from the theme that the render returns, so the same assertions hold in
  // both modes.
  it.each(['light', 'dark'] as const)(
    'draws a bordered card with title and description from the theme in %s mode',
    async (mode) => {
      const { theme } = await renderWithTheme(
        <Dialog title="Sign out?" description="You can come back." />,
        {
          mode,
        },
      );
      const card = StyleSheet.flatten(screen.getByLabelText('dialog').props.style);
      expect(card).toMatchObject({
        maxWidth: 328,
        width: '100%',
        elevation: 10,
        backgroundColor: theme.colors['dialog-container-colour'],
        borderColor: theme.colors['dialog-contianer-border-colour'],
      });
      expect(StyleSheet.flatten(screen.getByText('Sign out?').props.style).color).toBe(
        theme.colors['dialog-title-text-colour'],
      );
      expect(StyleSheet.flatten(screen.getByText('You can come back.').props.style).color).toBe(
        theme.colors['dialog-text-colour'],
      );
    },
  );

  it('stacks exactly two buttons in one combo group, first on top', async () => {
    await renderWithTheme(
      <Dialog title="t" description="d">
        <StandardButton label="Yes" />
        <StandardButton label="No" />
      </Dialog>,
    );
    expect(combos()).toHaveLength(1);
    // The group must be stacked, which puts the first button on top.
    expect(combos()[0].props.$isStacked).toBe(true);
    const area = within(screen.getByLabelText('buttons'));
    expect(area.getAllByText(/Yes|No/).map((n) => n.props.children)).toEqual(['Yes', 'No']);
  });

  // The first two cases keep the default layout and miss on count alone; the third has the right
  // count but asks for another layout. Both conditions are thus needed for a group.
  it.each([
    ['one button', undefined, 1],
    ['three buttons', undefined, 3],
    ['two buttons with another layout', 'inline', 2],
  ])('leaves %s unchanged without a combo group', async (_case, button, count) => {
    const buttons = Array.from({ length: count }, (_, i) => (
      <StandardButton key={i} label={`B${i}`} />
    ));
    // A lone button is passed bare, as JSX does with a single child, so children is then an
    // element and not an array.
    await renderWithTheme(<Dialog button={button}>{count === 1 ? buttons[0] : buttons}</Dialog>);
    expect(combos()).toHaveLength(0);
    expect(within(screen.getByLabelText('buttons')).getAllByText(/^B\d$/)).toHaveLength(count);
  });

  it('still draws the title and description elements when they are missing', async () => {
    await renderWithTheme(<Dialog />);
    const card = screen.getByLabelText('dialog');
    // The three children are the title, the description and the button area; the first two stay in
    // place even with no text.
    expect(card.children).toHaveLength(3);
  });
});
