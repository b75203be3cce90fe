/*
 * Checks the exported flags against the name list in exports.json, the LAYERS table and fixed
 * rules for ids, colours and path data. The first two blocks compare names alone; the later ones
 * render flags, and their tests go through `layersOf`, which decides what counts as a layer.
 * `present`, the exported names, drives the per-flag loops, while LAYERS drives the layer counts.
 * A new flag therefore needs its export, its place in the list, a row in LAYERS and new totals
 * where 201 is written out.
 */
import { render } from '@testing-library/react-native';
import { getAllByType, queryAllByType, type Rendered } from '@zelvotavik/test-utils';
import { G, Mask, Path } from 'react-native-svg';

import exportOrder from '../source/exports.json';
import type { FlagComponent } from './flagFrame';
import * as flags from './index';

const present = Object.keys(flags);
/**
 * The cast lets tests index the module with a plain string. A wrong name then gives undefined at
 * run time instead of a type error.
 */
const byName = flags as unknown as Record<string, FlagComponent>;

// Outer group ids that are not the kebab-case of the export name.
const GROUP_IDS: Record<string, string> = {
  BosniaAndHerzegovina: 'bosnia and herzegovina',
  BurkinaFaso: 'burkina faso',
  CoteDIvoire: 'cote-d-Ivoire',
  CzechRepublic: 'czech republic',
  EastTimor: 'east timor',
  EquatorialGuinea: 'equatorial guinea',
  MarshallIslands: 'marshall -islands',
  SaudiArabia: 'saudi arabia',
  VaticanCity: 'vatican city',
};
/**
 * Puts a hyphen before each capital except one at the very start, then lower-cases: "SouthAfrica"
 * becomes "south-africa". The lookbehind keeps the first letter from producing "-south-africa".
 * CoteDIvoire needs its table entry because the rule would give "cote-d-ivoire", with a small i.
 */
const groupIdOf = (name: string) =>
  GROUP_IDS[name] ?? name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();

describe('the export list', () => {
  it('holds the 201 names once each, in alphabetical order', () => {
    expect(exportOrder).toHaveLength(201);
    // With the length fixed at 201, a set of the same size proves there are no duplicates.
    expect(new Set(exportOrder).size).toBe(201);
    // `sort` works in place, so it gets a copy; sorting the imported array itself would make the
    // comparison pass for any order. The default sort compares character codes, so a capital
    // counts as lower than a small letter.
    expect([...exportOrder].sort()).toEqual(exportOrder);
  });

  it('names the neutral flag and the forms that stand out, and no long Micronesia', () => {
    for (const name of [
      'CountryOther',
      'CoteDIvoire',
      'DemocraticRepublicOfCongo',
      'Eu',
      'Micronesia',
    ]) {
      expect(exportOrder).toContain(name);
    }
    for (const name of ['FederalStatesOfMicronesia', 'TurkishRepublicOfNorthernCyprus']) {
      expect(exportOrder).not.toContain(name);
    }
  });
});

describe('the flag index', () => {
  it('exports only names of the list, in its order', () => {
    // Comparing the leftovers with an empty array makes a failure print the stray names.
    expect(present.filter((name) => !exportOrder.includes(name))).toEqual([]);
    // Filtering the list by what is exported gives the expected order even for a partial set, so
    // this line tests order and not completeness. The next test demands the full list.
    expect(present).toEqual(exportOrder.filter((name) => present.includes(name)));
  });

  it('exports a component under every one of the 201 names and nothing else', () => {
    expect(present).toEqual(exportOrder);
    // `typeof` is "function" for plain components only; a flag wrapped in `memo` or `forwardRef`
    // is an object and would fail here.
    for (const name of present) expect(typeof byName[name]).toBe('function');
  });
});

/**
 * Six upper-case hex digits or the two words. Short forms such as "#FFF", lower-case hex and
 * "none" do not match.
 */
const FILL = /^(#[0-9A-F]{6}|white|black)$/;

/**
 * Renders one flag and collects its layers. The outer group is the first one with an id. Paths
 * come from the first group whose `mask` is a string, so a path lying outside that group, such as
 * a mask's own shape, is not counted; a flag without such a group is read from the outer group.
 * The type queries are given no tree, so they must come after the awaited render.
 */
async function layersOf(name: string) {
  const Flag = byName[name];
  const screen = await render(<Flag />);
  const groups = getAllByType(G);
  const outer = groups.find((g) => g.props.id !== undefined) as Rendered;
  const masked = groups.find((g) => typeof g.props.mask === 'string');
  const paths = (masked ?? outer).findAllByType(Path);
  return { screen, outer, paths };
}

// The cases are built from the exported names while the file loads, so a flag missing from the
// index gets no block here. The comparison with the full list above is what catches that.
describe.each(present)('%s', (name) => {
  it('has its group id, numbered layers in fixed colours and plain path data', async () => {
    const { outer, paths } = await layersOf(name);
    expect(outer.props.id).toBe(groupIdOf(name));
    const base = name === 'UnitedKingdom' ? 'Intersect' : 'Vector';
    // Ids follow paint order: the first layer has the bare base and later ones count from 2, so
    // three layers are "Vector", "Vector_2" and "Vector_3". Adding or removing a layer in the
    // middle means renumbering those after it.
    expect(paths.map((p) => p.props.id)).toEqual(
      paths.map((_, i) => (i === 0 ? base : `${base}_${i + 1}`)),
    );
    for (const path of paths) {
      expect(path.props.fill).toMatch(FILL);
      // Allows absolute M, L, H, V, C and Z commands with numbers parted by spaces. "M0
      // 0H32V24H0Z" matches; "M0,0h32" fails on the comma, and relative commands, arcs and
      // exponents fail too.
      expect(path.props.d).toMatch(/^M[-\d.]+ [-\d.]+([MLHVCZ][-\d. ]*)*$/);
      // Equal also covers the case where both rules are left out, as undefined is the same as
      // undefined.
      expect(path.props.fillRule).toBe(path.props.clipRule);
    }
  });
});

// Number of layers and their nested groups, as each flag is drawn.
const LAYERS: [string, number, Record<string, string[]>?][] = [
  ['Afghanistan', 16, { Group: ['Vector_8', 'Vector_9'], Group_2: ['Vector_10', 'Vector_11'] }],
  ['Albania', 3],
  ['AntiguaAndBarbuda', 5],
  ['Argentina', 8],
  ['Australia', 6],
  ['Barbados', 4],
  ['Belarus', 6, { Group: ['Vector_4', 'Vector_5', 'Vector_6'] }],
  ['Bhutan', 3],
  ['BosniaAndHerzegovina', 3],
  ['Brazil', 7],
  ['Brunei', 6, { Group: ['Vector_4', 'Vector_5', 'Vector_6'] }],
  ['Cambodia', 4],
  ['Canada', 3],
  ['Croatia', 7],
  ['Cyprus', 4, { Group: ['Vector_2', 'Vector_3'] }],
  ['Grenada', 7],
  ['Dominica', 17],
  [
    'Kazakhstan',
    9,
    {
      Group: ['Vector_2', 'Vector_3'],
      Group_2: ['Vector_4', 'Vector_5'],
      Group_3: ['Vector_6', 'Vector_7', 'Vector_8', 'Vector_9'],
    },
  ],
  ['Kenya', 11],
  ['Kiribati', 11],
  ['Lebanon', 4],
  ['Lesotho', 3],
  ['Liechtenstein', 7],
  ['Malawi', 4],
  ['MarshallIslands', 4],
  ['DemocraticRepublicOfCongo', 4],
  ['Djibouti', 4],
  ['Israel', 6],
  [
    'Malta',
    17,
    {
      Group: ['Vector_5', 'Vector_6', 'Vector_7', 'Vector_8'],
      Group_2: ['Vector_9', 'Vector_10', 'Vector_11', 'Vector_12'],
    },
  ],
  ['Mexico', 11],
  ['Montenegro', 8],
  ['Nicaragua', 15],
  ['Portugal', 8],
  ['SanMarino', 13],
  ['Serbia', 14],
  ['Slovakia', 7],
  ['Slovenia', 7],
  ['Spain', 9],
  ['SriLanka', 5],
  ['Tajikistan', 5, { Group: ['Vector_4', 'Vector_5'] }],
  ['VaticanCity', 30],
  ['Moldova', 11],
  [
    'SaudiArabia',
    9,
    {
      Group: [
        'Vector_2',
        'Vector_3',
        'Vector_4',
        'Vector_5',
        'Vector_6',
        'Vector_7',
        'Vector_8',
        'Vector_9',
      ],
    },
  ],
  ['Burundi', 10],
  ['Guatemala', 17],
  ['Haiti', 18],
  ['Fiji', 19],
  ['EquatorialGuinea', 19],
  ['Turkmenistan', 19],
  ['Egypt', 10],
  ['Ecuador', 20],
  ['ElSalvador', 18],
  ['CostaRica', 11],
  [
    'DominicanRepublic',
    23,
    { Group: ['Vector_14', 'Vector_15'], Group_2: ['Vector_21', 'Vector_22', 'Vector_23'] },
  ],
  ['Andorra', 15],
  ['Belize', 52],
  ['Bolivia', 32],
  ['Benin', 3],
  ['BurkinaFaso', 3],
  ['Cameroon', 3],
  ['CoteDIvoire', 3],
  ['CountryOther', 1],
  ['Eswatini', 13],
  ['France', 3],
  ['Ghana', 4],
  ['Guinea', 3],
  ['GuineaBissau', 4],
  ['Iran', 7, { Group: ['Vector_5', 'Vector_6'] }],
  ['Liberia', 4],
  ['Niger', 4],
  ['Nigeria', 3],
  ['Rwanda', 6, { sun: ['Vector_4', 'Vector_5', 'Vector_6'] }],
  ['Senegal', 4],
  ['Seychelles', 5],
  ['SierraLeone', 3],
  ['SouthAfrica', 6],
  ['Sudan', 4],
  ['Syria', 4],
  [
    'Uganda',
    14,
    {
      middle: [
        'Vector_7',
        'Vector_8',
        'Vector_9',
        'Vector_10',
        'Vector_11',
        'Vector_12',
        'Vector_13',
        'Vector_14',
      ],
    },
  ],
  ['UnitedKingdom', 4],
  ['UnitedStatesOfAmerica', 4],
  ['Yemen', 3],
  ['Zambia', 5],
  ['Armenia', 3],
  ['Austria', 2],
  ['Bahrain', 2],
  ['Bangladesh', 2],
  ['Belgium', 3],
  ['Botswana', 3],
  ['Bulgaria', 3],
  ['CentralAfricanRepublic', 6],
  ['Chad', 3],
  ['Chile', 4],
  ['Colombia', 3],
  ['Cuba', 4],
  ['CzechRepublic', 3],
  ['Denmark', 2],
  ['Estonia', 3],
  ['Finland', 4],
  ['Gabon', 3],
  ['Gambia', 4],
  ['Germany', 3],
  ['Greece', 4],
  ['Guyana', 5],
  ['Hungary', 3],
  ['Iceland', 3],
  ['Indonesia', 2],
  ['Ireland', 3],
  ['Italy', 3],
  ['Japan', 2],
  ['Jordan', 5],
  ['Kuwait', 4],
  ['Latvia', 2],
  ['Lithuania', 3],
  ['Luxembourg', 3],
  ['Madagascar', 3],
  ['Maldives', 3],
  ['Mali', 3],
  ['Mauritius', 4],
  ['Monaco', 2],
  ['Netherlands', 3],
  ['Norway', 3],
  ['Palau', 2],
  ['Palestine', 4],
  ['Panama', 5],
  ['Peru', 3],
  ['Poland', 2],
  ['Qatar', 2],
  ['RepublicOfTheCongo', 3],
  ['Romania', 3],
  ['Russia', 3],
  ['Sweden', 2],
  ['Switzerland', 2],
  ['Tanzania', 4],
  ['Thailand', 5],
  ['Tonga', 3],
  ['Ukraine', 2],
  ['UnitedArabEmirates', 4],
  ['Uzbekistan', 5],
  ['Algeria', 4],
  ['Bahamas', 4],
  ['CapeVerde', 5],
  ['China', 2],
  ['Comoros', 5],
  ['EastTimor', 4],
  ['England', 3],
  ['Eritrea', 4],
  ['Georgia', 9],
  ['Greenland', 4],
  ['Jamaica', 3],
  ['Kosovo', 3],
  ['Laos', 3],
  ['Singapore', 4],
  ['Suriname', 6],
  ['Taiwan', 4],
  ['Togo', 4],
  ['TrinidadAndTobago', 3],
  ['Tunisia', 4],
  ['Uruguay', 9],
  ['SaintKittsAndNevis', 5],
  [
    'Ethiopia',
    9,
    {
      'Group 1': [
        'Vector',
        'Vector_2',
        'Vector_3',
        'Vector_4',
        'Vector_5',
        'Vector_6',
        'Vector_7',
        'Vector_8',
        'Vector_9',
      ],
      Group: ['Vector_5', 'Vector_6', 'Vector_7', 'Vector_8', 'Vector_9'],
    },
  ],
  ['Eu', 2],
  ['Libya', 5],
  ['Malaysia', 5],
  ['Mauritania', 4],
  ['Micronesia', 2],
  ['Morocco', 2],
  ['Myanmar', 4],
  ['Nauru', 3],
  ['Nepal', 3],
  ['NorthMacedonia', 3],
  ['Pakistan', 4],
  ['Philippines', 5],
  ['Somalia', 2],
  ['SouthSudan', 6],
  ['Turkey', 3, { Group: ['Vector_2', 'Vector_3'] }],
  ['Vietnam', 2],
  ['Angola', 7],
  ['Azerbaijan', 5, { Group: ['Vector_3', 'Vector_4'] }],
  ['Honduras', 3],
  ['India', 7],
  ['Iraq', 5, { Group: ['Vector_4', 'Vector_5'] }],
  ['Kyrgyzstan', 5, { Group: ['Vector_4', 'Vector_5'] }],
  ['NorthKorea', 4],
  ['PapuaNewGuinea', 4],
  ['Paraguay', 14],
  ['Samoa', 3],
  ['SaoTomeAndPrincipe', 4],
  ['SouthKorea', 4],
  ['Venezuela', 4],
  ['Zimbabwe', 9, { group: ['vector_2', 'vector_3'], group_2: ['vector_6', 'vector_7'] }],
  ['Oman', 5, { Group: ['Vector_4', 'Vector_5'] }],
  ['Mongolia', 5, { Group: ['Vector_3', 'Vector_4', 'Vector_5'] }],
  ['Mozambique', 9],
  ['Namibia', 7, { sun: ['Vector_5', 'Vector_6', 'Vector_7'] }],
  ['SaintLucia', 4],
  ['SaintVincentAndGrenadines', 4],
  [
    'SolomonIslands',
    9,
    { Group: ['Vector_4', 'Vector_5', 'Vector_6', 'Vector_7', 'Vector_8', 'Vector_9'] },
  ],
  ['Tuvalu', 6],
  ['Vanuatu', 6],
  ['NewZealand', 13],
];

describe('drawn flags', () => {
  it('has a layer count for every flag', () => {
    // Both sides are sorted because LAYERS is not in alphabetical order. A missing, extra or
    // repeated row makes the arrays differ. The list is copied first so that the shared import
    // keeps its order for the other tests.
    expect(LAYERS.map(([name]) => name).sort()).toEqual([...exportOrder].sort());
  });

  // Rows without a third item get an empty `nested`, which is a claim in itself: such a flag must
  // have no named inner groups beyond the two ids left out below.
  it.each(LAYERS)('%s paints %i layers', async (name, count, nested = {}) => {
    const { paths, outer } = await layersOf(name);
    expect(paths).toHaveLength(count);
    // Keeps the named groups below the outer one. The outer group is excluded explicitly because a
    // search from a node can return the node itself. Groups without an id drop out, and so do
    // those called "flag" or "international", which would otherwise appear as extra keys.
    const subGroups = outer
      .findAllByType(G)
      .filter((g) => g.props.id && !['flag', 'international'].includes(g.props.id) && g !== outer);
    // Maps each inner group id to the ids of the paths anywhere beneath it. Paths of a group
    // within a group are listed under both: for Ethiopia, "Group 1" holds all nine layers and
    // "Group" repeats Vector_5 to Vector_9. Key order does not matter to `toEqual`, but path order
    // does.
    expect(
      Object.fromEntries(
        subGroups.map((g) => [g.props.id, g.findAllByType(Path).map((p) => p.props.id)]),
      ),
    ).toEqual(nested);
  });

  // The first and eighth layers differ by one in the last hex digit. Merging near-equal colours
  // would look the same on screen but fails here.
  it('keeps the two reds of Uganda apart', async () => {
    const fills = (await layersOf('Uganda')).paths.map((p) => p.props.fill);
    expect(fills[0]).toBe('#D90001');
    expect(fills[7]).toBe('#D90000');
  });

  // Flags are rendered one after another within a single test, so the count of one holds only
  // while the type queries look at the latest render. The United Kingdom's zero is why `layersOf`
  // can fall back to the outer group.
  it('masks every flag but the United Kingdom', async () => {
    for (const name of present) {
      await layersOf(name);
      expect(queryAllByType(Mask)).toHaveLength(name === 'UnitedKingdom' ? 0 : 1);
    }
  });

  it('gives no two flags the same id suffix', async () => {
    const suffixes: string[] = [];
    for (const name of present) {
      await layersOf(name);
      // Takes the two numbers after "clip0_" from the first clipped group: "url(#clip0_12_34_x)"
      // gives "12_34". A reference of another shape is left whole by `replace`, and a flag without
      // a clipped group yields the text "undefined".
      const clip = getAllByType(G).find((g) => g.props.clipPath)?.props.clipPath;
      suffixes.push(String(clip).replace(/^url\(#clip0_(\d+_\d+)_.*$/, '$1'));
    }
    // Runs before the uniqueness check because references left whole could all differ and would
    // then pass as unique. The failure prints the offending values.
    expect(suffixes.filter((suffix) => !/^\d+_\d+$/.test(suffix))).toEqual([]);
    expect(new Set(suffixes).size).toBe(present.length);
  });
});
