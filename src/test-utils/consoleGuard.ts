import { format } from 'util';

/**
 * Every console.error and console.warn of a test is recorded, and the test fails with the
 * messages unless it declared them (`expectConsoleError`, `expectConsoleWarn`, or a spy of its
 * own on the console). The test environment (jest/environments) asks for the verdict once the
 * test and all its hooks have run, so a warning printed while a view unmounts counts too.
 */
export type ConsoleKind = 'error' | 'warn';

interface Printed {
  kind: ConsoleKind;
  text: string;
  where: string;
}

interface Expected {
  kind: ConsoleKind;
  pattern: RegExp | string;
}

export interface ConsoleGuard {
  record(kind: ConsoleKind, args: unknown[]): void;
  expect(kind: ConsoleKind, pattern: RegExp | string): void;
  /** A test begins: what was printed before it belongs to no test. */
  startTest(): void;
  /** The test and its hooks are done: the failures it earned, and a clean slate. */
  finishTest(): string[];
  /** The file is done: what was printed outside every test. */
  finishRun(): string[];
}

/** Where the environment finds the guard, and marks that it will ask for the verdict. */
const GUARD_KEY = Symbol.for('lunavel.test.consoleGuard');
const CHECKED_KEY = Symbol.for('lunavel.test.consoleChecked');

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * The first frames of the caller outside the libraries, to find the printing line;
 * CONSOLE_STACKS=1 keeps every frame (to see which library update printed it).
 */
function callerOf(stack: string | undefined): string {
  const frames = (stack ?? '').split('\n').slice(1);
  const shown =
    process.env.CONSOLE_STACKS === '1'
      ? frames
      : frames
          .filter(
            (line) =>
              !/node_modules|consoleGuard|test-utils[\\/]settle|jest[\\/]afterEnv|<anonymous>/.test(
                line,
              ),
          )
          .slice(0, 3);
  return shown.map((line) => line.trim()).join('\n    ');
}

/** The message's first paragraph (React's act warning repeats its advice after it). */
const explain = ({ kind, text, where }: Printed) => {
  const [head] = text.split('\n\n');
  const shown = head.length > 1500 ? `${head.slice(0, 1500)}…` : head;
  return `Unexpected console.${kind}: ${shown}${where ? `\n    ${where}` : ''}`;
};

/** Each distinct message once, with how often it came. */
function once(messages: Printed[]): string[] {
  const counts = new Map<string, number>();
  for (const message of messages) {
    const shown = explain(message);
    counts.set(shown, (counts.get(shown) ?? 0) + 1);
  }
  return [...counts].map(([shown, count]) =>
    count > 1 ? `${shown}\n    (${count} times)` : shown,
  );
}

/** A guard of its own (the jest setup makes the one of each test file). */
export function createConsoleGuard(): ConsoleGuard {
  let printed: Printed[] = [];
  let expected: Expected[] = [];
  let outside: Printed[] = [];
  return {
    record(kind, args) {
      printed.push({ kind, text: format(...args), where: callerOf(new Error().stack) });
    },
    expect(kind, pattern) {
      expected.push({ kind, pattern });
    },
    startTest() {
      outside.push(...printed);
      printed = [];
      expected = [];
    },
    finishTest() {
      const failures = once(
        printed.filter(({ kind, text }) =>
          expected.every((e) => e.kind !== kind || !matches(e.pattern, text)),
        ),
      );
      for (const { kind, pattern } of expected) {
        if (!printed.some((p) => p.kind === kind && matches(pattern, p.text))) {
          failures.push(`Expected a console.${kind} matching ${String(pattern)}, none came`);
        }
      }
      printed = [];
      expected = [];
      return failures;
    },
    finishRun() {
      const failures = once([...outside, ...printed]).map(
        (failure) => `${failure}\n    (printed outside every test)`,
      );
      outside = [];
      printed = [];
      return failures;
    },
  };
}

type GuardHolder = { [GUARD_KEY]?: ConsoleGuard; [CHECKED_KEY]?: boolean };
const holder = globalThis as unknown as GuardHolder;

/** The guard of this test file, made on first use. */
export function consoleGuard(): ConsoleGuard {
  holder[GUARD_KEY] ??= createConsoleGuard();
  return holder[GUARD_KEY];
}

/** True when the test environment checks the guard after each test. */
export const consoleIsChecked = () => holder[CHECKED_KEY] === true;

/** This test prints a console.error matching `pattern` (a text it contains, or a RegExp). */
export function expectConsoleError(pattern: RegExp | string): void {
  consoleGuard().expect('error', pattern);
}

/** This test prints a console.warn matching `pattern` (a text it contains, or a RegExp). */
export function expectConsoleWarn(pattern: RegExp | string): void {
  consoleGuard().expect('warn', pattern);
}
