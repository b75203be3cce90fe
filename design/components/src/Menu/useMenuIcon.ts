import { useEffect, useState } from 'react';

import {
  findMenuIcon,
  findMenuIconNow,
  loadWholeMenuSets,
  menuIconNotFound,
  type MenuIconComponent,
} from './findMenuIcon';

const hasText = (text: unknown) => text !== undefined && text !== null && text !== '';

/**
 * A row's leading flag or icon. Names outside the tables draw no icon until the whole sets have
 * loaded; a name neither set holds is logged once the sets are known.
 */
export function useMenuIcon(text: unknown): MenuIconComponent | undefined {
  const now = hasText(text) ? findMenuIconNow(text) : undefined;
  const [loaded, setLoaded] = useState<{ text: unknown; icon?: MenuIconComponent }>();
  const waiting = hasText(text) && now === undefined;

  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadWholeMenuSets().then(
      (sets) => {
        const icon = findMenuIcon(text, sets);
        if (icon === undefined) console.error(menuIconNotFound(String(text)));
        if (live) setLoaded({ text, icon });
      },
      (error: unknown) => console.error(`icon ${String(text)} could not be loaded:`, error),
    );
    return () => {
      live = false;
    };
  }, [waiting, text]);

  return now ?? (loaded !== undefined && loaded.text === text ? loaded.icon : undefined);
}
