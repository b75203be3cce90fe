/*
 * Renders TextButton on the native side and checks what each part receives: the container's
 * layout, the label's text style and the icon's props. Presses are simulated with pressIn and
 * pressOut, which drive the component's own pressed state. Expected colours are read from the
 * theme in use.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { queryAllByType } from '@zelvotavik/test-utils';
import { Text, View } from 'react-native';

import { TextButton, textButtonAriaLabel, type TextButtonIconProps } from './TextButton';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * Stands in for a caller's icon. It takes isPressed out of the props and shows it as data-pressed,
 * so a test can read the flag from the host element.
 */
function Probe({ style, isPressed, ...props }: TextButtonIconProps) {
  return <Text testID="icon-probe" style={style} {...props} data-pressed={isPressed} />;
}

describe('TextButton', () => {
  // For an inverted destructive button the pressed label key equals the unpressed one, while the
  // icon has its own pressed key. Label and icon therefore differ only in this state.
  it('turns only the icon pressed on an inverted destructive button', async () => {
    const onPressIn = jest.fn();
    const { theme } = await renderWithTheme(
      <TextButton
        label="Delete"
        icon={Probe}
        $variant="destructive"
        $isInverted
        testID="btn"
        onPressIn={onPressIn}
      />,
    );
    await fireEvent(screen.getByTestId('btn'), 'pressIn', {});
    // The caller's handler must still run although the button uses the same event to set its
    // pressed state.
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Delete')).color).toBe(
      theme.colors['button-text-destructive-label-text-colour-inverse'],
    );
    const icon = screen.getByTestId('icon-probe');
    expect(styleOf(icon).color).toBe(
      theme.colors['button-text-destructive-pressed-icon-colour-inverse'],
    );
    expect(icon.props['data-pressed']).toBe(true);
    expect(icon.props['aria-label']).toBe('icon');
    await fireEvent(screen.getByTestId('btn'), 'pressOut', {});
    expect(screen.getByTestId('icon-probe').props['data-pressed']).toBe(false);
  });

  // The icon is the first child, so "row" puts it on the left and "row-reverse" on the right. Any
  // position other than "left", such as "middle", falls to the right.
  it.each([
    ['left', 'row'],
    ['right', 'row-reverse'],
    ['middle', 'row-reverse'],
  ])('with $iconPosition %s lays out as %s', async (position, direction) => {
    await renderWithTheme(
      <TextButton label="Go" icon={Probe} $iconPosition={position} testID="btn" />,
    );
    expect(styleOf(screen.getByTestId('btn')).flexDirection).toBe(direction);
  });

  it('grows in a row for destructive and stays content wide for primary', async () => {
    const { rerender } = await renderWithTheme(<TextButton label="Go" testID="btn" />);
    expect(styleOf(screen.getByTestId('btn')).flexGrow).toBeUndefined();
    await rerender(<TextButton label="Go" testID="btn" $variant="destructive" />);
    expect(styleOf(screen.getByTestId('btn')).flexGrow).toBe(1);
    // "flex: 1" on its own would also set the shrink factor to 1. The later "flex-shrink: 0"
    // overrides it, so this fails if the two declarations swap places.
    expect(styleOf(screen.getByTestId('btn')).flexShrink).toBe(0);
  });

  // "loud" resolves to no variant, so the container emits no style at all and the label gets
  // neither typography nor colour. The text itself is still drawn.
  it('gives an unknown variant no layout, height, text style or colour', async () => {
    await renderWithTheme(<TextButton label="Odd" testID="btn" $variant="loud" />);
    const style = styleOf(screen.getByTestId('btn'));
    expect(style.height).toBeUndefined();
    expect(style.flexDirection).toBeUndefined();
    const label = styleOf(screen.getByText('Odd'));
    expect(label.fontFamily).toBeUndefined();
    expect(label.color).toBeUndefined();
  });

  it('is labelled by the caller or by its label text, and draws no icon box without an icon', async () => {
    const { rerender } = await renderWithTheme(<TextButton label="Save" testID="btn" />);
    expect(screen.getByLabelText('Save Button')).toBe(screen.getByTestId('btn'));
    // The button role is added on the web only.
    expect(screen.getByTestId('btn').props.role).toBeUndefined();
    // The icon box is a styled View, so drawing one without an icon would raise this count.
    expect(queryAllByType(View).length).toBe(1);
    await rerender(<TextButton label="Save" aria-label="Store the draft" testID="btn" />);
    expect(screen.getByLabelText('Store the draft')).toBe(screen.getByTestId('btn'));
  });

  it('hands other properties through with the caller style winning', async () => {
    await renderWithTheme(
      <TextButton label="Go" testID="btn" accessibilityHint="hint" style={{ height: 60 }} />,
    );
    expect(screen.getByTestId('btn').props.accessibilityHint).toBe('hint');
    // The theme also sets a height; the caller's 60 replaces it.
    expect(styleOf(screen.getByTestId('btn')).height).toBe(60);
  });

  // An empty label counts as missing, which gives "Text Button" and not " Button".
  it.each([
    [undefined, 'Save', 'Save Button'],
    ['Custom', 'Save', 'Custom'],
    [undefined, undefined, 'Text Button'],
    [undefined, '', 'Text Button'],
  ])('aria-label %s with label %s speaks %s', (aria, label, expected) => {
    expect(textButtonAriaLabel(aria, label)).toBe(expected);
  });
});
