/**
 * Maps a language code to the country whose flag is shown, trying the most exact match first. The
 * lower-cased tag is looked up whole, then its part before the first hyphen or underscore, and
 * 'GBR' is the last resort. Keys in both tables must be lower case, or they will never match.
 */
const WHOLE_TAGS: Readonly<Record<string, string>> = {
  'en-us': 'USA',
  'en-za': 'ZAF',
  'en-ng': 'NGA',
  'pt-br': 'BRA',
  'fr-ca': 'CAN',
};

const BASE_LANGUAGES: Readonly<Record<string, string>> = {
  en: 'GBR',
  fr: 'FRA',
  pt: 'PRT',
  sw: 'TZA',
  ha: 'NGA',
  yo: 'NGA',
  ig: 'NGA',
  ss: 'SWZ',
  rw: 'RWA',
  lg: 'UGA',
  ak: 'GHA',
  tw: 'GHA',
  ee: 'TGO',
  ln: 'COD',
  am: 'ETH',
  ve: 'ZAF',
  zu: 'ZAF',
  xh: 'ZAF',
  af: 'ZAF',
  st: 'LSO',
  tn: 'BWA',
  ts: 'ZAF',
  nso: 'ZAF',
  ar: 'SAU',
};

/**
 * Own keys only: a plain index with 'constructor' would find the inherited function and return it
 * as a country.
 */
const lookUp = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The country whose flag stands for a language code; a three-letter code is its own country. */
export function flagCodeForLanguage(code: string | null | undefined): string {
  if (!code || typeof code !== 'string') return 'GBR';
  const tag = code.toLowerCase();
  const whole = lookUp(WHOLE_TAGS, tag);
  if (whole) return whole;
  // 'sw_KE' becomes 'sw_ke', has no whole entry, and is cut to 'sw', which gives 'TZA'.
  const base = tag.split(/[-_]/)[0];
  const found = lookUp(BASE_LANGUAGES, base);
  if (found) return found;
  // 'deu' is in neither table but has three letters, so it becomes 'DEU'; 'de' has two and gives
  // 'GBR'. The table goes first, so 'nso' gives 'ZAF', not 'NSO'.
  return base.length === 3 ? base.toUpperCase() : 'GBR';
}
