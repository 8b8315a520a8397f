import type { FilePart } from '../../platform/mediaTypes';
import { build, type Callback } from './homeActionBuilder';
import type { ChatMessage, NewsfeedPost, NextAddress, PickedImage, RecordId } from './homeTypes';

const NOTIFICATION_PAGE_SIZE = 10;

/** The creators of the home actions of comms, translation, notifications and newsfeed. */
export const homeCommsActions = {
  // comms and chat
  getRoomList: (sender: RecordId, handleCallback?: Callback<'GET_ROOM_LIST'>) =>
    build('GET_ROOM_LIST', { sender, handleCallback }),
  deleteRoom: (roomID: RecordId, handleCallback?: Callback<'DELETE_ROOM'>) =>
    build('DELETE_ROOM', { roomID, handleCallback }),
  fetchContactList: (centre_id: RecordId, class_id: RecordId, user_id: RecordId) =>
    build('FETCH_CONTACT_LIST', { centre_id, class_id, user_id }),
  fetchMessageBetweenUsers: (
    receiver: RecordId,
    sender: RecordId,
    size: number,
    isNext?: boolean,
    isLoading?: boolean,
    nextUrl?: NextAddress,
    handleCallback?: Callback<'GET_MESSAGES_BETWEEN_USERS'>,
  ) =>
    build('GET_MESSAGES_BETWEEN_USERS', {
      receiver,
      sender,
      size,
      isNext,
      isLoading,
      nextUrl,
      handleCallback,
    }),
  chatMessageBetweenUsers: (data: ChatMessage) => build('CHAT_MESSAGE_BETWEEN_USERS', { data }),
  sendMessageBetweenUsers: (
    sender: RecordId,
    receiver: RecordId,
    img: PickedImage | '',
    message: string,
    room_id: RecordId | null,
    video: string,
    thumbnail: string,
    id?: RecordId,
    handleCallback?: Callback<'SEND_MESSAGES_BETWEEN_USERS'>,
  ) =>
    build('SEND_MESSAGES_BETWEEN_USERS', {
      sender,
      receiver,
      img,
      message,
      room_id,
      video,
      thumbnail,
      id,
      handleCallback,
    }),
  /** Marks a phone-side copy failed when its send could not even start (its media did not upload). */
  markMessageNotSent: (id: RecordId) => build('SEND_MESSAGES_BETWEEN_USERS_FAIL', { id }),
  readCommsAllMessage: (room_id: RecordId, sender: RecordId) =>
    build('READ_COMMS_MESSAGE', { room_id, sender }),
  /** The read marking of a chosen contact: the user id goes in `room_id`, said to be a user's. */
  readContactRoom: (user_id: RecordId, sender: RecordId) =>
    build('READ_COMMS_MESSAGE', { room_id: user_id, sender, of_user: true }),
  getRoomIdBetweenUsers: (
    receiver: RecordId,
    sender: RecordId,
    size: number,
    handleCallback?: Callback<'GET_ROOM_ID_BETWEEN_USERS'>,
  ) => build('GET_ROOM_ID_BETWEEN_USERS', { receiver, sender, size, handleCallback }),
  setMultipleParentMessages: (
    sender: RecordId,
    receiver: RecordId[],
    handleCallback?: Callback<'MAKE_MULTIPLE_PARENT_MESSAGES'>,
  ) => build('MAKE_MULTIPLE_PARENT_MESSAGES', { sender, receiver, handleCallback }),
  setScreenIsOpening: (isOpening: boolean) => build('SET_SCREEN_OPENING', { isOpening }),

  // translation
  getTranslate: (id: RecordId, target: string, text: string, handleCallback?: Callback<'GET_TRANSLATE'>) =>
    build('GET_TRANSLATE', { id, target, text, handleCallback }),
  setTranslate: (id: RecordId, value: string) => build('SET_TRANSLATE', { id, value }),
  translateMessage: (
    id: RecordId,
    target: string,
    text: string,
    handleCallback?: Callback<'SET_TRANSLATE_MESSAGES'>,
  ) => build('SET_TRANSLATE_MESSAGES', { id, target, text, handleCallback }),

  // notifications
  fetchAllNotification: (
    userId: RecordId,
    role: string,
    size: number = NOTIFICATION_PAGE_SIZE,
    next?: NextAddress,
    isNext?: boolean,
    handleCallback?: Callback<'FETCH_ALL_NOTIFICATION'>,
  ) => build('FETCH_ALL_NOTIFICATION', { userId, role, size, next, isNext, handleCallback }),
  readNotification: (notification_id: RecordId[], id: RecordId, role: string) =>
    build('MAKE_NOTIFICATION_READ', { notification_id, id, role }),
  checkNotificationIsRead: (user_id: RecordId, role: string) =>
    build('CHECK_NOTIFICATION_IS_READ', { user_id, role }),
  hideNotificationItem: (notification_id: RecordId, id: RecordId, role: string) =>
    build('HIDE_NOTIFICATION_ITEM', { notification_id, id, role }),

  // newsfeed
  getAllNewsfeeds: (
    page: number | string,
    pagesize: number,
    checkNewPost?: boolean,
    handleCallback?: Callback<'FETCH_ALL_NEWSFEEDS'>,
  ) => build('FETCH_ALL_NEWSFEEDS', { page, pagesize, checkNewPost, handleCallback }),
  foundNewPostForNew: (value: NewsfeedPost[]) => build('FOUND_NEW_POST', { value }),
  postNewsfeed: (
    title: string,
    description: string,
    facilitator_id: RecordId,
    img_url: PickedImage | null,
    video_url: string | null,
    thumbnail_url: FilePart | string | null,
    handleCallback?: Callback<'POST_NEWSFEED'>,
  ) =>
    build('POST_NEWSFEED', {
      title,
      description,
      facilitator_id,
      img_url,
      video_url,
      thumbnail_url,
      handleCallback,
    }),
  setChangeisSuccesfuleNewFeed: () => build('CHANGE_SUCCESSFUL_NEWSFEED', {}),
  onDeleteNewsFeed: (id: RecordId, facilitator_id: RecordId, handleCallback?: Callback<'DELETE_NEWSFEED'>) =>
    build('DELETE_NEWSFEED', { id, facilitator_id, handleCallback }),
};
