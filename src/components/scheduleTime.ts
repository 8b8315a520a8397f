const two = (n: number) => String(n).padStart(2, '0');

/**
 * A start time in 12-hour form from a date-time or a time ("2021-01-15 13:05:00", "09:30"):
 * hours below 12 keep their number (00:30 stays 00:30 AM), noon keeps its minutes as written.
 */
export function twelveHourTime(fromTime: string | null | undefined): string {
  if (!fromTime) return '';
  const parts = fromTime.trim().split(' ');
  const [hourPart = '', minutePart = ''] = (parts[parts.length - 1] ?? '').split(':');
  const hour = parseInt(hourPart, 10);
  if (Number.isNaN(hour)) return '';
  const minute = two(parseInt(minutePart, 10) || 0);
  if (hour < 12) return `${two(hour)}:${minute} AM`;
  if (hour === 12) return `12:${minutePart} PM`;
  return `${two(hour - 12)}:${minute} PM`;
}

/** What a schedule row shows at its right end, after its optional badge. */
export type ScheduleRowEnd =
  { kind: 'stamp'; text: string } | { kind: 'pending' } | { kind: 'time'; text: string };

export interface ScheduleRowFields {
  from_time?: string | null;
  extra_ts?: string | null;
  extra_val?: string | null;
}

export interface ScheduleRowRight {
  badge: string | null;
  end: ScheduleRowEnd;
}

/** The right part of a schedule row: a field that is present but null still counts as present. */
export function scheduleRowRight(data: ScheduleRowFields): ScheduleRowRight {
  const both = 'extra_ts' in data && 'extra_val' in data;
  const { extra_ts: stamp, extra_val: value } = data;
  const badge = both && value !== '' && value !== null && value !== undefined ? String(value) : null;
  if (both && stamp === 'Pending') return { badge, end: { kind: 'pending' } };
  // A null stamp is neither empty nor "Pending": it takes the stamp's place and shows nothing.
  if (both && stamp !== '') return { badge, end: { kind: 'stamp', text: stamp ?? '' } };
  return { badge, end: { kind: 'time', text: twelveHourTime(data.from_time) } };
}
