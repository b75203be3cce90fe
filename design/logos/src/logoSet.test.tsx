/*
 * Renders logos by export name and checks the resulting SVG tree: view box, group ids, path count,
 * fills, shared artwork and clipping. A common helper mounts a logo and gathers its parts, and a
 * table of expected values feeds the main cases. The queries are given no render result, so a test
 * can call them again after drawing for elements the helper does not return.
 */
import { render } from '@testing-library/react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import { getAllByType, getByType, type Rendered } from '@zelvotavik/test-utils';

import exportOrder from '../source/exports.json';
import * as logos from './index';
import type { LogoComponent } from './logoRoot';

const byName = logos as unknown as Record<string, LogoComponent>;

async function draw(name: string, props: Record<string, unknown> = {}) {
  const Logo = byName[name];
  await render(<Logo {...props} />);
  const root = getByType(Svg);
  const paths = getAllByType(Path);
  // The drawing view wraps its children in a group of its own, which has no id.
  const groups = getAllByType(G)
    .map((g) => g.props.id as string | undefined)
    .filter((id) => id !== undefined);
  return { root, paths, groups };
}

const ds = (paths: Rendered[]) => paths.map((p) => p.props.d as string);

/**
 * The group ids stand in the order the query finds them, and toEqual holds them to it. 'single'
 * expects currentColor alone, 'brand' exactly two fixed colours.
 */
const table = [
  ['TolvaneHorizontal', '0 0 188 80', ['tolvane-horizontal', 'Group'], 27, 'single'],
  ['TolvaneVertical', '0 0 65 80', ['tolvane-vertical', 'Group', 'Group_2'], 27, 'single'],
  [
    'TolvaneColourHorizontal',
    '0 0 188 80',
    ['tolvane-colour-horizontal', 'tolvane-horizontal', 'Group'],
    27,
    'brand',
  ],
  [
    'TolvaneColourVertical',
    '0 0 65 80',
    ['tolvane-colour-vertical', 'tolvane-vertical', 'Group', 'Group_2'],
    27,
    'brand',
  ],
  ['ZelvoAmbrel', '0 0 128 64', ['zelvo-ambrel'], 1, 'single'],
  ['ZelvoDralo', '0 0 249 48', ['zelvo-dralo'], 2, 'single'],
  ['ZelvoDraloSymbol', '0 0 48 48', ['zelvo-dralo-symbol'], 1, 'single'],
] as const;

describe('the logos package', () => {
  it('exports exactly the seven drawings, in order', () => {
    const runtime = Object.keys(logos);
    expect(runtime).toEqual([
      'TolvaneColourHorizontal',
      'TolvaneColourVertical',
      'TolvaneHorizontal',
      'TolvaneVertical',
      'ZelvoAmbrel',
      'ZelvoDralo',
      'ZelvoDraloSymbol',
    ]);
    // Ties the names to the file the generator takes its order from, so a new logo changes both
    // lists.
    expect(runtime).toEqual(exportOrder);
  });

  it.each(table)(
    '%s has view box %p, groups %p and %p paths coloured %s',
    async (name, viewBox, groups, count, colouring) => {
      // The colour stays a prop of the root: paths keep the literal currentColor, so #123456 does
      // not appear among the fills.
      const drawn = await draw(name, { color: '#123456' });
      expect(drawn.root.props.viewBox).toBe(viewBox);
      expect(drawn.root.props.fill).toBe('none');
      expect(drawn.root.props.width).toBeUndefined();
      expect(drawn.root.props.height).toBeUndefined();
      expect(drawn.groups).toEqual(groups);
      expect(drawn.paths).toHaveLength(count);
      const fills = new Set(drawn.paths.map((p) => p.props.fill));
      if (colouring === 'single') expect([...fills]).toEqual(['currentColor']);
      else expect([...fills].sort()).toEqual(['#53E0CC', '#E2E2D9']);
    },
  );

  it('names the wholesale paths as the design file does, ten even-odd and seventeen non-zero', async () => {
    const { paths } = await draw('TolvaneHorizontal');
    // Indexes 0 to 25 give Vector_2 to Vector_27, which with the bare Vector makes 27.
    expect(paths.map((p) => p.props.id)).toEqual([
      'Vector',
      ...Array.from({ length: 26 }, (_, i) => `Vector_${i + 2}`),
    ]);
    expect(paths.filter((p) => p.props.fillRule === 'evenodd')).toHaveLength(10);
    // With ten even-odd paths in all and none from index 10 on, the even-odd ones must be the
    // first ten.
    expect(paths.slice(10).every((p) => p.props.fillRule === undefined)).toBe(true);
  });

  it.each([
    ['TolvaneHorizontal', 'TolvaneColourHorizontal'],
    ['TolvaneVertical', 'TolvaneColourVertical'],
  ])('draws %s and %s with the very same paths', async (plain, colour) => {
    // The coloured logo's path data is read out before the plain one is rendered. Only d is
    // compared, so fills may differ.
    expect(ds((await draw(colour)).paths)).toEqual(ds((await draw(plain)).paths));
  });

  it('draws the entertainment symbol exactly as the full logo draws it', async () => {
    expect((await draw('ZelvoDraloSymbol')).paths[0].props.d).toBe(
      (await draw('ZelvoDralo')).paths[0].props.d,
    );
  });

  it.each([
    ['TolvaneVertical', 'clip0_4016_31'],
    ['TolvaneColourVertical', 'clip0_4111_62'],
  ])('clips %s to its view box with %s', async (name, id) => {
    await draw(name);
    const [clip] = getAllByType(ClipPath);
    expect(clip.props.id).toBe(id);
    const [rect] = getAllByType(Rect);
    expect(rect.props).toMatchObject({ width: 65, height: 80, fill: 'white' });
    // This id is the outer group in the plain logo but an inner one in the coloured logo, so
    // searching by id serves both.
    const clipped = getAllByType(G).find((g) => g.props.id === 'tolvane-vertical');
    expect(clipped?.props.clipPath).toBe(`url(#${id})`);
  });

  it('lets the caller replace the view box and set a size', async () => {
    // logoRoot spreads the caller's props after its own viewBox; the other order would make this
    // override fail.
    const { root } = await draw('ZelvoAmbrel', { viewBox: '0 0 10 10', width: 62, height: 32 });
    expect(root.props).toMatchObject({ viewBox: '0 0 10 10', width: 62, height: 32 });
  });
});
