/*
 * Gives tests a themed render and a way to check styles against it: the provider and the returned
 * theme share one platform and mode, and `styleOf` merges an element's styles into one object.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { buildTheme, Platform, ThemeProvider, type Theme } from '@zelvotavik/theme';
import { StyleSheet } from 'react-native';
import type { ReactElement, ReactNode } from 'react';

type Mode = 'light' | 'dark';

export function testTheme(mode: Mode = 'light'): Theme {
  return { ...buildTheme(Platform.AMBREL, mode), mode };
}

/** Renders inside the kit's theme and hands back the theme for asserting on token values. */
export function renderWithTheme(
  ui: ReactElement,
  { mode = 'light', ...options }: RenderOptions & { mode?: Mode } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider platform={Platform.AMBREL} mode={mode}>
      {children}
    </ThemeProvider>
  );
  // `options` is spread after the wrapper, so a caller's own `wrapper` replaces the theme
  // provider.
  return { theme: testTheme(mode), ...render(ui, { wrapper, ...options }) };
}

export const styleOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
