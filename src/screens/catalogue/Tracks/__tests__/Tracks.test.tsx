import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Track } from '@/api';
import { installFakeServer, json, pageOf, type Route } from '@/test-utils/fakePagedServer';
import { currentRoute, renderInStack, standInScreen } from '@/test-utils/renderInStack';
import { settle } from '@/test-utils/settle';
import { createTestAppStore } from '@/test-utils/renderWithProviders';

import { Tracks } from '../Tracks';

const track = (id: number): Track => ({
  id,
  title: `Track ${id}`,
  description: '',
  image: '',
  file: '',
  duration: 60,
  is_favourite: false,
  category_type: 'Meditation',
  category_id: 5,
  author: { id: 1, title: 'Ann' },
});
/**
 * Ids 1 to 25 make two full pages of ten and a last one of five, so the end of the list falls on a
 * short page.
 */
const TRACKS = Array.from({ length: 25 }, (_, index) => track(index + 1));

let server: ReturnType<typeof installFakeServer>;
/**
 * Kept in a variable so that a test can change the answers while the screen is open.
 */
let route: Route;
beforeEach(() => {
  route = (path, query) => {
    if (path === 'mobile/categories/5/single_tracks/') return pageOf(TRACKS, query);
    if (path === 'mobile/tracks/7/add_to_favourites/') return json({ is_favourite: true });
    return undefined;
  };
  // The wrapper looks up the route function at each request; passing the function itself would fix
  // the first one for the whole test.
  server = installFakeServer((path, query, init) => route(path, query, init));
});
afterEach(() => server.restore());

async function openTracks(params: object) {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok');
  // A leftover offset that the screen must not start from. It also gives the back arrow's test
  // something to clear.
  appStore.categoriesStore.setSearchOffset(30);
  const view = await renderInStack({
    screens: { Tracks, SessionSettings: standInScreen('SessionSettings') },
    open: 'Tracks',
    params,
    appStore,
  });
  await screen.findByTestId('tracks-screen');
  return { ...view, appStore, store: appStore.categoriesStore };
}

/** The list reports its end; the page that comes is drawn. */
const endReached = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('tracks-grid'), 'onEndReached', { distanceFromEnd: 0 });
  });
  // Lets the answer arrive and be drawn before the next report, so that each report meets a
  // finished page.
  await settle();
};

describe('Tracks', () => {
  it("pages a category's 25 tracks from offset 0 (whatever was stored), then stops", async () => {
    const { store } = await openTracks({ categoryID: 5, category: 'Quick Resets' });
    await screen.findByTestId('track-item-1');
    expect(screen.getByText('Quick Resets')).toBeTruthy();
    expect(screen.getByText('Solo Tracks')).toBeTruthy();
    // The first two reports fetch offsets 10 and 20; the other two must ask for nothing, as the
    // list is complete.
    for (let report = 0; report < 4; report += 1) await endReached();
    expect(server.queriesOf('mobile/categories/5/single_tracks/')).toEqual([
      'limit=10&offset=0',
      'limit=10&offset=10',
      'limit=10&offset=20',
    ]);
    expect(store.tracks).toHaveLength(25);
  });

  it('shows the tracks it is given, asking nothing, and loads nothing at the end', async () => {
    const given = TRACKS.slice(0, 3);
    const { store } = await openTracks({ categoryID: 5, category: 'Artist row', tracksArr: given });
    await endReached();
    expect(server.requests).toEqual([]);
    // Compares identity, not content: the store holds the very array from the params.
    expect(store.tracks).toBe(given);
  });

  it('a heart turns after the answer; a tile opens the track screen with the category', async () => {
    const { navigation, store } = await openTracks({ categoryID: 5, category: 'Quick Resets' });
    await act(async () => fireEvent.press(await screen.findByTestId('track-item-heart-7')));
    await waitFor(() =>
      expect(store.tracks.find((item) => item.id === 7)?.is_favourite).toBe(true),
    );
    // Guards against a flag that spreads to the other tracks.
    expect(store.tracks.filter((item) => item.is_favourite)).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('track-item-2')));
    await settle();
    expect(currentRoute(navigation)).toEqual({
      name: 'SessionSettings',
      params: { trackId: 2, trackCategory: 'Quick Resets' },
    });
  });

  it('a failed heart is only logged', async () => {
    const { appStore } = await openTracks({ categoryID: 5, category: 'Quick Resets' });
    // Set after opening, so that requests from here on fail, the heart's among them.
    route = () => json({}, 500, 'Internal Server Error');
    await act(async () => fireEvent.press(await screen.findByTestId('track-item-heart-7')));
    // An empty message shows that the failure was not put before the user.
    expect(appStore.commonStore.notificationMessage).toBe('');
  });

  it('the back arrow returns and clears the search state', async () => {
    const { navigation, store } = await openTracks({ categoryID: 5, category: 'Quick Resets' });
    await screen.findByTestId('track-item-1');
    await act(async () => fireEvent.press(screen.getByTestId('header-left')));
    expect(currentRoute(navigation).name).toBe('Home');
    // The offset was seeded with 30, so the first zero proves a reset and not just an untouched
    // start.
    expect([store.currentSearchOffset, store.currentSearchCount]).toEqual([0, 0]);
  });
});
