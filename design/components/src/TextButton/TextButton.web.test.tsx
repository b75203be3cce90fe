import { screen } from '@testing-library/react-native';

import { TextButton } from './TextButton';
import { renderWithTheme } from '../test-utils/renderWithTheme';

describe('TextButton in the browser', () => {
  it('is a button labelled by its label text', () => {
    renderWithTheme(<TextButton label="Save" />);
    const button = screen.UNSAFE_root.find((n) => n.type === 'button');
    expect(button.props.role).toBe('button');
    expect(button.props['aria-label']).toBe('Save Button');
  });
});
