/*
 * Keeps a flag true for 2000 ms while a stored country is read and dispatched. The timer and the
 * read run side by side, so the overlay goes on time even when storage is slow.
 */
import { useEffect, useState } from 'react';

import { KV, parseStoredCountry } from '@/services/storage';
import { setSelectedCountry, useAppDispatch } from '@/shell/store';

import { useHomeDeps } from './HomeDepsContext';

export const SETUP_OVERLAY_MS = 2000;

/** Whether the setup overlay still shows; meanwhile the stored country is put in the store. */
export function useSetupOverlay(): boolean {
  const { kv, log } = useHomeDeps();
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    void kv.getItem(KV.selectedCountry).then((stored) => {
      // With nothing stored, the store's country stays as it is.
      if (typeof stored !== 'string') return;
      try {
        const country = parseStoredCountry(stored);
        if (country) dispatch(setSelectedCountry(country));
      } catch {
        log.error('❌ Failed to parse selected country');
      }
    });
    const timer = setTimeout(() => setVisible(false), SETUP_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, kv, log]);
  return visible;
}
