import dayjs, { type ConfigType } from 'dayjs';

/** A Date, a time in milliseconds, a dayjs value or a date text ("YYYY-MM-DD" is read as a local day). */
export type DateInput = ConfigType;

export const DateFormats = {
  /** Calendar day key, local time: 2021-02-05 */
  dayKey: 'YYYY-MM-DD',
  /** Event and calendar day lines: 2021 Feb 05 Fri */
  dayWithWeekday: 'YYYY MMM DD ddd',
  /** 2021 Feb 05 */
  yearMonthDay: 'YYYY MMM DD',
  /** 05 Feb 2021 */
  dayMonthYear: 'DD MMM YYYY',
  /** 05 Feb 2021 03:07 pm */
  dayMonthYearTime: 'DD MMM YYYY hh:mm a',
  /** 02/05/2021 */
  monthDayYear: 'MM/DD/YYYY',
  /** 15:07 */
  hoursMinutes: 'HH:mm',
} as const;

export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats];

/** Formats with English month and weekday names, whatever locale dayjs or the phone is set to. */
export function formatDate(value: DateInput, format: DateFormat): string {
  return dayjs(value).locale('en').format(format);
}

export function toDayKey(value: DateInput): string {
  return formatDate(value, DateFormats.dayKey);
}

/** Local midnight of a "YYYY-MM-DD" day (a plain Date would read it as UTC midnight). */
export function parseDayKey(key: string): Date {
  const [year = NaN, month = NaN, day = NaN] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** First and last day of a month (1 to 12) as day keys. */
export function monthRange(year: number, month: number): { start: string; end: string } {
  const first = new Date(year, month - 1, 1);
  const last = new Date(year, month, 0);
  return { start: toDayKey(first), end: toDayKey(last) };
}

/** "HH:mm:ss" cut to "HH:mm". */
export function shortTime(time: string): string {
  return time.slice(0, 5);
}
