import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { CONTRAST_ALLOWED, type AllowedContrast } from './a11yAllowList';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface AuditOptions {
  /** a CSS selector to audit instead of the whole page */
  include?: string;
  /** CSS selectors left out of the audit */
  exclude?: string[];
  /** contrast pairs let through, in place of the shared allow-list (the helper's own tests) */
  allowedContrast?: readonly AllowedContrast[];
}

export interface AuditFinding {
  rule: string;
  impact: string;
  help: string;
  helpUrl: string;
  /** the element's selector, its markup and what axe says is wrong with it */
  target: string;
  html: string;
  summary: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const sameColour = (a: string | undefined, b: string): boolean =>
  !!a && a.toLowerCase() === b.toLowerCase();

function contrastIsAllowed(node: NodeResult, allowed: readonly AllowedContrast[]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | ContrastData
    | undefined;
  if (!data) return false;
  return allowed.some(
    (pair) =>
      sameColour(data.fgColor, pair.foreground) &&
      sameColour(data.bgColor, pair.background) &&
      // The list keeps the ratio that was measured: another ratio is another pair.
      Math.abs((data.contrastRatio ?? 0) - pair.ratio) < 0.01,
  );
}

function findingsOf(violation: Result, allowed: readonly AllowedContrast[]): AuditFinding[] {
  return violation.nodes
    .filter((node) => FAILING_IMPACTS.has(node.impact ?? violation.impact ?? ''))
    .filter((node) => !(violation.id === 'color-contrast' && contrastIsAllowed(node, allowed)))
    .map((node) => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? '',
      help: violation.help,
      helpUrl: violation.helpUrl,
      target: node.target.join(' '),
      html: node.html,
      summary: node.failureSummary ?? '',
    }));
}

/**
 * Runs axe on what the page shows now and answers the critical and serious violations of the
 * WCAG A and AA rules, one finding per element, without the allowed contrast pairs.
 */
export async function auditAccessibility(
  page: Page,
  options: AuditOptions = {},
): Promise<AuditFinding[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS);
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const allowed = options.allowedContrast ?? CONTRAST_ALLOWED;
  return results.violations.flatMap((violation) => findingsOf(violation, allowed));
}

const indent = (text: string): string => text.replace(/\n/g, '\n      ');

export function describeFindings(screenName: string, findings: AuditFinding[]): string {
  const rules = new Set(findings.map((finding) => finding.rule));
  const lines = findings.map(
    (finding) =>
      `  - ${finding.rule} (${finding.impact}): ${finding.help}\n` +
      `      element: ${finding.target}\n` +
      `      markup: ${finding.html}\n` +
      `      ${indent(finding.summary)}\n` +
      `      see ${finding.helpUrl}`,
  );
  return (
    `${screenName}: ${rules.size} accessibility rule(s) violated on ${findings.length} element(s)\n` +
    lines.join('\n')
  );
}

/**
 * Fails when the screen in view has a critical or serious WCAG 2.2 A/AA violation that the
 * allow-list does not cover; the message names each rule and element. Call it once the screen
 * has settled, and again in the dark palette where the screen has one.
 */
export async function expectAccessible(
  page: Page,
  screenName: string,
  options: AuditOptions = {},
): Promise<void> {
  const findings = await auditAccessibility(page, options);
  if (findings.length > 0) throw new Error(describeFindings(screenName, findings));
}
