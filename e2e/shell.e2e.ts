/*
 * Checks in a browser which of two flows the app shows, signed-out or signed-in, for a given
 * address and saved token, and how losing the connection covers that flow. The two locators below
 * stand for the flows; where a test looks at both, one must be visible while the other has no
 * element on the page. A test that needs a signed-in user fetches a token from the API and seeds
 * it into local storage before its first navigation.
 */
import type { Page } from '@playwright/test';

import {
  apiLogin,
  BASE_URL,
  expect,
  savedAuth,
  seedLocalStorage,
  test,
  watchForTestId,
} from './support/fixtures';

const signedOutFlow = (page: Page) => page.getByTestId('fade-switch-AuthSwitch');
const signedInFlow = (page: Page) => page.getByTestId('fade-switch-MainSwitch');

test.describe('the app shell', () => {
  test('a first visit shows the signed-out flow at the intro', async ({ page }) => {
    await page.goto('/');
    await expect(signedOutFlow(page)).toBeVisible();
    await expect(signedInFlow(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/intro$/);
  });

  test('an address whose path starts with several slashes opens that screen', async ({
    page,
    request,
  }) => {
    await seedLocalStorage(page, { auth_store: { authToken: await apiLogin(request) } });
    // The address is put together by hand: a bare `//favourites` would be resolved as a host
    // called `favourites`, not as a path on the app's own origin.
    await page.goto(`${new URL(BASE_URL).origin}//favourites`);
    await expect(page.getByTestId('favourites-screen')).toBeVisible();
    // The character before the last slash must not be a slash, so an address still ending in
    // `//favourites` fails.
    await expect(page).toHaveURL(/[^/]\/favourites$/);
  });

  test('a signed-in address opened while signed out shows no signed-in screen', async ({
    page,
  }) => {
    await page.goto('/home');
    await expect(signedOutFlow(page)).toBeVisible();
    await expect(signedInFlow(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/intro$/);
  });

  test('a saved token opens the signed-in flow at once, and the menu logs out to "Login"', async ({
    page,
    request,
  }) => {
    const token = await apiLogin(request);
    await seedLocalStorage(page, { auth_store: { authToken: token } });
    // The watch starts before the navigation, so that even a brief flash of the signed-out flow
    // counts; looking only after loading would miss it.
    const signedOut = await watchForTestId(page, 'fade-switch-AuthSwitch');
    await page.goto('/');

    await expect(signedInFlow(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await signedOut.seen()).toBe(false);

    // The side menu slides in from the left.
    const menu = page.getByTestId('side-menu');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    // The left edge is polled until it reaches 0, because the menu can count as visible while it
    // is still moving.
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    await expect(page.getByTestId('side-menu-item-home')).toBeVisible();

    await page.getByTestId('side-menu-item-logout').click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await page.getByText('YES, LOG OUT').click();

    await expect(signedOutFlow(page)).toBeVisible();
    await expect(signedInFlow(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);
    // Logging out leaves the entry in place with an empty token. It is polled because the write
    // may land after the screen has changed.
    await expect.poll(async () => await savedAuth(page)).toEqual({ authToken: '' });
  });

  test('going offline covers the app, "Check connection" keeps it while offline, online lifts it', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(signedOutFlow(page)).toBeVisible();
    const overlay = page.getByTestId('no-internet-overlay');
    await expect(overlay).toHaveCount(0);

    await context.setOffline(true);
    await expect(overlay).toBeVisible();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await page.getByText('Check connection').click();
    await expect(overlay).toBeVisible();

    await context.setOffline(false);
    await expect(overlay).toHaveCount(0);
    await expect(signedOutFlow(page)).toBeVisible();
  });
});
