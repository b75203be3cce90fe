/*
 * Draws a fixed card with a title, a line of text and a button. It keeps no state and makes no
 * decisions: a press only calls `onLogin`, and whether the card is shown at all is up to the
 * caller.
 */
import { UserProfile } from '@zelvotavik/vantor-icons-native/named';

import {
  SignInCardBox,
  SignInCardHeader,
  SignInCardText,
  SignInCardTitle,
  SignInPill,
  SignInPillLabel,
} from './widgets.styles';

/** Shown to a guest in place of (or above) a balance web app. */
export function BalanceSignInCard({ onLogin }: { onLogin: () => void }) {
  return (
    <SignInCardBox testID="balance-sign-in-card">
      <SignInCardHeader>
        <SignInCardTitle>Balances</SignInCardTitle>
        <UserProfile width={16} height={16} color="white" />
      </SignInCardHeader>
      <SignInCardText>Log in to access your account balances</SignInCardText>
      <SignInPill accessibilityRole="button" onPress={onLogin}>
        <SignInPillLabel>Login</SignInPillLabel>
      </SignInPill>
    </SignInCardBox>
  );
}
