/*
 * Fills in the profile form and then the password form of the kit page's light panel, and reads
 * back the text the panel shows after each save. Lookups go through `panel` because the dark panel
 * is on the same page. The language is switched before the profile is saved, so the saved record
 * must already carry the new one.
 */
import { expect, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshots';

// A phone-sized window: the kit scales its sizes to the window it starts in.
test.use({ viewport: { width: 375, height: 667 } });

test('the kit page shows the two account forms; the language list switches the texts at once', async ({
  page,
}, testInfo) => {
  await page.goto('kit');
  const panel = page.getByTestId('kit-account-light');
  await panel.scrollIntoViewIfNeeded();
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('kit-account-dark')).toBeVisible();

  const email = panel.getByTestId('profile-form-email');
  await expect(email).toHaveValue('demo@lunavel.app');
  // Deliberately not an e-mail address: the same text must come back in the saved record.
  await email.fill('not checked');
  await panel.getByRole('button', { name: 'Language: English' }).click();
  await panel.getByRole('button', { name: 'Russian' }).click();
  // The whole page is in Russian now, the form's own button too.
  await expect(panel.getByRole('button', { name: 'Сохранить', exact: true })).toBeVisible();
  await panel.getByTestId('profile-form-save').click();
  await expect(panel.getByTestId('kit-account-light-profile-saved')).toHaveText(
    JSON.stringify({ name: 'Alex Morgan', email: 'not checked', lang: 'ru' }),
  );

  await panel.getByTestId('password-form-old').fill('Old1234!');
  await panel.getByTestId('password-form-new').fill('New1234!');
  await panel.getByTestId('password-form-confirm').fill('New1234!');
  await panel.getByTestId('password-form-save').click();
  await expect(panel.getByTestId('kit-account-light-password-saved')).toHaveText(
    'Password form saved 1×',
  );
  // The password form empties its new-password field once it has saved.
  await expect(panel.getByTestId('password-form-new')).toHaveValue('');
  await keepScreenshot(panel, testInfo, 'kit-account-forms');
});
