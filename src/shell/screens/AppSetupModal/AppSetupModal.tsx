/*
 * Shows a full-screen cover with a spinner and a message that depends on the stored onboarding
 * record. It starts with the default message and, while visible, reads the record and may swap the
 * text when the read finishes. A failed read or corrupt record is logged and never blocks the
 * cover.
 */
import { CircularIndeterminate } from '@zelvotavik/components/indicators';
import { useEffect, useState } from 'react';

import { KV, kvStore, type KeyValueStore } from '@/services/storage';
import { ModalWindow } from '@/shell/platform/ModalWindow';

import { SetupLayer, SetupText } from './AppSetupModal.styles';
import { DEFAULT_SETUP_MESSAGE, setupMessageFor } from './setupMessage';
import { useAppColours } from '@/shell/theme';

export type AppSetupModalProps = {
  visible: boolean;
  kv?: Pick<KeyValueStore, 'getItem'>;
};

/** Covers the home screen while it sets itself up. */
export function AppSetupModal({ visible, kv = kvStore }: AppSetupModalProps) {
  const { mode } = useAppColours();
  const [setupMessage, setSetupMessage] = useState(DEFAULT_SETUP_MESSAGE);

  useEffect(() => {
    if (!visible) return;
    // Belongs to this run of the effect; the clean-up clears it so that a late read cannot change
    // the message.
    let current = true;
    kv.getItem(KV.onboardingPayload)
      .then((stored) => {
        // Parsed here, outside the state update, so a corrupt record lands in the catch below.
        const next = setupMessageFor(stored, null);
        // Null was passed as the current message, so it comes back when nothing is stored or
        // onboarding is not completed. The text on show then stays.
        if (current && next !== null) setSetupMessage(next);
      })
      .catch((error: unknown) => {
        console.warn('Failed to read onboarding status:', error);
        // Resets the text too, as an earlier opening may have left the returning user's message in
        // state.
        if (current) setSetupMessage(DEFAULT_SETUP_MESSAGE);
      });
    return () => {
      current = false;
    };
  }, [visible, kv]);

  return (
    <ModalWindow label={setupMessage} visible={visible} transparent animationType="fade">
      <SetupLayer $mode={mode} testID="app-setup-modal">
        <CircularIndeterminate size="large" />
        <SetupText $mode={mode}>{setupMessage}</SetupText>
      </SetupLayer>
    </ModalWindow>
  );
}
