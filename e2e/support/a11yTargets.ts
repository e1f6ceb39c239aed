import type { Page } from '@playwright/test';

import { TARGETS_ALLOWED, type AllowedTarget } from './a11yAllowList';
import { installInspector } from './a11yInspector';

/** The smallest press area of a control, in CSS pixels, both ways. */
export const MIN_TARGET = 44;

export interface TargetFinding {
  element: string;
  problem: string;
}

export interface TargetPassOptions {
  /** CSS selectors whose elements the pass leaves alone */
  exclude?: string[];
  /** small controls let through, in place of the shared allow-list (the helper's own tests) */
  allowedTargets?: readonly AllowedTarget[];
}

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  ...[
    'button',
    'link',
    'tab',
    'checkbox',
    'switch',
    'slider',
    'radio',
    'menuitem',
    'option',
    'combobox',
    'searchbox',
  ].map((role) => `[role="${role}"]`),
].join(', ');

function inspectTargets({
  controls,
  min,
  exclude,
  allowed,
}: {
  controls: string;
  min: number;
  exclude: string[];
  allowed: string[];
}): TargetFinding[] {
  const inspect = window.__a11yInspector;
  if (!inspect) throw new Error('the page inspector is not installed');
  const within = (element: Element, selectors: string[]) =>
    selectors.some((selector) => element.closest(selector) !== null);
  // The box that takes the control's presses: its own, or the invisible one centred on it that a
  // low control draws before its content (kept inside the control when the control clips).
  const pressArea = (control: Element) => {
    const box = control.getBoundingClientRect();
    const extra = getComputedStyle(control, '::before');
    const clips = getComputedStyle(control).overflow !== 'visible';
    if (extra.content === 'none' || extra.position !== 'absolute' || clips) return box;
    return {
      width: Math.max(box.width, parseFloat(extra.width) || 0),
      height: Math.max(box.height, parseFloat(extra.height) || 0),
    };
  };
  const findings: TargetFinding[] = [];
  for (const control of document.querySelectorAll(controls)) {
    if (within(control, exclude) || control.closest('[inert]')) continue;
    if (inspect.undrawnReason(control) || getComputedStyle(control).pointerEvents === 'none') {
      continue;
    }
    const { width, height } = pressArea(control);
    const tooSmall = width < min - 0.5 || height < min - 0.5;
    if (tooSmall && !within(control, allowed)) {
      findings.push({
        element: inspect.describe(control),
        problem: `a control of ${width.toFixed(1)}×${height.toFixed(1)} px, under ${min}×${min}`,
      });
    }
    // The ribbon lies over the screen by design: what matters is what lies under it.
    if (inspect.ribbonOf(control)) continue;
    const part = inspect.visiblePart(control);
    if (part && inspect.onRibbon(part.x + part.width / 2, part.y + part.height / 2)) {
      findings.push({
        element: inspect.describe(control),
        problem: 'covered by the environment ribbon at its middle',
      });
      continue;
    }
  }
  return findings;
}

/**
 * Answers every control drawn in view whose press area is under 44×44 CSS pixels (outside the
 * allow-list) or whose middle lies under the environment ribbon.
 */
export async function targetFindings(
  page: Page,
  options: TargetPassOptions = {},
): Promise<TargetFinding[]> {
  await page.evaluate(installInspector);
  return page.evaluate(inspectTargets, {
    controls: CONTROLS,
    min: MIN_TARGET,
    exclude: options.exclude ?? [],
    allowed: (options.allowedTargets ?? TARGETS_ALLOWED).map((entry) => entry.selector),
  });
}
