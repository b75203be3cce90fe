/*
 * Checks the spinner in two layers: the pure geometry, colour and dash helpers first, then the
 * component rendered under a theme. The rendered checks read props off the Svg and its Circle,
 * comparing the stroke with the shared test theme. The animation check spies on Animated to see
 * what gets started, so the spies are restored after each test.
 */
import { Animated, Easing } from 'react-native';
import { getByProps, getByType } from '@zelvotavik/test-utils';
import { Circle } from 'react-native-svg';

import { CircularIndeterminate } from './CircularIndeterminate';
import { arcDash, spinnerColourKey, spinnerGeometry } from './circularGeometry';
import { renderWithTheme as renderThemed, testTheme } from '../test-utils/renderWithTheme';

const theme = testTheme();

describe('spinner geometry and colour', () => {
  it.each([
    [undefined, { size: 24, radius: 8, strokeWidth: 2.5 }],
    ['small', { size: 24, radius: 8, strokeWidth: 2.5 }],
    ['medium', { size: 24, radius: 8, strokeWidth: 2.5 }],
    ['large', { size: 56, radius: 20, strokeWidth: 3.5 }],
  ])('size %s draws %j', (size, geometry) => {
    expect(spinnerGeometry(size)).toEqual(geometry);
  });

  // The last two rows fall back to brand. 'toString' is there because a plain lookup would find
  // the method every object inherits, while the own-key check does not.
  it.each([
    [undefined, 'progress-indicator-circular-indicator-colour-brand'],
    ['brand', 'progress-indicator-circular-indicator-colour-brand'],
    ['standard', 'progress-indicator-circular-indicator-colour-standard'],
    ['inverse', 'progress-indicator-circular-indicator-colour-inverse'],
    ['on-brand', 'progress-indicator-circular-indicator-colour-on-brand'],
    ['purple', 'progress-indicator-circular-indicator-colour-brand'],
    ['toString', 'progress-indicator-circular-indicator-colour-brand'],
  ])('variant %s paints the arc with %s', (variant, key) => {
    expect(spinnerColourKey(variant)).toBe(key);
  });

  it('strokes exactly half of the circle', () => {
    // Radius 8 gives a circumference of about 50.27 and an offset of about 25.13. The dash is as
    // long as the ring, so shifting it by half leaves half of it visible.
    const { dashArray, dashOffset } = arcDash(8);
    const circumference = 2 * Math.PI * 8;
    expect(dashArray).toEqual([circumference, circumference]);
    expect(dashOffset).toBeCloseTo(circumference / 2);
  });
});

describe('CircularIndeterminate', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the large spinner with the variant colour, whatever colour the caller passes', async () => {
    const { getByTestId } = await renderThemed(
      <CircularIndeterminate size="large" $variant="inverse" color="#123456" testID="spinner" />,
    );
    const root = getByTestId('spinner');
    expect(root.props).toEqual(expect.objectContaining({ testID: 'spinner' }));
    const svg = getByProps({ viewBox: '0 0 56 56' });
    expect(svg.props.width).toBe(56);
    const arc = getByType(Circle);
    expect(arc.props.r).toBe(20);
    // The caller's color lands on the Svg with the other rest props, so the arc's stroke still
    // follows the variant.
    expect(arc.props.stroke).toBe(
      theme.colors['progress-indicator-circular-indicator-colour-inverse'],
    );
    expect(arc.props.strokeWidth).toBe(3.5);
    expect(arc.props.strokeLinecap).toBe('round');
    // A circle's path starts at three o'clock; the quarter turn back makes the visible half start
    // at the top.
    expect(arc.props.rotation).toBe(-90);
  });

  it("lets the caller's root settings replace its own", async () => {
    // Rest props are spread after the defaults, so width becomes 10 while the viewBox stays at 24
    // and the drawing scales down.
    await renderThemed(<CircularIndeterminate width={10} />);
    expect(getByProps({ viewBox: '0 0 24 24' }).props.width).toBe(10);
  });

  it('turns once every 700 ms, linearly, on the native driver, without end', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = await renderThemed(<CircularIndeterminate />);
    // A new variant changes none of the effect's dependencies, so the running loop must carry on;
    // a restart would show up as a second timing or loop call.
    await rerender(<CircularIndeterminate $variant="standard" />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        toValue: 1,
        duration: 700,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // Without a config argument, Animated.loop repeats until it is stopped.
    expect(loop.mock.calls[0][1]).toBeUndefined();
  });
});
