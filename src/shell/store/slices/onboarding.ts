/*
 * Keeps the language option picked during onboarding, with null meaning that none is chosen.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LanguageOption } from '../types';

export type OnboardingState = { selectedLanguage: LanguageOption | null };

const initialState: OnboardingState = { selectedLanguage: null };

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    // Accepts null as well, so a choice can be cleared without a separate action.
    setSelectedLanguage(state, action: PayloadAction<LanguageOption | null>) {
      state.selectedLanguage = action.payload;
    },
  },
});
