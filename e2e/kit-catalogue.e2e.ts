import { expect, test } from './support/fixtures';

// A phone-sized window: the kit scales its sizes to the window it starts in.
test.use({ viewport: { width: 375, height: 667 } });

test('the kit page shows the catalogue components in both palettes', async ({ page }) => {
  await page.goto('kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();

  const section = page.getByTestId('kit-catalogue');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  for (const palette of ['light', 'dark']) {
    const panel = page.getByTestId(`kit-catalogue-${palette}`);
    await expect(panel).toBeVisible();
    await expect(panel.getByText('Play Course').first()).toBeVisible();
    await expect(panel.getByText('01:02:05')).toBeVisible();
    await expect(panel.getByText('12 tracks')).toBeVisible();
    await expect(panel.getByText('1 track', { exact: true })).toBeVisible();
  }

  // The photo pager's dots follow its page, up to the fourth photo of four with three dots.
  const light = page.getByTestId('kit-catalogue-light');
  const photos = light.getByTestId('kit-catalogue-photos');
  const pager = photos.getByTestId('flatlist-swiper');
  await pager.scrollIntoViewIfNeeded();
  const markedDot = photos.getByTestId(/^slider-indicator-dot-\d+-current$/);
  await expect(markedDot).toHaveAttribute('data-testid', 'slider-indicator-dot-0-current');
  for (const [pageIndex, dot] of [
    [1, 1],
    [3, 2],
  ]) {
    await pager.evaluate((node, index) => {
      node.scrollLeft = node.clientWidth * index;
    }, pageIndex);
    await expect(markedDot).toHaveAttribute('data-testid', `slider-indicator-dot-${dot}-current`);
  }

  // A heart toggles the sample record it shows.
  const heart = light.getByTestId('song-in-list-heart-2');
  await heart.scrollIntoViewIfNeeded();
  await expect(heart).toHaveAttribute('aria-label', 'Favourite, Finding the breath');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  // The page scrolls inside its own view: grow the window to the content, then shoot the section.
  await page.waitForLoadState('networkidle');
  const height = await page.getByTestId('kit-page').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 375, height: Math.min(Math.max(height, 667), 16000) });
  await expect(section).toBeVisible();
  await section.screenshot({ path: 'test-results/kit-catalogue.png' });
});
