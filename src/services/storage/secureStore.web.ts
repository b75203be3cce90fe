import type { SecureStore } from './secureStore.types';

// Development stand-in for the browser build: a browser has no secure store, so credentials live
// in this tab's sessionStorage and vanish with it. Not a secure store.
function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const PREFIX = 'secure-standin:';

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
