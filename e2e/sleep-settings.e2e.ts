/*
 * Checks the sleep settings screen against settings that the server really holds. Each test
 * registers a new account, posts a start_sleep for it so that there are last settings to load,
 * then opens the screen with the account's token seeded in local storage. From there the tests
 * compare what is drawn with the stored values, and what the screen posts with what was picked.
 * Durations travel as seconds and are shown as hours and minutes.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import {
  API_URL,
  apiRegister,
  expect,
  seedLocalStorage,
  test,
  type ApiRequestRecorder,
} from './support/fixtures';
import { keepScreenshot } from './support/screenshots';

/**
 * Tied to other literals: LOADS spells the same id out in its first path, and the title "Rain on
 * the Tin Roof" and the length "00:08" belong to this track. Change them together.
 */
const TRACK_ID = 39;

/** A fresh account whose last sleep settings are the given ones (the server keeps the last start). */
async function accountWithLastSettings(
  request: APIRequestContext,
  settings: { is_music_continuous: boolean; music_duration_seconds?: number },
): Promise<string> {
  const { token } = await apiRegister(request);
  const answer = await request.post(`${API_URL}mobile/tracks/${TRACK_ID}/start_sleep/`, {
    headers: { authorization: `Token ${token}` },
    data: settings,
  });
  // Stops a test at once when the setup was refused; otherwise it would fail later on the screen
  // with a misleading message.
  expect(answer.ok()).toBe(true);
  return token;
}

/**
 * Storage is seeded before the page is opened, so the app finds the token when it starts. The wait
 * for the title means a test goes on only once the track is drawn. With `dark` left out,
 * utils_store is not seeded at all.
 */
async function openSleepSettings(page: Page, token: string, dark = false) {
  await seedLocalStorage(page, {
    auth_store: { authToken: token },
    ...(dark ? { utils_store: { isPremiumTheme: true } } : {}),
  });
  await page.goto(`/sleep-settings/${TRACK_ID}`);
  await expect(page.getByTestId('sleep-settings-track-title')).toHaveText('Rain on the Tin Roof');
}

/**
 * The order is part of the expectation: track, last settings, alarms.
 */
const LOADS = ['mobile/tracks/39/', 'mobile/get-last-sleep-settings/', 'mobile/alarms/'];
/**
 * Keeps the order and any repeats of the recorded requests, so comparing the result with LOADS
 * also fails on a load sent twice or out of turn.
 */
const loadsOf = (apiRequests: ApiRequestRecorder) =>
  apiRequests.all.filter((record) => LOADS.includes(record.path)).map((record) => record.path);
/**
 * The setup's own start_sleep goes through the request context and not through the page, so it is
 * not among these; a test may expect an empty list although accountWithLastSettings has posted.
 */
const startRequests = (apiRequests: ApiRequestRecorder) =>
  apiRequests.to(`mobile/tracks/${TRACK_ID}/start_sleep/`, 'POST');

test.describe('sleep settings', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('load the track, the last settings and the alarms in turn, and show them', async ({
    page,
    request,
    apiRequests,
  }, testInfo) => {
    const token = await accountWithLastSettings(request, {
      is_music_continuous: true,
      music_duration_seconds: 28800,
    });
    await openSleepSettings(page, token);
    expect(loadsOf(apiRequests)).toEqual(LOADS);
    await expect(page.getByRole('switch', { name: 'Continuous music' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // 28800 seconds / 3600 = 8 hours and no minutes; the minutes are padded to two digits, the
    // hours are not.
    await expect(page.getByTestId('sleep-settings-duration-text')).toHaveText('8h 00m');
    await expect(page.getByTestId('sleep-settings-track-length')).toHaveText('00:08');
    await keepScreenshot(page, testInfo, 'sleep-settings-light');
    await expectAccessible(page, 'sleep settings');
  });

  test('start sends the settings of the screen and opens the player in sleep mode', async ({
    page,
    request,
    apiRequests,
  }) => {
    const token = await accountWithLastSettings(request, {
      is_music_continuous: true,
      music_duration_seconds: 28800,
    });
    await openSleepSettings(page, token);
    const sent = apiRequests.next(`mobile/tracks/${TRACK_ID}/start_sleep/`, 'POST');
    await page.getByRole('button', { name: 'Start sleep' }).click();
    // Nothing was touched on the screen, so the stored settings must come back unchanged, the
    // duration again in seconds.
    expect((await sent).body).toEqual({ is_music_continuous: true, music_duration_seconds: 28800 });
    await expect(page.getByTestId('player-screen')).toBeVisible();
    await expect(page.getByText('Sleep player')).toBeVisible();
    await expect(page.getByTestId('player-track-title')).toHaveText('Rain on the Tin Roof');
  });

  test('continuous music without a duration shows "Not all fields are fulfilled" and sends nothing', async ({
    page,
    request,
    apiRequests,
  }) => {
    // No duration is given here, which the screen shows as 0h 00m. Switching continuous music on
    // then makes a duration necessary.
    const token = await accountWithLastSettings(request, { is_music_continuous: false });
    await openSleepSettings(page, token);
    await expect(page.getByTestId('sleep-settings-duration-text')).toHaveText('0h 00m');
    await page.getByRole('switch', { name: 'Continuous music' }).click();
    await page.getByRole('button', { name: 'Start sleep' }).click();
    await expect(page.getByText('Not all fields are fulfilled')).toBeVisible();
    // This comparison is made once, without retrying, so it comes after the message is visible: by
    // then the press has been handled.
    expect(startRequests(apiRequests)).toEqual([]);
  });

  test('the duration picker picks hours and minutes, and start sends them', async ({
    page,
    request,
    apiRequests,
  }, testInfo) => {
    const token = await accountWithLastSettings(request, { is_music_continuous: false });
    await openSleepSettings(page, token);
    await page.getByRole('switch', { name: 'Continuous music' }).click();
    await page.getByTestId('sleep-settings-duration').click();
    const picker = page.getByRole('group', { name: 'Duration of music playing' });
    await expect(picker.getByRole('combobox', { name: 'Hours' })).toHaveValue('0');
    await expect(picker.getByRole('combobox', { name: 'Minutes' })).toHaveValue('0');
    // Options are picked by label, while the checks above read their values: minute labels are
    // padded ("05"), the values are not ("0").
    await picker.getByRole('combobox', { name: 'Hours' }).selectOption({ label: '1' });
    await picker.getByRole('combobox', { name: 'Minutes' }).selectOption({ label: '05' });
    await keepScreenshot(page, testInfo, 'sleep-settings-duration-picker-light');
    // Opened (its fade ended), the picker is a named dialog.
    await expect(page.getByRole('dialog', { name: 'Duration of music playing' })).toBeVisible();
    await expectAccessible(page, 'the duration picker');
    await page.getByRole('button', { name: 'Set time' }).click();
    // Waits until the picked time has reached the screen, so that Start sleep cannot be pressed
    // with the old duration.
    await expect(page.getByTestId('sleep-settings-duration-text')).toHaveText('1h 05m');
    const sent = apiRequests.next(`mobile/tracks/${TRACK_ID}/start_sleep/`, 'POST');
    await page.getByRole('button', { name: 'Start sleep' }).click();
    // 1 × 3600 + 5 × 60 = 3900.
    expect((await sent).body).toEqual({ is_music_continuous: true, music_duration_seconds: 3900 });
  });

  test('the heart marks the track a favourite and fills', async ({
    page,
    request,
    apiRequests,
  }) => {
    const token = await accountWithLastSettings(request, { is_music_continuous: false });
    await openSleepSettings(page, token);
    const toggled = apiRequests.next(`mobile/tracks/${TRACK_ID}/add_to_favourites/`);
    // `pressed: false` also checks the starting state: the click finds no button if the track is
    // already a favourite. The filled heart needs the second locator below, as this one stops
    // matching once the state changes.
    await page.getByRole('button', { name: 'Favourite', pressed: false }).click();
    await toggled;
    await expect(page.getByRole('button', { name: 'Favourite', pressed: true })).toBeVisible();
  });

  test('draw in the dark palette too', async ({ page, request }, testInfo) => {
    const token = await accountWithLastSettings(request, {
      is_music_continuous: true,
      music_duration_seconds: 5400,
    });
    await openSleepSettings(page, token, true);
    // 5400 seconds = 1 × 3600 + 30 × 60.
    await expect(page.getByTestId('sleep-settings-duration-text')).toHaveText('1h 30m');
    await keepScreenshot(page, testInfo, 'sleep-settings-dark');
    await expectAccessible(page, 'sleep settings, dark palette');
    // The picker starts at the duration shown, in the dark palette's colours.
    await page.getByTestId('sleep-settings-duration').click();
    const picker = page.getByRole('group', { name: 'Duration of music playing' });
    await expect(picker.getByRole('combobox', { name: 'Hours' })).toHaveValue('1');
    await expect(picker.getByRole('combobox', { name: 'Minutes' })).toHaveValue('30');
    await keepScreenshot(page, testInfo, 'sleep-settings-duration-picker-dark');
    // Opened (its fade ended), the picker is a named dialog.
    await expect(page.getByRole('dialog', { name: 'Duration of music playing' })).toBeVisible();
    await expectAccessible(page, 'the duration picker, dark palette');
  });
});
