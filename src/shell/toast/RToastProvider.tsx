/*
 * Shows a single banner over the app and hands showToast to the tree below through ToastContext. A
 * call stores the cut texts, mounts the banner and fades it in; the end of the fade-in starts a
 * hold timer, the end of the hold starts the fade-out, and a completed fade-out unmounts the
 * banner. The opacity value, the set of hold timers and the mounted flag are shared by overlapping
 * calls and by the unmount cleanup.
 */
import { ToastDescription, ToastProvider } from '@zelvotavik/components/notifications';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { NATIVE_DRIVER } from '@/shell/platform/nativeDriver';
import type { ToastApi } from '@/services/sign-in';

import { Banner, BannerTitle, bannerTheme } from './RToastProvider.styles';
import {
  TOAST_DEFAULT_FADE_OUT_MS,
  TOAST_MAX_MESSAGE_CHARS,
  TOAST_MAX_TITLE_CHARS,
  toastFadeOut,
  toastText,
} from './toastBounds';
import { ToastContext } from './toastContext';

export const TOAST_FADE_IN_MS = 200;
export const TOAST_HOLD_MS = 3000;
export const TOAST_FADE_OUT_MS = TOAST_DEFAULT_FADE_OUT_MS;

/** The app's one banner: the latest call's title and message, no queue. */
export function RToastProvider({ children }: { children?: ReactNode }) {
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [shown, setShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const holds = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    // React may run this effect again on the same refs, as Strict Mode does in development, so the
    // flag is raised here and not only in useRef.
    mounted.current = true;
    const pending = holds.current;
    return () => {
      // Lowered before stopAnimation, which ends a running fade and calls its callback: the
      // callback then sees the flag and neither starts a hold nor sets state.
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      opacity.stopAnimation();
    };
  }, [opacity]);

  const showToast = useCallback(
    (nextMessage: string, nextTitle: string, fadeOutMs?: number) => {
      // With a fade-out of 1200 the banner is gone after 200 + 3000 + 1200 = 4400 ms, if no other
      // call comes in between.
      const fadeOut = toastFadeOut(fadeOutMs);
      setMessage(toastText(nextMessage, TOAST_MAX_MESSAGE_CHARS));
      setTitle(toastText(nextTitle, TOAST_MAX_TITLE_CHARS));
      setShown(true);
      // Each call runs its own sequence; a later call does not cancel an earlier one's hold.
      Animated.timing(opacity, {
        toValue: 1,
        duration: TOAST_FADE_IN_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        if (!mounted.current) return;
        const hold = setTimeout(() => {
          holds.current.delete(hold);
          Animated.timing(opacity, {
            toValue: 0,
            duration: fadeOut,
            useNativeDriver: NATIVE_DRIVER,
          }).start(({ finished }) => {
            // A fade-out cut short by a newer call's fade-in must not hide that call's texts.
            if (!finished || !mounted.current) return;
            setShown(false);
            setMessage('');
          });
        }, TOAST_HOLD_MS);
        holds.current.add(hold);
      });
    },
    [opacity],
  );

  // Kept stable, so a change of title or message does not re-render the context's readers.
  const api = useMemo<ToastApi>(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={api}>
      {children}
      {shown ? (
        <Banner style={{ opacity }} testID="app-toast" pointerEvents="box-none">
          <StyledThemeProvider theme={bannerTheme}>
            {/* Only a frame here: its own toast list stays empty. */}
            <ToastProvider>
              <BannerTitle>{title}</BannerTitle>
              {message ? <ToastDescription>{message}</ToastDescription> : null}
            </ToastProvider>
          </StyledThemeProvider>
        </Banner>
      ) : null}
    </ToastContext.Provider>
  );
}
