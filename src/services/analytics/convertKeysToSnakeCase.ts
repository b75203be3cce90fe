const toSnake = (name: string) => name.replace(/[A-Z]/g, (capital) => `_${capital}`).toLowerCase();

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Every member name at every depth to snake_case; dates and other objects pass unchanged. */
export function convertKeysToSnakeCase<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => convertKeysToSnakeCase(item)) as T;
  if (!isPlainRecord(value)) return value as T;
  const out: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    Object.defineProperty(out, toSnake(name), {
      value: convertKeysToSnakeCase(inner),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out as T;
}
