type Saved = { target: object; key: PropertyKey; had: PropertyDescriptor | undefined };

const saved: Saved[] = [];

// Registered when a suite imports this module, so each test's replacements are undone after it,
// pass or fail, latest first.
afterEach(() => {
  for (const { target, key, had } of saved.splice(0).reverse()) {
    if (had) Object.defineProperty(target, key, had);
    else delete (target as Record<PropertyKey, unknown>)[key];
  }
});

/**
 * Sets `target[key]` (a global such as `fetch`, or `window.location`) for the running test; what
 * was there, or its absence, comes back after the test. Call it in a test or in `beforeEach`.
 */
export function replaceGlobal<T extends object, K extends keyof T>(target: T, key: K, value: T[K]) {
  saved.push({ target, key, had: Object.getOwnPropertyDescriptor(target, key) });
  Object.defineProperty(target, key, { configurable: true, writable: true, value });
  return value;
}
