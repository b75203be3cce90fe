/*
 * Checks that in the browser the button renders as a button element with a fixed role and a label
 * that falls back to a default.
 */
import { findHost } from '@zelvotavik/test-utils';

import { StandardButton } from './StandardButton';
import { renderWithTheme } from '../test-utils/renderWithTheme';

describe('StandardButton in the browser', () => {
  it.each([
    [undefined, 'Standard Button'],
    ['Sign in', 'Sign in'],
  ])('with accessibilityLabel %s is a button labelled %s', async (accessibilityLabel, label) => {
    // The `link` role is passed on purpose, to show that the button's own role wins.
    await renderWithTheme(
      <StandardButton label="Go" accessibilityLabel={accessibilityLabel} role="link" />,
    );
    const button = findHost((n) => n.type === 'button');
    expect(button.props.role).toBe('button');
    expect(button.props['aria-label']).toBe(label);
  });
});
