/*
 * Pins the breakpoint tables and the pure width-to-layout calculation, without drawing a
 * component. The cases pass plain props and a window width, then compare numbers and percentages
 * before any px() conversion.
 */
import { bentoBreakpoints, breakpoints } from './breakpoints';
import { breakpointForWidth, colLayout } from './gridLayout';

describe('breakpoint tables', () => {
  it('hold six rows in order, each named by its key, the last without max-width', () => {
    for (const table of [breakpoints, bentoBreakpoints]) {
      expect(Object.keys(table)).toEqual(['$xs', '$s', '$m', '$ml', '$l', '$xl']);
      for (const [key, row] of Object.entries(table)) expect(row.name).toBe(key);
      expect(table.$xl['max-width']).toBeUndefined();
      // The two ranges overlap between 1400 and 1439; the lookup still gives that stretch to $ml,
      // because it comes first in order.
      expect(table.$l['min-width']).toBeLessThan(table.$ml['max-width'] as number);
    }
  });
});

describe('breakpointForWidth', () => {
  // Bounds are tried on both sides. As max-width is exclusive, 598 is still $xs while 599 is
  // already $s.
  it.each([
    [0, '$xs'],
    [598, '$xs'],
    [599, '$s'],
    [903, '$s'],
    [904, '$m'],
    [1238, '$m'],
    [1239, '$ml'],
    [1438, '$ml'],
    [1439, '$l'],
    [1918, '$l'],
    [1919, '$xl'],
    [5000, '$xl'],
  ])('a window %i wide falls in %s', (width, name) => {
    expect(breakpointForWidth(width).name).toBe(name);
  });
});

describe('colLayout', () => {
  // Padding follows the row that supplied the span, not the window's row: $xs 4 at 2000 pads by 4
  // / 2 = 2 although the window is in $xl. A later 0 does not override, so $mOffset 0 leaves
  // $xsOffset 2 in force, yet a lone $xs 0 still yields a 0% width.
  it.each([
    ['$xs 12, $m 6 on 1000', { $xs: 12, $m: 6 }, 1000, { span: { width: '50%', padding: 6 } }],
    ['$xs 12, $m 6 on 800', { $xs: 12, $m: 6 }, 800, { span: { width: '100%', padding: 2 } }],
    ['$xs 4 on 2000', { $xs: 4 }, 2000, { span: { width: `${400 / 12}%`, padding: 2 } }],
    [
      'bento $xs 4 on 2000',
      { $xs: 4, $isBento: true },
      2000,
      { span: { width: `${400 / 12}%`, padding: 4 } },
    ],
    [
      '$xsOffset 2, $mOffset 0 on 1000',
      { $xsOffset: 2, $mOffset: 0 },
      1000,
      { offset: { marginLeft: `${200 / 12}%` } },
    ],
    ['$xs 0 alone', { $xs: 0 }, 1000, { span: { width: '0%', padding: 2 } }],
    ['nothing', {}, 1000, {}],
    ['$m 6 on a window in $s', { $m: 6 }, 700, {}],
    ['$m 6 on a window in $xl', { $m: 6 }, 2400, { span: { width: '50%', padding: 6 } }],
    ['bento $s 6 on 1000', { $s: 6, $isBento: true }, 1000, { span: { width: '50%', padding: 4 } }],
    ['$xl 3 on exactly 1919', { $xs: 12, $xl: 3 }, 1919, { span: { width: '25%', padding: 12 } }],
    [
      'span and offset from different rows',
      { $xs: 6, $l: 4, $sOffset: 1 },
      1500,
      { span: { width: `${400 / 12}%`, padding: 12 }, offset: { marginLeft: `${100 / 12}%` } },
    ],
  ])('%s', (_, props, width, expected) => {
    expect(colLayout(props, width)).toEqual(expected);
  });
});
