import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, type ViewInstance } from 'react-native';

import { coveredHeight, liftAboveKeyboard } from './keyboardGeometry';
import type { KeyboardAvoidance, KeyboardAvoidanceOptions } from './useKeyboardAvoidance.types';

const NONE = { covered: 0, lift: 0 };

/**
 * Keeps a view clear of the on-screen keyboard. Edge to edge (forced on the app's target SDK),
 * Android no longer shrinks the window for the keyboard: React Native reports it instead, as
 * `keyboardDidShow` with the keyboard's top edge in window units (`endCoordinates.screenY`), and
 * this reads the view's own place in the window against it. React Native's KeyboardAvoidingView
 * compares its layout frame instead, which is relative to its parent: right only for a view at
 * the window's top, and this app's fields sit under headers and in sheets that slide.
 */
export function useKeyboardAvoidance({
  lifts = false,
  topInset = 0,
}: KeyboardAvoidanceOptions = {}): KeyboardAvoidance {
  const ref = useRef<ViewInstance | null>(null);
  const keyboardTop = useRef<number | null>(null);
  const appliedLift = useRef(0);
  const inset = useRef(topInset);
  const [state, setState] = useState(NONE);

  useLayoutEffect(() => {
    inset.current = topInset;
    appliedLift.current = lifts ? state.lift : 0;
  });

  const read = useCallback(() => {
    const view = ref.current;
    if (keyboardTop.current === null || !view) {
      setState(NONE);
      return;
    }
    view.measureInWindow((_x, y, _width, height) => {
      const top = keyboardTop.current;
      if (top === null) return;
      const span = { top: y + appliedLift.current, height };
      const next = {
        covered: coveredHeight(span, top),
        lift: liftAboveKeyboard(span, top, inset.current),
      };
      setState((now) => (now.covered === next.covered && now.lift === next.lift ? now : next));
    });
  }, []);

  useEffect(() => {
    const shown = (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      read();
    };
    const hidden = () => {
      keyboardTop.current = null;
      setState(NONE);
    };
    // A view that mounts under a keyboard already shown (a sheet opened while typing).
    const metrics = Keyboard.isVisible() ? Keyboard.metrics() : undefined;
    if (metrics) shown({ endCoordinates: metrics } as KeyboardEvent);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardDidHide', hidden),
    ];
    return () => {
      keyboardTop.current = null;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [read]);

  const onLayout = useCallback(() => {
    if (keyboardTop.current !== null) read();
  }, [read]);

  return { ref, onLayout, covered: state.covered, lift: lifts ? state.lift : 0 };
}
