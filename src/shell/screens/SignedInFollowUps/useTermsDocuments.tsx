/*
 * Turns a press on a document link into two timed steps: hide the prompt, then after a delay ask
 * the drawer to open the page. Closing the drawer shows the prompt again through the same setter.
 */
import { useCallback, useRef } from 'react';

import { DRAWER_OPEN_DELAY_MS } from '@/shell/drawers';
import { DrawerContentScreen } from '@/shell/screens/DrawerContentScreen';
import { useScreenTimers } from '@/shell/platform';

import { useFollowUpDeps } from './FollowUpDepsContext';

export const TERMS_DRAWER_DELAY_MS = 300;
type TermsDocument = 'terms' | 'privacy';
const DOCUMENT_NAMES: Record<TermsDocument, string> = {
  terms: 'Terms & conditions',
  privacy: 'Privacy policy',
};

/** The prompt's two document links: the prompt steps aside and the page opens in the drawer. */
export function useTermsDocuments(setPromptVisible: (visible: boolean) => void) {
  const { useDrawer, termsUrl, privacyUrl, log } = useFollowUpDeps();
  const { openDrawer } = useDrawer();
  const timers = useScreenTimers();
  const drawerPending = useRef(false);

  const openDocument = useCallback(
    (label: TermsDocument, url: string) => {
      // The prompt is already hidden by now, and without a drawer there is no onClose to bring it
      // back.
      if (!url) {
        log.warn(`${label} URL is missing, drawer not opened`);
        return;
      }
      // The flag is set when the opening starts, not at the press. Presses at 0 and 100 ms both
      // get a timer, for 300 and 400 ms; the second finds the flag set if DRAWER_OPEN_DELAY_MS
      // exceeds 100.
      if (drawerPending.current) {
        log.warn(`Drawer is already closing. Ignoring ${label} open attempt.`);
        return;
      }
      drawerPending.current = true;
      openDrawer({
        label: DOCUMENT_NAMES[label],
        node: <DrawerContentScreen url={url} showCloseButton showBackButton={false} />,
        showCloseButtonTop: false,
        onClose: () => setPromptVisible(true),
      });
      // The host takes the request up when it starts opening the drawer.
      timers.after(DRAWER_OPEN_DELAY_MS, () => {
        drawerPending.current = false;
      });
    },
    [openDrawer, setPromptVisible, timers, log],
  );

  const showDocument = useCallback(
    (label: TermsDocument, url: string) => {
      // The prompt must go first, as the drawer request follows only TERMS_DRAWER_DELAY_MS later.
      setPromptVisible(false);
      timers.after(TERMS_DRAWER_DELAY_MS, () => openDocument(label, url));
    },
    [openDocument, setPromptVisible, timers],
  );

  return {
    onShowTerms: useCallback(() => showDocument('terms', termsUrl), [showDocument, termsUrl]),
    onShowPrivacy: useCallback(
      () => showDocument('privacy', privacyUrl),
      [showDocument, privacyUrl],
    ),
  };
}
