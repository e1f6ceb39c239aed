import { makeAutoObservable, observableRef } from 'mobx';

import type { ListeningRecord, ListeningType } from '@/api';

/** One listen report on its way: the seconds it carries, for the list as it was then. */
export interface ReportOnItsWay {
  readonly id: number;
  readonly seconds: number;
  readonly generation: number;
}

/**
 * The listening records not yet reported, and what of them is on its way to the server. The
 * listening service sends the reports; this store keeps the whole account of them, so seconds
 * on their way are never sent twice and a report that goes through takes exactly its seconds off.
 */
export class SleepStore {
  /** Listening not yet reported, at most one record per track; kept in memory only. */
  tracksSleepTracking: ListeningRecord[] = [];
  /** Goes up each time the list is cleared: reports under way then no longer count. */
  private generation = 0;
  /** Seconds of each track on their way to the server. */
  private readonly onTheirWay = new Map<number, number>();
  /** Reports under way for the list as it is; each settles true on success. */
  private readonly underWay = new Set<Promise<boolean>>();

  constructor() {
    makeAutoObservable<this, 'generation' | 'onTheirWay' | 'underWay'>(
      this,
      { tracksSleepTracking: observableRef, generation: false, onTheirWay: false, underWay: false },
      { autoBind: true },
    );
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

  /** Each record with only its seconds not yet on their way; records with none are left out. */
  unsentRecords(): ListeningRecord[] {
    return this.tracksSleepTracking
      .map((record) => ({
        ...record,
        seconds_amount: record.seconds_amount - (this.onTheirWay.get(record.id) ?? 0),
      }))
      .filter((record) => record.seconds_amount > 0);
  }

  /** A report of `record` starts: its seconds are on their way until `reportSettled`. */
  reportSent(record: Pick<ListeningRecord, 'id' | 'seconds_amount'>): ReportOnItsWay {
    const { id, seconds_amount: seconds } = record;
    this.onTheirWay.set(id, (this.onTheirWay.get(id) ?? 0) + seconds);
    return { id, seconds, generation: this.generation };
  }

  /** Keeps a report under way, so a later send joins it rather than sending its seconds again. */
  keepUnderWay(report: Promise<boolean>): void {
    const generation = this.generation;
    this.underWay.add(report);
    void report.then(() => {
      if (generation === this.generation) this.underWay.delete(report);
    });
  }

  /** The reports under way for the list as it is. */
  reportsUnderWay(): Promise<boolean>[] {
    return [...this.underWay];
  }

  /**
   * A report settled. Gone through, its seconds come off the track's record, which goes once
   * nothing is left; failed, they are pending again. A report of a list cleared since changes
   * nothing.
   */
  reportSettled(report: ReportOnItsWay, wentThrough: boolean): void {
    if (report.generation !== this.generation) return;
    const left = (this.onTheirWay.get(report.id) ?? 0) - report.seconds;
    if (left > 0) this.onTheirWay.set(report.id, left);
    else this.onTheirWay.delete(report.id);
    if (!wentThrough) return;
    const current = this.tracksSleepTracking.find((record) => record.id === report.id);
    if (!current) return;
    const rest = current.seconds_amount - report.seconds;
    this.tracksSleepTracking =
      rest > 0
        ? this.tracksSleepTracking.map((r) => (r === current ? { ...r, seconds_amount: rest } : r))
        : this.tracksSleepTracking.filter((r) => r !== current);
  }

  clearAllListenedTracks(): void {
    this.tracksSleepTracking = [];
    this.generation += 1;
    this.onTheirWay.clear();
    this.underWay.clear();
  }
}
