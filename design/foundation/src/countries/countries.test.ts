/*
 * Pins the country table and its grouping into regions. The first block checks row order, derived
 * labels and flag names, dial codes, country codes and phone masks; the second checks that regions
 * reuse the same row objects and split the table without overlap. Many expectations are totals or
 * whole lists, so adding or moving one row usually means changing several of them. Most loops
 * compare pairs that begin with the key, so that a failure names the row.
 */
import { countries, type CountryKey } from './countries';
import { regions } from './regions';

const keys = Object.keys(countries) as CountryKey[];

describe('countries', () => {
  it('holds 202 rows, starting with afghanistan and ending with others', () => {
    expect(keys).toHaveLength(202);
    expect(keys[0]).toBe('afghanistan');
    expect(keys[keys.length - 1]).toBe('others');
  });

  it('keeps alphabetical order except that cuba precedes croatia and dominica, dominicanRepublic precede djibouti', () => {
    const at = (key: CountryKey) => keys.indexOf(key);
    // Requires the two to be direct neighbours, with cuba first.
    expect(at('cuba')).toBe(at('croatia') - 1);
    expect(keys.slice(at('dominica'), at('dominica') + 3)).toEqual([
      'dominica',
      'dominicanRepublic',
      'djibouti',
    ]);

    // The four rows out of order are removed and the remaining 198 must be sorted. djibouti stays
    // in, since it is the two dominica rows that have moved ahead of it; "others" is out because
    // it closes the table instead of following the letter o.
    const exceptions = new Set<CountryKey>(['cuba', 'dominica', 'dominicanRepublic', 'others']);
    const rest = keys.filter((key) => !exceptions.has(key));
    expect(rest).toEqual([...rest].sort());
  });

  it.each([
    ['others', 'Others', 'CountryOther', '', '', '', '## ### ####'],
    [
      'federalStatesOfMicronesia',
      'Federal States Of Micronesia',
      'Micronesia',
      '691',
      'FM',
      'FSM',
      '### ####',
    ],
    ['micronesia', 'Micronesia', 'Micronesia', '691', 'FM', 'FSM', '### ####'],
    ['england', 'England', 'England', '44', 'GB', 'ENG', '## #### ####'],
    ['unitedKingdom', 'United Kingdom', 'UnitedKingdom', '44', 'GB', 'GBR', '## #### ####'],
    ['kosovo', 'Kosovo', 'Kosovo', '383', 'XK', 'XKS', '## ### ###'],
    ['grenada', 'Grenada', 'Grenada', '1473', 'GD', 'GRD', '### ####'],
    ['jamaica', 'Jamaica', 'Jamaica', '1(876)', 'JM', 'JAM', '### ####'],
    ['elSalvador', 'El Salvador', 'ElSalvador', '503', 'SV', 'SLV', '##  ## ####'],
    ['china', 'China', 'China', '86', 'CN', 'CHN', '(###) #### ####'],
    ['tonga', 'Tonga', 'Tonga', '676', 'TO', 'TON', '#####'],
    ['tuvalu', 'Tuvalu', 'Tuvalu', '688', 'TV', 'TUV', '######'],
    ['kiribati', 'Kiribati', 'Kiribati', '686', 'KI', 'KIR', '## ###'],
    ['ukraine', 'Ukraine', 'Ukraine', '380', 'UA', 'UKR', '(##) ### ## ##'],
    [
      'turkishRepublicOfNorthernCyprus',
      'Turkish Republic of Northern Cyprus',
      'TurkishRepublicOfNorthernCyprus',
      '90',
      'CY',
      'CYN',
      '## ### ###',
    ],
  ] as const)(
    'row %s is %s / %s / %s / %s / %s / %s',
    (key, label, icon, dialCode, alpha2, alpha3, phoneMask) => {
      // Compares the whole row, so an added or missing field fails as well as a changed value.
      expect(countries[key]).toEqual({ label, icon, dialCode, alpha2, alpha3, phoneMask });
    },
  );

  it('forms labels from the key, lower-casing "and", "of", "the" after the first word, apart from six named rows', () => {
    // These labels break the rule in `fromKey`. Without its entry, coteDIvoire would be expected
    // as "Cote D Ivoire", and antiguaAndBarbuda with a small "and".
    const named: Partial<Record<CountryKey, string>> = {
      antiguaAndBarbuda: 'Antigua And Barbuda',
      coteDIvoire: "Cote d'Ivoire",
      federalStatesOfMicronesia: 'Federal States Of Micronesia',
      guineaBissau: 'Guinea-Bissau',
      saintVincentAndTheGrenadines: 'Saint Vincent and Grenadines',
      unitedStatesOfAmerica: 'United States Of America',
    };
    // Splits before each capital without consuming it, then joins with spaces:
    // "republicOfTheCongo" becomes republic, Of, The, Congo and so "Republic of the Congo". The
    // index test keeps the first word capitalised even if it is one of the three small words.
    const fromKey = (key: string) =>
      key
        .split(/(?=[A-Z])/)
        .map((word, i) =>
          i > 0 && ['and', 'of', 'the'].includes(word.toLowerCase())
            ? word.toLowerCase()
            : word[0].toUpperCase() + word.slice(1),
        )
        .join(' ');
    for (const key of keys)
      expect([key, countries[key].label]).toEqual([key, named[key] ?? fromKey(key)]);
    // Two labels are written out in full, so that the rule is not checked by the helper alone.
    expect(countries.democraticRepublicOfTheCongo.label).toBe('Democratic Republic of the Congo');
    expect(countries.republicOfTheCongo.label).toBe('Republic of the Congo');
  });

  it('names flags by the capitalised key, apart from four named rows', () => {
    const named: Partial<Record<CountryKey, string>> = {
      democraticRepublicOfTheCongo: 'DemocraticRepublicOfCongo',
      saintVincentAndTheGrenadines: 'SaintVincentAndGrenadines',
      federalStatesOfMicronesia: 'Micronesia',
      others: 'CountryOther',
    };
    for (const key of keys) {
      expect([key, countries[key].icon]).toEqual([
        key,
        named[key] ?? key[0].toUpperCase() + key.slice(1),
      ]);
    }
    // "Eu" is a drawing in the flag set, but it belongs to no row here.
    expect(keys.some((key) => countries[key].icon === 'Eu')).toBe(false);
  });

  it.each([
    ['antiguaAndBarbuda', '1(268)'],
    ['bahamas', '1(242)'],
    ['barbados', '1(246)'],
    ['dominica', '1(767)'],
    ['saintKittsAndNevis', '1(869)'],
    ['saintLucia', '1(758)'],
    ['saintVincentAndTheGrenadines', '1(784)'],
    ['trinidadAndTobago', '1(868)'],
    ['canada', '1'],
    ['dominicanRepublic', '1'],
    ['unitedStatesOfAmerica', '1'],
    ['kazakhstan', '7'],
    ['russia', '7'],
    ['turkey', '90'],
    ['vaticanCity', '379'],
  ] as const)('dials %s as %s', (key, dialCode) => {
    expect(countries[key].dialCode).toBe(dialCode);
  });

  // Two forms pass: one to four plain digits, or 1 with a three-digit area code in brackets.
  // Grenada's "1473" fits the first and Jamaica's "1(876)" the second. "others" is skipped because
  // its dial code is empty.
  it('writes every dial code as digits, with an area code only in the "1(...)" form', () => {
    for (const key of keys.filter((k) => k !== 'others')) {
      expect([key, countries[key].dialCode]).toEqual([
        key,
        expect.stringMatching(/^(\d{1,4}|1\(\d{3}\))$/),
      ]);
    }
  });

  it('shares alpha-2 codes only between GB, CY and FM pairs, and alpha-3 only for FSM', () => {
    // Groups the row keys by code and returns the codes held by more than one row. Keys are added
    // in table order, which the expected arrays must follow, so england stands before
    // unitedKingdom. Empty codes are left out as they identify no country.
    const byCode = (field: 'alpha2' | 'alpha3') => {
      const groups = new Map<string, string[]>();
      for (const key of keys) {
        const code = countries[key][field];
        groups.set(code, [...(groups.get(code) ?? []), key]);
      }
      return Object.fromEntries(
        [...groups].filter(([code, group]) => code !== '' && group.length > 1),
      );
    };
    expect(byCode('alpha2')).toEqual({
      CY: ['cyprus', 'turkishRepublicOfNorthernCyprus'],
      FM: ['federalStatesOfMicronesia', 'micronesia'],
      GB: ['england', 'unitedKingdom'],
    });
    // The GB and CY pairs disappear here because their rows have separate alpha-3 codes, such as
    // ENG and GBR.
    expect(byCode('alpha3')).toEqual({ FSM: ['federalStatesOfMicronesia', 'micronesia'] });
    for (const key of keys.filter((k) => k !== 'others')) {
      expect([key, countries[key].alpha2, countries[key].alpha3]).toEqual([
        key,
        expect.stringMatching(/^[A-Z]{2}$/),
        expect.stringMatching(/^[A-Z]{3}$/),
      ]);
    }
  });

  it('keeps the two Micronesia rows equal apart from the label', () => {
    // Taking the label out leaves the remaining fields, which must match. A change to one of the
    // two rows has to be made in the other as well.
    const { label: a, ...restA } = countries.federalStatesOfMicronesia;
    const { label: b, ...restB } = countries.micronesia;
    expect(restA).toEqual(restB);
    expect(a).not.toBe(b);
  });

  it('uses 42 phone masks of 5 to 11 digits, most commonly the six stated shapes', () => {
    const tally = new Map<string, number>();
    for (const key of keys)
      tally.set(countries[key].phoneMask, (tally.get(countries[key].phoneMask) ?? 0) + 1);
    // Seven entries are taken although six are checked: the seventh must have fewer than 12 rows,
    // which proves that no other shape ties with the sixth. The six counts all differ, so their
    // order does not depend on how the sort treats ties. They add up to 124 rows and leave 78 for
    // the other 36 shapes.
    const top = [...tally].sort((a, b) => b[1] - a[1]).slice(0, 7);

    expect(tally.size).toBe(42);
    expect(top.slice(0, 6)).toEqual([
      ['## ### ####', 28],
      ['## ### ###', 26],
      ['### ####', 24],
      ['(###) ### ###', 18],
      ['(###) ### ####', 16],
      ['#### ####', 12],
    ]);
    expect(top[6][1]).toBeLessThan(12);

    // Counts the # signs and nothing else, so "(###) #### ####" has 3 + 4 + 4 = 11 digits.
    const digits = (mask: string) => mask.replace(/[^#]/g, '').length;
    for (const key of keys) {
      // A mask may open with one bracketed group and a single space; after that come groups of #
      // parted by one or more spaces. The "or more" is needed for El Salvador's "##  ## ####".
      // Leading or trailing spaces and other separators fail.
      expect([key, countries[key].phoneMask]).toEqual([
        key,
        expect.stringMatching(/^(\(#+\) )?#+( +#+)*$/),
      ]);
    }
    const byDigits = (n: number) => keys.filter((key) => digits(countries[key].phoneMask) === n);
    expect(byDigits(5)).toEqual(['kiribati', 'tonga']);
    expect(byDigits(11)).toEqual(['china', 'germany']);
    expect(
      keys.every(
        (key) => digits(countries[key].phoneMask) >= 5 && digits(countries[key].phoneMask) <= 11,
      ),
    ).toBe(true);
  });
});

describe('regions', () => {
  // The sizes add up to 199, the same total as the membership test below, so moving a row between
  // regions changes two numbers here and none there.
  it('holds nine regions of 51, 30, 15, 12, 7, 53, 15, 4 and 12 rows, in order', () => {
    expect(
      Object.entries(regions).map(([key, region]) => [
        key,
        region.name,
        Object.keys(region.countries).length,
      ]),
    ).toEqual([
      ['Africa', 'Africa', 51],
      ['Asia', 'Asia', 30],
      ['AustraliaAndOceania', 'Australia and Oceania', 15],
      ['Caribbean', 'Caribbean', 12],
      ['CentralAmerica', 'Central America', 7],
      ['Europe', 'Europe', 53],
      ['MiddleEast', 'Middle East', 15],
      ['NorthAmerica', 'North America', 4],
      ['SouthAmerica', 'South America', 12],
    ]);
  });

  it('keys each region by its name with capitalised words and no spaces', () => {
    for (const [key, region] of Object.entries(regions)) {
      // Raises the first letter of each word and swallows the space before it, so "Australia and
      // Oceania" gives "AustraliaAndOceania".
      expect(
        region.name.replace(/(^|\s)(\w)/g, (_, _space, letter: string) => letter.toUpperCase()),
      ).toBe(key);
    }
  });

  it('holds the very row objects of countries, under their own keys', () => {
    for (const region of Object.values(regions)) {
      for (const [key, row] of Object.entries(region.countries)) {
        // `toBe` asks for the same object, not an equal one. A region that copied its rows could
        // drift from the table, and this fails as soon as a copy is made.
        expect(row).toBe(countries[key as CountryKey]);
      }
    }
    expect(regions.Europe.countries.unitedKingdom).toBe(countries.unitedKingdom);
  });

  it('puts no row in two regions and leaves exactly eswatini, saoTomeAndPrincipe and others outside', () => {
    const members = Object.values(regions).flatMap((region) => Object.keys(region.countries));
    expect(members).toHaveLength(199);
    // The list and the set having the same size shows that no key occurs twice. With 202 rows in
    // the table, three are left over, and the next check names them in table order.
    expect(new Set(members).size).toBe(199);
    expect(keys.filter((key) => !members.includes(key))).toEqual([
      'eswatini',
      'saoTomeAndPrincipe',
      'others',
    ]);
  });

  it.each([
    ['Africa', 'algeria', 'zimbabwe'],
    ['Asia', 'afghanistan', 'vietnam'],
    ['AustraliaAndOceania', 'australia', 'vanuatu'],
    ['Caribbean', 'antiguaAndBarbuda', 'trinidadAndTobago'],
    ['CentralAmerica', 'belize', 'panama'],
    ['Europe', 'albania', 'vaticanCity'],
    ['MiddleEast', 'bahrain', 'yemen'],
    ['NorthAmerica', 'bahamas', 'unitedStatesOfAmerica'],
    ['SouthAmerica', 'argentina', 'venezuela'],
  ] as const)('%s runs from %s to %s', (region, first, last) => {
    const members = Object.keys(regions[region].countries);
    expect([members[0], members[members.length - 1]]).toEqual([first, last]);
  });

  it('places both Micronesia rows and the Northern Cyprus row where stated', () => {
    // `arrayContaining` ignores order and further members, so this fixes the region of these rows
    // but not their position.
    expect(Object.keys(regions.AustraliaAndOceania.countries)).toEqual(
      expect.arrayContaining(['federalStatesOfMicronesia', 'micronesia']),
    );
    expect(Object.keys(regions.Europe.countries)).toEqual(
      expect.arrayContaining(['turkey', 'turkishRepublicOfNorthernCyprus']),
    );
  });
});
