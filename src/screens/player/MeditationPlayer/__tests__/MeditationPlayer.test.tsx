/*
 * Runs the real player screen, its controller and its stores against a fake server, an audio
 * double and fake timers. Each test renders the screen with route parameters, lets pending work
 * finish with settle, and then checks what is shown, what the audio double holds and which
 * requests went out. The fake fetch is shared through one variable that is set anew before each
 * test, and the request helper reads whichever fake is current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, TEST_API_URL, type FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import type { Track } from '@/api';
import type { MainScreenProps } from '@/navigation/types';
import { audio } from '@/platform/audio/testDouble';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { parseTrackForTrackPlayer } from '@/utils/playerTrack';

import { MeditationPlayer } from '../MeditationPlayer';

type Props = MainScreenProps<'MeditationPlayer'>;

/**
 * Builds a track as the server sends it, with relative media paths. Screens opened with a queue
 * need it converted by parseTrackForTrackPlayer first, while the fake tracks endpoint returns it
 * raw.
 */
const serverTrack = (id: number, title: string): Track => ({
  id,
  title,
  description: '',
  image: `media/images/track-${id}.png`,
  file: `media/audio/track-${id}.wav`,
  duration: 60,
  is_favourite: false,
  category_type: 'Meditation',
  category_id: 1,
  author: { id: 3, title: 'Ann' },
});
const COURSE = [serverTrack(12, 'Arriving'), serverTrack(13, 'Finding the Breath')];

const json = (body: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(body) });

/**
 * Going back is possible by default, so leaving the player calls goBack; a test that needs the
 * home page reset overrides canGoBack.
 */
function navigationDouble() {
  return {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    reset: jest.fn(),
  };
}

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Turns the recorded fetch calls into plain method, path and body objects. A call without a method
 * counts as GET, and the base address is cut off so that paths compare as short strings.
 */
const requests = () =>
  fake.fetchMock.mock.calls.map(([url, init]) => ({
    method: init.method ?? 'GET',
    path: url.replace(TEST_API_URL, ''),
    body: init.body ? JSON.parse(String(init.body)) : undefined,
  }));

// Fake timers go in before the screen is rendered, so that the listening time is measured on the
// clock the tests move forward.
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch(async (url) => {
    const path = url.replace(TEST_API_URL, '');
    // Course 5 has two tracks and course 9 answers 404. Other paths get an empty object, so
    // reading course 5 itself succeeds but names no saved track.
    if (path === 'mobile/playlists/5/tracks/') return json(COURSE);
    if (path === 'mobile/playlists/9/tracks/') return json({ detail: 'Not found.' }, 404);
    return json({});
  });
});

afterEach(async () => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * The double has just the navigation methods these tests need, hence the cast through unknown. It
 * is returned with the view so that a test can inspect its calls.
 */
function renderPlayer(params: object, navigation = navigationDouble()) {
  const props = { navigation, route: { key: 'player', name: 'MeditationPlayer', params } };
  const view = renderWithProviders(<MeditationPlayer {...(props as unknown as Props)} />);
  return { ...view, navigation };
}

/**
 * Advancing by zero milliseconds runs timers already due and lets promise callbacks finish,
 * without adding listening time. The act wrapper applies the resulting React updates before the
 * next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('the player screen', () => {
  it('shows the course and track, plays and pauses, and offers only what the course allows', async () => {
    renderPlayer({
      tracks: parseTrackForTrackPlayer(COURSE),
      playlist_id: 5,
      playlistName: 'Calm',
    });
    // No trackIndex was passed and the server names no saved track, so the first of the two tracks
    // comes into view.
    await settle();
    expect(screen.getByTestId('player-track-title')).toHaveTextContent('Arriving');
    expect(screen.getByTestId('player-course-title')).toHaveTextContent('Calm');
    expect(screen.getByText('Meditation session')).toBeOnTheScreen();
    // The first track has nothing before it. After the skip to the second and last track the two
    // checks swap: previous is there and next is gone.
    expect(screen.queryByTestId('player-previous')).toBeNull();
    fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    expect(audio.state).toBe('playing');
    fireEvent.press(screen.getByLabelText('Pause'));
    await settle();
    expect(audio.state).toBe('paused');
    fireEvent.press(screen.getByTestId('player-next'));
    await settle();
    expect(screen.getByTestId('player-track-title')).toHaveTextContent('Finding the Breath');
    expect(screen.getByTestId('player-previous')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-next')).toBeNull();
  });

  it('the back arrow records, goes back and sends the listening report once', async () => {
    const { appStore, navigation } = renderPlayer({
      tracks: parseTrackForTrackPlayer(COURSE),
      playlist_id: 5,
      trackIndex: 0,
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Play'));
    await settle();
    // These five seconds of playing become the seconds_amount of 5 in the record and in the report
    // below.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    fireEvent.press(screen.getByTestId('player-back'));
    // The second press comes before any timer has run, so it checks that a double tap gives one
    // record, one goBack and one report.
    fireEvent.press(screen.getByTestId('player-back'));
    // The record is in the store right after the press, before timers advance; goBack and the POST
    // are checked after another 300 ms.
    expect(appStore.sleepStore.tracksSleepTracking).toEqual([
      { id: 12, seconds_amount: 5, type: 'listen', playlist: 5 },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const listens = requests().filter((request) => request.path.endsWith('listen_track/'));
    expect(listens).toEqual([
      {
        method: 'POST',
        path: 'mobile/tracks/12/listen_track/',
        body: { id: 12, seconds_amount: 5, type: 'listen', playlist: 5 },
      },
    ]);
    // Checked by containment because other requests are made too; what counts is that the current
    // track was saved for its course.
    expect(requests()).toContainEqual({
      method: 'POST',
      path: 'producer/playlists/save_track/',
      body: { saved_track: 12, saved_playlist: 5 },
    });
  });

  it('a course whose saved track cannot be read says so and leaves its saved track alone', async () => {
    // The fake from beforeEach has to be undone before a second one is installed. Assigning the
    // new one to the shared variable makes requests() read it and lets afterEach restore it.
    fake.restore();
    // With neither a status text nor a body to quote, the notification falls back to the general
    // message expected below.
    fake = installFakeFetch(async () => ({ status: 500, statusText: '', body: '' }));
    const { appStore } = renderPlayer({ tracks: parseTrackForTrackPlayer(COURSE), playlist_id: 5 });
    await settle();
    await settle();
    expect(appStore.commonStore.notificationMessage).toBe('Something went wrong');
    expect(appStore.commonStore.notificationMessageIsError).toBe(true);
    expect(screen.getByTestId('player-track-title')).toHaveTextContent('Arriving');
    // An exact list, not a containment check: the failed read is the sole request, so no
    // save_track call overwrote the course's saved track with the first one.
    expect(requests().map((request) => request.path)).toEqual(['mobile/playlists/5/']);
  });

  it('opened by a web address with only the course, loads its tracks and resumes it', async () => {
    // The id is a string here, as it comes from a web address, and it must still reach the numeric
    // course paths.
    renderPlayer({ playlist_id: '5' });
    await settle();
    await settle();
    expect(screen.getByTestId('player-track-title')).toHaveTextContent('Arriving');
    // The audio queue holds ids as strings, although the server sent the numbers 12 and 13.
    expect(audio.queue.map((item) => item.id)).toEqual(['12', '13']);
    expect(requests().map((request) => request.path)).toEqual(
      expect.arrayContaining(['mobile/playlists/5/tracks/', 'mobile/playlists/5/']),
    );
  });

  // The three rows are no parameters at all, a course answered with 404, and a list holding the
  // text that an object turns into when it is written into an address as a string.
  it.each([
    ['no course', {}],
    ['a course the server does not know', { playlist_id: '9' }],
    ['a queue that is no list of tracks', { tracks: ['[object Object]'] }],
  ])('with %s, leaves for the home page', async (_name, params) => {
    const navigation = navigationDouble();
    // With nothing to go back to, leaving takes the reset branch, which puts MainPage alone in the
    // stack.
    navigation.canGoBack.mockReturnValue(false);
    renderPlayer(params, navigation);
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainPage' }] });
  });

  it('shows the sleep title in sleep mode', async () => {
    // The track's own category is Meditation, so the sleep title here follows from the type
    // parameter.
    renderPlayer({ tracks: parseTrackForTrackPlayer([COURSE[0]]), trackIndex: 0, type: 'sleep' });
    await settle();
    expect(screen.getByText('Sleep player')).toBeOnTheScreen();
  });
});
