/*
 * Runs KeyboardInset against a simulated phone, where placeInWindow sets the view's measured place
 * and showKeyboard or hideKeyboard drives the keyboard events. Each padding expected under a
 * keyboard is the view's bottom minus the keyboard's top edge, which is 640 - 300 = 340 for PHONE.
 * The view must be placed before the keyboard shows or the view mounts, because that is when it is
 * measured.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  hideKeyboard,
  placeInWindow,
  showKeyboard,
  type KeyboardScene,
} from '@zelvotavik/test-utils';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { KeyboardInset } from './KeyboardInset';

// A 360 × 640 phone, edge to edge: a 24-high navigation bar, a keyboard of 276 above it.
const PHONE: KeyboardScene = { windowHeight: 640, imeBottom: 300, navigationBar: 24 };
/**
 * Puts the keyboard's top edge at 640 - 340 = 300.
 */
const TALLER: KeyboardScene = { ...PHONE, imeBottom: 340 };

const paddingOf = () =>
  StyleSheet.flatten(screen.getByTestId('area').props.style)?.paddingBottom ?? 0;

/**
 * Calls the handler directly; the hook ignores the event's numbers and measures the view in the
 * window again.
 */
function layout(height: number) {
  const event = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } };
  return act(() => screen.getByTestId('area').props.onLayout(event));
}

afterEach(async () => {
  // A keyboard left showing would be there when the next test's view mounts.
  await hideKeyboard(PHONE);
  jest.restoreAllMocks();
});

describe('a keyboard inset on the phone', () => {
  it('ends its content at the keyboard edge while the keyboard shows, and lets go when it hides', async () => {
    // Under a 111-high header, down to the window's bottom.
    placeInWindow({ area: { y: 111, height: 529 } });
    await render(
      <KeyboardInset testID="area" style={{ flex: 1, paddingBottom: 4 }}>
        <Text>page</Text>
      </KeyboardInset>,
    );
    expect(paddingOf()).toBe(4);

    await showKeyboard(PHONE);
    // 111 + 529 - 340 = 300. The inset replaces the caller's padding of 4 and is not added to it.
    expect(paddingOf()).toBe(300);

    // The emoji panel or a taller layout: the same keyboard, higher.
    await showKeyboard(TALLER);
    expect(paddingOf()).toBe(340);

    await hideKeyboard(PHONE);
    expect(paddingOf()).toBe(4);
  });

  it('keeps its content whole when the keyboard ends below it (the view sits above a tab bar)', async () => {
    placeInWindow({ area: { y: 24, height: 300 } });
    await render(<KeyboardInset testID="area" />);
    await showKeyboard(PHONE);
    // The view ends at 24 + 300 = 324, above the keyboard's edge at 340.
    expect(paddingOf()).toBe(0);
  });

  it('reads its place again when it changes while the keyboard shows', async () => {
    const frames = { area: { y: 24, height: 300 } };
    placeInWindow(frames);
    await render(<KeyboardInset testID="area" />);
    await showKeyboard(PHONE);
    expect(paddingOf()).toBe(0);

    frames.area = { y: 24, height: 500 };
    await layout(500);
    // 24 + 500 - 340 = 184, which only a second measurement after the layout event can give.
    expect(paddingOf()).toBe(184);
  });

  it('pads at once when it appears under a keyboard already shown', async () => {
    placeInWindow({ area: { y: 111, height: 529 } });
    // Shown before the render, so no event reaches the component and it has to ask Keyboard for
    // its state on mount.
    await showKeyboard(PHONE);
    expect(Keyboard.isVisible()).toBe(true);

    await render(<KeyboardInset testID="area" />);
    expect(paddingOf()).toBe(300);
    await hideKeyboard(PHONE);
  });

  it('stops listening once gone', async () => {
    const removed = jest.fn();
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      const subscription = addListener(name, listener);
      return {
        ...subscription,
        // Records the event name, then still removes the real subscription so that no listener
        // leaks into later tests.
        remove: () => {
          removed(name);
          subscription.remove();
        },
      };
    });
    await render(<KeyboardInset testID="area" />);
    await act(() => screen.unmount());
    // Sorted so that the order of removal does not matter.
    expect(removed.mock.calls.map(([name]) => name).sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
    ]);
  });
});
