/*
 * Renders the logo to browser elements and checks that the box keeps its label and size and holds
 * exactly one svg.
 */
import { findHost } from '@zelvotavik/test-utils';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Logo } from './Logo';

describe('Logo in the browser', () => {
  it('draws the master mark as a drawing inside its labelled, sized box', async () => {
    await renderWithTheme(
      <Logo $logoType="ambrel" $size="small" $variant="primary" testID="logo" />,
    );
    // In the browser testID becomes the data-testid attribute, and the sizes below are CSS strings
    // with px where the native test reads plain numbers.
    const box = findHost((node) => node.props['data-testid'] === 'logo');
    expect(box.props['aria-label']).toBe('logo');
    expect(box.props.style).toMatchObject({ width: '62px', height: '32px' });
    expect(box.queryAll((node) => node.type === 'svg')).toHaveLength(1);
  });
});
