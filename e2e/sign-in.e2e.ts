/*
 * Takes a user from the intro to the login form, through a refused and an accepted sign-in, and
 * out again by the side menu. The tests set up their request waits first, then call signIn, then
 * compare what was sent and answered with the screen and the saved token. An accepted login has to
 * run in a fixed order: the login request goes without a token, its answer supplies one, and the
 * request for the user carries it.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT, expect, savedAuth, test, watchForTestId } from './support/fixtures';

const WRONG_PASSWORD_MESSAGE = 'Unable to log in with provided credentials.';

/** The greeting of the page's local hour, by the app's rule. */
async function greetingOfPage(page: Page): Promise<string> {
  // The hour is read inside the page, whose time zone can differ from that of the test process.
  // Only whole hours count, so 11:59 is still morning, and 22 to 6 falls through to night.
  const hour = await page.evaluate(() => new Date().getHours());
  if (hour >= 7 && hour <= 11) return 'Good morning';
  if (hour >= 12 && hour <= 16) return 'Good afternoon';
  if (hour >= 17 && hour <= 21) return 'Good evening';
  return 'Good night';
}

/**
 * Returns once the form is submitted and doesn't wait for the outcome. A caller that needs the
 * request has to start waiting for it before calling this.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('signing in', () => {
  test('the intro pages lead to the login screen with "Skip"', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await expect(page.getByText('Abundance of Meditation Tracks')).toBeVisible();
    await page.getByTestId('intro-next').click();
    await expect(page.getByTestId('intro-back')).toBeVisible();
    await page.getByTestId('intro-skip').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-subtitle')).toHaveText('Enter your registration data');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a wrong password shows the server message and stores no token', async ({
    page,
    apiRequests,
    consoleErrors,
  }) => {
    // The browser reports the refused request in the console by itself.
    consoleErrors.allow(/status of 400/);
    await page.goto('/login');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const refused = apiRequests.next('mobile/login/', 'POST');
    await signIn(page, DEMO_ACCOUNT.email, 'Wrong1234!');
    expect((await refused).body).toEqual({ email: DEMO_ACCOUNT.email, password: 'Wrong1234!' });
    await expect(page.getByTestId('login-subtitle')).toHaveText(WRONG_PASSWORD_MESSAGE);
    // A missing entry and an empty token both count as signed out.
    expect((await savedAuth(page))?.authToken ?? '').toBe('');
    // Without a token the app has no user to ask for, so this request must not go out at all.
    expect(apiRequests.to('users/whoami/')).toHaveLength(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('the demo account signs in, stays signed in over a reload and logs out to "Login"', async ({
    page,
    apiRequests,
  }) => {
    // Started before the first load and read only after the reload further down, so one watch
    // covers both page loads.
    const intro = await watchForTestId(page, 'intro-screen');
    await page.goto('/login');
    await expect(page.getByTestId('login-screen')).toBeVisible();

    const loginRequest = apiRequests.next('mobile/login/', 'POST');
    const userRequest = apiRequests.next('users/whoami/', 'GET');
    await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const login = await loginRequest;
    const loginAnswer = await login.request.response();
    expect(loginAnswer?.status()).toBe(200);
    // The token is taken from the server's answer, so the header and the storage below are
    // compared with the real value.
    const { auth_token: token } = (await loginAnswer?.json()) as { auth_token: string };
    expect(token).toBeTruthy();
    expect(login.body).toEqual(DEMO_ACCOUNT);
    // No token exists yet at login, so a header here would be left over from somewhere else.
    expect(login.headers.authorization).toBeUndefined();

    const user = await userRequest;
    expect(user.headers.authorization).toBe(`Token ${token}`);
    const order = apiRequests.all.map((record) => `${record.method} ${record.path}`);
    // indexOf gives -1 for a missing entry, which would let this pass wrongly; both requests were
    // awaited above, so both are in the list.
    expect(order.indexOf('POST mobile/login/')).toBeLessThan(order.indexOf('GET users/whoami/'));

    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The hour is read after signing in, close to the moment when the app chose its greeting.
    await expect(page.getByTestId('home-greeting')).toHaveText(
      `${await greetingOfPage(page)}, Alex Morgan`,
    );
    await expect(page).toHaveURL(/\/home$/);
    // Polled, since the home screen can appear before the token has been written to storage.
    await expect.poll(async () => (await savedAuth(page))?.authToken).toBe(token);

    // A reload keeps the user signed in and opens the home page without the intro.
    await page.reload();
    // Leaves the greeting itself open, so that an hour changing during the test does no harm.
    await expect(page.getByTestId('home-greeting')).toHaveText(/, Alex Morgan$/);
    expect(await intro.seen()).toBe(false);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);

    // Side menu -> Logout -> confirmation -> the login screen.
    await page.getByTestId('header-left-menu').click();
    await page.getByTestId('side-menu-item-logout').click();
    await page.getByText('YES, LOG OUT').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(async () => (await savedAuth(page))?.authToken ?? '').toBe('');
  });

  test("the app's requests reach the local API with the fixed headers", async ({
    page,
    apiRequests,
  }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    const sent = apiRequests.next('mobile/login/', 'POST');
    await signIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const record = await sent;
    // Checks only these three headers; the browser adds others of its own, which an exact
    // comparison would reject.
    expect(record.headers).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
    // The status shows that the API accepted the request with these headers, not just that it was
    // sent.
    const answer = await record.request.response();
    expect(answer?.status()).toBe(200);
    expect(answer?.url()).toBe(record.url);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
