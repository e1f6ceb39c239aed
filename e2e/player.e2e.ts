/*
 * Drives the player in a real browser on a course of two tracks and checks the screen, the media
 * element, the media session and the requests sent to the API against one another. openPlayer
 * brings a signed-in page to the first track, not yet playing, and play starts it; the tests call
 * them in that order. Playback runs in real time, so the tests wait for whole seconds and accept a
 * range. The listening time itself is read from the request that goes out when the player is left.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import {
  mediaSessionActions,
  mediaSessionTitle,
  mediaState,
  pressMediaKey,
  recordMediaSessionHandlers,
} from './support/audio';
import { expect, test, type ApiRequestRecorder } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

// The local API's course of two long tracks (180 s and 75 s).
const COURSE_ID = 28;
/**
 * In queue order: FIRST opens the player and SECOND follows it. The id goes into request paths and
 * bodies, the title is compared with the screen and the media session, and the file with the end
 * of the media address.
 */
const FIRST = { id: 94, title: 'Unhurried Body Scan', file: 'track-94-unhurried-body-scan.wav' };
const SECOND = { id: 95, title: 'Resting in Stillness', file: 'track-95-resting-in-stillness.wav' };

/**
 * Gives 0 while no media state is reported, so a poll for a time above 0 keeps waiting instead of
 * failing on a missing value.
 */
const playedTime = async (page: Page) => (await mediaState(page))?.currentTime ?? 0;

/** The course screen's "Play Course" opens the player on the course's first track. */
async function openPlayer(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  // Recording starts before the app is opened, so handlers registered during loading are in the
  // record too.
  await recordMediaSessionHandlers(page);
  await openSignedIn(page, request, `/playlist/${COURSE_ID}`);
  await expect(page.getByTestId('playlist-title')).toHaveText('Unhurried Practice');
  await page.getByRole('button', { name: 'Play Course' }).click();
  await expect(page).toHaveURL(/\/player(\?|$)/);
  await expect(page.getByTestId('player-track-title')).toHaveText(FIRST.title);
  // The player opens without starting by itself, and play depends on that: it looks for a button
  // named "Play".
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
}

/** Presses play and waits until the media element's time moves. */
async function play(page: Page) {
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The button alone shows only what the screen believes; a moving clock shows that audio really
  // plays.
  await expect.poll(() => playedTime(page)).toBeGreaterThan(0);
}

/**
 * Matches any track id, so a stray report for the other track would also break the checks that
 * expect one.
 */
const listenReports = (apiRequests: ApiRequestRecorder) =>
  apiRequests.to(/^mobile\/tracks\/\d+\/listen_track\/$/, 'POST');

test.describe('the player', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Play Course → the course queued on its first track, real playback, and one listen report on leaving', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openPlayer(page, request);
    await expect(page.getByTestId('player-course-title')).toHaveText('Unhurried Practice');
    await expect(page.getByTestId('player-next')).toBeVisible();
    await expect(page.getByTestId('player-previous')).toHaveCount(0);
    expect((await mediaState(page))?.src).toMatch(new RegExp(`/media/audio/${FIRST.file}$`));
    expect(await mediaSessionTitle(page)).toBe(FIRST.title);
    // The lock screen and media keys offer play, pause and stop: nothing would handle a skip.
    expect(await mediaSessionActions(page)).toEqual(['pause', 'play', 'stop']);
    await expectAccessible(page, 'player');

    await play(page);
    await page.waitForTimeout(5000);
    // play has already seen the clock move, so five more seconds should bring it to about 5; the
    // bound of 4.5 leaves room for a short stall.
    const played = await playedTime(page);
    expect(played).toBeGreaterThan(4.5);

    // Starts listening before the click, because leaving the player is what sends the report.
    const report = apiRequests.next(`mobile/tracks/${FIRST.id}/listen_track/`, 'POST');
    await page.getByTestId('player-back').click();
    const { body } = await report;
    expect(body).toMatchObject({ id: FIRST.id, type: 'listen', playlist: COURSE_ID });
    const seconds = (body as { seconds_amount: number }).seconds_amount;
    // About 5 s were played; the range of 4 to 6 absorbs rounding and the moment it takes to
    // leave.
    expect(seconds).toBeGreaterThanOrEqual(4);
    expect(seconds).toBeLessThanOrEqual(6);
    await expect(page).toHaveURL(new RegExp(`/playlist/${COURSE_ID}$`));
    // The media stopped with the player, and nothing else is reported.
    await page.waitForTimeout(1500);
    // The wait before this gives a late second report time to arrive; a count taken at once could
    // pass too early.
    expect(listenReports(apiRequests)).toHaveLength(1);
    expect(await mediaState(page)).toBeNull();
    expect(
      apiRequests.to('producer/playlists/save_track/', 'POST').map((record) => record.body),
    ).toEqual([{ saved_track: FIRST.id, saved_playlist: COURSE_ID }]);
  });

  test('the media keys pause, play and stop the audio, and the pause records the seconds', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openPlayer(page, request);
    await play(page);
    await page.waitForTimeout(3000);

    await pressMediaKey(page, 'pause');
    await expect.poll(async () => (await mediaState(page))?.paused).toBe(true);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    const pausedAt = await playedTime(page);
    await page.waitForTimeout(1500);
    // The same position after another 1.5 s proves that the audio stands still, not just that the
    // button changed.
    expect(await playedTime(page)).toBe(pausedAt);

    await pressMediaKey(page, 'play');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Compared with the paused position, since a time above 0 was already true before the key was
    // pressed.
    await expect.poll(() => playedTime(page)).toBeGreaterThan(pausedAt);

    await pressMediaKey(page, 'stop');
    await expect.poll(async () => (await mediaState(page))?.paused).toBe(true);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    // Stop also rewinds, where pause kept the position.
    expect(await playedTime(page)).toBe(0);

    // The clock is back at 0 by now, so the reported seconds have to come from what was played and
    // not from the current position.
    const report = apiRequests.next(`mobile/tracks/${FIRST.id}/listen_track/`, 'POST');
    await page.getByTestId('player-back').click();
    const seconds = ((await report).body as { seconds_amount: number }).seconds_amount;
    // About 3 s before the pause and a moment after the play, all for the first track.
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThanOrEqual(5);
    expect(listenReports(apiRequests)).toHaveLength(1);
  });

  test('next and previous move through the queue, keep playing, and save the track in view', async ({
    page,
    request,
    apiRequests,
  }) => {
    await openPlayer(page, request);
    await play(page);
    await page.getByTestId('player-next').click();
    await expect(page.getByTestId('player-track-title')).toHaveText(SECOND.title);
    await expect(page.getByTestId('player-next')).toHaveCount(0);
    // The source is checked before the time, so that the moving clock belongs to the second track.
    // Nothing presses play again: the change of track has to carry playback on.
    await expect.poll(async () => (await mediaState(page))?.src).toMatch(SECOND.file);
    await expect.poll(() => playedTime(page)).toBeGreaterThan(0);
    expect(await mediaSessionTitle(page)).toBe(SECOND.title);

    await page.getByTestId('player-previous').click();
    await expect(page.getByTestId('player-track-title')).toHaveText(FIRST.title);
    await expect.poll(async () => (await mediaState(page))?.src).toMatch(FIRST.file);
    // Opening, next and previous each save once, giving 94, 95, 94; coming back to a track saves
    // it again.
    expect(
      apiRequests.to('producer/playlists/save_track/', 'POST').map((record) => record.body),
    ).toEqual(
      [FIRST.id, SECOND.id, FIRST.id].map((id) => ({ saved_track: id, saved_playlist: 28 })),
    );
  });
});
