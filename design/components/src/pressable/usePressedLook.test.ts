/*
 * Drives the hook through act and checks both halves of its contract: the pressed flag follows
 * press-in and press-out, and the caller's optional handlers get the same event.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { usePressedLook } from './usePressedLook';

const event = { nativeEvent: {} } as GestureResponderEvent;

describe('usePressedLook', () => {
  it('is pressed from press-in to press-out and hands each event on', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { result } = await renderHook(() => usePressedLook(onPressIn, onPressOut));
    expect(result.current.pressed).toBe(false);

    // Read result.current afresh after each act: every render returns new values.
    await act(() => result.current.onPressIn(event));
    expect(result.current.pressed).toBe(true);
    expect(onPressIn).toHaveBeenCalledWith(event);

    await act(() => result.current.onPressOut(event));
    expect(result.current.pressed).toBe(false);
    expect(onPressOut).toHaveBeenCalledWith(event);
  });

  it('works without handlers of the caller', async () => {
    const { result } = await renderHook(() => usePressedLook());
    await act(() => result.current.onPressIn(event));
    expect(result.current.pressed).toBe(true);
  });
});
