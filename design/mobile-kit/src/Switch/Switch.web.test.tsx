/*
 * Checks that the track is exposed to the browser as a named switch and that pressing the row
 * flips its checked state.
 */
import { fireEvent } from '@testing-library/react-native';
import { findHost } from '@zelvotavik/test-utils';
import { renderWithTheme } from '@zelvotavik/components/test-utils';

import { Switch } from './Switch';

describe('Switch in the browser', () => {
  it.each([
    [undefined, 'Switch'],
    ['Notifications', 'Notifications'],
  ])(
    'with accessibilityLabel %s is a switch labelled %s that follows its state',
    async (label, expected) => {
      await renderWithTheme(<Switch accessibilityLabel={label} />);
      // Looked up afresh on each call, so the props read after the press are the updated ones.
      const track = () => findHost((n) => n.props.role === 'switch' && typeof n.type === 'string');
      expect(track().props['aria-label']).toBe(expected);
      expect(track().props['aria-checked']).toBe(false);
      // The press handler sits on the row, which is the track's parent.
      await fireEvent.press(findHost((n) => n.props.role === 'switch').parent!);
      expect(track().props['aria-checked']).toBe(true);
    },
  );
});
