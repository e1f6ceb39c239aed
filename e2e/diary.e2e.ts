import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, DEMO_ACCOUNT } from './support/fixtures';
import { openHome, tokenOf } from './support/diary';
import { LISTS_ACCOUNT, queriesTo, rawQuery, scrollUntilNoMorePages } from './support/lists';

test.use({ viewport: { width: 390, height: 844 } });

const NOTES = 'diaries/diaries/';
const cardTitles = (page: Page) => page.getByTestId(/^diary-note-title-\d+$/);

test.describe('the diary list', () => {
  test('home → Diary: the chips filter by their categories, pages past ten, searches', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openHome(page, await tokenOf(request, DEMO_ACCOUNT));
    await page.getByTestId('home-tile-Diary').click();

    await expect(page).toHaveURL(/\/diary$/);
    await expect(page.getByText('Run a half marathon')).toBeVisible();
    // The first page asks for the limit alone (a page that leaves the end in view brings the next).
    expect(queriesTo(apiRequests, NOTES)[0]).toBe('limit=10');
    await expectAccessible(page, 'diary list');

    const chips: [string, string, string[]][] = [
      [
        'Manifestation',
        'Manifestation',
        ['Run a half marathon', 'A calmer morning routine', 'Learn to play the piano'],
      ],
      ['Sleep journal', 'Sleep', ['Flying over the old town', 'Restless night']],
      ['Healing', 'Healing', ['The argument at dinner', 'Missing the deadline']],
      ['Beliefs', 'Beliefs', ['Asking for help', 'Rest is earned']],
      ['Epiphanies', 'Epiphanies', ['Mornings matter', 'Walking helps']],
      ['Notes', 'Notes', ['Books to read', 'Breathing reminders']],
    ];
    for (const [label, value, titles] of chips) {
      const asked = apiRequests.next(NOTES, 'GET');
      await page.getByRole('button', { name: label, exact: true }).click();
      expect(rawQuery((await asked).url)).toBe(`category=${value}&search=&limit=10&offset=0`);
      await expect(cardTitles(page)).toHaveText(titles);
    }
    // A goal shows its status; the completed one its filled tick.
    await page.getByRole('button', { name: 'Manifestation', exact: true }).click();
    await expect(page.getByText(/● In progress/)).toHaveCount(2);
    await expect(page.getByText(/● Completed/)).toHaveCount(1);
    await expect(page.getByRole('checkbox', { name: 'Completed', checked: true })).toHaveCount(1);

    // All categories: thirteen notes, the last three on the page at offset 10.
    const all = apiRequests.next(NOTES, 'GET');
    await page.getByRole('button', { name: 'All categories' }).click();
    expect(rawQuery((await all).url)).toBe('category=&search=&limit=10&offset=0');
    const asked = await scrollUntilNoMorePages(
      page,
      page.getByTestId('diary-list'),
      apiRequests,
      NOTES,
    );
    expect(asked.slice(-2)).toEqual([
      'category=&search=&limit=10&offset=0',
      'category=&search=&limit=10&offset=10',
    ]);
    await expect(cardTitles(page)).toHaveCount(13);
    await expect(page.getByText('Learn to play the piano')).toBeVisible();

    // Search: typing sends nothing; Enter sends the text with the filter.
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByTestId('header-search-field');
    const before = queriesTo(apiRequests, NOTES).length;
    await field.fill('morning');
    await page.waitForTimeout(300);
    expect(queriesTo(apiRequests, NOTES)).toHaveLength(before);
    const searched = apiRequests.next(NOTES, 'GET');
    await field.press('Enter');
    expect(rawQuery((await searched).url)).toBe('category=&search=morning&limit=10&offset=0');
    await expect(cardTitles(page)).toHaveText(['Mornings matter', 'A calmer morning routine']);
    await expectAccessible(page, 'diary search');

    const reloaded = apiRequests.next(NOTES, 'GET');
    await page.getByRole('button', { name: 'Close search' }).click();
    expect(rawQuery((await reloaded).url)).toBe('category=&search=&limit=10&offset=0');
    await expect(page.getByText('Run a half marathon')).toBeVisible();

    // The header's back arrow returns home.
    await page.getByTestId('header-left').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a category of twelve notes pages to its end', async ({ page, request, apiRequests }) => {
    await openHome(page, await tokenOf(request, LISTS_ACCOUNT));
    await page.getByTestId('home-tile-Diary').click();
    await expect(page.getByText('The phone call')).toBeVisible();
    const asked = apiRequests.next(NOTES, 'GET');
    await page.getByRole('button', { name: 'Healing', exact: true }).click();
    expect(rawQuery((await asked).url)).toBe('category=Healing&search=&limit=10&offset=0');
    await expect(page.getByText('The phone call')).toBeVisible();
    const pages = await scrollUntilNoMorePages(
      page,
      page.getByTestId('diary-list'),
      apiRequests,
      NOTES,
    );
    expect(pages.slice(-2)).toEqual([
      'category=Healing&search=&limit=10&offset=0',
      'category=Healing&search=&limit=10&offset=10',
    ]);
    await expect(cardTitles(page)).toHaveCount(12);
    await expect(page.getByText('Saying goodbye')).toBeVisible();
  });

  test('the list in the dark palette', async ({ page, request }) => {
    await openHome(page, await tokenOf(request, DEMO_ACCOUNT), { dark: true });
    await page.getByTestId('home-tile-Diary').click();
    await expect(page.getByText('Run a half marathon')).toBeVisible();
    await page.getByRole('button', { name: 'Manifestation', exact: true }).click();
    await expect(cardTitles(page)).toHaveCount(3);
    await expectAccessible(page, 'diary list, dark palette');
  });
});
