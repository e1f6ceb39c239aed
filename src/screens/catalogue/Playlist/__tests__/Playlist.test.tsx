import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import { parseTrackForTrackPlayer } from '@/utils/helpers';
import { failure, held, json } from '@/test-utils/fakeServer';
import { course, track } from '@/test-utils/catalogueRecords';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { signedInScreenTests } from '@/test-utils/signedInScreen';

import { Playlist } from '../Playlist';

/**
 * One bed supplies the store and the server that the helpers below and the tests work on.
 */
const bed = signedInScreenTests();
// Recorded events are cleared, so an event found in a test was raised in that test.
beforeEach(() => resetAnalyticsCalls());

/**
 * "Home" is always at the bottom of the stack, which gives the back button somewhere to go. The id
 * may be a number or text, as a web address delivers it.
 */
const openCourse = (id: number | string, below: [string, object | undefined][] = []) =>
  renderScreen({
    appStore: bed.appStore,
    screens: { Playlist },
    standIns: ['Home', 'MeditationPlayer', 'SessionSettings'],
    initial: [['Home', undefined], ...below, ['Playlist', { plylistId: id }]],
  });

/**
 * Registers both answers a course needs and returns the server, so a test can chain further
 * answers. A later one for the same path takes the place of the earlier, which the failure tests
 * use.
 */
const serveCourse = (id: number, tracks = [track(11), track(12), track(13)], extra = {}) =>
  bed.server
    .on(`mobile/playlists/${id}/`, json(course(id, extra)))
    .on(`mobile/playlists/${id}/tracks/`, json(tracks));

const toast = () => bed.appStore.commonStore.notificationMessage;
/**
 * A query returns null when the button is absent, so the same helper serves checks for presence
 * and for absence.
 */
const playPill = () => screen.queryByRole('button', { name: 'Play Course' });

describe('Playlist: loading', () => {
  it('asks for the course, then for its tracks, and shows them with the course in progress', async () => {
    serveCourse(5);
    await openCourse(5);
    await settle();

    // The exact list also shows that the course is asked for once and that nothing else is
    // requested.
    expect(bed.server.paths()).toEqual(['mobile/playlists/5/', 'mobile/playlists/5/tracks/']);
    expect(screen.getByTestId('playlist-title')).toHaveTextContent('Course 5');
    expect(screen.getByTestId('playlist-authors')).toHaveTextContent('Ann Lee, Bo Chen');
    expect(screen.getByTestId('playlist-length')).toHaveTextContent('45:00 MIN');
    expect(screen.getByTestId('playlist-description')).toHaveTextContent('About course 5');
    expect(screen.getAllByTestId(/^song-in-list-\d+$/)).toHaveLength(3);
    expect(playPill()).toBeTruthy();
    // The saved id of the course in progress moves to 5 after a good load; the failure test below
    // expects it to stay.
    expect(bed.appStore.categoriesStore.currentPlaylistId).toBe(5);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  it('asks for the tracks only once the course has answered', async () => {
    // With the course answer held, a request for the tracks could only appear if it did not wait
    // for the course.
    const courseAnswer = held(json(course(5)));
    bed.server.on('mobile/playlists/5/', courseAnswer).on('mobile/playlists/5/tracks/', json([]));
    await openCourse(5);
    expect(bed.server.paths()).toEqual(['mobile/playlists/5/']);
    // The loader is on before the first answer has come.
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(true);
    courseAnswer.release();
    await settle();
    expect(bed.server.paths()).toEqual(['mobile/playlists/5/', 'mobile/playlists/5/tracks/']);
  });

  it('takes the id of a web address, given as text', async () => {
    serveCourse(5);
    // The text "5" has to end up matching a course whose id is the number 5, or the title would
    // never be shown.
    await openCourse('5');
    await settle();
    expect(screen.getByTestId('playlist-title')).toHaveTextContent('Course 5');
  });

  it('a course without tracks says so and offers no play button', async () => {
    // An empty track list is a successful load: the details and the empty message appear, and just
    // the play button is withheld.
    serveCourse(6, []);
    await openCourse(6);
    await settle();
    expect(screen.getByText('There is no tracks yet')).toBeTruthy();
    expect(playPill()).toBeNull();
  });
});

describe('Playlist: never another course', () => {
  beforeEach(() => {
    // Course 4 was open before: the store still holds it and its tracks.
    bed.appStore.categoriesStore.setCurrentPlaylist(course(4));
    // These leftovers are what the tests in this group look for on screen. Without them, the
    // checks for absence would pass for lack of anything to show.
    bed.appStore.categoriesStore.setCurrentTracks([track(41), track(42)]);
    bed.appStore.categoriesStore.setCurrentPlaylistId(4);
  });

  it('shows nothing of the course before while the new one loads', async () => {
    // The answer is never released, so the checks see the screen in the middle of its load.
    bed.server.on('mobile/playlists/5/', held(json(course(5))));
    await openCourse(5);
    expect(screen.queryByText('Course 4')).toBeNull();
    expect(screen.queryByTestId('song-in-list-41')).toBeNull();
    expect(playPill()).toBeNull();
    // The old tracks are removed on mount, before any answer, not merely hidden.
    expect(bed.appStore.categoriesStore.currentTracks).toEqual([]);
  });

  // Runs the same checks with either request failing. In the second case the course itself has
  // loaded, and still nothing is shown, because a course counts as shown once its tracks are there
  // too.
  it.each([
    ['the course', 'mobile/playlists/5/'],
    ['its tracks', 'mobile/playlists/5/tracks/'],
  ])('after a failed load of %s: the toast, and no list or play button', async (_, path) => {
    serveCourse(5).on(path, failure(503, 'Service Unavailable'));
    await openCourse(5);
    await settle();
    expect(toast()).toBe('Service Unavailable');
    expect(bed.appStore.commonStore.notificationMessageIsError).toBe(true);
    expect(screen.queryByTestId('playlist-details')).toBeNull();
    expect(screen.queryByTestId(/^song-in-list-/)).toBeNull();
    expect(playPill()).toBeNull();
    // The course in progress stays 4: a failed load must not replace it.
    expect(bed.appStore.categoriesStore.currentPlaylistId).toBe(4);
    expect(bed.appStore.utilsStore.isLoaderVisible).toBe(false);
  });

  it('a failure without an answer shows the general error', async () => {
    // No answer is registered for the course, so there is no status text to show and the general
    // message takes its place.
    await openCourse(5);
    await settle();
    expect(toast()).toBe('Something went wrong');
  });

  it('an answer for another course is not shown', async () => {
    // The server answers the request for 5 with course 4. The screen has to compare the id in the
    // answer, as a good status alone does not make it the right course.
    bed.server
      .on('mobile/playlists/5/', json(course(4)))
      .on('mobile/playlists/5/tracks/', json([]));
    await openCourse(5);
    await settle();
    expect(screen.queryByText('Course 4')).toBeNull();
    expect(toast()).toBe('Something went wrong');
  });
});

describe('Playlist: moves', () => {
  it('"Play Course" opens the player with the course, without a start track', async () => {
    const tracks = [track(11), track(12)];
    serveCourse(5, tracks);
    const { opened } = await openCourse(5);
    await settle();
    fireEvent.press(playPill()!);
    await settle();
    expect(screen.getByTestId('stand-in-MeditationPlayer')).toBeTruthy();
    // There is no trackId in the expected parameters; its presence would make the comparison fail.
    expect(opened.MeditationPlayer).toEqual({
      tracks: parseTrackForTrackPlayer(tracks),
      playlist_id: 5,
      playlistName: 'Course 5',
    });
    expect(analyticsCalls.map((call) => call.name)).toContain('click_play_course');
  });

  it('a track row opens the track screen with the whole course as the queue', async () => {
    const tracks = [track(11), track(12), track(13)];
    serveCourse(5, tracks);
    const { opened } = await openCourse(5);
    await settle();
    fireEvent.press(screen.getByTestId('song-in-list-title-12'));
    await settle();
    // All three tracks travel along although the second was pressed, so the track screen can play
    // on through the course.
    expect(opened.SessionSettings).toEqual({
      trackId: 12,
      tracks: parseTrackForTrackPlayer(tracks),
      playlist_id: 5,
      playlistName: 'Course 5',
    });
  });
});

describe('Playlist: favourites', () => {
  // Looks the heart up anew each time, because the header is set again after a toggle and an
  // element found earlier may be out of date.
  const heart = () => screen.getByTestId('playlist-heart');

  it('the header heart fills on the answer and raises its event', async () => {
    serveCourse(5).on('mobile/playlists/5/add_to_favourites/', json({ is_favourite: true }));
    // The same course is also in the general list, next to one that must not change.
    bed.appStore.categoriesStore.setPlayList([course(5), course(7)]);
    await openCourse(5);
    await settle();
    expect(heart()).not.toBeSelected();
    fireEvent.press(heart());
    await settle();
    expect(heart()).toBeSelected();
    expect(bed.appStore.categoriesStore.currentPlaylist.is_favourite).toBe(true);
    // Course 5 is marked here as well as in the open course, and course 7 keeps its flag.
    expect(bed.appStore.categoriesStore.playlists.map((entry) => entry.is_favourite)).toEqual([
      true,
      false,
    ]);
    // The parameters are compared exactly, including the curly quotes in the message.
    expect(analyticsCalls).toContainEqual({
      service: 'firebase',
      name: 'click_course_favorite_course_like',
      params: { message: 'user clicks “favorite” button' },
    });
  });

  it('a failed heart shows the status text, keeps the heart and still raises the event', async () => {
    serveCourse(5).on('mobile/playlists/5/add_to_favourites/', failure(500, 'Server Error'));
    await openCourse(5);
    await settle();
    fireEvent.press(heart());
    await settle();
    expect(toast()).toBe('Server Error');
    expect(heart()).not.toBeSelected();
    // The event stands for the press, not for its success, so it is raised even when the server
    // refuses.
    expect(analyticsCalls.map((call) => call.name)).toContain('click_course_favorite_course_like');
  });

  it('unmarking removes the course from the favourites list at once', async () => {
    // The loaded course starts as a favourite, so the one press on the heart unmarks it.
    serveCourse(5, [], { is_favourite: true }).on(
      'mobile/playlists/5/add_to_favourites/',
      json({ is_favourite: false }),
    );
    bed.appStore.categoriesStore.setFavouritePlaylists([course(5, { is_favourite: true })]);
    await openCourse(5);
    await settle();
    fireEvent.press(heart());
    await settle();
    // Checked without leaving the screen: the removal belongs to the heart and does not wait for
    // the back button.
    expect(bed.appStore.categoriesStore.favouritePlaylists).toEqual([]);
  });

  it('a track heart marks the track and follows in the favourite tracks', async () => {
    serveCourse(5, [track(11), track(12)]).on(
      'mobile/tracks/12/add_to_favourites/',
      json({ is_favourite: true }),
    );
    await openCourse(5);
    await settle();
    fireEvent.press(screen.getByTestId('song-in-list-heart-12'));
    await settle();
    expect(screen.getByTestId('song-in-list-heart-12')).toBeSelected();
    // The favourite tracks hold exactly the marked track; track 11 of the same course is not
    // added.
    expect(bed.appStore.categoriesStore.favouriteTracks.map((entry) => entry.id)).toEqual([12]);
  });

  it('a failed track heart shows the status text', async () => {
    serveCourse(5, [track(11)]).on(
      'mobile/tracks/11/add_to_favourites/',
      failure(404, 'Not Found'),
    );
    await openCourse(5);
    await settle();
    fireEvent.press(screen.getByTestId('song-in-list-heart-11'));
    await settle();
    expect(toast()).toBe('Not Found');
    // The flag is set from the server's answer, so a refused toggle leaves it as it was loaded.
    expect(bed.appStore.categoriesStore.currentTracks[0].is_favourite).toBe(false);
  });
});

describe('Playlist: back', () => {
  it("writes the course's flag into the favourites list, then goes back", async () => {
    // The server says course 5 is not a favourite while the stored list still says it is. The back
    // button settles the difference in favour of the server, leaving course 8.
    serveCourse(5, [], { is_favourite: false });
    bed.appStore.categoriesStore.setFavouritePlaylists([
      course(5, { is_favourite: true }),
      course(8),
    ]);
    await openCourse(5);
    await settle();
    fireEvent.press(screen.getByTestId('playlist-back'));
    await settle();
    expect(screen.getByTestId('stand-in-Home')).toBeTruthy();
    expect(bed.appStore.categoriesStore.favouritePlaylists.map((entry) => entry.id)).toEqual([8]);
  });

  it('after a failed load leaves the favourites list alone', async () => {
    // Nothing is registered for the course, so the load fails and no flag is known. Writing one
    // anyway would drop course 5 from the list.
    const favourites = [course(5, { is_favourite: true }), course(8, { is_favourite: false })];
    bed.appStore.categoriesStore.setFavouritePlaylists(favourites);
    await openCourse(5);
    await settle();
    fireEvent.press(screen.getByTestId('playlist-back'));
    await settle();
    // Compares the array itself, so even a rewrite with equal content would fail.
    expect(bed.appStore.categoriesStore.favouritePlaylists).toBe(favourites);
  });
});
