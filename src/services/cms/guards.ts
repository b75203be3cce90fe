// Checks of the CMS's answers against the shapes the app reads (schema.ts). Each fails with an
// error on a shape it cannot use; the query that called it turns the failure into its fallback.
import type { CountryOption, LanguageOption } from './types';
import { isRecord } from '@/types';

const isText = (value: unknown): value is string => typeof value === 'string';

/** A tenant row's countries in order: one, or each entry of a list (an empty list gives none). */
export function tenantCountries(row: unknown): unknown[] {
  if (!isRecord(row)) throw new Error('Tenant row is not a record');
  return Array.isArray(row.country) ? row.country : [row.country];
}

/** A country as the selector lists it; its name and code must be text. */
export function toCountryOption(
  country: unknown,
  iconFor: (name: string) => string,
): CountryOption {
  if (!isRecord(country) || !isText(country.name)) throw new Error('Country without a name');
  const { name, code } = country;
  if (!isText(code)) throw new Error(`Country ${name} without a code`);
  return { label: name, code, icon: iconFor(name) };
}

/** A language row as the selector lists it; its name and code must be text. */
export function toLanguageOption(row: unknown): LanguageOption {
  if (!isRecord(row)) throw new Error('Language row is not a record');
  const { name, code } = row;
  if (!isText(name) || !isText(code)) throw new Error('Language without a name or code');
  return { label: name, code, icon: 'country-other' };
}

/** The block links of a home page row. */
export function pageBlocks(page: unknown): unknown[] {
  if (!isRecord(page) || !Array.isArray(page.blocks))
    throw new Error('Home page has no block list');
  return page.blocks;
}

/** A terms document's version: its text, or null when it has none. */
export function documentVersion(row: unknown): string | null {
  if (!isRecord(row)) throw new Error('Terms document is not a record');
  const { version } = row;
  if (version === undefined || version === null) return null;
  if (!isText(version)) throw new Error('Terms version is not text');
  return version;
}
