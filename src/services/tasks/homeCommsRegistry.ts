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
  [H.GET_MESSAGES_BETWEEN_USERS]: {
    watcher: 'watchGetMessagesBetweenUsers',
    worker: getMessagesBetweenUsers,
  },
  // Each message gets its own sent or failed mark: a send never cancels the one before.
  [H.SEND_MESSAGES_BETWEEN_USERS]: {
    watcher: 'watchSendMessagesBetweenUsers',
    worker: sendMessageBetweenUsers,
    every: true,
  },
  [H.FETCH_CONTACT_LIST]: { watcher: 'watchGetContactLists', worker: getContactLists },
  [H.GET_ROOM_LIST]: { watcher: 'watchGetRoomsLists', worker: getRoomList },
  // Writes run to their end: a newer one never cancels an earlier one, so none is lost.
  [H.DELETE_ROOM]: { watcher: 'watchDeleteRoom', worker: deleteRoom, every: true },
  [H.MAKE_MULTIPLE_PARENT_MESSAGES]: {
    watcher: 'watchMultipleParentMessages',
    worker: makeMultipleParentMessages,
  },
  // Read markings are writes: each delayed marking of a room reaches the server.
  [H.READ_COMMS_MESSAGE]: { watcher: 'watchReadCommsAllMessages', worker: readCommsMessage, every: true },
  [H.GET_ROOM_ID_BETWEEN_USERS]: { watcher: 'watchGetRoomIdBetweenUsers', worker: getRoomIdBetweenUsers },
  [H.GET_TRANSLATE]: { watcher: 'watchGetTranslate', worker: getTranslate },
  [H.SET_TRANSLATE_MESSAGES]: { watcher: 'watchSetTranslateMessages', worker: setTranslateMessages },
  [H.FETCH_ALL_NOTIFICATION]: { watcher: 'watchAllNotification', worker: fetchAllNotification },
  [H.MAKE_NOTIFICATION_READ]: { watcher: 'watchReadNotification', worker: readNotification, every: true },
  [H.CHECK_NOTIFICATION_IS_READ]: {
    watcher: 'watchCheckAllNotificationHasUnreadOrNot',
    worker: checkNotificationIsRead,
  },
  [H.HIDE_NOTIFICATION_ITEM]: {
    watcher: 'watchHideNotificationItems',
    worker: hideNotificationItem,
    every: true,
  },
  [H.FETCH_ALL_NEWSFEEDS]: { watcher: 'watchAllNewsFeeds', worker: fetchAllNewsfeeds },
  // A post or a deletion is a write: a newer one never cancels it.
  [H.POST_NEWSFEED]: { watcher: 'watchPostNewsFeed', worker: postNewsfeed, every: true },
  [H.DELETE_NEWSFEED]: { watcher: 'watchOnDeleteNewsFeed', worker: deleteNewsfeed, every: true },
};
