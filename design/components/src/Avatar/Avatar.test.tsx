/*
 * Renders the avatar under a test theme and checks what reaches the screen: which content wins,
 * the look while pressed or active, the status dot, and how props are split between component and
 * pressable. Expected sizes are figures from the size table, and expected colours are read from
 * the theme that renderWithTheme returns, so the tests hold no colour values of their own. Inner
 * parts are found by their fixed test ids and labels, while the "avatar" id is passed in by the
 * test and lands on the pressable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getByType, queryByType } from '@zelvotavik/test-utils';
import { StyleSheet } from 'react-native';

import { StatusIndicator } from '../Badges';
import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Avatar, avatarSource } from './Avatar';

/**
 * Flattens the style prop, which may be a nested array, into one object so that single properties
 * can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  it('shows only the picture when both picture and initials are given', async () => {
    await renderWithTheme(<Avatar size="40x40" image="https://example.test/a.png" initials="ab" />);
    // Picture and initials carry the same label, so finding it proves little; the source check and
    // the missing text show which of the two was drawn.
    const picture = screen.getByLabelText('initials');
    expect(picture.props.source).toEqual({ uri: 'https://example.test/a.png' });
    expect(screen.queryByText('ab')).toBeNull();
  });

  it('shows the initials in capitals in the brand face when there is no picture', async () => {
    await renderWithTheme(<Avatar size="56x56" image="" initials="ab" />);
    // The text is found in lower case because the capitals come from textTransform and the string
    // itself stays as given.
    const text = screen.getByText('ab');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontFamily: 'ZelvoHalvent-Regular',
      fontSize: 25,
    });
  });

  it('shows the user symbol at the row icon size without picture or initials', async () => {
    const { theme } = await renderWithTheme(<Avatar size="120x120" initials="" $isInverted />);
    const icon = screen.getByLabelText('icon');
    // 88 is the iconSize of the 120x120 row; the omitted image and the empty initials both count
    // as absent, which leaves the symbol.
    expect(icon.props.width).toBe(88);
    expect(icon.props.height).toBe(88);
    expect(icon.props.color).toBe(theme.colors['avatar-icon-colour-inverse']);
  });

  it('shows the pressed look from press-in to press-out, over the active look', async () => {
    const onPressIn = jest.fn();
    const { theme } = await renderWithTheme(
      <Avatar size="32x32" $isActive testID="avatar" onPressIn={onPressIn} />,
    );
    // Before any touch the active look applies, which gives the later pressed colours something to
    // differ from.
    expect(style('avatar-container').backgroundColor).toBe(
      theme.colors['avatar-active-container-colour'],
    );
    // One event has to do two things: call the caller's handler and switch the look.
    await fireEvent(screen.getByTestId('avatar'), 'pressIn');
    expect(onPressIn).toHaveBeenCalled();
    expect(style('avatar-container').backgroundColor).toBe(
      theme.colors['avatar-pressed-container-colour'],
    );
    expect(style('avatar-ring')).toMatchObject({
      borderWidth: 2,
      borderColor: theme.colors['avatar-pressed-border-colour'],
    });
    // $isActive is still set, so letting go returns the ring to the active colour, not to
    // transparent.
    await fireEvent(screen.getByTestId('avatar'), 'pressOut');
    expect(style('avatar-ring').borderColor).toBe(theme.colors['avatar-active-border-colour']);
  });

  it('draws a status dot only when a status is given, sized by the row', async () => {
    const { rerender } = await renderWithTheme(<Avatar size="120x120" />);
    expect(screen.queryByLabelText('status')).toBeNull();
    expect(queryByType(StatusIndicator)).toBeNull();
    // Rerendering with only the status added ties the appearance of the dot to that prop.
    await rerender(<Avatar size="120x120" status="positive" />);
    expect(screen.getByLabelText('status')).toBeTruthy();
    const dot = screen.getByLabelText('positive status indicator');
    // 22 is the indicatorSize of the 120x120 row, not the indicator's own default of 8.
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ width: 22, minHeight: 22 });
  });

  // Each record maps a style property to the theme key it should come from; "transparent" is a
  // literal and is compared as it stands. The default colour has no name part in its key.
  it.each([
    ['positive', false, { backgroundColor: 'badge-positive-container-colour' }],
    ['default', true, { backgroundColor: 'badge-container-colour-inverse' }],
    [
      'draft',
      false,
      { backgroundColor: 'transparent', borderColor: 'badge-draft-container-border-colour' },
    ],
  ] as const)(
    'holds the shared status indicator for %p (inverted %p)',
    async (status, inverted, keys) => {
      const { theme } = await renderWithTheme(
        <Avatar size="40x40" status={status} $isInverted={inverted} />,
      );
      // Checks the props handed over first, with 8 from the 40x40 row, and then the drawn style
      // below, so a failure shows which side broke.
      expect(getByType(StatusIndicator).props).toEqual(
        expect.objectContaining({ $color: status, $size: 8, $isInverted: inverted }),
      );
      const drawn = StyleSheet.flatten(
        screen.getByLabelText(`${status} status indicator`).props.style,
      );
      for (const [prop, key] of Object.entries(keys)) {
        expect(drawn[prop as keyof typeof drawn]).toBe(
          key === 'transparent' ? key : theme.colors[key],
        );
      }
    },
  );

  it('hands other props to the pressable and keeps $ props off it', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <Avatar size="40x40" testID="avatar" disabled onPress={onPress} $isActive />,
    );
    const pressable = screen.getByTestId('avatar');
    // The $ props are destructured in Avatar, so they never enter the rest that is spread on the
    // pressable.
    expect(pressable.props.$isActive).toBeUndefined();
    await fireEvent.press(pressable);
    // The disabled flag travels through the same rest props, and it is what stops the press here.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('uses an image source record unchanged', () => {
    const source = { uri: 'file:///me.png', width: 10, height: 10 };
    // toBe demands the same object back, while a text is wrapped in a new record and can only be
    // compared by content.
    expect(avatarSource(source)).toBe(source);
    expect(avatarSource('x')).toEqual({ uri: 'x' });
  });
});
