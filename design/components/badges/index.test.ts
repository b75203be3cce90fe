/*
 * Pins the badge index's runtime exports, and checks by identity that the indicators index passes
 * on the same components, not copies or wrappers of them.
 */
import * as badges from './index';
import * as indicators from '../indicators';

describe('the badges index', () => {
  it('exports exactly the three badge components', () => {
    expect(Object.keys(badges).sort()).toEqual(['NumericBadge', 'StatusIndicator', 'TextBadge']);
  });

  it('shares its components with the indicators index', () => {
    expect(indicators.NumericBadge).toBe(badges.NumericBadge);
    expect(indicators.StatusIndicator).toBe(badges.StatusIndicator);
    expect(indicators.TextBadge).toBe(badges.TextBadge);
  });
});
