/*
 * Checks the modal message through what it renders: whether it is open, its close button, status
 * icon, texts, children and button row. Open state belongs to the caller, so the tests change it
 * by rerendering with new props. The variant decides a good part of the rest: feedback centres the
 * content and shows a status icon, while standard shows children and puts the buttons at the end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getByType, queryAllByType } from '@zelvotavik/test-utils';
import { Close, Tick, Fault, Placeholder, Info } from '@zelvotavik/vantor-icons-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { ModalMessage } from './ModalMessage';

/**
 * A host's style may be a nested array; flattening gives one object with the values that win.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('ModalMessage', () => {
  it('is drawn on a medium scrim when open state is absent and hidden when closed', async () => {
    const { theme, rerender } = await renderWithTheme(<ModalMessage title="Hello" />);
    expect(flat('overlay').backgroundColor).toBe(theme.colors['overlay-container-colour-medium']);
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Hello');
    // Only an explicit false hides the message, and the scrim goes with it, so nothing is left
    // covering the screen.
    await rerender(<ModalMessage isOpen={false} title="Hello" />);
    expect(screen.queryByTestId('modal-container')).toBeNull();
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('reports a close press as a wish to close and stays open until the caller acts', async () => {
    const onOpenChange = jest.fn();
    const { rerender } = await renderWithTheme(<ModalMessage isOpen onOpenChange={onOpenChange} />);
    // The accessible name and the test ID must lead to the same element, so the label sits on the
    // pressable itself.
    expect(screen.getByLabelText('close')).toBe(screen.getByTestId('modal-close-button'));
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('modal-container')).toBeTruthy();
    // Without a handler a press must neither throw nor close the message, as there is no internal
    // open state to fall back on.
    await rerender(<ModalMessage isOpen />);
    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(screen.getByTestId('modal-container')).toBeTruthy();
  });

  it('leaves out the close button when not dismissible', async () => {
    await renderWithTheme(<ModalMessage isDismissible={false} $variant="feedback" />);
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    // Looking for the icon by type as well rules out a cross that is still drawn without its
    // button.
    expect(queryAllByType(Close)).toHaveLength(0);
  });

  it('shows a sized and coloured tick for a successful feedback message', async () => {
    const { theme } = await renderWithTheme(<ModalMessage $variant="feedback" $status="success" />);
    const icon = screen.getByTestId('success-icon');
    expect(getByType(Tick)).toBeTruthy();
    expect(icon.props.width).toBe(24);
    // The icon may take its colour through the style or through the color prop; either is
    // accepted, the style first.
    expect(StyleSheet.flatten(icon.props.style).color ?? icon.props.color).toBe(
      theme.colors['modal-status-icon-success-small-icon-colour'],
    );
    expect(flat('modal-container').alignItems).toBe('center');
  });

  it('draws a large fault for an error at the large size with the headline title', async () => {
    // Dark mode is used here, and the expected colour is read from the theme returned by this same
    // render. The large size changes three things together: the icon grows from 24 to 48, its
    // colour token is the large one, and the title takes the headline type.
    const { theme } = await renderWithTheme(
      <ModalMessage $variant="feedback" $status="error" size="large" title="Oops" />,
      { mode: 'dark' },
    );
    expect(getByType(Fault)).toBeTruthy();
    expect(screen.getByTestId('fault-icon').props.width).toBe(48);
    expect(screen.getByTestId('fault-icon').props.color).toBe(
      theme.colors['modal-status-icon-large-icon-colour'],
    );
    // The flattened style holds a plain number, so parseFloat strips a unit such as px should the
    // theme's size carry one.
    expect(flat('modal-title').fontSize).toBe(
      parseFloat(String(theme.typography['headline-small']?.fontSize)),
    );
  });

  // A given icon outranks the status: even with success the test ID is that of the default icon.
  // With neither icon nor status the placeholder is drawn.
  it('draws the given icon as a default-status icon and the placeholder without a status', async () => {
    const { rerender } = await renderWithTheme(
      <ModalMessage $variant="feedback" $status="success" icon={Info} />,
    );
    expect(getByType(Info)).toBeTruthy();
    expect(screen.getByTestId('default-icon')).toBeTruthy();
    await rerender(<ModalMessage $variant="feedback" />);
    expect(getByType(Placeholder)).toBeTruthy();
  });

  // An absent variant is not the same as standard: it hides the children just as an unknown name
  // does. The status and the icon are passed in each case to show that they have no effect outside
  // feedback.
  it.each([['standard'], [undefined], ['other']])(
    'variant %p shows no status icon and children only when standard',
    async (variant) => {
      await renderWithTheme(
        <ModalMessage $variant={variant} $status="success" icon={Info} description="Body">
          <Text>child</Text>
        </ModalMessage>,
      );
      expect(screen.queryByTestId('success-icon')).toBeNull();
      expect(screen.queryByTestId('default-icon')).toBeNull();
      // Comparing two booleans lets one assertion cover both the row where the child must appear
      // and the two where it must not.
      expect(screen.queryByText('child') !== null).toBe(variant === 'standard');
      // The description is searched for inside the content block, and is expected there for each
      // of the three variants.
      expect(within(screen.getByTestId('modal-content')).getByText('Body')).toBeTruthy();
    },
  );

  // Rerendering the same message shows that the alignment follows the variant, and that the row
  // itself disappears with its buttons instead of staying as an empty strip.
  it('lays buttons at the end in the standard variant and draws no row without buttons', async () => {
    const { rerender } = await renderWithTheme(
      <ModalMessage $variant="standard" buttons={<Text>OK</Text>} />,
    );
    expect(flat('modal-button-container').justifyContent).toBe('flex-end');
    await rerender(<ModalMessage $variant="feedback" buttons={<Text>OK</Text>} />);
    expect(flat('modal-button-container').justifyContent).toBe('center');
    await rerender(<ModalMessage $variant="feedback" />);
    expect(screen.queryByTestId('modal-button-container')).toBeNull();
  });

  // An empty string counts as absent, so no empty Text is left to take up its margin or line
  // height.
  it('draws no title or description for empty texts', async () => {
    await renderWithTheme(<ModalMessage title="" description="" />);
    expect(screen.queryByTestId('modal-title')).toBeNull();
    expect(screen.queryByTestId('modal-description')).toBeNull();
  });
});
