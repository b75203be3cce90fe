/*
 * Keeps the colour mode, which is light until setTheme replaces it with another ThemeMode.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ThemeMode } from '../types';

export type ThemeState = { mode: ThemeMode };

const initialState: ThemeState = { mode: 'light' };

export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setTheme(state, action: PayloadAction<ThemeMode>) {
      state.mode = action.payload;
    },
  },
});
