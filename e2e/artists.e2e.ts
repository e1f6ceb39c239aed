/*
 * Follows one signed-in visit to the artists list, from the side menu through paging and search
 * and back to the full list. The steps build on each other, so their order matters. What the
 * screen shows is checked together with the exact query strings the app sends.
 */
import { expect, expectAccessible, test } from './support/fixtures';
import { openSignedIn, rawQuery, scrollUntilNoMorePages } from './support/lists';

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the artists list', () => {
  test('opens from the side menu, pages by ten and searches', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openSignedIn(page, request);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('side-menu-item-artists').click();

    await expect(page.getByTestId('artists-screen')).toBeVisible();
    await expect(page.getByText('Maya Lindqvist')).toBeVisible();
    await expect(page).toHaveURL(/\/artists$/);
    await expectAccessible(page, 'artists list');

    // The 25 sample artists: pages at offsets 0, 10 and 20, then nothing more.
    const list = page.getByTestId('artists-list');
    const pages = await scrollUntilNoMorePages(
      page,
      list,
      apiRequests,
      'mobile/artists/list_artists/',
    );
    // 25 artists make pages of 10, 10 and 5; no request at offset 30 may follow.
    expect(pages).toEqual(['limit=10&offset=0', 'limit=10&offset=10', 'limit=10&offset=20']);
    await expect(page.getByText('Yuki Sato')).toBeVisible();

    // Search: typing sends nothing; Enter sends the text as the query encoder writes it.
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByTestId('header-search-field');
    await field.fill('a b');
    // Gives a request wrongly sent while typing the time to show up before the count is checked.
    await page.waitForTimeout(300);
    expect(apiRequests.to('mobile/artists/')).toHaveLength(0);
    // The wait is set up before the key press, so a quick request can't slip past it.
    const searched = apiRequests.next('mobile/artists/');
    await field.press('Enter');
    // The raw query is compared because decoding would hide whether the space went out as %20 or
    // as a plus sign.
    expect(rawQuery((await searched).url)).toBe('limit=10&offset=0&search=a%20b');
    await expect(page.getByText('Tomás Ibarra')).toBeVisible();
    await expect(page.getByText('Sofia Bergström')).toBeVisible();
    await expect(page.getByText('Maya Lindqvist')).toHaveCount(0);
    await expectAccessible(page, 'artists search');

    // Leaving search mode shows the whole list again from its first page.
    const reloaded = apiRequests.next('mobile/artists/list_artists/');
    await page.getByRole('button', { name: 'Close search' }).click();
    expect(rawQuery((await reloaded).url)).toBe('limit=10&offset=0');
    await expect(page.getByText('Maya Lindqvist')).toBeVisible();
  });
});
