/*
 * Pins the shape and content of the web, native and system token sets, so that a changed table
 * shows up as a named key and colour. The describe.each block puts the same structural rules to
 * all three sets. Later blocks compare web with native, check that required keys exist, and sample
 * light colours, dark colours, sizes and system roles. Several checks take ambrel's light native
 * colours as the reference and derive from them what another brand must hold.
 */
import {
  allDesignTokens,
  allDesignTokensNative,
  designTokensSys,
  nativeTables,
  systemTables,
  webTables,
} from './tokenSets';
import { Platform, Variant } from './types';
import colourKeys from '../source/colour-keys.json';

/**
 * The order counts, because the structure test compares both lists with Object.keys of the sets.
 */
const BRANDS = ['ambrel', 'dralo', 'kivvo', 'tolvane'] as const;
const MODES = ['light', 'dark'] as const;
/**
 * Each row ties a set to the tables behind it, which lets the sharing test compare their maps by
 * identity.
 */
const SETS = [
  ['allDesignTokens', allDesignTokens, webTables],
  ['allDesignTokensNative', allDesignTokensNative, nativeTables],
  ['designTokensSys', designTokensSys, systemTables],
] as const;
/**
 * Mode defaults to light, so a check on dark colours has to name its mode.
 */
const native = (brand: (typeof BRANDS)[number], mode: 'light' | 'dark' = 'light') =>
  allDesignTokensNative[brand][mode].colors;
// The colours that the master table gives come first, in table order.
const MASTER_TABLE_KEYS = Object.keys(native('ambrel')).slice(0, 435);

describe('the enums', () => {
  // Object.entries follows declaration order, so moving a member fails here just as renaming one
  // does.
  it('name the brand themes and modes by their plain texts, in order', () => {
    expect(Object.entries(Platform)).toEqual([
      ['AMBREL', 'ambrel'],
      ['DRALO', 'dralo'],
      ['KIVVO', 'kivvo'],
      ['TOLVANE', 'tolvane'],
    ]);
    expect(Object.entries(Variant)).toEqual([
      ['LIGHT', 'light'],
      ['DARK', 'dark'],
    ]);
  });
});

describe.each(SETS)('%s', (_name, set, tables) => {
  it('holds a light and a dark entry for each brand theme, in order', () => {
    expect(Object.keys(set)).toEqual([...BRANDS]);
    for (const brand of BRANDS) expect(Object.keys(set[brand])).toEqual([...MODES]);
  });

  it('marks light entries isLight and dark entries not, after the three maps', () => {
    for (const brand of BRANDS) {
      // The comparison is with an ordered array: entriesOf spreads a mode's maps first and adds
      // isLight after them, which puts it last.
      expect(Object.keys(set[brand].light)).toEqual(['colors', 'floats', 'typography', 'isLight']);
      expect(set[brand].light.isLight).toBe(true);
      expect(set[brand].dark.isLight).toBe(false);
    }
  });

  it("shares its table's maps rather than copying them", () => {
    for (const brand of BRANDS) {
      for (const mode of MODES) {
        // toBe compares identity, so a copy with equal content would fail. Sharing keeps the large
        // colour maps in memory once per table.
        expect(set[brand][mode].colors).toBe(tables[brand][mode].colors);
        expect(set[brand][mode].floats).toBe(tables[brand][mode].floats);
        expect(set[brand][mode].typography).toBe(tables[brand][mode].typography);
      }
    }
  });

  it('cannot be written to', () => {
    const entry = set.ambrel.light;
    // Object.isFrozen looks at a single level, so a frozen set says nothing about the maps inside
    // it and the levels are asked one by one.
    expect(Object.isFrozen(set)).toBe(true);
    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(entry.colors)).toBe(true);
    const before = entry.colors['page-bg-colour-primary'];
    try {
      // The cast lifts the read-only type, so the write passes the type check and is put to the
      // test at run time.
      (entry.colors as Record<string, string>)['page-bg-colour-primary'] = '#12345678';
    } catch {
      // Strict code throws; either way the value stays.
    }
    expect(entry.colors['page-bg-colour-primary']).toBe(before);
  });

  // Other tests rely on this form: they compare colours as plain text and cut off the alpha digits
  // by position, so upper case or a six-digit colour would break them.
  it('holds every colour as "#" and eight lower-case hexadecimal digits', () => {
    for (const brand of BRANDS) {
      for (const mode of MODES) {
        for (const colour of Object.values(set[brand][mode].colors)) {
          expect(colour).toMatch(/^#[0-9a-f]{8}$/);
        }
      }
    }
  });

  it('has no entry for an unknown brand theme or mode', () => {
    // An unknown brand reads as undefined without throwing; indexing further, as in
    // set.vantor.light, is what would throw.
    expect((set as Record<string, unknown>).vantor).toBeUndefined();
    expect((set.ambrel as Record<string, unknown>).dim).toBeUndefined();
  });
});

describe('the web and native sets', () => {
  it.each(BRANDS)(
    'hold the same light colours for %s, in the same order, but for the call-out spelling',
    (brand) => {
      const web = allDesignTokens[brand].light.colors;
      const nat = native(brand);
      // Renaming the one key that the two sets spell differently lets a single comparison of
      // entries cover keys, colours and order together.
      const respelt = Object.entries(web).map(([key, colour]) => [
        key === 'button-call-out-lable-text-colour-inverse'
          ? 'button-call-out-label-text-colour-inverse'
          : key,
        colour,
      ]);
      expect(respelt).toEqual(Object.entries(nat));
      // The key is wrapped in an array because toHaveProperty reads plain text as a path; a
      // one-item array is taken as one whole key.
      expect(web).not.toHaveProperty(['button-call-out-label-text-colour-inverse']);
      expect(nat).not.toHaveProperty(['button-call-out-lable-text-colour-inverse']);
    },
  );

  it('keep their sizes and text styles in maps of their own', () => {
    // Only identity is tested here: the two sets may hold equal sizes, but not through one shared
    // object.
    expect(allDesignTokens.ambrel.light.floats).not.toBe(allDesignTokensNative.ambrel.light.floats);
    expect(allDesignTokens.ambrel.light.typography).not.toBe(
      allDesignTokensNative.ambrel.light.typography,
    );
  });

  // Callers look colours up by these exact spellings. Correcting one in a table would turn its
  // lookups into undefined, so the test asks for the stored form and, for three of the keys, also
  // that the regular form is absent.
  it('store the misspelt keys letter for letter', () => {
    const colors = allDesignTokens.kivvo.light.colors;
    expect(colors).toHaveProperty(['dialog-contianer-border-colour']);
    expect(colors).toHaveProperty(['modal-contianer-border-colour']);
    expect(colors).toHaveProperty(['stepper-item-hoverered-container-colour']);
    expect(colors).toHaveProperty(['divider-subtle-inverse-container-colour']);
    expect(colors).toHaveProperty(['sheet-overlay']);
    expect(colors).not.toHaveProperty(['dialog-container-border-colour']);
    expect(colors).not.toHaveProperty(['modal-container-border-colour']);
    expect(colors).not.toHaveProperty(['divider-subtle-container-colour-inverse']);
  });

  it('hold both spellings of the cursor key and the select button keys no table lists', () => {
    for (const brand of BRANDS) {
      // Looking at dark alone is enough, since a later test proves that light and dark native
      // colours have the same keys.
      const colors = native(brand, 'dark');
      for (const key of [
        '*Cursor-brand-colour',
        'cursor-brand-colour',
        'button-select-group-button-pressed-label-text-colour',
        'button-select-group-button-pressed-label-text-colour-inverse',
      ]) {
        expect(colors).toHaveProperty([key]);
      }
    }
    expect(native('ambrel')['*Cursor-brand-colour']).toBe('#ffcb05ff');
    expect(native('kivvo')['*Cursor-brand-colour']).toBe('#004f71ff');
  });
});

describe('the colour keys', () => {
  // Expands the compact listing into full keys: each prefix is joined to each ending, and a paired
  // ending counts twice, bare and with "-inverse". Two prefixes with one single and one paired
  // ending would give 2 × 3 = 6 keys.
  const listed = colourKeys.listed.flatMap((line) => {
    const endings = [
      ...(line.single ?? []),
      ...(line.paired ?? []).flatMap((ending) => [ending, `${ending}-inverse`]),
    ];
    return line.prefixes.flatMap((prefix) => endings.map((ending) => prefix + ending));
  });

  it('include every listed key in both modes of every web table', () => {
    // The Set folds repeated keys, so 1317 counts distinct names; a key listed twice leaves the
    // figure as it is.
    expect(new Set(listed).size).toBe(1317);
    for (const brand of BRANDS) {
      for (const mode of MODES) {
        const colors = allDesignTokens[brand][mode].colors;
        // Collecting the missing keys and expecting an empty list makes a failure print their
        // names. Object.hasOwn keeps inherited names from counting as present.
        expect(listed.filter((key) => !Object.hasOwn(colors, key))).toEqual([]);
      }
    }
  });

  it('include the 111 further keys the components read, in both modes of every native table', () => {
    expect(new Set(colourKeys.readByComponents).size).toBe(111);
    for (const brand of BRANDS) {
      for (const mode of MODES) {
        const colors = native(brand, mode);
        expect(colourKeys.readByComponents.filter((key) => !Object.hasOwn(colors, key))).toEqual(
          [],
        );
      }
    }
  });
});

describe('light colours of the native tables', () => {
  // With "as const" the brand column keeps its literal type, which the native helper needs for its
  // parameter.
  it.each([
    ['ambrel', 'page-bg-colour-primary', '#ffcb05ff'],
    ['ambrel', 'button-call-out-label-text-colour', '#ffffffff'],
    ['ambrel', 'button-call-out-label-text-colour-inverse', '#000000ff'],
    ['ambrel', 'button-icon-icon-primary-colour-inverse', '#ffcb05ff'],
    ['ambrel', 'page-bg-vibrant-bg', '#edf0f4ff'],
    ['ambrel', 'attachment-file-video-play-button', '#ffffffff'],
    ['ambrel', 'logo-payment-opacity-colour', '#00000052'],
    ['ambrel', 'logo-payment-opacity-inverse-colour', '#ffffff52'],
    ['ambrel', 'accordion-button-disabled-icon-colour', '#c4c4c4ff'],
    ['ambrel', 'button-fab-secondary-pressed-label-text-colour', '#f5f5f5ff'],
    ['ambrel', 'text-embed-text-colour-tertiary', '#434343ff'],
    ['ambrel', 'text-link-label-text-colour', '#000000ff'],
    ['ambrel', 'dialog-contianer-border-colour', '#00000014'],
    ['ambrel', 'search-suggestion-description-text-colour-inverse', '#ffffffcc'],
    ['ambrel', 'title-bar-transparent-light-blur-gradient-colour-first-stop', '#000000a3'],
    ['ambrel', 'title-bar-transparent-light-blur-gradient-colour-second-stop', '#00000000'],
    ['ambrel', 'title-bar-transparent-dark-blur-gradient-colour-first-stop', '#ffffffa3'],
    ['ambrel', 'title-bar-transparent-dark-blur-gradient-colour-second-stop', '#ffffff00'],
    ['dralo', 'page-bg-colour-full', '#ffffffff'],
    ['dralo', 'page-bg-colour-dim', '#ebeff1ff'],
    ['dralo', 'page-bg-vibrant-bg', '#ebeff1ff'],
    ['dralo', 'badge-warning-label-text-colour', '#101315ff'],
    ['dralo', 'badge-label-text-colour-inverse', '#000000ff'],
    ['dralo', 'logo-ambrel-on-image-colour-dark', '#303335ff'],
    ['dralo', 'logo-dralo-on-image-colour-dark', '#262626ff'],
    ['dralo', 'button-primary-container-colour', '#ffcb05ff'],
    ['kivvo', 'page-bg-colour-primary', '#004f71ff'],
    ['kivvo', 'button-destructive-container-colour', '#b20010ff'],
    ['kivvo', 'button-secondary-icon-colour', '#000000ff'],
    ['kivvo', 'button-primary-label-text-colour', '#ffcb05ff'],
    ['kivvo', 'button-primary-pressed-label-text-colour-inverse', '#ffffffff'],
    ['kivvo', 'button-primary-pressed-label-text-colour', '#434343ff'],
    ['kivvo', 'button-text-primary-icon-colour', '#ffcb05ff'],
    ['kivvo', 'button-text-primary-label-text-colour', '#000000ff'],
    ['tolvane', 'page-bg-colour-primary', '#53e0ccff'],
    ['tolvane', 'page-bg-colour-dim-inverse', '#344052ff'],
    ['tolvane', 'button-destructive-container-colour', '#b20010ff'],
    ['tolvane', 'button-call-out-label-text-colour-inverse', '#344052ff'],
    ['tolvane', 'logo-ambrel-on-image-colour-dark', '#44536aff'],
    ['tolvane', 'logo-dralo-on-image-colour-dark', '#262626ff'],
    ['tolvane', 'breadcrumb-menu-item-pressed-container-border-colour', '#a2ecdfff'],
  ] as const)('%s %s is %s', (brand, key, colour) => {
    expect(native(brand)[key]).toBe(colour);
  });

  it('open with the 435 keys of the master table, a tenth of them inverted twins', () => {
    // The slice takes the first 435 keys and the Set proves them distinct; a table with fewer keys
    // would give a shorter slice and fail here.
    expect(new Set(MASTER_TABLE_KEYS).size).toBe(435);
    expect(MASTER_TABLE_KEYS[0]).toBe('page-bg-colour-full');
    expect(MASTER_TABLE_KEYS.filter((k) => k.endsWith('-inverse'))).toHaveLength(174);
    // Counts distinct colours rather than keys: the 435 keys draw on 41 colours, so a stray shade
    // raises the number.
    expect(new Set(MASTER_TABLE_KEYS.map((k) => native('ambrel')[k])).size).toBe(41);
  });

  it.each([
    ['dralo', '101315'],
    ['kivvo', '00344b'],
    ['tolvane', '222d3c'],
  ] as const)(
    'give %s its own dark overlay wherever the master table holds a black one',
    (brand, base) => {
      // Overlays are found by their ambrel value, black with one of seven partial alphas. Opaque
      // black (ff) and fully transparent black (00) stay outside the pattern, so the rule says
      // nothing about them.
      const overlays = MASTER_TABLE_KEYS.filter((k) =>
        /^#000000(0a|14|29|52|a3|b8|cc)$/.test(native('ambrel')[k]),
      );
      expect(overlays).toHaveLength(65);
      for (const key of overlays) {
        // slice(7) drops "#" and the six colour digits and leaves the alpha, so #00000014 must
        // become #10131514 for dralo.
        expect(native(brand)[key]).toBe(`#${base}${native('ambrel')[key].slice(7)}`);
      }
    },
  );

  // Each spread adds up to all 61 keys: 4 + 6 + 7 + 44 for kivvo and 39 + 17 + 5 for tolvane. A
  // key that moves from one colour to another changes two of the counts.
  it.each([
    ['kivvo', { '#101315ff': 4, '#ffcb05ff': 6, '#ffffffff': 7, '#000000ff': 44 }],
    ['tolvane', { '#344052ff': 39, '#44536aff': 17, '#000000ff': 5 }],
  ] as const)("recolour the master table's 61 black keys for %s", (brand, spread) => {
    const blacks = MASTER_TABLE_KEYS.filter((k) => native('ambrel')[k] === '#000000ff');
    expect(blacks).toHaveLength(61);
    const found: Record<string, number> = {};
    // A colour met for the first time starts from 0, so an unforeseen one adds a property of its
    // own and toEqual refuses it.
    for (const key of blacks) found[native(brand)[key]] = (found[native(brand)[key]] ?? 0) + 1;
    expect(found).toEqual(spread);
  });

  it('keep white, white overlays and the status colours alike in every brand theme', () => {
    // The keys are picked by ambrel's light colour from the whole native map, not just from the
    // first 435 keys.
    const kept = Object.keys(native('ambrel')).filter((k) =>
      /^#(ffffff(0a|14|29|52|a3|b8|cc|ff)|b20010ff|398004ff|ff732eff|004a71ff|c4c4c4ff|7b7b7bff)$/.test(
        native('ambrel')[k],
      ),
    );
    // Brand and key are compared along with the colour so that a failure names them; the colour
    // alone wouldn't tell which key differed.
    for (const brand of BRANDS)
      for (const key of kept)
        expect([brand, key, native(brand)[key]]).toEqual([brand, key, native('ambrel')[key]]);
  });
});

describe('dark colours', () => {
  // The first two rows show the swap from both sides: in dark mode page-bg-colour-full is black
  // and its inverse is white.
  it.each([
    ['ambrel', 'page-bg-colour-full', '#000000ff'],
    ['ambrel', 'page-bg-colour-full-inverse', '#ffffffff'],
    ['ambrel', 'text-embed-text-colour', '#ffffffff'],
    ['ambrel', 'divider-subtle-container-colour', '#ffffff52'],
    ['ambrel', 'page-bg-colour-primary', '#ffcb05ff'],
    ['tolvane', 'page-bg-colour-full', '#44536aff'],
  ] as const)('%s %s turns to %s, the light colour of its inverted twin', (brand, key, colour) => {
    expect(native(brand, 'dark')[key]).toBe(colour);
  });

  // With no "-inverse" key to swap with, the dark colour has to be pinned by value. For kivvo's
  // inverted dot indicator it is 00344b with alpha b8, the same dark base as that brand's
  // overlays.
  it.each([
    ['ambrel', 'menu-item-label-text-colour', '#ffffffb8'],
    ['ambrel', 'menu-item-container-colour', '#000000ff'],
    ['kivvo', 'menu-item-container-colour', '#101315ff'],
    ['ambrel', 'menu-item-active-container-colour', '#ffffff0a'],
    ['ambrel', 'menu-item-active-trailing-icon-colour', '#ffffffff'],
    ['ambrel', 'dot-indicator-standard-active-container-colour', '#ffffffb8'],
    ['kivvo', 'dot-indicator-standard-active-container-colour', '#ffffffb8'],
    ['ambrel', 'dot-indicator-inverted-active-container-colour', '#000000b8'],
    ['kivvo', 'dot-indicator-inverted-active-container-colour', '#00344bb8'],
    ['ambrel', 'tag-label-text-colour', '#ffffffff'],
    ['ambrel', 'tag-filled-container-colour', '#ffffff29'],
  ] as const)(
    '%s %s, which has no twin, turns over through the palette to %s',
    (brand, key, colour) => {
      expect(native(brand, 'dark')[key]).toBe(colour);
    },
  );

  it.each([
    ['ambrel', 'text-embed-text-colour-on-primary'],
    ['ambrel', 'menu-search-completed-label-text-colour'],
    ['ambrel', 'date-picker-date-active-label-text-colour'],
    ['dralo', 'logo-ambrel-on-image-colour-dark'],
    ['ambrel', 'title-bar-transparent-dark-text-colour'],
    ['ambrel', 'switch-toggle-circle-colour'],
  ] as const)('%s %s keeps its light colour in dark mode', (brand, key) => {
    // The expected value is read from the light colours, so a new shade passes as long as both
    // modes take it.
    expect(native(brand, 'dark')[key]).toBe(native(brand)[key]);
  });

  it('hold the same keys, in the same order, as the light colours', () => {
    for (const brand of BRANDS) {
      // Comparing arrays of names checks order as well as presence, which toEqual on the colour
      // maps themselves would not.
      expect(Object.keys(native(brand, 'dark'))).toEqual(Object.keys(native(brand)));
      expect(Object.keys(allDesignTokens[brand].dark.colors)).toEqual(
        Object.keys(allDesignTokens[brand].light.colors),
      );
    }
  });
});

describe('sizes and text styles', () => {
  // Ambrel light serves as the sample for this block; its first test proves that every brand and
  // mode holds equal sizes and text styles.
  const { floats, typography } = allDesignTokensNative.ambrel.light;

  it('hold the 196 size keys and 17 text-style keys the components read', () => {
    expect(Object.keys(floats)).toHaveLength(196);
    expect(Object.keys(typography)).toHaveLength(17);
    for (const brand of BRANDS) {
      for (const mode of MODES) {
        expect(allDesignTokensNative[brand][mode].floats).toEqual(floats);
        expect(allDesignTokensNative[brand][mode].typography).toEqual(typography);
      }
    }
  });

  it('write every native size as a decimal number without a unit', () => {
    for (const value of Object.values(floats)) expect(value).toMatch(/^\d+(\.\d+)?$/);
    // Native sizes are stored as bare decimal text and the reader adds the unit. A stored "16px"
    // would come out of this template as "16pxpx".
    expect(`${floats['button-icon-scale-xs-s-medium-icon-size']}px`).toMatch(/^\d+px$/);
    expect(floats['switch-toggle-padding-all-round']).toBe('2');
    expect(floats['switch-toggle-container-corner-radius-all-round']).toBe('23');
  });

  // As with colours, the stored spelling is the lookup key, so tidying one would leave its readers
  // with undefined.
  it('keep the stored spellings of the size keys', () => {
    expect(floats).toHaveProperty(['select-block-container-paddign-left-right']);
    expect(floats).toHaveProperty(['aspect-ratio-container-ful-corner-radius-all-round']);
    expect(floats).toHaveProperty(['notification-inline-scal-xs-s-icon-margin-top']);
  });

  it('give every text style a registered family and lengths in pixels', () => {
    const families = [
      'WorkSans-Bold',
      'WorkSans-Regular',
      'WorkSans-Semibold',
      'ZelvoHalvent-Bold',
      'ZelvoHalvent-ExtraBold',
    ];
    for (const style of Object.values(typography)) {
      expect(families).toContain(style.fontFamily);
      for (const length of [style.fontSize, style.lineHeight, style.letterSpacing]) {
        // Unlike the sizes above, these lengths already carry their unit, so appending "px" again
        // would double it. The pattern also rules out a negative letter spacing.
        expect(length).toMatch(/^\d+(\.\d+)?px$/);
      }
    }
    expect(typography['label-small-bold-uppercase'].textTransform).toBe('uppercase');
    expect(typography['label-small-bold-title-case'].textTransform).toBe('capitalize');
  });
});

describe('the system set', () => {
  it.each(BRANDS)(
    'holds 139 colours for %s, alike in both modes, and no sizes or styles',
    (brand) => {
      const { light, dark } = designTokensSys[brand];
      expect(Object.keys(light.colors)).toHaveLength(139);
      expect(dark.colors).toEqual(light.colors);
      // toEqual ignores the order of object keys, so the names are compared once more as arrays.
      expect(Object.keys(dark.colors)).toEqual(Object.keys(light.colors));
      for (const entry of [light, dark]) {
        // The maps are present but empty, so reading a size from the system set gives undefined
        // instead of throwing.
        expect(entry.floats).toEqual({});
        expect(entry.typography).toEqual({});
      }
    },
  );

  it('orders its keys by role, from colour-primary to the brand colours', () => {
    const keys = Object.keys(designTokensSys.dralo.light.colors);
    expect(keys.slice(0, 6)).toEqual([
      'colour-primary',
      'colour-on-primary',
      'colour-primary-inverse',
      'colour-on-primary-inverse',
      'colour-primary-interaction',
      'colour-primary-interaction-inverse',
    ]);
    // The slice starts wherever the first key stands, so this pins which keys are neighbours and
    // not their position. If that key were missing, indexOf would give -1 and slice(-1, 2) an
    // empty array, which fails.
    expect(
      keys.slice(
        keys.indexOf('colour-opacity-low-inverse'),
        keys.indexOf('colour-opacity-low-inverse') + 3,
      ),
    ).toEqual([
      'colour-opacity-low-inverse',
      'border-colour-accessible',
      'border-colour-accessible-inverse',
    ]);
    expect(keys[keys.length - 1]).toBe('colour-brand-tolvane-on-image');
  });

  // A brand's own colour doesn't depend on the theme in use: colour-brand-tolvane-brand is the
  // same under ambrel and tolvane. colour-opacity-vibrant does vary, with one value for ambrel and
  // another for the other three.
  it.each([
    ['ambrel', 'colour-surface', '#f5f5f5ff'],
    ['ambrel', 'colour-opacity-vibrant', '#edf0f4cc'],
    ['dralo', 'colour-opacity-vibrant', '#ffffff0a'],
    ['kivvo', 'colour-opacity-vibrant', '#ffffff0a'],
    ['tolvane', 'colour-opacity-vibrant', '#ffffff0a'],
    ['ambrel', 'colour-brand-tolvane-brand', '#53e0ccff'],
    ['tolvane', 'colour-brand-tolvane-brand', '#53e0ccff'],
    ['tolvane', 'colour-brand-ambrel-brand', '#ffcb05ff'],
    ['dralo', 'border-colour-subtle', '#dfe3e5ff'],
    ['kivvo', 'colour-on-primary', '#ffcb05ff'],
    ['kivvo', 'colour-surface-subtle-primary-inverse', '#00344bff'],
    ['tolvane', 'colour-surface-vibrant-inverse', '#354154ff'],
    ['tolvane', 'shadow-level-2-colour', '#00000014'],
  ] as const)('%s %s is %s', (brand, key, colour) => {
    expect(designTokensSys[brand].light.colors[key]).toBe(colour);
    expect(designTokensSys[brand].dark.colors[key]).toBe(colour);
  });

  it('holds none of the component keys', () => {
    for (const brand of BRANDS) {
      expect(designTokensSys[brand].light.colors).not.toHaveProperty(['page-bg-colour-full']);
    }
  });

  it('puts each overlay strength on white plainly and on the dark base when inverted', () => {
    const strengths = {
      highest: 'cc',
      higher: 'b8',
      high: 'a3',
      medium: '52',
      low: '29',
      lower: '14',
      lowest: '0a',
    };
    // These are the dark bases that the native overlays use as well, with plain black for ambrel.
    const bases = { ambrel: '000000', dralo: '101315', kivvo: '00344b', tolvane: '222d3c' };
    for (const brand of BRANDS) {
      const colors = designTokensSys[brand].light.colors;
      for (const [strength, alpha] of Object.entries(strengths)) {
        // For "low" the alpha is 29, so each brand holds #ffffff29, while the inverse takes the
        // brand's base and is #222d3c29 for tolvane.
        expect(colors[`colour-opacity-${strength}`]).toBe(`#ffffff${alpha}`);
        expect(colors[`colour-opacity-${strength}-inverse`]).toBe(`#${bases[brand]}${alpha}`);
      }
    }
  });
});
