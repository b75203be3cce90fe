import type { CountryRecord } from '@/types';
import { isRecord } from '@/types';

const FIELDS = ['label', 'code', 'icon'] as const;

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
