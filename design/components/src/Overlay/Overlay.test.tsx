/*
 * Checks the overlay through the style and props of its rendered element: the tint, its place in
 * the layout and what happens to presses. Expected colours come from the theme the render used, so
 * the tests depend on token names and not on fixed colour values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Overlay } from './Overlay';

/**
 * The style may be a nested list, so it is flattened into one object in which later entries win.
 */
const scrimStyle = () =>
  StyleSheet.flatten(screen.getByTestId('overlay').props.style) as Record<string, unknown>;

describe('Overlay', () => {
  it('covers its parent with the low tint by default and draws its children', async () => {
    const { theme } = await renderWithTheme(
      <Overlay>
        <Text>on top</Text>
      </Overlay>,
    );
    expect(scrimStyle()).toMatchObject({
      position: 'absolute',
      zIndex: 900,
      width: '100%',
      height: '100%',
      top: 0,
      left: 0,
      backgroundColor: theme.colors['overlay-container-colour-low'],
    });
    expect(screen.getByText('on top')).toBeTruthy();
  });

  it('draws nothing when not visible, so what lies under takes the press', async () => {
    const under = jest.fn();
    await renderWithTheme(
      <>
        <Pressable testID="under" onPress={under} />
        <Overlay $isVisible={false} />
      </>,
    );
    expect(screen.queryByTestId('overlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('under'));
    expect(under).toHaveBeenCalled();
  });

  it('uses the inverted high tint in dark mode', async () => {
    const { theme } = await renderWithTheme(<Overlay $intensity="high" $isInverted />, {
      mode: 'dark',
    });
    expect(scrimStyle().backgroundColor).toBe(
      theme.colors['overlay-container-colour-high-inverse'],
    );
  });

  it('keeps its own test id and hands a press to the caller', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Overlay testID="mine" onPress={onPress} accessibilityHint="close" />);
    // The caller's id loses because Overlay sets testID after spreading the rest, while the hint
    // from that same rest gets through.
    expect(screen.queryByTestId('mine')).toBeNull();
    const scrim = screen.getByTestId('overlay');
    expect(scrim.props.accessibilityHint).toBe('close');
    await fireEvent.press(scrim);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its place in the flow with a blur when the background is blurred', async () => {
    await renderWithTheme(<Overlay $isBackgroundBlur />);
    const style = scrimStyle();
    expect(style.position).toBe('relative');
    // A blur token of 16 is halved to 8. Serialising first lets the check hold whether the filter
    // is kept as text or as a parsed structure.
    expect(JSON.stringify(style.filter)).toContain('8');
  });
});
