/**
 * @jest-environment ./jest/environments/utcPlus2.js
 */
import { geAlarmTime } from '@/utils/helpers';

// Puts the real clock back after each test, since the cases below freeze the present moment.
afterEach(() => {
  jest.useRealTimers();
});

describe('geAlarmTime two hours ahead of UTC', () => {
  // Guards the cases below: their expected UTC texts hold only if the environment really applied a
  // zone two hours ahead.
  it('runs in that zone', () => {
    expect(new Date('2026-01-05T12:00:00').toISOString()).toBe('2026-01-05T10:00:00.000Z');
  });

  it.each([
    ['2026-01-05T22:00:00', '07:00', '2026-01-06T05:00:00.000Z'],
    ['2026-01-05T06:00:00', '07:00', '2026-01-05T05:00:00.000Z'],
    ['2026-01-05T07:00:00', '07:00', '2026-01-06T05:00:00.000Z'],
  ])('at %s local time, %s gives %s', (now, time, iso) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(geAlarmTime(time)).toBe(iso);
  });
});
