import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet, View } from 'react-native';

/** A phone's window and its insets while the keyboard shows, in density-independent pixels. */
export type KeyboardScene = {
  /** The window's height; edge to edge the window is the whole screen. */
  windowHeight: number;
  /** The keyboard's bottom inset (WindowInsets' ime()): the keyboard plus the navigation bar. */
  imeBottom: number;
  /** The navigation bar's bottom inset (systemBars()). */
  navigationBar: number;
  windowWidth?: number;
};

/**
 * The `keyboardDidShow` payload React Native's root view sends on Android for that scene: its
 * height is the ime inset less the bars' inset, and with `adjustResize` its screenY is the bottom
 * of the window's visible frame, which ends at the keyboard's top edge.
 */
export function androidKeyboardShown({
  windowHeight,
  imeBottom,
  navigationBar,
  windowWidth = 360,
}: KeyboardScene) {
  return {
    endCoordinates: {
      screenY: windowHeight - imeBottom,
      screenX: 0,
      width: windowWidth,
      height: imeBottom - navigationBar,
    },
    easing: 'keyboard' as const,
    duration: 0,
  };
}

/**
 * Sends the keyboard events as the native side does, through the device event emitter. React
 * Native makes its Keyboard module, which tracks whether a keyboard shows, on first use: it is
 * made first, as on a phone, where it exists long before a keyboard shows.
 */
export async function showKeyboard(scene: KeyboardScene): Promise<void> {
  void Keyboard.isVisible();
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', androidKeyboardShown(scene));
  });
}

export async function hideKeyboard(scene: KeyboardScene): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: {
        screenY: scene.windowHeight - scene.navigationBar,
        screenX: 0,
        width: scene.windowWidth ?? 360,
        height: 0,
      },
      easing: 'keyboard',
      duration: 0,
    });
  });
}

export type WindowFrame = { x?: number; y: number; width?: number; height: number };

/**
 * Gives views a place in the window: `measureInWindow` on a view whose testID `frames` names
 * answers that frame, moved by the view's own vertical translation as the native measurement is;
 * any other view answers zeros. Returns the spy (restore it, or let restoreAllMocks).
 */
export function placeInWindow(frames: Record<string, WindowFrame>) {
  const prototype = View.prototype as unknown as {
    props: { testID?: string; style?: unknown };
    measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => void;
  };
  return jest.spyOn(prototype, 'measureInWindow').mockImplementation(function (
    this: typeof prototype,
    done,
  ) {
    const frame = this.props.testID === undefined ? undefined : frames[this.props.testID];
    if (!frame) return done(0, 0, 0, 0);
    const style = StyleSheet.flatten(this.props.style as never) as {
      transform?: { translateY?: number }[];
    } | null;
    const moved = (style?.transform ?? []).reduce((sum, step) => sum + (step.translateY ?? 0), 0);
    done(frame.x ?? 0, frame.y + moved, frame.width ?? 360, frame.height);
  });
}
