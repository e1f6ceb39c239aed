/*
 * Walks through the e-mail sign-up at phone size, from the login page over a two-page form to the
 * success screen, with accessibility audits on the way. One helper opens page 1 and the other
 * fills both pages but leaves the last press to the test, which can first start waiting for the
 * register request. The tests then look at what was sent and answered, what the browser keeps, and
 * where the user ends up. A registered user counts as signed in only after "Continue", when the
 * token from the register answer is saved.
 */
import { resolve } from 'node:path';

import type { FileChooser, Page } from '@playwright/test';

import { DEMO_ACCOUNT, expect, expectAccessible, savedAuth, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshots';

// A 300 by 200 PNG: the app sends the middle square of it as a JPEG.
const PHOTO_FILE = resolve(__dirname, 'fixtures/photo.png');
const PASSWORD = 'Secret123!';

/**
 * Each call gives a new address, since a taken one is refused with a 400. The random part
 * separates calls made in the same millisecond; `slice(2, 8)` drops the leading `0.` and keeps up
 * to six characters.
 */
const freshEmail = () =>
  `signup-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;

/** Login → "Sign Up" → "Sign up with email": page 1 of the sign-up. */
async function openSignUp(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByTestId('login-sign-up').click();
  await expect(page.getByTestId('sign-up-options-screen')).toBeVisible();
  await expect(page.getByText('Register', { exact: true })).toBeVisible();
  await expectAccessible(page, 'sign-up options');
  await page.getByTestId('sign-up-with-email').click();
  await expect(page.getByTestId('sign-up-step')).toHaveText('Step 1 of 2');
}

/** Page 1 (optionally with a photo from the file input), then page 2 filled and ticked. */
async function fillForm(
  page: Page,
  { name, email, photo = false }: { name: string; email: string; photo?: boolean },
): Promise<void> {
  if (photo) {
    await page.getByTestId('sign-up-upload-image').click();
    const gallery = page.getByRole('button', { name: 'Gallery' });
    // A press while the sheet is still sliding in can be lost on a busy machine: press again.
    let chooser: FileChooser | undefined;
    // Each try starts listening for the chooser before it clicks, since the event could otherwise
    // fire unheard. A try without a chooser fails after three seconds and the whole block runs
    // again, for up to twenty seconds in total.
    await expect(async () => {
      [chooser] = await Promise.all([
        page.waitForEvent('filechooser', { timeout: 3_000 }),
        gallery.click({ timeout: 3_000 }),
      ]);
    }).toPass({ timeout: 20_000 });
    // The `!` holds because the block above either assigned a chooser or threw.
    await chooser!.setFiles(PHOTO_FILE);
    // Waiting for the preview shows that the app has taken the file in; moving on sooner could
    // send the form without its photo.
    await expect(page.getByTestId('sign-up-photo-image')).toBeVisible();
  }
  await page.getByTestId('sign-up-name').fill(name);
  await expectAccessible(page, 'sign-up, page 1');
  // The page out of view is out of the keyboard's reach.
  await expect(page.getByTestId('sign-up-page-2')).toHaveJSProperty('inert', true);
  // The same button serves both pages: here it turns to page 2, and pressed there it sends the
  // form.
  await page.getByTestId('sign-up-next').click();
  await expect(page.getByTestId('sign-up-step')).toHaveText('Step 2 of 2');
  await expect(page.getByTestId('sign-up-page-1')).toHaveJSProperty('inert', true);
  await expect(page.getByTestId('sign-up-page-2')).toHaveJSProperty('inert', false);
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill(PASSWORD);
  await page.getByTestId('sign-up-confirm-password').fill(PASSWORD);
  await page.getByTestId('sign-up-terms-check').click();
  await expectAccessible(page, 'sign-up, page 2');
}

// A phone's window: the audits measure the controls as a phone draws them.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('signing up by e-mail', () => {
  test('registers with a photo, and "Continue" opens the home page greeting the new user', async ({
    page,
    apiRequests,
  }) => {
    const email = freshEmail();
    await openSignUp(page);
    await fillForm(page, { name: 'Robin Lake', email, photo: true });

    // The wait is set up before the press and awaited after it, so a request that leaves at once
    // is not missed.
    const sent = apiRequests.next('mobile/register/', 'POST');
    await page.getByTestId('sign-up-next').click();
    const register = await sent;
    const body = register.body as Record<string, string>;
    // The list is compared whole and in order, so an extra field, such as the repeated password,
    // would fail as well.
    expect(Object.keys(body)).toEqual(['password', 'email', 'name', 'avatar']);
    expect(body).toMatchObject({ password: PASSWORD, email, name: 'Robin Lake' });
    // `/9j/` is how the bytes FF D8 FF, with which a JPEG begins, read in base64. The content
    // itself must therefore be a JPEG; a PNG merely labelled `image/jpeg` would not match.
    expect(body.avatar).toMatch(/^data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/]+=*$/);
    const answer = await register.request.response();
    expect(answer?.status()).toBe(201);
    const { auth_token: token, avatar } = (await answer?.json()) as {
      auth_token: string;
      avatar: string;
    };
    expect(avatar).toMatch(/\.jpg$/);

    await expect(page.getByText('Registration successfull!')).toBeVisible();
    await expect(page.getByText('You can now go to home screen')).toBeVisible();
    await expect(page).toHaveURL(/\/registered$/);
    await expectAccessible(page, 'registration success');
    // Not signed in until "Continue"; the token is in no address and nothing saved.
    expect((await savedAuth(page))?.authToken ?? '').toBe('');
    expect(page.url()).not.toContain(token);
    // History state and both storages are flattened into one string, so the token is found under
    // whatever key or depth it might be kept.
    const kept = await page.evaluate(() =>
      JSON.stringify([
        window.history.state,
        { ...window.localStorage },
        { ...window.sessionStorage },
      ]),
    );
    expect(kept).not.toContain(token);

    await page.getByTestId('registration-success-continue').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('home-greeting')).toHaveText(/, Robin Lake$/);
    await expect(page).toHaveURL(/\/home$/);
    // The saved token must be the very one the register answer carried; a token from a separate
    // login would not match.
    await expect.poll(async () => (await savedAuth(page))?.authToken).toBe(token);
  });

  test('on the smallest phone "Cancel Registration" lies whole inside the window', async ({
    page,
  }, testInfo) => {
    // Replaces the file's 390 by 844 window before the page loads, so the first layout is already
    // the small one.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/sign-up');
    await expect(page.getByTestId('sign-up-options-screen')).toBeVisible();
    const cancel = page.getByRole('button', { name: 'Cancel Registration' });
    const box = await cancel.boundingBox();
    // The label is measured apart from its button because text can stick out of the box around it.
    // The lower edge is top plus height: a top of 530 and a height of 38 give 568, which just
    // passes.
    const label = await cancel.getByText('Cancel Registration').boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(568);
    expect((label?.y ?? 0) + (label?.height ?? 0)).toBeLessThanOrEqual(568);
    await keepScreenshot(page, testInfo, 'sign-up-options-320');
    await expectAccessible(page, 'sign-up options on a small phone');
    // This screen was opened by its address, so the button has to leave it without an earlier app
    // page to return to.
    await cancel.click();
    await expect(page.getByTestId('sign-up-options-screen')).toHaveCount(0);
  });

  test('back from the success screen does not return to the filled form', async ({
    page,
    apiRequests,
  }) => {
    await openSignUp(page);
    await fillForm(page, { name: 'Sam Rivers', email: freshEmail() });
    await page.getByTestId('sign-up-next').click();
    await expect(page.getByTestId('registration-success-screen')).toBeVisible();

    // One step back lands on the options screen, so the filled form must no longer have a history
    // entry in between.
    await page.goBack();
    await expect(page.getByTestId('sign-up-options-screen')).toBeVisible();
    await expect(page.getByTestId('sign-up-screen')).toHaveCount(0);
    await expect(page.getByTestId('registration-success-screen')).toHaveCount(0);
    // Exactly one request shows that going back did not register the user a second time.
    expect(apiRequests.to('mobile/register/')).toHaveLength(1);
    expect((await savedAuth(page))?.authToken ?? '').toBe('');
  });

  test("an e-mail already taken shows the server's message on page 2", async ({
    page,
    apiRequests,
    consoleErrors,
  }) => {
    // The browser reports the refused request in the console by itself.
    consoleErrors.allow(/status of 400/);
    await openSignUp(page);
    await fillForm(page, { name: 'Demo Again', email: DEMO_ACCOUNT.email });
    const sent = apiRequests.next('mobile/register/', 'POST');
    await page.getByTestId('sign-up-next').click();
    // The inner await gives the request once it is sent, the outer one its response.
    expect((await (await sent).request.response())?.status()).toBe(400);
    await expect(page.getByTestId('sign-up-message-0')).toHaveText(
      'user with this email already exists.',
    );
    await expect(page.getByTestId('sign-up-step')).toHaveText('Step 2 of 2');
    await expect(page.getByTestId('registration-success-screen')).toHaveCount(0);
    await expectAccessible(page, "sign-up, page 2 with the server's message");
  });

  test('both legal pages open from page 2 and show their documents', async ({
    page,
    consoleErrors,
  }) => {
    // The test runner's trace recorder tries its own script in every frame; the documents'
    // frames run none, and the browser says so.
    consoleErrors.allow(/^Blocked script execution in 'about:srcdoc'/);
    await openSignUp(page);
    // Page 1 lets the user on with no name filled in, so the form is left empty here.
    await page.getByTestId('sign-up-next').click();
    await expect(page.getByTestId('sign-up-step')).toHaveText('Step 2 of 2');

    // `as const` keeps each row a tuple, so `title` is typed as a string and `address` as a
    // pattern, not both as a mix of the two.
    for (const [link, screen, title, address] of [
      ['sign-up-terms-link', 'terms-screen', 'Terms and Conditions', /\/terms$/],
      ['sign-up-privacy-link', 'privacy-policy-screen', 'Privacy Policy', /\/privacy-policy$/],
    ] as const) {
      await page.getByTestId(link).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page).toHaveURL(address);
      // The page reads its own frame (scripts never run inside it, so no tool is injected there).
      const frame = page.locator(`[data-testid="${screen}-document"] iframe`);
      // Gives undefined while the frame has no document or heading yet, which is why it is polled.
      // Reading `contentDocument` works only because the sandbox grants `allow-same-origin`.
      const heading = () =>
        frame.evaluate(
          (element: HTMLIFrameElement) => element.contentDocument?.querySelector('h1')?.textContent,
        );
      await expect.poll(heading).toBe(title);
      // The document's own frame runs no script, so axe cannot look inside it.
      await expectAccessible(page, title, { exclude: ['iframe'] });
      // Compared for equality, so any further permission, `allow-scripts` for one, fails the test.
      expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
      expect(
        await frame.evaluate(
          (element: HTMLIFrameElement) => element.contentDocument?.body.innerText,
        ),
      ).toContain('Last updated:');

      // A tapped link never opens inside the frame.
      const opened = page.waitForEvent('popup', { timeout: 2000 }).catch(() => null);
      await frame.evaluate((element: HTMLIFrameElement) => {
        const links = element.contentDocument?.querySelectorAll('a') ?? [];
        links[links.length - 1]?.click();
      });
      // A new window is closed, and none within two seconds gives null; both outcomes pass. What
      // decides is the heading read next, which would change if the link had loaded inside the
      // frame.
      await (await opened)?.close();
      await expect.poll(heading).toBe(title);

      // Going back must land on page 2 again, because the next round of the loop looks for its
      // link there.
      await page.getByTestId(`${screen}-back`).click();
      await expect(page.getByTestId('sign-up-step')).toHaveText('Step 2 of 2');
    }
  });
});
