export type { UserInfo, CountryOption, LanguageOption } from '@/types';

/** An entry of the shortcuts sheet, as a web app sends it. */
export type QuickLink = {
  name: string;
  pwaUrl: string;
};

export type ThemeMode = 'light' | 'dark';
