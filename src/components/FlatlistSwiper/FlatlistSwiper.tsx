import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PagerPane } from '../PagerPane/PagerPane';
import { useKeyboardPaging } from '../shared/keyboardPaging';
import { styles } from './styles';

export interface FlatlistSwiperProps<T> {
  data?: readonly T[] | null;
  keyExtractor?: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Width of one page; the list is exactly one page wide. */
  itemWidth: number;
  /** Told the position of the page now in view, from 0, each time the pager comes to rest on another one. */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the pager holds, translated ("Photos"); the web reads it when the pager has focus. */
  accessibilityLabel?: string;
}

/** The page nearest to a scroll offset, kept inside the list (a bounce past either end). */
export function pageAtOffset(offset: number, itemWidth: number, count: number): number {
  if (!(itemWidth > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** How long the offset must stay put before the pager counts as at rest. */
export const SETTLE_MS = 100;
// Scroll positions are whole (or half) pixels: a page's own offset may be off by that much.
const ALIGNED_WITHIN = 1;

/**
 * The page the pager rests on at this offset, or null while it is between pages (a drag held
 * still, a bounce past either end): only a page's own offset is a resting place.
 */
export function restingPage(offset: number, itemWidth: number, count: number): number | null {
  if (!(itemWidth > 0) || count <= 0 || !Number.isFinite(offset)) return null;
  const page = pageAtOffset(offset, itemWidth, count);
  return Math.abs(offset - page * itemWidth) <= ALIGNED_WITHIN ? page : null;
}

/**
 * A horizontal pager moving one page at a time, on the list's own paging (scroll snapping on the
 * web). The page in view is worked out from the scroll offset, which every platform reports, once
 * the pager has come to rest: a half swipe that springs back reports nothing.
 */
export function FlatlistSwiper<T>({
  data,
  keyExtractor,
  renderItem,
  itemWidth,
  onIndexChanged,
  style,
  testID = 'flatlist-swiper',
  accessibilityLabel = '',
}: FlatlistSwiperProps<T>) {
  const items = data ?? [];
  const reported = useRef(0);
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);

  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reportRestAt = useCallback(
    (offset: number) => {
      const next = restingPage(offset, itemWidth, items.length);
      if (next === null || next === reported.current) return;
      reported.current = next;
      setPage(next);
      onIndexChanged?.(next);
    },
    [itemWidth, items.length, onIndexChanged],
  );
  const stopWaiting = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = null;
  };
  useEffect(() => stopWaiting, []);

  // Every platform reports scrolling; the rest is the offset that stays put for a moment (the web
  // has no end-of-momentum report), or the end of the momentum where the platform reports one.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      stopWaiting();
      settle.current = setTimeout(() => {
        settle.current = null;
        reportRestAt(offset);
      }, SETTLE_MS);
    },
    [reportRestAt],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      stopWaiting();
      reportRestAt(event.nativeEvent.contentOffset.x);
    },
    [reportRestAt],
  );

  // The scroll that follows reports the new page, as a swipe does.
  const scrollToPage = useCallback(
    (target: number) =>
      list.current?.scrollToOffset({ offset: target * itemWidth, animated: true }),
    [itemWidth],
  );
  const keyPaging = useKeyboardPaging(page, items.length, scrollToPage, accessibilityLabel);

  // Made anew when the page turns, which redraws the list's panes (no `extraData` needed).
  const renderPage: ListRenderItem<T> = useCallback(
    (info) => (
      <PagerPane inView={info.index === page} style={{ width: itemWidth }}>
        {renderItem(info)}
      </PagerPane>
    ),
    [itemWidth, renderItem, page],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderPage}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialNumToRender={2}
      windowSize={3}
      style={[styles.list, { width: itemWidth }, style]}
      {...keyPaging}
    />
  );
}
