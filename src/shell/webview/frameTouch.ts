/**
 * How long after a key press in the app's document focus moving into a frame is the key's doing.
 * The key moves focus in the same task; the margin only covers a busy page.
 */
export const KEY_FOCUS_MS = 100;

/**
 * Reports a press inside a frame as a touch start and an end. A press inside a frame never reaches
 * the parent document, and a frame of another site shows it no pointer event at all; what the
 * parent does see is focus moving into the frame. Keyboard focus moves there too, but always by a
 * key pressed in the app's document just before (Tab from a control of the app), so focus that a
 * key moved is no touch. The touch ends when the pointer leaves the frame, or when the app's own
 * document is pressed or takes focus back: the press inside the frame is over by then.
 */
export function watchFrameTouch(
  frame: HTMLIFrameElement,
  handlers: () => { onTouchStart?: () => void; onTouchEnd?: () => void },
): () => void {
  let touching = false;
  let keyTimer: ReturnType<typeof setTimeout> | undefined;
  const onKey = () => {
    clearTimeout(keyTimer);
    keyTimer = setTimeout(() => {
      keyTimer = undefined;
    }, KEY_FOCUS_MS);
  };
  const onBlur = () => {
    if (document.activeElement !== frame || touching || keyTimer !== undefined) return;
    touching = true;
    handlers().onTouchStart?.();
  };
  const onEnd = () => {
    if (!touching) return;
    touching = false;
    handlers().onTouchEnd?.();
  };
  // Capture, so that no handler of the app's that stops a key or a press hides it from here.
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('blur', onBlur);
  window.addEventListener('focus', onEnd);
  window.addEventListener('pointerdown', onEnd, true);
  frame.addEventListener('pointerleave', onEnd);
  return () => {
    clearTimeout(keyTimer);
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('focus', onEnd);
    window.removeEventListener('pointerdown', onEnd, true);
    frame.removeEventListener('pointerleave', onEnd);
  };
}
