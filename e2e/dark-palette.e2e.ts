/*
 * Seeds a signed-in session with the dark palette, opens each screen by its address and runs the
 * accessibility audit once the expected content shows. The favourites have a test of their own
 * because they need the lists account; the other screens share one sign-in and are walked in turn
 * from a table.
 */
import { DEMO_ACCOUNT, expect, expectAccessible, test } from './support/fixtures';
import { seedSignedIn } from './support/signedIn';
import { LISTS_ACCOUNT } from './support/lists';

// The screens whose other tests audit them in the light palette only, audited in the dark one.
test.use({ viewport: { width: 390, height: 844 } });

const SCREENS = [
  { path: '/artists', shows: 'Maya Lindqvist', name: 'artists list' },
  { path: '/tracks/5?category=Quick%20Resets', shows: 'One-Minute Reset', name: 'solo tracks' },
  { path: '/courses/12', shows: 'Mindful Mornings', name: 'courses of a category' },
  { path: '/change-password', shows: 'Change password', name: 'change password' },
];

test('the favourites list passes the audit in the dark palette', async ({ page, request }) => {
  await seedSignedIn(page, request, { account: LISTS_ACCOUNT, dark: true });
  await page.goto('/favourites');
  await expect(page.getByText('Meditation Basics')).toBeVisible();
  // The audit reads the page as it stands, so requests still running after the first content must
  // end before it starts.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'favourites, courses, dark palette');
});

test('the artists, see-all and password screens pass the audit in the dark palette', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, { account: DEMO_ACCOUNT, dark: true });
  for (const screen of SCREENS) {
    await page.goto(screen.path);
    await expect(page.getByText(screen.shows).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, `${screen.name}, dark palette`);
  }
});
