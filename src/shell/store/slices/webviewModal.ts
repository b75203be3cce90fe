import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** `isAuthenticated` here is the live signed-in flag that the bridge and the timers test. */
export type WebviewModalState = { isAuthenticated: boolean };

const initialState: WebviewModalState = { isAuthenticated: false };

export const webviewModalSlice = createSlice({
  name: 'webviewModal',
  initialState,
  reducers: {
    setIsAuthenticated(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
  },
});
