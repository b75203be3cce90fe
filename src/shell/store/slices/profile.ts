import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ProfileState = { profileInfoUpdated: number };

// The initial time is taken when the store is made, not when this module loads.
export const createProfileSlice = (now: number) =>
  createSlice({
    name: 'profile',
    initialState: { profileInfoUpdated: now } as ProfileState,
    reducers: {
      setProfileInfoUpdated(state, action: PayloadAction<number>) {
        state.profileInfoUpdated = action.payload;
      },
    },
  });

export const profileActions = createProfileSlice(0).actions;
