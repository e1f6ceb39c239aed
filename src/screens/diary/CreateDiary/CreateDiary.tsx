/*
 * Edits one diary note in a form held in local state and saves it to the server. The store's
 * singleDiaryId decides the mode: zero starts a new form, any other id is fetched into the form
 * before it may be saved. A save checks the form locally, sends it, then either shows the server's
 * messages or leaves the editor and reloads the list. Refs hold what handlers must read at once
 * without a render: the save lock, the mounted flag and the scroll measurements.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/api';
import {
  BaseInput,
  BaseText,
  Button,
  CustomKeyboardWrapper,
  FieldMessages,
  HeaderLeft,
  type KeyboardShiftFormula,
} from '@/components';
import { giveWayTo } from '@/navigation/moves';
import type { MainScreenProps } from '@/navigation/types';
import { request as runRequest } from '@/services/request';
import { isRecord } from '@/services/answerShape';
import { showRefusalIn } from '@/services/refusal';
import { useRequest } from '@/services/useRequest';
import { useStores } from '@/stores';
import { ACCENT_GRADIENT } from '@/theme/themeConstants';
import { useSoftMenuBarHeight } from '@/theme/useSoftMenuBarHeight';
import { useTheme } from '@/theme/useTheme';
import { analytics } from '@/utils/analytics';
import { capitalize } from '@/utils/helpers';

import type { DiaryField } from '../diaryCategories';
import { reloadDiaries } from '../diaryPages';
import { noteKeyboardShift } from './keyboardShift';
import { firstFieldWithMessage, scrollTargetFor } from './messageInView';
import {
  createBody,
  fieldValue,
  formOfNote,
  getErrorMessage,
  landsUnderInput,
  newForm,
  prepareAllInputs,
  serverMessages,
  setData,
  updateBody,
  validateSpecificField,
  type ErrorMessages,
  type NoteForm,
} from './noteForm';
import { KEYBOARD_SLIDE_MS, MESSAGE_ROOM, styles } from './styles';
import { TypeSelector } from './TypeSelector';

/**
 * An existing note can be saved only in 'loaded', so a failed fetch cannot lead to an unfilled
 * form replacing the stored note. A new note has nothing to fetch and starts there.
 */
type Load = 'loading' | 'loaded' | 'failed';

const NONE: ErrorMessages = {};
/**
 * Milliseconds between scroll reports, so scrollOffset can lag a moving scroll by about that much.
 */
const SCROLL_REPORTS_MS = 100;

/** The note editor: a new note, or the open one (`singleDiaryId`) when one is open. */
export const CreateDiary = observer(function CreateDiary({
  navigation,
  route,
}: MainScreenProps<'CreateDiary'>) {
  const appStore = useStores();
  const { categoriesStore, commonStore, utilsStore } = appStore;
  const { background, title: titleColour, pageTitle } = useTheme();
  const request = useRequest();
  const softMenuBar = useSoftMenuBarHeight();
  // The window height is read at each call, so a rotation or resize counts without a new formula;
  // only a change of the soft menu bar makes one.
  const shiftFor = useCallback<KeyboardShiftFormula>(
    (field, keyboardHeight, currentShift) =>
      noteKeyboardShift(
        field.y,
        keyboardHeight,
        currentShift,
        Dimensions.get('window').height,
        softMenuBar,
      ),
    [softMenuBar],
  );
  // Zero means that no saved note is open. A save that succeeds while the editor is mounted puts
  // the id back to zero, so the next editor starts with a new note.
  const editing = categoriesStore.singleDiaryId !== 0;

  const [form, setForm] = useState<NoteForm>(() => newForm(categoriesStore.diaryCategory));
  const [errorMessages, setErrorMessages] = useState<ErrorMessages>(NONE);
  const [isOpen, setIsOpen] = useState(false);
  const [load, setLoad] = useState<Load>(() => (editing ? 'loading' : 'loaded'));
  // A ref and not state, because a second press can come before the next render and must already
  // find the lock set.
  const savingNow = useRef(false);
  const mounted = useRef(true);
  const scrollRef = useRef<ScrollView>(null);
  // Where each field's block lies in the scrolled content, and what of the content shows.
  const fieldTops = useRef<Record<string, number>>({});
  const scrollOffset = useRef(0);
  const visibleHeight = useRef(0);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HeaderLeft testID="create-diary-back" onPress={goBack} style={styles.headerBlock} />
      ),
      headerTitle: () => null,
      // An empty block styled like the back button's, so both sides of the header take the same
      // room.
      headerRight: () => <View style={styles.headerBlock} />,
    });
  }, [navigation, goBack]);

  const getDataDiary = useCallback(
    async (noteId: number) => {
      const result = await request(() => api.getSingleDiary(noteId), {
        warn: 'getDataDiary: ',
        expect: isRecord,
      });
      // Runs for every status, before the returns below, so none of them can leave the loader up.
      utilsStore.setIsLoaderVisible(false);
      if (result.status === 'dropped') return;
      if (result.status === 'failed') {
        setLoad('failed');
        return;
      }
      const note = result.value;
      // The updater hands formOfNote the form as it stands when the answer arrives, not as it was
      // when the request went out.
      setForm((shown) => formOfNote(shown, note));
      setLoad('loaded');
    },
    [request, utilsStore],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run of this effect has cleared it.
    mounted.current = true;
    if (categoriesStore.singleDiaryId !== 0) void getDataDiary(categoriesStore.singleDiaryId);
    return () => {
      mounted.current = false;
    };
  }, [categoriesStore, getDataDiary]);

  /** The list shows the saved note's category (unless it shows all of them), from its first page. */
  const getDiariesByCat = (serverValue: string) => {
    // Read before the store changes, since it decides both steps. With no filter the store is left
    // alone and the reload covers all categories; with a filter on one category and a note saved
    // in another, both the store and the reload move to the note's category.
    const filter = categoriesStore.diaryCategory;
    if (filter && filter !== serverValue) categoriesStore.setDiaryCategory(serverValue);
    return reloadDiaries(appStore, filter ? serverValue : '', {
      alwaysWarn: 'getDiariesByCat error: ',
    });
  };

  /** Brings the first message of a refused save into view, wherever the form was scrolled. */
  const showFirstMessage = (messages: ErrorMessages) => {
    // The fields are listed in the order they stand on the screen, so that the first one found is
    // the topmost.
    const field = firstFieldWithMessage(
      ['title', ...prepareAllInputs(form.category), 'note_text'],
      messages,
    );
    // Undefined both when no field has a message and when the field's block has not been laid out
    // yet; either way there is nowhere to scroll.
    const top = field === undefined ? undefined : fieldTops.current[field];
    if (top === undefined) return;
    // The top and the offset are both measured from the start of the content, so the target can go
    // to scrollTo as it is. Null leaves the form where it stands.
    const target = scrollTargetFor(top, scrollOffset.current, visibleHeight.current, MESSAGE_ROOM);
    if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
  };

  // Every press counts as one; a save already under way, or a note still loading, takes no other.
  const save = async () => {
    analytics.log('click_create_note_save_note', { message: "user clicks 'save note' button" });
    // Taken once, before the request, so the call that is sent and the steps after it agree on the
    // mode even if the store changes meanwhile.
    const noteId = categoriesStore.singleDiaryId;
    const update = noteId !== 0;
    if (savingNow.current || (update && load !== 'loaded')) return;
    const check = getErrorMessage(form);
    // Replaces the whole set, also when the check passes, so messages of an earlier attempt do not
    // linger.
    setErrorMessages(check.messages);
    if (!check.passed) {
      showFirstMessage(check.messages);
      return;
    }

    // Fixed before the request goes out: a category chosen while it runs does not change which
    // list is reloaded.
    const serverValue = capitalize(form.category);
    savingNow.current = true;
    // Not bound to the screen: a note saved after the editor was left still reaches the list.
    const result = await runRequest(
      appStore,
      () => (update ? api.updateDiary(noteId, updateBody(form)) : api.createNote(createBody(form))),
      { toast: false },
    );
    // Released before the outcome is read, so a refused save can be tried again.
    savingNow.current = false;
    if (result.status === 'failed') {
      // The server's messages under their inputs, else the toast; the texts stay.
      showRefusalIn(result.error, commonStore, () => {
        // Once the editor is gone there are no inputs to write under, so the callback sets nothing
        // and returns false.
        const messages = mounted.current ? serverMessages(result.error) : null;
        if (!messages) return false;
        setErrorMessages(messages);
        // The category counts here because it decides which inputs stand between the title and the
        // note text.
        return landsUnderInput(messages, form.category);
      });
      return;
    }
    if (result.status !== 'ok') return;
    // With the editor gone, navigating could move another screen and the store's id may belong to
    // another note, so only the list is reloaded.
    if (!mounted.current) {
      void getDiariesByCat(serverValue);
      return;
    }
    if (update) {
      categoriesStore.setSingleDiaryId(0);
      void getDiariesByCat(serverValue);
      // Past the single note, onto the list.
      giveWayTo(navigation, 'Diary');
      return;
    }
    // A note begun from the main page ends on the diary list; from elsewhere the editor returns to
    // the screen that opened it.
    if (route.params?.previousPath === 'MainPage') {
      giveWayTo(navigation, 'Diary');
    } else {
      navigation.goBack();
    }
    categoriesStore.setSingleDiaryId(0);
    void getDiariesByCat(serverValue);
  };

  // Unlike a finished save, this leaves singleDiaryId as it is, just as the back arrow does.
  const cancel = () => {
    analytics.log('click_create_note_cancel', { message: "user clicks 'cancel' button" });
    goBack();
  };

  // Only the category changes: the other values stay in the form, even those whose inputs the new
  // category does not show.
  const closePopUp = (key: string) => {
    setForm((shown) => ({ ...shown, category: key }));
    setIsOpen(false);
  };
  const closeOnScroll = () => setIsOpen(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An event without an offset keeps the last known one.
    scrollOffset.current = event.nativeEvent?.contentOffset?.y ?? scrollOffset.current;
    closeOnScroll();
  };
  // The y of a layout is relative to the parent, so the field blocks must stay direct children of
  // the scroll content for their tops to be comparable with scrollOffset.
  const placeField = (field: string) => (event: LayoutChangeEvent) => {
    fieldTops.current[field] = event.nativeEvent.layout.y;
  };

  // Replaces the messages of this field alone, so those under other inputs stay, the server's
  // included. The inputs call it on blur, except the note text, which is checked only on save.
  const setMessages = (field: string, value: string) =>
    setErrorMessages((shown) => ({ ...shown, [field]: validateSpecificField(value, field) }));

  // The inputs that depend on the category. Their keys include it, so a field shared by two
  // categories still gets a fresh input when the category changes.
  const fields = prepareAllInputs(form.category);

  return (
    <SafeAreaView
      testID="create-diary-screen"
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      <CustomKeyboardWrapper
        testID="create-diary-form"
        shiftFor={shiftFor}
        duration={KEYBOARD_SLIDE_MS}
        style={styles.form}
      >
        <ScrollView
          ref={scrollRef}
          testID="create-diary-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={SCROLL_REPORTS_MS}
          onLayout={(event) => {
            // The height of the scroll's window, not of its content; it is measured again whenever
            // the layout changes.
            visibleHeight.current = event.nativeEvent.layout.height;
          }}
          onScroll={onScroll}
          onMomentumScrollEnd={closeOnScroll}
        >
          <BaseText
            testID="create-diary-heading"
            accessibilityRole="header"
            textKey={editing ? 'create_diary:edit_title' : 'create_diary:title'}
            numberOfLines={0}
            style={[styles.heading, { color: titleColour }]}
          />
          <BaseText
            textKey="create_diary:subtitle"
            numberOfLines={0}
            style={[styles.subheading, { color: pageTitle }]}
          />
          <TypeSelector
            category={form.category}
            editing={editing}
            isOpen={isOpen}
            onToggle={() => setIsOpen((open) => !open)}
            onChoose={closePopUp}
          />
          <View style={styles.field} onLayout={placeField('title')}>
            <BaseInput
              testID="create-diary-title"
              label="create_diary:label_title"
              placeholder="create_diary:placeholder_title"
              value={form.title}
              editable={!isOpen}
              keyboardType="default"
              autoCapitalize="sentences"
              returnKeyType="next"
              onChangeText={(text) => setForm((shown) => ({ ...shown, title: text }))}
              onBlur={() => setMessages('title', form.title)}
            />
            <FieldMessages messages={errorMessages.title ?? []} testID="create-diary-title-error" />
          </View>
          {fields.map((field: DiaryField) => (
            <View
              key={`${form.category}:${field}`}
              style={styles.field}
              onLayout={placeField(field)}
            >
              <BaseInput
                testID={`create-diary-${field}`}
                label={`create_diary:${field}_label`}
                placeholder={`create_diary:${field}_placeholder`}
                value={fieldValue(form, field)}
                editable={!isOpen}
                multiline
                autoCapitalize="none"
                returnKeyType="next"
                style={styles.multiline}
                onChangeText={(text) => setForm((shown) => setData(shown, field, text))}
                onBlur={() => setMessages(field, fieldValue(form, field))}
              />
              <FieldMessages
                messages={errorMessages[field] ?? []}
                testID={`create-diary-${field}-error`}
              />
            </View>
          ))}
          <View style={styles.field} onLayout={placeField('note_text')}>
            <BaseInput
              testID="create-diary-note_text"
              label="create_diary:note_label"
              placeholder="create_diary:note_placeholder"
              value={form.note_text}
              editable={!isOpen}
              multiline
              style={styles.multiline}
              onChangeText={(text) => setForm((shown) => ({ ...shown, note_text: text }))}
            />
            <FieldMessages
              messages={errorMessages.note_text ?? []}
              testID="create-diary-note_text-error"
            />
          </View>
          <Button
            testID="create-diary-save"
            text={editing ? 'create_diary:edit_save' : 'create_diary:button'}
            colorArray={ACCENT_GRADIENT}
            style={styles.save}
            onPress={() => void save()}
          />
          <Button
            testID="create-diary-cancel"
            text="create_diary:cancel_button"
            reversed
            style={styles.cancel}
            onPress={cancel}
          />
        </ScrollView>
      </CustomKeyboardWrapper>
    </SafeAreaView>
  );
});

export default CreateDiary;
