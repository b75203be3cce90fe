/*
 * Checks the indicators index against a list of permitted names and a shorter set of required
 * ones.
 */
import * as spinner from '../spinner';
import * as indicators from './index';

/**
 * An upper bound, not an exact list: leaving out Tag or Stepper passes, while a name absent from
 * here fails.
 */
const allowed = [
  'NumericBadge',
  'StatusIndicator',
  'TextBadge',
  'CircularIndeterminate',
  'LinearDeterminate',
  'Stepper',
  'Tag',
];

describe('the indicators index', () => {
  it('exports only names of its list, among them both progress indicators', () => {
    const names = Object.keys(indicators);
    expect(names.filter((name) => !allowed.includes(name))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['CircularIndeterminate', 'LinearDeterminate']));
  });

  it("re-exports the spinner package's component itself", () => {
    expect(indicators.CircularIndeterminate).toBe(spinner.CircularIndeterminate);
  });
});
