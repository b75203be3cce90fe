import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Close, Logout, Refresh } from './index';

function rootOf(element: React.ReactElement) {
  const screen = render(element);
  return { screen, svg: screen.UNSAFE_getByType(Svg) };
}

describe('icon root', () => {
  it('is 16px square on a 24 by 24 view box with no fill when given no props', () => {
    const { svg } = rootOf(<Close />);
    expect(svg.props).toMatchObject({
      width: '16px',
      height: '16px',
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    expect(svg.props.color).toBeUndefined();
  });

  it("lets the caller's width, height, view box and fill replace the defaults", () => {
    const { svg } = rootOf(<Close width={32} height="100%" viewBox="0 0 12 12" fill="red" />);
    expect(svg.props).toMatchObject({
      width: 32,
      height: '100%',
      viewBox: '0 0 12 12',
      fill: 'red',
    });
  });

  it('hands colour, accessibility label, test id and style to the root unchanged', () => {
    const style = { opacity: 0.5, color: '#123456' };
    const { svg, screen } = rootOf(
      <Close color="#ffffff" aria-label="icon" testID="DirectionalButton-icon" style={style} />,
    );
    expect(svg.props).toMatchObject({ color: '#ffffff', 'aria-label': 'icon', style });
    expect(screen.getByTestId('DirectionalButton-icon')).toBeTruthy();
  });

  it('keeps its own drawing when the caller passes children', () => {
    const { screen } = rootOf(
      <Close>
        <Text>intruder</Text>
      </Close>,
    );
    expect(screen.queryByText('intruder')).toBeNull();
    expect(screen.UNSAFE_getAllByType(G)[1].props.id).toBe('close');
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });

  it('takes its size from a style when the caller gives no width or height', () => {
    const { svg } = rootOf(<Close style={{ width: 40, height: 40 }} />);
    expect(svg.props).toMatchObject({ width: 40, height: 40 });
    const sized = rootOf(<Close width={24} height={24} style={{ width: 40, height: 40 }} />).svg;
    expect(sized.props).toMatchObject({ width: 24, height: 24 });
  });

  it.each([
    [Logout, '0 0 24 25'],
    [Refresh, '0 0 25 25'],
  ])('keeps a 16px root for an icon with its own view box (%#)', (Icon, viewBox) => {
    const { svg } = rootOf(<Icon />);
    expect(svg.props).toMatchObject({ width: '16px', height: '16px', viewBox });
  });
});
