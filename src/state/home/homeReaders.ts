import { read } from '../read';
import type {
  ChatMessage,
  ChatReceiverInfo,
  CommsRoom,
  ContactEntry,
  NewsfeedPost,
  NotificationItem,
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
