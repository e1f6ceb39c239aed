import { act } from '@testing-library/react-native';

/**
 * The short timers in flight: animation frames (0 ms timers under jest), the native driver's
 * double that ends an animation after 16 ms, a list's batches of rows 50 ms apart. Longer ones
 * (a toast's hide, a player's wait) are what a test moves the clock for, and are not counted.
 */
const SHORT_MS = 100;
/** However busy the views stay, `settle` gives up after this long. */
const SETTLE_LIMIT_MS = 2000;

type Handle = ReturnType<typeof setTimeout>;
interface ShortTimers {
  pending: Set<Handle>;
  wait: (ms: number) => Promise<void>;
}

const KEY = Symbol.for('lunavel.test.shortTimers');
const actEnvironmentOn = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
const holder = globalThis as unknown as { [KEY]?: ShortTimers };

/** Counts the short timers from now on (the jest setup calls it once per test file). */
export function trackShortTimers(): void {
  if (holder[KEY]) return;
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const pending = new Set<Handle>();
  const tracked = ((callback: unknown, ms?: number, ...args: unknown[]) => {
    if (typeof callback !== 'function' || (ms ?? 0) > SHORT_MS) {
      return realSetTimeout(callback as () => void, ms, ...args);
    }
    const handle: Handle = realSetTimeout(
      (...given: unknown[]) => {
        pending.delete(handle);
        // A view's short work (a list's next batch of rows) lands inside act whenever the test is
        // not waiting on purpose (waitFor and findBy switch the act environment off), so how
        // fast the machine runs cannot decide whether an update warns.
        if (actEnvironmentOn()) act(() => callback(...given));
        else callback(...given);
      },
      ms,
      ...args,
    );
    pending.add(handle);
    return handle;
  }) as typeof setTimeout;
  globalThis.setTimeout = Object.assign(tracked, realSetTimeout);
  globalThis.clearTimeout = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
  holder[KEY] = {
    pending,
    wait: (ms) => new Promise((done) => realSetTimeout(done, ms)),
  };
}

const fakeTimersInUse = () => 'clock' in setTimeout;

/**
 * Lets the views finish what they started, inside act: the frames of a stack's move, a list's
 * batches of rows, a screen's second pass. Waits as long as a short timer is in flight, so a
 * test ends with nothing left to update its views. Under fake timers it runs the timers due
 * now; the test moves the clock itself.
 */
export async function settle(): Promise<void> {
  const timers = holder[KEY];
  if (!timers) throw new Error('Short timers are not tracked: see jest/afterEnv.ts');
  if (fakeTimersInUse()) {
    // Synchronous: the fake clock also holds the microtasks an async act would wait on.
    act(() => {
      jest.advanceTimersByTime(0);
    });
    return;
  }
  await act(async () => {
    const started = Date.now();
    while (timers.pending.size > 0 && Date.now() - started < SETTLE_LIMIT_MS) {
      await timers.wait(1);
    }
  });
}
