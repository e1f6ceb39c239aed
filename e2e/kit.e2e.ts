import { expect, test } from './support/fixtures';

const PROBE_GLYPH = String.fromCodePoint(0xe900);

test('the kit page draws the icon font and the kit in both palettes', async ({ page }) => {
  await page.goto('kit');
  const kit = page.getByTestId('kit-page');
  await expect(kit).toBeVisible();
  await expect(page.getByTestId('kit-glyph-probe')).toBeVisible();
  await expect(page.getByTestId('kit-light-panel')).toBeVisible();
  await expect(page.getByTestId('kit-dark-panel')).toBeVisible();

  // The face must really be loaded: `check` alone also answers true for an unknown family.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/["']/g, '') === 'icomoon' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  expect(await page.evaluate(() => document.fonts.check('16px icomoon'))).toBe(true);

  // The probe's glyph has a width of its own in "icomoon", unlike the fallback font's.
  const widths = await page.evaluate((glyph) => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return null;
    context.font = '32px icomoon, monospace';
    const icon = context.measureText(glyph).width;
    context.font = '32px monospace';
    const fallback = context.measureText(glyph).width;
    return { icon, fallback };
  }, PROBE_GLYPH);
  expect(widths?.icon).toBeGreaterThan(0);
  expect(widths?.icon).not.toBe(widths?.fallback);
  await expect(page.getByTestId('kit-glyph-probe')).toHaveCSS('font-family', /icomoon/);

  // The page scrolls inside its own view: grow the window to the content for the full shot.
  const height = await kit.evaluate((node) => node.scrollHeight);
  const width = page.viewportSize()?.width ?? 1280;
  await page.setViewportSize({ width, height: Math.min(Math.max(height, 720), 12000) });
  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });
});
