import { toDayKey } from '../../../components/dateFormats';
import type { DropdownOption } from '../../../components/dropdownMatch';
import { twelveHourTime } from '../../../components/scheduleTime';
import { donatesInApp, type PlatformRoad } from '../../../platform/platformRoad';
import type {
  CalendarDayView,
  CalendarEvent,
  CarouselDonation,
  CarouselItem,
  Holiday,
  Schedule,
  ScheduleColor,
  ScheduleItem,
} from '../../../state/home/homeTypes';
import type { RecordId, StudentInfo, UserInfo } from '../../../state/types';

// The home screen's rules, apart from drawing: the day window, the schedule area, the carousel and
// the event sheet.

export function greetingByTime(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const MONTH_OPTIONS: DropdownOption[] = MONTH_NAMES.map((label, index) => ({
  label,
  value: index + 1,
}));

// ---- days

/** Noon of the local day, so adding days never trips over a clock change. */
export function localDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(12, 0, 0, 0);
  return day;
}

export function addDays(date: Date, days: number): Date {
  const day = localDay(date);
  day.setDate(day.getDate() + days);
  return day;
}

export const monthKey = (date: Date): string => String(date.getMonth() + 1).padStart(2, '0');

export const sameDay = (a: Date, b: Date): boolean => toDayKey(a) === toDayKey(b);

/** The seven days from 3 days before `day` to 3 days after it. */
export function weekAround(day: Date): Date[] {
  return Array.from({ length: 7 }, (_, index) => addDays(day, index - 3));
}

/** The seven days before the first day shown (back) or after the last one (forward). */
export function pageWeek(days: Date[], direction: 'back' | 'forward'): Date[] {
  const first = days[0] ?? new Date();
  const last = days[days.length - 1] ?? first;
  const start = direction === 'back' ? addDays(first, -7) : addDays(last, 1);
  return Array.from({ length: 7 }, (_, index) => addDays(start, index));
}

/** First and last day of a month of a year, as day keys. */
export function monthBounds(year: number, month: number): { first: Date; start: string; end: string } {
  const first = localDay(new Date(year, month - 1, 1));
  return { first, start: toDayKey(first), end: toDayKey(new Date(year, month, 0)) };
}

export function holidayOf(holidays: readonly Holiday[] | null | undefined, day: Date): Holiday | undefined {
  if (!Array.isArray(holidays)) return undefined;
  const key = toDayKey(day);
  return holidays.find((holiday) => holiday?.date === key);
}

// ---- schedule area

function firstDay(list: unknown): Partial<CalendarDayView> | undefined {
  return Array.isArray(list) && list.length > 0 && list[0] && typeof list[0] === 'object'
    ? (list[0] as Partial<CalendarDayView>)
    : undefined;
}

/** The schedules of the first day of the reply; empty for anything malformed. */
export function getCalendarScheduleData(list: unknown): Schedule[] {
  const schedules = firstDay(list)?.schedules;
  return Array.isArray(schedules) ? schedules : [];
}

/** Closed when the first day has schedules and some day of the reply is a closure day. */
export function checkCentreClosed(list: unknown): boolean {
  if (!firstDay(list)?.schedules) return false;
  return (list as Partial<CalendarDayView>[]).some((day) => day?.Closure_Date === true);
}

/** The colour of the row at `index`: the colours are counted from 1 and repeat. */
export function getScheduleColorsByIndex(colors: readonly ScheduleColor[] | null | undefined, index: number) {
  if (!Array.isArray(colors) || colors.length === 0) return 'white';
  const wanted = (index % colors.length) + 1;
  return colors.find((entry) => Number(entry.serial_number) === wanted)?.hex_color_code ?? 'white';
}

export interface FoodGroup {
  title: string;
  items: ScheduleItem[];
}

export function getScheduleItems(schedules: readonly Schedule[]): FoodGroup[] {
  return schedules
    .filter((schedule) => Array.isArray(schedule.schedule_item_ids) && schedule.schedule_item_ids.length > 0)
    .map((schedule) => ({ title: schedule.title, items: schedule.schedule_item_ids }));
}

// ---- class context

export interface ClassContext {
  centre_id: RecordId;
  class_id: RecordId;
  /** A parent's child; none for a facilitator. */
  student_id?: RecordId;
}

export const isParent = (userInfo: Partial<UserInfo> | null | undefined) => userInfo?.user_type === 'parent';

/** A parent's from the active child, a facilitator's from the selected class; null while unknown. */
export function activeClassContext(
  userInfo: Partial<UserInfo> | null | undefined,
  studentInfo: Partial<StudentInfo> | '' | null | undefined,
  selectedClassIndex: number,
): ClassContext | null {
  if (isParent(userInfo)) {
    return studentContext(studentInfo || undefined);
  }
  const centre = userInfo?.centre_id?.[0];
  const entry = userInfo?.class?.[selectedClassIndex];
  if (centre === undefined || centre === null || !entry) return null;
  return { centre_id: centre, class_id: entry.id };
}

export function studentContext(student: Partial<StudentInfo> | null | undefined): ClassContext | null {
  const centre = student?.centre_id?.[0];
  const klass = student?.class_id?.[0];
  if (!student || centre === undefined || centre === null || klass === undefined || klass === null)
    return null;
  return { centre_id: centre, class_id: klass, student_id: student.id };
}

// ---- carousel

export const isDonationEntry = (entry: CarouselItem): entry is CarouselDonation => entry?.type === 'donation';

/** The entries shown: the donation campaigns only where the app takes donations itself. */
export function carouselEntries(
  list: readonly CarouselItem[] | null | undefined,
  road: PlatformRoad,
): CarouselItem[] {
  if (!Array.isArray(list)) return [];
  return donatesInApp(road) ? [...list] : list.filter((entry) => !isDonationEntry(entry));
}

export const MAX_DOTS = 8;

export const dotCount = (entries: number): number => Math.min(entries, MAX_DOTS);

export const activeDot = (activeSlide: number): number => activeSlide % MAX_DOTS;

export function fundraisingParams(entry: CarouselDonation) {
  return {
    title: entry.title,
    description: entry.description,
    totalNeeds: entry.total_needs,
    range: entry.range,
    item: entry,
    from: 'CalendarScreen',
  };
}

// ---- event sheet

/** Loosely compared: a number and a text of the same digits match. */
export function isRegisteredEvent(registered: readonly CalendarEvent[] | null | undefined, id: RecordId) {
  return Array.isArray(registered) && registered.some((entry) => String(entry?.id) === String(id));
}

export const hasRegisterLink = (event: Partial<CalendarEvent>) =>
  typeof event.register_link === 'string' && event.register_link !== '';

export function getButtonTextForEvent(event: Partial<CalendarEvent>, registered: boolean): string {
  if (hasRegisterLink(event)) return 'For Info/ Sign up';
  return registered ? 'Attending' : 'For Info/ Sign up';
}

export function eventFileOf(event: Partial<CalendarEvent>): string | null {
  const file = event.event_file;
  return typeof file === 'string' && file !== '' && file !== 'null' ? file : null;
}

/** The time range of an event: both times in 12-hour form. */
export function getTimeRangeOfEvent(from: string, to: string): string {
  return `${twelveHourTime(from)} - ${twelveHourTime(to)}`;
}

/**
 * The file name stem of an event's PDF: lower case, its first blank "_", and every character that may
 * not stand in a file name (path separators among them) "_" too.
 */
export function pdfFileStem(title: string): string {
  return (title ?? '')
    .toLowerCase()
    .replace(' ', '_')
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_');
}

/** Stem + milliseconds since 1970 plus half the current second, rounded down + ".pdf". */
export function pdfFileName(stem: string, now: Date = new Date()): string {
  return `${stem}${Math.floor(now.getTime() + now.getSeconds() / 2)}.pdf`;
}
