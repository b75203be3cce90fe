import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const REDUCED_TRANSPARENCY = '(prefers-reduced-transparency: reduce)';

/**
 * Whether the system asks for less transparency, kept current while mounted.
 * iOS has the setting itself. Android has none (react-native answers false there), so it never
 * counts as reduced. A browser says so through the media feature, which it derives from the
 * system's setting; a browser without the feature counts as not reduced.
 */
function browserQuery(): MediaQueryList | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCED_TRANSPARENCY)
    : undefined;
}

export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(() => browserQuery()?.matches ?? false);

  useEffect(() => {
    if (Platform.OS === 'web') {
      const media = browserQuery();
      if (!media) return undefined;
      const onChange = (event: { matches: boolean }) => setReduced(event.matches);
      media.addEventListener?.('change', onChange);
      return () => media.removeEventListener?.('change', onChange);
    }
    if (Platform.OS !== 'ios') return undefined;
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((on) => {
        if (live) setReduced(on);
      })
      // a setting that can't be read leaves the blur as it is
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', (on) =>
      setReduced(on),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return reduced;
}
