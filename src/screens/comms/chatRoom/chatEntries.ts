import type { ChatMessage } from '../../../state/home/homeTypes';

// The shown list of a conversation: days newest first, each day's messages newest first, then the
// day's separator, so that an inverted list draws the newest message at the bottom.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

interface Stamp {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** A server stamp "YYYY MMM DD H:mm:ss" (hours 0 to 23); undefined when it cannot be read. */
export function readStamp(text: unknown): Stamp | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4}) ([A-Za-z]{3}) (\d{1,2}) (\d{1,2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[2]?.toLowerCase());
  if (month < 0) return undefined;
  const [year = NaN, day = NaN, hour = NaN, minute = NaN, second = NaN] = [1, 3, 4, 5, 6].map((at) =>
    Number(match[at]),
  );
  if (![year, day, hour, minute, second].every(Number.isFinite)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || day < 1 || day > 31) return undefined;
  return { year, month, day, hour, minute, second };
}

const dayKeyOf = (stamp: Stamp) => `${stamp.year}-${two(stamp.month + 1)}-${two(stamp.day)}`;
const timeOf = (stamp: Stamp) => stamp.hour * 3600 + stamp.minute * 60 + stamp.second;

/** A message's time as "MMM DD h:mm a": Mar 05 2:30 pm. */
export function messageTime(created_at: unknown): string {
  const stamp = readStamp(created_at);
  if (!stamp) return '';
  const hour12 = stamp.hour % 12 === 0 ? 12 : stamp.hour % 12;
  const half = stamp.hour < 12 ? 'am' : 'pm';
  return `${MONTHS[stamp.month]} ${two(stamp.day)} ${hour12}:${two(stamp.minute)} ${half}`;
}

/** A day key "YYYY-MM-DD" as "MMM DD, yyyy": Mar 05, 2024. */
export function separatorLabel(dayKey: string): string {
  const [year, month, day] = dayKey.split('-').map(Number);
  if (!year || !month || !day) return dayKey;
  return `${MONTHS[month - 1]} ${two(day)}, ${year}`;
}

export type ChatEntry =
  | { kind: 'message'; key: string; message: ChatMessage; isNew: boolean }
  | { kind: 'day'; key: string; day: string };

const isRead = (message: ChatMessage) => message.has_read === true || Number(message.has_read) === 1;

/** Messages without a readable stamp keep their place under one day key at the very start. */
const UNDATED = '0000-00-00';

export function buildChatEntries(messages: readonly ChatMessage[] | null | undefined): ChatEntry[] {
  const list = Array.isArray(messages) ? messages : [];
  const days = new Map<string, { message: ChatMessage; time: number; at: number }[]>();
  list.forEach((message, at) => {
    if (!message) return;
    const stamp = readStamp(message.created_at);
    const key = stamp ? dayKeyOf(stamp) : UNDATED;
    const day = days.get(key) ?? [];
    day.push({ message, time: stamp ? timeOf(stamp) : 0, at });
    days.set(key, day);
  });
  const entries: ChatEntry[] = [];
  let marked = false;
  for (const key of [...days.keys()].sort().reverse()) {
    // Newest first; equal times keep the list's own order.
    const day = days.get(key)!.sort((a, b) => b.time - a.time || a.at - b.at);
    for (const { message, at } of day) {
      const isNew = !marked && isRead(message);
      if (isNew) marked = true;
      entries.push({ kind: 'message', key: `m-${String(message.id)}-${at}`, message, isNew });
    }
    entries.push({ kind: 'day', key: `d-${key}`, day: key });
  }
  return entries;
}

/** Whether the "New" line goes under this entry: the marked message, from the other party, not the newest. */
export function showsNewLine(entry: ChatEntry, index: number, ownId: unknown): boolean {
  return (
    entry.kind === 'message' && entry.isNew && index !== 0 && String(entry.message.sender) !== String(ownId)
  );
}
