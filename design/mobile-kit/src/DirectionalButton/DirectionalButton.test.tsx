/*
 * Renders the button with a theme and checks what reaches the tree: which icon is drawn, which
 * colours the resting, held and disabled states take, and which props are passed through. Expected
 * colours are read from the theme that the render returns, so the tests pin the mapping from state
 * to theme key and not literal colour values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { ChevronLeft, Placeholder } from '@zelvotavik/vantor-icons-native';
import { renderWithTheme, styleOf } from '@zelvotavik/components/test-utils';

import { DirectionalButton } from './DirectionalButton';

/**
 * The component fixes this test id on its icon, so the lookup works whatever testID the caller
 * gives the container.
 */
const icon = () => screen.getByTestId('DirectionalButton-icon');

describe('DirectionalButton', () => {
  it('draws the Placeholder ring without an icon, and the given icon otherwise', async () => {
    const { rerender } = await renderWithTheme(<DirectionalButton />);
    expect(getByType(Placeholder)).toBeTruthy();
    await rerender(<DirectionalButton $icon={ChevronLeft} />);
    expect(getByType(ChevronLeft).props).toEqual(
      expect.objectContaining({ 'aria-label': 'icon', width: '100%', height: '100%' }),
    );
  });

  it('takes the pressed colours while held, calling the caller after the flag changes', async () => {
    const seen: string[] = [];
    const { theme } = await renderWithTheme(
      <DirectionalButton
        testID="back"
        onPressIn={() => seen.push('in')}
        onPressOut={() => seen.push('out')}
      />,
    );
    // A pressIn without its pressOut keeps the button held, so the pressed colours can be read
    // between the two events.
    await fireEvent(screen.getByTestId('back'), 'pressIn', {});
    expect(styleOf(screen.getByTestId('back')).backgroundColor).toBe(
      theme.colors['directional-button-pressed-container-colour'],
    );
    expect(getByType(Placeholder).props.color).toBe(
      theme.colors['directional-button-pressed-icon-colour'],
    );
    await fireEvent(screen.getByTestId('back'), 'pressOut', {});
    expect(styleOf(screen.getByTestId('back')).backgroundColor).toBe(
      theme.colors['directional-button-container-colour'],
    );
    // The component wraps both handlers to track its own flag; this shows that the wrapping still
    // calls the caller's, once each and in order.
    expect(seen).toEqual(['in', 'out']);
  });

  it('ignores presses while disabled and shows the inverse disabled colours on an image', async () => {
    const onPress = jest.fn();
    const { theme } = await renderWithTheme(
      <DirectionalButton testID="back" disabled $isOnImage onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('back'));
    // Even a press-in that set the flag would not change the expected background, because disabled
    // outranks pressed when the keys are chosen.
    await fireEvent(screen.getByTestId('back'), 'pressIn', {});
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('back')).backgroundColor).toBe(
      theme.colors['directional-button-disabled-container-colour-inverse'],
    );
    expect(icon()).toBeTruthy();
  });

  it("names the container with the caller's testID and passes other props through", async () => {
    await renderWithTheme(
      <DirectionalButton testID="close" accessibilityRole="button" accessibilityLabel="Close" />,
    );
    // Finding the same element by role and by test id proves that the accessibility props land on
    // the container and not on the icon inside.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('close'));
    expect(icon()).toBeTruthy();
  });
});
