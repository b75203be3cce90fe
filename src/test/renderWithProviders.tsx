import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { testProviders, type ProvidersOptions } from './testProviders';

export { testProviders, type ProvidersOptions } from './testProviders';

/** Renders `ui` inside the app's shared providers; hands back the store with the screen. */
export async function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, preloadedState, mode, theme, queryClient, wrapper, ...renderOptions } = options;
  const providers = testProviders({ store, preloadedState, mode, theme, queryClient, wrapper });
  return {
    store: providers.store,
    queryClient: providers.queryClient,
    ...(await render(ui, { ...renderOptions, wrapper: providers.wrapper })),
  };
}

/** Runs a hook inside the app's shared providers; hands back the store with the result. */
export async function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProvidersOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { store, preloadedState, mode, theme, queryClient, wrapper, ...hookOptions } = options;
  const providers = testProviders({ store, preloadedState, mode, theme, queryClient, wrapper });
  return {
    store: providers.store,
    ...(await renderHook(hook, { ...hookOptions, wrapper: providers.wrapper })),
  };
}
