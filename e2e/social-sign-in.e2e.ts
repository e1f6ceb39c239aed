/*
 * Follows a Google sign-in from the login screen through the local API to the home page. The token
 * in the server's answer ties the steps together: the whoami request has to carry it, and the
 * saved sign-in state has to end up holding it.
 */
import { DEMO_ACCOUNT, expect, savedAuth, test } from './support/fixtures';

// The scripted Google account of builds made with EXPO_PUBLIC_SOCIAL_FAKE=1 (scripts/e2e.mjs).
const FAKE_GOOGLE = { email: DEMO_ACCOUNT.email, accessToken: 'fake-google-token' };

test.describe('social sign-in', () => {
  test('"Google" on the login screen signs in through the local API and lands on the home page', async ({
    page,
    apiRequests,
  }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Sign in with socials')).toBeVisible();
    await expect(page.getByTestId('facebook-sign-in')).toBeVisible();
    // The browser offers no Sign in with Apple: no Apple button.
    await expect(page.getByTestId('apple-sign-in')).toHaveCount(0);

    // Both waits are set up before the press, because whoami can follow the login answer at once
    // and would be missed by a later wait.
    const googleRequest = apiRequests.next('mobile/google-login/', 'POST');
    const userRequest = apiRequests.next('users/whoami/', 'GET');
    await page.getByTestId('google-sign-in').click();

    const google = await googleRequest;
    expect(google.body).toEqual({
      email: FAKE_GOOGLE.email,
      access_token: FAKE_GOOGLE.accessToken,
    });
    // No token exists yet, so the login request must go out without an authorization header.
    expect(google.headers.authorization).toBeUndefined();
    const answer = await google.request.response();
    expect(answer?.status()).toBe(200);
    const { auth_token: token } = (await answer?.json()) as { auth_token: string };
    expect(token).toBeTruthy();

    const user = await userRequest;
    expect(user.headers.authorization).toBe(`Token ${token}`);

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect.poll(async () => (await savedAuth(page))?.authToken).toBe(token);
    // Checked last, so that a second exchange at any point on the way would be counted.
    expect(apiRequests.to('mobile/google-login/')).toHaveLength(1);
  });
});
