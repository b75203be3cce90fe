import { buildTheme, contrastRatio, Platform, type Theme, colourOf } from '@zelvotavik/theme';

import { BADGE_COLOURS, badgeColours } from '../Badges/badgeColours';
import { dotColourKey } from '../DotNavigator/dotIndicatorLogic';
import { iconButtonColours } from '../IconButton/iconButtonColours';
import { menuItemColours } from '../Menu/menuColours';
import { tagColours } from '../Tag/tagColours';
import { textColour } from '../Text/textColours';
import { toastActionColours, toastCardColours } from '../Toasts/toastColours';

// Text needs 4.5:1 against what is painted behind it, icons and other marks 3:1.
const TEXT = 4.5;
const MARK = 3;

const BRANDS = Object.values(Platform);
const MODES = ['light', 'dark'] as const;

interface Pair {
  what: string;
  fore: string | undefined;
  /** Layers behind it, bottom first; translucent ones are painted over the ones below. */
  ground: (string | undefined)[];
  least: number;
}

const page = (theme: Theme) => theme.colors['page-bg-colour-full'];

function collect() {
  const pairs: Pair[] = [];
  const add = (what: string, fore: string | undefined, ground: Pair['ground'], least: number) =>
    pairs.push({ what, fore, ground, least });
  return { pairs, add };
}

/** The components whose dark colours come from turned-over keys: every brand theme reads them. */
function turnedPairs(theme: Theme): Pair[] {
  const { pairs, add } = collect();
  for (const inverse of [false, true]) {
    const card = toastCardColours(theme, inverse);
    add(`toast title (inverse ${inverse})`, card.title, [card.background], TEXT);
    add(`toast body (inverse ${inverse})`, card.body, [card.background], TEXT);
    for (const pressed of [false, true]) {
      const action = toastActionColours(theme, { inverse, pressed });
      add(
        `toast action label (inverse ${inverse}, pressed ${pressed})`,
        action.label,
        [card.background, action.background],
        TEXT,
      );
    }
  }

  // The elevated menu paints its panel; the ghost one (the country list) sits on the page.
  for (const [panel, ground] of [
    ['elevated', theme.colors['menu-container-colour']],
    ['ghost', page(theme)],
  ] as const) {
    for (const active of [false, true]) {
      const row = menuItemColours(theme, active);
      const behind = [ground, row.background];
      add(`${panel} menu label (active ${active})`, row.label, behind, TEXT);
      add(`${panel} menu leading icon (active ${active})`, row.leadingIcon, behind, MARK);
      if (active) add(`${panel} menu check`, row.check, behind, MARK);
    }
  }

  add(
    'active dot on the page',
    colourOf(theme, dotColourKey('default', true)),
    [page(theme)],
    MARK,
  );
  add(
    'active inverted dot on the inverted page',
    colourOf(theme, dotColourKey('inverted', true)),
    [theme.colors['page-bg-colour-full-inverse']],
    MARK,
  );
  return pairs;
}

/** Further pairs the app draws, in its own brand theme. */
function appPairs(theme: Theme): Pair[] {
  const { pairs, add } = collect();
  const inversePage = theme.colors['page-bg-colour-full-inverse'];
  // The filled tag's pressed look is given by the tables at under 4.5:1 and is left out.
  for (const [variant, pressedToo, surface] of [
    ['filled', false, page(theme)],
    ['outlined', true, page(theme)],
    // its pressed tint is a light one: the inverted tag stands on an inverted surface
    ['inverted', true, inversePage],
  ] as const) {
    for (const pressed of pressedToo ? [false, true] : [false]) {
      const tag = tagColours(theme, variant, pressed);
      const behind = [surface, tag.background];
      add(`${variant} tag label (pressed ${pressed})`, tag.label, behind, TEXT);
      add(`${variant} tag icon (pressed ${pressed})`, tag.icon, behind, MARK);
    }
  }

  for (const colour of BADGE_COLOURS.filter((c) => c !== 'disabled')) {
    // The draft label is one key on both surfaces; it is meant for the plain one.
    for (const inverted of colour === 'draft' ? [false] : [false, true]) {
      const badge = badgeColours(theme, colour, inverted);
      add(
        `${colour} badge label (inverted ${inverted})`,
        badge.label,
        [inverted ? inversePage : page(theme), badge.background],
        TEXT,
      );
    }
  }

  for (const pressed of [false, true]) {
    const ghost = iconButtonColours(theme, 'ghost', { disabled: false, pressed, inverted: false });
    add(
      `ghost icon button (pressed ${pressed})`,
      ghost.icon,
      [page(theme), ghost.background],
      MARK,
    );
  }

  add('full text on the page', textColour(theme, 'full'), [page(theme)], TEXT);
  add('subtle text on the page', textColour(theme, 'subtle'), [page(theme)], TEXT);
  return pairs;
}

function expectReadable(pair: Pair) {
  expect(pair.fore).toMatch(/^#/);
  const ground = pair.ground.filter((c): c is string => !!c && c !== 'transparent');
  expect(ground.length).toBeGreaterThan(0);
  expect(contrastRatio(pair.fore as string, ground)).toBeGreaterThanOrEqual(pair.least);
}

const themeOf = (brand: Platform, mode: (typeof MODES)[number]): Theme => ({
  ...buildTheme(brand, mode),
  mode,
});

describe.each(BRANDS)('colour pairs of %s', (brand) => {
  describe.each(MODES)('in %s mode', (mode) => {
    it.each(turnedPairs(themeOf(brand, mode)).map((p) => [p.what, p] as const))(
      '%s reads',
      (_what, pair) => expectReadable(pair),
    );
  });
});

describe.each(MODES)('colour pairs the app draws in %s mode', (mode) => {
  it.each(appPairs(themeOf(Platform.AMBREL, mode)).map((p) => [p.what, p] as const))(
    '%s reads',
    (_what, pair) => expectReadable(pair),
  );
});
