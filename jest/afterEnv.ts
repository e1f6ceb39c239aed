// Shared assertions and clean-up for every test file.
import { format } from 'util';

import { consoleGuard, consoleIsChecked, type ConsoleKind } from '@/test-utils/consoleGuard';
import { trackShortTimers } from '@/test-utils/settle';

// `settle()` waits for the short timers in flight.
trackShortTimers();

/**
 * Messages that are no fault of the app's, dropped by their exact text. Nothing else is: every
 * other console.error or console.warn fails the test that did not declare it.
 */
const KNOWN_NOISE: readonly { kind: ConsoleKind; text: string | RegExp }[] = [
  {
    // React Native's own deprecation notice, printed once when @react-navigation/stack reads
    // InteractionManager as it loads; the library is not ours to change.
    kind: 'warn',
    text:
      'InteractionManager has been deprecated and will be removed in a future release. Please ' +
      "refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  },
  {
    // The favourites list hands the track screens its reload as `onBackPress`, which they call on
    // the way back: a function in the params by design, never persisted.
    kind: 'warn',
    text: /^Non-serializable values were found in the navigation state\. Check:\n\n(?:\w+ > )*(?:SessionSettings|SleepSettings) > params\.onBackPress \(Function\)\n\nThis can break usage such as persisting and restoring state\./,
  },
];

const isKnownNoise = (kind: ConsoleKind, text: string) =>
  KNOWN_NOISE.some((noise) =>
    noise.kind !== kind
      ? false
      : typeof noise.text === 'string'
        ? text === noise.text
        : noise.text.test(text),
  );

for (const kind of ['error', 'warn'] as const) {
  const print = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    const text = format(...args);
    if (isKnownNoise(kind, text)) return;
    // An environment without the check (one a test file picked itself) still shows everything.
    if (!consoleIsChecked()) print(...args);
    // Already formatted: the guard's own formatting gives a lone string back unchanged.
    else consoleGuard().record(kind, [text]);
  };
}

afterEach(() => {
  jest.clearAllTimers();
});
