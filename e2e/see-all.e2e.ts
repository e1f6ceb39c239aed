/*
 * Scrolls two long category lists to their end and checks that the app asks for pages of ten in
 * order, skipping and repeating none. Each test compares the queries recorded for one API path
 * with the expected offsets, then looks for a title on the screen to show that the loaded items
 * were drawn.
 */
import { expect, expectAccessible, test } from './support/fixtures';
import { openSignedIn, queriesTo, scrollUntilNoMorePages } from './support/lists';

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the see-all lists', () => {
  test("a category's solo tracks, page by page", async ({ page, request, apiRequests }) => {
    const path = 'mobile/categories/5/single_tracks/';
    await openSignedIn(page, request, '/tracks/5?category=Quick%20Resets');
    await expect(page.getByTestId('tracks-screen')).toBeVisible();
    await expect(page.getByText('Solo Tracks')).toBeVisible();
    await expect(page.getByText('Quick Resets')).toBeVisible();
    await expect(page.getByText('One-Minute Reset')).toBeVisible();
    // Compared as text, so the order of the parameters counts too.
    expect(queriesTo(apiRequests, path)[0]).toBe('limit=10&offset=0');
    await expectAccessible(page, 'solo tracks of a category');

    const pages = await scrollUntilNoMorePages(
      page,
      page.getByTestId('tracks-grid'),
      apiRequests,
      path,
    );
    // The offset grows by the limit each time: 0, 10, 20. A repeated page or a fourth request
    // would fail the comparison.
    expect(pages).toEqual(['limit=10&offset=0', 'limit=10&offset=10', 'limit=10&offset=20']);
    await expect(page.getByText('One Long Exhale')).toBeVisible();
  });

  test('a category of more than ten courses shows them all', async ({
    page,
    request,
    apiRequests,
  }) => {
    const path = 'mobile/categories/12/playlists/';
    await openSignedIn(page, request, '/courses/12');
    await expect(page.getByTestId('playlists-screen')).toBeVisible();
    // Without "exact", any longer text containing "courses" would match as well.
    await expect(page.getByText('Courses', { exact: true })).toBeVisible();
    await expect(page.getByText('Mindful Mornings')).toBeVisible();
    await expectAccessible(page, 'courses of a category');

    const pages = await scrollUntilNoMorePages(
      page,
      page.getByTestId('playlists-list'),
      apiRequests,
      path,
    );
    expect(pages).toEqual(['limit=10&offset=0', 'limit=10&offset=10']);
    await expect(page.getByText('Ending the Day Well')).toBeVisible();
  });
});
