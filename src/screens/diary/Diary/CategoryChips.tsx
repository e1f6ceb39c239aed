/*
 * Draws a horizontal row of category buttons from a fixed list and marks the one that matches the
 * store's filter. A press only hands the chip's value to the parent; the highlight moves when the
 * parent has changed the store and this observer draws again.
 */
import type { Ref } from 'react';
import { FlatList } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Button } from '@/components';
import { untyped } from '@/i18n';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT, COLORS } from '@/theme/themeConstants';
import { useTheme } from '@/theme/useTheme';

import { DIARY_CHIPS, type DiaryChip } from '../diaryCategories';
import { CHIP_HIT_SLOP, styles } from './styles';

export interface CategoryChipsProps {
  /**
   * Lent by the parent, which scrolls the row through it when the filter changes.
   */
  listRef: Ref<FlatList<DiaryChip>>;
  onSelect: (value: string) => void;
}

/**
 * An empty value cannot serve as a key, so that chip becomes "all" and its test id
 * "diary-chip-all".
 */
const keyOf = (chip: DiaryChip) => chip.value || 'all';

/** The row of category chips; the chip of the list's filter is on the accent gradient. */
export const CategoryChips = observer(function CategoryChips({
  listRef,
  onSelect,
}: CategoryChipsProps) {
  const { categoriesStore } = useStores();
  const { categoriesButtonBorder, categoriesButtonLabel } = useTheme();
  // Also given to the list as extraData, because DIARY_CHIPS stays the same array and would not by
  // itself make the rows redraw.
  const selected = categoriesStore.diaryCategory;

  return (
    <FlatList
      ref={listRef}
      testID="diary-chips"
      horizontal
      data={DIARY_CHIPS}
      extraData={selected}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      // The list is short: every chip is drawn, so any of them can be scrolled to.
      initialNumToRender={DIARY_CHIPS.length}
      onScrollToIndexFailed={() => {}}
      renderItem={({ item }) => {
        // Compared by exact value, so an unknown category leaves every chip idle.
        const active = item.value === selected;
        return (
          <Button
            testID={`diary-chip-${keyOf(item)}`}
            text={untyped(item.label)}
            colorArray={active ? ACCENT_GRADIENT : null}
            colorLabel={active ? COLORS.WHITE : categoriesButtonLabel}
            hitSlop={CHIP_HIT_SLOP}
            selected={active}
            style={[
              styles.chip,
              !active && styles.chipIdle,
              !active && { borderColor: categoriesButtonBorder },
            ]}
            onPress={() => onSelect(item.value)}
          />
        );
      }}
    />
  );
});
