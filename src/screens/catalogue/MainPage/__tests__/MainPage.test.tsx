/*
 * Tests the home page against a real test store, with fetch, navigation and the clock replaced by
 * fakes. A test prepares the store and the answers by path, renders the page, then acts through
 * presses, store changes or hand-fired focus and blur events. It checks the drawn texts, the
 * store, the requested paths and the logged events. The mocks are shared by the whole file, so the
 * setup before each test has to clear them.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installAnswersByPath, TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import type { Course } from '@/api';
import { signOut } from '@/services';
import { analyticsEventNames, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import type { AppStore } from '@/stores';
import { createTestAppStore, renderWithProviders } from '@/test-utils/renderWithProviders';

import { MainPage } from '../MainPage';

type Listener = () => void;
/**
 * Listeners by event name, filled when the page subscribes and fired by emit, since no real
 * navigator is there to do it.
 */
const mockListeners: Record<string, Listener[]> = {};
/**
 * One object for the whole file, so each drawing gets the same navigation and effects that depend
 * on it do not run again. The mock prefix is required: Jest lifts jest.mock above this line and
 * lets its factory use only outer variables named that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  getParent: jest.fn(() => undefined),
  getState: jest.fn(() => ({ routeNames: ['MainPage'] as string[] })),
  addListener: jest.fn((event: string, listener: Listener) => {
    // Makes the event's list on the first subscription.
    (mockListeners[event] ??= []).push(listener);
    // Gives back the unsubscriber, as the real addListener does, so an unmounted page is no longer
    // called.
    return () => {
      mockListeners[event] = mockListeners[event].filter((entry) => entry !== listener);
    };
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs, because the constant may
  // not be set yet at that earlier moment.
  useNavigation: () => mockNavigation,
}));

/**
 * The act wrapper lets the resulting updates settle before the test goes on. An event without
 * listeners does nothing.
 */
const emit = (event: string) => act(() => mockListeners[event]?.forEach((listener) => listener()));

/**
 * A complete course whose texts follow from its id, so an assertion can tell courses apart. The
 * extra fields are spread last and win over the defaults.
 */
const course = (id: number, extra: Partial<Course> = {}): Course => ({
  id,
  title: `Course ${id}`,
  description: `About course ${id}`,
  image: `media/courses/${id}.png`,
  is_favourite: false,
  total_duration: 600,
  created_by: ['Ann'],
  saved_track: null,
  ...extra,
});
/**
 * An answer with a JSON body, status 200 unless told otherwise. The status text is settable
 * because the page's error message depends on it.
 */
const json = (body: unknown, status = 200, statusText = ''): FakeAnswer => ({
  status,
  statusText,
  body: JSON.stringify(body),
});

/**
 * Both are replaced before each test. Answers may be set anew in the middle of a test, which
 * changes what the next request to that path gets.
 */
let fake: ReturnType<typeof installAnswersByPath>;
let answers: typeof fake.answers;
/**
 * The paths in the order of the requests, without the base address. Comparing the full list also
 * shows that nothing else was requested.
 */
const requestedPaths = () =>
  fake.fetchMock.mock.calls.map(([url]) => url.replace(TEST_API_URL, ''));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks wipes their calls but keeps their implementations, so the longer route list of
  // an earlier test would otherwise remain.
  mockNavigation.getState.mockImplementation(() => ({ routeNames: ['MainPage'] }));
  // The keys are deleted one by one because addListener holds on to this very object.
  for (const key of Object.keys(mockListeners)) delete mockListeners[key];
  resetAnalyticsCalls();
  fake = installAnswersByPath();
  answers = fake.answers;
});

afterEach(() => {
  fake.restore();
  // Undoes setClock; for a test that kept the real clock it changes nothing.
  jest.useRealTimers();
});

/**
 * A store with a signed-in user. The setup runs before the page is rendered, so what it saves is
 * there for the first load; later changes go through act in the test itself.
 */
function storeWith(setup: (store: AppStore) => void = () => {}): AppStore {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok-1');
  setup(appStore);
  return appStore;
}

// Only the clock is faked: the renderer's own timers keep running.
const setClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });

const renderHome = (appStore: AppStore) => renderWithProviders(<MainPage />, { appStore });
/**
 * Queries instead of getting, so a missing card is null and not an exception. The tests need both
 * outcomes.
 */
const card = () => screen.queryByTestId('home-course-card');

describe('MainPage: greeting', () => {
  // The rows stand on both sides of each change of greeting: 6:59 is still night and 7:00 is
  // morning, and likewise at 12, 17 and 22 o'clock. The rows for 0:00 and 23:59 show that the
  // night runs across midnight.
  it.each([
    [0, 0, 'Good night'],
    [6, 59, 'Good night'],
    [7, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [21, 59, 'Good evening'],
    [22, 0, 'Good night'],
    [23, 59, 'Good night'],
  ])('at %i h %i min local time greets with "%s"', (hour, minute, greeting) => {
    // Built from local parts, so the hour is the one in the row whatever the time zone of the
    // machine. It is set before rendering because the greeting is read while drawing.
    setClock(new Date(2026, 0, 5, hour, minute));
    renderHome(
      storeWith((store) => store.userStore.setUser({ email: 'a@b.co', name: 'Alex', avatar: '' })),
    );
    // Compares the whole string, so a stray blank or a missing comma fails too.
    expect(screen.getByTestId('home-greeting').props.children).toBe(`${greeting}, Alex`);
  });

  it('keeps the comma and the blank with an empty name, and shows a name with a colon whole', () => {
    setClock(new Date(2026, 0, 5, 9, 0));
    const appStore = storeWith();
    renderHome(appStore);
    expect(screen.getByTestId('home-greeting').props.children).toBe('Good morning, ');
    // Changes the name on the mounted page, which also shows that the greeting follows the store.
    // The colon matters because text keys such as main_page:keep_going use one: a name taken for a
    // key could lose its first part.
    act(() => appStore.userStore.setUser({ email: 'a@b.co', name: 'Dr: Who', avatar: '' }));
    expect(screen.getByTestId('home-greeting').props.children).toBe('Good morning, Dr: Who');
    expect(screen.getByText('Keep going achieving your goals')).toBeTruthy();
  });
});

describe('MainPage: course in progress', () => {
  it('with no saved course fetches nothing and shows only the tiles', async () => {
    renderHome(storeWith());
    // An empty async act lets effects and pending promises finish. Without it, the checks for no
    // request could pass merely because they ran too early.
    await act(async () => {});
    expect(fake.fetchMock).not.toHaveBeenCalled();
    expect(card()).toBeNull();
    // The pattern spans title and subtitle, since the matcher sees the texts inside the tile
    // joined together.
    expect(screen.getByTestId('home-tile-MeditatePage')).toHaveTextContent(
      /Meditate.*Clear your mind/,
    );
    expect(screen.getByTestId('home-tile-SleepPage')).toHaveTextContent(
      /Sleep.*Make your dreams deep/,
    );
    expect(screen.getByTestId('home-tile-Diary')).toHaveTextContent(
      /Diary.*Create notes and goals/,
    );
  });

  it('fetches the saved course and shows it with its heart', async () => {
    // The course starts as a favourite, so the filled heart below must come from the answer and
    // not from a default.
    answers.set('mobile/playlists/5/', json(course(5, { is_favourite: true })));
    renderHome(storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5)));
    await waitFor(() => expect(card()).not.toBeNull());
    // One request exactly: the first load and the reaction must not both fetch the same id.
    expect(requestedPaths()).toEqual(['mobile/playlists/5/']);
    expect(screen.getByTestId('home-course-title').props.children).toBe('Course 5');
    expect(screen.getByTestId('home-course-description').props.children).toBe('About course 5');
    expect(screen.getByTestId('home-course-heart-filled')).toBeTruthy();
    expect(screen.getByText('Course in progress')).toBeTruthy();
  });

  it('holds no button inside another: the heart and the "Add a note" chip lie beside their press areas', async () => {
    answers.set('mobile/playlists/5/', json(course(5, { is_favourite: true })));
    renderHome(storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5)));
    await waitFor(() => expect(card()).not.toBeNull());
    const buttons = screen.getAllByRole('button');
    // Makes sure that the nested candidates are really in the list, so the loop below does not
    // pass for lack of buttons. Other tiles are buttons as well, hence only a partial match.
    expect(buttons.map((button) => button.props.testID)).toEqual(
      expect.arrayContaining([
        'home-course-card',
        'home-course-heart',
        'home-tile-Diary',
        'home-add-note',
      ]),
    );
    for (const button of buttons) {
      // The search includes the node it starts from, so the button itself has to be left out.
      expect(
        button.findAll((node) => node !== button && node.props.accessibilityRole === 'button'),
      ).toEqual([]);
    }
    // The press areas are named by the texts they show (no label of their own hides any).
    expect(card()).toHaveTextContent(/Course in progress.*Course 5.*About course 5/);
    // A label on the press area would replace the texts inside it for a screen reader.
    for (const id of ['home-course-card', 'home-tile-Diary']) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBeUndefined();
    }
    // The heart by its name, which says whose it is, and its state.
    expect(
      screen.getByRole('button', { name: 'Favourite, Course 5', selected: true }),
    ).toBeTruthy();
  });

  it('does not show a loaded course whose id is not the saved one', async () => {
    // Course 7 is loaded but no id is saved, a state in which the card must stay away.
    const appStore = storeWith((store) => store.categoriesStore.setCurrentPlaylist(course(7)));
    renderHome(appStore);
    await act(async () => {});
    expect(card()).toBeNull();
    expect(fake.fetchMock).not.toHaveBeenCalled();
  });

  it('fetches a course id restored or saved after mounting, also while covered', async () => {
    answers.set('mobile/playlists/3/', json(course(3)));
    const appStore = storeWith();
    renderHome(appStore);
    // Only blur is fired and never focus, so the fetch that follows can come from the reaction on
    // the id alone, not from a return to the page.
    emit('blur');
    act(() => appStore.categoriesStore.setCurrentPlaylistId(3));
    await waitFor(() => expect(card()).not.toBeNull());
    expect(requestedPaths()).toEqual(['mobile/playlists/3/']);
  });

  it('keeps the answer for the saved course when an older answer arrives last', async () => {
    // Holds the resolver of the pending answer. It is a placeholder until the request for course 5
    // runs the promise's executor, which puts the real one here.
    let answerFirst: (answer: FakeAnswer) => void = () => {};
    answers.set('mobile/playlists/5/', () => new Promise((resolve) => (answerFirst = resolve)));
    answers.set('mobile/playlists/9/', json(course(9)));
    const appStore = storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5));
    renderHome(appStore);
    // Saves 9 while 5 is still unanswered, so two requests are open and the newer one finishes
    // first.
    act(() => appStore.categoriesStore.setCurrentPlaylistId(9));
    await waitFor(() => expect(card()).not.toBeNull());
    // Now the old answer comes in. The page compares its id 5 with the saved 9 and drops it;
    // without that check the card would jump back to course 5.
    await act(async () => answerFirst(json(course(5))));
    expect(appStore.categoriesStore.currentPlaylist.id).toBe(9);
    expect(screen.getByTestId('home-course-title').props.children).toBe('Course 9');
  });

  it('reloads the course when the page regains focus, not on its first display', async () => {
    answers.set('mobile/playlists/5/', json(course(5)));
    renderHome(storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5)));
    await waitFor(() => expect(card()).not.toBeNull());
    // A focus without a blur before it is the first display, so the count must stay at one.
    emit('focus');
    expect(fake.fetchMock).toHaveBeenCalledTimes(1);
    // The new title tells the reloaded course from the one already on the card.
    answers.set('mobile/playlists/5/', json(course(5, { title: 'Renamed' })));
    emit('blur');
    emit('focus');
    await waitFor(() =>
      expect(screen.getByTestId('home-course-title').props.children).toBe('Renamed'),
    );
    // Two requests in all: the first load and the one return.
    expect(fake.fetchMock).toHaveBeenCalledTimes(2);
  });

  // Four ways to fail: an error with a status text, an error without one, a body that does not
  // parse, and valid JSON of the wrong shape. Only the first has a text of its own to show; the
  // last is a list holding a course, which the shape check refuses.
  it.each([
    ['its status text', json({ detail: 'x' }, 404, 'Error: course gone'), 'Error: course gone'],
    ['the general text without one', json({ detail: 'x' }, 500, ''), 'Something went wrong'],
    ['the general text for an answer that is no JSON', { body: '<html/>' }, 'Something went wrong'],
    ['the general text for an answer that is no course', json([course(5)]), 'Something went wrong'],
  ])('a failed fetch shows %s in the toast as an error', async (_label, answer, message) => {
    answers.set('mobile/playlists/5/', answer);
    const appStore = storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5));
    renderHome(appStore);
    await waitFor(() => expect(appStore.commonStore.notificationMessage).toBe(message));
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    // A failed fetch stores no course, so there is nothing for the card to show.
    expect(card()).toBeNull();
  });
});

describe('MainPage: favourite heart', () => {
  it('toggles the shown course: saved shows the message, unsaved shows none', async () => {
    answers.set('mobile/playlists/5/', json(course(5)));
    answers.set('mobile/playlists/5/add_to_favourites/', json({ is_favourite: true }));
    const appStore = storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5));
    renderHome(appStore);
    await waitFor(() => expect(screen.getByTestId('home-course-heart-empty')).toBeTruthy());

    fireEvent.press(screen.getByTestId('home-course-heart'));
    // Checked right after the press, before any answer can arrive: the loader has to come on at
    // once.
    expect(appStore.utilsStore.isLoaderVisible).toBe(true);
    await waitFor(() => expect(screen.getByTestId('home-course-heart-filled')).toBeTruthy());
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(appStore.commonStore.notificationMessage).toBe('Course saved to favorites!');
    expect(appStore.commonStore.notificationMessageIsError).toBe(false);

    // Clears the first message. Otherwise it would still be there after the second press, and the
    // check for an empty one could not tell whether unmarking stays silent.
    act(() => appStore.commonStore.hideNotificationPopup());
    // The server decides the new state, so the second press needs another answer on the same path.
    answers.set('mobile/playlists/5/add_to_favourites/', json({ is_favourite: false }));
    fireEvent.press(screen.getByTestId('home-course-heart'));
    await waitFor(() => expect(screen.getByTestId('home-course-heart-empty')).toBeTruthy());
    expect(appStore.commonStore.notificationMessage).toBe('');
    // One load and two toggles: the heart changes from the toggle's answer, without fetching the
    // course again.
    expect(requestedPaths()).toEqual([
      'mobile/playlists/5/',
      'mobile/playlists/5/add_to_favourites/',
      'mobile/playlists/5/add_to_favourites/',
    ]);
  });

  it('a failed toggle leaves the heart, shows the status text and turns the loader off', async () => {
    answers.set('mobile/playlists/5/', json(course(5)));
    // The body is an empty object, so the message can come only from the status text.
    answers.set('mobile/playlists/5/add_to_favourites/', json({}, 403, 'Forbidden'));
    const appStore = storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5));
    renderHome(appStore);
    await waitFor(() => expect(card()).not.toBeNull());
    fireEvent.press(screen.getByTestId('home-course-heart'));
    await waitFor(() => expect(appStore.commonStore.notificationMessage).toBe('Forbidden'));
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    // The loader has to go off on the failure path as well, or it would stay over the page.
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(screen.getByTestId('home-course-heart-empty')).toBeTruthy();
  });
});

describe('MainPage: favourite answers', () => {
  it('an answer without a favourite state leaves the heart and shows the general error', async () => {
    // Starts with a filled heart on purpose: a missing state taken for false would empty it, and
    // the last check would notice.
    answers.set('mobile/playlists/5/', json(course(5, { is_favourite: true })));
    // A successful status whose body lacks is_favourite, the case that flaglessFails turns into an
    // error.
    answers.set('mobile/playlists/5/add_to_favourites/', json({ detail: 'ok' }));
    const appStore = storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5));
    renderHome(appStore);
    await waitFor(() => expect(screen.getByTestId('home-course-heart-filled')).toBeTruthy());
    fireEvent.press(screen.getByTestId('home-course-heart'));
    await waitFor(() =>
      expect(appStore.commonStore.notificationMessage).toBe('Something went wrong'),
    );
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(screen.getByTestId('home-course-heart-filled')).toBeTruthy();
  });

  it('a toggle answered after another course took the card does not mark that course', async () => {
    // Set by the toggle request, so the test can choose the moment of its answer.
    let answerToggle: (answer: FakeAnswer) => void = () => {};
    answers.set('mobile/playlists/5/', json(course(5)));
    answers.set('mobile/playlists/9/', json(course(9)));
    answers.set(
      'mobile/playlists/5/add_to_favourites/',
      () => new Promise((resolve) => (answerToggle = resolve)),
    );
    const appStore = storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5));
    renderHome(appStore);
    await waitFor(() => expect(card()).not.toBeNull());
    fireEvent.press(screen.getByTestId('home-course-heart'));
    act(() => appStore.categoriesStore.setCurrentPlaylistId(9));
    // Course 9 must be in the store before the toggle is answered. If 5 were still there, the flag
    // would rightly land on it and the test would prove nothing.
    await waitFor(() => expect(appStore.categoriesStore.currentPlaylist.id).toBe(9));
    // The answer says true for course 5 while 9 holds the card, so 9 must keep its own false.
    await act(async () => answerToggle(json({ is_favourite: true })));
    expect(appStore.categoriesStore.currentPlaylist.is_favourite).toBe(false);
    expect(screen.getByTestId('home-course-heart-empty')).toBeTruthy();
  });
});

describe('MainPage: after a logout', () => {
  it('a new user sees neither the previous course nor a late answer for it', async () => {
    // Holds back the reload's answer until the user has signed out and the page is gone.
    let answerLate: (answer: FakeAnswer) => void = () => {};
    answers.set('mobile/playlists/5/', json(course(5)));
    const appStore = storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5));
    // Kept for its unmount, since this test renders the page twice on one store.
    const first = renderHome(appStore);
    await waitFor(() => expect(card()).not.toBeNull());

    // A reload is in flight when the user signs out.
    answers.set('mobile/playlists/5/', () => new Promise((resolve) => (answerLate = resolve)));
    // Blur and then focus count as a return, which starts the reload that stays unanswered.
    emit('blur');
    emit('focus');
    // The sign-out is started without waiting for its promise; the async act gives its steps time
    // to run.
    await act(async () => {
      void signOut(appStore, async () => true);
    });
    first.unmount();
    // The late answer for 5 no longer matches the saved id, so it neither fills the emptied store
    // nor raises a message.
    await act(async () => answerLate(json(course(5))));
    expect(appStore.categoriesStore.currentPlaylist.id).toBe(0);
    expect(appStore.commonStore.notificationMessage).toBe('');

    // The next user signs in and lands on a fresh home page.
    fake.fetchMock.mockClear();
    // The same store with another token: anything left from the first user would show up in the
    // second rendering.
    act(() => appStore.authStore.setAuthToken('tok-2'));
    renderHome(appStore);
    await act(async () => {});
    expect(card()).toBeNull();
    expect(fake.fetchMock).not.toHaveBeenCalled();
  });
});

describe('MainPage: moves and events', () => {
  // The routes the fake navigator claims to have. The default state names only MainPage, so the
  // tests that expect a move put this list in its place.
  const KNOWN = ['MainPage', 'MeditatePage', 'SleepPage', 'Diary', 'CreateDiary', 'Playlist'];

  it.each([
    ['MeditatePage', 'click_home_meditate'],
    ['SleepPage', 'click_home_sleep'],
    ['Diary', 'click_home_diary'],
  ])('the %s tile opens its page and logs %s', (route, event) => {
    mockNavigation.getState.mockImplementation(() => ({ routeNames: KNOWN }));
    renderHome(storeWith());
    fireEvent.press(screen.getByTestId(`home-tile-${route}`));
    // The page passes the route alone; the undefined params and the pop option are added by the
    // shared navigation helper.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
    // The full list is compared, so a second event from the same press would fail.
    expect(analyticsEventNames('firebase')).toEqual([event]);
  });

  it('the "Add a note" chip opens the note editor only and logs click_home_note', () => {
    mockNavigation.getState.mockImplementation(() => ({ routeNames: KNOWN }));
    renderHome(storeWith());
    fireEvent.press(screen.getByTestId('home-add-note'));
    // The chip lies over the diary tile. A single move shows that its press does not reach the
    // tile beneath and open the diary too.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'CreateDiary',
      { previousPath: 'MainPage' },
      { pop: true },
    );
    // For the same reason the tile's own event, click_home_diary, must be absent.
    expect(analyticsEventNames('firebase')).toEqual(['click_home_note']);
  });

  it('a press on the card opens the course and logs click_home_course_on_progress', async () => {
    mockNavigation.getState.mockImplementation(() => ({ routeNames: KNOWN }));
    answers.set('mobile/playlists/5/', json(course(5)));
    renderHome(storeWith((store) => store.categoriesStore.setCurrentPlaylistId(5)));
    // The card exists only after the course has arrived, so the press has to wait for it.
    await waitFor(() => expect(card()).not.toBeNull());
    fireEvent.press(screen.getByTestId('home-course-card'));
    // The key is plylistId, spelled just as the page sends it; a corrected spelling on one side
    // only would lose the id.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Playlist',
      { plylistId: 5 },
      { pop: true },
    );
    expect(analyticsEventNames('firebase')).toEqual(['click_home_course_on_progress']);
  });

  it('the header menu button opens the side menu', () => {
    const appStore = storeWith();
    renderHome(appStore);
    // Without a navigator no header is drawn, so the test takes the options that were set last and
    // renders the left part by itself.
    const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerLeft: () => ReactElement;
      headerTitle: () => ReactElement;
    };
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId('header-left-menu'));
    // The header stands outside the page's tree here, so the press can reach the side menu only
    // through the store captured in the callback.
    expect(appStore.commonStore.isSideMenuVisible).toBe(true);
  });
});
