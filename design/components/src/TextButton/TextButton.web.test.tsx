/*
 * Checks that in the browser the button renders as a real button element, with the role and the
 * spoken label derived from its label text.
 */
import { findHost } from '@zelvotavik/test-utils';

import { TextButton } from './TextButton';
import { renderWithTheme } from '../test-utils/renderWithTheme';

describe('TextButton in the browser', () => {
  it('is a button labelled by its label text', async () => {
    await renderWithTheme(<TextButton label="Save" />);
    const button = findHost((n) => n.type === 'button');
    expect(button.props.role).toBe('button');
    expect(button.props['aria-label']).toBe('Save Button');
  });
});
