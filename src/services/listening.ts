import type { SleepStore } from '@/stores';
import { userListenedTrack, type ListeningRecord } from '@/api';

/** Sends one listen report (the record is the request body). */
export type ReportListening = (trackId: number, record: ListeningRecord) => Promise<unknown>;

function startReport(
  sleepStore: SleepStore,
  body: ListeningRecord,
  report: ReportListening,
): Promise<boolean> {
  const onItsWay = sleepStore.reportSent(body);
  let request: Promise<unknown>;
  try {
    request = Promise.resolve(report(body.id, body));
  } catch (error) {
    request = Promise.reject(error);
  }
  const settled = request.then(
    () => {
      sleepStore.reportSettled(onItsWay, true);
      return true;
    },
    () => {
      sleepStore.reportSettled(onItsWay, false);
      return false;
    },
  );
  sleepStore.keepUnderWay(settled);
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
  const joined = sleepStore.reportsUnderWay();
  const started = sleepStore.unsentRecords().map((body) => startReport(sleepStore, body, report));
  return Promise.all([...joined, ...started]).then((results) => results.every(Boolean));
}
