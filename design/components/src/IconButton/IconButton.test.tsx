/*
 * Renders the icon button in a test theme and checks what reaches the native tree: fills, borders,
 * icon size, caption, status dot and press handling. A probe icon exposes the props given to the
 * icon, and expected values are mostly read from the same theme the button was rendered with.
 * Several cases pin down the difference between `isDisabled`, which changes the look, and the
 * pressable's own `disabled`, which stops presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { Text } from 'react-native';

import { IconButton, type IconButtonIconProps } from './IconButton';
import { StatusIndicator } from '../Badges';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * Passes everything on to a Text, so `width`, `height` and `style` can be read from the element
 * with the test id.
 */
function Probe(props: IconButtonIconProps) {
  return <Text testID="icon-probe" {...(props as object)} />;
}

describe('IconButton', () => {
  it('takes the pressed fill between press-in and press-out and calls the caller after', async () => {
    const seen: unknown[] = [];
    const onPressOut = jest.fn();
    const { theme } = await renderWithTheme(
      <IconButton
        $icon={Probe}
        testID="btn"
        onPressIn={() => seen.push(styleOf(screen.getByTestId('btn')).backgroundColor)}
        onPressOut={onPressOut}
      />,
    );
    const btn = screen.getByTestId('btn');
    expect(styleOf(btn).backgroundColor).toBe(theme.colors['button-icon-filled-container-colour']);
    await fireEvent(btn, 'pressIn', {});
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(
      theme.colors['button-icon-pressed-container-colour'],
    );
    // The icon has a pressed colour of its own, so container and icon are checked separately.
    expect(styleOf(screen.getByTestId('icon-probe')).color).toBe(
      theme.colors['button-icon-pressed-icon-colour'],
    );
    await fireEvent(btn, 'pressOut', {});
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(
      theme.colors['button-icon-filled-container-colour'],
    );
    expect(seen).toHaveLength(1);
  });

  it('draws the frame alone without label or status', async () => {
    await renderWithTheme(<IconButton $icon={Probe} testID="btn" />);
    expect(screen.getByTestId('icon-probe').props['aria-label']).toBe('icon');
    // Without `$status` the holder is left out altogether, so there is no empty badge in the tree.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('sizes the icon with the bare token and its frame in px', async () => {
    const { theme } = await renderWithTheme(<IconButton $icon={Probe} $iconSize="small" />);
    const size = theme.floats['button-icon-scale-xs-s-small-icon-size'];
    const icon = screen.getByTestId('icon-probe');
    // The icon receives the token exactly as the theme stores it, while the frame's styles turn
    // the same token into a number.
    expect(icon.props.width).toBe(size);
    expect(icon.props.height).toBe(size);
    let node = icon.parent;
    // Climbs from the icon to the nearest host View, which is the frame; composite components in
    // between have other types and are passed over.
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    expect(styleOf(node!)).toEqual(
      expect.objectContaining({ width: Number(size), height: Number(size) }),
    );
  });

  it('shows a caption in the disabled colour and hands it the disabled flag', async () => {
    const { theme } = await renderWithTheme(
      <IconButton $icon={Probe} label="Scan" $variant="ghost" isDisabled testID="btn" />,
    );
    const caption = screen.getByText('Scan');
    expect(styleOf(caption).color).toBe(theme.colors['button-icon-disabled-label-text-colour']);
    expect(caption.props.disabled).toBe(true);
    // Ghost has no fill at rest, and being disabled does not give it one; only the icon and
    // caption change colour.
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe('transparent');
  });

  it('draws the status dot plain in the primary variant even when inverted', async () => {
    const { theme } = await renderWithTheme(
      <IconButton $icon={Probe} $variant="primary" $status="alert" $isInverted />,
    );
    const dot = screen.getByLabelText('alert status indicator');
    expect(styleOf(dot).backgroundColor).toBe(theme.colors['badge-alert-container-colour']);
    expect(styleOf(dot).width).toBe(8);
    // The props are compared as well as the colour, to show that the button's own `$isInverted`
    // was replaced by false before it reached the dot.
    expect(getByType(StatusIndicator).props).toEqual({
      $color: 'alert',
      $isInverted: false,
    });
  });

  // Counterpart of the primary case: in the filled variant the inverted flag does reach the dot,
  // so the inverse key is expected.
  it('draws the status dot inverted with an inverted filled button', async () => {
    const { theme } = await renderWithTheme(
      <IconButton $icon={Probe} $status="positive" $isInverted />,
    );
    expect(styleOf(screen.getByLabelText('positive status indicator')).backgroundColor).toBe(
      theme.colors['badge-positive-container-colour-inverse'],
    );
  });

  it('outlines the outlined variant and drops the outline while pressed', async () => {
    const { theme } = await renderWithTheme(
      <IconButton $icon={Probe} $variant="outlined" isDisabled testID="btn" />,
    );
    const style = styleOf(screen.getByTestId('btn'));
    expect(style.borderStyle).toBe('solid');
    expect(style.borderColor).toBe(theme.colors['button-icon-disabled-container-colour']);
    // The press still registers because `isDisabled` does not disable the pressable. For this
    // variant the pressed look then wins over the disabled one, and the border turns transparent.
    await fireEvent(screen.getByTestId('btn'), 'pressIn', {});
    expect(styleOf(screen.getByTestId('btn')).borderColor).toBe('transparent');
  });

  // Properties the button does not name itself travel through `rest`; `alignSelf` shows that the
  // caller's style overrides the container's own `flex-start`.
  it('hands other properties to the container with the caller style winning', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <IconButton
        $icon={Probe}
        testID="btn"
        aria-label="Next icon button"
        onPress={onPress}
        style={{ alignSelf: 'center' }}
      />,
    );
    const btn = screen.getByTestId('btn');
    expect(screen.getByLabelText('Next icon button')).toBe(btn);
    expect(btn.props.role).toBeUndefined();
    expect(styleOf(btn).alignSelf).toBe('center');
    await fireEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `disabled` is not one of the button's own props, so it goes through `rest` to the pressable,
  // which then ignores both the press and the press-in.
  it('takes no presses when the pressable is disabled', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    await renderWithTheme(
      <IconButton $icon={Probe} testID="btn" disabled onPress={onPress} onPressIn={onPressIn} />,
    );
    await fireEvent.press(screen.getByTestId('btn'));
    await fireEvent(screen.getByTestId('btn'), 'pressIn', {});
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
  });

  // The name resolves to no variant, so neither the fill nor even the zero border width is
  // written.
  it('gives an unknown variant no container colour or border', async () => {
    await renderWithTheme(<IconButton $icon={Probe} $variant="sparkly" testID="btn" />);
    const style = styleOf(screen.getByTestId('btn'));
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
  });
});
