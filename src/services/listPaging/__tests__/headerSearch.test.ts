/*
 * Drives searchRequest over an app store and a faked fetch, from the typed text to the path asked
 * for, the list filled and the total kept. Each search goes through run, which first puts the list
 * in view, because searchRequest takes its text from that list's paging. Tests replace answer to
 * make the server fail, send nothing or reply late, then read the outcome from the stores.
 */
import { installFakeFetch, TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import type { AppStore } from '@/stores';
import { createTestAppStore } from '@/test-utils/renderWithProviders';

import { pagingFor } from '../pagingFor';
import { searchRequest } from '../headerSearch';

/**
 * The count is independent of the items given, so a test can tell a total read from the answer
 * from one counted off its results.
 */
const page = (count: number, results: unknown[]): FakeAnswer => ({
  body: JSON.stringify({ count, results }),
});

let fake: ReturnType<typeof installFakeFetch>;
let appStore: AppStore;
let answer: (path: string) => FakeAnswer | Promise<FakeAnswer>;
const paths = () => fake.fetchMock.mock.calls.map(([url]) => url.replace(TEST_API_URL, ''));

beforeEach(() => {
  appStore = createTestAppStore();
  answer = () => page(12, [{ id: 1 }, { id: 2 }]);
  // The wrapper looks answer up at each request, so a test may assign a new one after this setup.
  fake = installFakeFetch((url) => answer(url.replace(TEST_API_URL, '')));
});
afterEach(() => fake.restore());

/** The header search of the list in view, with the text typed in its field. */
const run = (type: string | undefined, categoryType = '') => {
  const store = appStore.categoriesStore;
  // A missing type becomes an empty name, just as in searchRequest's default, so both reach the
  // same paging. The text given here is what searchRequest reads back as paging.searchText.
  pagingFor(store, type ?? '').show({ text: store.searchField });
  return searchRequest(appStore, type, categoryType);
};

describe('searchRequest: the request of each type', () => {
  // Each row is the type, the category type, the expected path and the store property that
  // receives the items. The category type is passed on only for favourite_tracks.
  it.each([
    ['artists', '', 'mobile/artists/?limit=10&offset=0&search=a%20b', 'artists'],
    [
      'favourite_tracks',
      '',
      'mobile/tracks/favourites/?music_type=&offset=0&search=a%20b&limit=10',
      'favouriteTracks',
    ],
    [
      'favourite_tracks',
      'Sleep',
      'mobile/tracks/favourites/?music_type=Sleep&offset=0&search=a%20b&limit=10',
      'favouriteTracks',
    ],
    [
      'favourite_playlist',
      '',
      'mobile/playlists/favourites/?offset=0&search=a%20b&limit=10',
      'favouritePlaylists',
    ],
    ['sleep', '', 'mobile/tracks/?music_type=sleep&offset=0&search=a%20b&limit=10', 'sleepTracks'],
    ['diary', '', 'diaries/diaries/?category=&search=a%20b&limit=10&offset=0', 'diaries'],
  ] as const)('%s (%j) asks %s and fills %s', async (type, categoryType, path, list) => {
    const store = appStore.categoriesStore;
    store.setSearchField('a b');
    // An offset left from earlier paging; the search must still ask from 0.
    store.setSearchOffset(30);
    await run(type, categoryType);

    expect(paths()).toEqual([path]);
    expect(store[list]).toEqual([{ id: 1 }, { id: 2 }]);
    // 12 is the answer's count, not the two items it brought.
    expect(store.currentSearchCount).toBe(12);
    expect(store.currentSearchOffset).toBe(0);
    expect(store.searchField).toBe('a b');
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  // The category comes from the store's diaryCategory rather than from the categoryType argument,
  // and the text is sent untrimmed, its last space as %20.
  it('the diary search asks for notes of the diary filter', async () => {
    appStore.categoriesStore.setDiaryCategory('Healing');
    appStore.categoriesStore.setSearchField('talk ');
    await run('diary');
    expect(paths()).toEqual(['diaries/diaries/?category=Healing&search=talk%20&limit=10&offset=0']);
  });
});

describe('searchRequest: what it sends nothing for', () => {
  // searchRequest restarts the paging before it checks the text, so the numbers are reset although
  // no request follows and the list is not touched.
  it('an empty text resets the offset and total and keeps the list', async () => {
    const store = appStore.categoriesStore;
    store.setArtistsList([{ id: 9, title: 'Kept', image: '', tracks_count: 1 }]);
    store.setSearchOffset(20);
    store.setSearchCount(25);
    await run('artists');

    expect(paths()).toEqual([]);
    expect(store.artists).toHaveLength(1);
    expect([store.currentSearchOffset, store.currentSearchCount]).toEqual([0, 0]);
  });

  it.each([[undefined], ['playlists']])('a type of %p: no request and no total', async (type) => {
    // A text is needed to get past the empty-text return and reach the check of the type.
    // playlists names a paged list but is not a search type.
    appStore.categoriesStore.setSearchField('calm');
    await run(type);
    expect(paths()).toEqual([]);
    expect(appStore.categoriesStore.currentSearchCount).toBeNull();
  });
});

describe('searchRequest: failures and older answers', () => {
  it('a failure shows the status text, keeps the list and leaves the total at 0', async () => {
    const store = appStore.categoriesStore;
    store.setFavouritePlaylists([]);
    store.setSearchField('calm');
    answer = () => ({ status: 500, statusText: 'Internal Server Error', body: '{}' });
    await run('favourite_playlist');

    expect(appStore.commonStore.notificationMessage).toBe('Internal Server Error');
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    // The 0 comes from the restart before the request; a total is taken only from an ok result.
    expect(store.currentSearchCount).toBe(0);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  it('an empty 2xx answer shows the general error and takes no total from it', async () => {
    appStore.categoriesStore.setSearchField('calm');
    answer = () => ({ status: 204, body: '' });
    // The failure ends as a result status inside searchRequest, so callers get a resolved promise
    // and learn of it through the notification.
    await expect(run('artists')).resolves.toBeUndefined();
    expect(appStore.commonStore.notificationMessage).toBe('Something went wrong');
    expect(appStore.categoriesStore.currentSearchCount).toBe(0);
  });

  it('the answer of an older search is dropped when a newer one has answered', async () => {
    const store = appStore.categoriesStore;
    // Set when the old search's request is made. Calling it after the newer search has finished
    // makes the older answer arrive last.
    let releaseOld!: () => void;
    answer = (path) =>
      path.includes('search=old')
        ? new Promise((done) => {
            releaseOld = () => done(page(30, [{ id: 'old' }]));
          })
        : page(1, [{ id: 'new' }]);
    store.setSearchField('old');
    const older = run('artists');
    store.setSearchField('new');
    await run('artists');
    releaseOld();
    await older;

    expect(store.artists).toEqual([{ id: 'new' }]);
    expect(store.currentSearchCount).toBe(1);
  });

  it('a further page of the list before the search is not appended to its results', async () => {
    const store = appStore.categoriesStore;
    const paging = pagingFor(store, 'artists');
    paging.show();
    store.setArtistsList(Array.from({ length: 10 }, (_, id) => ({ id })) as never);
    paging.setTotal(25);
    let releasePage!: () => void;
    // Left pending on purpose: the page belongs to the list as it was before the search, and it
    // answers only after the search has stored its matches.
    const further = paging.loadMore({
      held: 10,
      total: 25,
      request: () =>
        new Promise((done) => {
          releasePage = () => done({ count: 25, results: [{ id: 'page 2' }] });
        }),
      append: (results) => store.setArtistsList([...store.artists, ...(results as never[])]),
    });
    store.setSearchField('calm');
    await run('artists');
    releasePage();
    await further;

    expect(store.artists).toEqual([{ id: 1 }, { id: 2 }]);
    // An accepted page would have moved the offset to 10.
    expect(store.currentSearchOffset).toBe(0);
  });
});
