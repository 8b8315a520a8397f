/*
 * Checks the 12-hour time text and the right part of a schedule row, which falls back on that text
 * when no stamp takes its place.
 */
import { scheduleRowRight, twelveHourTime } from './scheduleTime';

describe('twelveHourTime', () => {
  // Only the part after the last space is read, and seconds are dropped. Padding turns 9:5 into
  // 09:05, while hour 12 copies its minutes unpadded, so 12:7 stays 12:7.
  it.each([
    ['09:05', '09:05 AM'],
    ['00:30', '00:30 AM'],
    ['12:7', '12:7 PM'],
    ['13:45:00', '01:45 PM'],
    ['23:59', '11:59 PM'],
    ['2021-03-01 12:00:00', '12:00 PM'],
    ['2021-03-01 00:05:00', '00:05 AM'],
    ['2021-01-15 13:05:00', '01:05 PM'],
    ['9:5', '09:05 AM'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (from, shown) => {
    expect(twelveHourTime(from)).toBe(shown);
  });
});

describe('scheduleRowRight', () => {
  const from_time = '2021-03-01 13:30:00';
  // Badge and stamp need both extra fields to be present: a value alone gives no badge and shows
  // the time, 13 - 12 = 1, as 01:30 PM.
  it.each([
    ['"Pending" with a value', { extra_ts: 'Pending', extra_val: '2' }, '2', { kind: 'pending' }],
    [
      'a stamp with an empty value',
      { extra_ts: '08:15', extra_val: '' },
      null,
      { kind: 'stamp', text: '08:15' },
    ],
    ['no stamp field, a value', { extra_val: '5' }, null, { kind: 'time', text: '01:30 PM' }],
    ['a null stamp and a value', { extra_ts: null, extra_val: '1' }, '1', { kind: 'stamp', text: '' }],
    [
      'an empty stamp and a value',
      { extra_ts: '', extra_val: 'Absent' },
      'Absent',
      { kind: 'time', text: '01:30 PM' },
    ],
    ['a stamp and a null value', { extra_ts: 'Pending', extra_val: null }, null, { kind: 'pending' }],
    ['neither field', {}, null, { kind: 'time', text: '01:30 PM' }],
  ])('%s', (_, extra, badge, end) => {
    expect(scheduleRowRight({ from_time, ...extra })).toEqual({ badge, end });
  });

  it('shows no time for a row without a start time', () => {
    expect(scheduleRowRight({})).toEqual({ badge: null, end: { kind: 'time', text: '' } });
  });
});
