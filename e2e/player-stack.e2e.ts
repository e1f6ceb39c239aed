import { expectAccessible } from './support/a11y';
import { mediaState } from './support/audio';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

// The local API's course of two long tracks, by Lena Moreau, and one of her solo tracks.
const COURSE_ID = 28;
const FIRST = { id: 94, title: 'Unhurried Body Scan' };
const ARTIST_ID = 4;
const SOLO = { id: 205, title: 'After a Hard Email' };

/** The entries of the browser's history of this tab. */
const historyLength = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.history.length);

test.use({ viewport: { width: 390, height: 844 } });

test('player → artist chip → a solo track → start: one player, each track reported under its own course', async ({
  page,
  request,
  apiRequests,
}) => {
  await openSignedIn(page, request, `/playlist/${COURSE_ID}`);
  await expect(page.getByTestId('playlist-title')).toHaveText('Unhurried Practice');
  await page.getByRole('button', { name: 'Play Course' }).click();
  await expect(page.getByTestId('player-track-title')).toHaveText(FIRST.title);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(async () => (await mediaState(page))?.currentTime ?? 0).toBeGreaterThan(0);
  await page.waitForTimeout(3000);

  // The artist chip pauses the course and opens the artist page over the player.
  await page.getByTestId('player-artist').click();
  await expect(page).toHaveURL(new RegExp(`/artist/${ARTIST_ID}$`));
  await expect(page.getByTestId('artist-title')).toHaveText('Lena Moreau');
  await page.getByRole('tab', { name: 'Solo' }).click();
  await page.getByText(SOLO.title).first().click();
  await expect(page.getByTestId('session-settings-title')).toHaveText(SOLO.title);
  await page.getByTestId('session-settings-start').click();

  // Back at the one player, with the new queue.
  await expect(page.getByTestId('player-track-title')).toHaveText(SOLO.title);
  await expect(page.getByTestId('player-screen')).toHaveCount(1);
  await expectAccessible(page, 'player, returned to with a new queue');
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect
    .poll(async () => (await mediaState(page))?.src ?? '')
    .toMatch(new RegExp(`/track-${SOLO.id}-`));
  await page.waitForTimeout(2000);

  const before = await historyLength(page);
  await page.getByTestId('player-back').click();
  // The player was the one screen above the course: back lands on the course.
  await expect(page.getByTestId('playlist-title')).toHaveText('Unhurried Practice');
  expect(await historyLength(page)).toBeLessThanOrEqual(before);
  await page.waitForTimeout(1000);

  const reports = apiRequests
    .to(/^mobile\/tracks\/\d+\/listen_track\/$/, 'POST')
    .map((record) => record.body as { id: number; seconds_amount: number; playlist?: number });
  expect(reports.map(({ id, playlist }) => ({ id, playlist }))).toEqual([
    { id: FIRST.id, playlist: COURSE_ID },
    { id: SOLO.id, playlist: undefined },
  ]);
  const [course, solo] = reports;
  expect(course.seconds_amount).toBeGreaterThanOrEqual(3);
  expect(course.seconds_amount).toBeLessThanOrEqual(5);
  expect(solo.seconds_amount).toBeGreaterThanOrEqual(1);
  expect(solo.seconds_amount).toBeLessThanOrEqual(3);
  // The course's saved track is the one played in it, and nothing else ever.
  expect(
    apiRequests.to('producer/playlists/save_track/', 'POST').map((record) => record.body),
  ).toEqual([{ saved_track: FIRST.id, saved_playlist: COURSE_ID }]);
  expect(await mediaState(page)).toBeNull();
});
