import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CountryOption } from '../types';

// A stored country is put back as parsed, so it may lack fields: readers test `code`.
export type CountryState = { selectedCountry: CountryOption | Partial<CountryOption> | null };

const initialState: CountryState = { selectedCountry: null };

export const countrySlice = createSlice({
  name: 'country',
  initialState,
  reducers: {
    setSelectedCountry(state, action: PayloadAction<CountryOption | Partial<CountryOption>>) {
      state.selectedCountry = action.payload;
    },
  },
});
