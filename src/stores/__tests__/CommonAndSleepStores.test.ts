/*
 * Tests two stores on their own, with no root store or storage around them. The first group
 * follows the toast's text and error flag, which are set and reset together. The second follows
 * listened seconds from a track's record through `reportSent` to `reportSettled`, including a
 * failed report and a list cleared in between.
 */
import { CommonStore } from '@/stores/CommonStore';
import { SleepStore } from '@/stores/SleepStore';

describe('CommonStore toast', () => {
  const store = () => new CommonStore((key) => `text of ${key}`);

  it.each([
    ['an empty text', ''],
    ['an empty list', []],
    ['a missing status text', undefined],
  ])('%s shows the general error text', (_case, message) => {
    const common = store();
    common.setNotificationMessage(message as string, true);
    expect(common.notificationMessage).toBe('text of errors:general_error');
    expect(common.notificationMessageIsError).toBe(true);
  });

  it('a text without the flag shows in the information colours', () => {
    const common = store();
    common.setNotificationMessage('Saved');
    expect([common.notificationMessage, common.notificationMessageIsError]).toEqual([
      'Saved',
      false,
    ]);
  });

  it('hideNotificationPopup after an error leaves both fields at their defaults', () => {
    const common = store();
    common.setNotificationMessage(['Bad', 'Worse'], true);
    common.hideNotificationPopup();
    expect([common.notificationMessage, common.notificationMessageIsError]).toEqual(['', false]);
  });

  it('the real translation gives "Something went wrong"', () => {
    // With no argument the constructor falls back to the app's own translation.
    const common = new CommonStore();
    common.setNotificationMessage('', true);
    expect(common.notificationMessage).toBe('Something went wrong');
  });
});

describe('SleepStore listening records', () => {
  it('sums seconds per track and keeps the first type and course', () => {
    const sleep = new SleepStore();
    sleep.setSleepTracking(5, 30, 'meditate', 2);
    sleep.setSleepTracking(9, 4, 'listen');
    sleep.setSleepTracking(5, 12, 'listen', 7);
    // Track 5 has 30 + 12 = 42 seconds; the later call's 'listen' and 7 are dropped because the
    // record already exists.
    expect(sleep.tracksSleepTracking).toEqual([
      { id: 5, seconds_amount: 42, type: 'meditate', playlist: 2 },
      { id: 9, seconds_amount: 4, type: 'listen' },
    ]);
    // `toEqual` treats an undefined member like a missing one, so its absence needs this separate
    // check.
    expect('playlist' in sleep.tracksSleepTracking[1]).toBe(false);
  });

  it('keeps the other records as the same objects', () => {
    const sleep = new SleepStore();
    sleep.setSleepTracking(5, 30, 'listen');
    sleep.setSleepTracking(9, 4, 'listen');
    const nine = sleep.tracksSleepTracking[1];
    sleep.setSleepTracking(5, 1, 'listen');
    expect(sleep.tracksSleepTracking[1]).toBe(nine);
  });

  // NaN needs the finite check in the store, since `NaN <= 0` is false.
  it.each([0, -3, NaN])('ignores %p seconds', (seconds) => {
    const sleep = new SleepStore();
    sleep.setSleepTracking(5, seconds, 'listen');
    expect(sleep.tracksSleepTracking).toEqual([]);
  });

  it('a report that went through takes exactly its seconds off, and a record at 0 goes', () => {
    const sleep = new SleepStore();
    sleep.setSleepTracking(5, 42, 'listen');
    sleep.setSleepTracking(9, 4, 'listen');
    const five = sleep.reportSent({ id: 5, seconds_amount: 30 });
    const nine = sleep.reportSent({ id: 9, seconds_amount: 4 });
    // On their way, those seconds are not offered again.
    expect(sleep.unsentRecords()).toEqual([{ id: 5, seconds_amount: 12, type: 'listen' }]);
    // Track 5 goes from 42 to 42 - 30 = 12, and track 9 from 4 to 0, which removes its record.
    sleep.reportSettled(five, true);
    sleep.reportSettled(nine, true);
    expect(sleep.tracksSleepTracking).toEqual([{ id: 5, seconds_amount: 12, type: 'listen' }]);
  });

  it('a failed report takes nothing off: its seconds are pending again', () => {
    const sleep = new SleepStore();
    sleep.setSleepTracking(5, 30, 'listen');
    // Sending never lowers the record itself, so a failure only has to take the 30 off the amount
    // on its way.
    sleep.reportSettled(sleep.reportSent({ id: 5, seconds_amount: 30 }), false);
    expect(sleep.unsentRecords()).toEqual([{ id: 5, seconds_amount: 30, type: 'listen' }]);
  });

  it('a report sent before the list was cleared takes nothing off later records', () => {
    const sleep = new SleepStore();
    sleep.setSleepTracking(5, 30, 'listen');
    const before = sleep.reportSent({ id: 5, seconds_amount: 30 });
    sleep.clearAllListenedTracks();
    sleep.setSleepTracking(5, 10, 'listen');
    // The report carries generation 0 and clearing raised the store's to 1, so it is ignored.
    // Counted, 10 - 30 would fall below zero and remove the new record.
    sleep.reportSettled(before, true);
    expect(sleep.tracksSleepTracking).toEqual([{ id: 5, seconds_amount: 10, type: 'listen' }]);
    expect(sleep.unsentRecords()).toEqual([{ id: 5, seconds_amount: 10, type: 'listen' }]);
  });
});
