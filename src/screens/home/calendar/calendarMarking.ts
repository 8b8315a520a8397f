import { toDayKey } from '../../../components/dateFormats';
import { AppConfig } from '../../../state/AppConfig';
import type { ActiveClassContext } from '../../../state/activeClassContext';
import type {
  AttendanceDayRecord,
  CalendarEvent,
  ClassAttendanceCount,
  Holiday,
} from '../../../state/home/homeTypes';

// The marks both month calendars hand to the calendar widget: weekends, coloured dots, holidays and the
// selected day. Pure: every function returns a new map and leaves its input as it was.

const { colors } = AppConfig;

export type DotKey = 'record' | 'attendance' | 'event' | 'holiday' | 'holidays';

export interface CalendarDot {
  key: DotKey;
  color: string;
}

export interface DayMarking {
  selected?: boolean;
  marked?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  dots?: CalendarDot[];
}

/** Day key ("YYYY-MM-DD") to that day's marking; days without an entry are drawn plainly. */
export type MarkedDates = Record<string, DayMarking>;

export const WEEKEND_DAYS = ['Saturday', 'Sunday'] as const;

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const CLASS_ABSENT_COLOR = '#F3B329';
export const CLASS_PRESENT_COLOR = '#7CD227';

const noon = (year: number, month0: number, day: number) => new Date(year, month0, day, 12);

/**
 * The weekend entries of a month (`month0` counted from 0): the named days of every Sunday-to-Saturday
 * week that holds a day of the month, so a week's days just outside the month are included.
 */
export function getDaysInMonth(
  month0: number,
  year: number,
  weekendNames: readonly string[] = WEEKEND_DAYS,
): MarkedDates {
  const weekdays = weekendNames.map((name) => WEEKDAY_NAMES.indexOf(name)).filter((index) => index >= 0);
  const first = noon(year, month0, 1);
  const last = noon(year, month0 + 1, 0);
  const marks: MarkedDates = {};
  let sunday = noon(year, month0, 1 - first.getDay());
  while (sunday <= last) {
    for (const weekday of weekdays) {
      const day = noon(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + weekday);
      marks[toDayKey(day)] = { disabled: true, disableTouchEvent: false };
    }
    sunday = noon(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 7);
  }
  return marks;
}

/** What the dots are made of; the lists a calendar does not show are left out. */
export interface DotSources {
  /** A child's month of records (attendance calendar, parents). */
  attendance?: readonly AttendanceDayRecord[] | null;
  /** A class's daily counts (class calendar). */
  classCounts?: readonly ClassAttendanceCount[] | null;
  events?: readonly CalendarEvent[] | null;
  holidays?: readonly Holiday[] | null;
  /** The centre and class whose events are dotted; without one no event is dotted. */
  context?: ActiveClassContext | null;
  /** The attendance calendar hides "inactive" events; the class calendar shows them. */
  skipInactiveEvents?: boolean;
}

export function recordDotColor(status: string): string {
  if (status === 'present') return colors.present_dot_color;
  if (status === 'absent') return colors.absent_dot_color;
  return 'white';
}

/** The event belongs to the centre and the class of the context (ids compared exactly). */
export function eventInContext(
  event: CalendarEvent,
  context: ActiveClassContext | null | undefined,
): boolean {
  if (!context || !event) return false;
  return (
    Array.isArray(event.centre_ids) &&
    event.centre_ids.includes(context.centre_id) &&
    Array.isArray(event.class_ids) &&
    event.class_ids.includes(context.class_id)
  );
}

const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

function prepend(marks: MarkedDates, date: string, dots: CalendarDot[]): void {
  const entry = marks[date] ?? {};
  marks[date] = { ...entry, marked: true, dots: [...dots, ...(entry.dots ?? [])] };
}

/** The marks with the dots of the sources added: attendance, class counts, events, then holidays. */
export function addDotsToCalendar(marks: MarkedDates, sources: DotSources): MarkedDates {
  const next: MarkedDates = { ...marks };
  for (const record of list(sources.attendance)) {
    if (!record || typeof record.date !== 'string' || record.status === 'undefined') continue;
    prepend(next, record.date, [{ key: 'record', color: recordDotColor(record.status) }]);
  }
  for (const count of list(sources.classCounts)) {
    if (!count || typeof count.date !== 'string') continue;
    const dots: CalendarDot[] = [];
    if (Number(count.absent) !== 0) dots.push({ key: 'attendance', color: CLASS_ABSENT_COLOR });
    if (Number(count.present) !== 0) dots.push({ key: 'attendance', color: CLASS_PRESENT_COLOR });
    prepend(next, count.date, dots);
  }
  for (const event of list(sources.events)) {
    if (!eventInContext(event, sources.context)) continue;
    if (sources.skipInactiveEvents && event.status === 'inactive') continue;
    prepend(next, event.date, [{ key: 'event', color: colors.event_dot_color }]);
  }
  for (const holiday of list(sources.holidays)) {
    if (!holiday || typeof holiday.date !== 'string') continue;
    const entry = next[holiday.date];
    next[holiday.date] = {
      ...entry,
      marked: true,
      dots: [{ key: entry ? 'holiday' : 'holidays', color: colors.holiday_dot_color }],
    };
  }
  return next;
}

export interface FreshMarksInput extends DotSources {
  /** The shown month, 1 to 12, and its year. */
  month: number;
  year: number;
  /** A day selected before the weekends are laid over (the class calendar selects today). */
  selectedDay?: string;
}

/** A fresh marks map of a month: the selected day, the weekends over it, then the dots. */
export function buildMarkedDates(input: FreshMarksInput): MarkedDates {
  const base: MarkedDates = input.selectedDay ? { [input.selectedDay]: { selected: true } } : {};
  return addDotsToCalendar({ ...base, ...getDaysInMonth(input.month - 1, input.year) }, input);
}

/** Moves the selection to the pressed day; the previously selected day keeps its dots. */
export function selectDay(marks: MarkedDates, day: string): MarkedDates {
  const next: MarkedDates = {};
  for (const [key, entry] of Object.entries(marks)) {
    next[key] = entry.selected ? { ...entry, selected: false, marked: false } : entry;
  }
  const pressed = next[day];
  next[day] = pressed ? { ...pressed, selected: true, marked: true } : { selected: true };
  return next;
}

/**
 * A fresh copy for the calendar widget, so that an entry changed in place is redrawn; the widget keys
 * its dots by `key`, so dots of one kind on one day get distinct keys.
 */
export function widgetMarkedDates(marks: MarkedDates): MarkedDates {
  const copy: MarkedDates = {};
  for (const [day, entry] of Object.entries(marks)) {
    copy[day] = entry.dots
      ? { ...entry, dots: entry.dots.map((dot, index) => ({ ...dot, key: `${dot.key}-${index}` as DotKey })) }
      : { ...entry };
  }
  return copy;
}

/** The month a day key falls in: its number 1 to 12 and its year. */
export function monthOfDay(day: string): { month: number; year: number } {
  const [year = NaN, month = NaN] = day.split('-').map(Number);
  return { month, year };
}

export interface LegendEntry {
  label: string;
  color: string;
}

const HOLIDAY_LEGEND: LegendEntry = { label: 'Holiday', color: colors.holiday_dot_color };
const EVENT_LEGEND: LegendEntry = { label: 'Event', color: colors.event_dot_color };

export const PARENT_CALENDAR_LEGEND: readonly LegendEntry[] = [
  { label: 'Present', color: colors.present_dot_color },
  { label: 'LOA', color: colors.absent_dot_color },
  HOLIDAY_LEGEND,
  EVENT_LEGEND,
];

export const FACILITATOR_CALENDAR_LEGEND: readonly LegendEntry[] = [HOLIDAY_LEGEND, EVENT_LEGEND];

export const CLASS_CALENDAR_LEGEND: readonly LegendEntry[] = [
  { label: 'Present', color: CLASS_PRESENT_COLOR },
  { label: 'Absent', color: CLASS_ABSENT_COLOR },
  HOLIDAY_LEGEND,
  EVENT_LEGEND,
];
