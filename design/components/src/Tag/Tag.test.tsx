/*
 * Drives the tag through presses and rerenders, and checks what it shows, which callbacks run and
 * which theme colours it takes. Press events are awaited, because the pressed look depends on a
 * state update that must be rendered before the styles are read. Styles are flattened before
 * comparison.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Check } from '@zelvotavik/vantor-icons-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Tag } from './Tag';

/**
 * A function rather than a constant, so each call reads the style of the latest render. The
 * dismiss control is given no role, so the query finds the tag alone.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Tag', () => {
  it('is filled and dismissible with only a label, and its role is always button', async () => {
    const { theme } = await renderWithTheme(<Tag label="News" role="link" testID="tag" />);
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByLabelText('close-icon')).toBeTruthy();
    expect(screen.queryByLabelText('icon')).toBeNull();
    // The caller passed "link", but the component sets its role after spreading the caller's
    // props.
    expect(screen.getByTestId('tag').props.role).toBe('button');
    expect(containerStyle().backgroundColor).toBe(theme.colors['tag-filled-container-colour']);
  });

  it('ends with its label when not dismissible', async () => {
    // A remove callback is supplied to show that it does not bring the close control back.
    await renderWithTheme(<Tag label="Fixed" isDismissible={false} $onRemove={jest.fn()} />);
    expect(screen.queryByLabelText('close-icon')).toBeNull();
  });

  it('calls only $onRemove from the dismiss button, and nothing without one', async () => {
    const onRemove = jest.fn();
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const { rerender } = await renderWithTheme(
      <Tag label="Tag" $onRemove={onRemove} onPress={onPress} onPressIn={onPressIn} />,
    );
    await fireEvent.press(screen.getByLabelText('close-icon'));
    // Called with no arguments: the press event is not handed on to the callback.
    expect(onRemove).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    await rerender(<Tag label="Tag" />);
    // Without a callback the close control is still drawn, and pressing it must complete without
    // throwing.
    await expect(fireEvent.press(screen.getByLabelText('close-icon'))).resolves.toBeUndefined();
  });

  it('keeps the outlined border while pressed and takes the pressed colours together', async () => {
    const onPressOut = jest.fn();
    const { theme } = await renderWithTheme(
      <Tag label="Out" $variant="outlined" icon={Check} onPressOut={onPressOut} />,
    );
    // At rest the outlined container has no fill; only the press gives it one.
    expect(containerStyle().backgroundColor).toBe('transparent');
    await fireEvent(screen.getByRole('button'), 'pressIn');
    expect(containerStyle()).toMatchObject({
      backgroundColor: theme.colors['tag-outlined-pressed-container-colour'],
      borderColor: theme.colors['tag-outlined-container-border-colour'],
    });
    // The pressed outlined tag has its own container token but borrows the filled variant's
    // pressed tokens for label and icon.
    expect(StyleSheet.flatten(screen.getByText('Out').props.style).color).toBe(
      theme.colors['tag-filled-pressed-label-text-colour'],
    );
    expect(screen.getByLabelText('icon').props.color).toBe(
      theme.colors['tag-filled-pressed-icon-colour'],
    );
    // Release has to do two things: run the caller's handler and bring the resting colours back.
    await fireEvent(screen.getByRole('button'), 'pressOut');
    expect(onPressOut).toHaveBeenCalled();
    expect(containerStyle().backgroundColor).toBe('transparent');
  });
});
