/*
 * Checks the overlay's web rendering, where the test id shows up as data-testid and the blur as a
 * CSS string.
 */
import { fireEvent } from '@testing-library/react-native';
import { findHost } from '@zelvotavik/test-utils';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Overlay } from './Overlay';

describe('Overlay in the browser', () => {
  it('draws a blurred scrim in the flow that still takes the press', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Overlay $isBackgroundBlur onPress={onPress} />);
    // Host elements have a string type, so this test skips component wrappers among the nodes.
    const scrim = findHost(
      (n) => typeof n.type === 'string' && n.props['data-testid'] === 'overlay',
    );
    expect(scrim.props.style).toMatchObject({ position: 'relative', filter: 'blur(8px)' });
    await fireEvent.press(scrim);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
