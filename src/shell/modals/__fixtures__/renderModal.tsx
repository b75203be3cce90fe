import { render } from '@testing-library/react-native';
import { VantorThemeProvider } from '@/shell/providers/VantorThemeProvider';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { GlobalModalApi } from '@/services/sign-in';
import { createAppStore, setTheme, type ThemeMode } from '@/shell/store';

import { FullScreenModalProvider } from '../FullScreenModalProvider';
import { useGlobalModal } from '../useGlobalModal';

/** Renders the modal host inside the store and the theme; returns its API as a caller gets it. */
export function renderModal({
  mode = 'light',
  children,
}: { mode?: ThemeMode; children?: ReactNode } = {}) {
  const store = createAppStore(0);
  store.dispatch(setTheme(mode));
  let api: GlobalModalApi | null = null;
  const keep = (value: GlobalModalApi) => {
    api = value;
  };
  function Probe() {
    keep(useGlobalModal());
    return null;
  }
  const screen = render(
    <Provider store={store}>
      <VantorThemeProvider>
        <FullScreenModalProvider>
          <Probe />
          {children}
        </FullScreenModalProvider>
      </VantorThemeProvider>
    </Provider>,
  );
  return { ...screen, modal: () => api as GlobalModalApi };
}
