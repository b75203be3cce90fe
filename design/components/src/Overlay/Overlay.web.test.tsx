import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Overlay } from './Overlay';

describe('Overlay in the browser', () => {
  it('draws a blurred scrim in the flow that still takes the press', () => {
    const onPress = jest.fn();
    renderWithTheme(<Overlay $isBackgroundBlur onPress={onPress} />);
    const scrim = screen.UNSAFE_root.find(
      (n) => typeof n.type === 'string' && n.props['data-testid'] === 'overlay',
    );
    expect(scrim.props.style).toMatchObject({ position: 'relative', filter: 'blur(8px)' });
    fireEvent.press(scrim);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
