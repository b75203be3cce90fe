/*
 * Renders the floating action button in a test theme and compares the resulting native styles and
 * props with theme tokens. A probe icon stands in for a real one, so the colour, size and label
 * handed to the icon can be read back from the tree. The cases cover the pressed look, the mix of
 * primary and secondary tokens, the spoken label and an unknown variant.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  fabAriaLabel,
  FloatingActionButton,
  type FloatingActionButtonIconProps,
} from './FloatingActionButton';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * Spreads what it receives onto a Text, which makes the icon's style and `aria-label` readable
 * through the test id. It has no children, so it adds no text of its own to the screen.
 */
function Probe(props: FloatingActionButtonIconProps) {
  return <Text testID="icon-probe" {...props} />;
}

describe('FloatingActionButton', () => {
  it('takes the pressed primary colours between press-in and press-out', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { theme } = await renderWithTheme(
      <FloatingActionButton
        $icon={Probe}
        label="Share"
        testID="fab"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      />,
    );
    // Press-in and press-out are fired separately because a complete press would end back in the
    // resting look, leaving the pressed colours unseen.
    await fireEvent(screen.getByTestId('fab'), 'pressIn', {});
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('fab')).backgroundColor).toBe(
      theme.colors['button-fab-primary-pressed-container-colour'],
    );
    // The element is queried again after each event, so the assertions read the tree as it stands
    // after the re-render.
    expect(styleOf(screen.getByTestId('icon-probe')).color).toBe(
      theme.colors['button-fab-primary-pressed-icon-colour'],
    );
    expect(styleOf(screen.getByText('Share')).color).toBe(
      theme.colors['button-fab-primary-pressed-label-text-colour'],
    );
    await fireEvent(screen.getByTestId('fab'), 'pressOut', {});
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('fab')).backgroundColor).toBe(
      theme.colors['button-fab-primary-container-colour'],
    );
  });

  it('takes padding and gap from the secondary keys but radius and icon size from primary', async () => {
    const { theme } = await renderWithTheme(
      <FloatingActionButton $icon={Probe} $variant="secondary" testID="fab" />,
    );
    const f = theme.floats;
    const style = styleOf(screen.getByTestId('fab'));
    // The px rules arrive as plain numbers in the native style, hence the `Number` around each
    // token.
    expect(style.paddingTop).toBe(Number(f['button-fab-secondary-scale-xs-s-container-padding']));
    expect(style.gap).toBe(Number(f['button-fab-secondary-scale-xs-s-icon-margin-right']));
    expect(style.borderTopLeftRadius).toBe(
      Number(f['button-fab-primary-scale-xs-s-container-corner-radius']),
    );
    expect(style.elevation).toBe(2);
    expect(styleOf(screen.getByTestId('icon-probe'))).toEqual(
      expect.objectContaining({
        width: Number(f['button-fab-primary-scale-xs-s-icon-size']),
        height: Number(f['button-fab-primary-scale-xs-s-icon-size']),
        flexShrink: 0,
      }),
    );
  });

  it('draws only the icon without a label and is labelled from its label or the caller', async () => {
    const { rerender } = await renderWithTheme(<FloatingActionButton $icon={Probe} testID="fab" />);
    // The pattern matches any text of at least one character, so zero matches shows that no label
    // was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByTestId('icon-probe').props['aria-label']).toBe('icon');
    await rerender(<FloatingActionButton $icon={Probe} label="Share" testID="fab" />);
    expect(screen.getByLabelText('Share Button')).toBe(screen.getByTestId('fab'));
    await rerender(
      <FloatingActionButton $icon={Probe} label="Share" aria-label="Send" testID="fab" />,
    );
    // The caller's `aria-label` is spoken as given, without " Button" added to it.
    expect(screen.getByLabelText('Send')).toBe(screen.getByTestId('fab'));
    // The role is added only when `isWeb()` is true; the browser test covers that side.
    expect(screen.getByTestId('fab').props.role).toBeUndefined();
  });

  // "x" resolves to no variant, so the layout rules stay while the padding and every colour drop
  // out.
  it('gives an unknown variant its base rules only', async () => {
    await renderWithTheme(
      <FloatingActionButton $icon={Probe} label="Odd" $variant="x" testID="fab" />,
    );
    const style = styleOf(screen.getByTestId('fab'));
    expect(style.flexDirection).toBe('row');
    expect(style.backgroundColor).toBeUndefined();
    expect(style.paddingTop).toBeUndefined();
    expect(styleOf(screen.getByText('Odd')).color).toBeUndefined();
    expect(styleOf(screen.getByTestId('icon-probe')).color).toBeUndefined();
  });

  // The last row has neither text, which must give the fixed phrase and not "undefined Button".
  it.each([
    [undefined, 'Share', 'Share Button'],
    ['Send', 'Share', 'Send'],
    [undefined, undefined, 'Floating Action Button'],
  ])('aria-label %s with label %s speaks %s', (aria, label, expected) => {
    expect(fabAriaLabel(aria, label)).toBe(expected);
  });
});
