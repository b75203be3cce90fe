import { useCallback, useRef, useState } from 'react';

import { MODAL_OPEN_DELAY_MS, MODAL_READY_DELAY_MS } from './modalTiming';
import { CLOSED, type ModalState } from './modalState';
import { useSheetSlide } from './useSheetSlide';
import { useScreenTimers } from '@/shell/platform';

/**
 * The sheet's life: an open shows its state after a short delay and its page a moment later; a
 * close forgets the handlers at once and the drawn state once the sheet is gone.
 */
export function useModalSheet() {
  // What the sheet draws: kept through the closing slide, so that it leaves as it was.
  const [shown, setShown] = useState<ModalState>(CLOSED);
  // What the sheet stands for now, read by its handlers between renders.
  const current = useRef<ModalState>(CLOSED);
  const opening = useScreenTimers();
  const { visible, offset, renew, slideIn, slideOut } = useSheetSlide();

  const update = useCallback((next: ModalState) => {
    current.current = next;
    setShown(next);
  }, []);

  const close = useCallback(() => {
    opening.clearAll();
    current.current = CLOSED;
    slideOut(() => setShown(CLOSED));
  }, [opening, slideOut]);

  const open = useCallback(
    (next: ModalState) => {
      opening.clearAll();
      renew();
      update(next);
      opening.after(MODAL_OPEN_DELAY_MS, () => {
        slideIn();
        if (current.current.ready) return;
        opening.after(MODAL_READY_DELAY_MS, () => update({ ...current.current, ready: true }));
      });
    },
    [opening, renew, slideIn, update],
  );

  return { shown, current, visible, offset, open, close };
}
