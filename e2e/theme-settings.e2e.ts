/*
 * Drives the theme settings screen in a browser against the local API and follows one switch from
 * the light palette to the dark one. The single test checks the choice in four places: the request
 * body, the painted background, the saved localStorage entry and the account the server answers
 * with. The reload comes last, so it starts from what the switch itself has stored.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { API_URL, expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';
import { keepScreenshot } from './support/screenshots';

// A phone's window, as the screenshots should show the app.
test.use({ viewport: { width: 390, height: 844 } });
/**
 * Written in the form getComputedStyle gives for opaque colours, since they are compared as plain
 * strings.
 */
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_BACKGROUND = 'rgb(15, 23, 42)';

const themePage = (page: Page) => page.getByTestId('settings-screen');
const background = (page: Page) =>
  themePage(page).evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * A missing entry parses the text 'null' and gives null, so a poll goes on instead of failing on a
 * parse error.
 */
const savedUtils = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('utils_store') ?? 'null'));

test('side menu "Theme" → "Premium": saved on the server, the app turns dark and stays so after a reload', async ({
  page,
  request,
  apiRequests,
}, testInfo) => {
  const token = await openSignedIn(page, request, '/');
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu-item-theme').click();

  await expect(themePage(page)).toBeVisible();
  await expect(page).toHaveURL(/\/theme$/);
  await expect(page.getByText('Choose theme')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Standard' })).toBeChecked();
  expect(await background(page)).toBe(LIGHT_BACKGROUND);
  await expectAccessible(page, 'theme settings');
  await keepScreenshot(page, testInfo, 'theme-settings-light');

  // The theme in force sends nothing.
  await page.getByRole('radio', { name: 'Standard' }).click();
  expect(apiRequests.to('users/update_settings/')).toEqual([]);

  // Asked for before the click and awaited after it, so the request cannot go out before the test
  // listens.
  const change = apiRequests.next('users/update_settings/', 'POST');
  await page.getByRole('radio', { name: 'Premium' }).click();
  expect((await change).body).toEqual({ is_premium_theme: true });

  await expect(page.getByRole('radio', { name: 'Premium' })).toBeChecked();
  await expect.poll(() => background(page)).toBe(DARK_BACKGROUND);
  await expect(page).toHaveURL(/\/theme$/);
  // Compares the whole entry: another field persisted in utils_store would fail here.
  await expect.poll(() => savedUtils(page)).toEqual({ isPremiumTheme: true });
  await expectAccessible(page, 'theme settings, dark palette');
  await keepScreenshot(page, testInfo, 'theme-settings-dark');

  const user = await request.get(`${API_URL}users/whoami/`, {
    headers: { authorization: `Token ${token}` },
  });
  expect(((await user.json()) as { is_premium_theme: boolean }).is_premium_theme).toBe(true);

  // The seeded isPremiumTheme: false is not written again, because its marker in sessionStorage
  // survives a reload.
  await page.reload();
  await expect(page.getByRole('radio', { name: 'Premium' })).toBeChecked();
  await expect.poll(() => background(page)).toBe(DARK_BACKGROUND);
});
