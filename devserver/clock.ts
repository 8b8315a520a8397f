// The centres keep Singapore time (UTC+08:00, no summer time), as the organisation's services do, so
// every stamp and calendar day the local back end makes is read on that clock, whatever the zone of
// the machine it runs on.

const CENTRE_OFFSET_MS = 8 * 60 * 60 * 1000;
/** The zone of the centres, for a browser or a process that plays a phone there. */
export const CENTRE_TIME_ZONE = 'Asia/Singapore';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/** The centres' wall clock at a moment, to be read with the UTC getters. */
const wall = (at: number) => new Date(at + CENTRE_OFFSET_MS);

/** "YYYY-MM-DD" of the centres' day at a moment. */
export function centreDay(at: number): string {
  const date = wall(at);
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** "HH:mm:ss" of the centres' clock at a moment. */
export function centreTime(at: number): string {
  const date = wall(at);
  return `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
}

/** The server's time stamp form on the centres' clock: "YYYY MMM DD HH:mm:ss". */
export function centreStamp(at: number): string {
  const date = wall(at);
  return `${date.getUTCFullYear()} ${MONTHS[date.getUTCMonth()]} ${two(date.getUTCDate())} ${centreTime(at)}`;
}

/** The moment the centres' day of `at` began. */
export function centreMidnight(at: number): number {
  const date = wall(at);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) - CENTRE_OFFSET_MS;
}

/**
 * The centres' calendar day of a moment as noon of the same date on this machine's clock, so the
 * back end's day arithmetic (local getters, adding days) works on the centres' dates.
 */
export function centreDate(at: number = Date.now()): Date {
  const date = wall(at);
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 12);
}
