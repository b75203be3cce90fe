/*
 * Shows a modal that holds the user at updated terms until they tick a consent box and press the
 * accept button. The tick is local state: it enables the button, and accept checks it again. An
 * accepted press reports to the parent through onAccept at once and asks for the close a moment
 * later through a timer. Visibility belongs to the parent, so nothing here hides the modal by
 * itself. The two links only call their callbacks and leave the tick as it was.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { Logo, Text } from '@zelvotavik/components/layout';
import { checkboxProps } from '@zelvotavik/components/pressable';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable } from 'react-native';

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

/**
 * Milliseconds between onAccept and onClose. It is exported, so code outside can wait for the same
 * span.
 */
export const CLOSE_AFTER_ACCEPT_MS = 300;

export type TermsAndConditionsUpdatedScreenProps = {
  visible: boolean;
  /**
   * Called by the timer after an accepted press, not when the system asks the modal to close.
   */
  onClose: () => void;
  /**
   * Called straight from the press and not awaited: the close timer starts as soon as it returns.
   */
  onAccept: () => void;
  onShowTerms: () => void;
  onShowPrivacy: () => void;
};

const TITLE = 'We have updated our terms of use';
/**
 * Read out as the checkbox's label. The visible sentence is built from separate pieces further
 * down, so a change of wording has to be made in both places.
 */
const CONSENT = 'I have read and accepted the latest terms and conditions and privacy policy.';
const link = { fontWeight: '700', textDecorationLine: 'underline' } as const;

type KeyEvent = { key: string; preventDefault(): void; stopPropagation(): void };

/**
 * A link inside the consent text: a stop of its own for Tab. In the browser it is no anchor, so
 * it takes Enter itself, and a press of it never ticks the box.
 */
const linkProps = (onPress: () => void) => ({
  accessibilityRole: 'link' as const,
  onPress,
  ...(Platform.OS === 'web'
    ? {
        // Keys other than Enter pass through untouched, so Tab still moves the focus on. Stopping
        // the event keeps it from the elements around the link, where a press means a tick.
        onKeyDown: (event: KeyEvent) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          event.stopPropagation();
          onPress();
        },
      }
    : {}),
});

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
  // Kept in a ref because a change of timer needs no redraw and the cleanup must see the latest
  // one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this run at unmount only: a screen removed within the 300 ms
  // no longer calls onClose.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Shared by the box and the sentence beside it. The updater form works from the latest value, so
  // two quick presses cancel out.
  const toggle = () => setChecked((value) => !value);

  const accept = () => {
    if (!checked) return;
    onAccept();
    closeTimer.current = setTimeout(onClose, CLOSE_AFTER_ACCEPT_MS);
  };

  // The close request gets an empty function, so the back action leaves the modal standing.
  return (
    <BackModal
      label={TITLE}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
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
            {TITLE}
          </Text>
          <Text $fontStyle="body-small-regular" $colour="subtle" style={{ textAlign: 'center' }}>
            To keep using the app, please accept the new terms. If you choose not to, you’ll be
            logged out.
          </Text>
          {/* The box is the checkbox; the sentence beside it is its label, pressed to tick as well.
              The links stay outside the checkbox, whose inner parts a screen reader never reaches. */}
          <ConsentRow>
            <Pressable
              testID="updated-terms-consent"
              {...checkboxProps(checked)}
              accessibilityLabel={CONSENT}
              hitSlop={8}
              onPress={toggle}
            >
              <CheckboxBox checked={checked}>{checked ? <CheckboxCheckMark /> : null}</CheckboxBox>
            </Pressable>
            <Text
              $fontStyle="body-large-regular"
              $colour="full"
              style={{ flex: 1 }}
              onPress={toggle}
            >
              I have read and accepted the latest{' '}
              <Text $fontStyle="body-large-regular" style={link} {...linkProps(onShowTerms)}>
                terms and conditions
              </Text>{' '}
              and{' '}
              <Text $fontStyle="body-large-regular" style={link} {...linkProps(onShowPrivacy)}>
                privacy policy
              </Text>
              .
            </Text>
          </ConsentRow>
          <ButtonRow $dimmed={!checked}>
            <StandardButton
              label="Accept & Continue"
              accessibilityLabel="Accept & Continue"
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
