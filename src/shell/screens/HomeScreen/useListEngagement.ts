import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SendEvent } from '@/services/analytics';
import { scrollEvent, userEngagementEvent } from './homeEvents';
import { prewarmWindow, rowsOnScreen } from './homeRows';
import { endScroll, initialScrollState, onScroll as trackScroll } from './scrollEngagement';

const emptyRows: ReadonlySet<number> = new Set();

/**
 * What the list reports as it scrolls: the rows on screen and the ones to prepare beside them,
 * and the scroll engagement events once a scroll ends.
 */
export function useListEngagement({
  blocks,
  focus,
  trackEvent,
}: {
  blocks: readonly unknown[] | null | undefined;
  /** Whether the screen is the one on top, read when asked. */
  focus: { isFocused: () => boolean };
  trackEvent: SendEvent;
}) {
  const [visibleRows, setVisibleRows] = useState<ReadonlySet<number>>(emptyRows);
  const [prewarmRows, setPrewarmRows] = useState<ReadonlySet<number>>(emptyRows);
  const onScreen = useRef(emptyRows);
  const scroll = useRef(initialScrollState);

  const onVisibleRows = useCallback(
    (rows: number[]) => {
      // Rows under another screen keep their web views, so that Back finds them loaded.
      const next = rowsOnScreen(onScreen.current, rows, !focus.isFocused());
      onScreen.current = next;
      setVisibleRows(next);
      setPrewarmRows(prewarmWindow(next, blocks?.length ?? 0));
    },
    [blocks, focus],
  );

  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current = trackScroll(
      scroll.current,
      {
        offsetY: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      },
      Date.now(),
    );
  }, []);

  const onScrollEnd = useCallback(() => {
    const { state, engagement } = endScroll(scroll.current, Date.now());
    scroll.current = state;
    if (!engagement) return;
    void Promise.resolve(trackEvent('scroll', scrollEvent(engagement))).then(() =>
      trackEvent('user_engagement', userEngagementEvent(engagement)),
    );
  }, [trackEvent]);

  return { visibleRows, prewarmRows, onVisibleRows, onListScroll, onScrollEnd };
}
