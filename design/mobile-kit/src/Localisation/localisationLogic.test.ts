/*
 * Pins down the pure rules behind the Localisation picker: table contents, default matching, flag
 * lookup, icon side, menu entries and colour keys. Most cases run against the real language and
 * country tables, so a changed row can alter the expected counts and fallbacks. No rendering is
 * involved.
 */
import { LANGUAGES } from './languages';
import {
  COUNTRY_ENTRIES,
  countryNameToFlagName,
  displayValueOf,
  flagOf,
  iconPositionOf,
  initialSelectedValue,
  itemListOf,
  localisationColourKeys,
  menuItemsOf,
  selectedOptionOf,
  toFlagExportName,
  type PickerEntry,
} from './localisationLogic';

/**
 * Chains the same two steps as the component: settle the starting text, then find its entry.
 */
const pick = (list: readonly PickerEntry[], defaultValue: string) =>
  selectedOptionOf(list, initialSelectedValue(list, defaultValue));

describe('tables', () => {
  it('holds 190 languages starting with Abkhazian and 202 countries in table order', () => {
    expect(LANGUAGES).toHaveLength(190);
    expect(LANGUAGES[0]).toEqual({ language: 'Abkhazian', code: 'AB' });
    // Codes are not unique. Selecting by KL finds Greenlandic, the earlier row, while the second
    // row can still be reached by its full language name.
    expect(LANGUAGES.filter((l) => l.code === 'KL').map((l) => l.language)).toEqual([
      'Greenlandic',
      'Kalaallisut, Greenlandic',
    ]);
    expect(COUNTRY_ENTRIES).toHaveLength(202);
    expect(COUNTRY_ENTRIES[0]).toEqual({ label: 'Afghanistan', icon: 'Afghanistan', code: 'AF' });
  });
});

describe('initial choice and shown code', () => {
  // 'english' matches by language name and still shows the code. 'xx' matches nothing, so the
  // first row, AB, is taken.
  it.each([
    ['en', 'EN', 'English'],
    ['english', 'EN', 'English'],
    ['xx', 'AB', 'Abkhazian'],
    ['ss', 'SS', 'Siswati'],
  ])('in language mode %s shows %s (%s)', (value, shown, language) => {
    const option = pick(LANGUAGES, value);
    expect(displayValueOf(option, value)).toBe(shown);
    expect(option?.language).toBe(language);
  });

  // 'en' is no country's code or name, so the first country stands in, while 'kenya' is found by
  // label.
  it.each([
    ['en', 'AF', 'Afghanistan'],
    ['za', 'ZA', 'South Africa'],
    ['kenya', 'KE', 'Kenya'],
  ])('in country mode %s shows %s (%s)', (value, shown, label) => {
    const option = pick(COUNTRY_ENTRIES, value);
    expect(displayValueOf(option, value)).toBe(shown);
    expect(option?.label).toBe(label);
  });
});

describe('flags', () => {
  it('finds a labelled entry by its icon unchanged, and a country-named one by its words', () => {
    expect(flagOf(pick(COUNTRY_ENTRIES, 'za'))?.name).toBe('SouthAfrica');
    // This entry has no code and qualifies through its label, Kenya, yet the flag comes from the
    // icon text: 'south africa' becomes SouthAfrica.
    expect(flagOf({ label: 'Kenya', icon: 'south africa' })?.name).toBe('SouthAfrica');
    // The apostrophe is removed without splitting the word, so dIvoire is capitalised as one piece
    // into DIvoire.
    expect(countryNameToFlagName("Cote d'Ivoire")).toBe('CoteDIvoire');
    // The general rule would give DemocraticRepublicOfTheCongo, so this name has its own branch.
    expect(countryNameToFlagName('Democratic Republic of the Congo')).toBe(
      'DemocraticRepublicOfCongo',
    );
  });

  it('logs the name it could not find and gives nothing; language rows have no flag', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(toFlagExportName('Atlantis')).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'Icon Atlantis not found in @zelvotavik/vantor-icons-native-flags',
    );
    // An inherited property name must not pass for an exported flag. This lookup logs too, so the
    // console mock has to stay in place until after it.
    expect(toFlagExportName('__proto__')).toBeUndefined();
    // A row without an icon returns before any lookup, so nothing is logged for it.
    expect(flagOf(LANGUAGES[0])).toBeUndefined();
    error.mockRestore();
  });
});

describe('icon position', () => {
  const base = { showFlag: true, countryMode: false, callerItems: false, option: LANGUAGES[0] };
  // With 'right' requested, a shown flag still forces the left side for built-in countries and for
  // labelled caller entries with an icon. Turning showFlag off in country mode lets 'right'
  // through.
  it.each([
    [{ ...base, leadingElement: 'left' }, 'left'],
    [{ ...base, leadingElement: 'right' }, 'right'],
    [{ ...base, leadingElement: 'right', countryMode: true }, 'left'],
    [{ ...base, leadingElement: 'right', countryMode: true, showFlag: false }, 'right'],
    [
      {
        ...base,
        leadingElement: 'right',
        callerItems: true,
        option: { label: 'X', code: 'X', icon: 'Chad' },
      },
      'left',
    ],
  ])('%j puts the icon on the %s', (options, side) => {
    expect(iconPositionOf(options)).toBe(side);
  });
});

describe('drop-down entries', () => {
  it('with an empty caller list in country mode lists all countries, icons only for country-named ones', () => {
    const list = itemListOf([], true, LANGUAGES);
    const entries = menuItemsOf(list, {
      callerItems: false,
      countryMode: true,
      defaultValue: 'en',
    });
    expect(entries).toHaveLength(202);
    // Of the 202 countries, 39 get no icon in the menu, although all of them stay listed.
    expect(entries.filter((e) => e.icon !== undefined)).toHaveLength(163);
  });

  it('gives language rows no icon and caller entries their own', () => {
    expect(
      menuItemsOf(LANGUAGES.slice(0, 1), {
        callerItems: false,
        countryMode: false,
        defaultValue: 'en',
      }),
    ).toEqual([{ label: 'Abkhazian' }]);
    expect(
      menuItemsOf([{ label: 'Zulu', code: 'ZU', icon: 'SouthAfrica' }], {
        callerItems: true,
        countryMode: false,
        defaultValue: 'en',
      }),
    ).toEqual([{ label: 'Zulu', icon: 'SouthAfrica' }]);
  });

  it('survives entries without label or code', () => {
    // None of these has a usable shape: a code alone is not enough, so QQ is not shown and every
    // label falls back to the upper-cased default.
    const broken = [null, {}, { code: 'QQ' }] as PickerEntry[];
    expect(
      menuItemsOf(broken, { callerItems: true, countryMode: false, defaultValue: 'en' }),
    ).toEqual([{ label: 'EN' }, { label: 'EN' }, { label: 'EN' }]);
    expect(displayValueOf(pick(broken, 'en'), 'en')).toBe('EN');
  });
});

describe('trigger colours', () => {
  // An unknown variant behaves as default, ghost has no background key, and the text key is the
  // same whether or not the trigger is disabled.
  it.each([
    [
      'default',
      false,
      'localisation-container-colour',
      'localisation-icon-colour',
      'localisation-text-colour',
    ],
    [
      'unknown',
      true,
      'localisation-disabled-container-colour',
      'localisation-disabled-icon-colour',
      'localisation-text-colour',
    ],
    [
      'inverted',
      false,
      'localisation-container-colour-inverse',
      'localisation-icon-colour-inverse',
      'localisation-text-colour-inverse',
    ],
    [
      'on-brand',
      true,
      'localisation-disabled-container-colour-on-brand',
      'localisation-disabled-icon-colour-on-brand',
      'localisation-text-colour',
    ],
    ['ghost', false, undefined, 'localisation-icon-colour', 'localisation-text-colour'],
  ])('%s (disabled %s)', (variant, disabled, background, icon, text) => {
    expect(localisationColourKeys(variant, disabled)).toEqual({ background, icon, text });
  });
});
