/*
 * Checks how calendar marks are built, selected and handed to the widget. Marks are objects keyed
 * by day: getDaysInMonth supplies grey weekend entries, addDotsToCalendar puts event, attendance
 * and holiday dots on a marks object, and buildMarkedDates is tested as the combination of both
 * with a selected day. selectDay then moves the selection, and widgetMarkedDates makes the copy
 * for drawing. Expected dates are literals, so they depend on the real weekdays of the months
 * used.
 */
import type { CalendarEvent } from '../../../state/home/homeTypes';
import {
  addDotsToCalendar,
  buildMarkedDates,
  getDaysInMonth,
  selectDay,
  widgetMarkedDates,
  type MarkedDates,
} from './calendarMarking';

const GREEN = '#7CD227';
const ORANGE = '#F3B329';
const RED = '#F66460';
const PURPLE = '#7F00FF';
const context = { centre_id: 1, class_id: 10 };

const event = (id: number, date: string, extra: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id,
  date,
  title: `Event ${id}`,
  description: '',
  from_time: '09:00:00',
  to_time: '10:00:00',
  centre_ids: [1],
  class_ids: [10],
  status: 'active',
  ...extra,
});

/**
 * Gives undefined for a day without an entry or without dots, which the cases keep apart from an
 * empty dot list.
 */
const colorsOf = (marks: MarkedDates, day: string) => marks[day]?.dots?.map((dot) => dot.color);

describe('weekend entries', () => {
  it.each([
    // 1st on a Friday, 31 days: the Sunday before and the Saturday after share a week with the month.
    [
      'Jan 2021 (1st a Friday)',
      0,
      2021,
      [
        '2020-12-27',
        '2021-01-02',
        '2021-01-03',
        '2021-01-09',
        '2021-01-10',
        '2021-01-16',
        '2021-01-17',
        '2021-01-23',
        '2021-01-24',
        '2021-01-30',
        '2021-01-31',
        '2021-02-06',
      ],
    ],
    // 1st on a Sunday: nothing of the month before.
    ['Aug 2021 (1st a Sunday)', 7, 2021, ['2021-08-01', '2021-08-07', '2021-08-08', '2021-08-14']],
    // 1st on a Saturday: the Sunday six days before.
    ['May 2021 (1st a Saturday)', 4, 2021, ['2021-04-25', '2021-05-01', '2021-05-02']],
  ])('%s', (_, month0, year, expectedStart) => {
    // Sorting the keys as text also sorts them by date, because year, month and day are
    // zero-padded and in that order.
    const days = Object.keys(getDaysInMonth(month0, year)).sort();
    expect(days.slice(0, expectedStart.length)).toEqual(expectedStart);
    expect(Object.values(getDaysInMonth(month0, year))).toContainEqual({
      disabled: true,
      disableTouchEvent: false,
    });
  });

  it('ends a month whose last day is a Saturday without the next week', () => {
    // July 2021 ends on a Saturday.
    const days = Object.keys(getDaysInMonth(6, 2021)).sort();
    // Saturday 31 July closes its Sunday-first week, so 1 August must not appear.
    expect(days[days.length - 1]).toBe('2021-07-31');
  });

  it('counts the month change from December into January of the next year', () => {
    // buildMarkedDates counts months from 1, while getDaysInMonth counts from 0: January is 1 here
    // and 0 in the table above.
    const january = buildMarkedDates({ month: 1, year: 2022 });
    expect(january['2022-01-01']).toEqual({ disabled: true, disableTouchEvent: false });
    // 1 January 2022 is a Saturday, so its week begins on Sunday 26 December 2021 and the year has
    // to step back as well.
    expect(january['2021-12-26']).toEqual({ disabled: true, disableTouchEvent: false });
  });
});

describe('dots', () => {
  it.each([
    [
      'an event before the present dot',
      { attendance: [{ date: '2021-02-03', status: 'present' }], events: [event(1, '2021-02-03')] },
      '2021-02-03',
      [RED, GREEN],
    ],
    [
      'a later event before an earlier one',
      {
        events: [event(1, '2021-02-03'), event(2, '2021-02-03')],
        attendance: [{ date: '2021-02-03', status: 'absent' }],
      },
      '2021-02-03',
      [RED, RED, ORANGE],
    ],
    [
      'nothing for the "undefined" status',
      { attendance: [{ date: '2021-02-03', status: 'undefined' }] },
      '2021-02-03',
      undefined,
    ],
    [
      'white for another status',
      { attendance: [{ date: '2021-02-03', status: 'late' }] },
      '2021-02-03',
      ['white'],
    ],
    [
      'absent before present for class counts',
      { classCounts: [{ date: '2021-02-03', present: 4, absent: 2 }] },
      '2021-02-03',
      [ORANGE, GREEN],
    ],
    [
      'an empty dot list for zero counts',
      { classCounts: [{ date: '2021-02-03', present: 0, absent: 0 }] },
      '2021-02-03',
      [],
    ],
    [
      'nothing for another class',
      { events: [event(1, '2021-02-03', { class_ids: [11] })] },
      '2021-02-03',
      undefined,
    ],
    [
      'nothing for another centre',
      { events: [event(1, '2021-02-03', { centre_ids: [2] })] },
      '2021-02-03',
      undefined,
    ],
    [
      'the holiday dot alone',
      {
        holidays: [{ date: '2021-02-03', name: 'H' }],
        events: [event(1, '2021-02-03')],
        attendance: [{ date: '2021-02-03', status: 'present' }],
      },
      '2021-02-03',
      [PURPLE],
    ],
  ])('%s', (_, sources, day, expected) => {
    // Starting from an empty object leaves out the weekend entries, so the marks hold only what
    // the sources add.
    const marks = addDotsToCalendar({}, { context, ...sources });
    expect(colorsOf(marks, day)).toEqual(expected);
    // An empty array is truthy, so the zero-count case still checks marked; only the rows
    // expecting undefined skip it.
    if (expected) expect(marks[day]!.marked).toBe(true);
  });

  it.each([
    [true, undefined],
    [false, [RED]],
  ])('an inactive event with skipInactiveEvents %s', (skipInactiveEvents, expected) => {
    // With the flag false, an inactive event gets the same red dot as an active one.
    const marks = addDotsToCalendar(
      {},
      { context, skipInactiveEvents, events: [event(1, '2021-02-03', { status: 'inactive' })] },
    );
    expect(colorsOf(marks, '2021-02-03')).toEqual(expected);
  });

  it('dots no event without a class context', () => {
    expect(addDotsToCalendar({}, { context: null, events: [event(1, '2021-02-03')] })).toEqual({});
  });

  it.each([
    ['on a day that had an entry', '2021-02-06', 'holiday', { disabled: true, disableTouchEvent: false }],
    ['on a day without one', '2021-02-03', 'holidays', {}],
  ])('names the holiday dot %s', (_, day, key, kept) => {
    // The dot's key depends on whether the day already had an entry: Saturday the 6th has one from
    // the weekend and gets 'holiday', Wednesday the 3rd has none and gets 'holidays'.
    const marks = buildMarkedDates({ month: 2, year: 2021, holidays: [{ date: day, name: 'H' }] });
    expect(marks[day]).toEqual({ ...kept, marked: true, dots: [{ key, color: PURPLE }] });
  });

  it('keeps a weekend day with a record grey and pressable', () => {
    // The dots are added to the weekend entry and do not replace it, so both of its fields
    // survive.
    const marks = buildMarkedDates({
      month: 2,
      year: 2021,
      attendance: [{ date: '2021-02-06', status: 'present' }],
    });
    expect(marks['2021-02-06']).toEqual({
      disabled: true,
      disableTouchEvent: false,
      marked: true,
      dots: [{ key: 'record', color: GREEN }],
    });
  });

  it('lays a weekend entry over a selected day that falls on the weekend', () => {
    // The weekend entry wins: toEqual would fail if selected: true were left on the 6th. The 3rd
    // is a Wednesday, so its selection stays.
    expect(buildMarkedDates({ month: 2, year: 2021, selectedDay: '2021-02-06' })['2021-02-06']).toEqual({
      disabled: true,
      disableTouchEvent: false,
    });
    expect(buildMarkedDates({ month: 2, year: 2021, selectedDay: '2021-02-03' })['2021-02-03']).toEqual({
      selected: true,
    });
  });
});

describe('selection', () => {
  // Both tests below share this object, so selectDay must leave its input as it was.
  const dotted = addDotsToCalendar({}, { context, events: [event(1, '2021-02-03'), event(2, '2021-02-04')] });

  it('moves the selection and leaves the old day its dots', () => {
    const first = selectDay(dotted, '2021-02-03');
    expect(first['2021-02-03']).toMatchObject({ selected: true, marked: true, dots: [{ color: RED }] });
    const second = selectDay(first, '2021-02-05');
    // The old day has marked switched off while its dots array is kept.
    expect(second['2021-02-03']).toMatchObject({ selected: false, marked: false, dots: [{ color: RED }] });
    expect(second['2021-02-05']).toEqual({ selected: true });
    expect(Object.values(second).filter((entry) => entry.selected)).toHaveLength(1);
    // The earlier result is untouched by the second call, so selectDay has to return a new object.
    expect(first['2021-02-05']).toBeUndefined();
  });

  it('keeps the day selected when it is pressed again', () => {
    const twice = selectDay(selectDay(dotted, '2021-02-04'), '2021-02-04');
    expect(twice['2021-02-04']).toMatchObject({ selected: true, marked: true });
  });
});

it('hands the widget a copy whose dots have distinct keys', () => {
  const marks = addDotsToCalendar({}, { context, events: [event(1, '2021-02-03'), event(2, '2021-02-03')] });
  const copy = widgetMarkedDates(marks);
  expect(copy['2021-02-03']).not.toBe(marks['2021-02-03']);
  // Both events carry the key 'event', and the widget needs distinct keys within a day, so the
  // copy has to tell them apart.
  expect(new Set(copy['2021-02-03']!.dots?.map((dot) => dot.key)).size).toBe(2);
  // The source keeps its repeated keys: the renaming happens on the copy alone.
  expect(marks['2021-02-03']!.dots?.map((dot) => dot.key)).toEqual(['event', 'event']);
});
