import { useLayoutEffect, useMemo, useRef } from 'react';

import { PULL_DISTANCE, type UsePullToRefresh } from './pullToRefresh.types';

// A browser list has no refresh control: a downward swipe that starts with the list at its top
// stands in for the pull.
export const usePullToRefresh: UsePullToRefresh = (onPull, isAtTop) => {
  const startY = useRef<number | null>(null);
  const live = useRef({ onPull, isAtTop });
  useLayoutEffect(() => {
    live.current = { onPull, isAtTop };
  });
  return useMemo(
    () => ({
      onTouchStart: (event) => {
        const y = event.nativeEvent.touches?.[0]?.pageY;
        startY.current = live.current.isAtTop() && typeof y === 'number' ? y : null;
      },
      onTouchEnd: (event) => {
        const from = startY.current;
        startY.current = null;
        const to = event.nativeEvent.changedTouches?.[0]?.pageY;
        if (from !== null && typeof to === 'number' && to - from >= PULL_DISTANCE) {
          live.current.onPull();
        }
      },
    }),
    [],
  );
};
