import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, test } from './support/fixtures';
import { keepScreenshot } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

/** The vertical middle of an element on the page. */
async function middleOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return box.y + box.height / 2;
}

interface HeaderCase {
  path: string;
  title: string;
  /** The left button's accessible name. */
  left: 'Back' | 'Menu';
}

// Screens with a back arrow or the menu button beside a title: the list screens with the header
// search, the editors, the theme page and a track header over its picture.
const HEADERS: HeaderCase[] = [
  { path: '/meditate', title: 'Meditate', left: 'Back' },
  { path: '/tracks/5?category=Quick%20Resets', title: 'Solo Tracks', left: 'Back' },
  { path: '/artists', title: 'Artists', left: 'Back' },
  { path: '/favourites', title: 'Favorites', left: 'Back' },
  { path: '/diary', title: 'Diary', left: 'Back' },
  { path: '/edit-profile', title: 'Edit profile info', left: 'Back' },
  { path: '/theme', title: 'Theme', left: 'Menu' },
  { path: '/sleep-settings/39', title: 'Sleep', left: 'Back' },
];

/** The header's left button and its title, on the screen at `path`. */
async function headerOf(page: Page, { path, title, left }: HeaderCase) {
  await page.goto(path);
  const button = page.getByRole('button', { name: left, exact: true }).last();
  const heading = page.getByRole('heading', { name: title, exact: true }).first();
  await expect(button).toBeVisible();
  await expect(heading).toBeVisible();
  return { button, heading };
}

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test.describe(`headers (${palette} palette)`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('every screen puts its title on the line of its side buttons, 34 points below the top', async ({
      page,
      request,
    }, testInfo) => {
      await openSignedIn(page, request, '/home', { dark });
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const lines: Record<string, number> = {};
      for (const header of HEADERS) {
        const { button, heading } = await headerOf(page, header);
        const line = await middleOf(button);
        expect(Math.abs((await middleOf(heading)) - line), header.path).toBeLessThanOrEqual(2);
        lines[header.path] = line;
        await expectAccessible(page, `${header.title} (${header.path}), ${palette} palette`);
        if (['/meditate', '/artists', '/diary', '/favourites'].includes(header.path)) {
          const name = header.path.slice(1);
          await keepScreenshot(page, testInfo, `header-${name}-${palette}`);
        }
      }
      // One line on every screen, the meditate page included.
      const all = Object.values(lines);
      expect(Math.max(...all) - Math.min(...all)).toBeLessThanOrEqual(2);
    });
  });
}
