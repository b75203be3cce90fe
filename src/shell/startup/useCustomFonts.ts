import { useEffect, useState } from 'react';

import { reachability } from '@/services/device';
import { FONT_FAMILIES } from '@/shell/assets';

import { registerFontsWhenReachable } from './fontRegistration';
import { fontFiles } from './fontFiles';
import { registerFonts } from './registerFonts';

const FILES = fontFiles(FONT_FAMILIES);

/**
 * Registers the app's font families, each file once; true once the first try has ended. A failure
 * counts as done (the system font stands in), so the app never stays on its loading view for ever;
 * fonts that failed while the network was lost are tried again once it is back.
 */
export function useCustomFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(
    () =>
      registerFontsWhenReachable({
        register: () => registerFonts(FILES),
        reachability,
        onFirstSettled: () => setDone(true),
        onFailure: (error) =>
          console.warn('⚠️ Font registration failed, using system fonts:', error),
      }),
    [],
  );
  return done;
}
