import { useEffect, useState } from 'react';

import { FONT_FAMILIES } from '@/shell/assets';

import { fontFiles } from './fontFiles';
import { registerFonts } from './registerFonts';

const FILES = fontFiles(FONT_FAMILIES);

/**
 * Registers the app's font families, each file once; true once they are registered. A failure
 * counts as done (the system font stands in), so the app never stays on its loading view for ever.
 */
export function useCustomFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let alive = true;
    registerFonts(FILES).then(
      () => alive && setDone(true),
      (error: unknown) => {
        console.warn('⚠️ Font registration failed, using system fonts:', error);
        if (alive) setDone(true);
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return done;
}
