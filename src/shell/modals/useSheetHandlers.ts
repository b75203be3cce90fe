import { useCallback, type RefObject } from 'react';

import type { WebViewLoadError, WebViewLoadRequest } from '@/shell/webview';

import { COUNTRY_CHANGE_DELAY_MS } from './modalTiming';
import { CLOSED, type ModalState } from './modalState';
import { signInLoad, signInLoadFailed } from './signInRedirect';
import { useScreenTimers } from '@/shell/platform';

/** What the sheet's header and its page do: leave, change the country, or end the sign-in. */
export function useSheetHandlers(current: RefObject<ModalState>, close: () => void) {
  const later = useScreenTimers();

  const onClosePress = useCallback(() => {
    const { onCancel } = current.current;
    close();
    onCancel?.();
  }, [current, close]);

  const onCountryPress = useCallback(() => {
    const { onCancel, onCountryChange } = current.current;
    close();
    onCancel?.();
    if (onCountryChange) later.after(COUNTRY_CHANGE_DELAY_MS, () => onCountryChange());
  }, [current, close, later]);

  const onShouldStartLoad = useCallback(
    (request: WebViewLoadRequest) => {
      const outcome = signInLoad(request, current.current);
      if (outcome === 'end') close();
      return outcome === 'load';
    },
    [current, close],
  );

  // True for the app's own redirect, which ends the sign-in rather than failing it.
  const onLoadError = useCallback(
    ({ url }: WebViewLoadError) => {
      const open = current.current !== CLOSED;
      if (!signInLoadFailed(url, current.current)) return false;
      if (open) close();
      return true;
    },
    [current, close],
  );

  return { onClosePress, onCountryPress, onShouldStartLoad, onLoadError };
}
