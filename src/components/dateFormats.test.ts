/*
 * Checks the date texts, the day keys and the month ranges. Inputs are built from local date parts
 * or day keys, so the expected texts hold in any time zone the tests run in. The two locale
 * imports only register French and Chinese with dayjs; the default stays English until a test
 * switches it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/zh-cn';

import { DateFormats, formatDate, monthRange, parseDayKey, shortTime, toDayKey } from './dateFormats';

// 5 February 2021, 15:07:09 local time: a Friday.
const friday = new Date(2021, 1, 5, 15, 7, 9);

describe('date formats', () => {
  it.each([
    [DateFormats.dayKey, '2021-02-05'],
    [DateFormats.dayWithWeekday, '2021 Feb 05 Fri'],
    [DateFormats.yearMonthDay, '2021 Feb 05'],
    [DateFormats.dayMonthYear, '05 Feb 2021'],
    [DateFormats.dayMonthYearTime, '05 Feb 2021 03:07 pm'],
    [DateFormats.monthDayYear, '02/05/2021'],
    [DateFormats.hoursMinutes, '15:07'],
  ])('%s writes %s', (format, expected) => {
    expect(formatDate(friday, format)).toBe(expected);
  });

  // A 12-hour clock has no hour 0, so midnight and noon both print 12 and only am or pm tells them
  // apart.
  it.each([
    ['midnight', new Date(2021, 1, 5, 0, 5), '05 Feb 2021 12:05 am'],
    ['noon', new Date(2021, 1, 5, 12, 0), '05 Feb 2021 12:00 pm'],
  ])('the 12-hour clock at %s', (_, date, expected) => {
    expect(formatDate(date, DateFormats.dayMonthYearTime)).toBe(expected);
  });

  describe('whatever locale is set elsewhere', () => {
    // The dayjs locale is global, so without this reset a switched one would leak into the tests
    // that follow.
    afterEach(() => {
      dayjs.locale('en');
    });

    it.each(['fr', 'zh-cn'])('months and weekdays stay English under %s', (locale) => {
      dayjs.locale(locale);
      expect(formatDate(friday, DateFormats.dayWithWeekday)).toBe('2021 Feb 05 Fri');
      expect(formatDate(new Date(2021, 11, 1), DateFormats.dayMonthYear)).toBe('01 Dec 2021');
    });
  });
});

describe('day keys', () => {
  it.each([
    ['a day key', '2021-03-01', '2021-03-01'],
    ['a local date-time late in the day', new Date(2021, 2, 1, 23, 59, 59), '2021-03-01'],
    ['a local date-time just after midnight', new Date(2021, 2, 1, 0, 0, 1), '2021-03-01'],
  ])('%s gives its local calendar day', (_, value, expected) => {
    expect(toDayKey(value)).toBe(expected);
  });

  // In a zone behind UTC, UTC midnight of 1 March is still 28 February, so the day would slip back
  // by one.
  it('a day key is read as local midnight, not UTC', () => {
    const day = parseDayKey('2021-03-01');
    // getMonth counts from 0, so the 2 stands for March.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2021, 2, 1, 0]);
  });

  // The end is day 0 of the following month: February 2021 uses new Date(2021, 2, 0), which is 28
  // February, and December rolls over to the next year and back to the 31st.
  it.each([
    [2021, 2, '2021-02-01', '2021-02-28'],
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2021, 12, '2021-12-01', '2021-12-31'],
    [2021, 4, '2021-04-01', '2021-04-30'],
  ])('month %i-%i runs from %s to %s', (year, month, start, end) => {
    expect(monthRange(year, month)).toEqual({ start, end });
  });

  it('server times are cut to hours and minutes', () => {
    expect(shortTime('09:30:00')).toBe('09:30');
  });
});
