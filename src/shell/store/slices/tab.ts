/*
 * Keeps one flag that hides the bottom tab bar, which is shown until a screen asks otherwise.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type TabState = { hideBottomTab: boolean };

const initialState: TabState = { hideBottomTab: false };

export const tabSlice = createSlice({
  name: 'tab',
  initialState,
  reducers: {
    setHideBottomTab(state, action: PayloadAction<boolean>) {
      state.hideBottomTab = action.payload;
    },
  },
});
