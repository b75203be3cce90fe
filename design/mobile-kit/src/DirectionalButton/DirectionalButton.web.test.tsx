/*
 * Checks the button's place in the browser's tab order and its announced name.
 */
import { findAllHosts } from '@zelvotavik/test-utils';
import { renderWithTheme } from '@zelvotavik/components/test-utils';

import { DirectionalButton } from './DirectionalButton';

describe('DirectionalButton in the browser', () => {
  it("is one tab stop, a button named by the caller's role and label", async () => {
    await renderWithTheme(
      <DirectionalButton accessibilityRole="button" accessibilityLabel="Back" />,
    );
    // Keeping string types counts host elements and not the components around them; tabIndex may
    // arrive as text or as a number.
    const stops = findAllHosts(
      (n) => typeof n.type === 'string' && ['0', 0].includes(n.props.tabIndex),
    );
    expect(stops.map((n) => [n.props.role, n.props['aria-label']])).toEqual([['button', 'Back']]);
  });
});
