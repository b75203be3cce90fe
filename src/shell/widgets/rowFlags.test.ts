import { withRowFlag } from './rowFlags';

describe('withRowFlag', () => {
  it.each<[string, string[], string, boolean, string[]]>([
    ['sets a row', ['a'], 'b', true, ['a', 'b']],
    ['clears a row', ['a', 'b'], 'a', false, ['b']],
    ['sets a row on no flags', [], 'a', true, ['a']],
  ])('%s in a new set and leaves the old one as it was', (_name, before, row, on, after) => {
    const flags = new Set(before);
    const next = withRowFlag(flags, row, on);
    expect(next).not.toBe(flags);
    expect([...next].sort()).toEqual(after);
    expect([...flags]).toEqual(before);
  });

  it.each([
    ['setting a row already set', true],
    ['clearing a row not set', false],
  ])('answers the same set for %s, so nothing redraws', (_name, on) => {
    const flags = new Set(['a']);
    expect(withRowFlag(flags, on ? 'a' : 'b', on)).toBe(flags);
  });
});
