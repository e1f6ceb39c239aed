/*
 * Drives the meditate page through a fake server and the real stores, checking requests, store
 * contents, navigation and toasts together. Each test sets its answers before opening the page,
 * because the load starts on mount, and then settles so that pending answers reach the store and
 * the screen. Track rows sit behind the Solo tab, so tests that press them switch tabs first. The
 * request log keeps growing within a test, so later requests are read from a remembered position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { analyticsEventNames, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
import type { FakeAnswer } from '@/api/__fixtures__/fakeFetch';
import { failure, held, json } from '@/test-utils/fakeServer';
import { artists, course, track } from '@/test-utils/catalogueRecords';
import { renderScreen, settle } from '@/test-utils/renderScreen';
import { signedInScreenTests } from '@/test-utils/signedInScreen';
import { PAGE_WIDTH } from '@/screens/catalogue/rows/styles';
import { swipePagerTo } from '@/test-utils/pagerSwipes';

import { MeditatePage } from '../MeditatePage';

const COURSES = 'mobile/categories/meditation_categories_courses/';
const SINGLES = 'mobile/categories/meditation_categories_single_tracks/';
const ARTISTS = 'mobile/artists/';

const bed = signedInScreenTests();
beforeEach(() => resetAnalyticsCalls());

/**
 * The records carry `courses` and `single_tracks`, the server's field names; the page turns them
 * into store rows with `playlists` and `tracks`.
 */
const courseCategory = (id: number, courseIds: number[]) => ({
  id,
  title: `Courses ${id}`,
  courses: courseIds.map((courseId) => course(courseId)),
});
const trackCategory = (id: number, title: string, trackIds: number[]) => ({
  id,
  title,
  single_tracks: trackIds.map((trackId) => track(trackId)),
});

/**
 * By default the first course row has four cards and the second has one, which covers a row with
 * dots and one without. Each argument replaces its whole list.
 */
function serveCatalogue({
  courses = [courseCategory(1, [11, 12, 13, 14]), courseCategory(2, [21])],
  singles = [trackCategory(5, 'Quick', [51, 52])],
  artistCount = 11,
} = {}) {
  // The artists' `count` may exceed the records sent: for 11 artists the answer says 11 but
  // carries 10, like the first page of a longer list.
  bed.server
    .on(COURSES, json({ count: courses.length, results: courses }))
    .on(SINGLES, json({ count: singles.length, results: singles }))
    .on(ARTISTS, json({ count: artistCount, results: artists(Math.min(artistCount, 10)) }));
}

const openPage = () =>
  renderScreen({
    appStore: bed.appStore,
    screens: { MeditatePage },
    standIns: [
      'Home',
      'Playlist',
      'SessionSettings',
      'SingleArtist',
      'Tracks',
      'Playlists',
      'Artists',
    ],
    initial: [
      ['Home', undefined],
      ['MeditatePage', undefined],
    ],
  });

const showSolo = () => fireEvent.press(screen.getByRole('tab', { name: 'Solo' }));
/**
 * A function, so that every call reads the store afresh and `reaction` can track it as its data
 * source.
 */
const loader = () => bed.appStore.utilsStore.isLoaderVisible;

/** Swipes the first course row on to its second card: a card out of view takes no presses. */
const showSecondCourse = () => swipePagerTo('course-row-0-pager', 1, PAGE_WIDTH);

describe('MeditatePage: loading', () => {
  // The artists request fails at once while the other two are held, so the loader can be checked
  // after each ending: still on with both held, still on with only the track list held, off when
  // that one is released.
  it('asks for the three lists at once; the loader stays until the last has ended, a failure included', async () => {
    const courses = held(json({ results: [courseCategory(1, [11])] }));
    const singles = held(json({ results: [] }));
    bed.server.on(COURSES, courses).on(SINGLES, singles).on(ARTISTS, failure(502, 'Bad Gateway'));
    await openPage();

    expect(bed.server.paths()).toEqual([COURSES, SINGLES, ARTISTS]);
    expect(loader()).toBe(true);
    // The failure's toast appears while the other two requests are still pending; it does not wait
    // for the whole load.
    expect(bed.appStore.commonStore.notificationMessage).toBe('Bad Gateway');
    courses.release();
    await settle();
    expect(loader()).toBe(true);
    singles.release();
    await settle();
    expect(loader()).toBe(false);
    // The page stays usable: its rows and the "Artists" heading without tiles.
    expect(screen.getByTestId('course-row-0')).toBeTruthy();
    expect(screen.getByText('Artists')).toBeTruthy();
    expect(screen.queryAllByTestId('meditate-artist-see-all')).toHaveLength(0);
  });

  it.each<[string, FakeAnswer]>([
    ['without a body', json(null)],
    ['without results', json({ count: 0 })],
    ['with results that are no list', json({ results: null })],
    ['that are no JSON', { status: 200, body: '<html>busy</html>' }],
    ['that are a 500 without a status text', json(null, 500, '')],
  ])(
    'answers %s are failures: the toast says so, the rows held stay, the loader goes',
    async (_c, answer) => {
      // Rows are put in the store before the page opens, so an answer wrongly taken as an empty
      // catalogue would show up as a lost "Held before" row.
      const before = { id: 9, title: 'Held before', isAll: false };
      bed.appStore.categoriesStore.setCategoriesOfPlaylistsMediate([
        { ...before, playlists: [course(91)] },
      ]);
      bed.appStore.categoriesStore.setCategoriesOfTracksInMediate([
        { ...before, tracks: [track(92)] },
      ]);
      // All three requests get the same bad answer; the store checks below cover the two category
      // lists, and the missing see-all tile covers the artists.
      bed.server.on(COURSES, answer).on(SINGLES, answer).on(ARTISTS, answer);
      await openPage();
      await settle();
      expect(bed.appStore.commonStore.notificationMessage).toBe('Something went wrong');
      expect(bed.appStore.commonStore.notificationMessageIsError).toBe(true);
      expect(loader()).toBe(false);
      expect(
        bed.appStore.categoriesStore.categoriesOfPlaylistsInMeditate.map((r) => r.title),
      ).toEqual(['Held before']);
      expect(bed.appStore.categoriesStore.categoriesOfTracksInMeditate.map((r) => r.title)).toEqual(
        ['Held before'],
      );
      expect(screen.getByText('Artists')).toBeTruthy();
      expect(screen.queryAllByTestId('meditate-artist-see-all')).toHaveLength(0);
    },
  );

  // The counterpart of the failures above: `results` is present but empty, so the load counts as a
  // success and the store takes the empty lists.
  it('empty result lists are no categories and no artists, without a toast', async () => {
    serveCatalogue({ courses: [], singles: [], artistCount: 0 });
    await openPage();
    await settle();
    expect(bed.appStore.categoriesStore.categoriesOfPlaylistsInMeditate).toEqual([]);
    expect(bed.appStore.categoriesStore.categoriesOfTracksInMeditate).toEqual([]);
    expect(bed.appStore.commonStore.notificationMessage).toBe('');
    expect(loader()).toBe(false);
    // No course rows: the Courses tab is blank, the artists row included; Solo still has it.
    expect(screen.queryByTestId('meditate-courses')).toBeNull();
    showSolo();
    await settle();
    expect(within(screen.getByTestId('meditate-solo')).getByTestId('artists-row')).toBeTruthy();
  });

  it('back on the page asks again for the two category lists only, without the loader', async () => {
    serveCatalogue();
    const { navigation } = await openPage();
    await settle();
    fireEvent.press(screen.getByTestId('meditate-playlist-11'));
    await settle();
    expect(screen.getByTestId('stand-in-Playlist')).toBeTruthy();
    // Marks the end of the mount load's requests, so that the slice below holds only what the
    // return to the page sent.
    const before = bed.server.paths().length;
    const loaderStates: boolean[] = [];
    // A reaction reports changes and not the starting value, so an empty list proves that the
    // loader did not flicker on and off in between, which a single check at the end would miss.
    const stop = reaction(loader, (shown) => loaderStates.push(shown));
    act(() => navigation.goBack());
    await settle();
    stop();
    expect(bed.server.paths().slice(before)).toEqual([COURSES, SINGLES]);
    expect(loaderStates).toEqual([]);
  });
});

describe('MeditatePage: rows', () => {
  it('shows a row of four courses with four dots, and one of a single course without dots', async () => {
    serveCatalogue();
    await openPage();
    await settle();
    expect(screen.getAllByTestId(/^course-row-0-dots-dot-/)).toHaveLength(4);
    expect(screen.getByTestId('course-row-0-dots-dot-0-current')).toBeTruthy();
    expect(screen.getByTestId('course-row-0-see-all')).toHaveTextContent('See all(4)');
    expect(screen.queryByTestId('course-row-1-dots')).toBeNull();
  });

  it('of eleven artists shows nine tiles and the see-all tile', async () => {
    serveCatalogue({ artistCount: 11 });
    await openPage();
    await settle();
    // Both tabs can hold an artists row, so the first match is taken and the tiles are counted
    // inside it alone.
    const row = within(screen.getAllByTestId('artists-row')[0]);
    // The pattern wants digits after the prefix, which keeps the see-all tile out of the count: 9
    // artists plus that tile make 10 in the row.
    expect(row.getAllByTestId(/^meditate-artist-\d+$/)).toHaveLength(9);
    expect(row.getByTestId('meditate-artist-see-all')).toBeTruthy();
  });

  it('"See all" of a track row opens "Tracks" with the row and raises its event', async () => {
    serveCatalogue();
    const { opened } = await openPage();
    await settle();
    showSolo();
    fireEvent.press(screen.getByTestId('track-row-0-see-all'));
    await settle();
    expect(opened.Tracks).toEqual({ categoryID: 5, category: 'Quick' });
    expect(analyticsEventNames('firebase')).toContain('click_favorite_course_like');
  });

  it('a course row\'s "See all" opens "Playlists"; a track tile the track screen with its row', async () => {
    serveCatalogue();
    const { opened, navigation } = await openPage();
    await settle();
    fireEvent.press(screen.getByTestId('course-row-0-see-all'));
    await settle();
    expect(opened.Playlists).toEqual({ categoryID: 1, category: 'Courses 1' });
    act(() => navigation.goBack());
    await settle();
    showSolo();
    fireEvent.press(screen.getByTestId('track-item-52'));
    await settle();
    expect(opened.SessionSettings).toEqual({ trackId: 52, trackCategory: 'Quick' });
  });
});

describe('MeditatePage: hearts', () => {
  it("a track heart sets the flag in the first row of the tile's title", async () => {
    // Track 52 is in both "Quick" and the first "Morning" row, and two rows share the title
    // "Morning", so the expected flags show exactly which row was changed.
    serveCatalogue({
      singles: [
        trackCategory(5, 'Quick', [51, 52]),
        trackCategory(6, 'Morning', [52]),
        trackCategory(7, 'Morning', [53]),
      ],
    });
    bed.server.on('mobile/tracks/52/add_to_favourites/', json({ is_favourite: true }));
    await openPage();
    await settle();
    showSolo();
    // The heart of track 52 has the same test id in two rows, so the search is narrowed to the
    // second row.
    fireEvent.press(within(screen.getByTestId('track-row-1')).getByTestId('track-item-heart-52'));
    await settle();
    const flags = bed.appStore.categoriesStore.categoriesOfTracksInMeditate.map((row) =>
      row.tracks?.map((entry) => entry.is_favourite),
    );
    // Only the pressed row's entry turns true: 52 in "Quick" stays false, and so does 53 in the
    // second "Morning" row.
    expect(flags).toEqual([[false, false], [true], [false]]);
  });

  it('a course heart sends the toggle, then asks for the course rows again', async () => {
    serveCatalogue();
    bed.server.on('mobile/playlists/12/add_to_favourites/', json({ is_favourite: true }));
    await openPage();
    await settle();
    const before = bed.server.paths().length;
    // Set after the mount load and before the press, so that only the reload gets the answer with
    // the flag set. The heart's new state in the store therefore comes from that reload.
    bed.server.on(
      COURSES,
      json({
        results: [{ ...courseCategory(1, [12]), courses: [course(12, { is_favourite: true })] }],
      }),
    );
    // Course 12 is the second card of its row and must be swiped into view before its heart can be
    // pressed.
    showSecondCourse();
    fireEvent.press(screen.getByTestId('meditate-playlist-heart-12'));
    await settle();
    expect(bed.server.paths().slice(before)).toEqual([
      'mobile/playlists/12/add_to_favourites/',
      COURSES,
    ]);
    expect(
      bed.appStore.categoriesStore.categoriesOfPlaylistsInMeditate[0].playlists?.[0].is_favourite,
    ).toBe(true);
  });

  it('a failed heart shows the status text and changes nothing', async () => {
    serveCatalogue();
    bed.server.on('mobile/tracks/51/add_to_favourites/', failure(500, 'Server Error'));
    await openPage();
    await settle();
    // Keeps the array itself: `toBe` below compares identity, so even an equal copy written to the
    // store would fail the test.
    const rows = bed.appStore.categoriesStore.categoriesOfTracksInMeditate;
    showSolo();
    fireEvent.press(screen.getByTestId('track-item-heart-51'));
    await settle();
    expect(bed.appStore.commonStore.notificationMessage).toBe('Server Error');
    expect(bed.appStore.categoriesStore.categoriesOfTracksInMeditate).toBe(rows);
  });
});
