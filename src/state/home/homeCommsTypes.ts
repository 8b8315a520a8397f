import type { FilePart } from '../../platform/mediaTypes';
import type { PickedImage, RecordId } from '../types';

// Records of comms and chat, translation, notifications and the newsfeed, as the back end sends them.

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
