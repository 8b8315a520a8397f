import type { CommsRoom, NotificationItem, RecordId } from '../../state/home/homeTypes';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_MS = 86_400_000;

const two = (value: number) => String(value).padStart(2, '0');

/** A server time stamp "YYYY MMM DD HH:mm:ss" as a local time; undefined when it is not one. */
export function parseServerStamp(stamp: string | null | undefined): Date | undefined {
  const match = /^(\d{4}) ([A-Za-z]{3})[a-z]* (\d{1,2}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(
    (stamp ?? '').trim(),
  );
  if (!match) return undefined;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[2]?.toLowerCase());
  if (month < 0) return undefined;
  const [year = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = [1, 3, 4, 5, 6].map((index) =>
    Number(match[index] ?? 0),
  );
  const date = new Date(year, month, day, hours, minutes, seconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whole days from the start of the stamp's day to the start of today (negative for a later day). */
function daysBefore(date: Date, now: Date): number {
  return Math.round((startOfDay(now).getTime() - startOfDay(date).getTime()) / DAY_MS);
}

const twelveHour = (date: Date) => two(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12);

/** A room's time label: today's time, "Yesterday", the weekday within a week, else the date. */
export function timeFormat(stamp: string | null | undefined, now: Date = new Date()): string {
  const date = parseServerStamp(stamp);
  if (!date) return '';
  const days = daysBefore(date, now);
  if (days === 0) {
    return `${twelveHour(date)}:${two(date.getMinutes())} ${date.getHours() < 12 ? 'am' : 'pm'}`;
  }
  if (days === 1) return 'Yesterday';
  if (days >= 2 && days <= 6) return WEEKDAYS[date.getDay()] ?? '';
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** A notification's date label: today's time of day on a 12-hour clock without am/pm, else "DD/MM". */
export function notificationDateLabel(stamp: string | null | undefined, now: Date = new Date()): string {
  const date = parseServerStamp(stamp);
  if (!date) return '';
  if (daysBefore(date, now) === 0) return `${twelveHour(date)}:${two(date.getMinutes())}`;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
}

const receiverTexts = (room: CommsRoom): string[] => {
  const receiver = room?.receiver;
  if (!receiver) return [];
  return [receiver.id, receiver.name, receiver.role, receiver.img]
    .filter((value) => value !== null && value !== undefined)
    .map(String);
};

/**
 * The rooms the list shows, in the stored order: some field of the other party holds the search text
 * exactly as typed, and the room has a last message.
 */
export function visibleRooms(rooms: readonly CommsRoom[] | null | undefined, search: string): CommsRoom[] {
  if (!Array.isArray(rooms)) return [];
  return rooms.filter(
    (room) =>
      (search === '' || receiverTexts(room).some((text) => text.includes(search))) &&
      typeof room?.last_message === 'string' &&
      room.last_message !== '',
  );
}

/** An attachment the app may fetch: an http or https address, else none. */
export function attachmentAddress(item: Pick<NotificationItem, 'attachment'>): string | undefined {
  const text = typeof item.attachment === 'string' ? item.attachment.trim() : '';
  if (!text) return undefined;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address's last path segment with a number made of the time before its own extension; ".pdf"
 * when it has none. A name keeps one extension.
 */
export function attachmentFileName(url: string, now: Date = new Date()): string {
  const path = new URL(url).pathname;
  const segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  // No picked name may reach outside the download folder.
  const safe = segment.replace(/[\\/:*?"<>|]/g, '_') || 'file';
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(safe.slice(1))?.[0] ?? '';
  const stem = safe.slice(0, safe.length - extension.length);
  return `${stem}${Math.floor(now.getTime() + now.getSeconds() / 2)}${extension || '.pdf'}`;
}

/** The ids of the loaded items not yet read. */
export const unreadIds = (items: readonly NotificationItem[]): RecordId[] =>
  items.filter((item) => !item.has_read).map((item) => item.id);
