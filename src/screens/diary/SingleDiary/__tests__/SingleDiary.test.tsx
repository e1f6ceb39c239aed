import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DiaryNote } from '@/api';
import type { FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { diaryRoute, note } from '@/screens/diary/__testing__/notes';
import { pagingFor } from '@/services/listPaging';
import type { AppStore } from '@/stores/AppStore';
import { installFakeServer, json, type Route } from '@/test-utils/fakePagedServer';
import { currentRoute, renderInStack, standInScreen } from '@/test-utils/renderInStack';
import { settle } from '@/test-utils/settle';
import { createTestAppStore } from '@/test-utils/renderWithProviders';

import { SingleDiary } from '../SingleDiary';

// The record's own order: the further fields show in it.
const HEALING: DiaryNote = {
  id: 7,
  title: 'Plan: run. Then rest',
  category: 'Healing',
  manifest: '',
  describe_goal: '',
  event_caused_emotional_pain: 'Interrupted',
  recurring_patterns: null,
  time_triggered: 'Sunday evening',
  note_text: 'Talked it through.',
  date_created: '2021-03-01T10:00:00Z',
  date_updated: '2021-03-04T20:00:00Z',
  is_completed: true,
};
/**
 * The one fixture that gets the completion button: a Manifestation with is_completed false.
 */
const GOAL = note(8, 'Manifestation', { manifest: 'A race', is_completed: false });
/**
 * The empty dreams text must drop out of the blocks, though it is Sleep's own field.
 */
const SLEEP = note(9, 'Sleep', { dreams_to_remember: '', note_text: 'Slept well' });

let notes: DiaryNote[];
let server: ReturnType<typeof installFakeServer>;
let route: Route;

beforeEach(() => {
  notes = [HEALING, GOAL, note(10, 'Manifestation', { is_completed: true }), SLEEP];
  // A getter and not the array itself: the DELETE branch assigns a new array to notes, and later
  // reads must see it.
  const read = diaryRoute(() => notes);
  route = (path, query, init) => {
    if (init.method === 'DELETE') {
      // Only the note whose full path matches goes: a DELETE of diaries/diaries/7/ leaves 8, 10
      // and 9.
      notes = notes.filter((item) => `diaries/diaries/${item.id}/` !== path);
      return { status: 204 };
    }
    return read(path, query, init);
  };
  // The wrapper looks route up at each request. Handing over route itself would fix the handler of
  // this moment, and the tests that replace it later would have no effect.
  server = installFakeServer((path, query, init) => route(path, query, init));
});
afterEach(async () => {
  // Gives late updates and transitions 50 ms of real time inside act while the fake server is
  // still in place; restoring it first could let a late request miss it.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  server.restore();
});

/**
 * Token and id are set before rendering, as the screen reads the id when it mounts. The stack
 * starts at Diary so that going back has a target. It resolves once the screen is there, which may
 * be before the note has arrived.
 */
async function openNote(id: number, setup: (store: AppStore) => void = () => {}) {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok');
  appStore.categoriesStore.setSingleDiaryId(id);
  setup(appStore);
  const view = await renderInStack({
    screens: {
      Diary: standInScreen('Diary'),
      SingleDiary: SingleDiary as unknown as ComponentType,
      CreateDiary: standInScreen('CreateDiary'),
    },
    open: 'Diary',
    appStore,
  });
  await act(async () => view.navigation.navigate('SingleDiary'));
  await screen.findByTestId('single-diary-screen');
  return { ...view, appStore, store: appStore.categoriesStore };
}

const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * The title is empty until the answer is in state, so its text marks the end of the load.
 */
const loaded = (title: string) =>
  waitFor(() => expect(screen.getByTestId('single-diary-title')).toHaveTextContent(title));

describe('SingleDiary: the note', () => {
  it("shows the title, the date and the fields with text in the record's order", async () => {
    await openNote(7);
    await loaded('Plan: run. Then rest');
    expect(server.requests).toEqual(['GET diaries/diaries/7/']);
    // The record says 20:00 UTC on 4 March and the date is printed in local time, so 05 MAR needs
    // a time zone at least four hours ahead of UTC.
    expect(screen.getByTestId('single-diary-date')).toHaveTextContent('05 MAR 2021');
    // HEALING has seven fields that may become blocks; manifest and describe_goal are empty and
    // recurring_patterns is null, which leaves three... event_caused_emotional_pain,
    // time_triggered and note_text.
    const labels = screen.getAllByTestId(/^single-diary-label-/).map((item) => item.props.children);
    expect(labels).toEqual([
      'Describe the past emotional trauma.',
      'When was the last time you overreacted?',
      'Note text',
    ]);
    expect(screen.getByTestId('single-diary-value-time_triggered')).toHaveTextContent(
      'Sunday evening',
    );
    // The category is kept out of the blocks, so this text comes from the header title.
    expect(screen.getByText('Healing')).toBeTruthy();
    expect(screen.queryByTestId('single-diary-complete')).toBeNull();
  });

  it('a sleep note without dreams shows only its note text', async () => {
    await openNote(9);
    await loaded('Note 9');
    expect(
      screen.getAllByTestId(/^single-diary-label-/).map((item) => item.props.children),
    ).toEqual(['Note text']);
    expect(screen.getByText('Sleep')).toBeTruthy();
  });

  it('shows an empty date and no header title before the note has loaded', async () => {
    // Assigned only when the route is called, which the screen's load does during openNote; the
    // answer can be given only after that.
    let answer!: (note: FakeAnswer) => void;
    route = () => new Promise((resolve) => (answer = resolve));
    await openNote(7);
    expect(screen.getByTestId('single-diary-date')).toHaveTextContent('');
    expect(screen.queryByText('Healing')).toBeNull();
    // The note comes after all, so no request is left waiting for its time-out.
    await act(async () => answer(json(HEALING)));
    expect(await screen.findByText('Healing')).toBeTruthy();
  });

  // The toast shows a refusal's status text when there is one and the general message otherwise.
  // The array in the last row is valid JSON and fails on its shape alone.
  it.each<[string, FakeAnswer | undefined, string]>([
    ['a refusal', json({ detail: 'Not found.' }, 404, 'Not Found'), 'Not Found'],
    ['a refusal without a status text', json(null, 500, ''), 'Something went wrong'],
    ['a dropped connection', undefined, 'Something went wrong'],
    ['an answer that is no JSON', { body: '<html/>' }, 'Something went wrong'],
    ['an answer that is no note', json([HEALING]), 'Something went wrong'],
  ])(
    'a failed load (%s): the toast, an empty note; edit still opens the editor',
    async (_c, answer, text) => {
      // Replaced before openNote, because the load goes out as soon as the screen mounts.
      route = () => answer;
      const { appStore, navigation, store } = await openNote(7);
      await waitFor(() => expect(appStore.commonStore.notificationMessage).toBe(text));
      expect(appStore.commonStore.notificationMessageIsError).toBe(true);
      expect(appStore.utilsStore.isLoaderVisible).toBe(false);
      expect(screen.getByTestId('single-diary-title')).toHaveTextContent('');
      await press('single-diary-edit');
      await settle();
      expect(currentRoute(navigation).name).toBe('CreateDiary');
      // The note screen stays mounted beneath the editor, so its cleanup has not run and the id is
      // still there.
      expect(store.singleDiaryId).toBe(7);
    },
  );
});

describe('SingleDiary: no note chosen', () => {
  it('opened by its address with no note: the diary list in its place, nothing asked', async () => {
    // openNote does not fit here: it chooses an id and starts from the list, while this case needs
    // a store without a note and SingleDiary opened directly.
    const appStore = createTestAppStore();
    appStore.authStore.setAuthToken('tok');
    const { navigation } = await renderInStack({
      screens: {
        Diary: standInScreen('Diary'),
        SingleDiary: SingleDiary as unknown as ComponentType,
      },
      open: 'SingleDiary',
      appStore,
    });
    await screen.findByTestId('screen-Diary');
    expect(currentRoute(navigation).name).toBe('Diary');
    // The list replaced the screen and was not pushed above it, so going back cannot return to a
    // screen without a note.
    expect(navigation.getRootState()?.routes.map((item) => item.name)).toEqual(['Home', 'Diary']);
    expect(screen.queryByTestId('single-diary-screen')).toBeNull();
    expect(server.requests).toEqual([]);
    expect(appStore.commonStore.notificationMessage).toBe('');
  });
});

describe('SingleDiary: completion', () => {
  it('"Set to completed" marks the goal and closes the note', async () => {
    const { navigation, store } = await openNote(8);
    await loaded('Note 8');
    await press('single-diary-complete');
    // Completion is a GET on a path below the note's own, not a write to the note.
    expect(server.requests).toContain('GET diaries/diaries/8/mark_as_completed/');
    await screen.findByTestId('screen-Diary');
    expect(currentRoute(navigation).name).toBe('Diary');
    expect(store.singleDiaryId).toBe(0);
  });

  // Each row breaks one half of the button's condition: note 10 is a Manifestation but completed,
  // note 9 is not completed but is a Sleep note.
  it.each([
    ['a completed goal', 10, 'Note 10'],
    ['another category', 9, 'Note 9'],
  ])('%s has no completion button', async (_case, id, title) => {
    await openNote(id);
    await loaded(title);
    expect(screen.queryByTestId('single-diary-complete')).toBeNull();
  });

  it('a failed completion stays with the toast', async () => {
    const { appStore, navigation } = await openNote(8);
    await loaded('Note 8');
    // Set after the note has loaded, so that only the completion fails.
    route = () => json({}, 500, 'Internal Server Error');
    await press('single-diary-complete');
    expect(appStore.commonStore.notificationMessage).toBe('Internal Server Error');
    expect(currentRoute(navigation).name).toBe('SingleDiary');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });
});

describe('SingleDiary: deletion', () => {
  // Two spaces stand before "note?": deleteQuestion adds one after the closing quote, and the
  // translated ending brings its own.
  const QUESTION = 'Are you sure you want to remove "Plan: run. Then rest"  note?';

  it('asks with the title between quotes; "No, keep it" sends nothing', async () => {
    await openNote(7);
    await loaded('Plan: run. Then rest');
    await press('single-diary-delete');
    const dialog = within(screen.getByTestId('single-diary-question'));
    // Compares the raw children, so both spaces count, and the colon and full stop in the title
    // must come through unchanged.
    expect(screen.getByTestId('single-diary-question-title').props.children).toBe(QUESTION);
    expect(dialog.getByText('No, keep it')).toBeTruthy();
    expect(dialog.getByText('Yes, Remove')).toBeTruthy();
    await press('single-diary-question-reject');
    expect(screen.queryByTestId('single-diary-question')).toBeNull();
    expect(server.requests).toEqual(['GET diaries/diaries/7/']);
  });

  it('"Yes, Remove" deletes, reloads all notes and closes the note', async () => {
    const { navigation, store } = await openNote(7);
    await loaded('Plan: run. Then rest');
    await press('single-diary-delete');
    await press('single-diary-question-accept');
    await screen.findByTestId('screen-Diary');
    // The whole list is compared, so order counts: load, deletion, then the reload. The reload
    // sends an empty category for all notes, and no search because the list has no search text.
    expect(server.requests).toEqual([
      'GET diaries/diaries/7/',
      'DELETE diaries/diaries/7/',
      'GET diaries/diaries/?category=&limit=10',
    ]);
    expect(store.diaries.map((item) => item.id)).toEqual([8, 10, 9]);
    // The list beneath (a stand-in here) takes the total when it comes back into view.
    expect(pagingFor(store, 'diary').total).toBe(3);
    expect(store.singleDiaryId).toBe(0);
    expect(currentRoute(navigation).name).toBe('Diary');
  });

  it('leaves once the note is deleted, even when the reload fails', async () => {
    const { appStore, navigation } = await openNote(7);
    await loaded('Plan: run. Then rest');
    // Keeps the default handler for everything but the exact list path, so the note's load and its
    // DELETE still succeed and only the reload fails.
    const plain = route;
    route = (path, query, init) =>
      path === 'diaries/diaries/' ? json({}, 503, 'Service Unavailable') : plain(path, query, init);
    await press('single-diary-delete');
    await press('single-diary-question-accept');
    await screen.findByTestId('screen-Diary');
    expect(currentRoute(navigation).name).toBe('Diary');
    // The toast tells of the failed reload; the deletion itself went through.
    expect(appStore.commonStore.notificationMessage).toBe('Service Unavailable');
  });

  it('a refused deletion stays with the note and the toast', async () => {
    const { appStore, navigation } = await openNote(7);
    await loaded('Plan: run. Then rest');
    route = () => json({}, 500, 'Internal Server Error');
    await press('single-diary-delete');
    await press('single-diary-question-accept');
    expect(appStore.commonStore.notificationMessage).toBe('Internal Server Error');
    expect(currentRoute(navigation).name).toBe('SingleDiary');
    // The refusal leaves the local note untouched, so it is still shown without a second load.
    expect(screen.getByTestId('single-diary-title')).toHaveTextContent('Plan: run. Then rest');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });
});

describe('SingleDiary: leaving', () => {
  // The two ways clear the id differently: the arrow runs goBack, which resets it directly, while
  // the system back bypasses that and relies on the effect's cleanup at unmount.
  it.each([
    ["the header's back arrow", 'arrow'],
    ['the system back', 'system'],
  ])('%s leaves no note open', async (_case, how) => {
    const { navigation, store } = await openNote(7);
    await loaded('Plan: run. Then rest');
    if (how === 'arrow') await press('single-diary-back');
    else await act(async () => navigation.goBack());
    await screen.findByTestId('screen-Diary');
    expect(store.singleDiaryId).toBe(0);
  });
});
