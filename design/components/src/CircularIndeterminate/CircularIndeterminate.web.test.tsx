/*
 * Renders the spinner's browser build and inspects the DOM tags it ends up as. Unlike on a device,
 * a box around the drawing does the turning, so the checks cover the svg, its circle and the box.
 * One more check spies on Animated for the driver setting.
 */
import { Animated, View } from 'react-native';
import { findAllHosts } from '@zelvotavik/test-utils';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { CircularIndeterminate } from './CircularIndeterminate';

// Host elements of the browser build are DOM tags: every prop left on one reaches the page.
const hostProps = (tag: string) =>
  findAllHosts((node) => node.type === tag).map((node) => node.props);

describe('CircularIndeterminate in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [undefined, 24, 12],
    ['large', 56, 28],
  ])(
    'size %s turns the arc a quarter about its centre with a valid SVG attribute',
    async (size, s, c) => {
      await renderWithTheme(<CircularIndeterminate size={size} />);
      const [svg] = hostProps('svg');
      const [circle] = hostProps('circle');
      expect(svg).toMatchObject({ width: s, height: s, viewBox: `0 0 ${s} ${s}` });
      // The centre is half the size, so the large drawing gives rotate(-90 28 28): the turn and
      // its pivot in a single attribute.
      expect(circle.transform).toBe(`rotate(-90 ${c} ${c})`);
      for (const props of [svg, circle]) {
        // Fails as soon as one attribute name matches either word, on the svg or on the circle.
        expect(Object.keys(props)).not.toEqual(
          expect.arrayContaining([expect.stringMatching(/^(transform-origin|collapsable)$/)]),
        );
      }
    },
  );

  it('turns a box of its own size that its parent centres, as the drawing is on a device', async () => {
    await renderWithTheme(
      <View style={{ alignItems: 'center', width: 300 }}>
        <CircularIndeterminate size="large" />
      </View>,
    );
    // The first div is the centring parent; the second is the box that turns.
    const [, box] = hostProps('div');
    expect(box.style).toMatchObject({ width: '56px', height: '56px' });
    // With no alignSelf of its own, the box leaves its position to the parent's alignItems.
    expect(box.style.alignSelf).toBeUndefined();
  });

  it('spins without the native driver, which a browser does not have', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithTheme(<CircularIndeterminate />);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 700, useNativeDriver: false });
  });
});
