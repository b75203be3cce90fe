import type { ReactNode } from 'react';

import type { GlobalModalApi } from '@/services/sign-in';
import type { ThemeMode } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FullScreenModalProvider } from '../FullScreenModalProvider';
import { useGlobalModal } from '../useGlobalModal';

/** Renders the modal host inside the store and the theme; returns its API as a caller gets it. */
export async function renderModal({
  mode = 'light',
  children,
}: { mode?: ThemeMode; children?: ReactNode } = {}) {
  let api: GlobalModalApi | null = null;
  const keep = (value: GlobalModalApi) => {
    api = value;
  };
  function Probe() {
    keep(useGlobalModal());
    return null;
  }
  const screen = await renderWithProviders(
    <FullScreenModalProvider>
      <Probe />
      {children}
    </FullScreenModalProvider>,
    { mode },
  );
  return { ...screen, modal: () => api as GlobalModalApi };
}
