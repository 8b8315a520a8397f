import dayjs from 'dayjs';

import { DateFormats, formatDate, parseDayKey, toDayKey } from '../../../components/dateFormats';
import type { ClassAttendanceEntry, ClassParent, RecordId } from '../../../state/home/homeTypes';

// The facilitator's class views: day texts, the week the navigator keeps to, pickup notes and the
// groups of a class day.

const WEEKDAY = 'dddd';

/** Whole calendar days from `today` to `day` (both "YYYY-MM-DD"). */
export function daysFromToday(day: string, today: string): number {
  return Math.round((parseDayKey(day).getTime() - parseDayKey(today).getTime()) / 86_400_000);
}

/** "Today", "Tomorrow", "Yesterday", a weekday name, "Last " and a weekday, or MM/DD/YYYY. */
export function relativeDay(day: string, today: string): string {
  const d = daysFromToday(day, today);
  const date = parseDayKey(day);
  if (d === 0) return 'Today';
  if (d === 1) return 'Tomorrow';
  if (d === -1) return 'Yesterday';
  if (d >= 2 && d <= 6) return dayjs(date).locale('en').format(WEEKDAY);
  if (d >= -6 && d <= -2) return `Last ${dayjs(date).locale('en').format(WEEKDAY)}`;
  return formatDate(date, DateFormats.monthDayYear);
}

/** The navigator's line: the relative day, " ", ", ", then DD MMM YYYY. */
export function dateNavigatorText(day: string, today: string): string {
  return `${relativeDay(day, today)} , ${formatDate(parseDayKey(day), DateFormats.dayMonthYear)}`;
}

/** Monday on or before the day and Sunday on or after it; a Sunday ends its own week. */
export function weekBounds(day: string): { startDate: string; endDate: string } {
  const date = parseDayKey(day);
  const sinceMonday = (date.getDay() + 6) % 7;
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - sinceMonday);
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return { startDate: toDayKey(monday), endDate: toDayKey(sunday) };
}

/** The calendar day before (-1) or after (+1) a day key. */
export function stepDay(day: string, step: -1 | 1): string {
  const date = parseDayKey(day);
  return toDayKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() + step));
}

/** The prefilled note for a pickup person, stamped with the local time. */
export function pickupNote(childName: string, personName: string, now: Date): string {
  return `${childName} has been pick up by ${personName} at ${formatDate(now, DateFormats.dayMonthYearTime)}`;
}

const PARENT_WORDS: Record<string, string> = { Father: 'Dad', Mother: 'Mom' };

/** A parent's relationship as the sheet shows it; an authorised person's stays as given. */
export function shownRelationship(relationship: string | null | undefined, isParent: boolean): string {
  if (!relationship) return '';
  return isParent ? (PARENT_WORDS[relationship] ?? relationship) : relationship;
}

const named = (person: ClassParent | null | undefined): person is ClassParent =>
  !!person && typeof person.name === 'string' && person.name !== '';

/** The authorised persons the sheet shows, with their slot (1 or 2). */
export function authorisedPersons(entry: ClassAttendanceEntry): { slot: 1 | 2; person: ClassParent }[] {
  const rows: { slot: 1 | 2; person: ClassParent }[] = [];
  if (named(entry.authorized_person_1)) rows.push({ slot: 1, person: entry.authorized_person_1 });
  if (named(entry.authorized_person_2)) rows.push({ slot: 2, person: entry.authorized_person_2 });
  return rows;
}

/** Whom a newly opened sheet picks: the first parent, else the first authorised person, else nobody. */
export function defaultPickupPerson(entry: ClassAttendanceEntry): string | null {
  const parents = entry.parent ?? [];
  const [first] = parents;
  if (first) return first.name;
  return named(entry.authorized_person_1) ? entry.authorized_person_1.name : null;
}

export function arrivedText(list: readonly ClassAttendanceEntry[]): { arrived: number; total: number } {
  return { arrived: list.filter((entry) => entry.status === 'present').length, total: list.length };
}

export interface DayGroups {
  arrived: ClassAttendanceEntry[];
  absent: ClassAttendanceEntry[];
  pending: ClassAttendanceEntry[];
}

export function dayGroups(list: readonly ClassAttendanceEntry[]): DayGroups {
  return {
    arrived: list.filter((entry) => entry.status === 'present'),
    absent: list.filter((entry) => entry.status === 'absent'),
    pending: list.filter((entry) => entry.status === 'undefined'),
  };
}

/** Every parent id of the pending children, in order, repeats kept. */
export function pendingParentIds(pending: readonly ClassAttendanceEntry[]): RecordId[] {
  return pending.flatMap((entry) => (Array.isArray(entry.parent_id) ? entry.parent_id : []));
}

/** The first word of a name ("Mia Tan" → "Mia"). */
export const firstWord = (name: string | null | undefined): string =>
  (name ?? '').trim().split(/\s+/)[0] ?? '';
