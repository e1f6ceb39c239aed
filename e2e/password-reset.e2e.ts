/*
 * Follows a forgotten password from the login screen through the mailed link to a new password,
 * and tries links that must change nothing. The tests that need a real link register an account,
 * request the link through the screens and read it back by address. They then open it signed out,
 * where it must work once through the form, or signed in, where it must be ignored. The remaining
 * tests open hand-made links and check that the token stays out of the address.
 */
import type { Page } from '@playwright/test';

import {
  apiLogin,
  apiRegister,
  API_URL,
  BASE_URL,
  expect,
  expectAccessible,
  savedAuth,
  seedLocalStorage,
  test,
} from './support/fixtures';
import { printedResetLink, webAddressOf } from './support/resetLink';
import { keepScreenshot } from './support/screenshots';

const NEW_PASSWORD = 'Brand9New!';

/**
 * The app's own scheme is swapped for an https address before parsing; only the query is read, so
 * the host has no effect. The token comes back percent-decoded, and a link without one gives an
 * empty string.
 */
const tokenOf = (link: string): string =>
  new URL(link.replace('lunavelmobile://', 'https://link/')).searchParams.get('token') ?? '';
const REFUSED = 'Unable to log in with provided credentials.';

/**
 * Only fills and submits; the caller checks the outcome, as the first test expects one refusal and
 * one success. Since fill replaces earlier text, a second call can follow on the same page.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Login → "Reset Password" → the address → "Send link" → the alert; answers the mailed link. */
async function askForLink(page: Page, email: string): Promise<string> {
  await page.goto('/login');
  await page.getByTestId('login-reset-password').click();
  await expect(page.getByTestId('forgot-password')).toBeVisible();
  await expect(page).toHaveURL(/\/forgotten-password$/);
  await expect(page.getByTestId('forgot-password-subtitle')).toHaveText(
    /You will receive an email\s+with the reset link/,
  );
  await expectAccessible(page, 'forgotten password');
  await page.getByTestId('forgot-password-email').fill(email);
  await page.getByTestId('forgot-password-submit').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Please, check your email');
  await expectAccessible(page, 'the "check your email" alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  return printedResetLink(email);
}

// A phone's window: the audits measure the controls as a phone draws them.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('resetting a forgotten password', () => {
  test('the mailed link opens the reset screen; the new password signs in and the old one no longer', async ({
    page,
    request,
    apiRequests,
    consoleErrors,
  }, testInfo) => {
    // The refused sign-in with the old password: the browser reports it by itself.
    consoleErrors.allow(/status of 400/);
    // The test changes the password, so it works on an account of its own.
    const account = await apiRegister(request);
    // Set up before the form is sent, so the request cannot leave before anything waits for it.
    const sent = apiRequests.next('users/forgot-request/', 'POST');
    const link = await askForLink(page, account.email);
    expect((await sent).body).toEqual({ email: account.email });
    const token = tokenOf(link);
    // An empty token would turn the patterns built from it below into ones that match every
    // address.
    expect(token).not.toBe('');

    // The link, opened in the browser while signed out.
    const browser = await page.context().newPage();
    // Listens on the second page and has to be in place before the form is submitted. The promise
    // keeps the body of the first matching request; later ones change nothing.
    const confirm = new Promise<Record<string, unknown>>((resolve) =>
      browser.on('request', (sentRequest) => {
        if (sentRequest.url().endsWith('users/forgot-confirm/')) {
          resolve(sentRequest.postDataJSON() as Record<string, unknown>);
        }
      }),
    );
    await browser.goto(webAddressOf(link, BASE_URL));
    await expect(browser.getByTestId('reset-password')).toBeVisible();
    await expect(browser).toHaveURL(/\/new-password$/);
    await expectAccessible(browser, 'reset password');
    // Once read, the token is gone from the address bar and from the page's history.
    await expect(browser).not.toHaveURL(new RegExp(token));
    await browser.getByTestId('reset-password-password').fill(NEW_PASSWORD);
    await browser.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
    await browser.getByTestId('reset-password-submit').click();
    // The comparison is exact: the password goes out once, with the token from the link, and the
    // repeated entry is not sent.
    expect(await confirm).toEqual({ password: NEW_PASSWORD, token });

    await expect(browser.getByText('New Password saved.')).toBeVisible();
    await expect(browser.getByText('You can use the app now')).toBeVisible();
    await expect(browser).toHaveURL(/\/password-saved$/);
    await expectAccessible(browser, 'password saved');
    // "Go to login" is drawn across the page, its whole width a press area.
    const goToLogin = await browser.getByTestId('password-saved-login').boundingBox();
    // In a window 390 wide the area must be wider than 331.5. A control that is not laid out
    // counts as 0 and fails.
    const pageWidth = browser.viewportSize()?.width ?? 0;
    expect(goToLogin?.width ?? 0).toBeGreaterThan(pageWidth * 0.85);
    await keepScreenshot(browser, testInfo, 'password-saved-light');
    // Saving a password does not sign the user in. No saved record at all counts as signed out
    // too.
    expect((await savedAuth(browser))?.authToken ?? '').toBe('');
    await browser.getByTestId('password-saved-login').click();
    await expect(browser.getByTestId('login-screen')).toBeVisible();
    await expect(browser.getByTestId('password-saved')).toHaveCount(0);
    // Going back from the login screen must not bring back the reset form or an address with the
    // token in it.
    await browser.goBack();
    await expect(browser).not.toHaveURL(new RegExp(token));
    await expect(browser.getByTestId('reset-password')).toHaveCount(0);

    // The old password is refused, the new one signs in.
    await browser.goto('/login');
    await signIn(browser, account.email, account.password);
    await expect(browser.getByTestId('login-subtitle')).toHaveText(REFUSED);
    await signIn(browser, account.email, NEW_PASSWORD);
    await expect(browser.getByTestId('home-screen')).toBeVisible();
    // Polled, because the token may reach the storage a little after the home screen shows.
    await expect.poll(async () => (await savedAuth(browser))?.authToken).toBeTruthy();
    await browser.close();
  });

  test('the same link opened while signed in changes nothing', async ({ page, request }) => {
    const account = await apiRegister(request);
    const link = await askForLink(page, account.email);
    // The link was requested signed out. The token is seeded before the link is opened, so the app
    // starts that visit signed in.
    await seedLocalStorage(page, {
      auth_store: { authToken: await apiLogin(request, account.email, account.password) },
    });
    // Collects the requests instead of waiting for one, as the expected number is none.
    const confirmations: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('users/forgot-confirm/')) confirmations.push(sent.url());
    });
    await page.goto(webAddressOf(link, BASE_URL));
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // Absence cannot be waited for, so half a second is left for a late screen or request to turn
    // up before the two checks.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('reset-password')).toHaveCount(0);
    expect(confirmations).toEqual([]);

    // Still signed in, and the link was not used: its token still resets the password.
    expect((await savedAuth(page))?.authToken).toBeTruthy();
    const confirm = await request.post(`${API_URL}users/forgot-confirm/`, {
      data: { password: NEW_PASSWORD, token: tokenOf(link) },
    });
    expect(confirm.ok()).toBe(true);
  });

  // Both tokens are written percent-encoded, as a query needs them; the page is searched for the
  // decoded form.
  for (const [kind, token] of [
    ['a base64 token', 'q%2BZx%2F9w%3D%3D'],
    ['a token holding markup', '%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ]) {
    test(`a link with ${kind} opens the reset screen; the token stays out of the page and the address`, async ({
      page,
    }) => {
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright no longer closes dialogs by itself, and an open
      // one would stall the page. A token run as script would leave its message in the list.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.goto(`/forgot-password?token=${token}`);
      await expect(page.getByTestId('reset-password')).toBeVisible();
      await expect(page).not.toHaveURL(/token=/);
      expect(await page.content()).not.toContain(decodeURIComponent(token));
      expect(dialogs).toEqual([]);
    });
  }

  test('a link with an over-long token is ignored', async ({ page }) => {
    // A token of 513 characters is not taken up: the visit ends on the intro screen, as for a
    // signed-out start, and the address keeps no token.
    await page.goto(`/forgot-password?token=${'a'.repeat(513)}`);
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('reset-password')).toHaveCount(0);
    await expect(page).not.toHaveURL(/token=/);
  });
});
