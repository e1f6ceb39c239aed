/*
 * Checks that pending listening records are each reported, and leave the store only once their own
 * report succeeds. The tests hold every report open through a server double, then settle them in a
 * chosen order. Between those steps they add records, clear the list or call the sender again, and
 * compare what was sent with what is still pending.
 */
import { sendListeningRecords } from '@/services/listening';
import type { ListeningRecord } from '@/api';
import { SleepStore } from '@/stores';

/** A report function whose requests the test answers one by one. */
function serverDouble() {
  const requests: {
    trackId: number;
    body: ListeningRecord;
    succeed: () => void;
    fail: () => void;
  }[] = [];
  const report = jest.fn((trackId: number, body: ListeningRecord) => {
    return new Promise<unknown>((resolve, reject) => {
      // The body is copied at the moment of the call, so a later change to the record in the store
      // cannot alter what the test sees as sent.
      requests.push({
        trackId,
        body: { ...body },
        succeed: () => resolve(null),
        fail: () => reject(Object.assign(new Error('Bad Request'), { status: 400 })),
      });
    });
  });
  // Lists every report since the double was made, not just those of the latest call, so
  // expectations after a retry include the earlier ones.
  const sent = () => requests.map(({ trackId, body }) => [trackId, body.seconds_amount]);
  return { report, requests, sent };
}

const withRecords = (...records: [number, number][]) => {
  const sleep = new SleepStore();
  records.forEach(([id, seconds]) => sleep.setSleepTracking(id, seconds, 'listen', 3));
  return sleep;
};

const pending = (sleep: SleepStore) =>
  sleep.tracksSleepTracking.map((record) => [record.id, record.seconds_amount]);

it('sends every pending record as the body of its own track report', async () => {
  const sleep = new SleepStore();
  sleep.setSleepTracking(5, 30, 'meditate', 2);
  sleep.setSleepTracking(9, 12, 'listen');
  const { report, requests } = serverDouble();

  const done = sendListeningRecords(sleep, report);

  // Checked before anything is awaited: the reports must start within the call itself, and the
  // second must not wait for the first to be answered.
  expect(report.mock.calls).toEqual([
    [5, { id: 5, seconds_amount: 30, type: 'meditate', playlist: 2 }],
    [9, { id: 9, seconds_amount: 12, type: 'listen' }],
  ]);
  // `toEqual` passes over undefined properties, so the absence of the key needs its own check.
  expect('playlist' in report.mock.calls[1][1]).toBe(false);
  requests.forEach((request) => request.succeed());
  await expect(done).resolves.toBe(true);
  expect(sleep.tracksSleepTracking).toEqual([]);
});

it('a failed report keeps only its own record, and only that one is sent again', async () => {
  const sleep = withRecords([5, 30], [9, 12]);
  const server = serverDouble();

  const first = sendListeningRecords(sleep, server.report);
  server.requests[0].succeed();
  server.requests[1].fail();
  // One failure makes the whole result false, although the other report went through and its
  // record is gone.
  await expect(first).resolves.toBe(false);
  expect(pending(sleep)).toEqual([[9, 12]]);

  const retry = sendListeningRecords(sleep, server.report);
  // The first two entries belong to the first call; the third is the retry, which carries record 9
  // alone.
  expect(server.sent()).toEqual([
    [5, 30],
    [9, 12],
    [9, 12],
  ]);
  server.requests[2].succeed();
  await expect(retry).resolves.toBe(true);
  expect(sleep.tracksSleepTracking).toEqual([]);
});

it('a call while reports are under way joins them instead of sending them twice', async () => {
  const sleep = withRecords([5, 30]);
  const server = serverDouble();

  const fromPlayer = sendListeningRecords(sleep, server.report);
  const fromContainer = sendListeningRecords(sleep, server.report);

  // Both callers share the one report, and both are told of its success.
  expect(server.sent()).toEqual([[5, 30]]);
  server.requests[0].succeed();
  await expect(Promise.all([fromPlayer, fromContainer])).resolves.toEqual([true, true]);
  expect(sleep.tracksSleepTracking).toEqual([]);
});

it('seconds added while a report is under way are kept and sent once, on their own', async () => {
  const sleep = withRecords([5, 30]);
  const server = serverDouble();

  const first = sendListeningRecords(sleep, server.report);
  // Track 5 already has 30 seconds under way. The new 12 must form a report of their own: sending
  // 42 would count the 30 twice, and dropping them with the first answer would lose them.
  sleep.setSleepTracking(5, 12, 'listen');
  sleep.setSleepTracking(7, 4, 'listen');
  const second = sendListeningRecords(sleep, server.report);

  expect(server.sent()).toEqual([
    [5, 30],
    [5, 12],
    [7, 4],
  ]);
  server.requests[0].succeed();
  // Resolves while the other two reports are still unanswered, so the first call waits for none
  // that started after it.
  await first;
  expect(pending(sleep)).toEqual([
    [5, 12],
    [7, 4],
  ]);

  server.requests[1].fail();
  server.requests[2].succeed();
  await expect(second).resolves.toBe(false);
  // Record 7 succeeded and left; the failed 12 seconds of track 5 stay for a later call.
  expect(pending(sleep)).toEqual([[5, 12]]);
});

it('a record whose report went through is never sent again', async () => {
  const sleep = withRecords([5, 30]);
  const server = serverDouble();
  const first = sendListeningRecords(sleep, server.report);
  server.requests[0].succeed();
  await first;

  await expect(sendListeningRecords(sleep, server.report)).resolves.toBe(true);
  expect(server.report).toHaveBeenCalledTimes(1);
});

it('a report that throws at once counts as a failure and keeps its record', async () => {
  const sleep = withRecords([5, 30]);
  // Throws before any promise exists, so handling rejected promises alone would let this escape to
  // the caller.
  const report = jest.fn(() => {
    throw new Error('invalid id');
  });
  await expect(sendListeningRecords(sleep, report)).resolves.toBe(false);
  expect(pending(sleep)).toEqual([[5, 30]]);
});

it('a report answered after the list was cleared takes nothing off newer records', async () => {
  const sleep = withRecords([5, 30]);
  const server = serverDouble();
  const old = sendListeningRecords(sleep, server.report);

  sleep.clearAllListenedTracks();
  sleep.setSleepTracking(5, 10, 'listen');
  const fresh = sendListeningRecords(sleep, server.report);

  expect(server.sent()).toEqual([
    [5, 30],
    [5, 10],
  ]);
  // This success belongs to the 30 seconds that were cleared. Matching by track id alone would
  // take away the new 10 seconds before their own report is answered.
  server.requests[0].succeed();
  await old;
  expect(pending(sleep)).toEqual([[5, 10]]);
  server.requests[1].succeed();
  await fresh;
  expect(sleep.tracksSleepTracking).toEqual([]);
});
