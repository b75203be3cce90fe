import { render, type RenderOptions } from '@testing-library/react-native';
import { PortalHost } from '@zelvotavik/foundation';
import { buildTheme, Platform, ThemeProvider, type Theme } from '@zelvotavik/theme';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type TestMode = 'light' | 'dark';

export interface RenderWithThemeOptions extends RenderOptions {
  mode?: TestMode;
  /** Wrap in a portal host (inside the theme) for components that draw through a portal. */
  withPortalHost?: boolean;
}

/** The theme the mobile kit's provider builds for a mode, for asserting on token values. */
export function testTheme(mode: TestMode = 'light'): Theme {
  return { ...buildTheme(Platform.AMBREL, mode), mode };
}

export function ThemeWrapper({
  children,
  mode = 'light',
  withPortalHost = false,
}: {
  children?: ReactNode;
  mode?: TestMode;
  withPortalHost?: boolean;
}) {
  return (
    <ThemeProvider platform={Platform.AMBREL} mode={mode}>
      {withPortalHost ? <PortalHost>{children}</PortalHost> : children}
    </ThemeProvider>
  );
}

export async function renderWithTheme(
  ui: ReactElement,
  { mode = 'light', withPortalHost = false, ...options }: RenderWithThemeOptions = {},
) {
  const theme = testTheme(mode);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeWrapper mode={mode} withPortalHost={withPortalHost}>
      {children}
    </ThemeWrapper>
  );
  return { theme, ...(await render(ui, { wrapper, ...options })) };
}

/** A host element's style, flattened, for asserting on single values. */
export const styleOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
