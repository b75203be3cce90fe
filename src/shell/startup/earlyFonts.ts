import { FONT_FAMILIES } from '@/shell/assets';

import { fontFiles } from './fontFiles';
import { prefetchFonts } from './registerFonts';

// Run by the app's entry before the router and the screens: the browser build's font files are
// on their way while the rest of the bundle runs, instead of after the first frame.
prefetchFonts(fontFiles(FONT_FAMILIES));
