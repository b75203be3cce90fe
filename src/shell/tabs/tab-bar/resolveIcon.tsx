/*
 * Turns a CMS icon key into what a tab draws: the account key gives the avatar, which is told
 * whether the user is signed in, and other known keys give a sized, coloured icon.
 */
import { Home, Hot, Notification, Rewards, Wallet } from '@zelvotavik/vantor-icons-native/named';
import type { ReactNode } from 'react';

import { AccountAvatar } from '@/shell/screens/AccountScreen';

type IconDrawing = typeof Home;

const TAB_ICONS: Record<string, IconDrawing> = {
  'home-icon': Home,
  'wallet-icon': Wallet,
  'rewards-icon': Rewards,
  'hot-icon': Hot,
  'notification-icon': Notification,
};

export const ACCOUNT_ICON = 'account-icon';

export type ResolveIconOptions = {
  width?: number;
  height?: number;
  color?: string;
  isAuthenticated?: boolean;
  onPress?: () => void;
};

/** The drawing of a tab's icon key; an unknown key draws nothing. */
export function resolveIcon(
  key: string,
  {
    width = 24,
    height = 24,
    color = 'black',
    isAuthenticated = false,
    onPress,
  }: ResolveIconOptions = {},
): ReactNode {
  if (key === ACCOUNT_ICON) {
    return <AccountAvatar isAuthenticated={isAuthenticated} onPress={() => onPress?.()} />;
  }
  // The own-property check keeps a key such as "constructor" from finding what plain objects
  // inherit; it draws nothing instead.
  const Icon = Object.hasOwn(TAB_ICONS, key) ? TAB_ICONS[key] : undefined;
  return Icon ? <Icon width={width} height={height} color={color} /> : null;
}
