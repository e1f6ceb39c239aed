/*
 * Drives the course screen and the track screen signed in, reached both by clicks and by address,
 * and on into the player. Checks on the page are paired with the recorded API requests, so a
 * screen that looks right but asks for the wrong thing still fails. Where a text depends on server
 * data, some tests fetch the same record themselves and compare. Waits for a request are set up
 * before the click that causes it.
 */
import { expectAccessible } from './support/a11y';
import { API_URL, expect, test } from './support/fixtures';
import { clock, openSignedIn, savedCategories } from './support/signedIn';

/**
 * Just the fields the test reads; the cast on the JSON checks nothing at run time.
 */
interface CourseRecord {
  id: number;
  title: string;
  total_duration: number;
  created_by: string[];
}
interface TrackRecord {
  id: number;
  title: string;
}

test.describe('the course screen and the track screen', () => {
  test('home → course card → the course, asked for before its tracks, kept as the course in progress', async ({
    page,
    request,
    apiRequests,
  }) => {
    // Course 1 is saved as the one in progress, and it is the course the home card is then
    // expected to open.
    await openSignedIn(page, request, '/', { currentPlaylistId: 1 });
    await page.getByTestId('home-course-card').click();

    await expect(page).toHaveURL(/\/playlist\/1$/);
    await expect(page.getByTestId('playlist-title')).toHaveText('Meditation Basics');
    // Borrows the token from the app's first recorded request, so at least one must have been made
    // by now.
    const course = (await (
      await request.get(`${API_URL}mobile/playlists/1/`, {
        headers: { authorization: apiRequests.all[0].headers.authorization },
      })
    ).json()) as CourseRecord;
    await expect(page.getByTestId('playlist-authors')).toHaveText(course.created_by.join(', '));
    await expect(page.getByTestId('playlist-length')).toHaveText(
      `${clock(course.total_duration)} MIN`,
    );
    // The match is on part of the path, so it takes in the course and its tracks alike, in the
    // order they were recorded.
    const courseRequests = apiRequests.all
      .map((record) => `${record.method} ${record.path}`)
      .filter((line) => line.includes('mobile/playlists/1/'));
    // The home page asks for the course too; the course screen asks for it, then its tracks.
    expect(courseRequests.slice(-2)).toEqual([
      'GET mobile/playlists/1/',
      'GET mobile/playlists/1/tracks/',
    ]);
    // The pattern is anchored at both ends so that the rows' play buttons, `song-in-list-play-…`,
    // aren't counted as rows.
    await expect(page.getByTestId(/^song-in-list-\d+$/)).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Play Course' })).toBeVisible();
    await expectAccessible(page, 'course screen');
  });

  test('a course opened by its address becomes the course in progress', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openSignedIn(page, request, '/playlist/3');
    await expect(page.getByTestId('playlist-title')).toHaveText('Calm in the Storm');
    // Unlike the test above, this one accepts the two requests in any order and among others.
    expect(apiRequests.all.map((record) => record.path)).toEqual(
      expect.arrayContaining(['mobile/playlists/3/', 'mobile/playlists/3/tracks/']),
    );
    // Polled, since the title showing doesn't mean the store has been written yet.
    await expect.poll(() => savedCategories(page)).toEqual({ currentPlaylistId: 3 });
  });

  test('a track row → the track screen, its request and "Start meditation"', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openSignedIn(page, request, '/playlist/2');
    await expect(page.getByTestId('playlist-title')).toHaveText('Breath by Breath');
    // The track's id and title come from the server, so the test doesn't fix them; the course
    // needs at least two tracks.
    const [, second] = (await (
      await request.get(`${API_URL}mobile/playlists/2/tracks/`, {
        headers: { authorization: apiRequests.all[0].headers.authorization },
      })
    ).json()) as TrackRecord[];

    const trackRequest = apiRequests.next(`mobile/tracks/${second.id}/`, 'GET');
    await page.getByTestId(`song-in-list-play-${second.id}`).click();
    await trackRequest;
    // The question mark ends the id, so track 2 can't be mistaken for track 23, and it requires
    // the address to carry a query.
    await expect(page).toHaveURL(new RegExp(`/track/${second.id}\\?`));
    await expect(page.getByTestId('session-settings-title')).toHaveText(second.title);
    await expect(page.getByRole('button', { name: 'Start meditation' })).toBeVisible();
    await expect(page.getByText('Track info')).toBeVisible();
    await expectAccessible(page, 'track screen');
  });

  // The button's wording follows the track: the same screen says "Start meditation" for the track
  // in the test above.
  test('a sleep track reads "Start sleep" (dark palette)', async ({ page, request }) => {
    await openSignedIn(page, request, '/track/39', { dark: true });
    await expect(page.getByTestId('session-settings-title')).toHaveText('Rain on the Tin Roof');
    await expect(page.getByRole('button', { name: 'Start sleep' })).toBeVisible();
    await expectAccessible(page, 'track screen, dark palette');
  });

  test('the course screen in the dark palette', async ({ page, request }) => {
    await openSignedIn(page, request, '/playlist/1', { dark: true });
    await expect(page.getByTestId('playlist-title')).toHaveText('Meditation Basics');
    await expectAccessible(page, 'course screen, dark palette');
  });

  test('the header heart asks to add the course and then shows it filled', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openSignedIn(page, request, '/playlist/4');
    await expect(page.getByTestId('playlist-title')).toHaveText('Untangling Worry');
    const heart = page.getByTestId('playlist-heart');
    await expect(heart).toHaveAccessibleName('Favourite, Untangling Worry');
    // The course has to start outside the favourites, or the change to "true" below would prove
    // nothing.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    // The favourite is changed by a GET, so the method is part of what is awaited.
    const toggle = apiRequests.next('mobile/playlists/4/add_to_favourites/', 'GET');
    await heart.click();
    await toggle;
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  test('"Play Course" opens the player on the track the course was left at', async ({
    page,
    request,
  }) => {
    const token = await openSignedIn(page, request, '/playlist/1');
    // Stores the place directly on the server. Track 3 isn't the first of the course, so a player
    // that began at the start would show another title.
    const saved = await request.post(`${API_URL}producer/playlists/save_track/`, {
      headers: { authorization: `Token ${token}` },
      data: { saved_track: 3, saved_playlist: 1 },
    });
    // Stops here if the save failed, instead of later with a puzzling wrong title in the player.
    expect(saved.ok()).toBe(true);
    await expect(page.getByTestId('playlist-title')).toHaveText('Meditation Basics');
    await page.getByRole('button', { name: 'Play Course' }).click();
    await expect(page.getByTestId('player-course-title')).toHaveText('Meditation Basics');
    await expect(page.getByTestId('player-track-title')).toHaveText('When the Mind Wanders');
  });

  test('a row → "Start meditation" → the player on that track of the course; back, the track is asked for again', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openSignedIn(page, request, '/playlist/1');
    await expect(page.getByTestId('playlist-title')).toHaveText('Meditation Basics');
    // Track 2 has neighbours on both sides in the course, which the previous and next buttons
    // below rely on.
    await page.getByTestId('song-in-list-play-2').click();
    await expect(page.getByTestId('session-settings-title')).toHaveText('Finding the Breath');

    await page.getByRole('button', { name: 'Start meditation' }).click();
    await expect(page.getByTestId('player-track-title')).toHaveText('Finding the Breath');
    await expect(page.getByTestId('player-course-title')).toHaveText('Meditation Basics');
    // The whole course is the queue: the track before it and the one after it are there.
    await expect(page.getByTestId('player-previous')).toBeVisible();
    await page.getByTestId('player-next').click();
    await expect(page.getByTestId('player-track-title')).toHaveText('When the Mind Wanders');

    // Track 2 was already asked for when its screen first opened. The record is emptied so that
    // what counts is a new request made on the way back.
    apiRequests.clear();
    const again = apiRequests.next('mobile/tracks/2/', 'GET');
    await page.getByTestId('player-back').click();
    await again;
    // The player had moved on to the next track, yet going back returns to the track it was
    // started from.
    await expect(page.getByTestId('session-settings-title')).toHaveText('Finding the Breath');
  });

  test('an address with a bad id shows the general error, and no course', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/playlist/abc');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The error has to replace the course, not appear beside an empty one.
    await expect(page.getByTestId('playlist-details')).toHaveCount(0);
  });
});
