/*
 * Renders the standard button under a theme and checks what reaches the screen: press colours,
 * style precedence, width, loading, icon and accessibility props. Styles are read back flattened
 * and compared with the theme's own tokens. The last two cases hold for Android, where the button
 * adds no role or label; the browser's behaviour has its own test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { Text } from 'react-native';
import styled from 'styled-components/native';

import { StandardButton, type ButtonIconProps } from './StandardButton';
import { CircularIndeterminate } from '../CircularIndeterminate';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * Passes everything it receives to a text element, so the label and style given to an icon can be
 * read back from the tree.
 */
function ColourIcon(props: ButtonIconProps) {
  return <Text testID="icon-probe" {...props} />;
}

describe('StandardButton', () => {
  it('takes the pressed colours between press-in and press-out, then calls the caller', async () => {
    const order: string[] = [];
    const { theme } = await renderWithTheme(
      <StandardButton
        label="Continue"
        testID="btn"
        onPressIn={() => order.push(`in:${styleOf(screen.getByTestId('btn')).backgroundColor}`)}
        onPressOut={() => order.push('out')}
      />,
    );
    const button = screen.getByTestId('btn');
    expect(styleOf(button).backgroundColor).toBe(theme.colors['button-primary-container-colour']);
    await fireEvent(button, 'pressIn', {});
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(
      theme.colors['button-primary-pressed-container-colour'],
    );
    expect(styleOf(screen.getByText('Continue')).color).toBe(
      theme.colors['button-primary-pressed-label-text-colour'],
    );
    await fireEvent(button, 'pressOut', {});
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(
      theme.colors['button-primary-container-colour'],
    );
    // The `in:` entry holds the resting colour, so the caller was called before the pressed look
    // was rendered.
    expect(order).toEqual([`in:${theme.colors['button-primary-container-colour']}`, 'out']);
  });

  it('hands other properties to the pressable, with the caller style winning', async () => {
    await renderWithTheme(
      <StandardButton
        label="Go"
        testID="btn"
        accessibilityHint="hint"
        style={{ width: '100%', marginTop: 12 }}
      />,
    );
    const button = screen.getByTestId('btn');
    expect(button.props.accessibilityHint).toBe('hint');
    // `width` would be `auto` from the button's own rules; the caller's `100%` replaces it because
    // the style prop is applied after them.
    expect(styleOf(button)).toEqual(expect.objectContaining({ width: '100%', marginTop: 12 }));
  });

  it('takes the rules of a styled button derived from it over its own', async () => {
    // Deriving works because the derived rules arrive as a `style` prop, which the button hands on
    // to its container with the other rest props.
    const CentredButton = styled(StandardButton)`
      flex-direction: row;
      align-self: center;
    `;
    await renderWithTheme(<CentredButton label="Go" testID="btn" />);
    expect(styleOf(screen.getByTestId('btn')).alignSelf).toBe('center');
  });

  it('is auto wide by default and full width with $isFullWidth', async () => {
    const { rerender } = await renderWithTheme(<StandardButton label="Go" testID="btn" />);
    expect(styleOf(screen.getByTestId('btn')).width).toBe('auto');
    await rerender(<StandardButton label="Go" testID="btn" $isFullWidth />);
    expect(styleOf(screen.getByTestId('btn')).width).toBe('100%');
  });

  it('while loading shows a spinner, hides label and icon but keeps taking presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <StandardButton
        label="Go"
        testID="btn"
        icon={ColourIcon}
        $variant="call-out"
        $isInverted
        $isLoading
        onPress={onPress}
      />,
    );
    // An inverted call-out button takes the `standard` spinner, the reverse of its `inverse`
    // spinner when not inverted.
    expect(getByType(CircularIndeterminate).props).toEqual(
      expect.objectContaining({ size: 'small', $variant: 'standard' }),
    );
    expect(styleOf(screen.getByText('Go')).opacity).toBe(0);
    // The icon itself is always given opacity 1; the hiding is done by the box around it. The loop
    // therefore climbs from the probe to the nearest host `View` and reads the opacity there.
    let box = screen.getByTestId('icon-probe').parent;
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    expect(styleOf(box!).opacity).toBe(0);
    // Loading changes only the look and does not set `disabled`, so the press still arrives.
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours the icon like the label and labels it "icon"', async () => {
    const { theme } = await renderWithTheme(
      <StandardButton label="Retry" icon={ColourIcon} $variant="secondary" />,
    );
    const icon = screen.getByTestId('icon-probe');
    expect(icon.props['aria-label']).toBe('icon');
    // The exact match also shows that the icon gets nothing but the label's colour and a fixed
    // opacity.
    expect(styleOf(icon)).toEqual({
      color: theme.colors['button-secondary-label-text-colour'],
      opacity: 1,
    });
  });

  it('draws an unknown variant without variant rules', async () => {
    // `sparkly` resolves to no variant, which leaves the button without sizes and colours, though
    // it still renders its label.
    await renderWithTheme(<StandardButton label="Odd" testID="btn" $variant="sparkly" />);
    const style = styleOf(screen.getByTestId('btn'));
    expect(style.height).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('Odd')).color).toBeUndefined();
  });

  it('adds no role or label of its own on Android', async () => {
    await renderWithTheme(<StandardButton label="Go" testID="btn" />);
    expect(screen.getByTestId('btn').props.role).toBeUndefined();
    expect(screen.getByTestId('btn').props['aria-label']).toBeUndefined();
  });

  it("is announced by the caller's accessibilityLabel on Android", async () => {
    await renderWithTheme(
      <StandardButton label="Stay signed in" accessibilityLabel="Stay signed in" testID="btn" />,
    );
    expect(screen.getByLabelText('Stay signed in')).toBe(screen.getByTestId('btn'));
  });
});
