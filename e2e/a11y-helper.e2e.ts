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
    await expectAccessible(browser, 'plain page');
  });

  test('fails with the rule and the element of each serious violation', async ({
    page: browser,
  }) => {
    await browser.setContent(
      page(
        '<img src="data:," data-testid="photo"><button type="button" data-testid="mute"></button>',
      ),
    );
    const failure = await expectAccessible(browser, 'broken page').catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    const message = (failure as Error).message;
    expect(message).toContain('broken page: 2 accessibility rule(s) violated on 2 element(s)');
    expect(message).toMatch(/- image-alt \(critical\)[^\n]*\n\s+element: img/);
    expect(message).toContain('data-testid="photo"');
    expect(message).toMatch(/- button-name \(critical\)/);
    expect(message).toContain('data-testid="mute"');
  });

  test('lets through a contrast pair of the allow-list only at its measured ratio', async ({
    page: browser,
  }) => {
    await browser.setContent(
      page('<p style="color:#ffffff;background:#f6ca7e;font-size:14px">Continue</p>'),
    );
    const findings = await auditAccessibility(browser);
    expect(findings.map((finding) => finding.rule)).toEqual(['color-contrast']);

    const pair = { foreground: '#FFFFFF', background: '#F6CA7E', where: 'test' };
    expect(
      await auditAccessibility(browser, { allowedContrast: [{ ...pair, ratio: 1.53 }] }),
    ).toEqual([]);
    expect(
      await auditAccessibility(browser, { allowedContrast: [{ ...pair, ratio: 2.5 }] }),
    ).toHaveLength(1);
  });

  test('leaves out moderate and minor violations', async ({ page: browser }) => {
    // Two languages named for the document: a moderate WCAG A violation.
    await browser.setContent(page('<p>Text</p>').replace('lang="en"', 'lang="en" xml:lang="fr"'));
    const raw = await new AxeBuilder({ page: browser }).withTags(WCAG_TAGS).analyze();
    expect(raw.violations.map((violation) => [violation.id, violation.impact])).toEqual([
      ['html-xml-lang-mismatch', 'moderate'],
    ]);
    expect(await auditAccessibility(browser)).toEqual([]);
  });
});
