// Records that several layers share: the services make them, the shell's store keeps them.
// Nothing here imports the app.

/** The signed-in user, as the sign-in service keeps it. */
export type UserInfo = {
  accessToken: string;
  idToken: string;
  msisdn: string;
  opco: string;
};

export type CountryOption = {
  label: string;
  /** Upper-case ISO 3166-1 alpha-3, as "FRA". */
  code: string;
  /** A flag key. */
  icon: string;
};

/** A country as the store or the key-value store holds it: fields may be missing. */
export type CountryRecord = CountryOption | Partial<CountryOption>;

export type LanguageOption = {
  label: string;
  code: string;
  icon: string;
};
export { isRecord } from './isRecord';
