import type { FilePart } from '../../platform/mediaTypes';
import type {
  ChatMessage,
  CommsRoom,
  ContactListData,
  DoneCallback,
  FlagCallback,
  FlagDataCallback,
  FlagMessageCallback,
  NewsfeedPost,
  NextAddress,
  NotificationItem,
  NotificationUnreadSummary,
  PickedImage,
  RecordId,
  TranslateCallback,
} from './homeTypes';
import type { NextPage } from './homePayloadParts';

/** Payload fields of the home actions of comms, translation, notifications and newsfeed, by type name. */
export interface HomeCommsPayloads {
  // comms
  GET_ROOM_LIST: { sender: RecordId; handleCallback?: FlagDataCallback<CommsRoom[]> };
  GET_ROOM_LIST_SUCCESS: { data: CommsRoom[] };
  DELETE_ROOM: { roomID: RecordId; handleCallback?: FlagDataCallback<unknown> };
  DELETE_ROOM_SUCCESS: { data?: unknown; delete_room_id: RecordId };
  FETCH_CONTACT_LIST: { centre_id: RecordId; class_id: RecordId; user_id: RecordId };
  FETCH_CONTACT_LIST_SUCCESS: { data: ContactListData };
  GET_MESSAGES_BETWEEN_USERS: {
    receiver: RecordId;
    sender: RecordId;
    size: number;
    isNext?: boolean;
    isLoading?: boolean;
    nextUrl?: NextAddress;
    /** Called when the request ends, with whether its page arrived and, if so, the page's room. */
    handleCallback?: (passed: boolean, room_id: RecordId | null) => void;
  };
  GET_MESSAGES_BETWEEN_USERS_SUCCESS: {
    data: ChatMessage[];
    room_id: RecordId | null;
    nextUrl: NextAddress;
    isNext?: boolean;
    isLoading?: boolean;
  };
  /** `nothing`: an older page was asked for without its address; nothing failed. */
  GET_MESSAGES_BETWEEN_USERS_FAIL: { nothing?: true };
  SEND_MESSAGES_BETWEEN_USERS: {
    sender: RecordId;
    receiver: RecordId;
    /** The picked picture, or the empty text. */
    img: PickedImage | '';
    message: string;
    room_id: RecordId | null;
    /** Object key of the uploaded video, or the empty text. */
    video: string;
    /** Object key of the video's still picture, or the empty text. */
    thumbnail: string;
    /** The phone-side copy's id. */
    id?: RecordId;
    handleCallback?: FlagCallback;
  };
  SEND_MESSAGES_BETWEEN_USERS_SUCCESS: { id?: RecordId };
  SEND_MESSAGES_BETWEEN_USERS_FAIL: { id?: RecordId };
  /** `of_user`: `room_id` names the other party (a chosen contact), whose own room is marked. */
  READ_COMMS_MESSAGE: { room_id: RecordId; sender: RecordId; of_user?: true };
  GET_ROOM_ID_BETWEEN_USERS: {
    receiver: RecordId;
    sender: RecordId;
    size: number;
    /** The room's id on success; an empty list on failure. */
    handleCallback?: FlagDataCallback<RecordId | null | never[]>;
  };
  MAKE_MULTIPLE_PARENT_MESSAGES: {
    sender: RecordId;
    receiver: RecordId[];
    handleCallback?: FlagMessageCallback;
  };
  MAKE_MULTIPLE_PARENT_MESSAGES_SUCCESS: { data: unknown[] };
  CHAT_MESSAGE_BETWEEN_USERS: { data: ChatMessage };
  SET_SCREEN_OPENING: { isOpening: boolean };

  // translation
  GET_TRANSLATE: { id: RecordId; target: string; text: string; handleCallback?: TranslateCallback };
  SET_TRANSLATE: { id: RecordId; value: string };
  SET_TRANSLATE_MESSAGES: { id: RecordId; target: string; text: string; handleCallback?: FlagCallback };
  SET_TRANSLATE_MESSAGES_SUCCESS: { id: RecordId; message: string };

  // notifications
  FETCH_ALL_NOTIFICATION: {
    userId: RecordId;
    role: string;
    size: number;
    next?: NextAddress;
    isNext?: boolean;
    handleCallback?: DoneCallback;
  };
  FETCH_ALL_NOTIFICATION_SUCCESS: NextPage<NotificationItem>;
  MAKE_NOTIFICATION_READ: { notification_id: RecordId[]; id: RecordId; role: string };
  MAKE_NOTIFICATION_READ_SUCCESS: { notification_id: RecordId[] };
  CHECK_NOTIFICATION_IS_READ: { user_id: RecordId; role: string };
  CHECK_NOTIFICATION_IS_READ_SUCCESS: { data: NotificationUnreadSummary };
  HIDE_NOTIFICATION_ITEM: { notification_id: RecordId; id: RecordId; role: string };
  HIDE_NOTIFICATION_ITEM_SUCCESS: { data?: unknown };

  // newsfeed
  FETCH_ALL_NEWSFEEDS: {
    page: number | string;
    pagesize: number;
    checkNewPost?: boolean;
    handleCallback?: DoneCallback;
  };
  FETCH_ALL_NEWSFEEDS_SUCCESS: { data: NewsfeedPost[]; page?: number | string; checkNewPost?: boolean };
  POST_NEWSFEED: {
    title: string;
    description: string;
    facilitator_id: RecordId;
    img_url: PickedImage | null;
    /** Object key of the uploaded video. */
    video_url: string | null;
    /** The still as a picture file part (a text is sent as it is). */
    thumbnail_url: FilePart | string | null;
    handleCallback?: FlagCallback;
  };
  POST_NEWSFEED_SUCCESS: { data?: unknown };
  DELETE_NEWSFEED: { id: RecordId; facilitator_id: RecordId; handleCallback?: FlagMessageCallback };
  DELETE_NEWSFEED_SUCCESS: { newsfeed_id: RecordId };
  FOUND_NEW_POST: { value: NewsfeedPost[] };
}
