/*
 * Checks what foundationTheme returns and refuses, then renders ThemeProvider and reads back what
 * its descendants see. ThemeProbe prints the theme's shape as text and Swatch paints one token
 * colour, so shape and values are both judged from rendered output. The pair is placed inline and
 * again inside a Portal, since the provider's own host must draw portal content under the same
 * theme.
 */
import { colourOf } from '@zelvotavik/theme';
import { Text } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { render, screen } from '@testing-library/react-native';
import { allDesignTokensNative, Platform, Variant } from '@zelvotavik/tokens';

import { Portal } from '../portal/Portal';
import { foundationTheme } from './foundationTheme';
import { ThemeProvider } from './ThemeProvider';

/**
 * Sorted keys make the printed text independent of the theme's property order, so a plain string
 * comparison is enough; a stray `mode` key would change the text.
 */
function ThemeProbe({ label }: { label: string }) {
  const theme = useTheme() as unknown as Record<string, unknown>;
  return (
    <Text testID={label}>
      {JSON.stringify({ keys: Object.keys(theme).sort(), isLight: theme.isLight })}
    </Text>
  );
}

/**
 * The sample colour comes from ambrel's dark set, so the rendering test below must mount that same
 * platform and mode.
 */
const [colourKey, colourValue] = Object.entries(allDesignTokensNative.ambrel.dark.colors)[0];

const Swatch = styled.View`
  background-color: ${({ theme }) => colourOf(theme, colourKey)};
`;

describe('foundationTheme', () => {
  it.each([
    [Platform.AMBREL, Variant.LIGHT],
    [Platform.DRALO, Variant.DARK],
    [Platform.KIVVO, Variant.LIGHT],
    [Platform.TOLVANE, Variant.DARK],
  ])('gives %s / %s the base native entry’s maps and isLight, without mode', (platform, mode) => {
    const entry = allDesignTokensNative[platform][mode];
    expect(foundationTheme(platform, mode)).toEqual({
      colors: entry.colors,
      floats: entry.floats,
      typography: entry.typography,
      isLight: mode === Variant.LIGHT,
    });
  });

  // Inherited names such as `__proto__` give something back on a bare lookup, so these rows hold
  // the function to own keys.
  it.each([
    ['ambrel', 'sepia'],
    ['nope', 'light'],
    ['__proto__', 'light'],
    ['ambrel', 'constructor'],
  ])('fails for a set that does not exist: %s / %s', (platform, mode) => {
    expect(() => foundationTheme(platform as Platform, mode as Variant)).toThrow(
      `No base token set for brand theme "${platform}" and mode "${mode}"`,
    );
  });
});

describe('ThemeProvider', () => {
  it('themes styled views beneath it, and portal content through its own host alike', async () => {
    await render(
      <ThemeProvider platform={Platform.AMBREL} mode={Variant.DARK}>
        <Swatch testID="inline" />
        <ThemeProbe label="inline-theme" />
        <Portal>
          <Swatch testID="portalled" />
          <ThemeProbe label="portal-theme" />
        </Portal>
      </ThemeProvider>,
    );
    const expected = JSON.stringify({
      keys: ['colors', 'floats', 'isLight', 'typography'],
      isLight: false,
    });
    expect(screen.getByTestId('inline-theme').props.children).toBe(expected);
    expect(screen.getByTestId('portal-theme').props.children).toBe(expected);
    expect(screen.getByTestId('inline')).toHaveStyle({ backgroundColor: colourValue });
    expect(screen.getByTestId('portalled')).toHaveStyle({ backgroundColor: colourValue });
  });

  it('fails to draw when the props name no set', async () => {
    // React reports a failed render through console.error; it is muted here and restored in
    // `finally` even when the assertion fails.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expect(
        render(<ThemeProvider platform={Platform.AMBREL} mode={'dim' as Variant} />),
      ).rejects.toThrow('No base token set for brand theme "ambrel" and mode "dim"');
    } finally {
      spy.mockRestore();
    }
  });
});
