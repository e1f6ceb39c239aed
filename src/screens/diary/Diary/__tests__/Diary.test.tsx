/*
 * Runs the diary screen in a navigation stack with a test store and a fake paged server, then
 * checks the queries sent, the store's contents and what is drawn. Before each test the notes, the
 * route and the server are set up anew; a test may swap the notes before opening the screen, or
 * the route at any moment to fail or hold back an answer. The helpers for opening, pressing and
 * reaching the end wait for the drawing to settle, so that the expectations after them see the
 * finished state.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DiaryNote } from '@/api';
import type { AppStore } from '@/stores/AppStore';
import { installFakeServer, json, pageOf, type Route } from '@/test-utils/fakePagedServer';
import { currentRoute, renderInStack, standInScreen } from '@/test-utils/renderInStack';
import { createTestAppStore } from '@/test-utils/renderWithProviders';
import { settle } from '@/test-utils/settle';
import { diaryRoute, note } from '@/screens/diary/__testing__/notes';

import { Diary } from '../Diary';
import { CHIP_ROW_SIDE } from '../styles';

/**
 * Its text is longer than a card shows, so the cut can be checked.
 */
const GOAL = note(1, 'Manifestation', { title: 'Run a race', note_text: 'x'.repeat(200) });
const DONE = note(2, 'Manifestation', { is_completed: true });
/**
 * Completed but not a goal, and without a date, so its card has to leave out tick, status and
 * date.
 */
const SLEEP = note(3, 'Sleep', { is_completed: true, date_updated: '' });
/**
 * Ids 10 to 20: eleven notes, one more than a page holds. With the three above the total is 14.
 */
const HEALING = Array.from({ length: 11 }, (_, index) => note(10 + index, 'Healing'));

let notes: DiaryNote[];
let server: ReturnType<typeof installFakeServer>;
let route: Route;
/**
 * Query strings of the list requests in the order sent; completing a note does not add to them.
 */
const listQueries = () => server.queriesOf('diaries/diaries/');

beforeEach(() => {
  notes = [GOAL, DONE, SLEEP, ...HEALING];
  route = diaryRoute(() => notes);
  // Looks up the route at each request, so a route assigned in the middle of a test answers the
  // requests after it.
  server = installFakeServer((path, query, init) => route(path, query, init));
});
afterEach(() => server.restore());

/**
 * The setup runs before the screen mounts and can leave the store as another screen would. The
 * first card must be on the first page, or the wait for it fails.
 */
async function openDiary(setup: (store: AppStore) => void = () => {}, firstCard = 'diary-note-1') {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok');
  setup(appStore);
  const view = await renderInStack({
    screens: {
      Diary,
      SingleDiary: standInScreen('SingleDiary'),
      CreateDiary: standInScreen('CreateDiary'),
    },
    open: 'Diary',
    appStore,
  });
  await screen.findByTestId(firstCard);
  // The list draws its rows in batches.
  await settle();
  return { ...view, appStore, store: appStore.categoriesStore };
}

/** The list reports its end; the page that comes is drawn. */
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('diary-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settle();
};
/** A press, and the list's or the stack's drawing that follows it. */
const press = async (testId: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await settle();
};
const shownIds = (store: AppStore['categoriesStore']) => store.diaries.map((item) => item.id);

describe('Diary: loading and the chips', () => {
  it('asks for the first page with the limit alone and shows the count', async () => {
    const { store } = await openDiary();
    // Mounting also sets the filter to the empty category, but a fresh store already has it, so no
    // second query follows.
    expect(listQueries()).toEqual(['limit=10']);
    // The count is the server's total, not the ten notes loaded so far.
    expect(store.currentSearchCount).toBe(14);
    expect(store.diaries).toHaveLength(10);
    expect(screen.getByText('Diary')).toBeTruthy();
  });

  it('opened on "Healing" with a left search text: "All categories" and every note', async () => {
    const { store } = await openDiary((appStore) => {
      appStore.categoriesStore.setDiaryCategory('Healing');
      appStore.categoriesStore.setSearchField('rain');
      appStore.categoriesStore.setSearchOffset(30);
    });
    // Here the reset on mount really changes the filter from "Healing", so the reaction adds a
    // second query to the plain first one.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()).toEqual(['limit=10', 'category=&search=&limit=10&offset=0']);
    expect(store.diaryCategory).toBe('');
    expect(store.searchField).toBe('');
    expect(store.currentSearchCount).toBe(14);
  });

  // Each row gives the chip's label, the category sent and the ids expected. Only "Sleep journal"
  // differs from its value; Healing has eleven notes but shows one page, and the last three
  // categories have none.
  it.each([
    ['Manifestation', 'Manifestation', [1, 2]],
    ['Sleep journal', 'Sleep', [3]],
    ['Healing', 'Healing', HEALING.slice(0, 10).map((item) => item.id)],
    ['Beliefs', 'Beliefs', []],
    ['Epiphanies', 'Epiphanies', []],
    ['Notes', 'Notes', []],
  ])(
    'the chip "%s" asks for category=%s from offset 0 and is then the chosen one',
    async (label, value, ids) => {
      const { store } = await openDiary();
      const chips = within(screen.getByTestId('diary-chips'));
      // Found by label, so the test also proves that the text belongs to the right value.
      await act(async () => fireEvent.press(chips.getByText(label)));
      await settle();
      expect(listQueries()).toEqual(['limit=10', `category=${value}&search=&limit=10&offset=0`]);
      await waitFor(() => expect(shownIds(store)).toEqual(ids));
      expect(screen.getByTestId(`diary-chip-${value}`)).toBeSelected();
      expect(screen.getByTestId('diary-chip-all')).not.toBeSelected();
    },
  );

  it('shows the chips by their texts and sends nothing for the chip already chosen', async () => {
    await openDiary();
    expect(within(screen.getByTestId('diary-chip-Sleep')).getByText('Sleep journal')).toBeTruthy();
    // Setting the same category again leaves the reaction's values equal, so nothing is reloaded.
    await press('diary-chip-all');
    expect(listQueries()).toEqual(['limit=10']);
  });

  it('drops the answer of a category chosen before the one shown', async () => {
    const { store } = await openDiary();
    // Assigned only when the Healing request reaches the route, so it must not be called before
    // that chip is pressed.
    let releaseHealing!: () => void;
    // Keeps the usual route for all requests but the one held back.
    const plain = route;
    route = (path, query, init) =>
      query.get('category') === 'Healing'
        ? new Promise((done) => {
            releaseHealing = () => done(pageOf(HEALING, query));
          })
        : plain(path, query, init);
    await press('diary-chip-Healing');
    await press('diary-chip-Sleep');
    await waitFor(() => expect(shownIds(store)).toEqual([3]));
    // The older answer arrives last, with eleven notes; the one Sleep note and its count of 1 must
    // stay.
    await act(async () => releaseHealing());
    expect(shownIds(store)).toEqual([3]);
    expect(store.currentSearchCount).toBe(1);
  });

  it('follows a filter set from another screen', async () => {
    const { store } = await openDiary();
    // Changes the store without touching a chip, as another screen would.
    await act(async () => store.setDiaryCategory('Sleep'));
    expect(listQueries()).toEqual(['limit=10', 'category=Sleep&search=&limit=10&offset=0']);
  });

  it("scrolls the chip row to the filter's chip, keeping the row's side room before it", async () => {
    // Spied on the prototype, since the screen keeps its list refs to itself.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    try {
      const { store } = await openDiary();
      await act(async () => store.setDiaryCategory('Beliefs'));
      expect(scrollToIndex).toHaveBeenCalledWith({
        index: 4,
        animated: false,
        viewOffset: CHIP_ROW_SIDE,
      });
    } finally {
      // Runs even when an expectation fails, so that the spy does not reach later tests.
      scrollToIndex.mockRestore();
    }
  });

  it('shows a failed load in the toast and keeps the notes', async () => {
    const { appStore, store } = await openDiary();
    // Swapped after the first page has loaded, so only the chip's request fails.
    route = () => json({}, 500, 'Internal Server Error');
    await press('diary-chip-Sleep');
    expect(appStore.commonStore.notificationMessage).toBe('Internal Server Error');
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    expect(store.diaries).toHaveLength(10);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });
});

describe('Diary: paging', () => {
  it('asks offset 10 once for a total of 11, whatever offset another list left', async () => {
    const { store } = await openDiary((appStore) => appStore.categoriesStore.setSearchOffset(40));
    await press('diary-chip-Healing');
    await waitFor(() => expect(store.currentSearchCount).toBe(11));
    // The first end loads note 11 of 11; the second finds the total reached and sends nothing.
    await endReached();
    await endReached();
    expect(listQueries().slice(1)).toEqual([
      'category=Healing&search=&limit=10&offset=0',
      'category=Healing&search=&limit=10&offset=10',
    ]);
    expect(shownIds(store)).toEqual(HEALING.map((item) => item.id));
  });

  it('asks nothing more for exactly 10 notes with a total of 10', async () => {
    // A full page alone must not be taken as a sign of more. Note 1 is gone from this set, hence
    // the other first card.
    notes = HEALING.slice(0, 10);
    await openDiary((appStore) => appStore.categoriesStore.setSearchOffset(20), 'diary-note-10');
    await endReached();
    expect(listQueries()).toEqual(['limit=10']);
  });

  it('asks one further page at a time', async () => {
    await openDiary();
    let release!: () => void;
    const plain = route;
    route = (path, query, init) =>
      query.get('offset') === '10'
        ? new Promise((done) => {
            release = () => done(pageOf(notes, query));
          })
        : plain(path, query, init);
    await endReached();
    // Comes while the page for offset 10 is unanswered, so it must not ask for that page again.
    await endReached();
    await act(async () => release());
    expect(listQueries()).toEqual(['limit=10', 'category=&search=&limit=10&offset=10']);
  });
});

describe('Diary: the note cards', () => {
  it('shows a goal in progress with its open tick, date and the first 75 characters', async () => {
    await openDiary();
    const card = within(screen.getByTestId('diary-note-1'));
    expect(card.getByText('Run a race')).toBeTruthy();
    // 20:00 UTC is 01:00 the next day in the test zone (UTC+5).
    expect(card.getByText(/^05 MAR 2021/)).toBeTruthy();
    expect(card.getByText(/● In progress/)).toBeTruthy();
    expect(card.getByText('x'.repeat(75))).toBeTruthy();
    expect(screen.getByTestId('diary-note-tick-1').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('shows neither tick nor status on other categories and an empty date when none', async () => {
    await openDiary();
    const card = within(screen.getByTestId('diary-note-3'));
    // The note is completed, so it is the category alone that hides the tick and the status.
    expect(screen.queryByTestId('diary-note-tick-3')).toBeNull();
    expect(card.queryByText(/Completed|In progress|MAR/)).toBeNull();
  });

  it('the tick of a goal in progress completes it in place, without opening it', async () => {
    const { navigation, store } = await openDiary();
    await press('diary-note-tick-1');
    expect(server.requests).toContain('GET diaries/diaries/1/mark_as_completed/');
    // The store changes only after the request has succeeded, hence the wait.
    await waitFor(() => expect(store.diaries[0].is_completed).toBe(true));
    expect(within(screen.getByTestId('diary-note-1')).getByText(/● Completed/)).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('Diary');
    // Completing touches neither the filter nor the open note's id, so the list is not reloaded.
    expect(listQueries()).toEqual(['limit=10']);
  });

  it('the tick of a completed goal does nothing at all', async () => {
    const { navigation } = await openDiary();
    await press('diary-note-tick-2');
    // Filtered by path, so a completion request for any note would be caught.
    expect(server.requests.filter((line) => line.includes('mark_as_completed'))).toEqual([]);
    expect(currentRoute(navigation).name).toBe('Diary');
  });

  it('a card opens the note by its id and the list beneath reloads', async () => {
    const { navigation, store } = await openDiary();
    await press('diary-note-open-3');
    await screen.findByTestId('screen-SingleDiary');
    expect(store.singleDiaryId).toBe(3);
    expect(currentRoute(navigation).name).toBe('SingleDiary');
    // The open note's id is part of what the reaction follows, so opening a note reloads the
    // current category from offset 0.
    expect(listQueries()).toEqual(['limit=10', 'category=&search=&limit=10&offset=0']);
  });

  it('a note without an id opens nothing and says so', async () => {
    // An id of 0 fails the screen's "greater than 0" check. The goal stays in the set because the
    // opening helper waits for its card.
    notes = [{ ...note(5), id: 0 }, GOAL];
    const { appStore, navigation } = await openDiary();
    await press('diary-note-open-0');
    expect(appStore.commonStore.notificationMessage).toBe('Error open diary');
    // The message is passed on as a plain notice, not as an error.
    expect(appStore.commonStore.notificationMessageIsError).toBe(false);
    expect(currentRoute(navigation).name).toBe('Diary');
  });

  it('"Create new note" opens the editor', async () => {
    const { navigation } = await openDiary();
    await press('diary-create');
    await screen.findByTestId('screen-CreateDiary');
    expect(currentRoute(navigation)).toEqual({ name: 'CreateDiary', params: {} });
  });
});

describe('Diary: search and leaving', () => {
  it("searches the filter's notes, pages with the text, reloads without it when left", async () => {
    const { store } = await openDiary();
    await press('diary-chip-Healing');
    await press('header-search-toggle');
    // Still the mount's query and the chip's: opening the search field sends nothing by itself.
    expect(listQueries()).toHaveLength(2);
    const field = await screen.findByTestId('header-search-field');
    fireEvent.changeText(field, 'note');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(listQueries()[2]).toBe('category=Healing&search=note&limit=10&offset=0');
    await waitFor(() => expect(store.currentSearchCount).toBe(11));
    await endReached();
    // The next page has to carry the search text too, or it would mix in notes that do not match.
    expect(listQueries()[3]).toBe('category=Healing&search=note&limit=10&offset=10');

    // Closing the search clears the text and reloads, while the Healing filter stays.
    await press('header-search-toggle');
    expect(listQueries()[4]).toBe('category=Healing&search=&limit=10&offset=0');
    expect(store.searchField).toBe('');
  });

  // Both ways out must end in the same state, since the clearing hangs on leaving the screen and
  // not on the arrow's handler.
  it.each([
    ['the back arrow', 'arrow'],
    ['the system back', 'system'],
  ])('%s empties the notes and the search state', async (_case, how) => {
    const { appStore, navigation, store } = await openDiary();
    await press('header-search-toggle');
    fireEvent.changeText(await screen.findByTestId('header-search-field'), 'calm');
    // Switched on by hand, so that the later check proves leaving turns it off.
    appStore.utilsStore.setIsLoaderVisible(true);
    if (how === 'arrow') await press('header-left');
    else await act(async () => navigation.goBack());
    await screen.findByTestId('screen-Home');
    expect(currentRoute(navigation).name).toBe('Home');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(store.diaries).toEqual([]);
    expect([store.searchField, store.currentSearchOffset, store.currentSearchCount]).toEqual([
      '',
      0,
      0,
    ]);
  });
});
