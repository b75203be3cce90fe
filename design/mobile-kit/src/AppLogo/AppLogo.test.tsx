/*
 * Renders the logo inside a theme and reads shape and fill off its paths in tree order, which is
 * also painting order, since later paths cover earlier ones. The cases cover the colour choice per
 * variant, the properties the logo ignores, and a theme change while it is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { getAllByType } from '@zelvotavik/test-utils';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { Platform, ThemeProvider, colourOf } from '@zelvotavik/theme';
import { renderWithTheme, testTheme } from '@zelvotavik/components/test-utils';

import { AppLogo } from './AppLogo';
import { ACCENT, BASE_BAND, OVAL_MARK, PRODUCT_WORD } from './appLogoArtwork';

/**
 * Pairing `d` with `fill` lets one equality check shape, colour, order and the number of paths.
 */
const fills = () => getAllByType(Path).map((p) => [p.props.d, p.props.fill] as const);

describe('AppLogo', () => {
  it.each([
    [undefined, 'app-logo-logo-highlight'],
    ['default', 'app-logo-logo-highlight'],
    ['on-primary', 'app-logo-on-primary-highlight-colour'],
    ['shiny', 'app-logo-logo-highlight'],
  ])(
    'variant %s paints band, word, mark (%s) and accent in that order',
    async (variant, markKey) => {
      const { theme } = await renderWithTheme(<AppLogo variant={variant} />);
      const c = theme.colors;
      // Only the mark's colour varies between rows. "shiny" is a variant the logo doesn't know,
      // and it falls back to the same key as no variant.
      expect(fills()).toEqual([
        [BASE_BAND, c['app-logo-base-colour']],
        [PRODUCT_WORD, c['app-logo-one-colour']],
        [OVAL_MARK, colourOf({ colors: c }, markKey)],
        [ACCENT, c['app-logo-highlight']],
      ]);
    },
  );

  it('keeps the 5.35 box and ignores every property but variant', async () => {
    // The cast goes through `unknown` because the properties type declares neither `style` nor
    // `testID`.
    const props = { style: { width: 10 }, testID: 'other' } as unknown as ComponentProps<
      typeof AppLogo
    >;
    await renderWithTheme(<AppLogo {...props} />);
    const box = screen.getByTestId('logo');
    // Exact equality on the flattened style: a forwarded `width: 10` would show up as an extra
    // property.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ aspectRatio: 5.35 });
    expect(screen.queryByTestId('other')).toBeNull();
  });

  it('repaints in the colours of a new theme without changing its shape', async () => {
    const { rerender } = await render(
      <ThemeProvider platform={Platform.AMBREL} mode="light">
        <AppLogo />
      </ThemeProvider>,
    );
    // Captured before the rerender, so the comparison below is with the shapes drawn in light
    // mode.
    const lightShapes = fills().map(([d]) => d);
    await rerender(
      <ThemeProvider platform={Platform.AMBREL} mode="dark">
        <AppLogo />
      </ThemeProvider>,
    );
    const dark = testTheme('dark').colors;
    expect(fills()).toEqual([
      [lightShapes[0], dark['app-logo-base-colour']],
      [lightShapes[1], dark['app-logo-one-colour']],
      [lightShapes[2], dark['app-logo-logo-highlight']],
      [lightShapes[3], dark['app-logo-highlight']],
    ]);
  });
});
