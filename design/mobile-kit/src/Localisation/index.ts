export { Localisation } from './Localisation';
export type { LocalisationProps } from './Localisation';
export type { LanguageRow, LocalisationItem } from './localisationLogic';
