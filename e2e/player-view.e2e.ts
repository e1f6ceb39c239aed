/*
 * Drives the player in its two modes, sleep and meditation, through the screens that lead to it.
 * The sleep tests share one helper that signs in, sets an optional music limit, starts the track
 * and leaves the player open but not playing. From there each test presses Play, drags or types on
 * the seek bar, or marks a favourite. The meditation tests start from a track screen instead, once
 * per palette.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test, type ApiRequestRecorder } from './support/fixtures';
import { openSignedIn } from './support/signedIn';
import { keepScreenshot } from './support/screenshots';

/**
 * The tests below also rely on this track's title and its length of 8 seconds, so another id would
 * need those expectations changed with it.
 */
const SLEEP_TRACK = 39;

/** The player in sleep mode, started from the sleep settings of the sleep track. */
async function startSleep(
  page: Page,
  request: APIRequestContext,
  apiRequests: ApiRequestRecorder,
  options: { dark?: boolean; minutes?: number } = {},
) {
  await openSignedIn(page, request, `/sleep-settings/${SLEEP_TRACK}`, { dark: options.dark });
  await expect(page.getByTestId('sleep-settings-track-title')).toHaveText('Rain on the Tin Roof');
  // Without minutes the settings stay as the screen opens them. With minutes, the hours are set to
  // 0 so that the limit is the given minutes alone.
  if (options.minutes !== undefined) {
    await page.getByRole('switch', { name: 'Continuous music' }).click();
    await page.getByTestId('sleep-settings-duration').click();
    await page.getByTestId('sleep-settings-picker-hours').selectOption({ label: '0' });
    // The minute labels have two digits, so 1 is picked as "01", while the hour label is a bare
    // "0".
    await page
      .getByTestId('sleep-settings-picker-minutes')
      .selectOption({ label: String(options.minutes).padStart(2, '0') });
    await page.getByRole('button', { name: 'Set time' }).click();
  }
  // The wait is set up before the click and finished before the helper returns, so a test can read
  // the recorded request straight away.
  const started = apiRequests.next(`mobile/tracks/${SLEEP_TRACK}/start_sleep/`, 'POST');
  await page.getByRole('button', { name: 'Start sleep' }).click();
  await started;
  await expect(page.getByTestId('player-screen')).toBeVisible();
  // A visible Play button means the player has opened without playing; a test that needs sound
  // presses it itself.
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
}

test.describe('the player', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('opens in sleep mode from the sleep settings, with the white titles on the artwork', async ({
    page,
    request,
    apiRequests,
  }, testInfo) => {
    await startSleep(page, request, apiRequests, { minutes: 30 });
    // The limit is sent in seconds: 30 minutes become 30 × 60 = 1800.
    const [start] = apiRequests.to(`mobile/tracks/${SLEEP_TRACK}/start_sleep/`, 'POST');
    expect(start.body).toEqual({ is_music_continuous: true, music_duration_seconds: 1800 });
    await expect(page.getByText('Sleep player')).toBeVisible();
    await expect(page.getByTestId('player-track-title')).toHaveText('Rain on the Tin Roof');
    await expect(page.getByTestId('player-sleep-background')).toBeAttached();
    await expect(page.getByTestId('player-progress-duration')).toHaveText('00:08');
    await keepScreenshot(page, testInfo, 'player-sleep');
    await expectAccessible(page, 'player, sleep mode');
  });

  test('the music limit pauses the audio and shows its alert once', async ({
    page,
    request,
    apiRequests,
  }) => {
    // The clock is replaced before the app is opened, so that the timer behind the limit is set on
    // the clock the test moves forward.
    await page.clock.install();
    await startSleep(page, request, apiRequests, { minutes: 1 });
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // The limit counts from the opening: 50 s on, 10 s are left.
    await page.clock.fastForward(50_000);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // 50 s and 12 s make 62 s, just past the limit of one minute.
    await page.clock.fastForward(12_000);
    const alert = page.getByRole('alertdialog', { name: 'Duration of music playing is ended' });
    await expect(alert).toBeVisible();
    // The Play button is back, so the audio was paused and not merely covered by the alert.
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    // Playing on is the user's choice: no second alert.
    await page.getByRole('button', { name: 'Play' }).click();
    // The clock now stands more than 90 s after the opening, far beyond the limit, and the alert
    // must still stay away.
    await page.clock.fastForward(30_000);
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('dragging the seek bar to its middle seeks to half the track', async ({
    page,
    request,
    apiRequests,
  }) => {
    await startSleep(page, request, apiRequests);
    const strip = page.getByTestId('player-progress-strip');
    const box = await strip.boundingBox();
    // An element that is not laid out has no box, and without one there are no coordinates to drag
    // between.
    if (!box) throw new Error('the seek bar is not drawn');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The press lands 5 pixels inside the left edge, near the start of the track, so the result
    // can only come from the move that follows.
    await page.mouse.move(box.x + 5, middle.y);
    await page.mouse.down();
    // Five steps send moves in between, as a real drag does, before the button is released at the
    // middle.
    await page.mouse.move(middle.x, middle.y, { steps: 5 });
    await page.mouse.up();
    // The track is 8 s long.
    await expect(page.getByTestId('player-progress-position')).toHaveText('00:04');
  });

  test('the keyboard moves the seek bar: an arrow 5 s, Home to the start', async ({
    page,
    request,
    apiRequests,
  }) => {
    await startSleep(page, request, apiRequests);
    const strip = page.getByRole('slider', { name: 'Seek' });
    const position = page.getByTestId('player-progress-position');
    await strip.focus();
    // Nothing is playing, so the position changes by the keys alone and can be compared exactly.
    // Each step forward is undone before the next, as two of them would make 10 s on a track of 8
    // s.
    await page.keyboard.press('ArrowRight');
    await expect(position).toHaveText('00:05');
    // Its value reads as the position.
    await expect(strip).toHaveAttribute('aria-valuetext', '00:05');
    await page.keyboard.press('ArrowLeft');
    await expect(position).toHaveText('00:00');
    // The up arrow has to do the same as the right arrow. Home then returns to zero whatever the
    // position was.
    await page.keyboard.press('ArrowUp');
    await expect(position).toHaveText('00:05');
    await page.keyboard.press('Home');
    await expect(position).toHaveText('00:00');
  });

  test('the heart marks the track a favourite and fills', async ({
    page,
    request,
    apiRequests,
  }) => {
    await startSleep(page, request, apiRequests);
    const toggled = apiRequests.next(`mobile/tracks/${SLEEP_TRACK}/add_to_favourites/`);
    // The state is part of the lookup: the click needs a heart that is not yet pressed, and the
    // last check finds the button only once it is.
    await page.getByRole('button', { name: 'Favourite', pressed: false }).click();
    await toggled;
    await expect(page.getByRole('button', { name: 'Favourite', pressed: true })).toBeVisible();
  });

  for (const dark of [false, true]) {
    const palette = dark ? 'dark' : 'light';
    test(`opens in meditation mode from the track screen (${palette} palette)`, async ({
      page,
      request,
    }, testInfo) => {
      await openSignedIn(page, request, '/track/1', { dark });
      await page.getByRole('button', { name: 'Start meditation' }).click();
      await expect(page.getByText('Meditation session')).toBeVisible();
      await expect(page.getByTestId('player-top-picture')).toBeAttached();
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      await keepScreenshot(page, testInfo, `player-meditation-${palette}`);
      await expectAccessible(page, `player, meditation mode, ${palette} palette`);
    });
  }
});
