/*
 * Checks a per-second counter against a clock whose time the test controls. The first three cases
 * move `time` by hand and hand it over with `pump()`, while Jest's fake timers stand still, so
 * ticks can come from pumping alone. The last case drives the same counter through the fake
 * timers.
 */
import { createPumpedClock } from '@/platform/audio/pumpedClock';

import { SecondsCounter } from '../SecondsCounter';

describe('the one-second tick', () => {
  let time = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    time = 50_000;
  });
  afterEach(() => jest.useRealTimers());

  /** JavaScript timers stalled (Android in the background): only the status updates pump. */
  function stalled() {
    const clock = createPumpedClock(() => time);
    let ticks = 0;
    const counter = new SecondsCounter(clock, () => (ticks += 1));
    // Time moves before the pump, so each pump sees its whole step. Passing `every` equal to `ms`
    // gives one single late pump.
    const passAndPump = (ms: number, every = 250) => {
      for (let passed = 0; passed < ms; passed += every) {
        time += every;
        clock.pump();
      }
    };
    return { counter, passAndPump, ticks: () => ticks };
  }

  it('ticks once a second on the status updates while timers stand still', () => {
    const { counter, passAndPump, ticks } = stalled();
    counter.start();
    passAndPump(10_000);
    expect(ticks()).toBe(10);
  });

  it('catches up every second a late pump let pass, without drifting', () => {
    const { counter, passAndPump, ticks } = stalled();
    counter.start();
    passAndPump(3_400, 3_400);
    expect(ticks()).toBe(3);
    // The late pump at 3,400 ms gave 3 ticks and left 400 ms over; 600 ms more completes the
    // fourth second. Counting afresh from the late pump would still show 3.
    passAndPump(600, 600);
    expect(ticks()).toBe(4);
  });

  it('carries the part of a second over a stop, and forgets it when asked', () => {
    const { counter, passAndPump, ticks } = stalled();
    counter.start();
    passAndPump(1_500);
    counter.stop();
    // The stop came at 1,500 ms: one tick and 500 ms carried. These 5 seconds pass while stopped
    // and must add nothing.
    passAndPump(5_000);
    expect(ticks()).toBe(1);
    counter.start();
    passAndPump(500);
    expect(ticks()).toBe(2);
    passAndPump(500);
    counter.stop();
    counter.dropCarry();
    counter.start();
    // Had the 500 ms survived `dropCarry()`, this would make 1,250 ms and a third tick; 750 ms
    // alone falls short.
    passAndPump(750);
    expect(ticks()).toBe(2);
  });

  it('a tick that stops and starts the counter leaves one timer running', () => {
    const clock = createPumpedClock(() => Date.now());
    let ticks = 0;
    const counter: SecondsCounter = new SecondsCounter(clock, () => {
      ticks += 1;
      counter.stop();
      counter.start();
    });
    counter.start();
    jest.advanceTimersByTime(5_000);
    expect(ticks).toBe(5);
    // A timer left over from before a stop inside the callback would show up here as a second one.
    expect(jest.getTimerCount()).toBe(1);
  });
});
