import type { Page } from '@playwright/test';

import { installInspector } from './support/a11yInspector';
import { DEMO_ACCOUNT, expect, test } from './support/fixtures';
import { seedSignedIn } from './support/signedIn';
import { keepScreenshot } from './support/screenshots';

// Phone windows from the narrowest the app is drawn for to the widest.
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

// Screens whose headers carry buttons in the top right corner, and one of those buttons.
const SCREENS = [
  { path: '/profile', button: 'profile-actions-edit' },
  { path: '/playlist/1', button: 'playlist-heart' },
  { path: '/track/1', button: 'session-settings-heart' },
  { path: '/sleep-settings/39', button: 'header-right' },
];
// The list screens' search toggles stand higher in their headers than the other headers'
// buttons: there the toggle's middle is checked.
const SEARCH_SCREENS = ['/favourites', '/diary', '/artists', '/sleep'];

/** Whether the middle of the element lies on the ribbon's band. */
async function middleUnderRibbon(page: Page, testId: string): Promise<boolean> {
  await page.evaluate(installInspector);
  return page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return !!window.__a11yInspector?.onRibbon(box.x + box.width / 2, box.y + box.height / 2);
  });
}

/**
 * The controls in view whose drawing lies under the environment ribbon somewhere: a grid of
 * points over what each control draws (the glyph's ink for an icon, else its box inside its
 * padding) is checked against the band's drawn shape, and a point on it is reported.
 */
async function controlsUnderRibbon(page: Page): Promise<string[]> {
  await page.evaluate(installInspector);
  return page.evaluate(() => {
    const inspect = window.__a11yInspector;
    const ribbon = document.querySelector('[data-testid="header-right-tape"]');
    if (!ribbon || !inspect) return ['no ribbon drawn'];
    const context = document.createElement('canvas').getContext('2d');
    const drawnPart = (control: Element) => {
      const glyph = [...control.querySelectorAll<HTMLElement>('*')].find((node) =>
        getComputedStyle(node).fontFamily.includes('icomoon'),
      );
      if (glyph && context && glyph.textContent) {
        const style = getComputedStyle(glyph);
        context.font = `${style.fontSize} ${style.fontFamily}`;
        const ink = context.measureText(glyph.textContent);
        const box = glyph.getBoundingClientRect();
        const middle = box.left + box.width / 2;
        // The line box centres the font's own box; the ink lies about the baseline within it.
        const fontTop =
          box.top + (box.height - ink.fontBoundingBoxAscent - ink.fontBoundingBoxDescent) / 2;
        const top = fontTop + ink.fontBoundingBoxAscent - ink.actualBoundingBoxAscent;
        const width = ink.actualBoundingBoxLeft + ink.actualBoundingBoxRight;
        return {
          left: middle - width / 2,
          top,
          width,
          height: ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent,
        };
      }
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      const padding = (side: string) => parseFloat(style.getPropertyValue(`padding-${side}`));
      return {
        left: box.left + padding('left'),
        top: box.top + padding('top'),
        width: box.width - padding('left') - padding('right'),
        height: box.height - padding('top') - padding('bottom'),
      };
    };
    const found: string[] = [];
    for (const control of document.querySelectorAll('[role="button"], [role="tab"], input')) {
      if (ribbon.contains(control) || control.closest('[inert], [aria-hidden="true"]')) continue;
      const part = drawnPart(control);
      if (part.width <= 0 || part.height <= 0) continue;
      for (let i = 0; i <= 4; i += 1) {
        for (let j = 0; j <= 4; j += 1) {
          const x = part.left + (part.width * i) / 4;
          const y = part.top + (part.height * j) / 4;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
          if (inspect.onRibbon(x, y)) {
            found.push(`${control.getAttribute('data-testid')} at ${x.toFixed(0)},${y.toFixed(0)}`);
            i = j = 5;
          }
        }
      }
    }
    return found;
  });
}

test.describe('the environment ribbon', () => {
  for (const window of WINDOWS) {
    test(`at ${window.width}×${window.height} lies over no control of the headers, and is not a Tab stop`, async ({
      page,
      request,
    }, testInfo) => {
      await page.setViewportSize(window);
      await seedSignedIn(page, request, { account: DEMO_ACCOUNT });
      for (const screen of SCREENS) {
        await page.goto(screen.path);
        const button = page.getByTestId(screen.button);
        await expect(button).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expect(page.getByTestId('header-right-tape-label')).toHaveText('development');
        expect(await controlsUnderRibbon(page), screen.path).toEqual([]);
      }
      await keepScreenshot(
        page,
        testInfo,
        `ribbon-sleep-settings-${window.width}x${window.height}`,
      );
      for (const path of SEARCH_SCREENS) {
        await page.goto(path);
        await expect(page.getByTestId('header-search-toggle')).toBeVisible();
        expect(await middleUnderRibbon(page, 'header-search-toggle'), path).toBe(false);
      }

      // Out of the Tab order, whatever the page around it.
      expect(await page.getByTestId('header-right-tape').evaluate((band) => band.tabIndex)).toBe(
        -1,
      );
      await page.keyboard.press('Tab');
      for (let step = 0; step < 12; step += 1) {
        await expect(page.getByTestId('header-right-tape')).not.toBeFocused();
        await page.keyboard.press('Tab');
      }
    });
  }

  test('keeps its long press', async ({ page }) => {
    await page.setViewportSize(WINDOWS[0]);
    await page.goto('/');
    const band = page.getByTestId('header-right-tape-label');
    await expect(band).toHaveText('development');
    // The band is a thin slanted strip: its middle is the one point surely on it.
    const box = await band.boundingBox();
    if (!box) throw new Error('the ribbon is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    await expect(band).toBeVisible();
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByTestId('header-right-tape')).toHaveCount(0);
  });
});
