/** The signed-in user, as the sign-in service keeps it. */
export type UserInfo = {
  accessToken: string;
  idToken: string;
  msisdn: string;
  opco: string;
};

/** An entry of the shortcuts sheet, as a web app sends it. */
export type QuickLink = {
  name: string;
  pwaUrl: string;
};

export type CountryOption = {
  label: string;
  /** Upper-case ISO 3166-1 alpha-3, as "FRA". */
  code: string;
  /** A flag key. */
  icon: string;
};

export type LanguageOption = {
  label: string;
  code: string;
  icon: string;
};

export type ThemeMode = 'light' | 'dark';
