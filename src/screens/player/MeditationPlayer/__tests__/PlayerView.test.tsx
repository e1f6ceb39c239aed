/*
 * Checks what the player view shows and does in its different states: which controls are offered,
 * how the two modes look, and what the heart and the artist chip change. The real screen is
 * rendered over a fake server, with a store that a test can fill beforehand. The answer to the
 * favourite request sits in a shared variable, so a test can turn the heart into a failure without
 * installing a new fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeFetch, TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import type { Track } from '@/api';
import type { MainScreenProps } from '@/navigation/types';
import { track } from '@/test-utils/catalogueRecords';
import { audio } from '@/platform/audio/testDouble';
import type { AppStore } from '@/stores';
import { createTestAppStore, renderWithProviders } from '@/test-utils/renderWithProviders';
import { parseTrackForTrackPlayer } from '@/utils/playerTrack';

import { MeditationPlayer } from '../MeditationPlayer';

type Props = MainScreenProps<'MeditationPlayer'>;

/**
 * The extra fields are spread last, so they override the defaults, as the sleep test does with the
 * category.
 */
const serverTrack = (id: number, title: string, extra: Partial<Track> = {}): Track =>
  track(id, { title, duration: 60, author: { id: 3, title: 'Ann' }, ...extra });
/**
 * Three tracks are the smallest course in which one track, the middle one, has a neighbour on both
 * sides.
 */
const COURSE = [
  serverTrack(12, 'Arriving'),
  serverTrack(13, 'Finding the Breath'),
  serverTrack(14, 'Resting'),
];

/**
 * The status text can be set because a failed favourite request shows it to the user.
 */
const json = (body: unknown, status = 200, statusText = ''): FakeAnswer => ({
  status,
  statusText,
  body: JSON.stringify(body),
});

let favouriteAnswer: FakeAnswer;
let fake: ReturnType<typeof installFakeFetch>;
const requests = () =>
  fake.fetchMock.mock.calls.map(([url, init]) => ({
    method: init.method ?? 'GET',
    path: url.replace(TEST_API_URL, ''),
  }));

/**
 * The route names include SingleArtist, the page the artist chip opens.
 */
function navigationDouble(routeNames: string[] = ['MainPage', 'MeditationPlayer', 'SingleArtist']) {
  return {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    reset: jest.fn(),
    navigate: jest.fn(),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ routeNames })),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Reset before each test, so a failure set by one test does not carry over to the next.
  favouriteAnswer = json({ is_favourite: true });
  fake = installFakeFetch(async (url) => {
    const path = url.replace(TEST_API_URL, '');
    // The variable is read when the request arrives, not when the fake is installed, so a test may
    // replace the answer at any time before the heart is pressed.
    if (path.endsWith('/add_to_favourites/')) return favouriteAnswer;
    return json({});
  });
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Unlike a bare render, this also settles once, so the controller has opened and a track given by
 * index is in view when the promise resolves.
 */
async function renderPlayer(
  params: object,
  navigation = navigationDouble(),
  setup: (store: AppStore) => void = () => {},
) {
  const appStore = createTestAppStore();
  appStore.authStore.setAuthToken('tok-1');
  // The token and the test's own store contents go in before rendering, because the controller
  // starts its work as soon as the screen mounts.
  setup(appStore);
  const props = { navigation, route: { key: 'player', name: 'MeditationPlayer', params } };
  renderWithProviders(<MeditationPlayer {...(props as unknown as Props)} />, { appStore });
  await settle();
  return { appStore, navigation };
}

/**
 * Passing trackIndex picks the track directly. The category Breathing names the meditate row that
 * the heart should update.
 */
const courseAt = (trackIndex: number) => ({
  tracks: parseTrackForTrackPlayer(COURSE),
  playlist_id: 5,
  playlistName: 'Calm',
  trackIndex,
  trackCategory: 'Breathing',
});

describe('the player view', () => {
  it.each([
    [0, false, true],
    [1, true, true],
    [2, true, false],
  ])('on track %i of three offers previous %p and next %p', async (index, previous, next) => {
    await renderPlayer(courseAt(index));
    // Double negation turns the found element or null into a boolean to compare with the table.
    expect(!!screen.queryByTestId('player-previous')).toBe(previous);
    expect(!!screen.queryByTestId('player-next')).toBe(next);
  });

  it('a single track offers neither previous nor next', async () => {
    // No course id is given either, so this covers a queue that stands alone.
    await renderPlayer({ tracks: parseTrackForTrackPlayer([COURSE[0]]), trackIndex: 0 });
    expect(screen.queryByTestId('player-previous')).toBeNull();
    expect(screen.queryByTestId('player-next')).toBeNull();
    expect(screen.getByTestId('player-play-pause')).toBeOnTheScreen();
  });

  it('meditation mode: the arced artwork on top, titles in the palette colour', async () => {
    await renderPlayer(courseAt(0));
    expect(screen.getByText('Meditation session')).toBeOnTheScreen();
    expect(screen.getByTestId('player-top-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-sleep-background')).toBeNull();
    // The title's style is an array of layout and colour, so it is flattened to read the colour
    // that finally applies.
    const title = StyleSheet.flatten(screen.getByTestId('player-track-title').props.style);
    expect(title.color).not.toBe('#FFFFFF');
    expect(screen.getByTestId('player-artist')).toHaveTextContent('Ann');
    expect(screen.getByTestId('player-progress-duration')).toHaveTextContent('01:00');
  });

  it('sleep mode: the blurred artwork behind everything, white titles', async () => {
    await renderPlayer({
      tracks: parseTrackForTrackPlayer([serverTrack(39, 'Rain', { category_type: 'Sleep' })]),
      trackIndex: 0,
      type: 'sleep',
    });
    // The mode shows in three places at once: the header text, the full-screen image, and the
    // absence of the arced picture.
    expect(screen.getByText('Sleep player')).toBeOnTheScreen();
    expect(screen.getByTestId('player-sleep-background').props.blurRadius).toBe(2);
    expect(screen.queryByTestId('player-top-picture')).toBeNull();
    const title = StyleSheet.flatten(screen.getByTestId('player-track-title').props.style);
    expect(title.color).toBe('#FFFFFF');
  });

  it('the heart fills and carries the flag to the stores and the meditate row', async () => {
    // Opens on track 13, the middle one. It stands in the current tracks and in both meditate
    // rows, so the test can tell which copies change.
    const { appStore } = await renderPlayer(courseAt(1), navigationDouble(), (store) => {
      store.categoriesStore.setCurrentTracks(COURSE);
      store.categoriesStore.setCategoriesOfTracksInMediate([
        { id: 1, title: 'Breathing', tracks: [COURSE[1], COURSE[2]] },
        { id: 2, title: 'Other', tracks: [COURSE[1]] },
      ]);
    });
    expect(screen.getByTestId('player-heart')).toHaveProp('accessibilityState', {
      selected: false,
    });
    fireEvent.press(screen.getByTestId('player-heart'));
    await settle();
    // Marking a favourite is a GET request on this server, despite changing the flag.
    expect(requests()).toContainEqual({
      method: 'GET',
      path: 'mobile/tracks/13/add_to_favourites/',
    });
    expect(screen.getByTestId('player-heart')).toHaveProp('accessibilityState', { selected: true });
    const { categoriesStore } = appStore;
    // The flags follow the order 12, 13, 14, so only the pressed track has changed.
    expect(categoriesStore.currentTracks.map((track) => track.is_favourite)).toEqual([
      false,
      true,
      false,
    ]);
    const [breathing, other] = categoriesStore.categoriesOfTracksInMeditate;
    // Breathing holds tracks 13 and 14, which gives true and false.
    expect(breathing.tracks?.map((track) => track.is_favourite)).toEqual([true, false]);
    // The row Other also holds track 13 but keeps its old flag, since the update goes to the row
    // named by the player's trackCategory.
    expect(other.tracks?.[0].is_favourite).toBe(false);
    // The course is told again which track is current.
    const saves = requests().filter((request) => request.path === 'producer/playlists/save_track/');
    expect(saves.length).toBeGreaterThanOrEqual(2);
  });

  it('a failed heart shows the status text and keeps the flag', async () => {
    favouriteAnswer = json({}, 500, 'Internal Server Error');
    const { appStore } = await renderPlayer(courseAt(0));
    fireEvent.press(screen.getByTestId('player-heart'));
    await settle();
    // The status text of the failed answer is shown as it came, and the heart stays unselected
    // because no new flag was applied.
    expect(appStore.commonStore.notificationMessage).toBe('Internal Server Error');
    expect(screen.getByTestId('player-heart')).toHaveProp('accessibilityState', {
      selected: false,
    });
  });

  it('the heart does nothing before a track is in view', async () => {
    // The course's saved track is still loading: no track is set.
    fake.restore();
    // The read of course 5 gets a promise that never settles, which holds the player in the state
    // before a track is chosen. The favourite request would still be answered, so an empty request
    // list proves that it was not sent.
    fake = installFakeFetch((url) =>
      url.endsWith('mobile/playlists/5/') ? new Promise<FakeAnswer>(() => {}) : favouriteAnswer,
    );
    // Leaving out trackIndex is what makes the player ask the server for the saved track and wait.
    const { tracks, playlist_id } = courseAt(0);
    const { appStore } = await renderPlayer({ tracks, playlist_id });
    fireEvent.press(screen.getByTestId('player-heart'));
    await settle();
    expect(requests().filter((request) => request.path.endsWith('/add_to_favourites/'))).toEqual(
      [],
    );
    expect(appStore.commonStore.notificationMessage).toBeFalsy();
  });

  it('the artist chip pauses and opens the artist page', async () => {
    const { navigation } = await renderPlayer(courseAt(0));
    fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    fireEvent.press(screen.getByTestId('player-artist'));
    await settle();
    expect(audio.state).toBe('paused');
    // The button is labelled Play again, so the view has followed the pause as well as the audio.
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    // Artist 3 comes from the author of the test track. The pop option asks the navigator to
    // return to a matching page already in the stack instead of adding another.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SingleArtist',
      { artistId: 3 },
      { pop: true },
    );
  });
});
