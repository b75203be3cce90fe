/*
 * Checks which top-level fields `ThemeProvider` puts on the styled-components theme and how they
 * join those of an outer theme. `Probe` writes the field names as one sorted string, so a missing
 * or an extra field changes the text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ThemeProvider as StyledThemeProvider, useTheme } from 'styled-components/native';

import { Platform, ThemeProvider, Variant } from './ThemeProvider';

function Probe() {
  const theme = useTheme() as unknown as Record<string, unknown>;
  return <Text testID="fields">{Object.keys(theme).sort().join(',')}</Text>;
}

describe('the mobile kit ThemeProvider', () => {
  it('offers the kit enums under their own names', () => {
    // The enum's values count as well as its names, because they are the keys the token tables are
    // looked up by.
    expect(Platform.KIVVO).toBe('kivvo');
    expect(Variant.DARK).toBe('dark');
  });

  it('hands down the four token fields and no mode of its own', async () => {
    await render(
      <ThemeProvider mode="dark" platform={Platform.KIVVO}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('fields').props.children).toBe('colors,floats,isLight,typography');
  });

  it('lays its fields over an outer theme, keeping the outer fields it does not set', async () => {
    await render(
      <StyledThemeProvider theme={{ mode: 'dark', extra: 1 } as never}>
        <ThemeProvider mode="light" platform="ambrel">
          <Probe />
        </ThemeProvider>
      </StyledThemeProvider>,
    );
    // The `mode` listed here is the outer "dark": the inner "light" picks the tokens but adds no
    // field.
    expect(screen.getByTestId('fields').props.children).toBe(
      'colors,extra,floats,isLight,mode,typography',
    );
  });
});
