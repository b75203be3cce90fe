import { fireEvent, screen } from '@testing-library/react-native';
import { ChevronLeft, Placeholder } from '@zelvotavik/vantor-icons-native';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { DirectionalButton } from './DirectionalButton';

const icon = () => screen.getByTestId('DirectionalButton-icon');

describe('DirectionalButton', () => {
  it('draws the Placeholder ring without an icon, and the given icon otherwise', () => {
    const { rerender } = renderWithTheme(<DirectionalButton />);
    expect(screen.UNSAFE_getByType(Placeholder)).toBeTruthy();
    rerender(<DirectionalButton $icon={ChevronLeft} />);
    expect(screen.UNSAFE_getByType(ChevronLeft).props).toEqual(
      expect.objectContaining({ 'aria-label': 'icon', width: '100%', height: '100%' }),
    );
  });

  it('takes the pressed colours while held, calling the caller after the flag changes', () => {
    const seen: string[] = [];
    const { theme } = renderWithTheme(
      <DirectionalButton
        testID="back"
        onPressIn={() => seen.push('in')}
        onPressOut={() => seen.push('out')}
      />,
    );
    fireEvent(screen.getByTestId('back'), 'pressIn', {});
    expect(styleOf(screen.getByTestId('back')).backgroundColor).toBe(
      theme.colors['directional-button-pressed-container-colour'],
    );
    expect(screen.UNSAFE_getByType(Placeholder).props.color).toBe(
      theme.colors['directional-button-pressed-icon-colour'],
    );
    fireEvent(screen.getByTestId('back'), 'pressOut', {});
    expect(styleOf(screen.getByTestId('back')).backgroundColor).toBe(
      theme.colors['directional-button-container-colour'],
    );
    expect(seen).toEqual(['in', 'out']);
  });

  it('ignores presses while disabled and shows the inverse disabled colours on an image', () => {
    const onPress = jest.fn();
    const { theme } = renderWithTheme(
      <DirectionalButton testID="back" disabled $isOnImage onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('back'));
    fireEvent(screen.getByTestId('back'), 'pressIn', {});
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('back')).backgroundColor).toBe(
      theme.colors['directional-button-disabled-container-colour-inverse'],
    );
    expect(icon()).toBeTruthy();
  });

  it("names the container with the caller's testID and passes other props through", () => {
    renderWithTheme(<DirectionalButton testID="close" accessibilityLabel="Close" />);
    expect(screen.getByTestId('close').props.accessibilityLabel).toBe('Close');
    expect(icon()).toBeTruthy();
  });
});
