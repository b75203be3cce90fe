/*
 * Holds the lookup table and the package index to each other: the same names on both sides, and
 * the identical component object under each.
 */
import * as logos from './index';
import { LOGOS } from './logoTable';

describe('LOGOS', () => {
  it('holds every logo of the set under its own name, each the set’s own drawing', () => {
    expect(Object.keys(LOGOS).sort()).toEqual(Object.keys(logos).sort());
    for (const name of Object.keys(LOGOS)) {
      expect(LOGOS[name as keyof typeof LOGOS]).toBe((logos as Record<string, unknown>)[name]);
    }
  });
});
