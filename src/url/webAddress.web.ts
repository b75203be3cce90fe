import type { ParseWebAddress } from './webAddress.types';

// The browser's own URL class follows the standard.
export const parseWebAddress: ParseWebAddress = (text, base) => {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
};
