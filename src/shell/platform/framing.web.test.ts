/*
 * Feeds hand-made window pairs to the check, then lets it fall back to the real window.
 */
import { isInsideFrame } from './framing.web';

describe('isInsideFrame in the browser', () => {
  const self = {};
  it.each([
    ['its own window', { top: self, self }, false],
    ["another page's frame", { top: {}, self }, true],
    [
      'a frame whose parent hides itself',
      {
        // The read itself throws here, so the answer has to come from the catch branch.
        get top(): unknown {
          throw new DOMException('Blocked', 'SecurityError');
        },
        self,
      },
      true,
    ],
  ])('tells %s', (_, win, inside) => {
    expect(isInsideFrame(win)).toBe(inside);
  });

  it('finds the test page in its own window', () => {
    expect(isInsideFrame()).toBe(false);
  });
});
