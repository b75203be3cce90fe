/*
 * Renders icons with the browser face of the drawing library and checks the resulting host svg
 * element instead of component props: caller values over defaults, and an icon's own view box.
 */
import { render } from '@testing-library/react-native';
import { findAllHosts } from '@zelvotavik/test-utils';

import { Close, Logout } from './index';

describe('icons in the browser', () => {
  it('draw an svg element that carries the caller size and colour over the defaults', async () => {
    await render(<Close color="#ffffff" width={24} height={24} aria-label="icon" />);
    const svg = findAllHosts((n) => n.type === 'svg')[0];
    expect(svg.props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
      color: '#ffffff',
      'aria-label': 'icon',
    });
    // The path keeps `currentColor`, which resolves to the colour set on the svg, so one prop
    // tints the drawing.
    const paths = svg.queryAll((n) => n.type === 'path');
    expect(paths.map((p) => p.props.fill)).toEqual(['currentColor']);
  });

  it('keep their own view box at the default size', async () => {
    await render(<Logout />);
    const svg = findAllHosts((n) => n.type === 'svg')[0];
    expect(svg.props).toMatchObject({ width: '16px', height: '16px', viewBox: '0 0 24 25' });
  });
});
