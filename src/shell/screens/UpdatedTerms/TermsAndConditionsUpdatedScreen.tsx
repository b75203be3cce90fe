import { StandardButton } from '@zelvotavik/components/buttons';
import { Logo, Text } from '@zelvotavik/components/layout';
import { useEffect, useRef, useState } from 'react';

import { BackModal } from '@/shell/platform/BackModal';

import { CheckboxBox, CheckboxCheckMark } from './termsCheckbox.styles';
import {
  Backdrop,
  ButtonRow,
  ConsentRow,
  Dialog,
  LogoRow,
} from './TermsAndConditionsUpdatedScreen.styles';
import { useAppColours } from '@/shell/theme';

export const CLOSE_AFTER_ACCEPT_MS = 300;

export type TermsAndConditionsUpdatedScreenProps = {
  visible: boolean;
  onClose: () => void;
  onAccept: () => void;
  onShowTerms: () => void;
  onShowPrivacy: () => void;
};

const link = { fontWeight: '700', textDecorationLine: 'underline' } as const;

/** Asks a signed-in user to accept updated terms; it has no way out but its two links. */
export function TermsAndConditionsUpdatedScreen({
  visible,
  onClose,
  onAccept,
  onShowTerms,
  onShowPrivacy,
}: TermsAndConditionsUpdatedScreenProps) {
  const { mode } = useAppColours();
  const [checked, setChecked] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const accept = () => {
    if (!checked) return;
    onAccept();
    closeTimer.current = setTimeout(onClose, CLOSE_AFTER_ACCEPT_MS);
  };

  return (
    <BackModal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <Backdrop>
        <Dialog $mode={mode} testID="updated-terms-dialog">
          <LogoRow>
            <Logo $size="small" $variant="primary" $logoType="ambrel" />
          </LogoRow>
          <Text
            $fontStyle="title-small-bold"
            $colour="full"
            style={{ textAlign: 'center', width: '80%' }}
          >
            We have updated our terms of use
          </Text>
          <Text $fontStyle="body-small-regular" $colour="subtle" style={{ textAlign: 'center' }}>
            To keep using the app, please accept the new terms. If you choose not to, you’ll be
            logged out.
          </Text>
          <ConsentRow
            testID="updated-terms-consent"
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            // The browser build turns only the aria form into the checkbox's state.
            aria-checked={checked}
            onPress={() => setChecked((value) => !value)}
          >
            <CheckboxBox checked={checked}>{checked ? <CheckboxCheckMark /> : null}</CheckboxBox>
            <Text $fontStyle="body-large-regular" $colour="full" style={{ flex: 1 }}>
              I have read and accepted the latest{' '}
              <Text $fontStyle="body-large-regular" style={link} onPress={onShowTerms}>
                terms and conditions
              </Text>{' '}
              and{' '}
              <Text $fontStyle="body-large-regular" style={link} onPress={onShowPrivacy}>
                privacy policy
              </Text>
              .
            </Text>
          </ConsentRow>
          <ButtonRow $dimmed={!checked}>
            <StandardButton
              label="Accept & Continue"
              $variant="primary"
              $isFullWidth
              disabled={!checked}
              onPress={accept}
            />
          </ButtonRow>
        </Dialog>
      </Backdrop>
    </BackModal>
  );
}
