/*
 * Checks the home screen's rules by calling them directly with plain values, without rendering
 * anything or starting a store. The cases are largely tables whose rows pair an input with the
 * result expected, and they favour the edges: limits, absent lists and malformed replies. Two
 * small helpers turn day keys into dates and back, so that windows of days can be written and
 * compared as text.
 */
import { toDayKey } from '../../../components/dateFormats';
import type { CarouselItem, ScheduleColor } from '../../../state/home/homeTypes';
import type { StudentInfo } from '../../../state/types';
import {
  activeClassContext,
  activeDot,
  carouselEntries,
  checkCentreClosed,
  dotCount,
  eventFileOf,
  getButtonTextForEvent,
  getCalendarScheduleData,
  getScheduleColorsByIndex,
  getTimeRangeOfEvent,
  greetingByTime,
  holidayOf,
  isRegisteredEvent,
  pageWeek,
  pdfFileName,
  pdfFileStem,
  weekAround,
} from './homeRules';

/**
 * Built from its parts because Date reads a bare day text as midnight UTC, which is still the day
 * before in zones west of it. Months count from 0, and noon is the hour that localDay sets too.
 */
const day = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y!, m! - 1, d, 12);
};
const keys = (days: Date[]) => days.map(toDayKey);

describe('the day window', () => {
  it('centres the window on a day and pages by whole weeks, across a year', () => {
    // The given day stands fourth, with three days on either side, so this window already reaches
    // into 2027.
    const window = weekAround(day('2026-12-30'));
    expect(keys(window)).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
    expect(keys(pageWeek(window, 'forward'))[0]).toBe('2027-01-03');
    // Paging back must equal the window centred a week earlier: 27 December minus 7 days is the
    // 20th, and so is 23 minus 3.
    expect(keys(pageWeek(window, 'back'))).toEqual(keys(weekAround(day('2026-12-23'))));
  });

  // The hours sit on both sides of the limits 12 and 18, and at both ends of the day.
  it.each([
    [0, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [17, 'Good Afternoon'],
    [18, 'Good Evening'],
    [23, 'Good Evening'],
  ])('greets at %i o’clock with %s', (hour, greeting) => {
    expect(greetingByTime(hour)).toBe(greeting);
  });

  it('finds a holiday by its day, and none in an absent list', () => {
    const holidays = [{ date: '2027-01-01', name: "New Year's Day" }];
    expect(holidayOf(holidays, day('2027-01-01'))?.name).toBe("New Year's Day");
    expect(holidayOf(holidays, day('2027-01-02'))).toBeUndefined();
    // The rule tests for an array first, so an absent list means no holiday and does not throw.
    expect(holidayOf(undefined, day('2027-01-01'))).toBeUndefined();
  });
});

describe('the schedule area', () => {
  const rows = [{ title: 'Lunch', schedule_item_ids: [] }];
  // Each row gives one reply and what both rules make of it. Closure needs a schedules value on
  // the first day, and an empty array is enough for that, which is why a closure day without the
  // list is not closed but one with an empty list is.
  it.each([
    ['no list', undefined, [], false],
    ['a record in place of a list', {}, [], false],
    ['an empty list', [], [], false],
    ['a first day without schedules', [{ Closure_Date: true }], [], false],
    ['a closure day with an empty list', [{ Closure_Date: true, schedules: [] }], [], true],
    ['an open day', [{ Closure_Date: false, schedules: rows }], rows, false],
    [
      'a closure on a later day',
      [{ Closure_Date: false, schedules: rows }, { Closure_Date: true }],
      rows,
      true,
    ],
    ['a closure flag that is not exactly true', [{ Closure_Date: 'true', schedules: rows }], rows, false],
  ])('%s', (_, list, schedules, closed) => {
    expect(getCalendarScheduleData(list)).toEqual(schedules);
    expect(checkCentreClosed(list)).toBe(closed);
  });

  it('colours rows by their position, the colours counted from 1 and repeating', () => {
    // Colours are numbered from 1 and rows from 0. With five colours, row 6 looks for 6 % 5 + 1 =
    // 2 and gets "b".
    const five: ScheduleColor[] = ['a', 'b', 'c', 'd', 'e'].map((hex_color_code, index) => ({
      serial_number: index + 1,
      hex_color_code,
    }));
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => getScheduleColorsByIndex(five, i))).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'a',
      'b',
    ]);
    expect(getScheduleColorsByIndex([], 0)).toBe('white');
    // With a single colour the number looked for is always 1, so an entry numbered 2 is not found
    // and white is used.
    expect(getScheduleColorsByIndex([{ serial_number: 2, hex_color_code: 'x' }], 0)).toBe('white');
  });
});

describe('the class context', () => {
  const parent = { user_type: 'parent' };
  const facilitator = {
    user_type: 'facilitator',
    centre_id: [1],
    class: [
      { id: 11, name: 'A' },
      { id: 12, name: 'B' },
    ],
  };
  // The columns are the user, the child record, the selected class index and the context. A
  // parent's index is ignored and the first centre and class of the child are taken, hence 1 and
  // 11. A facilitator's index picks the class, so 1 gives class 12 and 2 is past the end.
  it.each([
    ['a parent before the child record', parent, '', 0, null],
    ['a parent with a child lacking a class', parent, { id: 5, centre_id: [1], class_id: [] }, 0, null],
    [
      'a parent',
      parent,
      { id: 5, centre_id: [1, 2], class_id: [11, 12] },
      0,
      { centre_id: 1, class_id: 11, student_id: 5 },
    ],
    ['a facilitator', facilitator, '', 1, { centre_id: 1, class_id: 12 }],
    ['a facilitator past the class list', facilitator, '', 2, null],
    ['a facilitator without centres', { ...facilitator, centre_id: [] }, '', 0, null],
  ])('%s', (_, user, student, index, context) => {
    expect(activeClassContext(user, student as Partial<StudentInfo> | '', index)).toEqual(context);
  });
});

describe('the carousel', () => {
  // The filter looks at the type alone, so the casts leave the other fields out.
  const donation = { type: 'donation', id: 1, title: 'Books' } as CarouselItem;
  const event = { type: 'event', id: 2, title: 'Fair' } as CarouselItem;
  it.each([
    ['android', [donation, event], [donation, event]],
    ['ios', [donation, event], [event]],
    ['ios', [donation], []],
    ['other', [donation, event], [event]],
  ] as const)('on the %s road shows the entries it may', (road, list, shown) => {
    expect(carouselEntries(list, road)).toEqual(shown);
  });

  // The dots stop at 8 while the slides go on, so the lit dot wraps round: slide 8 lights dot 0,
  // and slide 10 lights 10 % 8 = 2.
  it.each([
    // entries, dots; active slide, active dot
    [1, 1, 0, 0],
    [3, 3, 1, 1],
    [8, 8, 7, 7],
    [9, 8, 8, 0],
    [12, 8, 10, 2],
  ])('%i entries give %i dots; slide %i lights dot %i', (entries, dots, slide, dot) => {
    expect(dotCount(entries)).toBe(dots);
    expect(activeDot(slide)).toBe(dot);
  });
});

describe('the event sheet', () => {
  // A link is tested before the registration, so a registered parent still sees the sign-up label
  // when the event has one.
  it.each([
    ['a link, registered', { register_link: 'https://x' }, true, 'For Info/ Sign up'],
    ['no link, registered', { register_link: '' }, true, 'Attending'],
    ['no link, not registered', {}, false, 'For Info/ Sign up'],
  ])('the main button with %s', (_, event, registered, label) => {
    expect(getButtonTextForEvent(event, registered)).toBe(label);
  });

  it('compares registered ids loosely', () => {
    const registered = [{ id: '7' }, { id: 9 }] as never[];
    expect(isRegisteredEvent(registered, 7)).toBe(true);
    expect(isRegisteredEvent(registered, '9')).toBe(true);
    expect(isRegisteredEvent(registered, 8)).toBe(false);
  });

  // The word "null" as text counts as no file, just like a real null.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['null', null],
    ['https://cdn/x.pdf', 'https://cdn/x.pdf'],
  ])('event_file %p means %p', (file, found) => {
    expect(eventFileOf({ event_file: file })).toBe(found);
  });

  // Only the first blank is replaced, and the forbidden characters follow one by one. In "Term
  // 1/2: plan" the slash and the colon each become "_", while the blank after the colon stays.
  it.each([
    ['Science Fair', 'science_fair'],
    ['Art and craft afternoon', 'art_and craft afternoon'],
    ['Term 1/2: plan ../notes', 'term_1_2_ plan .._notes'],
    ['a\\b', 'a\\b'.replace('\\', '_')],
  ])('the PDF of %p is saved as %p plus a stamp', (title, stem) => {
    expect(pdfFileStem(title)).toBe(stem);
    expect(pdfFileStem(title)).not.toMatch(/[/\\]/);
  });

  it('stamps the name with the milliseconds plus half the second', () => {
    // Second 45 adds 22.5, which is rounded down to 22; an even second would not show the
    // rounding.
    const now = new Date(2027, 0, 1, 10, 0, 45, 0);
    expect(pdfFileName('fair', now)).toBe(`fair${now.getTime() + 22}.pdf`);
  });

  it('writes the time range in 12-hour form', () => {
    // Midnight's hour stays "00" and does not become "12", while 13 becomes "01".
    expect(getTimeRangeOfEvent('00:30:00', '13:45:00')).toBe('00:30 AM - 01:45 PM');
    expect(getTimeRangeOfEvent('12:05:00', '9:5')).toBe('12:05 PM - 09:05 AM');
  });
});
