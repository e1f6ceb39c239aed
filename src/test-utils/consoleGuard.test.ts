/*
 * Exercises the console guard in two ways. The first group builds private guards with
 * `createConsoleGuard` and drives them by hand through `startTest`, `record` and `finishTest`, so
 * the failures come back as plain strings to compare. The second group prints to the real console
 * and asserts nothing itself: its result rests on the shared guard behind `expectConsoleWarn`,
 * which is judged after each test has run.
 */
import { createConsoleGuard, expectConsoleWarn } from './consoleGuard';

/**
 * The double space before `use` belongs to the text; tidying it would make this a different
 * message.
 */
const INTERACTION_MANAGER_NOTICE =
  'InteractionManager has been deprecated and will be removed in a future release. Please ' +
  "refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";

const nonSerializable = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (Function)\n\n` +
  'This can break usage such as persisting and restoring state. This might happen if you ' +
  'passed non-serializable values such as function, class instances etc. in params.';

describe('the verdict on a test', () => {
  it('a message nobody declared fails the test with its first paragraph', () => {
    const guard = createConsoleGuard();
    guard.startTest();
    // `format` puts `List` in place of `%s`, and only the text before the first blank line is
    // shown, so `Advice` is cut.
    guard.record('error', ['An update to %s was not wrapped in act(...).\n\nAdvice', 'List']);
    const [failure, ...others] = guard.finishTest();
    expect(failure).toMatch(/^Unexpected console\.error: An update to List was not wrapped/);
    expect(failure).not.toContain('Advice');
    expect(others).toEqual([]);
  });

  it('a declared message passes, of its own kind only', () => {
    const guard = createConsoleGuard();
    guard.startTest();
    guard.expect('warn', /^Cannot open time picker/);
    guard.record('warn', ['Cannot open time picker', new Error('no activity')]);
    expect(guard.finishTest()).toEqual([]);

    guard.startTest();
    guard.expect('warn', 'Cannot open');
    guard.record('error', ['Cannot open time picker']);
    // A declaration of the wrong kind fails twice: the error is undeclared, and the awaited
    // warning never came. Unexpected messages are listed before unmet declarations.
    expect(guard.finishTest()).toEqual([
      expect.stringMatching(/^Unexpected console\.error: Cannot open time picker/),
      'Expected a console.warn matching Cannot open, none came',
    ]);
  });

  it('a message repeated counts once, with how often it came', () => {
    const guard = createConsoleGuard();
    guard.startTest();
    // Repeats are grouped by their whole shown text, calling frames included.
    for (let time = 0; time < 3; time += 1) guard.record('warn', ['Slow']);
    expect(guard.finishTest()).toEqual([expect.stringMatching(/Slow[\s\S]*\(3 times\)$/)]);
  });

  it('each test starts clean: a declaration does not carry over', () => {
    const guard = createConsoleGuard();
    guard.startTest();
    guard.expect('warn', 'Slow');
    guard.record('warn', ['Slow']);
    guard.finishTest();
    guard.startTest();
    guard.record('warn', ['Slow']);
    expect(guard.finishTest()).toHaveLength(1);
  });

  it('what is printed outside every test fails the file', () => {
    const guard = createConsoleGuard();
    guard.record('warn', ['While loading']);
    // Starting a test moves what is already printed to the outside list, so this test's own
    // verdict stays empty.
    guard.startTest();
    expect(guard.finishTest()).toEqual([]);
    guard.record('error', ['After the last test']);
    expect(guard.finishRun()).toEqual([
      expect.stringMatching(/While loading[\s\S]*printed outside every test/),
      expect.stringMatching(/After the last test[\s\S]*printed outside every test/),
    ]);
  });
});

describe('the notices dropped by the jest setup', () => {
  it("drops the libraries' notices by their exact text", () => {
    console.warn(INTERACTION_MANAGER_NOTICE);
    console.warn(nonSerializable('SleepSettings > params.onBackPress'));
    console.warn(nonSerializable('MainSwitch > Main > SessionSettings > params.onBackPress'));
  });

  it('keeps any other text, such as a function in another param or another screen', () => {
    // Each declaration also demands its message: if the setup dropped one of these warnings, the
    // test would fail with "none came".
    expectConsoleWarn(/params\.onDone/);
    expectConsoleWarn(/Playlist > params\.onBackPress/);
    // The `$` right after `deprecated.` keeps the full notice, which goes on after that word, from
    // matching.
    expectConsoleWarn(/InteractionManager has been deprecated\.$/);
    console.warn(nonSerializable('SleepSettings > params.onDone'));
    console.warn(nonSerializable('Playlist > params.onBackPress'));
    console.warn('InteractionManager has been deprecated.');
  });
});
