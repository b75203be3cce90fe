import { useEffect, useState } from 'react';

import { getUserProfile, type ProfileInfo } from '@/services/user-api';
import { useAppSelector, selectProfileInfoUpdated } from '@/shell/store';

const firstLetter = (name: unknown) =>
  typeof name === 'string' ? name.trim().charAt(0).toUpperCase() : '';

/** The first letters of the first and the last name, upper-cased; a missing name adds nothing. */
export function initialsOf(firstName?: unknown, lastName?: unknown): string {
  return firstLetter(firstName) + firstLetter(lastName);
}

export type ProfileState = {
  profile: ProfileInfo | null;
  loading: boolean;
  error: unknown;
};

/**
 * The signed-in user's profile, loaded on first use and again at every profile change a web app
 * reports. A later load keeps the last profile until a new one arrives; a superseded load, or one
 * that ends after its user has gone, changes nothing.
 */
export function useProfile(load: () => Promise<ProfileInfo> = getUserProfile): ProfileState {
  const updatedAt = useAppSelector(selectProfileInfoUpdated);
  const [state, setState] = useState<ProfileState>({ profile: null, loading: true, error: null });

  useEffect(() => {
    let current = true;
    load().then(
      (profile) => {
        if (current) setState((s) => ({ ...s, profile, loading: false }));
      },
      (error: unknown) => {
        console.error('[useProfile] Error:', JSON.stringify(error, null, 2));
        if (current) setState((s) => ({ ...s, error, loading: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [updatedAt, load]);

  return state;
}
