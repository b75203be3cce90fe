import type { CountryRecord } from '@/types';
import { isRecord } from '@/types';

import { KV } from './keys';
import type { KeyValueStore } from './kvStore';

const FIELDS = ['label', 'code', 'icon'] as const;

/** The `code` of a country, or "" when there is none (guests hold "{}", the store may hold null). */
export function countryCodeOf(country: unknown): string {
  const code = isRecord(country) ? country.code : undefined;
  return typeof code === 'string' ? code : '';
}

/**
 * The stored choice of country, read back. Guests store "{}", so fields may be missing; a field
 * that is not text is left out, and a value that is no record is no country (null). Text that is
 * not JSON throws: each reader keeps its own line for that.
 */
export function parseStoredCountry(text: string): CountryRecord | null {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return null;
  const country: CountryRecord = {};
  for (const field of FIELDS) {
    const value = parsed[field];
    if (typeof value === 'string') country[field] = value;
  }
  return country;
}

/**
 * The stored country: `undefined` when nothing is stored, otherwise the text parsed (which throws
 * for text that is not JSON, as `parseStoredCountry`).
 */
export async function readStoredCountry(
  kv: Pick<KeyValueStore, 'getItem'>,
): Promise<CountryRecord | null | undefined> {
  const text = await kv.getItem(KV.selectedCountry);
  return typeof text === 'string' ? parseStoredCountry(text) : undefined;
}

/**
 * The stored country's `code` text (an empty one included); nothing stored, no text `code` or
 * unreadable text give `undefined`.
 */
export async function storedCountryCode(
  kv: Pick<KeyValueStore, 'getItem'>,
): Promise<string | undefined> {
  const text = await kv.getItem(KV.selectedCountry);
  if (typeof text !== 'string') return undefined;
  try {
    return parseStoredCountry(text)?.code;
  } catch {
    return undefined;
  }
}

/** Stores the chosen country as JSON text; the caller waits for the write before selecting it. */
export function writeStoredCountry(
  kv: Pick<KeyValueStore, 'setItem'>,
  country: CountryRecord,
): Promise<void> {
  return kv.setItem(KV.selectedCountry, JSON.stringify(country));
}
