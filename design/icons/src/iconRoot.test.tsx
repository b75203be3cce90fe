/*
 * Renders icons through the native drawing library and inspects the props that reach the root Svg.
 * Together the cases fix the precedence in iconRoot: defaults first, then a size found in the
 * style, then the caller's props, with the drawing itself out of the caller's reach.
 */
import { render } from '@testing-library/react-native';
import { getAllByType, getByType } from '@zelvotavik/test-utils';
import { Text } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Close, Logout, Refresh } from './index';

/**
 * The svg lookup takes no screen argument, so it has to come after the render it reads.
 */
async function rootOf(element: React.ReactElement) {
  const screen = await render(element);
  return { screen, svg: getByType(Svg) };
}

describe('icon root', () => {
  it('is 16px square on a 24 by 24 view box with no fill when given no props', async () => {
    const { svg } = await rootOf(<Close />);
    expect(svg.props).toMatchObject({
      width: '16px',
      height: '16px',
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    expect(svg.props.color).toBeUndefined();
  });

  it("lets the caller's width, height, view box and fill replace the defaults", async () => {
    const { svg } = await rootOf(<Close width={32} height="100%" viewBox="0 0 12 12" fill="red" />);
    expect(svg.props).toMatchObject({
      width: 32,
      height: '100%',
      viewBox: '0 0 12 12',
      fill: 'red',
    });
  });

  it('hands colour, accessibility label, test id and style to the root unchanged', async () => {
    // The style's colour differs from the colour prop, so a root showing `#ffffff` proves the prop
    // is not replaced from the style.
    const style = { opacity: 0.5, color: '#123456' };
    const { svg, screen } = await rootOf(
      <Close color="#ffffff" aria-label="icon" testID="DirectionalButton-icon" style={style} />,
    );
    expect(svg.props).toMatchObject({ color: '#ffffff', 'aria-label': 'icon', style });
    expect(screen.getByTestId('DirectionalButton-icon')).toBeTruthy();
  });

  it('keeps its own drawing when the caller passes children', async () => {
    const { screen } = await rootOf(
      <Close>
        <Text>intruder</Text>
      </Close>,
    );
    expect(screen.queryByText('intruder')).toBeNull();
    // Index 0 is the group the drawing view adds itself; the icon's own outer group comes next.
    expect(getAllByType(G)[1].props.id).toBe('close');
    expect(getAllByType(Path)).toHaveLength(1);
  });

  it('takes its size from a style when the caller gives no width or height', async () => {
    const { svg } = await rootOf(<Close style={{ width: 40, height: 40 }} />);
    expect(svg.props).toMatchObject({ width: 40, height: 40 });
    // With both given, the explicit 24 wins over the style's 40, because caller props are spread
    // last.
    const sized = (await rootOf(<Close width={24} height={24} style={{ width: 40, height: 40 }} />))
      .svg;
    expect(sized.props).toMatchObject({ width: 24, height: 24 });
  });

  it.each([
    [Logout, '0 0 24 25'],
    [Refresh, '0 0 25 25'],
  ])('keeps a 16px root for an icon with its own view box (%#)', async (Icon, viewBox) => {
    const { svg } = await rootOf(<Icon />);
    expect(svg.props).toMatchObject({ width: '16px', height: '16px', viewBox });
  });
});
