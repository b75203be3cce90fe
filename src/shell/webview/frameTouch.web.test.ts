import { KEY_FOCUS_MS, watchFrameTouch } from './frameTouch';

describe('watchFrameTouch', () => {
  let frame: HTMLIFrameElement;
  let other: HTMLIFrameElement;
  let button: HTMLButtonElement;
  let focused: Element;
  let unwatch: () => void;
  const onTouchStart = jest.fn();
  const onTouchEnd = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    frame = document.createElement('iframe');
    other = document.createElement('iframe');
    button = document.createElement('button');
    document.body.append(button, frame, other);
    focused = document.body;
    jest.spyOn(document, 'activeElement', 'get').mockImplementation(() => focused);
    unwatch = watchFrameTouch(frame, () => ({ onTouchStart, onTouchEnd }));
  });
  afterEach(() => {
    unwatch();
    document.body.replaceChildren();
    jest.restoreAllMocks();
    jest.clearAllMocks();
    jest.useRealTimers();
  });

  /** The app's window loses focus, which lands on `to`. */
  const focusMovesTo = (to: Element) => {
    focused = to;
    window.dispatchEvent(new Event('blur'));
  };
  const key = (name: string) =>
    button.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));

  it.each<[string, boolean, () => void]>([
    ['a press inside the frame', true, () => focusMovesTo(frame)],
    [
      'Tab from a control of the app',
      false,
      () => {
        key('Tab');
        focusMovesTo(frame);
      },
    ],
    [
      'Tab from a control that stops the key',
      false,
      () => {
        button.addEventListener('keydown', (event) => event.stopPropagation());
        key('Tab');
        focusMovesTo(frame);
      },
    ],
    [
      'a press inside the frame once the key is long done',
      true,
      () => {
        key('Tab');
        jest.advanceTimersByTime(KEY_FOCUS_MS);
        focusMovesTo(frame);
      },
    ],
    ['a press inside another frame', false, () => focusMovesTo(other)],
    ['the window losing focus to another program', false, () => focusMovesTo(document.body)],
  ])('takes %s for a touch start: %s', (_, touch, act) => {
    act();
    expect(onTouchStart).toHaveBeenCalledTimes(touch ? 1 : 0);
    expect(onTouchEnd).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the pointer leaves the frame', () => frame.dispatchEvent(new Event('pointerleave'))],
    ['the app takes focus back', () => window.dispatchEvent(new Event('focus'))],
    [
      "the app's own document is pressed",
      () => button.dispatchEvent(new Event('pointerdown', { bubbles: true })),
    ],
  ])('ends the touch once, when %s, and counts the next press again', (_, end) => {
    focusMovesTo(frame);
    end();
    end();
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    focusMovesTo(frame);
    expect(onTouchStart).toHaveBeenCalledTimes(2);
  });

  it('ends no touch that never started', () => {
    frame.dispatchEvent(new Event('pointerleave'));
    window.dispatchEvent(new Event('focus'));
    expect(onTouchEnd).not.toHaveBeenCalled();
  });

  it('hears nothing once it stops watching', () => {
    unwatch();
    focusMovesTo(frame);
    frame.dispatchEvent(new Event('pointerleave'));
    expect([onTouchStart, onTouchEnd].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});
