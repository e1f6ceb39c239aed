import type { Page } from '@playwright/test';

import { installInspector } from './a11yInspector';

/** One place the Tab key took the focus to, and what is wrong with it there. */
export interface FocusFinding {
  /** role, name and test id of the focused element */
  element: string;
  problem: string;
}

export interface KeyboardPassOptions {
  /** CSS selectors whose elements the pass leaves alone */
  exclude?: string[];
  /** Tab presses at most; a page with more stops is checked up to there */
  maxStops?: number;
}

interface Recorder {
  stops: number;
  cycled: boolean;
  findings: FocusFinding[];
  stop(): void;
}

declare global {
  interface Window {
    __a11yKeyboard?: Recorder;
  }
}

const BATCH = 8;
const DEFAULT_MAX_STOPS = 80;

/**
 * Listens, in the page, to every focus move: each element the focus reaches is checked at once
 * (drawn, named, not under a dialog, inside the dialog that was open at the start). Also keeps
 * what the pass changes (the focus and the scroll offsets) to put it back afterwards.
 */
function startRecording(exclude: string[]): void {
  const inspect = window.__a11yInspector;
  if (!inspect) throw new Error('the page inspector is not installed');
  window.__a11yKeyboard?.stop();

  const excluded = (element: Element) =>
    exclude.some((selector) => element.closest(selector) !== null);
  const dialog = inspect.topDialog();
  const startFocus = document.activeElement;
  // Every box that can scroll, at its offset now (0 included): the pass's focus moves scroll
  // them, and each goes back where it was.
  const scrolled = [...document.querySelectorAll('*')]
    .filter(
      (element) =>
        element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
    )
    .map((element) => [element, element.scrollLeft, element.scrollTop] as const);
  const windowScroll = [window.scrollX, window.scrollY] as const;

  const seen = new Set<Element>();
  const findings: FocusFinding[] = [];
  const recorder: Recorder = { stops: 0, cycled: false, findings, stop: () => {} };
  const report = (element: Element, problem: string) =>
    findings.push({ element: inspect.describe(element), problem });

  if (dialog && !dialog.getAttribute('aria-label') && !dialog.getAttribute('aria-labelledby')) {
    report(dialog, 'a dialog without a name');
  }
  if (dialog && startFocus && startFocus !== document.body && !dialog.contains(startFocus)) {
    report(startFocus, 'the focus stays outside the open dialog');
  }

  const onFocusIn = (event: FocusEvent) => {
    const element = event.target;
    // A focus trap may move the focus on at once: only where it comes to rest counts.
    if (!(element instanceof Element) || element !== document.activeElement) return;
    recorder.stops += 1;
    if (seen.has(element)) recorder.cycled = true;
    seen.add(element);
    if (excluded(element)) return;
    const hidden = inspect.hiddenReason(element);
    if (hidden) report(element, `focus reaches an element that is ${hidden}`);
    if (!inspect.nameOf(element)) report(element, 'focus reaches an element without a name');
    const top = inspect.topDialog();
    const cover = inspect.coveredBy(element);
    const coveringDialog = cover?.closest(
      '[aria-modal="true"], [role="dialog"], [role="alertdialog"]',
    );
    if (dialog && !dialog.contains(element)) {
      report(element, 'focus leaves the open dialog');
    } else if (top && !top.contains(element)) {
      report(element, 'focus reaches an element covered by a dialog');
    } else if (coveringDialog && !coveringDialog.contains(element)) {
      report(element, 'focus reaches an element covered by a dialog');
    }
  };
  const onFocusOut = (event: FocusEvent) => {
    // Focus that leaves for nothing has left the page (or fell on its body).
    if (dialog && event.relatedTarget === null && document.contains(dialog)) {
      report(dialog, 'the open dialog lets the focus out of the page');
    }
  };
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);

  recorder.stop = () => {
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
    if (startFocus instanceof HTMLElement && startFocus !== document.body) {
      startFocus.focus({ preventScroll: true });
    } else if (document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    for (const [element, left, top] of scrolled) element.scrollTo(left, top);
    window.scrollTo(...windowScroll);
  };
  window.__a11yKeyboard = recorder;
}

function progress(): { stops: number; cycled: boolean } {
  const recorder = window.__a11yKeyboard;
  return { stops: recorder?.stops ?? 0, cycled: recorder?.cycled ?? true };
}

function finish(): FocusFinding[] {
  const recorder = window.__a11yKeyboard;
  if (!recorder) return [];
  recorder.stop();
  delete window.__a11yKeyboard;
  return recorder.findings;
}

/** Longer than a scroll view's wait for the end of a scroll (100 ms), with room for a busy machine. */
const SCROLL_END_MS = 400;

/**
 * Presses Tab through the page until the focus has gone round once (or `maxStops` presses) and
 * answers what was wrong where it stopped. The focus and the scroll offsets are put back after.
 */
export async function keyboardFindings(
  page: Page,
  options: KeyboardPassOptions = {},
): Promise<FocusFinding[]> {
  const maxStops = options.maxStops ?? DEFAULT_MAX_STOPS;
  await page.evaluate(installInspector);
  await page.evaluate(startRecording, options.exclude ?? []);
  let findings: FocusFinding[];
  try {
    for (let pressed = 0; pressed < maxStops; pressed += BATCH) {
      for (let step = 0; step < BATCH; step += 1) await page.keyboard.press('Tab');
      const { cycled } = await page.evaluate(progress);
      if (cycled) break;
    }
  } finally {
    findings = await page.evaluate(finish);
    // The scroll reports of the offsets put back reach the app before the test goes on (a list
    // or a popup that follows the scrolling would otherwise take them for the test's own): the
    // web's scroll views report the end of a scroll 100 ms after its last movement.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await page.waitForTimeout(SCROLL_END_MS);
  }
  return dedupe(findings);
}

/** One line per element and problem, however often the round passed it. */
function dedupe(findings: FocusFinding[]): FocusFinding[] {
  const lines = new Map(
    findings.map((finding) => [`${finding.element}|${finding.problem}`, finding]),
  );
  return [...lines.values()];
}
