/*
 * Keeps whether the technical-error view is up; neither action carries a payload, so repeating one
 * changes nothing further.
 */
import { createSlice } from '@reduxjs/toolkit';

export type TechnicalErrorState = { isVisible: boolean };

const initialState: TechnicalErrorState = { isVisible: false };

export const technicalErrorSlice = createSlice({
  name: 'technicalError',
  initialState,
  reducers: {
    showTechnicalError(state) {
      state.isVisible = true;
    },
    hideTechnicalError(state) {
      state.isVisible = false;
    },
  },
});
