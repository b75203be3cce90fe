/*
 * Drives the browser's touch handlers with made-up events and counts the pulls that come out, one
 * start and one end on a freshly rendered hook for each swipe.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { usePullToRefresh } from './pullToRefresh';

/**
 * The start is read from `touches` and the end from `changedTouches`, as a lifted finger is no
 * longer among the touches.
 */
const touch = (key: 'touches' | 'changedTouches', pageY: number) =>
  ({ nativeEvent: { [key]: [{ pageY }] } }) as unknown as GestureResponderEvent;

async function swipe(fromY: number, toY: number, atTop = true) {
  const onPull = jest.fn();
  const { result } = await renderHook(() => usePullToRefresh(onPull, () => atTop));
  result.current.onTouchStart?.(touch('touches', fromY));
  result.current.onTouchEnd?.(touch('changedTouches', toY));
  return onPull;
}

describe('usePullToRefresh in the browser', () => {
  it.each([
    ['a swipe down of 80 px from the top', 1, 100, 180, true],
    ['a shorter swipe', 0, 100, 170, true],
    ['a swipe up', 0, 300, 100, true],
    ['a swipe that starts with the list scrolled', 0, 100, 400, false],
  ])('counts %s as %i pulls', async (_, times, from, to, atTop) => {
    // 180 − 100 is exactly the 80 px threshold and counts; 70 px does not.
    expect(await swipe(from, to, atTop)).toHaveBeenCalledTimes(times);
  });
});
