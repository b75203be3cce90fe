/*
 * Holds the generated icon set to facts written down here apart from the generator: the export
 * list, the group id rule, the view boxes and a table of shapes per icon. The first suites compare
 * names, using the module's keys and the text of the generated index. The rest mostly render an
 * icon through drawingOf, which hands back the root, the outer group and the paths in the tree,
 * and check those with svgChildren, insideMask and ruleOf. One suite per exported icon checks the
 * common template; the last checks layouts and the drawings with rules of their own.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { getAllByType, getByType, type Rendered } from '@zelvotavik/test-utils';
import Svg, { ClipPath, G, Mask, Path, Rect } from 'react-native-svg';

import exportOrder from '../source/exports.json';
import type { IconComponent } from './iconRoot';
import * as icons from './index';

const present = Object.keys(icons);
const byName = icons as unknown as Record<string, IconComponent>;

// The group id rule, written out independently of the generator.
function expectedGroupId(name: string): string {
  // Ids that the rule does not give: it would turn Briefcase into `briefcase` and Placeholder into
  // `placeholder`. The generator lets a drawing carry such an id in its `groupId`, which takes
  // precedence over the derived one, so a change there needs a matching entry here.
  const exceptions: Record<string, string> = {
    Briefcase: 'Briefcase',
    Microphone: 'Microphone',
    Placeholder: '-placeholder',
  };
  if (exceptions[name]) return exceptions[name];
  // Worked through: `Svg15SecFastForward` loses `Svg` because a digit follows, then gets a hyphen
  // before each capital that has a small letter after it, giving `15-sec-fast-forward`. `Svg4G`
  // becomes `4g`, as its G has no small letter after it, and `XTwitter` becomes `x-twitter`. The
  // lookbehind keeps a first capital from getting a leading hyphen, so `Close` is simply `close`.
  return name
    .replace(/^Svg(?=\d)/, '')
    .replace(/(?<!^)([A-Z])(?=[a-z])/g, '-$1')
    .toLowerCase();
}

/**
 * Icons whose grid is not the usual 24 by 24. A name left out here is held to the default, so a
 * drawing given its own view box fails its template check until it is entered. The values must
 * match as text, spaces included.
 */
const VIEW_BOXES: Record<string, string> = {
  Kivvo: '0 0 24 25',
  Logout: '0 0 24 25',
  Rewards: '0 0 24 25',
  ScanAndPay: '0 0 24 25',
  Translate: '0 0 24 25',
  MongoDb: '0 0 25 24',
  VirtualMachine: '0 0 25 24',
  Refresh: '0 0 25 25',
  Fizzor: '0 0 83 24',
};

describe('the export list', () => {
  // Both counts are needed: the length alone would accept a repeated name in place of a lost one,
  // and the set alone would accept repeats on top of 317 different names.
  it('holds the 317 names once each', () => {
    expect(exportOrder).toHaveLength(317);
    expect(new Set(exportOrder).size).toBe(317);
  });

  it('keeps the written order where it is not ASCII order', () => {
    // The position is found by exact name, and a `+ 1` below demands direct neighbours. Plain
    // sorting would send Zadudazovu and Zavivevedu towards the end of the list, so these lines
    // fail if somebody sorts the file.
    const at = (name: string) => exportOrder.indexOf(name);
    expect(at('Zadudazovu')).toBe(at('Globe') + 1);
    expect(at('Zavivevedu')).toBe(at('Grocery') + 1);
    expect(at('ZaviveveduFilled')).toBe(at('Zavivevedu') + 1);
    expect(at('RevuzerHome')).toBe(at('MyProducts') + 1);
    expect(at('FaceId')).toBeLessThan(at('Facebook'));
  });
});

describe('the icon index', () => {
  it('exports only names of the list', () => {
    expect(present.filter((name) => !exportOrder.includes(name))).toEqual([]);
  });

  // A module namespace lists its keys sorted, so the written order lives in the index's text.
  it('defines its exports in the order of the list', () => {
    const text = readFileSync(join(__dirname, 'generated', 'index.ts'), 'utf8');
    // The pattern reads one name per export line, starting at the line's first column; a generated
    // line in another form, such as two names in one pair of braces, would not be picked up.
    const written = [...text.matchAll(/^export \{ (\w+) \}/gm)].map((m) => m[1]);
    // Comparing sorted copies first proves that the pattern caught the same names as the module
    // exports, so a failure on the next line points to the order and not to names the pattern
    // overlooked.
    expect([...written].sort()).toEqual([...present].sort());
    // Filtering the list by what is present keeps this check about order alone: with a list of A,
    // B, C and only A and C drawn, the index must read A, C. Whether all names are drawn is the
    // next test's business.
    expect(written).toEqual(exportOrder.filter((name) => present.includes(name)));
  });

  it('exports a component under every one of the 317 names', () => {
    // Sorted copies are compared because the module's keys come in their own sorted order while
    // the list keeps a written one. The spread matters: sort works in place, and sorting
    // `exportOrder` itself would spoil the order that other tests read from it.
    expect([...present].sort()).toEqual([...exportOrder].sort());
    for (const name of present) expect(typeof byName[name]).toBe('function');
  });

  // These names are pinned by hand on top of the full comparison. Renaming one both in the list
  // and among the drawings would keep the count at 317 and the two in step, but it would fail
  // here.
  it.each([
    'Alert',
    'Check',
    'ChevronDown',
    'ChevronLeft',
    'ChevronRight',
    'ChevronUp',
    'ClearInput',
    'Clock',
    'Close',
    'Document',
    'Fault',
    'Home',
    'Hot',
    'Info',
    'Logout',
    'ManagedSecurityServices',
    'Notification',
    'Placeholder',
    'Refresh',
    'Rewards',
    'Search',
    'Tick',
    'TickFilled',
    'UserProfile',
    'UserSymbol',
    'Wallet',
  ])('offers %s, which the app and the kits name directly', (name) => {
    expect(typeof byName[name]).toBe('function');
  });
});

// The drawing's own elements directly under `node`, skipping the library's inner layers.
function svgChildren(node: Rendered): Rendered[] {
  // A node counts as a child when the nearest group above it is `node` itself. Take an outer group
  // holding an inner group with a path: the inner group climbs straight to the outer one and is
  // kept, while the path stops at the inner group and is dropped. Only groups stop the climb, so a
  // path lying in a mask without a group of its own counts for the group around the mask.
  return node.findAll((n) => {
    if (n === node || (n.type !== G && n.type !== Path)) return false;
    let up = n.parent;
    while (up && up !== node && up.type !== G) up = up.parent;
    return up === node;
  });
}

function insideMask(node: Rendered): boolean {
  // The climb starts at the parent, so a Mask does not count as inside itself, and it ends with
  // false once the root has no parent left. Depth does not matter: a path several groups down in a
  // mask is still inside it.
  for (let up = node.parent; up; up = up.parent) if (up.type === Mask) return true;
  return false;
}

/**
 * Short form of one path for the LAYOUTS table: `eo` for even-odd and `nz` for non-zero filling. A
 * row without an `id` states that the path has none, since an id found in the drawing would turn
 * up as an extra key in the comparison.
 */
type Shape = { id?: string; rule: 'eo' | 'nz' };

/**
 * Mounts one icon without props and gathers what the tests look at. The type lookups take no
 * screen argument, so the render has to be finished before them. `outer` is the first top element,
 * with no check here that it is alone; the template suite makes that check for each exported icon,
 * so the other tests can rely on it.
 */
async function drawingOf(name: string) {
  const Icon = byName[name];
  await render(<Icon />);
  const svg = getByType(Svg);
  // the drawing view wraps its children in a group of its own
  const top = svgChildren(getAllByType(G)[0]);
  // Paths come from the whole tree, those inside masks included: Dashboard's nine entries in
  // LAYOUTS take in the four outlines of its mask.
  const paths = getAllByType(Path);
  return { svg, top, outer: top[0], paths };
}

/**
 * Reads the rule and asserts at the same time, so a call whose result is thrown away, as in the
 * template suite, still tests something.
 */
const ruleOf = (path: Rendered): Shape['rule'] => {
  const { fillRule, clipRule } = path.props;
  // both or neither: a lone clip rule or fill rule is a broken drawing
  expect(fillRule).toBe(clipRule);
  // An unset rule gives `nz`, because SVG fills by the non-zero rule when nothing is said. The
  // generator's `evenodd` flag writes both props at once, which is the pairing asserted above.
  return fillRule === 'evenodd' ? 'eo' : 'nz';
};

// Suites are made from the index's own keys, so a newly exported icon is held to the template
// without an edit here. An icon dropped from the index would merely lose its suite; the comparison
// with the full list is what reports that.
describe.each(present)('%s', (name) => {
  it('follows the template: its view box, its group id, every shape in the current colour', async () => {
    const { svg, top, outer, paths } = await drawingOf(name);
    // Counts groups and paths only, so definitions placed beside the outer group, as LiquidDamage
    // has with its clip path, do not break the rule of a single top element.
    expect(top).toHaveLength(1);
    expect(outer.type).toBe(G);
    expect(svg.props.viewBox).toBe(VIEW_BOXES[name] ?? '0 0 24 24');
    expect(outer.props.id).toBe(expectedGroupId(name));
    // Without this, a drawing with no paths would pass, as the loop would have nothing to check.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      // shapes inside a mask only select where paint shows: they take the mask's white
      const outlineOnly = path.props.stroke === 'currentColor';
      // Undefined is allowed in a mask because a path with no fill of its own can inherit one, for
      // instance from a mask filled white. Outside a mask an unset fill is accepted only next to a
      // `currentColor` stroke, which is what a drawing node with a null `fill` and that stroke
      // produces.
      if (insideMask(path)) expect([undefined, 'white']).toContain(path.props.fill);
      else expect(path.props.fill).toBe(outlineOnly ? undefined : 'currentColor');
      // Path data must open with a move and use capital, absolute commands, with a space between
      // the first two numbers and no commas or exponents: `M1 2L3 4Z` passes, `m1 2l3 4z` and
      // `M1,2L3,4` do not. Later tests lean on this form when they split a path at `Z`, read
      // number pairs as points or compare two paths as text.
      expect(path.props.d).toMatch(/^M[-\d.]+ [-\d.]+([MLHVCSQTAZ][-\d. ]*)*$/);
      ruleOf(path);
    }
  });
});

// Layout and fill rules of the drawn icons, shape by shape in drawing order.
// `inner` is the inner group's id, or null for a single shape with an id of its own.
const LAYOUTS: [string, string | null, Shape[]][] = [
  ['Redeem', null, [{ id: 'icon', rule: 'eo' }]],
  ['SendMoney', null, [{ id: 'Icon', rule: 'eo' }]],
  [
    'SimSwap',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
    ],
  ],
  ['Soccer', null, [{ id: 'Icon', rule: 'nz' }]],
  ['Touch', null, [{ id: 'icon', rule: 'eo' }]],
  ['Translate', 'Vector', [{ rule: 'nz' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['ValueAddedService', null, [{ id: 'icon', rule: 'eo' }]],
  [
    'Wifi',
    'icon',
    [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }],
  ],
  [
    'Storybook',
    'Group',
    [
      { id: 'Vector', rule: 'nz' },
      { id: 'Subtract', rule: 'eo' },
    ],
  ],
  ['Payfast', null, [{ id: 'icon', rule: 'nz' }]],
  ['Paypal', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['PurchasesHistory', null, [{ id: 'icon', rule: 'eo' }]],
  [
    'Rugby',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
    ],
  ],
  [
    'ScanAndPay',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
    ],
  ],
  ['ServiceRequestManagement', null, [{ id: 'icon', rule: 'eo' }]],
  ['Services', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['Story', null, [{ id: 'Icon', rule: 'eo' }]],
  ['Svg15SecFastForward', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['Svg15SecRewind', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  [
    'Svg4G',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
      { rule: 'eo' },
    ],
  ],
  [
    'Svg5G',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
      { rule: 'nz' },
    ],
  ],
  ['Theft', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Travel', null, [{ id: 'icon', rule: 'eo' }]],
  ['Undo', null, [{ id: 'icon', rule: 'nz' }]],
  ['UserGroup', null, [{ id: 'icon', rule: 'eo' }]],
  ['VirtualMachine', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['Voice', null, [{ id: 'icon', rule: 'nz' }]],
  ['Whatsapp', null, [{ id: 'icon', rule: 'eo' }]],
  ['XTwitter', null, [{ id: 'Vector', rule: 'nz' }]],
  ['Zadudazovu', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  [
    'RatingExcellent',
    'icon',
    [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }],
  ],
  [
    'RatingGood',
    'icon',
    [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }],
  ],
  [
    'RatingAverage',
    'icon',
    [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }],
  ],
  [
    'RatingPoor',
    'icon',
    [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }],
  ],
  [
    'RatingTerrible',
    'icon',
    [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }],
  ],
  ['RatingExcellentFilled', null, [{ id: 'icon', rule: 'eo' }]],
  ['RatingGoodFilled', null, [{ id: 'icon', rule: 'eo' }]],
  ['RatingAverageFilled', null, [{ id: 'Subtract', rule: 'eo' }]],
  ['RatingPoorFilled', null, [{ id: 'icon', rule: 'eo' }]],
  ['RatingTerribleFilled', null, [{ id: 'icon', rule: 'eo' }]],
  ['QrCode', null, [{ id: 'icon', rule: 'nz' }]],
  ['Save', null, [{ id: 'icon', rule: 'nz' }]],
  ['Reply', null, [{ id: 'Vector (Stroke)', rule: 'eo' }]],
  ['ReplySolid', null, [{ id: 'Vector (Stroke)', rule: 'eo' }]],
  ['Roaming', null, [{ id: 'icon', rule: 'eo' }]],
  ['ScaleWeight', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['ScreenSize', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['Send', null, [{ id: 'icon', rule: 'nz' }]],
  ['SidePanel', null, [{ id: 'icon', rule: 'nz' }]],
  [
    'SmartId',
    'icon',
    [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }],
  ],
  ['SoundLow', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Sound', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['SpeedFast', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['SpeedMax', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['SpeedMedium', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['SpeedSlow', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['SpeedSlowest', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['Subscription', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  [
    'Streaming',
    'icon',
    [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }],
  ],
  ['TalkFree', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['ThumbsUp', null, [{ id: 'Icon', rule: 'eo' }]],
  ['ThumbsUpFilled', null, [{ id: 'Icon', rule: 'eo' }]],
  ['ThumbsDown', null, [{ id: 'Icon', rule: 'eo' }]],
  ['ThumbsDownFilled', null, [{ id: 'Icon', rule: 'eo' }]],
  ['Trailer', null, [{ id: 'icon', rule: 'nz' }]],
  ['Tv', 'Vector', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['VideoCall', null, [{ id: 'icon', rule: 'eo' }]],
  ['VideoQuality', 'Vector', [{ rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['Record', null, [{ id: 'icon', rule: 'eo' }]],
  ['Subtract', null, [{ id: 'icon (Stroke)', rule: 'eo' }]],
  ['Star', null, [{ id: 'icon', rule: 'eo' }]],
  ['StarFilled', null, [{ id: 'icon', rule: 'eo' }]],
  ['StarHalf', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['Tablet', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['TabletHorizontal', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['VerticalMore', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['ToggleLeftRight', null, [{ id: 'Icon', rule: 'eo' }]],
  ['ToggleTopBottom', null, [{ id: 'Icon', rule: 'eo' }]],
  ['SkipBackOutline', 'Icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['SkipBackSolid', 'Icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['SkipForwardOutline', 'Icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['SkipForwardSolid', 'Icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['Spacing', null, [{ id: 'icon', rule: 'eo' }]],
  ['Share', null, [{ id: 'icon', rule: 'eo' }]],
  ['Sms', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Question', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Recent', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['Recharge', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Upload', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['UpArrowWithCircle', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['UpAndDownArrows', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['Upgrade', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['Trash', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Youtube', null, [{ id: 'Icon', rule: 'nz' }]],
  ['Zapper', null, [{ id: 'icon', rule: 'eo' }]],
  ['Video', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Tiktok', null, [{ id: 'icon', rule: 'eo' }]],
  ['Settings', 'Icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Sortby', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['Snapscan', null, [{ id: 'Icon', rule: 'eo' }]],
  ['Success', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['Testing', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['Token', null, [{ id: 'icon', rule: 'eo' }]],
  ['Voucher', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Sim', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Wearables', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  [
    'Custava',
    'icon',
    [{ rule: 'nz' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }],
  ],
  ['InternetOfThings', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['Kids', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Kivvo', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['KivvoQrCode', null, [{ id: 'icon', rule: 'eo' }]],
  ['Laptop', null, [{ id: 'icon', rule: 'eo' }]],
  ['Learn', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Library', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['LifeCover', 'icon', [{ rule: 'nz' }, { rule: 'eo' }, { rule: 'eo' }]],
  [
    'Light',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
    ],
  ],
  ['Lightning', null, [{ id: 'Vector (Stroke)', rule: 'eo' }]],
  ['Link', null, [{ id: 'icon', rule: 'eo' }]],
  ['Linkedin', 'Icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['LiquidDamage', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  [
    'List',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
    ],
  ],
  ['LocationPin', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['Lock', 'icon', [{ rule: 'eo' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['LockOpen', null, [{ id: 'icon', rule: 'eo' }]],
  ['Microphone', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['Minimise', 'Vector', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['MobileDeviceManagement', 'icon', [{ rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }]],
  [
    'Modem',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
      { rule: 'nz' },
      { rule: 'nz' },
    ],
  ],
  ['Pellora', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['MongoDb', 'mongo-db_2', [{ id: 'vector', rule: 'eo' }]],
  ['MyPlan', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  [
    'RevuzerHome',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
      { rule: 'nz' },
      { rule: 'eo' },
      { rule: 'eo' },
    ],
  ],
  ['MoneyTransactions', null, [{ id: 'Icon', rule: 'eo' }]],
  ['More', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['Motion', null, [{ id: 'icon', rule: 'eo' }]],
  ['Mouse', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['Music', null, [{ id: 'icon', rule: 'eo' }]],
  ['MyLimits', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['MyProducts', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['NetworkServices', null, [{ id: 'icon', rule: 'eo' }]],
  ['New', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['NewTab', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['News', null, [{ id: 'icon', rule: 'eo' }]],
  ['NoData', 'Vector', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['NoSound', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['NotificationFilled', null, [{ id: 'icon', rule: 'eo' }]],
  ['Offers', null, [{ id: 'icon', rule: 'eo' }]],
  ['Organisation', null, [{ id: 'icon', rule: 'eo' }]],
  [
    'Passport',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
    ],
  ],
  ['PasswordHidden', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['PasswordVisible', null, [{ id: 'icon', rule: 'eo' }]],
  ['PauseFilled', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['PauseOutline', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['PayPerSecond', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Phone', null, [{ id: 'Icon', rule: 'eo' }]],
  ['PhoneCall', null, [{ id: 'icon', rule: 'nz' }]],
  [
    'Phonebook',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
    ],
  ],
  ['PlayFilled', null, [{ id: 'icon', rule: 'eo' }]],
  ['PlayOutline', null, [{ id: 'icon', rule: 'eo' }]],
  ['PlusWithCircle', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['PreOwnedPhone', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  [
    'Promotions',
    'icon',
    [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }],
  ],
  ['ZelvoSuperData', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['MinusWithCircle', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Menu', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['MobileInternet', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['Marketplace', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Megaphone', null, [{ id: 'icon', rule: 'eo' }]],
  ['MinimiseWindow', null, [{ id: 'Vector (Stroke)', rule: 'nz' }]],
  ['BrevanePricePlan', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Food', null, [{ id: 'icon', rule: 'eo' }]],
  ['FormatBold', null, [{ id: 'Vector', rule: 'nz' }]],
  ['FormatItalics', null, [{ id: 'Vector', rule: 'nz' }]],
  ['FormatStrikeThrough', null, [{ id: 'Vector', rule: 'nz' }]],
  ['FraudHotline', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }]],
  ['FullScreen', null, [{ id: 'Vector (Stroke)', rule: 'nz' }]],
  ['FuneralInsurance', null, [{ id: 'icon', rule: 'nz' }]],
  ['Gallery', null, [{ id: 'icon', rule: 'eo' }]],
  ['Games', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Github', null, [{ id: 'icon', rule: 'nz' }]],
  ['Globe', 'Icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['Google', 'Icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['Grab', null, [{ id: 'Vector', rule: 'nz' }]],
  ['Grids', null, [{ id: 'icon', rule: 'eo' }]],
  ['Grocery', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['Hand', null, [{ id: 'icon', rule: 'nz' }]],
  ['HomeInternet', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Ict', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  [
    'IdBook',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
    ],
  ],
  ['Image', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Insights', null, [{ id: 'Vector', rule: 'nz' }]],
  ['Instagram', null, [{ id: 'Icon', rule: 'nz' }]],
  ['Insurance', null, [{ id: 'Icon', rule: 'eo' }]],
  ['International', null, [{ id: 'icon', rule: 'eo' }]],
  ['DebitOrder', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }]],
  ['Delivered', null, [{ id: 'Union', rule: 'nz' }]],
  ['Delivery', null, [{ id: 'icon', rule: 'eo' }]],
  ['DeviceStorage', 'icon', [{ rule: 'eo' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Disability', 'icon', [{ rule: 'eo' }, { rule: 'nz' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['Discount', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['DisplayAppearance', null, [{ id: 'icon', rule: 'eo' }]],
  [
    'Docs',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
      { rule: 'eo' },
    ],
  ],
  ['DoubleArrowLeft', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['DoubleArrowRight', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['Download', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['Drop', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['Edit', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['Effects', null, [{ id: 'icon', rule: 'eo' }]],
  ['Electricity', null, [{ id: 'Icon', rule: 'nz' }]],
  ['Email', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  [
    'EnterpriseMobilityManagement',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
    ],
  ],
  [
    'Entertainment',
    'icon',
    [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }],
  ],
  ['Exit', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['Explore', null, [{ id: 'icon', rule: 'eo' }]],
  ['ExtraTime', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  [
    'FaceId',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
    ],
  ],
  ['Facebook', null, [{ id: 'icon', rule: 'nz' }]],
  ['Favourites', null, [{ id: 'icon', rule: 'eo' }]],
  ['FavouritesFilled', null, [{ id: 'icon', rule: 'eo' }]],
  [
    'Feature',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
    ],
  ],
  ['Feedback', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Figma', null, [{ id: 'Vector', rule: 'nz' }]],
  [
    'Filter',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
    ],
  ],
  [
    'Fitness',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
    ],
  ],
  ['FlipArrow', null, [{ id: 'Icon', rule: 'nz' }]],
  ['FlipCamera', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['Folder', null, [{ id: 'icon', rule: 'eo' }]],
  ['Camera', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }]],
  ['Captions', 'icon', [{ rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }]],
  [
    'CardCvv',
    'icon',
    [{ rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }],
  ],
  ['CardFront', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['CashIn', null, [{ id: 'Icon', rule: 'eo' }]],
  ['CashOut', null, [{ id: 'Icon', rule: 'eo' }]],
  ['ChargeBattery', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['Chat', null, [{ id: 'icon', rule: 'eo' }]],
  [
    'ClearFilter',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
    ],
  ],
  ['CloseWithCircle', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['Clothing', null, [{ id: 'icon', rule: 'eo' }]],
  ['Cloud', null, [{ id: 'icon', rule: 'eo' }]],
  [
    'Code',
    'icon',
    [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }],
  ],
  ['ColourSwatch', null, [{ id: 'icon', rule: 'eo' }]],
  ['Combo', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['Consent', 'icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['ContactUs', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['ContentPin', null, [{ id: 'icon', rule: 'eo' }]],
  [
    'Contract',
    'icon',
    [{ rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }],
  ],
  ['Copy', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['CosmosDb', 'planet', [{ id: 'Vector (Stroke)', rule: 'eo' }]],
  [
    'CrossHair',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'nz' },
    ],
  ],
  ['Cursor', null, [{ id: 'Vector', rule: 'nz' }]],
  ['CustomerCare', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }]],
  ['Dark', null, [{ id: 'icon', rule: 'eo' }]],
  [
    'Dashboard',
    'icon',
    [
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'nz' },
    ],
  ],
  ['Data', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Accessibility', null, [{ id: 'icon', rule: 'eo' }]],
  ['Add', null, [{ id: 'icon', rule: 'nz' }]],
  [
    'AddApps',
    'icon',
    [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }],
  ],
  ['AddContact', null, [{ id: 'Icon', rule: 'eo' }]],
  ['Ado', null, [{ id: 'icon', rule: 'nz' }]],
  ['Advertising', null, [{ id: 'Icon', rule: 'eo' }]],
  ['Ai', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  [
    'AiCanvas',
    'Vector',
    [
      { rule: 'eo' },
      { rule: 'eo' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
    ],
  ],
  ['Airtime', null, [{ id: 'Icon', rule: 'eo' }]],
  ['Analytics', null, [{ id: 'icon', rule: 'eo' }]],
  ['ApnManagement', null, [{ id: 'icon', rule: 'nz' }]],
  ['Apple', 'Icon', [{ rule: 'nz' }, { rule: 'nz' }]],
  ['Apps', 'icon', [{ rule: 'nz' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['Arrow', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Atom', 'atom_2', [{ id: 'Vector', rule: 'nz' }]],
  ['Attach', null, [{ id: 'icon', rule: 'nz' }]],
  ['Balances', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Basket', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['Battery', 'icon', [{ rule: 'nz' }, { rule: 'eo' }, { rule: 'nz' }]],
  ['Bill', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  [
    'Biometrics',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
    ],
  ],
  ['Blocked', null, [{ id: 'Subtract', rule: 'eo' }]],
  ['Book', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['Bookmark', null, [{ id: 'icon', rule: 'eo' }]],
  ['Borrow', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  ['Briefcase', null, [{ id: 'icon', rule: 'eo' }]],
  ['BrokenPhone', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Bundles', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }]],
  [
    'BusinessSupport',
    'icon',
    [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }],
  ],
  ['Buy', null, [{ id: 'Icon', rule: 'eo' }]],
  [
    'Calendar',
    'icon',
    [
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'nz' },
      { rule: 'eo' },
    ],
  ],
  ['Gift', null, [{ id: 'icon', rule: 'eo' }]],
  ['HourGlass', null, [{ id: 'icon', rule: 'eo' }]],
  ['Text', null, [{ id: 'icon', rule: 'eo' }]],
  ['Zavivevedu', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['ZaviveveduFilled', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Alert', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Check', null, [{ id: 'icon', rule: 'nz' }]],
  ['ChevronDown', null, [{ id: 'icon', rule: 'eo' }]],
  ['ChevronLeft', null, [{ id: 'icon', rule: 'eo' }]],
  ['ChevronRight', null, [{ id: 'icon', rule: 'eo' }]],
  ['ChevronUp', null, [{ id: 'icon', rule: 'eo' }]],
  ['ClearInput', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['Clock', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['Close', null, [{ id: 'icon', rule: 'nz' }]],
  [
    'Document',
    'icon',
    [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }],
  ],
  ['Fault', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Home', null, [{ id: 'icon', rule: 'eo' }]],
  ['Hot', null, [{ id: 'icon', rule: 'eo' }]],
  ['Info', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'eo' }]],
  ['Logout', 'icon', [{ rule: 'nz' }, { rule: 'nz' }, { rule: 'nz' }]],
  ['ManagedSecurityServices', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }]],
  ['Notification', null, [{ id: 'icon', rule: 'eo' }]],
  ['Placeholder', null, [{ id: 'icon', rule: 'eo' }]],
  ['Refresh', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Search', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['Tick', 'icon', [{ rule: 'nz' }, { rule: 'eo' }]],
  ['TickFilled', null, [{ id: 'icon', rule: 'eo' }]],
  ['UserProfile', 'icon', [{ rule: 'eo' }, { rule: 'eo' }]],
  ['UserSymbol', 'icon', [{ rule: 'eo' }, { rule: 'nz' }]],
  ['Wallet', 'icon', [{ rule: 'eo' }, { rule: 'eo' }, { rule: 'eo' }, { rule: 'nz' }]],
];

describe('drawn icons', () => {
  // Each row gives the name, the inner group's id or null, and the shapes in drawing order. Two
  // icons could not pass here because their outer group holds more than one element: Rewards with
  // two paths and Fizzor with thirty groups. Both have tests of their own below.
  it.each(LAYOUTS)('%s keeps its layout and fill rules', async (name, inner, shapes) => {
    const { outer, paths } = await drawingOf(name);
    const kids = svgChildren(outer);
    // The outer group wraps a single element whichever form the row takes. For Redeem, with null,
    // that is the path itself; for SimSwap it is the group `icon` around six paths.
    expect(kids).toHaveLength(1);
    const child = kids[0];
    if (inner === null) {
      expect(child.type).toBe(Path);
    } else {
      expect(child.type).toBe(G);
      expect(child.props.id).toBe(inner);
    }
    // The id key is left out when a path has none, which gives objects of the same form as the
    // rows. Comparing whole arrays fixes count and order as well: Services must yield a non-zero
    // shape and then an even-odd one, so swapping the two in the drawing fails.
    expect(
      paths.map((p) => ({ ...(p.props.id ? { id: p.props.id } : {}), rule: ruleOf(p) })),
    ).toEqual(shapes);
  });

  it('draws Rewards as two paths straight in its outer group, without an inner group', async () => {
    const { outer, paths } = await drawingOf('Rewards');
    expect(paths.map((p) => p.props.id)).toEqual(['Icon', 'Rectangle 23 (Stroke)']);
    const kids = svgChildren(outer);
    expect(kids).toHaveLength(2);
    // Compares the nodes themselves, not their props: the group's two children are the very paths
    // found in the whole tree, in the same order, which leaves no room for a group in between.
    expect(kids.every((kid, i) => kid === paths[i])).toBe(true);
  });

  it('shares one ring between Clock, Info, Tick, Placeholder and Alert', async () => {
    const ring = (await drawingOf('Placeholder')).paths[0].props.d;
    expect((await drawingOf('Clock')).paths[0].props.d).toBe(ring);
    // The index depends on drawing order: Placeholder and Clock have the ring first, while Info,
    // Tick and Alert have it last. It is the even-odd shape in each of the five, as LAYOUTS shows,
    // so reordering one of these drawings means changing both places.
    expect((await drawingOf('Info')).paths[2].props.d).toBe(ring);
    expect((await drawingOf('Tick')).paths[1].props.d).toBe(ring);
    expect((await drawingOf('Alert')).paths[2].props.d).toBe(ring);
  });

  // Under the non-zero rule, subpaths that overlap fill as one only when they wind the same way.
  it.each(['Svg15SecFastForward', 'Svg15SecRewind'])(
    'winds the band and the head of the %s arrow alike, so the head has no notch',
    async (name) => {
      const arrow: string = (await drawingOf(name)).paths[0].props.d;
      // A closed subpath ends in `Z`, so the split gives one piece per subpath and an empty string
      // after the last `Z`, which the Boolean filter removes; it would otherwise count as one more
      // subpath.
      const signs = arrow
        .split('Z')
        .filter(Boolean)
        .map((sub) => {
          // Takes a pair of numbers parted by a space as a point, curve control points included,
          // and a lone `H` or `V` value as none. The outcome is a rough polygon, used for its
          // direction and not for its size.
          const points = [...sub.matchAll(/([-\d.]+) ([-\d.]+)/g)].map((m) => [+m[1], +m[2]]);
          // Shoelace sum, twice the signed area; the modulo joins the last point to the first. The
          // points (0,0), (1,0), (1,1) add up 0 + 1 + 0 = 1, and the same points in reverse order
          // give -1, so the sign tells which way the outline runs.
          const area = points.reduce((sum, [x, y], i) => {
            const [nx, ny] = points[(i + 1) % points.length];
            return sum + x * ny - nx * y;
          }, 0);
          return Math.sign(area);
        });
      // The two pieces are the band and the head. With a different count, comparing the first two
      // signs would no longer cover the arrow.
      expect(signs).toHaveLength(2);
      expect(signs[0]).toBe(signs[1]);
    },
  );

  it('cuts the tick of Tick out of the disc of TickFilled', async () => {
    const tick = (await drawingOf('Tick')).paths[0].props.d;
    // The filled icon's path ends with the very text of the tick. As TickFilled is drawn even-odd,
    // a tick lying within the disc is enclosed twice and comes out as a hole, so a change to one
    // tick has to be copied to the other.
    expect((await drawingOf('TickFilled')).paths[0].props.d.endsWith(tick)).toBe(true);
  });

  it('paints the band of Dashboard only through its mask of the four tile outlines', async () => {
    const { outer } = await drawingOf('Dashboard');
    const [mask] = outer.findAllByType(Mask);
    expect(mask.props).toMatchObject({ id: 'path-1-inside-1_33_916', fill: 'white' });
    expect(mask.findAllByType(Path)).toHaveLength(4);
    // The mask's own four outlines are among the paths found here and drop out by having no `mask`
    // prop; the one path left is the band. It finds its mask by id, so the id and the `url(#...)`
    // text have to change together.
    const masked = outer.findAllByType(Path).filter((p) => p.props.mask);
    expect(masked).toHaveLength(1);
    expect(masked[0].props.mask).toBe('url(#path-1-inside-1_33_916)');
  });

  it('draws MyPlan twice over: filled, then the same outlines stroked in the current colour', async () => {
    const { paths } = await drawingOf('MyPlan');
    // An undefined fill is what a drawing node with `fill: null` leads to: the generator then
    // writes no fill prop. The filled copies come first and the stroked ones second, hence the
    // pairs compared below, 2 with 0 and 3 with 1.
    expect(paths.map((p) => [p.props.fill, p.props.stroke])).toEqual([
      ['currentColor', undefined],
      ['currentColor', undefined],
      [undefined, 'currentColor'],
      [undefined, 'currentColor'],
    ]);
    expect(paths[2].props.d).toBe(paths[0].props.d);
    expect(paths[3].props.d).toBe(paths[1].props.d);
  });

  it('clips LiquidDamage to the whole grid through a clip path after its outer group', async () => {
    await render(<icons.LiquidDamage />);
    // Index 0 is the group the drawing view adds, so the icon's outer group is at 1. The clip path
    // is looked up in the whole tree, not under `outer`, because it stands beside that group.
    const outer = getAllByType(G)[1];
    expect(outer.props.clipPath).toBe('url(#clip0_34_3209)');
    const [clip] = getAllByType(ClipPath);
    expect(clip.props.id).toBe('clip0_34_3209');
    // Full equality, so an additional prop on the rectangle fails. A size of 24 by 24 covers the
    // default view box, which leaves the whole grid visible.
    expect(clip.findByType(Rect).props).toEqual({ width: 24, height: 24, fill: 'white' });
  });

  it('draws Fizzor as 30 groups, each a band shown through its own mask', async () => {
    const { outer } = await drawingOf('Fizzor');
    const groups = svgChildren(outer);
    // The ids run group-3, group-6 and on to group-90. The expected array is built from the groups
    // found, so this fixes the pattern but accepts any number of them; the figure of 30 is checked
    // on the last line of the test.
    expect(groups.map((g) => g.props.id)).toEqual(groups.map((_, i) => `group-${3 * (i + 1)}`));
    groups.forEach((group, i) => {
      // `k` counts from 1 and the ids derive from it: the first group has mask-2, icon and fill-1,
      // the second mask-4, icon_2 and fill-4, and the thirtieth mask-60, icon_30 and fill-88. The
      // first path id has no number, hence the special case.
      const k = i + 1;
      const mask = group.findByType(Mask);
      const masked = group.findAllByType(G).find((g) => g.props.mask) as Rendered;
      expect(mask.props.maskUnits).toBe('userSpaceOnUse');
      const [maskGroup] = mask.findAllByType(G);
      expect(maskGroup.props.id).toBe(`mask-${2 * k}`);
      expect(maskGroup.findByType(Path).props).toMatchObject({
        id: k === 1 ? 'icon' : `icon_${k}`,
        fill: 'white',
      });
      // The mask's own id is not pinned, only that the band refers to the mask of its own group.
      expect(masked.props.mask).toBe(`url(#${mask.props.id})`);
      expect(masked.findByType(Path).props).toMatchObject({
        id: `fill-${3 * k - 2}`,
        fill: 'currentColor',
        fillRule: 'evenodd',
      });
    });
    // Distinct ids matter because a band finds its mask by id within one drawing: two masks
    // sharing an id could leave a band cut by the wrong outline.
    expect(new Set(groups.map((g) => g.findByType(Mask).props.id)).size).toBe(30);
  });
});
