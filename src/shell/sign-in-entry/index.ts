export { useCountryThenSignIn } from './useCountryThenSignIn';
export type { CountryThenSignInDeps } from './useCountryThenSignIn';
