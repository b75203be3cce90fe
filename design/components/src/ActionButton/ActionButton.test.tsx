/*
 * Renders the button through the theme helper and compares its flattened styles with values read
 * from the same theme. A probe component stands in for the icon, so the size, colour and label
 * passed to it can be read back. Together the cases follow the button from its defaults through
 * size, press and unknown names to the handing on of caller properties. Expected colours and sizes
 * come from theme keys, so a changed token value does not break a case, while reading a different
 * key does where the two values differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionButton, type ActionButtonIconProps } from './ActionButton';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * Spreads everything it receives onto a Text, so the label and style handed to the icon can be
 * read from the rendered element.
 */
function Probe(props: ActionButtonIconProps) {
  return <Text testID="icon-probe" {...props} />;
}

describe('ActionButton', () => {
  it('is transparent and small by default, with the large icon size', async () => {
    const { theme } = await renderWithTheme(<ActionButton $icon={Probe} testID="btn" />);
    const f = theme.floats;
    const style = styleOf(screen.getByTestId('btn'));
    expect(style.backgroundColor).toBe(theme.colors['button-action-transparent-container-colour']);
    // Theme floats are held as text and the flattened style holds numbers, hence the conversion. A
    // missing key would give NaN here and fail the comparison.
    expect(style.paddingTop).toBe(Number(f['button-action-scale-xs-s-small-container-padding']));
    const icon = screen.getByTestId('icon-probe');
    expect(icon.props['aria-label']).toBe('icon');
    expect(styleOf(icon)).toEqual({
      width: Number(f['button-action-scale-xs-s-large-icon']),
      height: Number(f['button-action-scale-xs-s-large-icon']),
      flexShrink: 0,
      color: theme.colors['button-action-transparent-icon-colour'],
    });
  });

  it('differs between small and large in padding only', async () => {
    const { theme, rerender } = await renderWithTheme(
      <ActionButton $icon={Probe} $size="large" testID="btn" />,
    );
    expect(styleOf(screen.getByTestId('btn')).paddingTop).toBe(
      Number(theme.floats['button-action-scale-xs-s-large-container-padding']),
    );
    // Read before the rerender, because the next lookup returns the element drawn for the small
    // size.
    const largeIcon = styleOf(screen.getByTestId('icon-probe')).width;
    await rerender(<ActionButton $icon={Probe} $size="small" testID="btn" />);
    expect(styleOf(screen.getByTestId('icon-probe')).width).toBe(largeIcon);
  });

  it('takes the pressed keys while pressed, inverted or not, and keeps the inverted border', async () => {
    const onPressIn = jest.fn();
    const { theme } = await renderWithTheme(
      <ActionButton
        $icon={Probe}
        $variant="filled"
        $isInverted
        testID="btn"
        onPressIn={onPressIn}
      />,
    );
    // The empty object serves as the event. The caller's handler must still run even though the
    // button also uses the press for its own look.
    await fireEvent(screen.getByTestId('btn'), 'pressIn', {});
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Looked up again after the event, since the pressed colours arrive with a new render.
    const style = styleOf(screen.getByTestId('btn'));
    expect(style.backgroundColor).toBe(
      theme.colors['button-action-filled-pressed-container-colour'],
    );
    // The border follows inversion alone, so it keeps its inverse key while the background has
    // moved to the pressed one.
    expect(style.borderColor).toBe(
      theme.colors['button-action-filled-container-border-colour-inverse'],
    );
    expect(style.borderStyle).toBe('solid');
    await fireEvent(screen.getByTestId('btn'), 'pressOut', {});
    // With the press over, the state is inverted only, so the background key gains its inverse
    // ending again.
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(
      theme.colors['button-action-filled-container-colour-inverse'],
    );
  });

  it('adds no variant rules or padding for unknown names', async () => {
    // Unknown names resolve to undefined instead of the defaults, which leaves both the colours
    // and the padding unset.
    await renderWithTheme(<ActionButton $icon={Probe} $variant="odd" $size="huge" testID="btn" />);
    const style = styleOf(screen.getByTestId('btn'));
    expect(style.backgroundColor).toBeUndefined();
    expect(style.paddingTop).toBeUndefined();
    expect(styleOf(screen.getByTestId('icon-probe')).color).toBeUndefined();
  });

  it('hands other properties to the pressable with the caller style winning, no role on Android', async () => {
    await renderWithTheme(
      <ActionButton $icon={Probe} testID="btn" accessibilityHint="hint" style={{ padding: 2 }} />,
    );
    const btn = screen.getByTestId('btn');
    expect(btn.props.accessibilityHint).toBe('hint');
    expect(styleOf(btn).padding).toBe(2);
    // The role is added on the web only, and none was passed in, so it has to be missing here.
    expect(btn.props.role).toBeUndefined();
  });
});
