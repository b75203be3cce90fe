/*
 * Keeps the shortcuts sheet's visibility and its links, which are set independently of each other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { QuickLink } from '../types';

export type BottomSheetState = { isVisible: boolean; quickLinks: QuickLink[] };

const initialState: BottomSheetState = { isVisible: false, quickLinks: [] };

export const bottomSheetSlice = createSlice({
  name: 'bottomSheet',
  initialState,
  reducers: {
    setIsVisible(state, action: PayloadAction<boolean>) {
      state.isVisible = action.payload;
    },
    // Replaces the whole list instead of adding to it, and leaves the sheet open or closed as it
    // was.
    setQuickLinks(state, action: PayloadAction<QuickLink[]>) {
      state.quickLinks = action.payload;
    },
  },
});
