import { DateFormats, formatDate, shortTime } from '../../../components/dateFormats';
import type { PublicEvent } from '../../../state/home/homeTypes';

/** Only events with a registration page are listed; the server's order stays. */
export function listedEvents(events: readonly PublicEvent[] | null | undefined): PublicEvent[] {
  return (events ?? []).filter(
    (event) => typeof event.register_link === 'string' && event.register_link !== '',
  );
}

export type EventMedia = 'picture' | 'placeholder' | 'video';

/** A picture wins over a video; a video address that is empty or only "https://" is none. */
export function eventMedia(event: PublicEvent): EventMedia {
  if (event.img_url) return 'picture';
  if (!event.video_url || event.video_url === 'https://') return 'placeholder';
  return 'video';
}

/**
 * "2024 Jun 01 Sat" for the day, and "09:00 - 12:00" or "09:00" for the times given. An end without
 * a start is left out: a lone " - 12:00" after the day reads as a broken range.
 */
export function eventWhen(event: PublicEvent): { day: string; hasFrom: boolean; times: string } {
  const from = event.from_time ? shortTime(event.from_time) : '';
  const to = from && event.to_time ? ` - ${shortTime(event.to_time)}` : '';
  return { day: formatDate(event.date, DateFormats.dayWithWeekday), hasFrom: from !== '', times: from + to };
}

/** Every line break is preceded by a blank. */
export function eventDescription(event: PublicEvent): string {
  return (event.description ?? '').replace(/\n/g, ' \n');
}
