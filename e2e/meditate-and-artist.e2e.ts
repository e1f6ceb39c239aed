/*
 * Walks from the home page to the meditate page and on to an artist, checking rows, tabs,
 * addresses and the requests behind them. Order matters in two ways here: listeners and request
 * waits are set up before the step that triggers them, and screenshots of a page wait for its
 * content. `timeline` records sending and answering in one list, which lets a test prove that
 * requests overlapped. The other tests use `apiRequests` or a plain response wait, or look only at
 * the screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const COURSES = 'mobile/categories/meditation_categories_courses/';
const SINGLES = 'mobile/categories/meditation_categories_single_tracks/';
const ARTISTS = 'mobile/artists/';

// A phone-sized window, as the app is drawn for one.
test.use({ viewport: { width: 390, height: 844 } });

/** Notes when each request to the paths was sent and when its answer came. */
function timeline(page: Page, paths: string[]) {
  const events: string[] = [];
  // Drops the query string, then compares the end of the address. An address ending in
  // `/mobile/artists/?limit=10` matches `ARTISTS`, but one ending in `/mobile/artists/1/` does
  // not. Requests that match none of the paths give undefined and are left out of the list.
  const pathOf = (url: string) => paths.find((path) => url.split('?')[0].endsWith(`/${path}`));
  page.on('request', (request) => {
    const path = pathOf(request.url());
    if (path) events.push(`sent ${path}`);
  });
  page.on('response', (response) => {
    const path = pathOf(response.url());
    if (path) events.push(`answered ${path}`);
  });
  // The listeners go on pushing into this same array, so a caller can poll its length while the
  // page loads.
  return events;
}

test.describe('the meditate page', () => {
  test('home → Meditate: the three lists asked for at once, then the rows and the artists', async ({
    page,
    request,
  }, testInfo) => {
    // Attached before the page is opened, since a listener reports nothing that happened earlier.
    const events = timeline(page, [COURSES, SINGLES, ARTISTS]);
    await openSignedIn(page, request, '/');
    await page.getByTestId('home-tile-MeditatePage').click();

    await expect(page).toHaveURL(/\/meditate$/);
    await expect(page.getByRole('heading', { name: 'Meditate' })).toBeVisible();
    await expect(page.getByTestId('course-row-0')).toBeVisible();
    // All three were sent before any answer came.
    await expect.poll(() => events.length).toBe(6);
    // Six events are three sent and three answered. If the first three are all "sent", no answer
    // came before the last request left. Their order among themselves is free, hence the sort, and
    // the expected list is written in sorted order. `slice` copies, so `events` itself keeps its
    // order.
    expect(events.slice(0, 3).sort()).toEqual([
      `sent ${ARTISTS}`,
      `sent ${COURSES}`,
      `sent ${SINGLES}`,
    ]);

    // "Start Here" holds four courses: four dots under its pager.
    const startHere = page.getByTestId('course-row-0');
    await expect(startHere.getByRole('heading', { name: 'Start Here' })).toBeVisible();
    await expect(startHere.getByTestId(/^course-row-0-dots-dot-/)).toHaveCount(4);
    await expect(page.getByTestId('course-row-0-see-all')).toHaveText('See all(4)');

    // Waits for the loader to go, or it could cover the page in the screenshot.
    await expect(page.getByTestId('modal-loader')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'meditate-page-light');
    await expectAccessible(page, 'meditate page');

    // More than ten artists on the server: nine tiles, then "See all".
    const artists = page.getByTestId('meditate-courses').getByTestId('artists-row');
    await artists.scrollIntoViewIfNeeded();
    // The pattern accepts only a number at the end, so the "see-all" tile is not counted among the
    // nine.
    await expect(artists.getByTestId(/^meditate-artist-\d+$/)).toHaveCount(9);
    await expect(artists.getByTestId('meditate-artist-see-all')).toBeVisible();
  });

  test('back from a course, the two category lists are asked for again (no artists)', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openSignedIn(page, request, '/meditate');
    await expect(page.getByTestId('course-row-0')).toBeVisible();
    await page.getByTestId('meditate-playlist-1').click();
    await expect(page.getByTestId('playlist-title')).toHaveText('Meditation Basics');

    // Opening the page has already filled the recorder. Clearing it here makes the artists check
    // at the end speak only of the return from the course.
    apiRequests.clear();
    const courses = apiRequests.next(COURSES);
    const singles = apiRequests.next(SINGLES);
    await page.getByTestId('playlist-back').click();
    // Both lists must be asked for again, in either order.
    await Promise.all([courses, singles]);
    await expect(page.getByTestId('course-row-0')).toBeVisible();
    // Checked last, when both category requests have gone out and the row is drawn, so that an
    // artists request sent along with them would be on record.
    expect(apiRequests.to(ARTISTS)).toHaveLength(0);
  });

  test('the Solo tab, in the dark palette', async ({ page, request }, testInfo) => {
    await openSignedIn(page, request, '/meditate', { dark: true });
    await expect(page.getByTestId('course-row-0')).toBeVisible();
    await expect(page.getByTestId('modal-loader')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'meditate-page-dark');
    await expectAccessible(page, 'meditate page, dark palette');
    await page.getByRole('tab', { name: 'Solo' }).click();
    await expect(page.getByTestId('track-row-0')).toBeVisible();
    await expect(page.getByTestId('track-row-0').getByRole('heading')).toHaveText('Quick Resets');
    await expectAccessible(page, 'meditate page, Solo tab, dark palette');
  });

  test('"See all (n)" of a track row opens that category\'s solo tracks', async ({
    page,
    request,
    apiRequests,
  }) => {
    // The expected title and count are read from the server's own answer. The wait has to exist
    // before the page opens, or the answer could pass unseen.
    const categories = page.waitForResponse((answer) => answer.url().endsWith(SINGLES));
    await openSignedIn(page, request, '/meditate');
    const { results } = (await (await categories).json()) as {
      results: { title: string; single_tracks: unknown[] }[];
    };
    await page.getByRole('tab', { name: 'Solo' }).click();
    const row = page.getByTestId('track-row-0');
    await expect(row.getByRole('heading')).toHaveText(results[0].title);
    const seeAll = page.getByTestId('track-row-0-see-all');
    await expect(seeAll).toHaveText(`See all(${results[0].single_tracks.length})`);

    // The id 5 here and "Quick Resets" in the address below are fixed, although the heading is
    // compared with the answer. The first category of the test data must therefore stay that one.
    const tracksPage = apiRequests.next('mobile/categories/5/single_tracks/');
    await seeAll.click();
    await tracksPage;
    // The address holds the category title in encoded form, so its space appears as `%20`.
    await expect(page).toHaveURL(/\/tracks\/5\?category=Quick%20Resets$/);
    await expect(page.getByTestId('tracks-screen')).toBeVisible();
  });
});

test.describe('the artist page', () => {
  test('an artist tile of the strip opens the artist with its photo pager', async ({
    page,
    request,
    apiRequests,
  }, testInfo) => {
    await openSignedIn(page, request, '/meditate');
    // Looks inside the courses tab's own container, so that the strip is the one shown with the
    // courses.
    const artists = page.getByTestId('meditate-courses').getByTestId('artists-row');
    await artists.scrollIntoViewIfNeeded();
    const artistRequest = apiRequests.next('mobile/artists/1/');
    await artists.getByTestId('meditate-artist-1').click();
    await artistRequest;

    await expect(page).toHaveURL(/\/artist\/1$/);
    await expect(page.getByTestId('artist-title')).toHaveText('Maya Lindqvist');
    const photos = page.getByTestId('artist-photos');
    await expect(photos.getByTestId('header-playlist-pager')).toBeVisible();
    await expect(photos.getByTestId(/^slider-indicator-dot-/)).toHaveCount(3);
    // The meditate page uses the id `course-row-0` too. Searching inside the artist screen keeps a
    // row of the page underneath from being taken for the artist's.
    await expect(
      page.getByTestId('single-artist-screen').getByTestId('course-row-0'),
    ).toBeVisible();
    await keepScreenshot(page, testInfo, 'artist-page-light');
    await expectAccessible(page, 'artist page');

    await page.getByTestId('artist-back').click();
    await expect(page).toHaveURL(/\/meditate$/);
  });

  test('the artist page in the dark palette, its Solo tab', async ({ page, request }, testInfo) => {
    // Opens the artist's address directly, without passing through the meditate page, so
    // `course-row-0` needs no narrowing here.
    await openSignedIn(page, request, '/artist/1', { dark: true });
    await expect(page.getByTestId('artist-title')).toHaveText('Maya Lindqvist');
    await expect(page.getByTestId('course-row-0')).toBeVisible();
    await expect(page.getByTestId('modal-loader')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'artist-page-dark');
    await expectAccessible(page, 'artist page, dark palette');
    await page.getByRole('tab', { name: 'Solo' }).click();
    await expect(page.getByTestId('track-row-0')).toBeVisible();
    await expectAccessible(page, 'artist page, Solo tab, dark palette');
  });
});
