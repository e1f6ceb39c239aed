/*
 * Checks the favourites of the lists account: courses and tracks load on opening, further pages
 * come by scrolling, and the filter pills and the search change what is asked. Each test compares
 * the raw query of the recorded requests, so the order and presence of parameters count, and then
 * looks at what the list shows. Waits for a request are registered before the press that sends it.
 */
import { expect, expectAccessible, test } from './support/fixtures';
import { LISTS_ACCOUNT, openSignedIn, rawQuery, scrollUntilNoMorePages } from './support/lists';
import { keepScreenshot } from './support/screenshots';

test.use({ viewport: { width: 390, height: 844 } });

const COURSES = 'mobile/playlists/favourites/';
const TRACKS = 'mobile/tracks/favourites/';

test.describe('the favourites list', () => {
  test('opens from the side menu with the courses, then the tracks', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openSignedIn(page, request, '/', LISTS_ACCOUNT);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('side-menu-item-favorites').click();

    await expect(page.getByTestId('favourites-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/favourites$/);
    await expect(page.getByText('Meditation Basics')).toBeVisible();
    const [courses] = apiRequests.to(COURSES);
    const [tracks] = apiRequests.to(TRACKS);
    expect(rawQuery(courses.url)).toBe('offset=0&limit=10');
    expect(rawQuery(tracks.url)).toBe('music_type=&offset=0&search=&limit=10');
    // Both lists are requested on opening, though the courses are what shows. The positions in the
    // common record prove that the courses were asked for first.
    expect(apiRequests.all.indexOf(courses)).toBeLessThan(apiRequests.all.indexOf(tracks));
    await expectAccessible(page, 'favourites, courses');

    // 25 courses: pages at offsets 10 and 20 as the list is scrolled, then nothing more.
    const pages = await scrollUntilNoMorePages(
      page,
      page.getByTestId('favourites-courses'),
      apiRequests,
      COURSES,
    );
    // The whole record is compared, the opening request included. The 25 courses come as 10, 10
    // and 5, and the short third page ends the paging. Later pages carry an empty search, which
    // the first does not.
    expect(pages).toEqual([
      'offset=0&limit=10',
      'offset=10&search=&limit=10',
      'offset=20&search=&limit=10',
    ]);
    await expect(page.getByText('Ending the Day Well')).toBeVisible();
  });

  test('"Sleep" shows only the sleep tracks, without the tab bar', async ({
    page,
    request,
    apiRequests,
  }, testInfo) => {
    await openSignedIn(page, request, '/favourites', LISTS_ACCOUNT);
    await expect(page.getByText('Meditation Basics')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // A function, because the boxes have to be measured afresh before and after the choice moves.
    const pills = () =>
      Promise.all(
        [0, 1, 2].map(async (index) =>
          page.getByTestId(`favourites-filters-${index}`).boundingBox(),
        ),
      );
    const before = await pills();

    const sleep = apiRequests.next(TRACKS);
    await page.getByRole('button', { name: 'Sleep', exact: true }).click();
    expect(rawQuery((await sleep).url)).toBe('music_type=Sleep&offset=0&search=&limit=10');
    await expect(page.getByText('Rain on the Tin Roof')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    await expect(page.getByText('One-Minute Reset')).toHaveCount(0);
    await expectAccessible(page, 'favourites, sleep tracks');
    // The pills keep their places and sizes as the choice moves, with clear gaps between them.
    const after = await pills();
    expect(after.map((box) => [box?.x, box?.width])).toEqual(
      before.map((box) => [box?.x, box?.width]),
    );
    for (let index = 1; index < after.length; index += 1) {
      const left = after[index - 1];
      // The gap runs from the right edge of one pill to the left edge of the next: a pill at 16
      // with width 80 ends at 96, so the next must start at 104 or later.
      const gap = (after[index]?.x ?? 0) - ((left?.x ?? 0) + (left?.width ?? 0));
      expect(gap).toBeGreaterThanOrEqual(8);
    }
    await keepScreenshot(page, testInfo, 'favourites-filters-light');

    const pages = await scrollUntilNoMorePages(
      page,
      page.getByTestId('favourites-tracks'),
      apiRequests,
      TRACKS,
    );
    // The tracks request sent on opening, with an empty music_type, is in the record too, so only
    // the two sleep pages are compared.
    expect(pages.slice(-2)).toEqual([
      'music_type=Sleep&offset=0&search=&limit=10',
      'music_type=Sleep&offset=10&search=&limit=10',
    ]);
  });

  test('searching "calm" shows the matching course', async ({ page, request, apiRequests }) => {
    await openSignedIn(page, request, '/favourites', LISTS_ACCOUNT);
    await expect(page.getByText('Meditation Basics')).toBeVisible();

    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByTestId('header-search-field');
    await field.fill('calm');
    const searched = apiRequests.next(COURSES);
    await field.press('Enter');
    expect(rawQuery((await searched).url)).toBe('offset=0&search=calm&limit=10');
    await expect(page.getByText('Calm in the Storm')).toBeVisible();
    await expect(page.getByText('Meditation Basics')).toHaveCount(0);
    await expectAccessible(page, 'favourites search');

    const reloaded = apiRequests.next(COURSES);
    await page.getByRole('button', { name: 'Close search' }).click();
    // Closing the search returns to the opening query, with no search parameter at all instead of
    // an empty one.
    expect(rawQuery((await reloaded).url)).toBe('offset=0&limit=10');
    await expect(page.getByText('Meditation Basics')).toBeVisible();
  });
});
