/*
 * Opens and closes the tooltip in the browser element tree, judging each step by the bubble's
 * display value alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { findHost } from '@zelvotavik/test-utils';

import { renderWithTheme } from '../test-utils/renderWithTheme';
import { Tooltip } from './Tooltip';

/**
 * Keeps only nodes with a string type, so a component carrying the same aria-label is not matched
 * in place of its element.
 */
const bubbleDisplay = () =>
  findHost((n) => typeof n.type === 'string' && n.props['aria-label'] === 'tooltip-content').props
    .style?.display;

describe('Tooltip in the browser', () => {
  it('opens and closes its bubble from the trigger and the close button', async () => {
    await renderWithTheme(<Tooltip content="Explained" side="bottom" />);
    expect(bubbleDisplay()).toBe('none');
    await fireEvent.press(screen.getByLabelText('Icon'));
    expect(bubbleDisplay()).toBe('flex');
    await fireEvent.press(screen.getByLabelText('close'));
    expect(bubbleDisplay()).toBe('none');
  });
});
