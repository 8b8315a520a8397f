import type { DonationRecord, RecordId } from '../types';

// Records of the dashboard carousel, public events, schedules and events, as the back end sends them.

/** A carousel entry that is a donation campaign. */
export type CarouselDonation = DonationRecord & { type: 'donation' };

/** A carousel entry that is an event. */
export interface CarouselEvent extends CalendarEvent {
  type?: string;
}

/** A dashboard carousel entry: a donation campaign, or an event for any other `type`. */
export type CarouselItem = CarouselDonation | CarouselEvent;

/** One public event of the guest event list. */
export interface PublicEvent {
  id?: RecordId;
  title: string;
  description?: string;
  date: string;
  from_time?: string;
  to_time?: string;
  img_url?: string | null;
  video_url?: string | null;
  thumbnail_url?: string | null;
  register_link?: string | null;
}

// ---- schedules and events

export interface ScheduleItem {
  name: string;
  img_url?: string | null;
}

export interface Schedule {
  title: string;
  description?: string;
  icon_img?: string | null;
  from_time?: string;
  extra_ts?: string | null;
  extra_val?: string | null;
  schedule_item_ids: ScheduleItem[];
}

/** One day of the calendar view: closure flag and the day's schedules. */
export interface CalendarDayView {
  Closure_Date: boolean;
  schedules: Schedule[];
}

export interface ScheduleColor {
  /** Counted from 1. */
  serial_number: number;
  hex_color_code: string;
}

/** A schedule type; no screen reads its members. */
export type ScheduleType = Record<string, unknown>;

/** A schedule or schedule item record; no screen reads its members. */
export type ScheduleRecord = Record<string, unknown>;

/** An event of the centres. */
export interface CalendarEvent {
  id: RecordId;
  date: string;
  title: string;
  description: string;
  /** "HH:mm:ss". */
  from_time: string;
  to_time: string;
  centre_ids: RecordId[];
  class_ids: RecordId[];
  /** "inactive" events are hidden by the attendance calendar. */
  status: string;
  img_url?: string | null;
  /** Absent, null, "" and "null" all mean none. */
  event_file?: string | null;
  register_link?: string | null;
  reg_to_date?: string;
}

/** A parent registered (or not) for an event. */
export interface EventParticipant {
  id?: RecordId;
  img?: string | null;
  name: string;
  children_names: string[];
  relationship: string;
  created_at: string;
}

/** An event fetched by id, kept with the id it was asked for. */
export interface EventDataEntry {
  data: CalendarEvent;
  event_id: RecordId;
}

/** The participants of one event, kept with its id. */
export interface EventPeopleEntry {
  data: EventParticipant[];
  event_id: RecordId;
}
