/*
 * Checks the functions that pick what the calendar shows for one selected day: attendance status,
 * class events, sign-ups and the held leave. The event builder gives an active event that matches
 * the shared context, and the list cases override just the field that should make an event drop
 * out.
 */
import type { CalendarEvent } from '../../../state/home/homeTypes';
import {
  attendingEventsOfDay,
  classEventsOfDay,
  dayStatus,
  editLeaveParams,
  heldLeave,
  leavePill,
} from './calendarDay';

const context = { centre_id: 1, class_id: 11 };
const event = (id: number, extra: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id,
  date: '2027-01-06',
  title: `Event ${id}`,
  description: '',
  from_time: '09:00:00',
  to_time: '10:00:00',
  centre_ids: [1],
  class_ids: [11],
  status: 'active',
  ...extra,
});

describe("the selected day's lists", () => {
  // The first row has two records for one day, so it pins that list order decides and not the
  // status.
  it.each([
    [
      'the first record of the day',
      [
        { date: '2027-01-06', status: 'absent' },
        { date: '2027-01-06', status: 'present' },
      ],
      'absent',
    ],
    ['none for "undefined"', [{ date: '2027-01-06', status: 'undefined' }], undefined],
    ['none without a record', [{ date: '2027-01-05', status: 'present' }], undefined],
  ])('status: %s', (_, records, expected) => {
    expect(dayStatus(records, '2027-01-06')).toBe(expected);
  });

  it('lists the class events of the day without inactive ones, and every sign-up of the day', () => {
    const events = [
      event(1),
      event(2, { status: 'inactive' }),
      event(3, { class_ids: [12] }),
      event(4, { date: '2027-01-07' }),
    ];
    // Event 2 falls out as inactive, 3 for class 12 instead of 11, and 4 for its date.
    expect(classEventsOfDay(events, context, '2027-01-06').map((entry) => entry.id)).toEqual([1]);
    expect(classEventsOfDay(events, null, '2027-01-06')).toEqual([]);
    // Sign-ups are filtered by date alone, so inactive event 2 and other-class event 3 stay and
    // only 4 goes.
    expect(attendingEventsOfDay(events, '2027-01-06').map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['the empty record', {}, undefined, undefined],
    [
      'an empty reason',
      { id: 3, reason: '', details: 'Fever', from_date: '2027-01-06', to_date: '2027-01-06' },
      3,
      undefined,
    ],
    [
      'both texts',
      { id: 4, reason: 'Sick leave', details: 'Fever', from_date: '2027-01-06', to_date: '2027-01-07' },
      4,
      'Sick leave/Fever',
    ],
  ])('leave card: %s', (_, record, id, pill) => {
    const leave = heldLeave(record);
    // The empty record yields undefined here, while a leave with an empty reason is still held and
    // only loses its pill.
    expect(leave?.id).toBe(id);
    expect(leavePill(leave)).toBe(pill);
  });

  it('opens the change of a held leave with its texts and days', () => {
    const leave = {
      id: 4,
      reason: 'Sick leave',
      details: 'Fever',
      from_date: '2027-01-06',
      to_date: '2027-01-07',
    };
    // Field names change on the way: details becomes description, and to_date becomes endDate.
    expect(editLeaveParams(leave)).toEqual({
      update: true,
      id: 4,
      description: 'Fever',
      reason: 'Sick leave',
      fromDate: '2027-01-06',
      endDate: '2027-01-07',
    });
  });
});
