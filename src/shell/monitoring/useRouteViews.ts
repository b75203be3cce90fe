import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

/** Starts one monitoring view per change of the router's path; the same path again starts none. */
export function useRouteViews(startView: (key: string, name: string) => void) {
  const pathname = usePathname();
  const last = useRef<string | null>(null);
  useEffect(() => {
    if (!pathname || pathname === last.current) return;
    last.current = pathname;
    startView(pathname, pathname);
  }, [pathname, startView]);
}
