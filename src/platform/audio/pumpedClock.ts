import type { BackgroundClock } from './types';

/**
 * Timers that fire through the JavaScript timer and, should that stall (Android keeps JS timers
 * still while the app is in the background), at the next `pump()`: the player calls it on each
 * status update, which keeps coming while audio plays.
 */
export function createPumpedClock(now: () => number = Date.now) {
  let nextId = 1;
  const due = new Map<number, { at: number; callback: () => void; timer: unknown }>();

  const fire = (id: number) => {
    const entry = due.get(id);
    if (!entry) return;
    due.delete(id);
    clearTimeout(entry.timer as ReturnType<typeof setTimeout>);
    entry.callback();
  };

  const clock: BackgroundClock & { pump(): void } = {
    now,
    setTimeout(callback, ms) {
      const id = nextId++;
      const timer = setTimeout(() => fire(id), ms);
      due.set(id, { at: now() + ms, callback, timer });
      return id;
    },
    clearTimeout(handle) {
      const entry = due.get(handle as number);
      if (!entry) return;
      clearTimeout(entry.timer as ReturnType<typeof setTimeout>);
      due.delete(handle as number);
    },
    pump() {
      const time = now();
      for (const [id, entry] of [...due]) if (entry.at <= time) fire(id);
    },
  };
  return clock;
}
