/*
 * Renders real flags and checks the element tree that flagFrame builds around their drawings. The
 * tree helper finds the outer group and the definitions, and kids then steps down one drawn level
 * at a time, so the tests read the nesting and paint order directly. Yemen stands for the plain
 * frame, while the other flags each exercise an optional part: overlay, unmasked, wrapper,
 * underlay and before. Ids are compared through the references that use them, because part of each
 * id differs from copy to copy.
 */
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getAllByType, getByType, queryAllByType, type Rendered } from '@zelvotavik/test-utils';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { Cameroon, CountryOther, Ethiopia, Nepal, UnitedKingdom, Yemen, Zimbabwe } from './index';

const ELEMENTS = [G, Path, Mask, ClipPath, Defs, Rect, Circle];

// The drawing's own elements directly under `node`, skipping the library's inner layers.
function kids(node: Rendered): Rendered[] {
  // Climbs from each listed element to its nearest listed ancestor and keeps it only if that is
  // `node`. For the flag group, the Circle's climb stops at the Mask, so the Circle is not counted
  // as a direct child.
  return node.findAll((n) => {
    if (n === node || !ELEMENTS.includes(n.type as never)) return false;
    let up = n.parent;
    while (up && up !== node && !ELEMENTS.includes(up.type as never)) up = up.parent;
    return up === node;
  });
}

async function tree(element: React.ReactElement) {
  const screen = await render(element);
  const svg = getByType(Svg);
  // the drawing view wraps its children in a group of its own
  const top = kids(getAllByType(G)[0]);
  // For a framed flag, `top` holds what flagFrame puts straight into the Svg: the outer group
  // first, then the definitions.
  return { screen, svg, top };
}

const ref = (id: string) => `url(#${id})`;

describe('flag frame', () => {
  it('is 64px square on a 64 by 64 view box with no fill when given no props', async () => {
    const { svg } = await tree(<Yemen />);
    expect(svg.props).toMatchObject({
      width: '64px',
      height: '64px',
      viewBox: '0 0 64 64',
      fill: 'none',
    });
  });

  it("lets the caller's size, view box and fill replace the defaults and passes the rest on", async () => {
    const style = { marginLeft: 23, marginRight: 6, color: 'red' };
    // flagFrame spreads the caller's props after its defaults, so the four given here win; the
    // label and style have no default and must arrive unchanged.
    const { svg } = await tree(
      <Yemen
        width={18}
        height={18}
        viewBox="0 0 32 32"
        fill="blue"
        aria-label="icon"
        style={style}
      />,
    );
    expect(svg.props).toMatchObject({
      width: 18,
      height: 18,
      viewBox: '0 0 32 32',
      fill: 'blue',
      'aria-label': 'icon',
      style,
    });
  });

  it('keeps every layer in its own fixed colour whatever fill or colour the caller gives', async () => {
    // A fill on the root reaches only shapes that set none, and each path here has its own. The
    // list also fixes the paint order of the three layers.
    await tree(<Yemen fill="blue" color="red" />);
    const fills = getAllByType(Path).map((p) => p.props.fill);
    expect(fills).toEqual(['#141414', '#EEEEEE', '#CE1126']);
  });

  it('draws the layers through a disc mask inside two view-box clips', async () => {
    const { top } = await tree(<Yemen />);
    expect(top.map((n) => n.type)).toEqual([G, Defs]);
    const [outer, defs] = top;
    expect(outer.props.id).toBe('yemen');

    const [flag] = kids(outer);
    expect(kids(outer)).toHaveLength(1);
    expect(flag.props.id).toBe('flag');

    // Yemen has no underlay and no wrapper, so the flag group holds just the mask and the group
    // drawn through it.
    const [mask, masked] = kids(flag);
    expect(kids(flag)).toHaveLength(2);
    expect(mask.type).toBe(Mask);
    expect(mask.props).toMatchObject({
      maskUnits: 'userSpaceOnUse',
      x: 0,
      y: 0,
      width: 64,
      height: 64,
    });
    // With no mask type set, SVG masks by luminance, so the disc's fill colour takes part in the
    // result.
    expect(mask.props.maskType).toBeUndefined();
    const [disc] = kids(mask);
    expect(disc.type).toBe(Circle);
    expect(disc.props).toMatchObject({
      id: 'Ellipse-mask',
      cx: 32,
      cy: 32,
      r: 32,
      fill: '#EEC5C5',
    });
    // An exact match: the masked group carries no id or clip of its own.
    expect(masked.props).toEqual({ mask: ref(mask.props.id), children: expect.anything() });

    const clips = kids(defs);
    expect(clips.map((c) => c.type)).toEqual([ClipPath, ClipPath]);
    expect(outer.props.clipPath).toBe(ref(clips[0].props.id));
    expect(flag.props.clipPath).toBe(ref(clips[1].props.id));
    for (const clip of clips) {
      const [rect] = kids(clip);
      expect(rect.props).toEqual({ width: 64, height: 64, fill: 'white' });
    }
    // The two numbers come from the flag's generated suffix, and the part after them from useId,
    // so only the shape can be checked.
    expect(clips[0].props.id).toMatch(/^clip0_\d+_\d+_/);
    expect(clips[1].props.id).toMatch(/^clip1_\d+_\d+_/);
    expect(mask.props.id).toMatch(/^mask0_\d+_\d+_/);
    // one suffix in all three ids
    const suffix = (id: string) => id.replace(/^(clip0|clip1|mask0)_/, '');
    expect(new Set([clips[0], clips[1], mask].map((n) => suffix(n.props.id))).size).toBe(1);
  });

  it('keeps its own drawing when the caller passes children', async () => {
    const { screen } = await tree(
      <Yemen>
        <Text>intruder</Text>
      </Yemen>,
    );
    // flagFrame writes its own children inside the Svg, and those replace any children that arrive
    // with the spread props.
    expect(screen.queryByText('intruder')).toBeNull();
    expect(getAllByType(Path)).toHaveLength(3);
  });

  it('gives every drawn copy ids of its own, also two copies of one flag', async () => {
    await render(
      <View>
        <Cameroon />
        <Cameroon width={16} height={16} />
        <Yemen />
      </View>,
    );
    const ids = [...getAllByType(Mask), ...getAllByType(ClipPath)].map((n) => n.props.id);
    // Three copies with one mask and two clips each make 9 ids.
    expect(ids).toHaveLength(9);
    expect(new Set(ids).size).toBe(9);
    for (const svg of getAllByType(Svg)) {
      const own = new Set(
        [...svg.findAllByType(Mask), ...svg.findAllByType(ClipPath)].map((n) => ref(n.props.id)),
      );
      // Three references per flag: the outer group's clip, the flag group's clip and the masked
      // group's mask. The filter drops elements that have neither prop.
      const refs = svg
        .findAll((n) => ELEMENTS.includes(n.type as never))
        .flatMap((n) => [n.props.mask, n.props.clipPath].filter(Boolean));
      expect(refs).toHaveLength(3);
      // This alone would also pass if two copies shared their ids; the uniqueness check above
      // rules that out.
      for (const r of refs) expect(own.has(r)).toBe(true);
    }
  });

  it('paints the neutral globe unmasked over the grey disc', async () => {
    const { top } = await tree(<CountryOther />);
    const [outer] = top;
    expect(outer.props.id).toBe('country-other');
    const [flag, overlay] = kids(outer);
    // The overlay comes after the flag group, so it paints on top, and it sits outside the mask.
    expect(kids(outer)).toHaveLength(2);
    expect(flag.props.id).toBe('flag');
    expect(overlay.props.id).toBe('international');
    const [globe] = kids(overlay);
    expect(globe.props).toMatchObject({
      id: 'icon',
      fill: 'black',
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    });
    expect(flag.findAllByType(Path).map((p) => p.props.fill)).toEqual(['#E9E9E9']);
  });

  it('draws the United Kingdom from four layers already cut to the disc, with one clip path', async () => {
    const { top } = await tree(<UnitedKingdom />);
    const [outer, defs] = top;
    expect(outer.props.id).toBe('united-kingdom');
    expect(queryAllByType(Mask)).toHaveLength(0);
    // Without a flag group the second clip has no user, so only clip0 is defined.
    expect(kids(defs)).toHaveLength(1);
    expect(outer.props.clipPath).toBe(ref(kids(defs)[0].props.id));
    const layers = kids(outer);
    // Paths without an id are numbered by the generator: the first takes the bare base name and
    // the next gets _2.
    expect(layers.map((p) => p.props.id)).toEqual([
      'Intersect',
      'Intersect_2',
      'Intersect_3',
      'Intersect_4',
    ]);
    expect(layers.map((p) => p.props.fill)).toEqual(['#00247D', '#EEEEEE', '#EEEEEE', '#CF1B2B']);
    for (const layer of layers)
      expect(layer.props).toMatchObject({ fillRule: 'evenodd', clipRule: 'evenodd' });
  });

  it('puts the mask and the masked layers of Ethiopia in a group of their own', async () => {
    const { top } = await tree(<Ethiopia />);
    const [flag] = kids(top[0]);
    const [wrapper] = kids(flag);
    // The wrapper must be the flag group's only child, with mask and masked layers both moved
    // inside it.
    expect(kids(flag)).toHaveLength(1);
    expect(wrapper.props.id).toBe('Group 1');
    const [mask, masked] = kids(wrapper);
    expect(mask.type).toBe(Mask);
    expect(masked.props.mask).toBe(ref(mask.props.id));
  });

  it('paints the white square of Nepal in the flag group before the disc mask', async () => {
    const { top } = await tree(<Nepal />);
    const [flag] = kids(top[0]);
    // Order matters here: the square is a sibling of the masked group, so the disc does not cut
    // it.
    const [square, mask, masked] = kids(flag);
    expect(square.type).toBe(Rect);
    expect(square.props).toEqual({ width: 64, height: 64, fill: 'white' });
    expect(mask.type).toBe(Mask);
    expect(masked.findAllByType(Path)).toHaveLength(3);
  });

  it('paints the unmasked layers of Zimbabwe before its flag group', async () => {
    const { top } = await tree(<Zimbabwe />);
    const parts = kids(top[0]);
    // The `before` layers are passed in a fragment, which adds no level, so they appear as direct
    // children of the outer group ahead of 'flag'.
    expect(parts.map((p) => p.props.id)).toEqual([
      'vector',
      'group',
      'vector_4',
      'vector_5',
      'group_2',
      'flag',
    ]);
    expect(parts[0].props).toMatchObject({ fill: '#F0F0F0' });
    expect(kids(parts[1]).map((p) => p.props.id)).toEqual(['vector_2', 'vector_3']);
    expect(parts[5].findAllByType(Mask)).toHaveLength(1);
  });
});
