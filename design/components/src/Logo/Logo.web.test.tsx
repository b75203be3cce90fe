import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Logo } from './Logo';

describe('Logo in the browser', () => {
  it('draws the master mark as a drawing inside its labelled, sized box', () => {
    renderWithTheme(<Logo $logoType="ambrel" $size="small" $variant="primary" testID="logo" />);
    const box = screen.UNSAFE_root.find((node) => node.props['data-testid'] === 'logo');
    expect(box.props['aria-label']).toBe('logo');
    expect(box.props.style).toMatchObject({ width: '62px', height: '32px' });
    expect(box.findAll((node) => node.type === 'svg')).toHaveLength(1);
  });
});
