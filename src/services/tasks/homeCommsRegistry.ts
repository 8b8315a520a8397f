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
    kind: 'read',
    worker: getMessagesBetweenUsers,
  },
  // Each message gets its own sent or failed mark: a send never cancels the one before.
  [H.SEND_MESSAGES_BETWEEN_USERS]: {
    watcher: 'watchSendMessagesBetweenUsers',
    kind: 'write',
    worker: sendMessageBetweenUsers,
  },
  [H.FETCH_CONTACT_LIST]: { watcher: 'watchGetContactLists', kind: 'read', worker: getContactLists },
  [H.GET_ROOM_LIST]: { watcher: 'watchGetRoomsLists', kind: 'read', worker: getRoomList },
  // Writes run to their end: a newer one never cancels an earlier one, so none is lost.
  [H.DELETE_ROOM]: { watcher: 'watchDeleteRoom', kind: 'write', worker: deleteRoom },
  [H.MAKE_MULTIPLE_PARENT_MESSAGES]: {
    watcher: 'watchMultipleParentMessages',
    kind: 'write',
    worker: makeMultipleParentMessages,
  },
  // Read markings are writes: each delayed marking of a room reaches the server.
  [H.READ_COMMS_MESSAGE]: { watcher: 'watchReadCommsAllMessages', kind: 'write', worker: readCommsMessage },
  [H.GET_ROOM_ID_BETWEEN_USERS]: {
    watcher: 'watchGetRoomIdBetweenUsers',
    kind: 'read',
    worker: getRoomIdBetweenUsers,
  },
  [H.GET_TRANSLATE]: { watcher: 'watchGetTranslate', kind: 'read', worker: getTranslate },
  [H.SET_TRANSLATE_MESSAGES]: {
    watcher: 'watchSetTranslateMessages',
    kind: 'read',
    worker: setTranslateMessages,
  },
  [H.FETCH_ALL_NOTIFICATION]: { watcher: 'watchAllNotification', kind: 'read', worker: fetchAllNotification },
  [H.MAKE_NOTIFICATION_READ]: { watcher: 'watchReadNotification', kind: 'write', worker: readNotification },
  [H.CHECK_NOTIFICATION_IS_READ]: {
    watcher: 'watchCheckAllNotificationHasUnreadOrNot',
    kind: 'read',
    worker: checkNotificationIsRead,
  },
  [H.HIDE_NOTIFICATION_ITEM]: {
    watcher: 'watchHideNotificationItems',
    kind: 'write',
    worker: hideNotificationItem,
  },
  [H.FETCH_ALL_NEWSFEEDS]: { watcher: 'watchAllNewsFeeds', kind: 'read', worker: fetchAllNewsfeeds },
  // A post or a deletion is a write: a newer one never cancels it.
  [H.POST_NEWSFEED]: { watcher: 'watchPostNewsFeed', kind: 'write', worker: postNewsfeed },
  [H.DELETE_NEWSFEED]: { watcher: 'watchOnDeleteNewsFeed', kind: 'write', worker: deleteNewsfeed },
};
