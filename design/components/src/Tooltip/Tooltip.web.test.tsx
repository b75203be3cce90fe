import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Tooltip } from './Tooltip';

const bubbleDisplay = () =>
  screen.UNSAFE_root.find(
    (n) => typeof n.type === 'string' && n.props['aria-label'] === 'tooltip-content',
  ).props.style?.display;

describe('Tooltip in the browser', () => {
  it('opens and closes its bubble from the trigger and the close button', () => {
    renderWithTheme(<Tooltip content="Explained" side="bottom" />);
    expect(bubbleDisplay()).toBe('none');
    fireEvent.press(screen.getByLabelText('Icon'));
    expect(bubbleDisplay()).toBe('flex');
    fireEvent.press(screen.getByLabelText('close'));
    expect(bubbleDisplay()).toBe('none');
  });
});
