/*
 * Runs the Artists screen in a real navigation stack against a fake paged server, and checks both
 * the requests sent and the rows and search state left in the store. Each test opens the screen
 * through openArtists, drives it by presses and end-of-list reports, then compares the recorded
 * query strings. The variable `route` holds the server's answers, and a test may replace it midway
 * to delay or fail a page. It is set anew before each test, so such a change does not reach the
 * next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ArtistListItem } from '@/api';
import type { AppStore } from '@/stores';
import { installFakeServer, json, pageOf, type Route } from '@/test-utils/fakePagedServer';
import { currentRoute, renderInStack, standInScreen } from '@/test-utils/renderInStack';
import { createTestAppStore } from '@/test-utils/renderWithProviders';

import { Artists } from '../Artists';

/**
 * The track count cycles through 1, 2 and 0 as the ids rise, so rows with no tracks are among
 * those drawn.
 */
const artist = (id: number, title = `Artist ${id}`): ArtistListItem => ({
  id,
  title,
  image: '',
  tracks_count: id % 3,
});
/**
 * At ten a page, 25 artists make two full pages and a last one of five.
 */
const ARTISTS = Array.from({ length: 25 }, (_, index) => artist(index + 1));
/**
 * Ids 100 to 112 cannot be mistaken for the plain list's 1 to 25. Thirteen matches make one full
 * page and a second one of three.
 */
const MATCHES = Array.from({ length: 13 }, (_, index) => artist(100 + index, `Match ${index}`));

let server: ReturnType<typeof installFakeServer>;
let route: Route;
/**
 * The two lists have separate paths, so a query recorded here proves which request the screen
 * chose.
 */
const listQueries = () => server.queriesOf('mobile/artists/list_artists/');
const searchQueries = () => server.queriesOf('mobile/artists/');

beforeEach(() => {
  route = (path, query) => {
    if (path === 'mobile/artists/list_artists/') return pageOf(ARTISTS, query);
    if (path === 'mobile/artists/') return pageOf(MATCHES, query);
    return undefined;
  };
  // The wrapper looks `route` up on each request. Passing `route` itself would fix the handler set
  // above, and a later replacement in a test would have no effect.
  server = installFakeServer((path, query, init) => route(path, query, init));
});
afterEach(() => server.restore());

/**
 * The setup callback runs before the screen is rendered, so it can leave state behind as another
 * list would. Waiting for the first row means the first page has been applied when a test goes on.
 */
async function openArtists(setup: (store: AppStore) => void = () => {}) {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok');
  setup(appStore);
  const view = await renderInStack({
    screens: { Artists, SingleArtist: standInScreen('SingleArtist') },
    open: 'Artists',
    appStore,
  });
  await screen.findByTestId('artist-thumbnail-1');
  return { ...view, appStore, store: appStore.categoriesStore };
}

/**
 * The async act lets the page request and the store update that follow the report finish, unless
 * the test holds the answer back.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('artists-list'), 'onEndReached', { distanceFromEnd: 0 });
  });

describe('Artists: the list', () => {
  it('starts clean whatever another list left: offset 0, no search text', async () => {
    const { store } = await openArtists((appStore) => {
      appStore.categoriesStore.setSearchField('rain');
      appStore.categoriesStore.setSearchOffset(30);
      appStore.categoriesStore.setSearchCount(3);
    });
    // The offset of 30 and the text "rain" left in the store must not reach the first request.
    expect(listQueries()).toEqual(['limit=10&offset=0']);
    expect(store.searchField).toBe('');
    // The count is the server's total of 25, not the ten rows loaded so far.
    expect(store.currentSearchCount).toBe(25);
    expect(screen.getByText('Artists')).toBeTruthy();
  });

  it('pages 25 artists at offsets 0, 10 and 20, then asks nothing more', async () => {
    const { store } = await openArtists();
    // The first two reports load offsets 10 and 20. The other two come with all 25 rows held and
    // must send nothing.
    for (let report = 0; report < 4; report += 1) await endReached();
    expect(listQueries()).toEqual([
      'limit=10&offset=0',
      'limit=10&offset=10',
      'limit=10&offset=20',
    ]);
    expect(store.artists.map((item) => item.id)).toEqual(ARTISTS.map((item) => item.id));
  });

  it('asks one further page at a time', async () => {
    await openArtists();
    let release!: () => void;
    const previous = route;
    // Only offset 10 is held back until release is called; the first page has already been
    // answered by the usual route.
    route = (path, query, init) =>
      query.get('offset') === '10'
        ? new Promise((done) => {
            release = () => done(pageOf(ARTISTS, query));
          })
        : previous(path, query, init);
    await endReached();
    // The second report comes while the page at offset 10 is still pending, so it must not send a
    // request of its own.
    await endReached();
    await act(async () => release());
    expect(listQueries()).toEqual(['limit=10&offset=0', 'limit=10&offset=10']);
  });

  it('a failed page shows its status text and the next report asks it again', async () => {
    const { appStore } = await openArtists();
    const previous = route;
    route = () => json({}, 503, 'Service Unavailable');
    await endReached();
    expect(appStore.commonStore.notificationMessage).toBe('Service Unavailable');
    // The ten rows held survive the failure, which is why the next report asks for offset 10 again
    // and not 20.
    expect(appStore.categoriesStore.artists).toHaveLength(10);
    route = previous;
    await endReached();
    expect(listQueries()).toEqual([
      'limit=10&offset=0',
      'limit=10&offset=10',
      'limit=10&offset=10',
    ]);
  });

  it('a row opens the artist page with its id', async () => {
    const { navigation } = await openArtists();
    await act(async () => fireEvent.press(screen.getByTestId('artist-thumbnail-3')));
    await screen.findByTestId('screen-SingleArtist');
    expect(currentRoute(navigation)).toEqual({ name: 'SingleArtist', params: { artistId: 3 } });
  });
});

describe('Artists: search', () => {
  // Opens the header field, types and submits. The submit is what sends the request, so it is
  // wrapped in act to let the answer arrive.
  async function search(text: string) {
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    const field = await screen.findByTestId('header-search-field');
    fireEvent.changeText(field, text);
    await act(async () => fireEvent(field, 'submitEditing'));
  }

  it('searches "a b" from offset 0 and pages the matches with the same text', async () => {
    const { store } = await openArtists();
    // Loads a second plain page first, so that a search carrying on from the old offset would show
    // up as offset 20 instead of 0.
    await endReached();
    await search('a b');
    expect(searchQueries()).toEqual(['limit=10&offset=0&search=a%20b']);
    expect(store.artists[0].title).toBe('Match 0');

    await endReached();
    // All 13 matches are held by now, so this report adds no query.
    await endReached();
    expect(searchQueries()).toEqual([
      'limit=10&offset=0&search=a%20b',
      'limit=10&offset=10&search=a%20b',
    ]);
    expect(store.artists).toHaveLength(13);
  });

  it('leaving search mode reloads the plain list from offset 0', async () => {
    const { store } = await openArtists();
    await search('a b');
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    // The first plain query is the one from opening the screen; the second is the reload.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toBe('limit=10&offset=0');
    await waitFor(() => expect(store.artists[0].title).toBe('Artist 1'));
    expect(store.searchField).toBe('');
    expect(screen.queryByTestId('header-search-field')).toBeNull();
  });
});

describe('Artists: leaving', () => {
  it('the back arrow returns and clears the search state', async () => {
    const { navigation, store } = await openArtists();
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    // The text is typed but not submitted, so leaving has to clear a search that was never sent.
    fireEvent.changeText(await screen.findByTestId('header-search-field'), 'calm');
    await act(async () => fireEvent.press(screen.getByTestId('header-left')));
    await screen.findByTestId('screen-Home');
    expect(currentRoute(navigation).name).toBe('Home');
    expect([store.searchField, store.currentSearchOffset, store.currentSearchCount]).toEqual([
      '',
      0,
      0,
    ]);
  });

  it('coming back from an artist keeps the rows and their place: the list pages on to its end', async () => {
    const { navigation, store } = await openArtists();
    await act(async () => fireEvent.press(screen.getByTestId('artist-thumbnail-2')));
    await screen.findByTestId('screen-SingleArtist');
    // The artist page holds the shared state meanwhile, cleared for it.
    expect([store.currentSearchOffset, store.currentSearchCount]).toEqual([0, 0]);
    await act(async () => navigation.goBack());
    expect(store.artists).toHaveLength(10);
    // The total of 25 is back without a new request: the query list below holds just the three
    // pages.
    expect(store.currentSearchCount).toBe(25);
    await endReached();
    await endReached();
    // Offsets 10 and 20 are loaded by the two reports before; this one finds the list complete.
    await endReached();
    expect(store.artists.map((item) => item.id)).toEqual(ARTISTS.map((item) => item.id));
    expect(listQueries()).toEqual([
      'limit=10&offset=0',
      'limit=10&offset=10',
      'limit=10&offset=20',
    ]);
  });
});
