/*
 * Tests the profile screen and what hangs off it: statistics, personal data, the data request, the
 * photo, the password, the edit form and the legal documents. A token is obtained from the API
 * first, then written to the browser's storage with the matching user record, so that the app
 * opens already signed in. Actions are made on the screens, their requests are checked as they
 * leave, and several results are read back from the server with the same token. Tests that change
 * an account register a fresh one, while those that leave its data alone use the demo user.
 */
import { resolve } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import {
  API_URL,
  apiLogin,
  apiRegister,
  expect,
  savedAuth,
  seedLocalStorage,
  test,
} from './support/fixtures';
import { keepScreenshot } from './support/screenshots';

// A phone's window, as the screenshots should show the app.
test.use({ viewport: { width: 390, height: 844 } });
// A 300 by 200 PNG: the app sends the middle square of it as a JPEG.
const PHOTO_FILE = resolve(__dirname, 'fixtures/photo.png');

/**
 * The fields of the server's statistics answer that are compared with the three figures on the
 * screen.
 */
interface Statistic {
  meditations_count: number;
  seconds_meditated: number;
  listened_playlists: number;
}

/** Hours and minutes as the profile writes them. */
const hoursOf = (seconds: number) =>
  seconds > 0
    ? `${Math.floor(seconds / 3600)}h ${String(Math.floor((seconds % 3600) / 60)).padStart(2, '0')}m`
    : '0 h';

/**
 * Reads from the API directly, past the app, so that a screen can be compared with what the server
 * holds. A failed answer ends the test here. The type is only asserted by a cast, so a wrong field
 * name shows up as undefined later on.
 */
async function get<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const answer = await request.get(`${API_URL}${path}`, {
    headers: { authorization: `Token ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

/** The app signed in with the token (and the user record it would hold), at `path`. */
async function openWith(
  page: Page,
  request: APIRequestContext,
  token: string,
  path: string,
  dark = false,
) {
  // The record is fetched with the same token, so the seeded name, address and photo belong to the
  // account that is signed in.
  const user = await get<{ name: string; email: string; avatar: string; phone_number: string }>(
    request,
    token,
    'users/whoami/',
  );
  // Must run before the page is opened, as the app should find these stores when it starts. A
  // missing phone number is stored as an empty string, and the theme flag selects the dark
  // palette.
  await seedLocalStorage(page, {
    auth_store: { authToken: token },
    user_store: {
      name: user.name,
      email: user.email,
      avatar: user.avatar,
      phone: user.phone_number ?? '',
    },
    utils_store: { isPremiumTheme: dark },
  });
  await page.goto(path);
}

async function openProfileFromMenu(page: Page) {
  // More than one Menu button may match, and a click on several matches would fail, hence the
  // first.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
}

/**
 * The name is the middle part of the test id: "total", "meditated" or "listened".
 */
const statValue = (page: Page, name: string) => page.getByTestId(`profile-stat-${name}-value`);

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test(`side menu header → the demo user's statistics and personal data, "Request my data" (${palette} palette)`, async ({
    page,
    request,
    apiRequests,
  }, testInfo) => {
    // Logging in without an address gives the demo user, whose name, e-mail and phone are written
    // out below. The statistics are asked from the server instead, so the test does not depend on
    // fixed numbers.
    const token = await apiLogin(request);
    const statistic = await get<Statistic>(request, token, 'users/statistic/');
    await openWith(page, request, token, '/', dark);

    // Set up only after the app has been opened, so it waits for the load that comes with the
    // profile screen and not for an earlier one.
    const statisticLoad = apiRequests.next('users/statistic/', 'GET');
    await openProfileFromMenu(page);
    await statisticLoad;
    await expect(page.getByTestId('header-center-profile')).toContainText('Alex Morgan');
    await expect(statValue(page, 'total')).toHaveText(String(statistic.meditations_count));
    // Worked out from whole hours and the minutes left over: 3900 s reads "1h 05m", 59 s reads "0h
    // 00m", and only zero itself reads "0 h".
    await expect(statValue(page, 'meditated')).toHaveText(hoursOf(statistic.seconds_meditated));
    await expect(statValue(page, 'listened')).toHaveText(String(statistic.listened_playlists));
    await expectAccessible(page, `profile statistics, ${palette} palette`);
    await keepScreenshot(page, testInfo, `profile-statistics-${palette}`);

    await page.getByRole('button', { name: 'Personal data' }).click();
    await expect(page.getByTestId('profile-name-value')).toHaveText('Alex Morgan');
    await expect(page.getByTestId('profile-email-value')).toHaveText('demo@lunavel.app');
    await expect(page.getByTestId('profile-phone-value')).toHaveText('+442079460958');
    await expect(page.getByTestId('profile-change-password')).toHaveText('CHANGE');
    await expectAccessible(page, `profile personal data, ${palette} palette`);
    await keepScreenshot(page, testInfo, `profile-personal-${palette}`);

    const exportRequest = apiRequests.next('users/export-user-data-request/', 'GET');
    await page.getByRole('button', { name: 'Request my data' }).click();
    await exportRequest;
    await expect(
      page.getByText(
        'Your request has been received. We will e-mail your data to demo@lunavel.app within 48 hours.',
      ),
    ).toBeVisible();
    // One click must lead to exactly one request. No method is given here, so a repeat by another
    // method would be counted as well.
    expect(apiRequests.to('users/export-user-data-request/')).toHaveLength(1);
  });
}

test('a new photo through the file input is uploaded and shows in the header and the menu', async ({
  page,
  request,
  apiRequests,
}) => {
  // The photo is saved on the server, so the test uses a new user and leaves the demo one as it
  // was.
  const { token } = await apiRegister(request, { name: 'Photo User' });
  await openWith(page, request, token, '/profile');
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  await page.getByTestId('header-center-profile-camera').click();
  // The wait has to start before the click that opens the chooser, or the event would be missed.
  // It is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  const upload = apiRequests.next('users/update_profile/', 'PATCH');
  // The server's copy is read below: wait for its answer, not only for the request to leave.
  const uploaded = page.waitForResponse(
    (response) =>
      response.url().endsWith('users/update_profile/') && response.request().method() === 'PATCH',
  );
  // Handing over the file starts the upload, so both waits above are already in place by now.
  await (await chooser).setFiles(PHOTO_FILE);

  const body = (await upload).body as { email: string; avatar: string };
  // Exactly these two fields, in this order: a photo change must not send the name or the phone
  // along.
  expect(Object.keys(body)).toEqual(['email', 'avatar']);
  expect(body.email).toMatch(/@example\.com$/);
  // The data must begin the way a JPEG does in base64, not just carry the label. The picked PNG
  // sent unchanged under a JPEG type would fail here.
  expect(body.avatar).toMatch(/^data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/]+=*$/);

  await uploaded;
  const { avatar } = await get<{ avatar: string }>(request, token, 'users/whoami/');
  // The server answers with the path of its stored file, which is why the expected picture address
  // below is the API address followed by this value.
  expect(avatar).toMatch(/\.jpg$/);
  await expect(page.getByTestId('header-center-profile-photo').locator('img')).toHaveAttribute(
    'src',
    `${API_URL}${avatar}`,
  );
  // The side menu draws the same photo on its own, so it is checked too: both places must have
  // switched to the uploaded copy.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await expect(page.getByTestId('side-menu-avatar').locator('img')).toHaveAttribute(
    'src',
    `${API_URL}${avatar}`,
  );
});

test('"CHANGE" → a new password: still signed in on the profile; after a logout the new one signs in', async ({
  page,
  request,
  apiRequests,
}) => {
  // The generated password is kept, since the form asks for the old one before it accepts a new
  // one.
  const { email, password, token } = await apiRegister(request, { name: 'Password User' });
  const newPassword = 'Fresh4567!';
  await openWith(page, request, token, '/profile');
  await page.getByRole('button', { name: 'Personal data' }).click();
  await page.getByTestId('profile-change-password').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await expect(page.getByText('Change password')).toBeVisible();
  await expectAccessible(page, 'change password');

  await page.getByTestId('change-password-old').fill(password);
  await page.getByTestId('change-password-new').fill(newPassword);
  await page.getByTestId('change-password-confirm').fill(newPassword);
  // Both waits are set up before the save, because the second request may follow the first without
  // any further action by the test.
  const change = apiRequests.next('users/change_password/', 'POST');
  // Back on the profile, the statistics are asked for again: with the new token.
  const reload = apiRequests.next('users/statistic/', 'GET');
  await page.getByRole('button', { name: 'Save changes' }).click();
  expect((await change).body).toEqual({
    old_password: password,
    new_password: newPassword,
    confirm_password: newPassword,
  });

  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Changing the password gives the account another token. The check is repeated until the stored
  // one differs from the token the test began with.
  await expect.poll(async () => (await savedAuth(page))?.authToken).not.toBe(token);
  const newToken = (await savedAuth(page))?.authToken as string;
  // A token that had vanished would also differ from the old one, so this makes sure that the user
  // is still signed in.
  expect(newToken).toBeTruthy();
  // The statistics must be requested with the replaced token; a request still carrying the old one
  // fails here.
  expect((await reload).headers.authorization).toBe(`Token ${newToken}`);

  await page.getByTestId('profile-actions-logout').click();
  // The logout button only asks; the session ends with this confirmation.
  await page.getByText('YES, LOG OUT').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(newPassword);
  const login = apiRequests.next('mobile/login/', 'POST');
  await page.getByTestId('login-submit').click();
  // The recorded request gives access to its answer. If it got none, the status is undefined and
  // the comparison fails, so a login that never completed is not taken for a good one.
  expect((await (await login).request.response())?.status()).toBe(200);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test(`edit: a new name and a phone from the country list → PATCH, shown on the profile and after a reload (${palette} palette)`, async ({
    page,
    request,
    apiRequests,
  }, testInfo) => {
    // Registered anew for each palette, so the second run also starts from "Edit User" and an
    // empty phone number.
    const { token, email } = await apiRegister(request, { name: 'Edit User' });
    await openWith(page, request, token, '/profile', dark);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByTestId('profile-actions-edit').click();

    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await expect(page.getByText('Edit profile info')).toBeVisible();
    await expect(page.getByTestId('edit-profile-name')).toHaveValue('Edit User');
    await expect(page.getByTestId('edit-profile-email')).toHaveValue(email);
    // The new account has no phone number, so the number saved later comes entirely from this
    // form.
    await expect(page.getByTestId('edit-profile-phone')).toHaveValue('');
    await expectAccessible(page, `edit profile, ${palette} palette`);
    await keepScreenshot(page, testInfo, `edit-profile-${palette}`);

    await page.getByTestId('edit-profile-name').fill('Robin Edited');
    await page.getByTestId('countryPickerFlagContainerButton').click();
    // Searching narrows the list first, and the text filter then has to leave a single entry, as a
    // click on several would fail.
    await page.getByTestId('countrySelectSearchInput').fill('United Kingdom');
    await page.getByTestId('countrySelectItem').filter({ hasText: 'United Kingdom' }).click();
    // The country alone is no number: leaving the field says so and holds the save.
    await page.getByTestId('edit-profile-phone').focus();
    await page.getByTestId('edit-profile-name').focus();
    await expect(page.getByText('Please use correct number format')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save changes' })).toBeDisabled();

    // Only the national part is typed, as the prefix comes from the chosen country: +44 and
    // 2079460958 are sent as +442079460958.
    await page.getByTestId('edit-profile-phone').fill('2079460958');
    // Moving to another field makes the phone field check itself again, and the message has to
    // disappear before the save.
    await page.getByTestId('edit-profile-name').focus();
    await expect(page.getByText('Please use correct number format')).toHaveCount(0);

    const save = apiRequests.next('users/update_profile/', 'PATCH');
    await page.getByRole('button', { name: 'Save changes' }).click();
    // The e-mail goes along although it was not edited, and the number is one string without
    // spaces.
    expect((await save).body).toEqual({
      email,
      name: 'Robin Edited',
      phone_number: '+442079460958',
    });

    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('header-center-profile')).toContainText('Robin Edited');
    await page.getByRole('button', { name: 'Personal data' }).click();
    await expect(page.getByTestId('profile-name-value')).toHaveText('Robin Edited');
    await expect(page.getByTestId('profile-phone-value')).toHaveText('+442079460958');

    // Opens the profile from scratch, so the edited values have to survive the loss of everything
    // the page held in memory.
    await page.reload();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Personal data' }).click();
    await expect(page.getByTestId('profile-name-value')).toHaveText('Robin Edited');
    await expect(page.getByTestId('profile-phone-value')).toHaveText('+442079460958');
    // The last word is the server's: its record has more fields, so only the two edited ones are
    // compared.
    const user = await get<{ name: string; phone_number: string }>(request, token, 'users/whoami/');
    expect(user).toMatchObject({ name: 'Robin Edited', phone_number: '+442079460958' });
  });
}

test('Personal data → "Terms" and "Privacy Policy" open signed in, pass the audit and go back', async ({
  page,
  request,
  consoleErrors,
}) => {
  // The test runner's trace recorder tries its own script in every frame; the documents'
  // frames run none, and the browser says so.
  consoleErrors.allow(/^Blocked script execution in 'about:srcdoc'/);
  const token = await apiLogin(request);
  await openWith(page, request, token, '/profile');
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  // Keeping the rows as constant tuples gives each column its own type, so the address stays a
  // pattern and the other three stay strings.
  for (const [button, screen, title, address] of [
    ['profile-terms', 'terms-screen', 'Terms and Conditions', /\/terms$/],
    ['profile-privacy', 'privacy-policy-screen', 'Privacy Policy', /\/privacy-policy$/],
  ] as const) {
    // Each round starts from the profile screen, so the tab has to be opened again before the
    // second document's button can be pressed.
    await page.getByRole('button', { name: 'Personal data' }).click();
    await page.getByTestId(button).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL(address);
    // The iframe is addressed as an element of the outer page, so the check runs there and needs
    // no script inside the frame. Until the document has loaded the heading is undefined, which
    // the poll simply tries again.
    const frame = page.locator(`[data-testid="${screen}-document"] iframe`);
    await expect
      .poll(() =>
        frame.evaluate(
          (element: HTMLIFrameElement) => element.contentDocument?.querySelector('h1')?.textContent,
        ),
      )
      .toBe(title);
    // The document's own frame runs no script, so axe cannot look inside it.
    await expectAccessible(page, `${title}, signed in`, { exclude: ['iframe'] });

    // The second round depends on this return: going back must end on the profile, both on screen
    // and in the address.
    await page.getByTestId(`${screen}-back`).click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/profile$/);
  }
});
