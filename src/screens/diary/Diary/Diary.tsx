import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { compareStructural, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, type DiaryNote } from '@/api';
import { Button, KeyboardWrapper, searchHeaderOptions } from '@/components';
import { useTexts } from '@/i18n';
import { navigateToKnownRoute } from '@/navigation/moves';
import type { MainScreenProps } from '@/navigation/types';
import {
  END_REACHED_THRESHOLD,
  LIST_WINDOW,
  useListPlace,
  useSearchMode,
  type PageTicket,
} from '@/services/listPaging';
import { useRequest } from '@/services/useRequest';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT } from '@/theme/themeConstants';
import { useSoftMenuBarHeight } from '@/theme/useSoftMenuBarHeight';
import { useTheme } from '@/theme/useTheme';
import { _keyExtractor } from '@/utils/helpers';

import { DIARY_CHIPS, type DiaryChip } from '../diaryCategories';
import { CategoryChips } from './CategoryChips';
import { NoteCard } from './NoteCard';
import { CHIP_ROW_SIDE, styles } from './styles';
import { useDiaryList } from './useDiaryList';

/** The diary: the user's notes ten at a time, filtered by category and searchable. */
export const Diary = observer(function Diary({ navigation }: MainScreenProps<'Diary'>) {
  const appStore = useStores();
  const { categoriesStore, commonStore } = appStore;
  const { t } = useTexts();
  const { background } = useTheme();
  const softMenuBar = useSoftMenuBarHeight();
  const request = useRequest();
  const { paging, getDiaries, getDiariesByCat, handleLoadMoreDiary } = useDiaryList();
  const chipsRef = useRef<FlatList<DiaryChip>>(null);
  const notesRef = useRef<FlatList<DiaryNote>>(null);

  // Covered by a note or the editor, the list keeps its search text, offset and total; left,
  // however, its search is cleared and the loader goes.
  useListPlace(navigation, () => paging);

  useEffect(() => {
    // The filter and the open note change from here and from the screens above the list.
    const stopFollowing = reaction(
      () => [categoriesStore.diaryCategory, categoriesStore.singleDiaryId] as const,
      ([category], [previousCategory]) => {
        if (category !== previousCategory) {
          const index = DIARY_CHIPS.findIndex((chip) => chip.value === category);
          try {
            if (index >= 0) {
              chipsRef.current?.scrollToIndex({
                index,
                animated: false,
                viewOffset: CHIP_ROW_SIDE,
              });
            }
          } catch {
            // Not laid out yet: the row stays where it is.
          }
        }
        notesRef.current?.scrollToOffset({ offset: 0, animated: false });
        void getDiariesByCat(category);
      },
      { equals: compareStructural },
    );
    // The list comes into view cleared: no search text, offset or total, search mode off.
    void getDiaries(paging.startList());
    categoriesStore.setDiaryCategory('');
    return () => {
      stopFollowing();
      // Leaving empties the list, however the screen is left.
      categoriesStore.setDiaryList([]);
    };
  }, [categoriesStore, paging, getDiaries, getDiariesByCat]);

  const { searchEnabled, switchSearchMode } = useSearchMode(
    useCallback((on: boolean) => paging.switchSearchMode(on), [paging]),
    useCallback(
      (ticket: PageTicket) => void getDiariesByCat(categoriesStore.diaryCategory, '', ticket),
      [categoriesStore, getDiariesByCat],
    ),
  );

  useLayoutEffect(() => {
    // Leaving empties the list in the unmount cleanup, however the screen is left.
    const goBack = () => navigation.goBack();
    navigation.setOptions(
      searchHeaderOptions({
        textKey: 'diary:diary_title',
        type: 'diary',
        searchEnabled,
        goBack,
        switchSearchMode,
        searchButton: true,
      }),
    );
  }, [navigation, searchEnabled, switchSearchMode]);

  const selectFilterType = useCallback(
    (value: string) => categoriesStore.setDiaryCategory(value),
    [categoriesStore],
  );

  const setDiaryId = useCallback(
    (id: number) => {
      if (typeof id === 'number' && id > 0) {
        // The note screen reads the id once it has mounted, after this handler.
        navigateToKnownRoute(navigation, 'SingleDiary');
        categoriesStore.setSingleDiaryId(id);
      } else {
        commonStore.setNotificationMessage(t('diary:error_open'), false);
      }
    },
    [categoriesStore, commonStore, navigation, t],
  );

  const setComplete = useCallback(
    (id: number, isCompleted: boolean) => {
      if (typeof id !== 'number' || typeof isCompleted !== 'boolean' || isCompleted) return;
      void request(() => api.setCompleteDiary(id), { loader: true }).then((result) => {
        if (result.status === 'ok') categoriesStore.likeDislikeDiary(id, true);
      });
    },
    [categoriesStore, request],
  );

  return (
    <SafeAreaView
      testID="diary-screen"
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      <KeyboardWrapper>
        <CategoryChips listRef={chipsRef} onSelect={selectFilterType} />
        <FlatList
          ref={notesRef}
          testID="diary-list"
          style={styles.list}
          data={categoriesStore.diaries ?? []}
          keyExtractor={_keyExtractor}
          renderItem={({ item }) => (
            <NoteCard note={item} onOpen={setDiaryId} onComplete={setComplete} />
          )}
          showsVerticalScrollIndicator={false}
          onEndReached={handleLoadMoreDiary}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onScrollBeginDrag={Keyboard.dismiss}
          {...LIST_WINDOW}
        />
        <Button
          testID="diary-create"
          text="diary:create"
          colorArray={ACCENT_GRADIENT}
          style={[styles.create, { marginBottom: styles.create.marginBottom + softMenuBar / 2 }]}
          onPress={() => navigateToKnownRoute(navigation, 'CreateDiary')}
        />
      </KeyboardWrapper>
    </SafeAreaView>
  );
});

export default Diary;
