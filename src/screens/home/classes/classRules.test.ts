/*
 * Pins the day texts, week bounds, pickup texts and pending parent lists of the class rules as
 * input and output tables. The functions under test take the current day or time as an argument,
 * so no clock is mocked and results do not shift with the run date. Most rows sit on either side
 * of a limit, where a changed comparison would show first.
 */
import type { ClassAttendanceEntry } from '../../../state/home/homeTypes';
import {
  dateNavigatorText,
  defaultPickupPerson,
  pendingParentIds,
  pickupNote,
  relativeDay,
  shownRelationship,
  weekBounds,
} from './classRules';

const TODAY = '2021-03-10'; // a Wednesday

describe('relative day texts', () => {
  it.each([
    ['2021-03-10', 'Today'],
    ['2021-03-11', 'Tomorrow'],
    ['2021-03-09', 'Yesterday'],
    ['2021-03-12', 'Friday'],
    ['2021-03-16', 'Tuesday'],
    ['2021-03-17', '03/17/2021'],
    ['2021-03-08', 'Last Monday'],
    ['2021-03-04', 'Last Thursday'],
    ['2021-03-03', '03/03/2021'],
    ['2022-03-10', '03/10/2022'],
  ])('%s reads %s', (day, expected) => {
    // Both sides of the weekday window are covered: 16 March is 6 days ahead and reads Tuesday, 17
    // March is 7 ahead and falls back to the date. Backwards, -6 still gives "Last Thursday" and
    // -7 the date.
    expect(relativeDay(day, TODAY)).toBe(expected);
  });

  it.each([
    ['2021-03-10', 'Today , 10 Mar 2021'],
    ['2021-03-09', 'Yesterday , 09 Mar 2021'],
  ])('the navigator shows %s as %s', (day, expected) => {
    expect(dateNavigatorText(day, TODAY)).toBe(expected);
  });

  it('counts calendar days across a clock change', () => {
    // Where clocks go forward on 28 March, the two local midnights are 47 hours apart, about 1.96
    // days. Rounding gives 2 and so the weekday; truncating would give 1 and read Tomorrow.
    expect(relativeDay('2021-03-29', '2021-03-27')).toBe('Monday');
  });
});

describe('week bounds', () => {
  it.each([
    ['a Wednesday', '2021-03-10', '2021-03-08', '2021-03-14'],
    ['a Sunday ends its own week', '2021-03-14', '2021-03-08', '2021-03-14'],
    ['a Monday starts it', '2021-03-08', '2021-03-08', '2021-03-14'],
    ['a week across the new year', '2020-12-31', '2020-12-28', '2021-01-03'],
  ])('%s', (_, day, startDate, endDate) => {
    // Sunday has getDay() 0, so (0 + 6) % 7 = 6 days are taken off and 14 March leads back to the
    // 8th. For the new year row, 28 December plus 6 days is "34 December", which Date rolls over
    // to 3 January.
    expect(weekBounds(day)).toEqual({ startDate, endDate });
  });
});

describe('pickup note', () => {
  it.each([
    [new Date(2021, 1, 5, 15, 7), 'Mia Tan has been pick up by Ann Tan at 05 Feb 2021 03:07 pm'],
    [new Date(2021, 1, 5, 0, 5), 'Mia Tan has been pick up by Ann Tan at 05 Feb 2021 12:05 am'],
  ])('at %s', (now, expected) => {
    // Date months count from zero, so 1 is February. The dates are built from local parts, which
    // keeps the expected text the same in any time zone.
    expect(pickupNote('Mia Tan', 'Ann Tan', now)).toBe(expected);
  });

  // The overrides are spread last, so an explicit undefined replaces a default instead of being
  // ignored; the parent_id case below depends on that.
  const child = (overrides: Partial<ClassAttendanceEntry>): ClassAttendanceEntry => ({
    id: 1,
    name: 'Mia Tan',
    status: 'present',
    parent_id: [],
    parent: [],
    ...overrides,
  });
  const person = (name: string) => ({ name, img: '', relationship: 'Helper' });

  it.each([
    ['the first parent', child({ parent: [person('Ann'), person('Bob')] }), 'Ann'],
    ['the first authorised person without parents', child({ authorized_person_1: person('Mei') }), 'Mei'],
    [
      'nobody without a named person',
      child({ authorized_person_1: person(''), authorized_person_2: person('Z') }),
      null,
    ],
  ])('a new sheet picks %s', (_, entry, expected) => {
    // In the last row slot 1 has an empty name and slot 2 is named, yet the result is null: the
    // default never looks at slot 2.
    expect(defaultPickupPerson(entry)).toBe(expected);
  });

  it.each([
    ['Father', true, 'Dad'],
    ['Mother', true, 'Mom'],
    ['Aunt', true, 'Aunt'],
    ['Mother', false, 'Mother'],
    [undefined, true, ''],
  ])('relationship %s (parent: %s) shows as %s', (relationship, isParent, expected) => {
    expect(shownRelationship(relationship, isParent)).toBe(expected);
  });

  it('gathers pending parents in order, twice for a shared parent, none for a child without', () => {
    const pending = [
      child({ parent_id: ['p1'] }),
      child({ parent_id: undefined as unknown as string[] }),
      child({ parent_id: ['p1', 'p2'] }),
    ];
    // The undefined parent_id is cast past the type to stand for a record without the list; it
    // adds nothing, and p1 stays twice because repeats are kept.
    expect(pendingParentIds(pending)).toEqual(['p1', 'p1', 'p2']);
  });
});
