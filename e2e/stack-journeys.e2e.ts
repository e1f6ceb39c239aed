/*
 * Walks through journeys over several screens and checks what is left of a screen when the user
 * returns to it. Accounts are prepared through the API, then the tests move by side menu, header
 * buttons and browser history. Two things are watched: which screens are still in the page, by
 * counting their test ids, and which pages a list requested, by reading the recorded queries. The
 * paging tests depend on exact offsets and totals, so their seed data and expected queries belong
 * together.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { accountWithNotes, openHome } from './support/diary';
import {
  API_URL,
  expect,
  expectAccessible,
  test,
  type ApiRequestRecorder,
} from './support/fixtures';
import { seedSignedIn } from './support/signedIn';
import { queriesTo, rawQuery, scrollToEnd, scrollUntilNoMorePages } from './support/lists';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Several screens can be in the page at once, each possibly with its own Menu button; a click on a
 * locator with more than one match is an error, hence first().
 */
const openMenu = (page: Page) => page.getByRole('button', { name: 'Menu' }).first().click();

/** Presses an entry of the side menu, from whichever screen is in view. */
async function fromMenu(page: Page, entry: 'profile' | 'theme' | 'favorites' | 'home') {
  await openMenu(page);
  // The profile entry has a test id of its own shape; the other three share the side-menu-item-
  // prefix.
  const id = entry === 'profile' ? 'side-menu-profile' : `side-menu-item-${entry}`;
  await page.getByTestId(id).click();
}

/** A fresh account whose favourite courses are the given ones; opens the app at `path`. */
async function openWithFavouriteCourses(
  page: Page,
  request: APIRequestContext,
  courseIds: number[],
  path: string,
) {
  const token = await seedSignedIn(page, request);
  // The endpoint toggles: the same GET takes the heart away again in the un-hearting test below.
  // On a fresh account each id must therefore appear once in courseIds, as a repeated id would end
  // up not being a favourite.
  for (const id of courseIds) {
    const answer = await request.get(`${API_URL}mobile/playlists/${id}/add_to_favourites/`, {
      headers: { authorization: `Token ${token}` },
    });
    expect(answer.ok()).toBe(true);
  }
  await page.goto(path);
}

const COURSES = 'mobile/playlists/favourites/';
/**
 * Ids 1 to 25: with pages of ten that makes 10 + 10 + 5, so a full scroll needs three requests and
 * ends on a short page.
 */
const TWENTY_FIVE = Array.from({ length: 25 }, (_, i) => i + 1);
/** The favourite courses' list scrolled to its end: the queries of its pages, in order. */
const courseQueriesToTheEnd = (page: Page, apiRequests: ApiRequestRecorder) =>
  scrollUntilNoMorePages(page, page.getByTestId('favourites-courses'), apiRequests, COURSES);
const courseCards = (page: Page) =>
  page.getByTestId('favourites-courses').getByTestId(/^playlist-thumbnail-\d+$/);

test.describe('screens that share the stack', () => {
  test('home → menu → Theme → back → back: the theme page leaves, then the app', async ({
    page,
    request,
  }) => {
    await openWithFavouriteCourses(page, request, [], '/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await fromMenu(page, 'theme');
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expectAccessible(page, 'theme page over the home page');

    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    // The blank page the browser tab began with is the entry before the app. Reaching it on the
    // second back shows that the visit to Theme left no extra history entry.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('menu → Profile → Theme → Profile → Favorites keeps one screen of each: two backs home', async ({
    page,
    request,
  }) => {
    await openWithFavouriteCourses(page, request, [1], '/');
    await fromMenu(page, 'profile');
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await fromMenu(page, 'theme');
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // Profile is already under Theme, so choosing it again must return to that screen: still one
    // profile, and the settings screen gone. A second copy would make the count 2 and add a step
    // on the way home.
    await fromMenu(page, 'profile');
    await expect(page.getByTestId('profile-screen')).toHaveCount(1);
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    await fromMenu(page, 'favorites');
    await expect(page.getByTestId('favourites-screen')).toBeVisible();
    await expect(page.getByTestId('profile-screen')).toHaveCount(1);
    await expectAccessible(page, 'favourites over the profile');

    // The first of the two backs uses the header's button, the second the browser's history; both
    // must remove just the top screen.
    await page.getByTestId('header-left').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('favourites-screen')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  });

  test('favourites: a filter change leaves the courses their place, every course once', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openWithFavouriteCourses(page, request, TWENTY_FIVE, '/favourites');
    await expect(courseCards(page).first()).toBeVisible();
    // Scroll to twenty courses, then pick "Meditation": the tracks change, the courses stay.
    const second = apiRequests.next(COURSES, 'GET');
    await scrollToEnd(page.getByTestId('favourites-courses'));
    // Compared as raw text, so parameter order and the empty `search=` count. The first page is
    // asked for without `search`, as the full list of queries below shows.
    expect(rawQuery((await second).url)).toBe('offset=10&search=&limit=10');
    await expect(courseCards(page)).toHaveCount(20);
    const tracks = apiRequests.next('mobile/tracks/favourites/', 'GET');
    await page.getByRole('button', { name: 'Meditation', exact: true }).click();
    // The tracks start again at offset 0 under the new filter, while the courses list must not.
    expect(rawQuery((await tracks).url)).toBe('music_type=Meditation&offset=0&search=&limit=10');

    expect(await courseQueriesToTheEnd(page, apiRequests)).toEqual([
      'offset=0&limit=10',
      'offset=10&search=&limit=10',
      'offset=20&search=&limit=10',
    ]);
    // The queries above include the pages loaded before the filter change. A list that had started
    // over would show offset=0 twice, or draw some courses double and miss this total.
    await expect(courseCards(page)).toHaveCount(25);
  });

  test('favourites: a course un-hearted on its own screen leaves no gap in the pages', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openWithFavouriteCourses(page, request, TWENTY_FIVE, '/favourites');
    const first = courseCards(page).first();
    await expect(first).toBeVisible();
    // The id is the last part of the test id: "playlist-thumbnail-7" splits at the dashes and
    // gives 7. A missing attribute would give NaN, and the request awaited below would never
    // match.
    const unhearted = Number((await first.getAttribute('data-testid'))?.split('-').pop());
    await first.click();
    await expect(page.getByTestId('playlist-screen')).toBeVisible();
    const toggle = apiRequests.next(`mobile/playlists/${unhearted}/add_to_favourites/`, 'GET');
    await page.getByTestId('playlist-heart').click();
    await toggle;
    // The heart must show its new state before going back, so that the list is judged after the
    // change and not during it.
    await expect(page.getByTestId('playlist-heart')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('playlist-back').click();
    await expect(page.getByTestId('favourites-screen')).toBeVisible();
    await expect(page.getByTestId(`playlist-thumbnail-${unhearted}`)).toHaveCount(0);

    // One course fewer on the server: the next pages start one earlier.
    expect(await courseQueriesToTheEnd(page, apiRequests)).toEqual([
      'offset=0&limit=10',
      'offset=9&search=&limit=10',
      'offset=19&search=&limit=10',
    ]);
    // Nine courses remain of the first page, then offset 9 brings ten and offset 19 the last five:
    // 9 + 10 + 5 = 24. Had the second page still started at 10, the course that moved up to index
    // 9 would be missing and 23 drawn.
    await expect(courseCards(page)).toHaveCount(24);
  });

  test('artists → an artist → back → the list still pages to its end', async ({
    page,
    request,
    apiRequests,
  }) => {
    // A short window, so the first artists overflow it and further pages wait for a scroll.
    await page.setViewportSize({ width: 390, height: 320 });
    // No favourites are needed here; the helper serves just to sign in and open the path.
    await openWithFavouriteCourses(page, request, [], '/artists');
    const rows = page.getByTestId('artists-list').getByTestId(/^artist-thumbnail-\d+$/);
    await expect(rows.first()).toBeVisible();
    await rows.nth(1).click();
    await expect(page.getByTestId('single-artist-screen')).toBeVisible();
    await page.getByTestId('artist-back').click();
    await expect(page.getByTestId('artists-screen')).toBeVisible();

    const pages = await scrollUntilNoMorePages(
      page,
      page.getByTestId('artists-list'),
      apiRequests,
      'mobile/artists/list_artists/',
    );
    // Each page once, from where the list was left, up to all 25 artists.
    expect(pages).toEqual(['limit=10&offset=0', 'limit=10&offset=10', 'limit=10&offset=20']);
    // 10 + 10 + 5 rows: a page lost or loaded again after the visit to the artist would change the
    // count.
    await expect(rows).toHaveCount(25);
  });

  test('diary: a search, a note edited and saved, back on the list only the matching notes', async ({
    page,
    request,
    apiRequests,
  }) => {
    // Every fourth title is a match: of the indexes 0 to 11, notes 0, 4 and 8 are "Calm evening",
    // the other nine "Busy day". Twelve notes also exceed one page of ten, as the count below
    // shows.
    const notes = Array.from({ length: 12 }, (_, i) => ({
      category: 'Notes',
      title: i % 4 === 0 ? `Calm evening ${i}` : `Busy day ${i}`,
      note_text: 'Written down',
    }));
    await openHome(page, await accountWithNotes(request, notes));
    await page.getByTestId('home-tile-Diary').click();
    await expect(page.getByTestId(/^diary-note-title-\d+$/)).toHaveCount(10);

    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByTestId('header-search-field');
    await field.fill('calm');
    const searched = apiRequests.next('diaries/diaries/', 'GET');
    await field.press('Enter');
    await searched;
    const titles = page.getByTestId(/^diary-note-title-\d+$/);
    // An array makes toHaveText check the number and the order of the titles as well: the note
    // created last comes first.
    await expect(titles).toHaveText(['Calm evening 8', 'Calm evening 4', 'Calm evening 0']);

    await page.getByRole('button', { name: /Calm evening 4/ }).click();
    await page.getByRole('button', { name: 'Edit note' }).click();
    const editor = page.getByTestId('create-diary-screen');
    // The new text does not contain "calm"; the note stays in the results through its title, which
    // is not touched.
    await editor.getByLabel('Notes').fill('Tea and a book');
    await editor.getByRole('button', { name: 'Save note' }).click();

    await expect(page).toHaveURL(/\/diary$/);
    await expect(field).toHaveValue('calm');
    // The edited note comes first now (the server's order): the same three matches.
    await expect(titles).toHaveText(['Calm evening 4', 'Calm evening 8', 'Calm evening 0']);
    await expect(page.getByText('Tea and a book')).toBeVisible();
    // Every reload since the search kept its text.
    const reloads = queriesTo(apiRequests, 'diaries/diaries/').slice(-2);
    // The last two list requests are enough: if the save caused a single reload, the other one is
    // the search itself, which carries the same text.
    for (const query of reloads) expect(query).toContain('search=calm');
    await expectAccessible(page, 'diary search after an edit');
  });

  test("a see-all list opened for another category never shows the first one's items", async ({
    page,
    request,
    apiRequests,
  }) => {
    await openWithFavouriteCourses(page, request, [], '/meditate');
    const firstRow = page.getByTestId('course-row-0');
    await expect(firstRow).toBeVisible();
    await page.getByTestId('course-row-0-see-all').click();
    await expect(page.getByTestId('playlists-screen')).toBeVisible();
    await expect(
      page
        .getByTestId('playlists-list')
        .getByTestId(/^playlists-element-\d+$/)
        .first(),
    ).toBeVisible();
    // evaluateAll reads whatever is there without waiting, so the check above that a first item is
    // visible has to come before it.
    const firstItems = await page
      .getByTestId('playlists-list')
      .getByTestId(/^playlists-element-\d+$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // With an empty list the later checks that none of these items appear would hold without
    // proving anything.
    expect(firstItems.length).toBeGreaterThan(0);

    // Back, and the next category's "See all": its answer is held back a moment.
    await page.getByTestId('header-left').click();
    await expect(firstRow).toBeVisible();
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Registered before the click, so the second category's request is caught. Each matching
    // request waits for `held`; once that is resolved, later ones pass straight through. `release`
    // is set as the Promise is constructed, which the compiler cannot see, hence the `!` in its
    // declaration.
    await page.route(/\/mobile\/categories\/\d+\/playlists\//, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('course-row-1-see-all').click();
    await expect(page.getByTestId('playlists-screen')).toBeVisible();
    const list = page.getByTestId('playlists-list');
    // Must run before release(): while the answer is held back, items of the first category could
    // only be leftovers. Afterwards the new items might replace them and hide the mistake.
    for (const id of firstItems) await expect(list.getByTestId(id ?? '')).toHaveCount(0);
    release();
    await expect(list.getByTestId(/^playlists-element-\d+$/).first()).toBeVisible();
    const shown = await list
      .getByTestId(/^playlists-element-\d+$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(shown.filter((id) => firstItems.includes(id))).toEqual([]);
    const categories = apiRequests.to(/^mobile\/categories\/\d+\/playlists\/$/, 'GET');
    // Counts distinct paths, so further pages of one category do not add up. Two means the second
    // list really asked for its own category.
    expect(new Set(categories.map((record) => record.path)).size).toBe(2);
  });
});
