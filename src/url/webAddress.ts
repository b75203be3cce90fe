import { URL as StandardURL } from 'whatwg-url-minimum';

import type { ParseWebAddress } from './webAddress.types';

// Whatever class the runtime has as its global URL at the time (React Native's own answers
// origins from the raw text and throws on some dial and mail links), the app's address checks
// read addresses with this standard parser: the one Expo's runtime itself is built on.
export const parseWebAddress: ParseWebAddress = (text, base) => {
  try {
    return new StandardURL(text, base);
  } catch {
    return null;
  }
};
