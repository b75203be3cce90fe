import { isRecord } from '@/types';

type Json = Record<string, unknown>;

/** Nested records become one level, their names joined by "_"; lists stay whole. */
export function flattenObject(record: Json, prefix = ''): Json {
  const out: Json = {};
  for (const [name, value] of Object.entries(record)) {
    const flat = prefix ? `${prefix}_${name}` : name;
    if (isRecord(value)) Object.assign(out, flattenObject(value, flat));
    // Defined, not assigned: a member named "__proto__" stays a member.
    else
      Object.defineProperty(out, flat, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return out;
}
