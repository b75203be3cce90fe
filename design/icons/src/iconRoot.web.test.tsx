import { render } from '@testing-library/react-native';

import { Close, Logout } from './index';

describe('icons in the browser', () => {
  it('draw an svg element that carries the caller size and colour over the defaults', () => {
    const screen = render(<Close color="#ffffff" width={24} height={24} aria-label="icon" />);
    const svg = screen.UNSAFE_root.findAll((n) => n.type === 'svg')[0];
    expect(svg.props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
      color: '#ffffff',
      'aria-label': 'icon',
    });
    const paths = svg.findAll((n) => n.type === 'path');
    expect(paths.map((p) => p.props.fill)).toEqual(['currentColor']);
  });

  it('keep their own view box at the default size', () => {
    const screen = render(<Logout />);
    const svg = screen.UNSAFE_root.findAll((n) => n.type === 'svg')[0];
    expect(svg.props).toMatchObject({ width: '16px', height: '16px', viewBox: '0 0 24 25' });
  });
});
