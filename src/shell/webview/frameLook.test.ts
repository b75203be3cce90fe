import { frameStyle } from './frameLook';

describe('frameStyle', () => {
  it.each([
    [true, true, 'auto', 'auto'],
    [false, true, 'hidden', 'auto'],
    [true, false, 'auto', 'none'],
  ])(
    'scrolling %s, touches %s: overflow %s, pointer events %s',
    (scroll, touch, overflow, pointer) => {
      expect(frameStyle(undefined, scroll, touch)).toMatchObject({
        overflow,
        pointerEvents: pointer,
        width: '100%',
        height: '100%',
      });
    },
  );
});
