/*
 * Pins the entry point's run-time surface to one name; type exports leave no key to count.
 */
import * as textLink from './index';
import * as ownModule from '../src/TextLink';

describe('the text-link index', () => {
  it('exports exactly the text link, the same component as its module', () => {
    expect(Object.keys(textLink)).toEqual(['TextLink']);
    expect(textLink.TextLink).toBe(ownModule.TextLink);
  });
});
