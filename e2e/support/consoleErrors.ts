import type { ConsoleMessage, Page } from '@playwright/test';

export interface ConsoleProblem {
  kind: 'console.error' | 'pageerror';
  text: string;
  /** where the message came from, when the browser says */
  location?: string;
}

// The browser asks for /favicon.ico by itself; the app has no say in it.
const isBrowserOwnRequest = (problem: ConsoleProblem): boolean =>
  problem.kind === 'console.error' && /\/favicon\.ico:\d+$/.test(problem.location ?? '');

/**
 * Collects the page's console errors and uncaught exceptions. A test that expects some (a
 * refused request logs "Failed to load resource") lets them through with `allow`.
 */
export class ConsoleErrorCollector {
  readonly problems: ConsoleProblem[] = [];
  private readonly allowed: RegExp[] = [];

  constructor(page: Page) {
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      this.problems.push({
        kind: 'console.error',
        text: message.text(),
        location: url ? `${url}:${lineNumber}` : undefined,
      });
    });
    page.on('pageerror', (error: Error) => {
      this.problems.push({ kind: 'pageerror', text: error.stack ?? error.message });
    });
  }

  /** Lets console errors whose text matches through, for the rest of the test. */
  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  unexpected(): ConsoleProblem[] {
    return this.problems.filter(
      (problem) =>
        !isBrowserOwnRequest(problem) &&
        !this.allowed.some((pattern) => pattern.test(problem.text)),
    );
  }

  describe(problems = this.unexpected()): string {
    return problems
      .map((p) => `- ${p.kind}: ${p.text}${p.location ? ` (${p.location})` : ''}`)
      .join('\n');
  }
}
