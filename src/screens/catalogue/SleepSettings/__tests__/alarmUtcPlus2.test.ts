/**
 * @jest-environment ./jest/environments/utcPlus2.js
 */
import { geAlarmTime } from '@/utils/helpers';

import { alarmClockTime } from '../sleepSettingsState';

afterEach(() => {
  jest.useRealTimers();
});

describe('the alarm of the last sleep settings, two hours ahead of UTC', () => {
  it('is read on the UTC clock and falls when the local clock shows that time', () => {
    // The text has no zone, so it is read as local time: 22:00 at UTC+2 is 20:00Z, and the next
    // local 07:00 falls at 05:00Z on 6 January.
    jest.useFakeTimers({ now: new Date('2026-01-05T22:00:00') });
    const clock = alarmClockTime('2026-01-05T07:00:00Z');
    expect(clock).toBe('07:00');
    expect(geAlarmTime(clock)).toBe('2026-01-06T05:00:00.000Z');
  });
});
