/*
 * Keeps the language tag and region code, both empty until set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LocaleState = { languageTag: string; regionCode: string };

const initialState: LocaleState = { languageTag: '', regionCode: '' };

export const localeSlice = createSlice({
  name: 'locale',
  initialState,
  reducers: {
    // Changes the tag alone; a tag such as 'fr-CM' is not split to fill regionCode.
    setLocale(state, action: PayloadAction<string>) {
      state.languageTag = action.payload;
    },
  },
});
