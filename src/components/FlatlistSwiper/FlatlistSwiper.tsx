import { useCallback, useRef, useState } from 'react';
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
  /** Told the position of the page now in view, from 0, each time it changes. */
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

/**
 * A horizontal pager moving one page at a time, on the list's own paging (scroll snapping on the
 * web). The page in view is worked out from the scroll offset, which every platform reports.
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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAtOffset(event.nativeEvent.contentOffset.x, itemWidth, items.length);
      if (next === reported.current) return;
      reported.current = next;
      setPage(next);
      onIndexChanged?.(next);
    },
    [itemWidth, items.length, onIndexChanged],
  );

  // The scroll that follows reports the new page, as a swipe does.
  const scrollToPage = useCallback(
    (target: number) =>
      list.current?.scrollToOffset({ offset: target * itemWidth, animated: true }),
    [itemWidth],
  );
  const keyPaging = useKeyboardPaging(page, items.length, scrollToPage, accessibilityLabel);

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
      extraData={page}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialNumToRender={2}
      windowSize={3}
      style={[styles.list, { width: itemWidth }, style]}
      {...keyPaging}
    />
  );
}
