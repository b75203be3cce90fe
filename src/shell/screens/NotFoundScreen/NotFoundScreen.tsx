import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * Any address the app has no screen for. At a start (typed in the browser, an old link) the app
 * starts at "/" as a plain start does: onboarding for a new user, home otherwise. A running app
 * sent there (a web app's "navigate") steps back to where it was. Lying inside the root layout,
 * it keeps the start-up gate and the providers around it, which the router's own view does not.
 */
export function NotFoundScreen() {
  const router = useRouter();
  useFocusEffect(
    useCallback(() => {
      if (router.canGoBack()) router.back();
      else router.replace('/');
    }, [router]),
  );
  return null;
}
