/*
 * Drives the sleep page in a phone-sized window, signed in through openSignedIn. The first test
 * reads the sleep categories from the API and uses that answer to decide which row to examine on
 * screen, so server data and drawn page are compared with each other. The others follow a tile to
 * its settings and run a search in the dark palette. Where a request matters, its wait is set up
 * before the action that sends it and awaited afterwards.
 */
import { expectAccessible } from './support/a11y';
import { API_URL, expect, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const CATEGORIES = 'mobile/categories/';
const ARTISTS = 'mobile/artists/';

// A phone-sized window, as the app is drawn for one.
test.use({ viewport: { width: 390, height: 844 } });

interface SleepCategory {
  title: string;
  tracks: { id: number; title: string }[];
}

test.describe('the sleep page', () => {
  test('home → Sleep: the categories and the artists; a category of three shows two until "See all (3)"', async ({
    page,
    request,
    apiRequests,
  }, testInfo) => {
    const token = await openSignedIn(page, request, '/');
    const sleep = (await (
      await request.get(`${API_URL}mobile/categories/?music_type=sleep`, {
        headers: { authorization: `Token ${token}` },
      })
    ).json()) as SleepCategory[];
    // The index in the API's answer doubles as the row number in the test ids below, so the page
    // must draw the categories in the server's order. Without a category of exactly three tracks
    // findIndex gives -1, and the next line stops the test there.
    const position = sleep.findIndex((category) => category.tracks.length === 3);
    expect(position).toBeGreaterThanOrEqual(0);

    const categories = apiRequests.next(CATEGORIES);
    const artists = apiRequests.next(ARTISTS);
    await page.getByTestId('home-tile-SleepPage').click();
    expect((await categories).query.get('music_type')).toBe('sleep');
    expect((await artists).query.toString()).toBe('');
    await expect(page).toHaveURL(/\/sleep$/);
    await expect(page.getByRole('heading', { name: 'Sleep', exact: true })).toBeVisible();
    await expect(page.getByTestId('sleep-row-0')).toBeVisible();
    await expect(page.getByTestId('modal-loader')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'sleep-page-light');
    await expectAccessible(page, 'sleep page');

    const row = page.getByTestId(`sleep-row-${position}`);
    const toggle = page.getByTestId(`sleep-row-${position}-toggle`);
    // Two of the three tracks are drawn while the row is folded, though the toggle's label counts
    // all three.
    await expect(row.getByTestId(/^track-item-\d+$/)).toHaveCount(2);
    await expect(toggle).toHaveText(/^See all\(3\)/);
    await toggle.click();
    await expect(row.getByTestId(/^track-item-\d+$/)).toHaveCount(3);
    await expect(toggle).toHaveText(/^Hide all\(3\)/);
    await expect(row.getByTestId(`sleep-row-${position}-chevron-up`)).toBeVisible();
  });

  test('a sleep tile opens the sleep settings of that track', async ({ page, request }) => {
    await openSignedIn(page, request, '/sleep');
    const tile = page
      .getByTestId('sleep-row-0')
      .getByTestId(/^track-item-\d+$/)
      .first();
    await expect(tile).toBeVisible();
    // Read before the click, while the tile is still in view; the settings screen must then show
    // exactly this label as text.
    const title = await tile.getAttribute('aria-label');
    await tile.click();
    await expect(page).toHaveURL(/\/sleep-settings\/\d+/);
    const settings = page.getByTestId('sleep-settings-screen');
    await expect(settings).toBeVisible();
    await expect(settings.getByText(title ?? '', { exact: true })).toBeVisible();
  });

  test('search: "rain" shows the first page of matches, a word without matches "No tracks found"', async ({
    page,
    request,
    apiRequests,
  }, testInfo) => {
    await openSignedIn(page, request, '/sleep', { dark: true });
    await expect(page.getByTestId('sleep-row-0')).toBeVisible();
    await expect(page.getByTestId('modal-loader')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'sleep-page-dark');
    await expectAccessible(page, 'sleep page, dark palette');

    await page.getByTestId('header-search-toggle').click();
    const field = page.getByTestId('header-search-field');
    await field.fill('rain');
    const rain = apiRequests.next('mobile/tracks/');
    await field.press('Enter');
    // The whole string is compared, so the order of the parameters counts too.
    expect((await rain).query.toString()).toBe('music_type=sleep&offset=0&search=rain&limit=10');
    const results = page.getByTestId('sleep-results');
    await expect(results.getByRole('button', { name: 'Rain on the Tin Roof' })).toBeVisible();
    // A count of zero also holds for an empty list; the check above, that a match is visible,
    // gives it meaning.
    await expect(results.getByTestId(/^track-item-heart-/)).toHaveCount(0);
    await expectAccessible(page, 'sleep page, search results, dark palette');

    // fill replaces "rain", so the second search starts from a clean field.
    await field.fill('qwertyuiop');
    const none = apiRequests.next('mobile/tracks/');
    await field.press('Enter');
    expect((await none).query.get('search')).toBe('qwertyuiop');
    await expect(page.getByText('No tracks found')).toBeVisible();
  });
});
