/*
 * Fixed country and language lists, which the selector queries copy and return when the CMS gives
 * no usable answer.
 */
import type { CountryOption, LanguageOption } from './types';

export const mockCountries: readonly CountryOption[] = [
  { label: 'Cameroon', code: 'CMR', icon: 'cameroon' },
  { label: "Côte d'Ivoire", code: 'CIV', icon: 'cote d ivoire' },
];

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { label: 'English', code: 'EN', icon: 'England' },
  { label: 'French', code: 'FRA', icon: 'France' },
];
