/*
 * Pins findIcon to exact, case-sensitive export names, with undefined for the other inputs tried.
 */
import { findIcon } from './findIcon';
import { ChevronDown, Close } from './index';

describe('findIcon', () => {
  it('finds an icon under its exact export name', () => {
    expect(findIcon('Close')).toBe(Close);
    expect(findIcon('ChevronDown')).toBe(ChevronDown);
  });

  it.each(['close', 'CLOSE', 'chevron down', 'Chevron Down', ' Close', 'NoSuchIcon', ''])(
    'finds nothing for the text %p, which is no export name',
    (text) => {
      expect(findIcon(text)).toBeUndefined();
    },
  );

  // The index is a module object, so a plain lookup could reach keys that are not icons.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', '__esModule'])(
    'finds nothing for the inherited or module key %p',
    (key) => {
      expect(findIcon(key)).toBeUndefined();
    },
  );

  // The cast gets a non-string past the compiler to reach the run-time type check.
  it('finds nothing for a value that is not text', () => {
    expect(findIcon(undefined as unknown as string)).toBeUndefined();
  });
});
