/*
 * Tables the language codes against their flags: letter case, both separators, three-letter codes,
 * empty input, and names that exist on every plain object.
 */
import { flagCodeForLanguage } from './flagCodeForLanguage';

describe('flagCodeForLanguage', () => {
  it.each([
    ['EN', 'GBR'],
    ['en_GB', 'GBR'],
    ['de', 'GBR'],
    ['en-US', 'USA'],
    ['EN-za', 'ZAF'],
    ['pt-BR', 'BRA'],
    ['pt-PT', 'PRT'],
    ['fr', 'FRA'],
    ['FRA', 'FRA'],
    ['nso', 'ZAF'],
    ['deu', 'DEU'],
    ['sw_KE', 'TZA'],
    ['', 'GBR'],
    [null, 'GBR'],
    ['constructor', 'GBR'],
    ['__proto__', 'GBR'],
  ])('%p gives %s', (code, country) => {
    expect(flagCodeForLanguage(code as string)).toBe(country);
  });
});
