import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { CONTRAST_ALLOWED, type AllowedContrast, type AllowedTarget } from './a11yAllowList';
import { keyboardFindings, type FocusFinding } from './a11yKeyboard';
import { targetFindings, type TargetFinding } from './a11yTargets';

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
  /** small controls let through, in place of the shared allow-list (the helper's own tests) */
  allowedTargets?: readonly AllowedTarget[];
  /**
   * false: no keyboard pass, for a popup that goes when the page scrolls (the Tab key scrolls
   * the page to the control it reaches)
   */
  keyboard?: boolean;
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

function describeProblems(
  screenName: string,
  heading: string,
  problems: readonly (FocusFinding | TargetFinding)[],
): string {
  return (
    `${screenName}: ${problems.length} ${heading}\n` +
    problems.map((problem) => `  - ${problem.problem}: ${problem.element}`).join('\n')
  );
}

/**
 * Fails when the screen in view has a critical or serious WCAG 2.2 A/AA violation that the
 * allow-list does not cover, when the Tab key takes the focus somewhere it must not go (hidden,
 * nameless, under a dialog, out of the open dialog), or when a control in view is smaller than
 * 44×44 CSS pixels or has its middle under the environment ribbon; the message names each rule
 * and element. Call it once the screen has settled, and again in the dark palette where the
 * screen has one. The keyboard pass puts the focus and the scroll offsets back as they were.
 */
export async function expectAccessible(
  page: Page,
  screenName: string,
  options: AuditOptions = {},
): Promise<void> {
  const findings = await auditAccessibility(page, options);
  const exclude = options.exclude ?? [];
  const targets = await targetFindings(page, {
    exclude,
    allowedTargets: options.allowedTargets,
  });
  const focus = options.keyboard === false ? [] : await keyboardFindings(page, { exclude });
  const messages = [
    findings.length > 0 ? describeFindings(screenName, findings) : '',
    focus.length > 0 ? describeProblems(screenName, 'keyboard problem(s)', focus) : '',
    targets.length > 0 ? describeProblems(screenName, 'touch target problem(s)', targets) : '',
  ].filter(Boolean);
  if (messages.length > 0) throw new Error(messages.join('\n'));
}
