/*
 * Checks that keyboard focus is drawn in the app's colours, once in the light and once in the dark
 * palette. Each test seeds a signed-in account, then visits a menu button, a profile text field
 * and the header's search field. The first two are reached with real Tab presses, and computed
 * styles are compared with fixed colours. Each screenshot is taken while its element still holds
 * the focus.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/signedIn';
import { LISTS_ACCOUNT } from './support/lists';
import { keepScreenshot } from './support/screenshots';

test.use({ viewport: { width: 390, height: 844 } });

const MANHATTAN = 'rgb(243, 172, 153)';
const SHARK = 'rgb(36, 36, 38)';

/** Presses Tab until the element has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator) {
  // The press comes before the check, so at least one Tab is sent. The bound of 30 turns a trapped
  // focus into an error instead of an endless loop.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('the Tab key never reached the element');
}

const focusLook = (target: Locator) =>
  target.evaluate((element) => {
    // Computed colours come back in rgb() form, hence the form of the constants above. Plain
    // strings are copied out because the live style object cannot leave the page.
    const style = getComputedStyle(element);
    return {
      outline: `${style.outlineStyle} ${style.outlineColor}`,
      shadow: style.boxShadow,
      border: `${style.borderTopWidth} ${style.borderTopColor}`,
    };
  });

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test(`the keyboard's focus shows in the app's colours (${palette} palette)`, async ({
    page,
    request,
  }, testInfo) => {
    await seedSignedIn(page, request, { account: LISTS_ACCOUNT, dark });
    await page.goto('/');
    const menu = page.getByTestId('header-left-menu');
    await expect(menu).toBeVisible();
    await tabTo(page, menu);
    const ring = await focusLook(menu);
    expect(ring.outline).toBe(`solid ${MANHATTAN}`);
    expect(ring.shadow).toContain(SHARK);
    await keepScreenshot(page, testInfo, `focus-button-${palette}`);

    // A text field shows its focus by its own border, with no ring over it.
    await page.goto('/edit-profile');
    const name = page.getByTestId('edit-profile-name');
    await expect(name).toBeVisible();
    await tabTo(page, name);
    expect(await focusLook(name)).toEqual({
      outline: expect.stringMatching(/^none /),
      shadow: 'none',
      border: `1px ${MANHATTAN}`,
    });
    await keepScreenshot(page, testInfo, `focus-text-field-${palette}`);

    // The header's search field draws no border at rest, the kit field's MANHATTAN one focused.
    await page.goto('/favourites');
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByTestId('header-search-field');
    await expect(field).toBeFocused();
    expect((await focusLook(field)).border).toBe(`1px ${MANHATTAN}`);
    await keepScreenshot(page, testInfo, `focus-header-search-${palette}`);
    await field.blur();
    expect((await focusLook(field)).border).toMatch(/^0px /);
  });
}
