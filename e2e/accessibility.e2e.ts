import type { Locator, Page } from '@playwright/test';

import { apiLogin, expect, expectAccessible, seedLocalStorage, test } from './support/fixtures';

// The phone window the audits were first run in, and a few others the mends must hold at.
const PHONE = { width: 390, height: 844 };
/**
 * Each entry becomes a test of its own with the size in its title, so the sizes must differ:
 * Playwright refuses two tests with the same title in one file.
 */
const WINDOWS = [
  PHONE,
  { width: 320, height: 568 },
  { width: 430, height: 932 },
  { width: 1280, height: 720 },
];

// Holds for every test in this file; a test that needs another size sets it before it navigates.
test.use({ viewport: PHONE });

/** Whether the element lies in an inert part of the page (out of the keyboard's reach). */
const isInert = (locator: Locator) =>
  locator.evaluate((element) => element.closest('[inert]') !== null);

/**
 * `boundingBox` gives null for an element that isn't visible. Throwing here lets callers do
 * arithmetic on the result without a null check, and fails with a clear message.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element not drawn');
  return found;
};

/** Signs the demo user in by a saved token, in the dark palette or the light one. */
async function openHome(page: Page, request: Parameters<typeof apiLogin>[0], dark: boolean) {
  const token = await apiLogin(request);
  // Must come before `goto`, so that the token and the palette flag are already in storage when
  // the app starts and reads them.
  await seedLocalStorage(page, {
    auth_store: { authToken: token },
    utils_store: { isPremiumTheme: dark },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Lets late requests finish, so the page isn't still changing while the caller audits it.
  await page.waitForLoadState('networkidle');
}

/**
 * Every one-line text inside `scope` whose glyphs reach outside the box that clips them: the
 * font's ascent and descent place the baseline in the line, the drawn glyphs' extent is measured.
 */
function clippedTexts(scope: Locator) {
  return scope.evaluate((root) => {
    // The canvas is never added to the page; it serves only to measure text.
    const context = document.createElement('canvas').getContext('2d');
    // Returned as a finding, so a missing context fails the caller's comparison with an empty list
    // instead of passing unmeasured.
    if (!context) return ['no canvas'];
    const found: string[] = [];
    for (const node of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const style = getComputedStyle(node);
      // A box with visible overflow cuts nothing off, and blank text has no glyphs to lose.
      if (style.overflow === 'visible' || !node.textContent?.trim()) continue;
      // Measurements follow the canvas font, so it must be set to the element's own font before
      // `measureText`.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = context.measureText(node.textContent);
      const line = parseFloat(style.lineHeight);
      const content = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      const rect = node.getBoundingClientRect();
      // Spare line height is split evenly above and below the font's content. With a top of 100,
      // no padding, a 24px line, an ascent of 15 and a descent of 5, the baseline is 100 + 0 + (24
      // - 20) / 2 + 15 = 117.
      const baseline =
        rect.top +
        parseFloat(style.paddingTop) +
        (line - content) / 2 +
        metrics.fontBoundingBoxAscent;
      // The actual ascent and descent are distances from the baseline. With the baseline at 117,
      // an ink ascent of 12 and descent of 4 span 105 to 121, inside a box from 100 to 124.
      const inkTop = baseline - metrics.actualBoundingBoxAscent;
      const inkBottom = baseline + metrics.actualBoundingBoxDescent;
      // Half a pixel of slack keeps rounding in the measurements from counting as clipping.
      if (inkTop < rect.top - 0.5 || inkBottom > rect.bottom + 0.5) {
        found.push(
          `"${node.textContent}" ink ${inkTop.toFixed(1)}..${inkBottom.toFixed(1)}, box ${rect.top.toFixed(1)}..${rect.bottom.toFixed(1)}`,
        );
      }
    }
    return found;
  });
}

test.describe('accessibility', () => {
  test('the intro passes the audit on its pages and pages with the keyboard', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await expectAccessible(page, 'intro, page 1');

    const pager = page.getByRole('group', { name: 'Introduction pages' });
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('intro-dots-dot-1-current')).toBeVisible();
    await expect(page.getByTestId('intro-back')).toBeVisible();
    await expectAccessible(page, 'intro, page 2');

    await page.keyboard.press('End');
    await expect(page.getByTestId('intro-dots-dot-2-current')).toBeVisible();
    await expect(page.getByTestId('intro-skip')).toHaveCount(0);
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('intro-dots-dot-1-current')).toBeVisible();
  });

  for (const window of WINDOWS) {
    test(`at ${window.width}×${window.height} the intro's dots sit between picture and title, the ribbon keeps its word`, async ({
      page,
    }) => {
      await page.setViewportSize(window);
      await page.goto('/');
      const firstPage = page.getByTestId('intro-page-0');
      await expect(firstPage).toBeVisible();
      const picture = await box(firstPage.getByRole('img'));
      const title = await box(firstPage.getByRole('heading'));
      const dots = await box(page.getByTestId('intro-dots'));
      expect(dots.y).toBeGreaterThan(picture.y + picture.height);
      expect(dots.y + dots.height).toBeLessThan(title.y);

      const ribbon = page.getByTestId('header-right-tape-label');
      await expect(ribbon).toHaveText('development');
      // One line box for the whole word, nothing cut off at its end.
      const lines = await ribbon.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return { lines: tops.size, cut: node.scrollWidth > node.clientWidth };
      });
      expect(lines).toEqual({ lines: 1, cut: false });
    });
  }

  test('the login screen passes the audit', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'login');
  });

  for (const dark of [false, true]) {
    const palette = dark ? 'dark' : 'light';

    test(`in the ${palette} palette the home page, side menu and logout dialog pass the audit`, async ({
      page,
      request,
    }) => {
      await openHome(page, request, dark);
      await expect(page.getByTestId('home-screen')).toHaveCSS(
        'background-color',
        dark ? 'rgb(15, 23, 42)' : 'rgb(255, 255, 255)',
      );
      await expectAccessible(page, `home page (${palette})`);
      expect(
        await page.locator('button button, button [role="button"], [role="button"] button').count(),
      ).toBe(0);

      // The hidden menu takes no part in the keyboard's round of the page.
      const menu = page.getByTestId('side-menu');
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press('Tab');
        expect(
          await page.evaluate(() =>
            Boolean(
              document.querySelector('[data-testid="side-menu"]')?.contains(document.activeElement),
            ),
          ),
        ).toBe(false);
      }

      // The menu is a modal dialog: the focus moves in, Tab goes round its controls only, the
      // page beneath is inert, and closing gives the focus back to the menu button.
      const menuButton = page.getByTestId('header-left-menu');
      await menuButton.click();
      await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
      await expect(page.getByTestId('side-menu-profile')).toBeFocused();
      expect(await isInert(menuButton)).toBe(true);
      await expectAccessible(page, `side menu (${palette})`);
      expect(await clippedTexts(menu)).toEqual([]);
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByTestId('side-menu-item-logout')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('side-menu-profile')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('side-menu-close')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(menuButton).toBeFocused();
      expect(await isInert(menuButton)).toBe(false);
      await expect(page.getByTestId('side-menu-close')).toHaveJSProperty('inert', false);
      expect(await isInert(page.getByTestId('side-menu-close'))).toBe(true);

      // From the menu's "Logout" the question takes the focus, on its harmless answer.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('side-menu-profile')).toBeFocused();
      await page.getByTestId('side-menu-item-logout').press('Enter');
      const question = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
      await expect(question).toBeVisible();
      await expect(page.getByTestId('logout-modal-reject')).toBeFocused();
      expect(await isInert(menuButton)).toBe(true);
      await expectAccessible(page, `logout dialog (${palette})`);
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByTestId('logout-modal-accept')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByTestId('logout-modal-reject')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);
      // The menu that opened it has gone: the focus returns to where the menu came from.
      await expect(menuButton).toBeFocused();
    });
  }

  test('the offline overlay passes the audit', async ({ page, context, consoleErrors }) => {
    // Pictures the page loads lazily fail while the browser is offline, and say so by themselves.
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await page.getByTestId('intro-next').focus();
    await context.setOffline(true);
    // An alert named by its title, the focus on its button, the page beneath inert, the face
    // in characters kept from screen readers.
    const alert = page.getByRole('alertdialog', { name: 'No internet connection' });
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('no-internet-check')).toBeFocused();
    expect(await isInert(page.getByTestId('intro-next'))).toBe(true);
    await expect(page.getByTestId('no-internet-face')).toHaveAttribute('aria-hidden', 'true');
    await expectAccessible(page, 'offline overlay');
    await context.setOffline(false);
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('intro-next')).toBeFocused();
  });

  test('the kit page passes the audit in both palettes and its pagers move with the keyboard', async ({
    page,
  }) => {
    await page.goto('/kit');
    await expect(page.getByTestId('kit-light-panel')).toBeVisible();
    await expect(page.getByTestId('kit-dark-panel')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'kit page (both palettes)');

    const photos = page.getByTestId('kit-catalogue-light').getByRole('group', { name: 'Photos' });
    await photos.focus();
    await page.keyboard.press('ArrowRight');
    await expect(
      page
        .getByTestId('kit-catalogue-light')
        .getByTestId('kit-catalogue-photos')
        .getByTestId('slider-indicator-dot-1-current'),
    ).toBeVisible();
  });
});
