/*
 * Checks that the browser build leaves the caller's style alone and subscribes to no keyboard
 * events.
 */
import { render } from '@testing-library/react-native';
import { findHost } from '@zelvotavik/test-utils';
import { Keyboard, Text } from 'react-native';

import { KeyboardInset } from './KeyboardInset';

describe('a keyboard inset in the browser', () => {
  it('is a plain view that never listens for a keyboard', async () => {
    // Spied on before rendering, since a subscription would be made on mount.
    const addListener = jest.spyOn(Keyboard, 'addListener');
    await render(
      <KeyboardInset testID="area" style={{ paddingBottom: 4 }}>
        <Text>page</Text>
      </KeyboardInset>,
    );
    const area = findHost((node) => node.props['data-testid'] === 'area');
    // The style is read from the rendered host element, where the number 4 has become "4px".
    expect(area.props.style).toMatchObject({ paddingBottom: '4px' });
    expect(addListener).not.toHaveBeenCalled();
  });
});
