import { HomeActionTypes as H } from '../../state/home/homeActionTypes';
import {
  checkNotificationIsRead,
  deleteNewsfeed,
  deleteRoom,
  fetchAllNewsfeeds,
  fetchAllNotification,
  getContactLists,
  getMessagesBetweenUsers,
  getRoomIdBetweenUsers,
  getRoomList,
  getTranslate,
  hideNotificationItem,
  makeMultipleParentMessages,
  postNewsfeed,
  readCommsMessage,
  readNotification,
  sendMessageBetweenUsers,
  setTranslateMessages,
} from './homeCommsTasks';
import type { RequestRegistry } from './runner';

/** The comms, translation, notifications and newsfeed request rows. */
export const homeCommsRegistry: RequestRegistry = {
  [H.GET_MESSAGES_BETWEEN_USERS]: getMessagesBetweenUsers,
  // Each message gets its own sent or failed mark: a send never cancels the one before.
  [H.SEND_MESSAGES_BETWEEN_USERS]: { worker: sendMessageBetweenUsers, every: true },
  [H.FETCH_CONTACT_LIST]: getContactLists,
  [H.GET_ROOM_LIST]: getRoomList,
  // Writes run to their end: a newer one never cancels an earlier one, so none is lost.
  [H.DELETE_ROOM]: { worker: deleteRoom, every: true },
  [H.MAKE_MULTIPLE_PARENT_MESSAGES]: makeMultipleParentMessages,
  [H.READ_COMMS_MESSAGE]: { worker: readCommsMessage, every: true },
  [H.GET_ROOM_ID_BETWEEN_USERS]: getRoomIdBetweenUsers,
  [H.GET_TRANSLATE]: getTranslate,
  [H.SET_TRANSLATE_MESSAGES]: setTranslateMessages,
  [H.FETCH_ALL_NOTIFICATION]: fetchAllNotification,
  [H.MAKE_NOTIFICATION_READ]: { worker: readNotification, every: true },
  [H.CHECK_NOTIFICATION_IS_READ]: checkNotificationIsRead,
  [H.HIDE_NOTIFICATION_ITEM]: { worker: hideNotificationItem, every: true },
  [H.FETCH_ALL_NEWSFEEDS]: fetchAllNewsfeeds,
  [H.POST_NEWSFEED]: postNewsfeed,
  [H.DELETE_NEWSFEED]: deleteNewsfeed,
};
