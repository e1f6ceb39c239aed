/*
 * Drives the diary from the home page: the list with its chips, paging and search, the editor for
 * new and changed notes, and the screen of a single note. Tests that only read use the shared demo
 * and lists accounts, while those that write start from an account given its own notes, so exact
 * lists of titles can be expected. Most steps register a wait for a request, act, then compare the
 * query or body that was sent with what the page shows. The order matters: a wait must stand
 * before the press that sends its request.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, DEMO_ACCOUNT } from './support/fixtures';
import { accountWithNotes, openHome, serverNotes, tokenOf } from './support/diary';
import { LISTS_ACCOUNT, queriesTo, rawQuery, scrollUntilNoMorePages } from './support/lists';
import { keepScreenshot } from './support/screenshots';

test.use({ viewport: { width: 390, height: 844 } });

const NOTES = 'diaries/diaries/';
/**
 * The pattern is anchored at both ends, so it takes only test ids that end in the note's number.
 * Given an array, toHaveText compares the number of cards and their order as well as the words.
 */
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

    // Each entry holds the chip's label, the category value sent in the query, and the titles
    // expected from top to bottom. Label and value differ only for "Sleep journal", which is sent
    // as "Sleep".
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
      // The promise is taken before the press and awaited after it, so a quick request cannot slip
      // past. For the second entry the query must read category=Sleep&search=&limit=10&offset=0,
      // which also shows that a new filter starts again from offset 0.
      const asked = apiRequests.next(NOTES, 'GET');
      await page.getByRole('button', { name: label, exact: true }).click();
      expect(rawQuery((await asked).url)).toBe(`category=${value}&search=&limit=10&offset=0`);
      await expect(cardTitles(page)).toHaveText(titles);
    }
    // A goal shows its status; the completed one its filled tick.
    await page.getByRole('button', { name: 'Manifestation', exact: true }).click();
    // The three Manifestation notes split into two in progress and one completed. Exact counts are
    // used so that a status repeated on a wrong card fails too.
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
    // The returned queries also hold those sent earlier in the test by the first load and the
    // chips, so only the last two are compared. The thirteen notes are the chips' 3 + 2 + 2 + 2 +
    // 2 + 2: ten come at offset 0 and three at offset 10, and a request for offset 20 would fail
    // here.
    expect(asked.slice(-2)).toEqual([
      'category=&search=&limit=10&offset=0',
      'category=&search=&limit=10&offset=10',
    ]);
    await expect(cardTitles(page)).toHaveCount(13);
    await expect(page.getByText('Learn to play the piano')).toBeVisible();

    // Search: typing sends nothing; Enter sends the text with the filter.
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByTestId('header-search-field');
    // The count is taken before typing and compared after it, since the list has already sent many
    // requests in this test.
    const before = queriesTo(apiRequests, NOTES).length;
    await field.fill('morning');
    // A request that must not happen cannot be awaited, so a fixed pause gives a delayed search
    // time to show itself before the count is compared.
    await page.waitForTimeout(300);
    expect(queriesTo(apiRequests, NOTES)).toHaveLength(before);
    const searched = apiRequests.next(NOTES, 'GET');
    await field.press('Enter');
    expect(rawQuery((await searched).url)).toBe('category=&search=morning&limit=10&offset=0');
    // The two matches come from different categories, Epiphanies and Manifestation, so the search
    // runs over the whole diary when no chip is chosen.
    await expect(cardTitles(page)).toHaveText(['Mornings matter', 'A calmer morning routine']);
    await expectAccessible(page, 'diary search');

    // Closing the search must ask the server again with an empty text; the wait is set up first,
    // as the press itself sends the request.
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
    // This note is also in view before the chip is pressed, so its presence alone says nothing
    // about the filter. The query checked above and the count of twelve below do that.
    await expect(page.getByText('The phone call')).toBeVisible();
    const pages = await scrollUntilNoMorePages(
      page,
      page.getByTestId('diary-list'),
      apiRequests,
      NOTES,
    );
    // Twelve notes make a full page of ten and a second of two. The filter has to travel with the
    // later page; without it, offset 10 would bring notes of other categories.
    expect(pages.slice(-2)).toEqual([
      'category=Healing&search=&limit=10&offset=0',
      'category=Healing&search=&limit=10&offset=10',
    ]);
    await expect(cardTitles(page)).toHaveCount(12);
    await expect(page.getByText('Saying goodbye')).toBeVisible();
  });

  test('the list in the dark palette', async ({ page, request }, testInfo) => {
    await openHome(page, await tokenOf(request, DEMO_ACCOUNT), { dark: true });
    await page.getByTestId('home-tile-Diary').click();
    await expect(page.getByText('Run a half marathon')).toBeVisible();
    await page.getByRole('button', { name: 'Manifestation', exact: true }).click();
    // Waiting for the three cards keeps the audit from running on the unfiltered list that was
    // there a moment before.
    await expect(cardTitles(page)).toHaveCount(3);
    await expectAccessible(page, 'diary list, dark palette');
    // The last chip, chosen, comes into view with the row's side room before it.
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await expect(cardTitles(page)).toHaveText(['Books to read', 'Breathing reminders']);
    // The row may still be moving after the press, so the chip's left edge is polled until it lies
    // left of 374, which is the 390 wide viewport less 16.
    await expect
      .poll(async () => (await page.getByTestId('diary-chip-Notes').boundingBox())?.x ?? 0)
      .toBeLessThan(390 - 16);
    const chip = await page.getByTestId('diary-chip-Notes').boundingBox();
    // The side room is 16 at a width of 375 and grows with the screen: 16 * 390 / 375 = 16.64.
    // With one pixel of tolerance the chip must start at 15.64 or further right. A chip without a
    // box reads as 0 and fails this bound.
    const side = 16 * (390 / 375);
    expect(chip?.x ?? 0).toBeGreaterThanOrEqual(side - 1);
    await keepScreenshot(page, testInfo, 'diary-chips-dark');
  });
});

test.describe('the note editor', () => {
  test('"Create new note" → a Manifestation note → its body → on top of the list', async ({
    page,
    request,
    apiRequests,
  }) => {
    // The account starts with one known note, so the list after the save can be checked title by
    // title, with the new note above the old one.
    const token = await accountWithNotes(request, [{ category: 'Notes', title: 'An older note' }]);
    await openHome(page, token);
    await page.getByTestId('home-tile-Diary').click();
    await expect(cardTitles(page)).toHaveText(['An older note']);

    await page.getByRole('button', { name: 'Create new note' }).click();
    const editor = page.getByTestId('create-diary-screen');
    await expect(page).toHaveURL(/\/diary\/new$/);
    await expect(page.getByText('Create a note')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Type: Manifestation' })).toBeVisible();
    await expectAccessible(page, 'note editor');

    // The type list opens over the form and closes with the choice.
    await page.getByRole('button', { name: 'Type: Manifestation' }).click();
    await expect(page.getByTestId('create-diary-types')).toBeVisible();
    await expectAccessible(page, 'note editor, type list', { keyboard: false });
    await page.getByTestId('create-diary-type-manifestation').click();
    await expect(page.getByTestId('create-diary-types')).toHaveCount(0);

    // A blank title is refused where it is typed.
    await editor.getByLabel('Title').fill('   ');
    // Pressing the next field takes the focus away from the title. The message is expected from
    // that alone, before any save is tried.
    await editor.getByLabel('What do you want to manifest/bring into your life?').click();
    await expect(page.getByText('This field cannot be made up of spaces only')).toBeVisible();

    await editor.getByLabel('Title').fill('Swim a mile');
    await page
      .getByLabel('What do you want to manifest/bring into your life?')
      .fill('A mile in the lake');
    await editor.getByLabel('How will you feel when you achieve this?').fill('Strong');
    await editor.getByLabel('Notes').fill('Twice a week at the pool');
    const posted = apiRequests.next(NOTES, 'POST');
    // The save and the list's reload go to the same path, so the method tells them apart. Both
    // waits are set before the press because the reload follows the save without another action.
    const reloaded = apiRequests.next(NOTES, 'GET');
    await page.getByRole('button', { name: 'Save note' }).click();

    const post = await posted;
    const body = post.body as Record<string, unknown>;
    // Comparing the keys as an array fixes their order and rules out extra fields, which
    // toMatchObject below would let through.
    expect(Object.keys(body)).toEqual([
      'category',
      'note_text',
      'title',
      'date_created',
      'manifest',
      'describe_goal',
    ]);
    expect(body).toMatchObject({
      category: 'Manifestation',
      note_text: 'Twice a week at the pool',
      title: 'Swim a mile',
      manifest: 'A mile in the lake',
      describe_goal: 'Strong',
    });
    // The moment of saving differs on every run, so only its form is checked: UTC with
    // milliseconds, as toISOString writes it.
    expect(body.date_created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The reload after a save sends neither a search nor an offset, unlike the queries the chips
    // send.
    expect(rawQuery((await reloaded).url)).toBe('category=&limit=10');

    await expect(page).toHaveURL(/\/diary$/);
    await expect(cardTitles(page)).toHaveText(['Swim a mile', 'An older note']);
    // A new goal begins in progress. The older card is a plain note without a status, so exactly
    // one is expected.
    await expect(page.getByText(/● In progress/)).toHaveCount(1);
  });

  test('"Add a note" from home → save → the diary list in the editor\'s place', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openHome(page, await accountWithNotes(request), { dark: true });
    await page.getByRole('button', { name: 'Add a note' }).click();
    const editor = page.getByTestId('create-diary-screen');
    // The editor opened from home carries previousPath in its address, while the one opened from
    // the list has none. Saving still has to end on the diary list.
    await expect(page).toHaveURL(/\/diary\/new\?previousPath=MainPage$/);
    await expectAccessible(page, 'note editor, dark palette');

    await page.getByRole('button', { name: 'Type: Manifestation' }).click();
    await page.getByTestId('create-diary-type-notes').click();
    await editor.getByLabel('Title').fill('Shopping list');
    const posted = apiRequests.next(NOTES, 'POST');
    await page.getByRole('button', { name: 'Save note' }).click();
    expect((await posted).body).toMatchObject({ category: 'Notes', title: 'Shopping list' });

    await expect(page).toHaveURL(/\/diary$/);
    await expect(cardTitles(page)).toHaveText(['Shopping list']);
    await expectAccessible(page, 'diary list after a save, dark palette');
    // The editor is gone: back leads home.
    await page.getByTestId('header-left').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

// The loop runs at load time and declares one group for each palette, so a failure names the
// palette it happened in.
for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test.describe(`the note editor on a small phone (${palette} palette)`, () => {
    // Overrides the viewport set for the whole file; only on a screen this short does the title
    // leave the view when the buttons are reached.
    test.use({ viewport: { width: 320, height: 568 } });

    test('multi-line fields keep room above their text; a refused save brings its message into view', async ({
      page,
      request,
      apiRequests,
    }, testInfo) => {
      await openHome(page, await accountWithNotes(request), { dark });
      await page.getByRole('button', { name: 'Add a note' }).click();
      const editor = page.getByTestId('create-diary-screen');
      const manifest = editor.getByLabel('What do you want to manifest/bring into your life?');
      await manifest.fill('A mile in the lake');
      for (const field of [manifest, editor.getByLabel('Notes')]) {
        // The callback runs in the browser, where computed lengths are strings such as "8px";
        // parseFloat drops the unit, so plain numbers come back to the test.
        const [padding, border] = await field.evaluate((element) => [
          parseFloat(getComputedStyle(element).paddingTop),
          parseFloat(getComputedStyle(element).borderTopWidth),
        ]);
        expect(padding).toBeGreaterThanOrEqual(8);
        expect(border).toBe(1);
      }
      await keepScreenshot(page, testInfo, `note-editor-${palette}`);
      await expectAccessible(page, `note editor on a small phone, ${palette} palette`);

      // A Healing note is longer: down at its buttons, the empty title is out of view when the
      // save is refused.
      await page.getByRole('button', { name: 'Type: Manifestation' }).click();
      await page.getByTestId('create-diary-type-healing').click();
      await page.getByRole('button', { name: 'Save note' }).scrollIntoViewIfNeeded();
      // This is the precondition of the checks below. If the title were still in view here,
      // finding it in view after the refusal would not show that the page had scrolled.
      await expect(editor.getByLabel('Title')).not.toBeInViewport();
      await page.getByRole('button', { name: 'Save note' }).click();
      await expect(page.getByText('Field cannot be empty')).toBeInViewport();
      await expect(editor.getByLabel('Title')).toBeInViewport();
      // By now the message is on screen, so the press has been handled, and the empty list shows
      // that the form refused the note without asking the server.
      expect(apiRequests.to(NOTES, 'POST')).toEqual([]);
      await keepScreenshot(page, testInfo, `note-editor-refused-${palette}`);
    });
  });
}

test.describe('a single note', () => {
  // The fields serve twice: they seed the account, and the edit below must send them all back with
  // only note_text changed.
  const GOAL = {
    category: 'Manifestation',
    title: 'Swim a mile',
    note_text: 'Twice a week',
    manifest: 'A mile in the lake',
    describe_goal: 'Strong',
  };

  test('open → edit → PATCH without the creation date → set to completed → the tick', async ({
    page,
    request,
    apiRequests,
  }) => {
    const token = await accountWithNotes(request, [GOAL]);
    await openHome(page, token);
    await page.getByTestId('home-tile-Diary').click();
    await page.getByRole('button', { name: /Swim a mile/ }).click();

    const note = page.getByTestId('single-diary-screen');
    await expect(page).toHaveURL(/\/diary\/note$/);
    // The lookup is scoped to the note's screen, so the same title on a card of the list cannot
    // satisfy it.
    await expect(note.getByTestId('single-diary-title')).toHaveText('Swim a mile');
    await expect(
      note.getByText('What do you want to manifest/bring into your life?'),
    ).toBeVisible();
    await expect(note.getByText('A mile in the lake')).toBeVisible();
    await expect(note.getByText('Note text')).toBeVisible();
    await expectAccessible(page, 'single note');

    await page.getByRole('button', { name: 'Edit note' }).click();
    const editor = page.getByTestId('create-diary-screen');
    await expect(editor.getByText('Edit note')).toBeVisible();
    await expect(editor.getByLabel('Title')).toHaveValue('Swim a mile');
    await expectAccessible(page, 'note editor, editing');
    await editor.getByLabel('Notes').fill('Three times a week');
    // The closing $ limits the pattern to the note's own address: diaries/diaries/7/ matches,
    // while diaries/diaries/7/mark_as_completed/ does not.
    const patched = apiRequests.next(/^diaries\/diaries\/\d+\/$/, 'PATCH');
    await editor.getByRole('button', { name: 'Save note' }).click();
    const patch = await patched;
    // toEqual compares the whole body, so a creation date sent along with the edit would fail the
    // test.
    expect(patch.body).toEqual({
      category: 'Manifestation',
      note_text: 'Three times a week',
      title: 'Swim a mile',
      manifest: 'A mile in the lake',
      describe_goal: 'Strong',
    });

    // Two screens back, onto the list, which shows the changed text.
    await expect(page).toHaveURL(/\/diary$/);
    await expect(page.getByText('Three times a week')).toBeVisible();

    await page.getByRole('button', { name: /Swim a mile/ }).click();
    // Locators are resolved anew at each use, so the one made for the first visit also serves the
    // reopened note.
    await expect(note.getByText('Three times a week')).toBeVisible();
    // Completing a goal is a GET to an address of its own, not a PATCH of the note, so the wait
    // names that method.
    const completed = apiRequests.next(/\/mark_as_completed\/$/, 'GET');
    await note.getByRole('button', { name: 'Set to completed' }).click();
    await completed;
    await expect(page).toHaveURL(/\/diary$/);
    await expect(page.getByRole('checkbox', { name: 'Completed', checked: true })).toBeVisible();
    await expect(page.getByText(/● Completed/)).toBeVisible();
  });

  test('delete → the question → "Yes, Remove" → DELETE and the note gone', async ({
    page,
    request,
    apiRequests,
  }) => {
    const token = await accountWithNotes(request, [
      { category: 'Notes', title: 'Keep me' },
      { category: 'Notes', title: 'Plan: run. Then rest' },
    ]);
    await openHome(page, token, { dark: true });
    await page.getByTestId('home-tile-Diary').click();
    // The list shows the newest note first, so the last one seeded stands on top.
    await expect(cardTitles(page)).toHaveText(['Plan: run. Then rest', 'Keep me']);
    await page.getByRole('button', { name: /Plan: run/ }).click();
    await expect(page.getByTestId('single-diary-title')).toHaveText('Plan: run. Then rest');
    await expectAccessible(page, 'single note, dark palette');

    await page.getByRole('button', { name: 'Delete note' }).click();
    const question = page.getByTestId('single-diary-question-title');
    // Given a string, toHaveText folds runs of whitespace, so the two spaces before "note?" are
    // not what this check holds to.
    await expect(question).toHaveText(
      'Are you sure you want to remove "Plan: run. Then rest"  note?',
    );
    await expectAccessible(page, 'delete question, dark palette');
    // Declining must close the question and leave the note open, as the same button is pressed
    // again below for the real removal.
    await page.getByRole('button', { name: 'No, keep it' }).click();
    await expect(question).toHaveCount(0);

    await page.getByRole('button', { name: 'Delete note' }).click();
    const deleted = apiRequests.next(/^diaries\/diaries\/\d+\/$/, 'DELETE');
    const reloaded = apiRequests.next(NOTES, 'GET');
    await page.getByRole('button', { name: 'Yes, Remove' }).click();
    await deleted;
    expect(rawQuery((await reloaded).url)).toBe('category=&limit=10');
    await expect(page).toHaveURL(/\/diary$/);
    await expect(cardTitles(page)).toHaveText(['Keep me']);
    // Asking the server directly shows that the right note was removed there, and not merely
    // hidden from the list.
    expect((await serverNotes(request, token)).map((item) => item.title)).toEqual(['Keep me']);
  });

  test('reloading an open note lands on the diary list, asking nothing of note 0', async ({
    page,
    request,
    apiRequests,
  }) => {
    const token = await accountWithNotes(request, [{ category: 'Notes', title: 'Keep me' }]);
    await openHome(page, token);
    await page.getByTestId('home-tile-Diary').click();
    await page.getByRole('button', { name: /Keep me/ }).click();
    await expect(page).toHaveURL(/\/diary\/note$/);
    await expect(page.getByTestId('single-diary-title')).toHaveText('Keep me');

    // Opening the note has already sent requests. Clearing the record leaves only those that
    // follow the reload for the check below.
    apiRequests.clear();
    await page.reload();
    await expect(page).toHaveURL(/\/diary$/);
    await expect(cardTitles(page)).toHaveText(['Keep me']);
    // Without a closing $ the pattern also catches addresses below a note, so an action on note 0
    // would be found as well as a plain load.
    expect(apiRequests.to(/^diaries\/diaries\/\d+\//)).toEqual([]);
    expect((await serverNotes(request, token)).map((item) => item.title)).toEqual(['Keep me']);
  });
});
