import { Avatar } from '@zelvotavik/components/layout';
import { INSIDE_ITS_CONTROL } from '@zelvotavik/components/pressable';

import { initialsOf, useProfile } from './AccountAvatarProfile';

export type AccountAvatarProps = {
  isAuthenticated: boolean;
  onPress: () => void;
};

/** The tab bar's account entry: the person symbol for a guest, the user's picture or initials once signed in. */
export function AccountAvatar({ isAuthenticated, onPress }: AccountAvatarProps) {
  // The tab around it is the control, named after the tab.
  if (!isAuthenticated)
    return <Avatar {...INSIDE_ITS_CONTROL} size="32x32" initials="" onPress={onPress} />;
  return <ProfileAvatar onPress={onPress} />;
}

function ProfileAvatar({ onPress }: { onPress: () => void }) {
  const { profile, loading } = useProfile();
  // Nothing until the first answer, so the symbol never flashes before the user's face.
  if (loading) return null;
  const image =
    typeof profile?.avatarUrl === 'string' && profile.avatarUrl !== ''
      ? profile.avatarUrl
      : undefined;
  return (
    <Avatar
      {...INSIDE_ITS_CONTROL}
      size="32x32"
      initials={initialsOf(profile?.firstName, profile?.lastName)}
      image={image}
      onPress={onPress}
    />
  );
}
