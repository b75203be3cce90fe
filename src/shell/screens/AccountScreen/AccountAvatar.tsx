import { Avatar } from '@zelvotavik/components/layout';

import { initialsOf, useProfile } from './AccountAvatarProfile';

export type AccountAvatarProps = {
  isAuthenticated: boolean;
  onPress: () => void;
};

/** The tab bar's account entry: the person symbol for a guest, the user's picture or initials once signed in. */
export function AccountAvatar({ isAuthenticated, onPress }: AccountAvatarProps) {
  if (!isAuthenticated) return <Avatar size="32x32" initials="" onPress={onPress} />;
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
      size="32x32"
      initials={initialsOf(profile?.firstName, profile?.lastName)}
      image={image}
      onPress={onPress}
    />
  );
}
