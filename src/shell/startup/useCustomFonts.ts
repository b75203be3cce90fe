import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FAMILIES } from '@/shell/assets';

/**
 * Registers the app's font families; true once they are registered. A failure counts as done
 * (the system font stands in), so the app never stays on its loading view for ever.
 */
export function useCustomFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FAMILIES);
  useEffect(() => {
    if (error) console.warn('⚠️ Font registration failed, using system fonts:', error);
  }, [error]);
  return loaded || Boolean(error);
}
