/*
 * Checks that a checkbox in the browser can be pressed with Space, in two ways. The first group
 * calls the key handlers directly with hand-made events and a mocked click; the second renders
 * react-native-web pressables into a document and dispatches DOM keyboard events at them.
 * Throughout, a press is a key down followed by a key up on the same element, and a release
 * without its key down must do nothing.
 */
import { act, type ReactNode } from 'react';
import { Pressable, TouchableOpacity, type KeyDownEvent, type KeyUpEvent } from 'react-native';

import { checkboxProps } from './checkboxProps';

type Box = { click: jest.Mock };
const newBox = (): Box => ({ click: jest.fn() });

/** A key event as react-native-web hands it to a handler on `box`, from `target`. */
function keyOn(box: Box, key: string, target: object = box) {
  // By default target and currentTarget are the same object, as when the box itself has the focus;
  // passing another target imitates an event that bubbled up from a child.
  const event = { nativeEvent: { key }, target, currentTarget: box, preventDefault: jest.fn() };
  return event as unknown as KeyDownEvent & KeyUpEvent & { preventDefault: jest.Mock };
}

/**
 * Sends down before up, since a release alone must not click, and returns both events so that a
 * test can see which had its default prevented.
 */
function press(box: Box, key: string, target?: object) {
  const { onKeyDownCapture, onKeyUp } = checkboxProps(false);
  const down = keyOn(box, key, target);
  const up = keyOn(box, key, target);
  onKeyDownCapture!(down);
  onKeyUp!(up);
  return { down, up };
}

describe('checkboxProps in the browser', () => {
  it('announces a checkbox in its state', () => {
    expect(checkboxProps(true)).toMatchObject({
      accessibilityRole: 'checkbox',
      accessibilityState: { checked: true },
      'aria-checked': true,
    });
  });

  // 'Spacebar' is the name some older browsers give the Space key.
  it.each([' ', 'Spacebar'])(
    'clicks the box once on the release of %j, never scrolling the page',
    (key) => {
      const box = newBox();
      const { down, up } = press(box, key);
      expect(box.click).toHaveBeenCalledTimes(1);
      expect(down.preventDefault).toHaveBeenCalled();
      expect(up.preventDefault).toHaveBeenCalled();
    },
  );

  it.each(['Enter', 'a', 'Tab'])('leaves %j to react-native-web', (key) => {
    const box = newBox();
    const { down } = press(box, key);
    expect(box.click).not.toHaveBeenCalled();
    expect(down.preventDefault).not.toHaveBeenCalled();
  });

  it('ignores Space on a link inside the box', () => {
    const box = newBox();
    // The target is a different object from the box, so Space stays with the inner element.
    const { down } = press(box, ' ', { inner: true });
    expect(box.click).not.toHaveBeenCalled();
    expect(down.preventDefault).not.toHaveBeenCalled();
  });

  it('counts a release only after its key went down on the same box', () => {
    const { onKeyDownCapture, onKeyUp } = checkboxProps(false);
    const first = newBox();
    const second = newBox();
    // Space went down elsewhere and focus came here before it was let go.
    onKeyUp!(keyOn(second, ' '));
    expect(second.click).not.toHaveBeenCalled();
    onKeyDownCapture!(keyOn(first, ' '));
    // The key went down on the first box, so its release on the second doesn't click.
    onKeyUp!(keyOn(second, ' '));
    expect(second.click).not.toHaveBeenCalled();
    // A held key repeats its key down; the release still clicks once.
    onKeyDownCapture!(keyOn(second, ' '));
    onKeyDownCapture!(keyOn(second, ' '));
    onKeyUp!(keyOn(second, ' '));
    // The release before this one has used up the key down, so no second click follows.
    onKeyUp!(keyOn(second, ' '));
    expect(second.click).toHaveBeenCalledTimes(1);
  });
});

// react-dom ships no types of its own here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(element: Element): { render(node: ReactNode): void; unmount(): void };
};
// Tells React that act is in use here; without it React warns that the environment isn't set up
// for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('checkboxProps on the pressables of react-native-web, in a document', () => {
  let container: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    container = document.createElement('div');
    // The container must be in the document, or the box couldn't take the focus.
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  const PRESSABLES = [
    ['TouchableOpacity', TouchableOpacity],
    ['Pressable', Pressable],
  ] as const;

  function renderBox(Kind: (typeof PRESSABLES)[number][1], onPress: () => void, disabled = false) {
    act(() =>
      root.render(<Kind {...checkboxProps(false)} disabled={disabled} onPress={onPress} />),
    );
    return container.querySelector<HTMLElement>('[role="checkbox"]')!;
  }

  /** Returns whether the page may act on the key down (scroll, for Space). */
  function type(box: HTMLElement, key: string) {
    box.focus();
    let allowed = true;
    act(() => {
      // dispatchEvent returns false once a handler has prevented the default, which works only
      // because the event is cancelable; bubbles lets it reach React's listeners on the root
      // container.
      allowed = box.dispatchEvent(
        new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
      );
      box.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    });
    return allowed;
  }

  it.each(PRESSABLES)('a %s presses once on Space, without scrolling the page', (_, Kind) => {
    const onPress = jest.fn();
    const box = renderBox(Kind, onPress);
    expect(type(box, ' ')).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(PRESSABLES)('a %s still presses on Enter, once', (_, Kind) => {
    const onPress = jest.fn();
    // Enter gets its press from react-native-web itself; another one from checkboxProps would
    // raise the count to two.
    type(renderBox(Kind, onPress), 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(PRESSABLES)('a disabled %s takes no Space', (_, Kind) => {
    const onPress = jest.fn();
    type(renderBox(Kind, onPress, true), ' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});
