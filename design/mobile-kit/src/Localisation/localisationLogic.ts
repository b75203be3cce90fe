/*
 * Holds the picker's rules as functions without React state, so the component can recompute
 * everything from a list and a selected text. Entries are classified by shape as labelled,
 * country-named or language rows, and the later steps branch on those classes. The usual path runs
 * from itemListOf to initialSelectedValue, then selectedOptionOf, whose result feeds the shown
 * code, the flag and the icon side. Caller lists are not validated up front, so the functions
 * tolerate null entries and missing fields.
 */
import { countries, isCountryKey } from '@zelvotavik/foundation';
import * as flagSet from '@zelvotavik/vantor-icons-native-flags';

import type { KitIcon } from '../kitIcon';

export interface LocalisationItem {
  label: string;
  code: string;
  icon?: string;
}

export interface LanguageRow {
  language: string;
  code: string;
}

/** Any entry the picker may meet: a caller's, a country's or a language row. */
export type PickerEntry = Partial<LocalisationItem & LanguageRow> | null | undefined;

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Ignores case on both sides and is false when the first value is not a string, so absent fields
 * never match.
 */
const eq = (a: unknown, b: string) => isText(a) && a.toUpperCase() === b.toUpperCase();

export const isLabelled = (e: PickerEntry) => isText(e?.label) && isText(e?.code);
/**
 * Needs no code, unlike a labelled entry. An entry can belong to both classes, which makes the
 * order of the checks matter in flagOf.
 */
export const isCountryNamed = (e: PickerEntry) =>
  isText(e?.label) && isCountryKey(e.label.toLowerCase());
export const isLanguageRow = (e: PickerEntry) => isText(e?.code) && isText(e?.language);

/**
 * Codes are upper-cased here because the trigger displays them as stored.
 */
export const COUNTRY_ENTRIES: readonly LocalisationItem[] = Object.values(countries).map((row) => ({
  label: row.label,
  icon: row.icon,
  code: row.alpha2.toUpperCase(),
}));

export function upperDefault(defaultValue: unknown): string {
  // Null and undefined become EN, while an empty string stays empty because ?? does not replace
  // it.
  return String(defaultValue ?? 'en').toUpperCase();
}

export function hasCallerItems(items: unknown): items is readonly PickerEntry[] {
  // The guard checks for a non-empty array and does not look at the elements, which is why
  // PickerEntry allows null.
  return Array.isArray(items) && items.length > 0;
}

export function itemListOf(
  items: unknown,
  countryMode: boolean,
  languages: readonly LanguageRow[],
): readonly PickerEntry[] {
  if (hasCallerItems(items)) return items;
  return countryMode ? COUNTRY_ENTRIES : languages;
}

/** An entry matches a text by code, by label (labelled or country-named) or by language. */
export function matches(entry: PickerEntry, value: string): boolean {
  if (!entry) return false;
  // A code match needs no label or language, so an entry holding just a code can be selected.
  if (eq(entry.code, value)) return true;
  if ((isLabelled(entry) || isCountryNamed(entry)) && eq(entry.label, value)) return true;
  return isLanguageRow(entry) && eq(entry.language, value);
}

export function initialSelectedValue(list: readonly PickerEntry[], defaultValue: unknown): string {
  const wanted = upperDefault(defaultValue);
  // Returns the upper-cased text rather than the entry's own spelling; later lookups ignore case,
  // so 'ENGLISH' still finds English.
  if (list.some((e) => matches(e, wanted))) return wanted;
  const first = list[0]?.code;
  // With no match, the first entry's code is used: 'xx' over the languages gives 'AB'. If that
  // code is missing or empty, the unmatched text is kept and selectedOptionOf falls back to the
  // first entry.
  return isText(first) && first !== '' ? first : wanted;
}

export function selectedOptionOf(list: readonly PickerEntry[], selectedValue: string): PickerEntry {
  return list.find((e) => matches(e, selectedValue)) ?? list[0];
}

export function displayValueOf(option: PickerEntry, defaultValue: unknown): string {
  const shaped = isLabelled(option) || isCountryNamed(option) || isLanguageRow(option);
  // A country-named entry may lack a code: { label: 'Kenya' } with default 'en' shows EN.
  return shaped && isText(option?.code) ? option.code : upperDefault(defaultValue);
}

export function iconPositionOf(options: {
  leadingElement: unknown;
  showFlag: boolean;
  countryMode: boolean;
  callerItems: boolean;
  option: PickerEntry;
}): 'left' | 'right' {
  const { leadingElement, showFlag, countryMode, callerItems, option } = options;
  if (leadingElement === 'left') return 'left';
  const ownCountries = countryMode && !callerItems;
  const labelledWithIcon = isLabelled(option) && isText(option?.icon) && option.icon !== '';
  // Reached for any leadingElement other than 'left'. Flags stay on the left, so the right side is
  // used when flags are off or the entry is neither a built-in country nor labelled with an icon.
  return showFlag && (ownCountries || labelledWithIcon) ? 'left' : 'right';
}

const capitalise = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1);

/** The flag exported under the joined, capitalised words of a text; logs and gives nothing when absent. */
export function toFlagExportName(text: string): KitIcon | undefined {
  const name = text.split(/\s+/).map(capitalise).join('');
  // An own-property check keeps inherited names out, and the function check below treats any other
  // kind of export as absent.
  const found = Object.hasOwn(flagSet, name)
    ? (flagSet as Record<string, unknown>)[name]
    : undefined;
  if (typeof found === 'function') return found as KitIcon;
  if (text !== '') console.error(`Icon ${text} not found in @zelvotavik/vantor-icons-native-flags`);
  return undefined;
}

/** A country's name as a flag export name: letters and blanks kept, each blank-cut piece capitalised. */
export function countryNameToFlagName(text: string): string {
  if (text === 'Democratic Republic of the Congo') return 'DemocraticRepublicOfCongo';
  // Removed characters leave no gap: "Cote d'Ivoire" becomes 'Cote dIvoire' and then CoteDIvoire.
  return text
    .replace(/[^A-Za-z\s]/g, '')
    .split(' ')
    .map(capitalise)
    .join('');
}

export function flagOf(option: PickerEntry): KitIcon | undefined {
  const icon = option?.icon;
  if (!isText(icon) || icon === '') return undefined;
  // Tested before the labelled case, since a country-named entry often has a code as well. Here
  // the icon text is stripped to letters and blanks first; a merely labelled entry's icon is
  // looked up with its punctuation intact.
  if (isCountryNamed(option)) return toFlagExportName(countryNameToFlagName(icon));
  if (isLabelled(option)) return toFlagExportName(icon);
  return undefined;
}

export interface MenuEntry {
  label: string;
  icon?: string;
}

export function menuItemsOf(
  list: readonly PickerEntry[],
  options: { callerItems: boolean; countryMode: boolean; defaultValue: unknown },
): MenuEntry[] {
  // Keeps one entry per input, in order. The label should stay a text that matches() recognises,
  // because the picker stores the chosen label and searches the list with it.
  return list.map((e) => {
    const label =
      (isLabelled(e) || isCountryNamed(e)) && isText(e?.label)
        ? e.label
        : isLanguageRow(e) && isText(e?.language)
          ? e.language
          : upperDefault(options.defaultValue);
    let icon: string | undefined;
    // Caller entries need both label and code for their icon to appear, built-in countries need a
    // recognised name, and language rows get none.
    if (options.callerItems) icon = isLabelled(e) ? e?.icon : undefined;
    else if (options.countryMode) icon = isCountryNamed(e) ? e?.icon : undefined;
    return icon === undefined ? { label } : { label, icon };
  });
}

export function localisationColourKeys(variant: unknown, disabled: boolean) {
  // Anything unrecognised, including undefined, is treated as default, so the keys built below
  // always come from a known variant.
  const v =
    variant === 'inverted' || variant === 'on-brand' || variant === 'ghost' ? variant : 'default';
  // For 'on-brand' and disabled this gives localisation-disabled-container-colour-on-brand. Ghost
  // gives undefined, which the trigger's style turns into transparent.
  const background =
    v === 'ghost'
      ? undefined
      : `localisation-${disabled ? 'disabled-' : ''}container-colour${
          v === 'inverted' ? '-inverse' : v === 'on-brand' ? '-on-brand' : ''
        }`;
  const iconBase = disabled ? 'localisation-disabled-icon-colour' : 'localisation-icon-colour';
  const icon =
    v === 'on-brand' ? `${iconBase}-on-brand` : v === 'inverted' ? `${iconBase}-inverse` : iconBase;
  const text = v === 'inverted' ? 'localisation-text-colour-inverse' : 'localisation-text-colour';
  return { background, icon, text };
}
