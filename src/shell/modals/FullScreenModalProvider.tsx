/*
 * Puts the sheet beside the app's children and gives those children an `open` and `close` pair
 * through context. The arguments of an open call become one state object for the sheet hook, whose
 * `shown` state, visibility and offset feed the drawn sheet. The hook's `current` and `close` also
 * go to the handlers behind the sheet's presses and page loads.
 */
import { useCallback, useMemo, type ReactNode } from 'react';

import type { GlobalModalApi } from '@/services/sign-in';

import { FullScreenModal } from './FullScreenModal';
import { GlobalModalContext } from './modalContext';
import { openingState } from './modalState';
import { useModalSheet } from './useModalSheet';
import { useSheetHandlers } from './useSheetHandlers';
import { screenHeight } from './useSheetSlide';

/** The full-screen web modal: one sheet above every screen, for the sign-in and sign-out pages. */
export function FullScreenModalProvider({ children }: { children?: ReactNode }) {
  const { shown, current, visible, offset, open: show, close } = useModalSheet();
  const { onClosePress, onCountryPress, onShouldStartLoad, onLoadError } = useSheetHandlers(
    current,
    close,
  );

  // Passes the arguments on by position, so the parameter order stays defined in `openingState`
  // alone.
  const open = useCallback<GlobalModalApi['open']>(
    (...args) => show(openingState(...args)),
    [show],
  );
  // Context consumers re-render whenever this object's identity changes, so it is rebuilt only
  // with `open` or `close`.
  const api = useMemo<GlobalModalApi>(() => ({ open, close }), [open, close]);

  return (
    <GlobalModalContext.Provider value={api}>
      {children}
      <FullScreenModal
        visible={visible}
        ready={shown.ready}
        address={shown.address}
        content={shown.content}
        country={shown.country}
        screenHeight={screenHeight}
        offset={offset}
        onClosePress={onClosePress}
        onCountryPress={onCountryPress}
        onShouldStartLoad={onShouldStartLoad}
        onLoadError={onLoadError}
      />
    </GlobalModalContext.Provider>
  );
}
