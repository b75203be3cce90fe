/*
 * Holds the session record: login and logout replace the user and flag together, while the request
 * to open the sign-in modal is set apart from them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserInfo } from '../types';

export type AuthState = {
  userInfo: UserInfo | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  authVersion: number;
  isLogInModalOpen: boolean;
};

const initialState: AuthState = {
  userInfo: null,
  isAuthenticated: false,
  isLoading: false,
  authVersion: 0,
  isLogInModalOpen: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    login(state, action: PayloadAction<UserInfo>) {
      state.userInfo = action.payload;
      state.isAuthenticated = true;
      state.isLoading = false;
      // Counts up even when the same user logs in again, and logout adds one too, so a reader
      // watching the number notices changes the flag would hide.
      state.authVersion += 1;
    },
    logout(state) {
      state.userInfo = null;
      state.isAuthenticated = false;
      state.isLoading = false;
      state.authVersion += 1;
    },
    setIsLogInModalOpen(state, action: PayloadAction<boolean>) {
      state.isLogInModalOpen = action.payload;
    },
  },
});
