/**
 * Reports a touch inside a frame as a start and an end. A press inside a frame never reaches the
 * parent document; focus moving into it does, and the pointer leaving it ends the touch.
 */
export function watchFrameTouch(
  frame: HTMLIFrameElement,
  handlers: () => { onTouchStart?: () => void; onTouchEnd?: () => void },
): () => void {
  let touching = false;
  const onBlur = () => {
    if (document.activeElement === frame && !touching) {
      touching = true;
      handlers().onTouchStart?.();
    }
  };
  const onLeave = () => {
    if (!touching) return;
    touching = false;
    handlers().onTouchEnd?.();
  };
  window.addEventListener('blur', onBlur);
  frame.addEventListener('pointerleave', onLeave);
  return () => {
    window.removeEventListener('blur', onBlur);
    frame.removeEventListener('pointerleave', onLeave);
  };
}
