/*
 * Loads one note, draws it from local state and lets the user complete, edit or delete it. The
 * note's id comes from categoriesStore.singleDiaryId and not from route params, so it must be set
 * before the screen opens. The load effect fetches by that id, while completion and deletion read
 * it from the store again when pressed. On success both leave through goBack, which sets the id to
 * 0; on failure the screen and the id stay.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, type DiaryNote } from '@/api';
import {
  BaseText,
  Button,
  CustomModal,
  HeaderLeft,
  HeaderRight,
  HeaderTitle,
  Icon,
} from '@/components';
import { useTexts } from '@/i18n';
import { giveWayTo, navigateToKnownRoute } from '@/navigation/moves';
import type { MainScreenProps } from '@/navigation/types';
import { isRecord } from '@/services/answerShape';
import { useRequest } from '@/services/useRequest';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT, COLORS } from '@/theme/themeConstants';
import { useTheme } from '@/theme/useTheme';

import { isManifestation } from '../diaryCategories';
import { reloadDiaries } from '../diaryPages';
import { noteDate } from '../noteDate';
import { deleteQuestion, EMPTY_NOTE, pageTitleKey, prepareAllInputs } from './noteBlocks';
import { CHECK_SIZE, styles } from './styles';

/** One note in full, with its completion, its editor and its deletion. */
export const SingleDiary = observer(function SingleDiary({
  navigation,
}: MainScreenProps<'SingleDiary'>) {
  const appStore = useStores();
  const { categoriesStore, utilsStore } = appStore;
  const { t } = useTexts();
  const { background, title: titleColour, pageTitle } = useTheme();
  const request = useRequest();
  // Stands for the note until the answer comes and after a failed load: its texts are empty or
  // undefined, so rendering needs no null case and prepareAllInputs gives no blocks.
  const [diary, setDiary] = useState<Readonly<Partial<DiaryNote>>>(EMPTY_NOTE);
  const [showDeleteModal, setShowDeleteModal] = useState(false);

  // The header arrow, completion and deletion all leave this way. Hiding the loader here matters
  // for deletion, which raises it by hand and does not lower it itself on success.
  const goBack = useCallback(() => {
    categoriesStore.setSingleDiaryId(0);
    navigation.goBack();
    utilsStore.setIsLoaderVisible(false);
  }, [categoriesStore, navigation, utilsStore]);

  // The updater form needs no dependencies, so the callback keeps its identity and the header
  // effect below does not run again for it.
  const toggleModal = useCallback(() => setShowDeleteModal((shown) => !shown), []);

  const editDiary = useCallback(
    () => navigateToKnownRoute(navigation, 'CreateDiary'),
    [navigation],
  );

  useEffect(() => {
    const id = categoriesStore.singleDiaryId;
    // Written as a negation so that undefined and NaN are turned away along with 0.
    if (!(id > 0)) {
      // Opened by its address (a reload, a shared link): no note was chosen, so the list instead.
      giveWayTo(navigation, 'Diary');
      return;
    }
    const getData = async () => {
      const result = await request(() => api.getSingleDiary(id), {
        warn: 'getData error: ',
        expect: isRecord,
      });
      // Comes before the status check, so a failed load lowers the loader too.
      utilsStore.setIsLoaderVisible(false);
      if (result.status === 'ok') setDiary(result.value);
    };
    void getData();
    // However the screen is left, no note stays open.
    return () => categoriesStore.setSingleDiaryId(0);
  }, [categoriesStore, navigation, request, utilsStore]);

  // Worked out outside the effect, which then depends on a short key and not on the whole note:
  // "Healing" gives single_diary:healing_title, an empty category gives undefined and no title.
  const titleKey = pageTitleKey(diary.category);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HeaderLeft testID="single-diary-back" onPress={goBack} style={styles.headerBlock} />
      ),
      headerTitle: () =>
        titleKey ? <HeaderTitle textKey={titleKey} style={styles.headerBlock} /> : null,
      // Here logoutPress carries the edit action.
      headerRight: () => (
        <HeaderRight
          testID="single-diary"
          singleDiary
          logoutPress={editDiary}
          deletePress={toggleModal}
          style={styles.headerBlock}
        />
      ),
    });
  }, [navigation, goBack, editDiary, toggleModal, titleKey]);

  const setComplete = async () => {
    const result = await request(() => api.setCompleteDiary(categoriesStore.singleDiaryId), {
      loader: true,
    });
    if (result.status === 'ok') goBack();
  };

  const deleteDiary = async () => {
    // Raised by hand because the delete request below passes no loader option; from here each
    // outcome must lower it, the failure branch directly and success through goBack.
    utilsStore.setIsLoaderVisible(true);
    setShowDeleteModal(false);
    const result = await request(() => api.deleteDiary(categoriesStore.singleDiaryId));
    if (result.status !== 'ok') {
      utilsStore.setIsLoaderVisible(false);
      return;
    }
    // The note is gone: the screen leaves whatever the reload does.
    await reloadDiaries(appStore, '');
    // reloadDiaries answers false for a failed page, and that answer is not read, so a failed
    // reload ends here as well.
    goBack();
  };

  // Both parts must hold: EMPTY_NOTE has is_completed false but no category, and an answer without
  // is_completed shows no button because undefined is not false.
  const openGoal = isManifestation(diary.category) && diary.is_completed === false;
  const title = typeof diary.title === 'string' ? diary.title : '';

  return (
    <SafeAreaView
      testID="single-diary-screen"
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <BaseText
          testID="single-diary-title"
          accessibilityRole="header"
          plain={title}
          numberOfLines={0}
          style={[styles.title, { color: titleColour }]}
        />
        <BaseText
          testID="single-diary-date"
          plain={noteDate(diary.date_updated)}
          style={[styles.date, { color: pageTitle }]}
        />
        {prepareAllInputs(diary).map((block) => (
          <View key={block.field} style={styles.block}>
            <BaseText
              testID={`single-diary-label-${block.field}`}
              textKey={block.label}
              numberOfLines={0}
              style={[styles.label, { color: titleColour }]}
            />
            <BaseText
              testID={`single-diary-value-${block.field}`}
              plain={block.value}
              numberOfLines={0}
              style={[styles.value, { color: pageTitle }]}
            />
          </View>
        ))}
        {openGoal ? (
          <Button
            testID="single-diary-complete"
            text="single_diary:set_to"
            colorArray={ACCENT_GRADIENT}
            singleDiary
            icon={<Icon name="checkmark-right" size={CHECK_SIZE} color={COLORS.WHITE} />}
            style={styles.complete}
            onPress={() => void setComplete()}
          />
        ) : null}
      </ScrollView>
      <CustomModal
        testID="single-diary-question"
        modalVisible={showDeleteModal}
        plainTitle={deleteQuestion(
          t('single_diary:delete_question1'),
          title,
          t('single_diary:delete_question2'),
        )}
        rejectTitle="single_diary:no_remove"
        acceptTitle="single_diary:yes_remove"
        toggleModal={toggleModal}
        onAcceptPress={() => void deleteDiary()}
      />
    </SafeAreaView>
  );
});

export default SingleDiary;
