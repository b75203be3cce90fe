/*
 * Checks the button's role and accessible name in the browser.
 */
import { findHost } from '@zelvotavik/test-utils';

import { MicroButton } from './MicroButton';
import { renderWithTheme } from '../test-utils/renderWithTheme';

describe('MicroButton in the browser', () => {
  // The name comes from accessibilityLabel or the fixed default; the aria-label passed below is
  // overridden in both cases.
  it.each([
    [undefined, 'Micro Button'],
    ['Filter results', 'Filter results'],
  ])('with accessibilityLabel %s is a button labelled %s', async (accessibilityLabel, expected) => {
    await renderWithTheme(
      <MicroButton label="Go" accessibilityLabel={accessibilityLabel} aria-label="ignored" />,
    );
    const button = findHost((n) => n.type === 'button');
    expect(button.props.role).toBe('button');
    expect(button.props['aria-label']).toBe(expected);
  });
});
