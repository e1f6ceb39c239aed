import { useCallback, useRef } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
}: FlatlistSwiperProps<T>) {
  const items = data ?? [];
  const reported = useRef(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, itemWidth, items.length);
      if (page === reported.current) return;
      reported.current = page;
      onIndexChanged?.(page);
    },
    [itemWidth, items.length, onIndexChanged],
  );

  const renderPage: ListRenderItem<T> = useCallback(
    (info) => <View style={{ width: itemWidth }}>{renderItem(info)}</View>,
    [itemWidth, renderItem],
  );

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderPage}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialNumToRender={2}
      windowSize={3}
      style={[styles.list, { width: itemWidth }, style]}
    />
  );
}
