/*
 * Checks the numbering rules on plain objects, without rendering anything. The cases cover the
 * restart of nested counts, icon lists, children that are not elements, the padding of numbers and
 * the fallback for unknown types.
 */
import { numberChildren, numberText, resolveListType } from './listNumbering';

const el = (isNested?: boolean) => ({ isElement: true, isNested });

describe('list numbering', () => {
  it('numbers nested items afresh under each top-level item', () => {
    expect(numberChildren([el(), el(true), el(true), el()], 'ordered')).toEqual([
      { index: 1, isNested: false },
      { index: 1, isNested: true },
      { index: 2, isNested: true },
      { index: 2, isNested: false },
    ]);
  });

  // The nested counter starts at 0 and is set to 1 only by a top-level item, so a nested item that
  // comes first gets index 0.
  it('numbers nested items before the first top-level one from 0', () => {
    expect(numberChildren([el(true), el()], 'unordered')).toEqual([
      { index: 0, isNested: true },
      { index: 1, isNested: false },
    ]);
  });

  // The flag on the last item is ignored, so it counts as top-level item 2, and the null between
  // keeps results lined up with the children.
  it('nests nothing in an icon list and skips non-elements', () => {
    expect(numberChildren([el(), { isElement: false }, el(true)], 'icon')).toEqual([
      { index: 1, isNested: false },
      null,
      { index: 2, isNested: false },
    ]);
  });

  // One zero is added below 10 and nothing is cut above it, so 123 keeps its three digits.
  it.each([
    [0, '00.'],
    [1, '01.'],
    [9, '09.'],
    [10, '10.'],
    [123, '123.'],
  ])('index %p shows as %p', (index, text) => {
    expect(numberText(index)).toBe(text);
  });

  it.each([
    ['ordered', 'ordered'],
    ['icon', 'icon'],
    ['numbered', 'unordered'],
    [undefined, 'unordered'],
  ])('type %p draws as %p', (type, resolved) => {
    expect(resolveListType(type)).toBe(resolved);
  });
});
