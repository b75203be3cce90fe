/*
 * Draws the home rows in a FlatList and reports which of them are on screen. The reports leave
 * through onVisibleRows; visibleRows and prewarmRows come back as props, and planRow turns them
 * into a group, a single widget or nothing for a row. A change in these rebuilds renderItem, which
 * is also the list's extraData, so the rows are drawn again. A pull can arrive from RefreshControl
 * or from the pull handlers on the surrounding view, and both lead to onPull.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';

import type { HomeBlock } from '@/services/cms';

import { listContent, PULL_COLOUR } from './HomeScreen.styles';
import { planRow, rowKeys } from './homeRows';
import type { GroupWidgetProps, HomeSlots, SingleWidgetProps } from './homeSlots.types';
import { usePullToRefresh } from './pullToRefresh';

/**
 * The three omitted props differ from row to row, so renderItem adds them itself.
 */
type Shared = Omit<GroupWidgetProps, 'group' | 'groupIndex' | 'rowKey'>;

export type HomeListProps = {
  blocks: HomeBlock[];
  shared: Shared;
  single: Pick<SingleWidgetProps, 'errors' | 'handleReload' | 'cacheBust'>;
  visibleRows: ReadonlySet<number>;
  prewarmRows: ReadonlySet<number>;
  sheetRequested: boolean;
  scrollEnabled: boolean;
  onVisibleRows: (rows: number[]) => void;
  onPull: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEnd: () => void;
  slots: Pick<HomeSlots, 'SingleWidget' | 'GroupWidget'>;
};

/**
 * A row 200 high counts as visible once 50 of it shows.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 25 };
const fill = { flex: 1 };

export function HomeList({
  blocks,
  shared,
  single,
  visibleRows,
  prewarmRows,
  sheetRequested,
  scrollEnabled,
  onVisibleRows,
  onPull,
  onScroll,
  onScrollEnd,
  slots,
}: HomeListProps) {
  const { SingleWidget, GroupWidget } = slots;
  // The list keeps the first viewability callback it was given; it reaches the latest through this.
  const report = useRef(onVisibleRows);
  // Without a dependency list this runs after each render, so a report never reaches a callback
  // from an older one.
  useLayoutEffect(() => {
    report.current = onVisibleRows;
  });
  // The state initialiser runs once, which keeps the function's identity fixed for the life of the
  // list. Tokens without an index are dropped by type and not by truthiness, so row 0 stays in the
  // report.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ListViewToken[] }) =>
        report.current(
          viewableItems
            .map((token) => token.index)
            .filter((i): i is number => typeof i === 'number'),
        ),
  );

  // The list's keys and the rowKey given to widgets are read from this one array by position, so
  // the two always agree.
  const keys = useMemo(() => rowKeys(blocks), [blocks]);

  const renderItem = useCallback(
    ({ item, index }: { item: HomeBlock; index: number }) => {
      // While a sheet is requested, planRow can answer differently for the same row, so
      // sheetRequested must stay among the dependencies below.
      const plan = planRow(item, index, visibleRows, prewarmRows, sheetRequested);
      if (plan.kind === 'none') return null;
      const rowKey = keys[index];
      if (plan.kind === 'group') {
        return GroupWidget ? (
          <GroupWidget {...shared} group={plan.group} groupIndex={index} rowKey={rowKey} />
        ) : null;
      }
      return SingleWidget ? (
        <SingleWidget
          {...shared}
          {...single}
          item={item}
          index={index}
          rowKey={rowKey}
          skeletonOnly={plan.skeletonOnly}
          prewarm={plan.prewarm}
        />
      ) : null;
    },
    [GroupWidget, SingleWidget, keys, prewarmRows, sheetRequested, shared, single, visibleRows],
  );

  // The list learns its own height after its rows may have measured themselves, and does not look
  // at what is visible again until something scrolls: after a screen change in the browser every
  // row stayed a placeholder. Its height is what makes rows visible, so look again then.
  const listRef = useRef<FlatList<HomeBlock>>(null);
  const onListLayout = useCallback(() => listRef.current?.recordInteraction(), []);

  // Kept in a ref so that scrolling does not re-render the list. The pull handlers ask for it when
  // they need it: 0 is the top, and a negative offset, as in an overscroll bounce, counts as the
  // top too.
  const offsetY = useRef(0);
  const pullHandlers = usePullToRefresh(onPull, () => offsetY.current <= 0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored before the owner's handler runs, so the pull check already sees the new position.
      offsetY.current = event.nativeEvent.contentOffset.y;
      onScroll(event);
    },
    [onScroll],
  );

  // Rebuilt only when the refreshing state or the pull handler changes, not on each visibility
  // report.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={shared.isRefreshing}
        onRefresh={onPull}
        colors={[PULL_COLOUR]}
        tintColor={PULL_COLOUR}
      />
    ),
    [onPull, shared.isRefreshing],
  );

  // onScrollEnd is bound to the end of the drag and to the end of the momentum, so one fling can
  // call it twice.
  return (
    <View style={fill} {...pullHandlers}>
      <FlatList
        ref={listRef}
        testID="home-list"
        data={blocks}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={renderItem}
        extraData={renderItem}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={listContent}
        initialNumToRender={4}
        removeClippedSubviews={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onLayout={onListLayout}
        refreshControl={refreshControl}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}
