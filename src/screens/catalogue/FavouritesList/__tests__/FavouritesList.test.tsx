/*
 * Runs the favourites screen in a navigation stack against a fake server holding 25 courses and 25
 * tracks, and checks the exact requests, their order and the resulting store state. The server
 * filters by search text and music type and drops a course once its heart is pressed, so paging is
 * tested against a list that really shrinks. Most tests open the screen through openFavourites,
 * which waits for both first pages. Many then empty the request log, so that only the requests of
 * the next action are compared. Replacing `route` changes the server's answers midway.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Course, Track } from '@/api';
import type { AppStore } from '@/stores';
import { installFakeServer, json, pageOf, type Route } from '@/test-utils/fakePagedServer';
import { currentRoute, renderInStack, standInScreen } from '@/test-utils/renderInStack';
import { settle } from '@/test-utils/settle';
import { createTestAppStore } from '@/test-utils/renderWithProviders';

import { FavouritesList } from '../FavouritesList';

/**
 * Course 3 is the only one with "calm" in its title, which gives the search test a single match.
 * It also lies in the first page, where the heart test removes it.
 */
const course = (id: number): Course => ({
  id,
  title: id === 3 ? 'Calm in the Storm' : `Course ${id}`,
  description: '',
  image: '',
  is_favourite: true,
  total_duration: 60,
  created_by: ['Ann'],
  saved_track: null,
});
/**
 * The title repeats the type, so a text search such as "track 10" can match by number within a
 * type.
 */
const track = (id: number, type: 'Sleep' | 'Meditation'): Track => ({
  id,
  title: `${type} track ${id}`,
  description: '',
  image: '',
  file: '',
  duration: 60,
  is_favourite: true,
  category_type: type,
  category_id: 1,
  author: { id: 1, title: 'Ann' },
});

/**
 * Both lists are rebuilt before each test, because pressing a heart replaces `courses` with a
 * shorter array.
 */
let courses: Course[];
let tracks: Track[];
let server: ReturnType<typeof installFakeServer>;
let route: Route;
/**
 * Case is ignored, so "calm" finds "Calm in the Storm". A query without a search member counts as
 * an empty text, which every title includes.
 */
const matching = <T extends { title: string }>(items: T[], query: URLSearchParams) =>
  items.filter((item) =>
    item.title.toLowerCase().includes((query.get('search') ?? '').toLowerCase()),
  );

beforeEach(() => {
  courses = Array.from({ length: 25 }, (_, index) => course(index + 1));
  // Sleep tracks get ids 100 to 113 and meditation tracks 200 to 210, in that order. The first
  // page over all types therefore holds 100 to 109 and no meditation track.
  tracks = [
    ...Array.from({ length: 14 }, (_, index) => track(100 + index, 'Sleep')),
    ...Array.from({ length: 11 }, (_, index) => track(200 + index, 'Meditation')),
  ];
  route = (path, query) => {
    if (path === 'mobile/playlists/favourites/') return pageOf(matching(courses, query), query);
    if (path === 'mobile/tracks/favourites/') {
      const type = query.get('music_type');
      // An empty music_type, as sent for all types, lets every track through.
      const ofType = tracks.filter((item) => !type || item.category_type === type);
      return pageOf(matching(ofType, query), query);
    }
    // The course leaves the server's list too, so every course after it moves up by one and later
    // offsets count from the shorter list.
    const heart = /^mobile\/playlists\/(\d+)\/add_to_favourites\/$/.exec(path);
    if (heart) {
      courses = courses.filter((item) => item.id !== Number(heart[1]));
      return json({ is_favourite: false });
    }
    return undefined;
  };
  // Goes through the variable on each request, so a test can swap `route` after the server is
  // installed.
  server = installFakeServer((path, query, init) => route(path, query, init));
});
afterEach(() => server.restore());

const coursesQueries = () => server.queriesOf('mobile/playlists/favourites/');
const tracksQueries = () => server.queriesOf('mobile/tracks/favourites/');

/**
 * Waits for the first course and then for ten tracks, because the tracks are requested after the
 * courses. Without the second wait, a test that empties the request log could still see the
 * opening tracks query arrive.
 */
async function openFavourites(setup: (store: AppStore) => void = () => {}) {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok');
  setup(appStore);
  const view = await renderInStack({
    screens: {
      FavouritesList,
      Playlist: standInScreen('Playlist'),
      SessionSettings: standInScreen('SessionSettings'),
      SleepSettings: standInScreen('SleepSettings'),
    },
    open: 'FavouritesList',
    appStore,
  });
  await screen.findByTestId('playlist-thumbnail-1');
  await waitFor(() => expect(appStore.categoriesStore.favouriteTracks).toHaveLength(10));
  await settle();
  return { ...view, appStore, store: appStore.categoriesStore };
}

/** A press, and the pager's, the stack's and the lists' frames that follow it. */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/** A list reports its end; the page that comes is drawn. */
const endOf = async (testID: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settle();
};

describe('FavouritesList: opening', () => {
  it('loads the courses (no search member), then the tracks of all types', async () => {
    const { store, appStore } = await openFavourites((app) => {
      app.categoriesStore.setSearchField('left over');
      app.categoriesStore.setSearchOffset(40);
    });
    // The whole log is compared, so order counts: courses first, then tracks. The courses query
    // leaves the search member out, while the tracks query sends it empty.
    expect(server.requests).toEqual([
      'GET mobile/playlists/favourites/?offset=0&limit=10',
      'GET mobile/tracks/favourites/?music_type=&offset=0&search=&limit=10',
    ]);
    expect(store.favouritePlaylists).toHaveLength(10);
    expect(store.currentSearchCount).toBe(25);
    expect(store.searchField).toBe('');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('a 2xx answer without a body shows the general error and nothing breaks', async () => {
    // Rendered by hand, since openFavourites waits for rows that never come here.
    const appStore = createTestAppStore();
    appStore.authStore.setAuthToken('tok');
    route = () => ({ status: 200, body: '' });
    await renderInStack({ screens: { FavouritesList }, open: 'FavouritesList', appStore });
    await waitFor(() =>
      expect(appStore.commonStore.notificationMessage).toBe('Something went wrong'),
    );
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    // The failed courses load ends the opening; no tracks are asked for after it.
    expect(tracksQueries()).toEqual([]);
  });
});

describe('FavouritesList: paging', () => {
  it('pages the 25 courses at offsets 0, 10 and 20, then asks nothing more', async () => {
    const { store } = await openFavourites();
    // Two of the four reports load offsets 10 and 20; the rest find all 25 courses held and send
    // nothing.
    for (let report = 0; report < 4; report += 1) await endOf('favourites-courses');
    expect(coursesQueries()).toEqual([
      'offset=0&limit=10',
      'offset=10&search=&limit=10',
      'offset=20&search=&limit=10',
    ]);
    expect(store.favouritePlaylists.map((item) => item.id)).toEqual(courses.map((item) => item.id));
  });

  it('a course heart removes it at once, and paging goes on without skipping one', async () => {
    const { store } = await openFavourites();
    await press('playlist-thumbnail-heart-3');
    expect(screen.queryByTestId('playlist-thumbnail-3')).toBeNull();
    for (let report = 0; report < 4; report += 1) await endOf('favourites-courses');
    // The opening query is cut off. Nine of the ten loaded courses remain after the heart, so the
    // next page starts at offset 9, which is course 11 in the server's shortened list. Offset 10
    // would start at course 12 and lose course 11.
    expect(coursesQueries().slice(1)).toEqual([
      'offset=9&search=&limit=10',
      'offset=19&search=&limit=10',
    ]);
    // By now `courses` is the server's list without course 3, so equal ids mean that nothing was
    // skipped or repeated.
    expect(store.favouritePlaylists.map((item) => item.id)).toEqual(courses.map((item) => item.id));
    expect(store.favouritePlaylists).toHaveLength(24);
  });
});

describe('FavouritesList: filters and tabs', () => {
  it('"Sleep" shows the sleep tracks without the tab bar, and pages them as sleep tracks', async () => {
    const { store } = await openFavourites();
    await press('favourites-filters-1');
    // Only the latest query matters here, as the opening has already asked for the tracks of all
    // types.
    expect(tracksQueries().at(-1)).toBe('music_type=Sleep&offset=0&search=&limit=10');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByTestId('favourites-no-tabs')).toBeTruthy();
    expect(store.favouriteTracks.every((item) => item.category_type === 'Sleep')).toBe(true);

    await endOf('favourites-tracks');
    // The second page brings the last four of the 14 sleep tracks, so this report must not ask for
    // offset 20.
    await endOf('favourites-tracks');
    expect(tracksQueries().at(-1)).toBe('music_type=Sleep&offset=10&search=&limit=10');
    expect(store.favouriteTracks).toHaveLength(14);
  });

  it('"All" after "Sleep" reloads both lists for all types and keeps the Tracks tab', async () => {
    await openFavourites();
    await press('favourites-filters-1');
    // Empties the log in place, so the same array goes on recording and the next check sees only
    // what the filter change sends.
    server.requests.length = 0;
    await press('favourites-filters-0');
    expect(server.requests).toEqual([
      'GET mobile/playlists/favourites/?offset=0&limit=10',
      'GET mobile/tracks/favourites/?music_type=&offset=0&search=&limit=10',
    ]);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    expect(within(screen.getByTestId('tab-bar-tab-1')).getByText('Tracks')).toBeTruthy();
    // Tab 1 is still selected after the sleep filter is left, although the tab bar was gone in
    // between.
    expect(screen.getByTestId('tab-bar-tab-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('drops the answer of a filter picked before the last one', async () => {
    const { store } = await openFavourites();
    let releaseSleep!: () => void;
    const previous = route;
    // Holds back only the sleep answer; the meditation request that follows is answered by the
    // usual route.
    route = (path, query, init) =>
      query.get('music_type') === 'Sleep'
        ? new Promise((done) => {
            releaseSleep = () => done(pageOf(tracks.slice(0, 14), query));
          })
        : previous(path, query, init);
    await press('favourites-filters-1');
    await press('favourites-filters-2');
    // The sleep page arrives last, after the meditation tracks. If it were applied, the check
    // below would find sleep tracks in the store.
    await act(async () => releaseSleep());
    expect(store.favouriteTracks.every((item) => item.category_type === 'Meditation')).toBe(true);
  });

  it('the Tracks tab loads its first page; the active tab loads nothing', async () => {
    const { store } = await openFavourites();
    server.requests.length = 0;
    // Courses are already in view, so pressing their tab must not reload them.
    await press('tab-bar-tab-0');
    expect(server.requests).toEqual([]);
    await press('tab-bar-tab-1');
    expect(server.requests).toEqual([
      'GET mobile/tracks/favourites/?music_type=&offset=0&search=&limit=10',
    ]);
    // The shared count now belongs to the tracks: 14 sleep and 11 meditation.
    expect(store.currentSearchCount).toBe(25);
  });
});

describe('FavouritesList: tiles', () => {
  it.each([
    ['Meditation', 200, 'SessionSettings'],
    ['Sleep', 100, 'SleepSettings'],
  ])('a %s track (%i) opens %s with its id and type', async (type, id, target) => {
    const { navigation } = await openFavourites();
    await press('tab-bar-tab-1');
    // Track 200 is not in the first page over all types, which ends at 109, so the filter has to
    // bring it into view. Track 100 is there from the start.
    if (type === 'Meditation') await press('favourites-filters-2');
    await press(`track-item-${id}`);
    await screen.findByTestId(`screen-${target}`);
    expect(currentRoute(navigation)).toEqual({
      name: target,
      params: { trackId: id, trackCategory: type },
    });
  });

  it("the sleep settings' back action reloads both lists", async () => {
    const { navigation } = await openFavourites();
    await press('tab-bar-tab-1');
    await press('track-item-100');
    const onBackPress = navigation.getCurrentRoute()?.params as { onBackPress: () => void };
    server.requests.length = 0;
    await act(async () => onBackPress.onBackPress());
    expect(server.requests).toEqual([
      'GET mobile/playlists/favourites/?offset=0&limit=10',
      'GET mobile/tracks/favourites/?music_type=&offset=0&search=&limit=10',
    ]);
  });

  it('a course opens the course screen', async () => {
    const { navigation } = await openFavourites();
    await press('playlist-thumbnail-4');
    expect(currentRoute(navigation)).toEqual({ name: 'Playlist', params: { plylistId: 4 } });
  });
});

describe('FavouritesList: search', () => {
  it('searches the courses for "calm", and leaving search mode reloads both lists', async () => {
    const { store } = await openFavourites();
    await press('header-search-toggle');
    const field = await screen.findByTestId('header-search-field');
    fireEvent.changeText(field, 'calm');
    await act(async () => fireEvent(field, 'submitEditing'));
    // The same path as the opening load, now with the search text and again from offset 0.
    expect(coursesQueries().at(-1)).toBe('offset=0&search=calm&limit=10');
    expect(store.favouritePlaylists.map((item) => item.title)).toEqual(['Calm in the Storm']);

    server.requests.length = 0;
    // The same header button that opened the search closes it, and both lists are loaded again,
    // not just the one searched.
    await press('header-search-toggle');
    expect(server.requests).toEqual([
      'GET mobile/playlists/favourites/?offset=0&limit=10',
      'GET mobile/tracks/favourites/?music_type=&offset=0&search=&limit=10',
    ]);
    expect(store.searchField).toBe('');
  });

  it('in the Tracks tab the search sends the music type of the filter', async () => {
    await openFavourites();
    // The sleep filter also brings the tracks into view, so the search goes to the tracks path
    // with that filter's type. The space in the text is sent as %20.
    await press('favourites-filters-1');
    await press('header-search-toggle');
    const field = await screen.findByTestId('header-search-field');
    fireEvent.changeText(field, 'track 10');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(tracksQueries().at(-1)).toBe('music_type=Sleep&offset=0&search=track%2010&limit=10');
  });

  it('the back arrow returns and clears the search state', async () => {
    const { navigation, store } = await openFavourites();
    await press('header-search-toggle');
    // Typed without submitting: the store must be cleared on leaving even when no search was sent.
    fireEvent.changeText(await screen.findByTestId('header-search-field'), 'calm');
    await press('header-left');
    expect(currentRoute(navigation).name).toBe('Home');
    expect([store.searchField, store.currentSearchOffset, store.currentSearchCount]).toEqual([
      '',
      0,
      0,
    ]);
  });
});

describe('FavouritesList: the Android back button', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  let listeners: BackListener[];
  // Replaces the platform's registration with a plain array, so a test can call a listener itself
  // and read its answer. The spy is set before the screen is opened, and remove swaps in a new
  // array without the listener.
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 } as const;
  // The list's own listener is the last one registered (the navigation container's comes first).
  const listOwn = () => listeners[listeners.length - 1];

  it('goes back from the list and clears the search state; the press is taken', async () => {
    const { navigation, store } = await openFavourites();
    await press('header-search-toggle');
    fireEvent.changeText(await screen.findByTestId('header-search-field'), 'calm');
    // Held in a constant, because after going back the last entry in the array would be a
    // different listener.
    const own = listOwn();
    let taken: boolean | null | undefined;
    // Calling the listener navigates, so it runs inside act; its answer is kept outside to be
    // checked afterwards.
    await act(async () => {
      taken = own(BACK_PRESS);
    });
    expect(taken).toBe(true);
    expect(currentRoute(navigation).name).toBe('Home');
    expect(store.searchField).toBe('');
    // Gone with the list: the button acts as elsewhere again.
    expect(listeners).not.toContain(own);
  });

  it('leaves the press to the screen above the list', async () => {
    const { navigation } = await openFavourites();
    // Picked while the list is on top, before the course screen can change which listener is last.
    const own = listOwn();
    await press('playlist-thumbnail-4');
    // The list is still mounted under the course but not focused, so it answers false and does not
    // navigate.
    expect(own(BACK_PRESS)).toBe(false);
    expect(currentRoute(navigation).name).toBe('Playlist');
  });
});
