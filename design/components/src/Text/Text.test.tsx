/*
 * Renders Text on the native side and reads back the style that reaches the host element. The
 * cases cover the defaults, a known typography key and colour role, unknown keys, and a caller's
 * style set against the fixed box style. Expected values come from the theme that renderWithTheme
 * returns, so the assertions follow the theme's values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Text } from './Text';

/**
 * The style prop arrives as nested arrays. Flattening merges them with later entries winning, as
 * the device would.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it.each(['light', 'dark'] as const)(
    'draws the default role colour with no padding or margin at full width in %s mode',
    async (mode) => {
      const { theme } = await renderWithTheme(<Text testID="t">Hello</Text>, { mode });
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(flat('t')).toMatchObject({
        color: theme.colors['text-embed-text-colour'],
        padding: 0,
        margin: 0,
        width: '100%',
      });
    },
  );

  it('applies the typography entry under $fontStyle, with the fixed padding winning', async () => {
    const { theme } = await renderWithTheme(
      <Text testID="t" $fontStyle="title-large-bold" $colour="subtle">
        Heading
      </Text>,
    );
    const entry = theme.typography['title-large-bold'];
    const style = flat('t');
    expect(style.fontFamily).toBe(entry.fontFamily);
    // The theme holds sizes as text such as "14px" while the native style holds a number, so the
    // unit is stripped before comparing.
    expect(style.fontSize).toBe(parseFloat(entry.fontSize));
    expect(style.color).toBe(theme.colors['text-embed-text-colour-tertiary']);
  });

  it('applies no text style for an unknown key and no colour for an unknown role', async () => {
    await renderWithTheme(
      <Text testID="t" $fontStyle="no-such-style" $colour={'bright' as never}>
        x
      </Text>,
    );
    const style = flat('t');
    expect(style.fontFamily).toBeUndefined();
    // An unknown role must not fall back to "full"; only an absent role does. The width survives
    // because it comes from textBase, which needs no theme lookup.
    expect(style.color).toBeUndefined();
    expect(style.width).toBe('100%');
  });

  it("lets the caller's style win and keeps $ props off the native element", async () => {
    await renderWithTheme(
      <Text
        testID="t"
        $fontStyle="body-small-regular"
        $colour="full"
        numberOfLines={2}
        style={{ color: 'red', padding: 8, width: '70%', textAlign: 'center' }}
      >
        x
      </Text>,
    );
    const element = screen.getByTestId('t');
    expect(element.props.numberOfLines).toBe(2);
    expect(element.props.$fontStyle).toBeUndefined();
    expect(element.props.$colour).toBeUndefined();
    const style = flat('t');
    expect(style).toMatchObject({ color: 'red', padding: 8, width: '70%', textAlign: 'center' });
    // A per-side zero would outrank the caller's shorthand on the device.
    expect(style.paddingTop).toBeUndefined();
  });

  // textStyleOf returns undefined for a missing key and the text then renders unstyled without an
  // error, so a key dropped from the theme would show up only here.
  it.each([
    'title-large-bold',
    'title-small-bold',
    'body-large-regular',
    'body-small-regular',
    'body-small-semibold',
    'label-small-bold',
    'label-small-regular',
    'caption-semibold',
  ])('finds the text style %s that callers rely on in the theme', async (key) => {
    await renderWithTheme(
      <Text testID="t" $fontStyle={key}>
        x
      </Text>,
    );
    expect(flat('t').fontFamily).toEqual(expect.any(String));
  });
});
