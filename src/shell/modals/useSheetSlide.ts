import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

import { NATIVE_DRIVER } from '@/shell/platform/nativeDriver';

import { MODAL_SLIDE_MS } from './modalTiming';

// Read once: the sheet is as high as the screen. A browser window is smaller than its screen.
export const screenHeight = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').height;

const slideTo = (offset: Animated.Value, toValue: number) =>
  Animated.timing(offset, { toValue, duration: MODAL_SLIDE_MS, useNativeDriver: NATIVE_DRIVER });

/** The sheet's way on and off the screen: the modal it lies in, and its offset from the top. */
export function useSheetSlide() {
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(screenHeight));
  // The modal is mounted and the sheet is on screen or on its way.
  const onScreen = useRef(false);
  // Counts opens, so that a slide away never hides a sheet opened after it began.
  const generation = useRef(0);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const renew = useCallback(() => {
    generation.current += 1;
  }, []);

  const slideIn = useCallback(() => {
    if (!onScreen.current) offset.setValue(screenHeight);
    onScreen.current = true;
    setVisible(true);
    slideTo(offset, 0).start();
  }, [offset]);

  /** Slides the sheet away and unmounts the modal, then `onGone`; at once if it was never seen. */
  const slideOut = useCallback(
    (onGone: () => void) => {
      const gone = () => {
        onScreen.current = false;
        setVisible(false);
        onGone();
      };
      if (!onScreen.current) {
        gone();
        return;
      }
      const closing = generation.current;
      slideTo(offset, screenHeight).start(({ finished }) => {
        // Cut short by a later open (which keeps the sheet) or a later close (which ends it itself).
        if (!finished || generation.current !== closing) return;
        gone();
      });
    },
    [offset],
  );

  return { visible, offset, renew, slideIn, slideOut };
}
