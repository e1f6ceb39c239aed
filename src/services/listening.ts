import type { SleepStore } from '@/stores';
import { userListenedTrack, type ListeningRecord } from '@/api';

/** Sends one listen report (the record is the request body). */
export type ReportListening = (trackId: number, record: ListeningRecord) => Promise<unknown>;

interface SendState {
  /** The list generation these reports belong to. */
  generation: number;
  /** Seconds of each track already on their way to the server. */
  inFlight: Map<number, number>;
  /** Reports under way; each settles true on success, false on failure. */
  pending: Set<Promise<boolean>>;
}

const states = new WeakMap<SleepStore, SendState>();

function stateOf(sleepStore: SleepStore): SendState {
  const known = states.get(sleepStore);
  if (known && known.generation === sleepStore.listGeneration) return known;
  // The list was cleared: reports still under way no longer count against it.
  const fresh: SendState = {
    generation: sleepStore.listGeneration,
    inFlight: new Map(),
    pending: new Set(),
  };
  states.set(sleepStore, fresh);
  return fresh;
}

function startReport(
  sleepStore: SleepStore,
  state: SendState,
  body: ListeningRecord,
  report: ReportListening,
): Promise<boolean> {
  const { id, seconds_amount: seconds } = body;
  state.inFlight.set(id, (state.inFlight.get(id) ?? 0) + seconds);
  const release = () => {
    const left = (state.inFlight.get(id) ?? 0) - seconds;
    if (left > 0) state.inFlight.set(id, left);
    else state.inFlight.delete(id);
  };

  let request: Promise<unknown>;
  try {
    request = Promise.resolve(report(id, body));
  } catch (error) {
    request = Promise.reject(error);
  }
  const settled = request.then(
    () => {
      release();
      sleepStore.subtractReportedSeconds(body, state.generation);
      return true;
    },
    () => {
      release();
      return false;
    },
  );
  state.pending.add(settled);
  void settled.then(() => state.pending.delete(settled));
  return settled;
}

/**
 * Reports the pending listening records of `sleepStore`, one listen report per track, all at
 * once. The requests are started before this returns, so they carry the token held now.
 *
 * Seconds already on their way are never sent again: a call while reports are under way joins
 * them and sends at once only the seconds counted since. Each report that goes through takes
 * exactly its seconds off its record (the record goes at 0), so a failed report leaves its own
 * seconds pending and seconds added meanwhile are kept.
 *
 * Resolves true when every report it started or joined went through; never rejects.
 */
export function sendListeningRecords(
  sleepStore: SleepStore,
  report: ReportListening = userListenedTrack,
): Promise<boolean> {
  const state = stateOf(sleepStore);
  const joined = [...state.pending];
  const started: Promise<boolean>[] = [];
  for (const record of sleepStore.tracksSleepTracking) {
    const unsent = record.seconds_amount - (state.inFlight.get(record.id) ?? 0);
    if (unsent > 0) {
      started.push(startReport(sleepStore, state, { ...record, seconds_amount: unsent }, report));
    }
  }
  return Promise.all([...joined, ...started]).then((results) => results.every(Boolean));
}
