import { makeAutoObservable, observableRef } from 'mobx';

import type { ListeningRecord, ListeningType } from '@/api';

export class SleepStore {
  /** Listening not yet reported, at most one record per track; kept in memory only. */
  tracksSleepTracking: ListeningRecord[] = [];
  /**
   * Goes up each time the list is cleared, so a report that was under way then does not take
   * its seconds off records made afterwards.
   */
  listGeneration = 0;

  constructor() {
    makeAutoObservable(this, { tracksSleepTracking: observableRef }, { autoBind: true });
  }

  /**
   * Adds seconds listened to a track's record; a new record keeps this call's type and course,
   * an existing one keeps the first ones.
   */
  setSleepTracking(
    id: number,
    seconds: number,
    type: ListeningType,
    playlist?: number | null,
  ): void {
    if (!Number.isFinite(seconds) || seconds <= 0) return;
    const index = this.tracksSleepTracking.findIndex((record) => record.id === id);
    if (index >= 0) {
      this.tracksSleepTracking = this.tracksSleepTracking.map((record, i) =>
        i === index ? { ...record, seconds_amount: record.seconds_amount + seconds } : record,
      );
      return;
    }
    const record: ListeningRecord = { id, seconds_amount: seconds, type };
    if (playlist !== undefined && playlist !== null) record.playlist = playlist;
    this.tracksSleepTracking = [...this.tracksSleepTracking, record];
  }

  /**
   * A report went through: its seconds come off the track's record, which goes once nothing is
   * left. Does nothing when the list was cleared since the report was sent.
   */
  subtractReportedSeconds(
    reported: Pick<ListeningRecord, 'id' | 'seconds_amount'>,
    generation: number,
  ): void {
    if (generation !== this.listGeneration) return;
    const current = this.tracksSleepTracking.find((record) => record.id === reported.id);
    if (!current) return;
    const left = current.seconds_amount - reported.seconds_amount;
    this.tracksSleepTracking =
      left > 0
        ? this.tracksSleepTracking.map((r) => (r === current ? { ...r, seconds_amount: left } : r))
        : this.tracksSleepTracking.filter((r) => r !== current);
  }

  clearAllListenedTracks(): void {
    this.tracksSleepTracking = [];
    this.listGeneration += 1;
  }
}
