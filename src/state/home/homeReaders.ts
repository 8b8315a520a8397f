import { read, type Shape } from '../read';
import type { DonationRecord } from '../types';
import type {
  AttendanceDayRecord,
  CalendarDayView,
  ClassAttendanceEntry,
  ClassParent,
  CalendarEvent,
  CarouselEvent,
  CarouselItem,
  ChatMessage,
  ChatReceiverInfo,
  CommsRoom,
  ContactEntry,
  DigitalForm,
  EventParticipant,
  FormSubmission,
  Holiday,
  LeaveType,
  MerchandiseItem,
  MerchandiseOrder,
  MerchandiseOrderLine,
  MerchandiseType,
  NewsfeedPost,
  NotificationItem,
  PublicEvent,
  Schedule,
  ScheduleItem,
} from './homeTypes';

// Records of the home slice as the screens draw them: each field read once, where the selectors hand
// the stored records to the screens.

export const readNewsfeedPost = read.record<NewsfeedPost>({
  id: read.id,
  title: read.text,
  description: read.maybeText,
  img_url: read.nullableText,
  video_url: read.nullableText,
  thumbnail_url: read.nullableText,
  profile_img: read.nullableText,
  post_owner: read.text,
  created_ts: read.text,
  high_priority: read.maybeNumber,
});

export const readNotification = read.record<NotificationItem>({
  id: read.id,
  sender: read.text,
  title: read.text,
  message: read.text,
  created_at: read.text,
  has_read: read.flag,
  ref_type: read.text,
  ref_id: read.id,
  attachment: read.nullableText,
  is_translate: read.maybeFlag,
  translate: read.maybeText,
});

export const readReceiver = read.record<ChatReceiverInfo>({
  id: read.id,
  name: read.text,
  role: read.text,
  img: read.nullableText,
});

export const readRoom = read.record<CommsRoom>({
  id: read.id,
  receiver: readReceiver,
  last_message: read.text,
  last_message_datetime: read.text,
  // Kept as sent: the unread test reads "0" and false as unread too.
  last_message_has_read: (value) => value as number,
});

/** A contact as the comms list holds it: its group is set by the app when the reply is stored. */
export const readContact = read.record<ContactEntry>({
  id: read.id,
  name: read.text,
  img: read.nullableText,
  role: (value) => (value === 'Admin' || value === 'Facilitator' ? value : 'Parent'),
});

/** A picture or video field: an address, or the phone's own picked file while it is being sent. */
const mediaField = <T>(value: unknown): string | T =>
  typeof value === 'string' ? value : read.isPlainRecord(value) ? (value as T) : '';

export const readChatMessage = read.record<ChatMessage>({
  id: read.id,
  created_at: read.text,
  sender: read.id,
  receiver: read.id,
  room_id: (value) => (typeof value === 'string' || typeof value === 'number' ? value : null),
  message: read.text,
  img: mediaField,
  video: mediaField,
  video_thumbnail: mediaField,
  has_read: read.bit,
  is_success_for_sending: read.maybeFlag,
  is_fail_for_sending: read.maybeFlag,
  is_translate: read.maybeFlag,
  translate: read.maybeText,
});

// ---- shop and forms

export const readMerchandiseType = read.record<MerchandiseType>({ id: read.id, name: read.text });

export const readMerchandiseItem = read.record<MerchandiseItem>({
  id: read.id,
  name: read.text,
  price: read.amount,
  img: read.list(read.text),
  size: read.maybeText,
  description: read.maybeText,
  amount: read.maybeAmount,
  last_updated: read.maybeText,
});

export const readOrderLine = read.record<MerchandiseOrderLine>({
  id: read.id,
  order_id: read.maybeId,
  merchandise_id: read.maybeId,
  merchandise: readMerchandiseItem,
  amount: read.amount,
  status: read.maybeText,
  last_updated: read.maybeText,
  is_select: read.maybeFlag,
});

export const readOrder = read.record<MerchandiseOrder>({
  id: read.id,
  ordered_by: (value) =>
    read.isPlainRecord(value)
      ? { ...value, id: read.maybeId(value.id), name: read.text(value.name) }
      : undefined,
  details: read.list(readOrderLine),
});

const readSubmission = read.record<FormSubmission>({
  id: read.id,
  form_settings: read.text,
  last_updated: read.maybeText,
});

export const readDigitalForm = read.record<DigitalForm>({
  id: read.id,
  name: read.text,
  description: read.maybeText,
  img: read.nullableText,
  form_settings: read.text,
  valid_from_date: read.maybeText,
  valid_to_date: read.maybeText,
  submitted_forms: (value) => (value === undefined ? undefined : read.list(readSubmission)(value)),
});

// ---- events

export const readPublicEvent = read.record<PublicEvent>({
  id: read.maybeId,
  title: read.text,
  description: read.maybeText,
  date: read.text,
  from_time: read.maybeText,
  to_time: read.maybeText,
  img_url: read.nullableText,
  video_url: read.nullableText,
  thumbnail_url: read.nullableText,
  register_link: read.nullableText,
});

const readCalendarEventShape: Shape<CalendarEvent> = {
  id: read.id,
  date: read.text,
  title: read.text,
  description: read.text,
  from_time: read.text,
  to_time: read.text,
  centre_ids: read.list(read.id),
  class_ids: read.list(read.id),
  status: read.text,
  img_url: read.nullableText,
  event_file: read.nullableText,
  register_link: read.nullableText,
  reg_to_date: read.maybeText,
};

export const readCalendarEvent = read.record<CalendarEvent>(readCalendarEventShape);

const readDonation = read.record<DonationRecord>({
  id: read.id,
  title: read.text,
  description: read.text,
  total_needs: (value) => (typeof value === 'string' ? value : read.number(value)),
  range: read.list(read.number),
  img_url: read.nullableText,
  video_url: read.nullableText,
  from_date: read.maybeText,
  to_date: read.maybeText,
});

const readCarouselEvent = read.record<CarouselEvent>({
  ...readCalendarEventShape,
  type: read.maybeText,
});

/** A carousel entry: a donation campaign when its type says so, else an event. */
export const readCarouselItem = (value: unknown): CarouselItem =>
  read.isPlainRecord(value) && value.type === 'donation'
    ? { ...readDonation(value), type: 'donation' }
    : readCarouselEvent(value);

// ---- the day's schedules

const readScheduleItem = read.record<ScheduleItem>({ name: read.text, img_url: read.nullableText });

const readSchedule = read.record<Schedule>({
  title: read.text,
  description: read.maybeText,
  icon_img: read.nullableText,
  from_time: read.maybeText,
  extra_ts: read.nullableText,
  extra_val: read.nullableText,
  schedule_item_ids: read.list(readScheduleItem),
});

export const readDayView = read.record<CalendarDayView>({
  Closure_Date: read.flag,
  // A day without schedules stays without them: it is no closure day (homeRules).
  schedules: (value) =>
    value === undefined || value === null ? (undefined as never) : read.list(readSchedule)(value),
});

// ---- class attendance

const readClassParent = read.record<ClassParent>({
  name: read.text,
  img: read.nullableText,
  relationship: read.text,
});

const readMaybeClassParent = (value: unknown): ClassParent | null | undefined =>
  read.isPlainRecord(value) ? readClassParent(value) : value === null ? null : undefined;

export const readClassAttendance = read.record<ClassAttendanceEntry>({
  id: read.id,
  name: read.text,
  img: read.nullableText,
  status: read.text,
  reason: read.nullableText,
  temperature: (value) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : value === null
        ? null
        : undefined,
  parent_id: read.list(read.id),
  parent: read.list(readClassParent),
  authorized_person_1: readMaybeClassParent,
  authorized_person_2: readMaybeClassParent,
});

// ---- attendance calendar and leave

export const readAttendanceDay = read.record<AttendanceDayRecord>({ date: read.text, status: read.text });

export const readHoliday = read.record<Holiday>({ date: read.text, name: read.text });

export const readLeaveType = read.record<LeaveType>({ id: read.maybeId, name: read.text });

export const readParticipant = read.record<EventParticipant>({
  id: read.maybeId,
  img: read.nullableText,
  name: read.text,
  children_names: read.list(read.text),
  relationship: read.text,
  created_at: read.text,
});
