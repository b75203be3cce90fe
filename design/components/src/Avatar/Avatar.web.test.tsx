/*
 * Checks in the browser setup that the initials are drawn with the capitals style and that a press
 * on them reaches the avatar's onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Avatar } from './Avatar';

describe('Avatar in the browser', () => {
  it('shows the initials and takes presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Avatar size="32x32" initials="ab" onPress={onPress} />);
    const initials = screen.getByLabelText('initials');
    expect(initials.props.children).toBe('ab');
    expect(initials.props.style).toMatchObject({ textTransform: 'uppercase' });
    // The press is fired on the text, which has no handler, and must travel up to the pressable.
    await fireEvent.press(initials);
    expect(onPress).toHaveBeenCalled();
  });
});
