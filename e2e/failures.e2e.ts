/*
 * Checks that a screen whose main request fails shows a message and drops its loader, then shows
 * its content once the server answers again. A table of faults is crossed with a table of screens:
 * each screen gets one test that goes through every fault on the same page and ends with a load
 * that succeeds. In each round the page is brought to its starting point, the fault is put on the
 * matching request, the load is triggered, and the fault is removed. A last test covers a genuine
 * 404, whose status text is shown in place of the general message.
 */
import type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

import { API_URL, DEMO_ACCOUNT, expect, expectAccessible, test } from './support/fixtures';
import { seedSignedIn } from './support/signedIn';
import { LISTS_ACCOUNT } from './support/lists';

test.use({ viewport: { width: 390, height: 844 } });

const GENERAL_ERROR = 'Something went wrong';
const TOAST = '[data-testid="notification-popup"]';

interface Fault {
  name: string;
  /**
   * Has to settle the route by continuing, aborting or fulfilling it; a route left open would keep
   * the request pending and no failure would show.
   */
  answer: (route: Route) => Promise<void>;
}

/** What a failing server does to a request, as the page sees it. */
const FAULTS: Fault[] = [
  {
    name: 'a 500 without a status text',
    // The local API's bare error: the page still sees its own address.
    answer: (route) => route.continue({ url: `${API_URL}__faults/bare-500/` }),
  },
  { name: 'a dropped connection', answer: (route) => route.abort('connectionreset') },
  {
    name: 'a 200 that is no JSON',
    // The page calls the API from another origin, so the header is needed for it to read the
    // answer at all. Without it the browser would block the response, and this case would become
    // another network failure, not a body that cannot be parsed.
    answer: (route) =>
      route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'text/html',
        body: '<!doctype html><p>Down for maintenance</p>',
      }),
  },
];

interface ScreenCase {
  name: string;
  /** The request the screen's content comes from: its path below the API, or a pattern of it. */
  load: string | RegExp;
  /** Brings the page to the moment before the load (nothing for a screen opened by address). */
  reach?: (page: Page) => Promise<void>;
  /** What makes the screen load: its address, or a press. */
  trigger: (page: Page) => Promise<void>;
  /** Waits for the content the screen opened for. */
  shows: (page: Page) => Promise<void>;
  account?: { email: string; password: string };
  /** The course in progress, which the home page shows. */
  currentPlaylistId?: number;
}

const visible = (locator: Locator) => expect(locator.first()).toBeVisible();

const byAddress = (address: string) => async (page: Page) => {
  await page.goto(address);
};

/**
 * Takes whichever note is on top, so the cases that use it check for a title that is not blank
 * instead of a fixed one.
 */
const openFirstNote = async (page: Page) => {
  await page
    .getByTestId(/^diary-note-open-\d+$/)
    .first()
    .click();
};

const SCREENS: ScreenCase[] = [
  {
    name: 'home',
    load: 'mobile/playlists/1/',
    trigger: byAddress('/home'),
    shows: (page) => expect(page.getByTestId('home-course-title')).toHaveText('Meditation Basics'),
    currentPlaylistId: 1,
  },
  {
    name: 'meditate',
    load: 'mobile/categories/meditation_categories_courses/',
    trigger: byAddress('/meditate'),
    shows: (page) => visible(page.getByTestId('course-row-0')),
  },
  {
    name: 'sleep',
    load: 'mobile/categories/?music_type=sleep',
    trigger: byAddress('/sleep'),
    shows: (page) => visible(page.getByTestId('sleep-row-0')),
  },
  {
    name: 'artists',
    load: 'mobile/artists/list_artists/',
    trigger: byAddress('/artists'),
    shows: (page) => visible(page.getByText('Maya Lindqvist')),
  },
  {
    name: 'see-all courses',
    load: 'mobile/categories/12/playlists/',
    trigger: byAddress('/courses/12'),
    shows: (page) => visible(page.getByText('Mindful Mornings')),
  },
  {
    name: 'see-all tracks',
    load: 'mobile/categories/5/single_tracks/',
    trigger: byAddress('/tracks/5?category=Quick%20Resets'),
    shows: (page) => visible(page.getByText('One-Minute Reset')),
  },
  {
    name: 'course',
    load: 'mobile/playlists/1/',
    trigger: byAddress('/playlist/1'),
    shows: (page) => expect(page.getByTestId('playlist-title')).toHaveText('Meditation Basics'),
  },
  {
    name: 'track',
    load: 'mobile/tracks/2/',
    trigger: byAddress('/track/2'),
    shows: (page) =>
      expect(page.getByTestId('session-settings-title')).toHaveText('Finding the Breath'),
  },
  {
    name: 'sleep settings',
    load: 'mobile/get-last-sleep-settings/',
    trigger: byAddress('/sleep-settings/39'),
    shows: (page) =>
      expect(page.getByTestId('sleep-settings-track-title')).toHaveText('Rain on the Tin Roof'),
  },
  {
    name: 'favourites',
    load: 'mobile/playlists/favourites/',
    trigger: byAddress('/favourites'),
    shows: (page) => visible(page.getByText('Meditation Basics')),
    account: LISTS_ACCOUNT,
  },
  {
    name: 'profile statistics',
    load: 'users/statistic/',
    trigger: byAddress('/profile'),
    shows: (page) => expect(page.getByTestId('profile-stat-total-value')).toHaveText(/^\d+$/),
  },
  {
    name: 'artist page',
    load: 'mobile/artists/1/',
    trigger: byAddress('/artist/1'),
    shows: (page) => expect(page.getByTestId('artist-title')).toHaveText('Maya Lindqvist'),
  },
  {
    name: 'diary',
    load: 'diaries/diaries/',
    trigger: byAddress('/diary'),
    shows: (page) => visible(page.getByText('Run a half marathon')),
  },
  {
    name: 'single note',
    load: /^diaries\/diaries\/\d+\/$/,
    // A note cannot be opened by address, as /diary/note carries no id, so each round starts from
    // the list.
    reach: async (page) => {
      await page.goto('/diary');
      await expect(page.getByText('Run a half marathon')).toBeVisible();
    },
    trigger: openFirstNote,
    shows: (page) => expect(page.getByTestId('single-diary-title')).toHaveText(/\S/),
  },
  {
    name: 'note editor',
    load: /^diaries\/diaries\/\d+\/$/,
    reach: async (page) => {
      await page.goto('/diary');
      await openFirstNote(page);
      // The note and its editor load from the same address. Waiting for the note's title lets its
      // own request finish before the fault is set, so that the fault meets the editor's request.
      await expect(page.getByTestId('single-diary-title')).toHaveText(/\S/);
    },
    trigger: (page) => page.getByRole('button', { name: 'Edit note' }).click(),
    // The field may be there before the note has arrived, so the wait is for its value.
    shows: (page) => expect(page.getByTestId('create-diary-title')).not.toHaveValue(''),
  },
];

/** Whether a request goes to the load: its path below the API, with its query or not. */
const isLoad = (load: string | RegExp) => (url: URL) => {
  if (!url.href.startsWith(API_URL)) return false;
  const below = url.href.slice(API_URL.length);
  // Patterns are tested without the query, so their closing $ still fits an address that has one.
  if (typeof load !== 'string') return load.test(below.split('?')[0]);
  // The text must match whole or be followed by a query: mobile/playlists/1/ accepts
  // mobile/playlists/1/?a=b but not a longer path below it. The sleep entry has its query in the
  // text, which keeps other requests to mobile/categories/ out.
  return below === load || below.startsWith(`${load}?`);
};

/**
 * Accepts a whole screen case and uses two of its fields; the defaults are the demo account and 0
 * for the course in progress.
 */
const signIn = (
  page: Page,
  request: APIRequestContext,
  { account = DEMO_ACCOUNT, currentPlaylistId = 0 }: Partial<ScreenCase> = {},
) => seedSignedIn(page, request, { account, currentPlaylistId });

/** The failure in the toast, and no busy loader left behind. */
async function expectFailureShown(page: Page, message: string) {
  await expect(page.getByTestId('notification-popup')).toContainText(message);
  // Checked after the toast on purpose: before the load has begun there is no loader either, and
  // the count of 0 would pass too early.
  await expect(page.getByTestId('modal-loader')).toHaveCount(0);
}

test.describe('a load that fails says so', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: each fault shows the message and no spinner; the content once the server is back`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      // The browser reports failed requests on its console by itself.
      consoleErrors.allow(/Failed to load resource/);
      await signIn(page, request, screen);
      const matches = isLoad(screen.load);

      for (const [index, fault] of FAULTS.entries()) {
        await test.step(fault.name, async () => {
          // Runs before the fault is set, so the steps leading to the screen get real answers.
          await screen.reach?.(page);
          const faulted: string[] = [];
          const answer = (route: Route) => {
            faulted.push(route.request().url());
            return fault.answer(route);
          };
          await page.route(matches, answer);
          await screen.trigger(page);
          await expectFailureShown(page, GENERAL_ERROR);
          // Shows that the message came with the intended request failing; a pattern that matched
          // nothing would otherwise go unnoticed.
          expect(faulted.length).toBeGreaterThan(0);
          // The screen under the toast; the toast's own white on translucent red is below the
          // contrast threshold, whatever screen it covers, and is the design's to settle.
          if (index === 0) {
            await expectAccessible(page, `${screen.name}, a failed load`, { exclude: [TOAST] });
          }
          // Needs the same two function objects that were passed to route. A handler left in place
          // would also answer the next round and the final load.
          await page.unroute(matches, answer);
        });
      }

      await test.step('the server back', async () => {
        await screen.reach?.(page);
        await screen.trigger(page);
        await screen.shows(page);
        await expect(page.getByTestId('modal-loader')).toHaveCount(0);
        // The toast of the last fault must not linger over content that loaded well.
        await expect(page.getByTestId('notification-popup')).toHaveCount(0);
      });
    });
  }

  test('see-all courses of an unknown category show the status text', async ({
    page,
    request,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 404/);
    await signIn(page, request);
    await page.goto('/courses/999');
    await expect(page.getByTestId('playlists-screen')).toBeVisible();
    // This answer has a status text, so it is shown; the bare 500 above has none and falls back to
    // the general message.
    await expectFailureShown(page, 'Not Found');
  });
});
