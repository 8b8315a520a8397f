import type { FilePart } from '../../platform/mediaTypes';
import type { DonationRecord, PaymentItem, PickedImage, RecordId } from '../types';

export type { Amount, EmptyRecord, PickedImage, RecordId } from '../types';

// Records of the home slice as the back end sends them. The slice stores them as received, so
// members are typed for what the app reads; a server may send more.

/** Path of the next page of a paged list, relative to the REST base address; empty or null at the end. */
export type NextAddress = string | null;

/** The selected day: an ISO date-time text or a "YYYY-MM-DD" day. */
export type SelectedDate = string;

/** A month as the attendance requests hand it back to their callbacks. */
export type MonthValue = number | string;

// ---- attendance, leave, holidays

/** One day of a child's month: `status` is "present", "absent" or the text "undefined". */
export interface AttendanceDayRecord {
  date: string;
  status: string;
}

/** The month's totals of a child's attendance. */
export interface AttendanceSummary {
  present: number | string;
  absent: number | string;
  /** Attendance rate, shown unchanged. */
  percent: number | string;
}

/** The data of a month attendance reply. */
export interface AttendanceMonthData {
  details?: AttendanceDayRecord[];
  attendance?: AttendanceSummary;
}

/** A child's leave of absence. */
export interface LeaveOfAbsence {
  id: RecordId;
  reason: string;
  details: string;
  from_date: string;
  to_date: string;
}

export interface LeaveType {
  id?: RecordId;
  name: string;
}

export interface Holiday {
  date: string;
  name: string;
}

// ---- class attendance

export interface ClassParent {
  name: string;
  img?: string | null;
  relationship: string;
}

/** One child of a class on one day. */
export interface ClassAttendanceEntry {
  id: RecordId;
  name: string;
  img?: string | null;
  /** "present", "absent" or the text "undefined" (not yet marked). */
  status: string;
  reason?: string | null;
  temperature?: string | number | null;
  parent_id: RecordId[];
  parent: ClassParent[];
}

/** Present and absent counts of a class on one day. */
export interface ClassAttendanceCount {
  date: string;
  present: number;
  absent: number;
}

/** A facilitator's pickup note on a child's attendance. */
export interface FacilitatorNote {
  id?: RecordId;
  facilitator_id: RecordId;
  student_id: RecordId;
  details: string;
  centre_id: RecordId;
  class_id: RecordId;
}

// ---- comms and chat

/** The other party of a chat, the route parameter `receiver_info` of the chat room. */
export interface ChatReceiverInfo {
  id: RecordId;
  name: string;
  role: string;
  img?: string | null;
}

/** A conversation summary. */
export interface CommsRoom {
  id: RecordId;
  receiver: ChatReceiverInfo;
  last_message: string;
  /** "YYYY MMM DD HH:mm:ss". */
  last_message_datetime: string;
  /** 0 while the last message is unread, 1 once read. */
  last_message_has_read: number;
}

/** A user record of the contacts reply. */
export interface ContactUser {
  id: RecordId;
  name: string;
  img?: string | null;
  role?: string;
}

/** The data of a contacts reply. */
export interface ContactListData {
  admin_users?: ContactUser[] | null;
  facilitator_users?: ContactUser[] | null;
  parent_users?: ContactUser[] | null;
}

/** A contact of the comms list: a contacts-reply user with its group as `role`. */
export interface ContactEntry extends ContactUser {
  role: 'Admin' | 'Facilitator' | 'Parent';
}

/** A chat message from the server, or the phone's own copy while it is being sent. */
export interface ChatMessage {
  /** The server's id, or a random UUID text for a phone-side copy. */
  id: RecordId;
  created_at: string;
  sender: RecordId;
  receiver: RecordId;
  room_id: RecordId | null;
  message: string;
  /** The photo's address (or the empty text); the picked picture on a phone-side copy. */
  img: string | PickedImage;
  video: string | PickedImage;
  video_thumbnail: string | FilePart;
  has_read: boolean | number;
  is_success_for_sending?: boolean;
  is_fail_for_sending?: boolean;
  is_translate?: boolean;
  translate?: string;
}

// ---- translation

/** The `data` of a translation-service reply. */
export interface TranslationData {
  translations?: { translatedText: string }[];
}

// ---- notifications

export interface NotificationItem {
  id: RecordId;
  sender: string;
  title: string;
  message: string;
  created_at: string;
  has_read: boolean;
  /** "form" refers to a digital form; any other value to nothing the app opens. */
  ref_type: string;
  ref_id: RecordId;
  attachment?: string | null;
  is_translate?: boolean;
  translate?: string;
}

/** The unread check's reply data. */
export interface NotificationUnreadSummary {
  has_unread: boolean;
  unread_count: number;
}

// ---- newsfeed

export interface NewsfeedPost {
  id: RecordId;
  title: string;
  description?: string;
  img_url?: string | null;
  /** Empty, or exactly "https://", when the post has no video. */
  video_url?: string | null;
  thumbnail_url?: string | null;
  profile_img?: string | null;
  post_owner: string;
  created_ts: string;
  /** 1 marks a high-priority post. */
  high_priority?: number;
}

// ---- merchandise and orders

export interface MerchandiseType {
  id: RecordId;
  name: string;
}

export interface MerchandiseItem {
  id: RecordId;
  name: string;
  /** Unit price in Singapore dollars. */
  price: number;
  img: string[];
  size?: string;
  description?: string;
  /** Stock. */
  amount?: number;
  last_updated?: string;
}

export interface MerchandiseOrderLine {
  id: RecordId;
  /** The order's id (parent's lists). */
  order_id?: RecordId;
  /** The article's id (parent's lists). */
  merchandise_id?: RecordId;
  merchandise: MerchandiseItem;
  amount: number;
  status?: string;
  last_updated?: string;
  /** Device-only: ticked by the facilitator for delivery. */
  is_select?: boolean;
}

export interface MerchandiseOrder {
  id: RecordId;
  ordered_by?: { id?: RecordId; name: string };
  details: MerchandiseOrderLine[];
}

/** A page of a paged list reply, as the facilitator's and parent's order requests hand it back. */
export interface PagedReply<T> {
  message?: string;
  data: T[];
  next?: NextAddress;
}

/** One line of an order as the payment screen builds it ("<article id>-<count>"); sent as JSON text. */
export type OrderLineInput = Record<string, unknown> | string;

/** A line of a merchandise payment as the payment requests take it. */
export type PaymentLineInput = PaymentItem;

/** A cart record (`ADD_TO_CART`). */
export type CartRecord = Record<string, unknown>;

// ---- digital forms

/** The user's own earlier submission of a form. */
export interface FormSubmission {
  id: RecordId;
  /** JSON text of the answered questions. */
  form_settings: string;
  last_updated?: string;
}

export interface DigitalForm {
  id: RecordId;
  name: string;
  description?: string;
  img?: string | null;
  /** JSON text of the questions without answers; "" for none. */
  form_settings: string;
  valid_from_date?: string;
  valid_to_date?: string;
  submitted_forms?: FormSubmission[];
}

/** Route parameters of the digital form screen. */
export interface DigitalFormParams {
  id: RecordId;
  /** The list row's form; passed by the forms list only. */
  item?: DigitalForm;
}

// ---- dashboard carousel, public events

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

// ---- completion callbacks, by the arguments their workers pass

export type DoneCallback = () => void;
export type FlagCallback = (ok: boolean) => void;
export type FlagDataCallback<T> = (ok: boolean, data: T) => void;
export type FlagMessageCallback = (ok: boolean, message?: string | null) => void;
export type MonthRangeCallback = (
  from_month: MonthValue | undefined,
  to_month: MonthValue | undefined,
) => void;
export type DateRangeCallback = (from_date: string, to_date: string) => void;
export type TranslateCallback = (id: RecordId, data: TranslationData | '', ok: boolean) => void;
/** Handed on to the merchandise payment request; called with its outcome. */
export type MerchandisePaymentCallback = (ok: boolean, data: unknown) => void;
