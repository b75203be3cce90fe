import { useEffect, useState } from 'react';

import {
  loadMenuIconSet,
  lookUpMenuIconNow,
  menuIconNotFound,
  type MenuIconComponent,
} from './findMenuIcon';

const hasText = (text: unknown) => text !== undefined && text !== null && text !== '';

/**
 * A row's leading flag or icon. A name of a set not loaded yet draws nothing until that set has
 * loaded; a name neither set holds is logged at each draw.
 */
export function useMenuIcon(text: unknown): MenuIconComponent | undefined {
  const lookup = hasText(text) ? lookUpMenuIconNow(text) : undefined;
  const [, setLoads] = useState(0);
  const waitFor = lookup !== undefined && 'waitFor' in lookup ? lookup.waitFor : undefined;
  const missing = lookup !== undefined && 'missing' in lookup;

  useEffect(() => {
    if (waitFor === undefined) return;
    let live = true;
    loadMenuIconSet(waitFor).then(
      () => live && setLoads((count) => count + 1),
      (error: unknown) => console.error(`icon ${String(text)} could not be loaded:`, error),
    );
    return () => {
      live = false;
    };
  }, [waitFor, text]);

  // After every commit of the row, not in the render itself, which may run more than once a draw.
  useEffect(() => {
    if (missing) console.error(menuIconNotFound(String(text)));
  });

  return lookup !== undefined && 'icon' in lookup ? lookup.icon : undefined;
}
