/*
 * Renders the inline notification under a real theme and checks visibility, fallback look, text
 * cutting and the close button. Expected colours are read from the theme that renderWithTheme
 * returns, so the tests pin which token is used and not its value. Styles are flattened before
 * comparison because the component's own and the caller's arrive combined.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getByType, queryAllByType, renderedOf } from '@zelvotavik/test-utils';
import { Close, Info, Placeholder } from '@zelvotavik/vantor-icons-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { InlineNotification } from './InlineNotification';

const base = { title: 'Saved', descriptionText: 'All good', testID: 'box' };

describe('InlineNotification', () => {
  it('draws nothing unless shown', async () => {
    await renderWithTheme(<InlineNotification {...base} />);
    expect(screen.queryByTestId('box')).toBeNull();
  });

  // Neither a colour type nor an icon is passed, so both defaults are exercised in one render.
  it('falls back to the error look with the placeholder icon', async () => {
    const { theme } = await renderWithTheme(<InlineNotification showNotification {...base} />, {
      mode: 'dark',
    });
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor).toBe(
      theme.colors['notification-inline-error-container-colour'],
    );
    expect(getByType(Placeholder).props.color).toBe(
      theme.colors['notification-inline-error-icon-colour'],
    );
  });

  it('paints the given icon in the colour type and reaches a caller style', async () => {
    const { theme } = await renderWithTheme(
      <InlineNotification
        showNotification
        {...base}
        $colourType="success"
        inputIcon={Info}
        style={{ marginTop: 12 }}
      />,
    );
    expect(getByType(Info).props.color).toBe(
      theme.colors['notification-inline-success-icon-colour'],
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      marginTop: 12,
      backgroundColor: theme.colors['notification-inline-success-container-colour'],
    });
  });

  it('cuts a long title and description', async () => {
    await renderWithTheme(
      <InlineNotification
        showNotification
        {...base}
        title={'x'.repeat(41)}
        descriptionText={'y'.repeat(55)}
      />,
    );
    // The title is one character over its limit: 41 become 40 plus three dots. The 55-character
    // description is expected back unchanged.
    expect(screen.getByText(`${'x'.repeat(40)}...`)).toBeTruthy();
    expect(screen.getByText('y'.repeat(55))).toBeTruthy();
  });

  it('has no close button when not dismissable', async () => {
    await renderWithTheme(<InlineNotification showNotification {...base} isDismissable={false} />);
    expect(screen.queryByLabelText('close')).toBeNull();
    // Looks for the icon itself as well as the label, so a close icon left behind without its
    // button would also fail.
    expect(queryAllByType(Close)).toHaveLength(0);
  });

  it('shows the pressed close colour while held and reports the press', async () => {
    const onClose = jest.fn();
    const { theme } = await renderWithTheme(
      <InlineNotification showNotification {...base} onClose={onClose} />,
    );
    const close = screen.getByRole('button', { name: 'close' });
    // A function, because the colour must be read afresh after each event re-renders the icon.
    const colour = () => renderedOf(close).findByType(Close).props.color;
    expect(colour()).toBe(theme.colors['dismissible-icon-icon-colour']);
    await fireEvent(close, 'pressIn', {});
    expect(colour()).toBe(theme.colors['dismissible-pressed-icon-colour']);
    await fireEvent(close, 'pressOut', {});
    expect(colour()).toBe(theme.colors['dismissible-icon-icon-colour']);
    await fireEvent.press(close);
    // One call in total also shows that the earlier pressIn and pressOut did not report a close by
    // themselves.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays put when the close button is pressed without a handler', async () => {
    await renderWithTheme(<InlineNotification showNotification {...base} />);
    // Visibility depends on the showNotification prop alone, so a press cannot hide the box by
    // itself.
    await fireEvent.press(screen.getByLabelText('close'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
