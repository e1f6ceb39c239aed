/*
 * Exercises the course list screen against a fake paged server and a test store made anew for each
 * case. The server hands out 14 courses in pages, and the tests read the outcome from the store,
 * the drawn elements and the queries the server recorded. Most of the setup sits in openPlaylists;
 * the failure cases do without it, because they put their own server in place before the screen
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Course } from '@/api';
import type { FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { installFakeServer, json, pageOf } from '@/test-utils/fakePagedServer';
import { currentRoute, renderInStack, standInScreen } from '@/test-utils/renderInStack';
import { settle } from '@/test-utils/settle';
import { createTestAppStore } from '@/test-utils/renderWithProviders';

import { Playlists } from '../Playlists';

/**
 * Only the id and the author vary. The heart starts unset, so the toggle test can see it change.
 */
const course = (id: number, author = 'Ann Lee'): Course => ({
  id,
  title: `Course ${id}`,
  description: '',
  image: '',
  is_favourite: false,
  total_duration: 60,
  created_by: [author],
  saved_track: null,
});
/**
 * Even indexes go to Ann Lee, which gives her the odd ids 1 to 13: 7 of 14, spread over both
 * pages. With 10 to a page, the second page holds the last 4.
 */
const COURSES = Array.from({ length: 14 }, (_, index) =>
  course(index + 1, index % 2 ? 'Bo Park' : 'Ann Lee'),
);

/**
 * A test may replace this server; afterEach reads the variable when it runs and so restores the
 * one in place by then.
 */
let server: ReturnType<typeof installFakeServer>;
beforeEach(() => {
  server = installFakeServer((path, query) => {
    if (path === 'mobile/categories/12/playlists/') return pageOf(COURSES, query);
    if (path === 'mobile/playlists/3/add_to_favourites/') return json({ is_favourite: true });
    // Other paths get no answer, which the failure table below uses as a dropped connection.
    return undefined;
  });
});
afterEach(() => server.restore());

async function openPlaylists(params: object) {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok');
  const view = await renderInStack({
    screens: { Playlists, Playlist: standInScreen('Playlist') },
    open: 'Playlists',
    params,
    appStore,
  });
  await screen.findByTestId('playlists-screen');
  return { ...view, appStore, store: appStore.categoriesStore };
}

/** The list reports its end; the page that comes is drawn. */
const endReached = async () => {
  // The test renderer does no layout or scrolling, so the end has to be reported by hand.
  await act(async () => {
    fireEvent(screen.getByTestId('playlists-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settle();
};

describe('Playlists', () => {
  it('pages through all 14 courses of a category, not only the first 10', async () => {
    const { store } = await openPlaylists({ categoryID: 12 });
    await screen.findByTestId('playlists-element-1');
    expect(screen.getByText('Courses')).toBeTruthy();
    await endReached();
    // All 14 courses are there after the first report (10 + 4), so this one must not add a third
    // query.
    await endReached();
    expect(server.queriesOf('mobile/categories/12/playlists/')).toEqual([
      'limit=10&offset=0',
      'limit=10&offset=10',
    ]);
    expect(store.playlists.map((item) => item.id)).toEqual(COURSES.map((item) => item.id));
  });

  it("keeps only the artist's courses of every page, and stops at the server's total", async () => {
    const { store } = await openPlaylists({ categoryID: 12, artist: 'Ann Lee' });
    await screen.findByTestId('playlists-element-1');
    // Two requests for three reports: the end is judged by the server's 14 courses, not by the 7
    // that pass the filter.
    for (let report = 0; report < 3; report += 1) await endReached();
    expect(server.queriesOf('mobile/categories/12/playlists/')).toHaveLength(2);
    expect(store.playlists.map((item) => item.id)).toEqual([1, 3, 5, 7, 9, 11, 13]);
  });

  it('shows the courses it is given, unfiltered, without a request', async () => {
    const given = COURSES.slice(0, 4);
    const { store } = await openPlaylists({
      categoryID: 12,
      playlistArr: given,
      artist: 'Ann Lee',
    });
    // Reaching the end must not fetch either. The toBe below asks for the very same array, so a
    // copy would fail, and so would a filtered list, since two of the four courses are by Bo Park.
    await endReached();
    expect(server.requests).toEqual([]);
    expect(store.playlists).toBe(given);
  });

  it('a heart follows the answer; a card opens the course', async () => {
    const { navigation, store } = await openPlaylists({ categoryID: 12 });
    // Course 3 is the only one whose toggle this server answers.
    await act(async () => fireEvent.press(await screen.findByTestId('playlists-element-heart-3')));
    await waitFor(() =>
      expect(store.playlists.find((item) => item.id === 3)?.is_favourite).toBe(true),
    );
    await act(async () => fireEvent.press(screen.getByTestId('playlists-element-2')));
    await settle();
    expect(currentRoute(navigation)).toEqual({ name: 'Playlist', params: { plylistId: 2 } });
  });

  // Each row holds the case, the server's answer and the expected toast: the status text where
  // there is one, otherwise the general text.
  it.each<[string, FakeAnswer | undefined, string]>([
    ['an unknown category', json({ detail: 'Not found.' }, 404, 'Not Found'), 'Not Found'],
    ['a refusal without a status text', json({}, 500, ''), 'Something went wrong'],
    ['a dropped connection', undefined, 'Something went wrong'],
    [
      'an answer that is no JSON',
      { status: 200, body: '<html>busy</html>' },
      'Something went wrong',
    ],
    ['an answer without results', json({ detail: 'ok' }), 'Something went wrong'],
  ])('a first load that fails on %s says so in the toast', async (_case, answer, message) => {
    const appStore = createTestAppStore();
    appStore.authStore.setAuthToken('tok');
    // Starting from a known empty list lets the last store check show that a failure adds no
    // courses.
    appStore.categoriesStore.setPlayList([]);
    // The server from beforeEach is taken down before the next one goes up.
    server.restore();
    server = installFakeServer(() => answer);
    await renderInStack({
      screens: { Playlists },
      open: 'Playlists',
      params: { categoryID: 12 },
      appStore,
    });
    await waitFor(() => expect(appStore.commonStore.notificationMessage).toBe(message));
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    expect(appStore.utilsStore.isLoaderVisible).toBe(false);
    expect(appStore.categoriesStore.playlists).toEqual([]);
    // A single entry also shows that a failed first page is not requested again by itself.
    expect(server.requests).toEqual(['GET mobile/categories/12/playlists/?limit=10&offset=0']);
  });
});
