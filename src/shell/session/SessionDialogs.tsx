/*
 * Draws the three session dialogs: the inactivity warning, the expiry notice and the logout
 * confirmation. They hold no session state: the parent passes visible and the callbacks, and each
 * button or close request only calls one of those. All three take their colours from the current
 * mode and key their modal with useShowingKey, so that each showing builds a new modal window. The
 * warning and the confirmation share one pair of stacked buttons.
 */
import { StandardButton } from '@zelvotavik/components/buttons';
import { ComboButtons } from '@zelvotavik/components/combo-buttons';
import { Clock, Logout } from '@zelvotavik/vantor-icons-native/named';
import { useState } from 'react';
import { View } from 'react-native';

import { BackModal } from '@/shell/platform/BackModal';

import {
  Backdrop,
  ButtonText,
  CloseButton,
  IconWrapper,
  Message,
  ModalContainer,
  Title,
} from './SessionDialogs.styles';
import { getThemeColors } from './sessionTheme';
import { useAppColours } from '@/shell/theme';

/**
 * A new key each time a dialog comes up. A modal window stacks by when it was made, so a dialog
 * made at start-up would lie beneath any view opened since; made anew at each showing, it comes
 * up above everything else, and it still fades out as itself.
 */
export function useShowingKey(visible: boolean): number {
  // Remembers the last visible value beside the key, so a change can be noticed during render. A
  // dialog that is visible from its first render keeps key 0, as its window is new anyway.
  const [state, setState] = useState({ visible, key: 0 });
  // Setting state while rendering makes React render again before it draws, so no frame appears
  // with the old key. The check is needed to end that loop: on the second pass the values match.
  if (state.visible !== visible) {
    // Only a showing raises the key. From hidden with key 0, a showing gives 1, hiding keeps 1,
    // and the next showing gives 2. Were the key raised on hiding as well, the open window would
    // be thrown away before it could fade.
    const next = { visible, key: visible ? state.key + 1 : state.key };
    setState(next);
    return next.key;
  }
  return state.key;
}

/**
 * The raw mode is returned beside the colours because TwoButtons needs it for its second button.
 */
function useDialogLook() {
  const { mode } = useAppColours();
  return { mode, colors: getThemeColors(mode) };
}

/**
 * The first button is the primary one and stands on top, so callers put the choice that keeps the
 * user signed in first.
 */
function TwoButtons(props: {
  first: string;
  second: string;
  onFirst: () => void;
  onSecond: () => void;
  /**
   * Compared with 'light' here but with 'dark' in getThemeColors, so adding a mode means looking
   * at both.
   */
  mode: string;
}) {
  return (
    <ComboButtons $isStacked $isInverted={false}>
      <StandardButton
        label={props.first}
        accessibilityLabel={props.first}
        $variant="primary"
        $isFullWidth
        onPress={props.onFirst}
        style={{ marginBottom: 8 }}
      />
      <StandardButton
        label={props.second}
        accessibilityLabel={props.second}
        $variant="secondary"
        $isFullWidth
        $isInverted={props.mode !== 'light'}
        onPress={props.onSecond}
      />
    </ComboButtons>
  );
}

export function SessionTimeoutModal({
  visible,
  onContinue,
  onLogout,
}: {
  visible: boolean;
  /**
   * Also answers the system's close request, so going back counts as staying signed in.
   */
  onContinue: () => void;
  onLogout: () => void;
}) {
  const { mode, colors } = useDialogLook();
  // The hook lives outside the modal it keys, so its count survives the remount that a new key
  // causes.
  const showing = useShowingKey(visible);
  // The minute named in the message is fixed text, so it has to be kept in step with the timers by
  // hand. The backdrop has no press handler here: a press beside the card does not answer the
  // question.
  return (
    <BackModal
      key={showing}
      label="Your session is about to expire"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onContinue}
    >
      <Backdrop testID="session-warning">
        <ModalContainer $background={colors.backgroundColor} style={{ alignItems: 'center' }}>
          <IconWrapper>
            <Clock width={32} height={32} color={colors.iconColor} />
          </IconWrapper>
          <Title $color={colors.color}>Your session is about to expire</Title>
          <Message>
            You’ve been inactive for a while. For your security, you’ll be logged out in 1 minute
            unless you choose to stay signed in.
          </Message>
          <View style={{ alignSelf: 'stretch' }}>
            <TwoButtons
              first="Stay signed in"
              second="Logout"
              onFirst={onContinue}
              onSecond={onLogout}
              mode={mode}
            />
          </View>
        </ModalContainer>
      </Backdrop>
    </BackModal>
  );
}

export function SessionExpiredModal({
  visible,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Called for "OK" and for a close request alike, so every way out of the notice that this dialog
   * offers confirms it.
   */
  onConfirm: () => void;
}) {
  const { colors } = useDialogLook();
  const showing = useShowingKey(visible);
  return (
    <BackModal
      key={showing}
      label="Session Expired"
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onConfirm}
    >
      <Backdrop testID="session-expired">
        <ModalContainer $background={colors.backgroundColor}>
          <Title $color={colors.color}>Session Expired</Title>
          <Message>Your session has expired due to inactivity.</Message>
          <StandardButton
            label="OK"
            accessibilityLabel="OK"
            $variant="primary"
            $isFullWidth
            onPress={onConfirm}
          />
        </ModalContainer>
      </Backdrop>
    </BackModal>
  );
}

export function LogoutConfirmationModal({
  visible,
  onCancel,
  onLogout,
}: {
  visible: boolean;
  /**
   * Shared by four ways out: the Cancel button, the Close chip, a press on the backdrop and the
   * system's close request. Only the Logout button calls onLogout.
   */
  onCancel: () => void;
  onLogout: () => void;
}) {
  const { mode, colors } = useDialogLook();
  const showing = useShowingKey(visible);
  return (
    <BackModal
      key={showing}
      label="Are you sure you want to log out?"
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
    >
      <Backdrop $atBottom onPress={onCancel} testID="logout-confirmation-backdrop">
        {/* Presses inside the card are its own, not the backdrop's. */}
        <ModalContainer
          $background={colors.backgroundColor}
          $fullWidth
          onStartShouldSetResponder={() => true}
        >
          <CloseButton onPress={onCancel} accessibilityRole="button">
            <ButtonText>Close</ButtonText>
          </CloseButton>
          <IconWrapper $gap={16}>
            <Logout width={32} height={32} color={colors.iconColor} />
          </IconWrapper>
          <Title $color={colors.color}>Are you sure you want to log out?</Title>
          <Message>You’ll need to sign in next time to continue where you left off.</Message>
          <TwoButtons
            first="Cancel"
            second="Logout"
            onFirst={onCancel}
            onSecond={onLogout}
            mode={mode}
          />
        </ModalContainer>
      </Backdrop>
    </BackModal>
  );
}
