/*
 * Checks, in a browser-like render, that the floating action button becomes a real button element
 * with the right spoken label.
 */
import { findHost } from '@zelvotavik/test-utils';
import { Text } from 'react-native';

import { FloatingActionButton } from './FloatingActionButton';
import { renderWithTheme } from '../test-utils/renderWithTheme';

const Probe = () => <Text>i</Text>;

describe('FloatingActionButton in the browser', () => {
  it('is a button labelled by its label text', async () => {
    await renderWithTheme(<FloatingActionButton $icon={Probe} label="Share" />);
    // Looks for the host element, since the `button` role should yield a `<button>` tag.
    const button = findHost((n) => n.type === 'button');
    expect(button.props.role).toBe('button');
    expect(button.props['aria-label']).toBe('Share Button');
  });
});
