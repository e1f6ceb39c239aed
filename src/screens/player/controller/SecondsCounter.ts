import type { BackgroundClock } from '@/platform/audio/types';

const SECOND_MS = 1000;

/**
 * The one-second listening tick. Ticks are due on whole seconds from the start, so a timer that
 * fires late (a stalled background timer) neither drifts nor loses seconds: every second that
 * has passed ticks. The part of a second played before a stop is carried into the next start,
 * so short stretches of playback add up to the seconds really played.
 */
export class SecondsCounter {
  private handle: { timer?: unknown } | null = null;
  private nextDueAt = 0;
  private carriedMs = 0;

  constructor(
    private readonly clock: BackgroundClock,
    private readonly onTick: () => void,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.running) return;
    this.nextDueAt = this.clock.now() + SECOND_MS - this.carriedMs;
    this.schedule();
  }

  stop(): void {
    const handle = this.handle;
    if (!handle) return;
    this.clock.clearTimeout(handle.timer);
    this.handle = null;
    const played = SECOND_MS - (this.nextDueAt - this.clock.now());
    this.carriedMs = Math.min(SECOND_MS - 1, Math.max(0, played));
  }

  /** Forgets the part of a second carried (it belonged to another track). */
  dropCarry(): void {
    this.carriedMs = 0;
  }

  private schedule(): void {
    const handle: { timer?: unknown } = {};
    handle.timer = this.clock.setTimeout(
      () => this.fire(handle),
      Math.max(0, this.nextDueAt - this.clock.now()),
    );
    this.handle = handle;
  }

  private fire(handle: object): void {
    // A tick may stop the counter, or stop and start it again with a timer of its own.
    while (this.handle === handle && this.clock.now() >= this.nextDueAt) {
      this.nextDueAt += SECOND_MS;
      this.onTick();
    }
    if (this.handle === handle) this.schedule();
  }
}
