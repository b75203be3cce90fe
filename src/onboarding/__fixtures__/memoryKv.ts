/** A key-value store in memory; `failOn` makes writes of the named keys reject. */
export function memoryKv(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failOn = new Set<string>();
  const writes: string[] = [];
  return {
    data,
    failOn,
    writes,
    getItem: jest.fn(async (key: string) => (data.has(key) ? data.get(key)! : null)),
    setItem: jest.fn(async (key: string, value: string) => {
      if (failOn.has(key)) throw new Error(`write of ${key} refused`);
      writes.push(key);
      data.set(key, value);
    }),
  };
}
export type MemoryKv = ReturnType<typeof memoryKv>;
