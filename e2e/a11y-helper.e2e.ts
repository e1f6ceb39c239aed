/*
 * Runs the accessibility helper against small hand-written pages, each loaded with setContent, so
 * a failure here points at the helper and not at a screen. expectAccessible reports by rejecting:
 * a good page simply resolves, and for a bad one the tests catch the error and look for pieces of
 * its message. auditAccessibility returns its findings as a list, which the contrast and severity
 * tests compare directly. The module's own `page` builds the markup, so the Playwright page goes
 * by the name `browser` throughout.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { WCAG_TAGS, auditAccessibility, expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';

// The audit helper itself, on small pages of its own (no app needed).
const page = (body: string): string =>
  `<!doctype html><html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`;

test.describe('the accessibility audit', () => {
  test('passes a page without serious violations', async ({ page: browser }) => {
    await browser.setContent(
      page(
        '<h1>Title</h1><button type="button" style="min-width:88px;min-height:44px">Log in</button>',
      ),
    );
    // No assertion follows: a violation would reject this promise and fail the test.
    await expectAccessible(browser, 'plain page');
  });

  test('fails with the rule and the element of each serious violation', async ({
    page: browser,
  }) => {
    // The picture has no alt and the button neither text nor label, so two rules break on one
    // element each, the "2 rule(s)" on "2 element(s)" expected below.
    await browser.setContent(
      page(
        '<img src="data:," data-testid="photo"><button type="button" data-testid="mute"></button>',
      ),
    );
    // The catch turns the rejection into a value. If the audit let the page through, there would
    // be no Error here and the next check would fail.
    const failure = await expectAccessible(browser, 'broken page').catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    const message = (failure as Error).message;
    expect(message).toContain('broken page: 2 accessibility rule(s) violated on 2 element(s)');
    // `[^\n]*\n\s+` ties the element to its rule: it has to stand indented on the line right after
    // the image-alt heading.
    expect(message).toMatch(/- image-alt \(critical\)[^\n]*\n\s+element: img/);
    expect(message).toContain('data-testid="photo"');
    expect(message).toMatch(/- button-name \(critical\)/);
    expect(message).toContain('data-testid="mute"');
  });

  test('lets through a contrast pair of the allow-list only at its measured ratio', async ({
    page: browser,
  }) => {
    // White on this yellow measures a little over 1.53 to 1, far below the 4.5 to 1 that WCAG AA
    // asks of text this small.
    await browser.setContent(
      page('<p style="color:#ffffff;background:#f6ca7e;font-size:14px">Continue</p>'),
    );
    const findings = await auditAccessibility(browser);
    expect(findings.map((finding) => finding.rule)).toEqual(['color-contrast']);

    // The colours are in capitals here and in small letters in the page, so the entry has to match
    // whatever the case.
    const pair = { foreground: '#FFFFFF', background: '#F6CA7E', where: 'test' };
    expect(
      await auditAccessibility(browser, { allowedContrast: [{ ...pair, ratio: 1.53 }] }),
    ).toEqual([]);
    // Same colours, wrong ratio: the finding comes back, so an entry can't excuse a pair by its
    // colours alone.
    expect(
      await auditAccessibility(browser, { allowedContrast: [{ ...pair, ratio: 2.5 }] }),
    ).toHaveLength(1);
  });

  test('leaves out moderate and minor violations', async ({ page: browser }) => {
    // Two languages named for the document: a moderate WCAG A violation.
    await browser.setContent(page('<p>Text</p>').replace('lang="en"', 'lang="en" xml:lang="fr"'));
    // Plain axe runs first to prove that the page does hold a violation. Without this, the empty
    // list at the end could just mean there was nothing to find.
    const raw = await new AxeBuilder({ page: browser }).withTags(WCAG_TAGS).analyze();
    expect(raw.violations.map((violation) => [violation.id, violation.impact])).toEqual([
      ['html-xml-lang-mismatch', 'moderate'],
    ]);
    expect(await auditAccessibility(browser)).toEqual([]);
  });
});

// A button large enough for the target pass, so that a page tests one thing at a time.
const button = (text: string, extra = '') =>
  `<button type="button" style="min-width:88px;min-height:44px" ${extra}>${text}</button>`;

test.describe('the keyboard pass', () => {
  test('fails where Tab reaches a hidden or nameless control, and names each', async ({
    page: browser,
  }) => {
    // aria-hidden takes a button away from screen readers but leaves it in the Tab order, so Tab
    // still lands on it. With the button that has no text, that makes two problems; "Shown" is in
    // order.
    await browser.setContent(
      page(
        `${button('Shown')}<div aria-hidden="true">${button('Hidden', 'data-testid="behind"')}</div>` +
          `${button('', 'data-testid="blank"')}`,
      ),
    );
    const message = await expectAccessible(browser, 'keys page', { allowedTargets: [] }).catch(
      (error: Error) => error.message,
    );
    expect(message).toContain('keys page: 2 keyboard problem(s)');
    expect(message).toMatch(
      /focus reaches an element that is hidden from screen readers \(aria-hidden\): button "Hidden" \[data-testid="behind"\]/,
    );
    // A control without a name has no quoted part: the role is followed directly by the test id.
    expect(message).toMatch(
      /focus reaches an element without a name: button \[data-testid="blank"\]/,
    );
  });

  test('fails on an open dialog that lets the focus out, or has no name', async ({
    page: browser,
  }) => {
    // aria-modal only announces a modal dialog, it doesn't hold the focus. Nothing here is inert,
    // so Tab can get from "Yes" to "Behind".
    await browser.setContent(
      page(
        `${button('Behind', 'data-testid="behind"')}` +
          `<div role="dialog" aria-modal="true" data-testid="question">${button('Yes', 'id="yes"')}</div>`,
      ),
    );
    await browser.focus('#yes');
    const message = await expectAccessible(browser, 'dialog page').catch(
      (error: Error) => error.message,
    );
    expect(message).toContain('a dialog without a name: dialog [data-testid="question"]');
    expect(message).toContain(
      'focus leaves the open dialog: button "Behind" [data-testid="behind"]',
    );
  });

  test('puts the focus and the scroll offsets back as they were', async ({ page: browser }) => {
    // The spacer puts "Last" far below the window. Tabbing to it scrolls the page, so scrollY is 0
    // at the end only if the offset is put back.
    await browser.setContent(
      page(`${button('First', 'id="first"')}<div style="height:3000px"></div>${button('Last')}`),
    );
    await browser.focus('#first');
    await expectAccessible(browser, 'long page');
    await expect(browser.locator('#first')).toBeFocused();
    expect(await browser.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('the target pass', () => {
  test('fails on a control under 44×44 outside the allow-list, and measures an invisible press area', async ({
    page: browser,
  }) => {
    // The aria-label gives the button a name, which leaves its size as the thing at fault.
    const small =
      '<button type="button" aria-label="Small" data-testid="small" style="width:24px;height:24px"></button>';
    await browser.setContent(page(small));
    const message = await expectAccessible(browser, 'small page').catch(
      (error: Error) => error.message,
    );
    expect(message).toContain(
      'a control of 24.0×24.0 px, under 44×44: button "Small" [data-testid="small"]',
    );
    // The page is still the one that just failed; the allow-list entry alone makes it pass.
    await expectAccessible(browser, 'small page', {
      allowedTargets: [{ selector: '[data-testid="small"]', why: 'test' }],
    });

    // The app's press area for a low control: an invisible box of 44 by 44 centred on it.
    await browser.setContent(
      page(
        '<style>[data-touch-target]{position:relative}[data-touch-target]::before{content:"";' +
          'position:absolute;left:50%;top:50%;width:max(100%,44px);height:max(100%,44px);' +
          'transform:translate(-50%,-50%)}</style>' +
          small.replace('data-testid', 'data-touch-target data-testid'),
      ),
    );
    // For the 24px button max(100%, 44px) gives 44px, so the invisible box is 44×44 while the
    // drawn button stays 24×24. No allow-list is passed, so that box has to be what counts.
    await expectAccessible(browser, 'small page with its press area');
  });

  test('fails on a control whose middle lies under the environment ribbon', async ({
    page: browser,
  }) => {
    // The button is 88×44 in the corner, its middle 44px from the right and 22px from the top. The
    // tape's middle is the same point: 200 / 2 - 56 = 44 from the right, 12 + 20 / 2 = 22 from the
    // top, and turning it doesn't move its centre. With pointer-events off, a hit test there would
    // still find the button.
    await browser.setContent(
      page(
        `<div style="position:fixed;top:0;right:0">${button('Heart', 'data-testid="heart"')}</div>` +
          '<div style="position:fixed;top:0;right:0;width:120px;height:120px;overflow:hidden;pointer-events:none">' +
          '<div data-testid="header-right-tape" role="button" aria-label="Environment test" style="position:absolute;' +
          'top:12px;right:-56px;width:200px;height:20px;background:red;transform:rotate(45deg);pointer-events:none"></div></div>',
      ),
    );
    const message = await expectAccessible(browser, 'ribbon page').catch(
      (error: Error) => error.message,
    );
    expect(message).toContain(
      'covered by the environment ribbon at its middle: button "Heart" [data-testid="heart"]',
    );
  });
});
