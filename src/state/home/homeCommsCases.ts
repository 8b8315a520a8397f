import type { HomeActionOf } from './homeActionPayloads';
import {
  appendPage,
  change,
  looseSameId,
  sameId,
  updateFirst,
  updateWhere,
  withoutId,
  type HomeCaseTable,
} from './homeListHelpers';
import type { HomeState } from './homeState';
import type { ChatMessage, ContactEntry, ContactListData, ContactUser, NotificationItem } from './homeTypes';

const contactGroups: [keyof ContactListData, ContactEntry['role']][] = [
  ['admin_users', 'Admin'],
  ['facilitator_users', 'Facilitator'],
  ['parent_users', 'Parent'],
];

/** The admins, then the facilitators, then the parents, each a copy carrying its group as `role`. */
export function buildContactList(data: ContactListData | null | undefined): ContactEntry[] {
  const contacts: ContactEntry[] = [];
  for (const [group, role] of contactGroups) {
    const users: unknown = data?.[group];
    if (!Array.isArray(users)) continue;
    for (const user of users as ContactUser[]) contacts.push({ ...user, role });
  }
  return contacts;
}

function requestChatPage(
  state: HomeState,
  { isNext, isLoading }: HomeActionOf<'GET_MESSAGES_BETWEEN_USERS'>,
) {
  // An older page keeps everything in place.
  if (isNext) return change(state, { messages_between_users_loading: false });
  const fresh = { get_message_next_url: '', messages_between_users: [] };
  // Opening the chat room starts from an empty screen.
  if (isLoading) {
    return change(state, { ...fresh, messages_between_users_loading: true, all_messages_between_users: [] });
  }
  // A quiet reload keeps showing the old messages until the reply replaces them.
  return change(state, { ...fresh, messages_between_users_loading: false });
}

function translateChatMessage(
  state: HomeState,
  { id, message }: HomeActionOf<'SET_TRANSLATE_MESSAGES_SUCCESS'>,
) {
  const marks: Partial<ChatMessage> = { is_translate: true, translate: message };
  const shown = updateFirst(
    state.all_messages_between_users,
    (candidate) => looseSameId(candidate, id),
    marks,
  );
  if (shown.index < 0) return change(state, {});
  // A message loaded from the server also carries its marks in the loaded pages, so they survive
  // the next older page.
  const loaded = updateFirst(state.messages_between_users, (candidate) => looseSameId(candidate, id), marks);
  return change(state, { all_messages_between_users: shown.list, messages_between_users: loaded.list });
}

function requestNewsfeedPage(state: HomeState, { checkNewPost, page }: HomeActionOf<'FETCH_ALL_NEWSFEEDS'>) {
  if (checkNewPost) return change(state, { is_loading_newsfeed: true, newpost_newsfeeds: [] });
  if (looseSameId(page, 0)) {
    return change(state, { is_loading_newsfeed: true, all_newsfeeds: [], isLoadMoreForNewfeed: false });
  }
  return change(state, { is_loading_newsfeed: true, isLoadMoreForNewfeed: false });
}

/** Pages of exactly this many posts allow the next page. */
export const NEWSFEED_PAGE_SIZE = 10;

function storeNewsfeedPage(
  state: HomeState,
  { data, checkNewPost }: HomeActionOf<'FETCH_ALL_NEWSFEEDS_SUCCESS'>,
) {
  // A new-post check's reply must clear the busy flag its request raised.
  if (checkNewPost) return change(state, { newpost_newsfeeds: data, is_loading_newsfeed: false });
  return change(state, {
    all_newsfeeds: appendPage(state.all_newsfeeds, data),
    is_loading_newsfeed: false,
    isLoadMoreForNewfeed: Array.isArray(data) && data.length === NEWSFEED_PAGE_SIZE,
  });
}

/** Comms and chat, translation, notifications and the newsfeed. */
export const commsCases = {
  GET_ROOM_LIST: (state) => change(state, { room_list_loading: !state.room_list_snapshot }),
  GET_ROOM_LIST_SUCCESS: (state, { data }) =>
    change(state, { room_list: data, room_list_loading: false, room_list_snapshot: true }),
  GET_ROOM_LIST_FAIL: (state) => change(state, { room_list_loading: false, room_list_snapshot: false }),

  DELETE_ROOM: (state) => change(state, { delete_room_loading: true }),
  DELETE_ROOM_SUCCESS: (state, { delete_room_id }) =>
    change(state, { room_list: withoutId(state.room_list, delete_room_id), delete_room_loading: false }),
  DELETE_ROOM_FAIL: (state) => change(state, { delete_room_loading: false }),

  FETCH_CONTACT_LIST: (state) => change(state, { contact_list_loading: true }),
  FETCH_CONTACT_LIST_SUCCESS: (state, { data }) =>
    change(state, { contact_list: buildContactList(data), contact_list_loading: false }),
  FETCH_CONTACT_LIST_FAIL: (state) => change(state, { contact_list_loading: false }),

  GET_MESSAGES_BETWEEN_USERS: requestChatPage,
  GET_MESSAGES_BETWEEN_USERS_SUCCESS: (state, { data, room_id, nextUrl }) => {
    // Rebuilt from the loaded pages, so phone-side copies give way to the server's.
    const loaded = appendPage(state.messages_between_users, data);
    return change(state, {
      messages_between_users: loaded,
      all_messages_between_users: loaded,
      room_id,
      get_message_next_url: nextUrl,
      messages_between_users_loading: false,
    });
  },
  GET_MESSAGES_BETWEEN_USERS_FAIL: (state) => change(state, { messages_between_users_loading: false }),

  CHAT_MESSAGE_BETWEEN_USERS: (state, { data }) =>
    change(state, { all_messages_between_users: appendPage([data], state.all_messages_between_users) }),

  SEND_MESSAGES_BETWEEN_USERS: (state) => change(state, { send_messages_between_users_loading: true }),
  SEND_MESSAGES_BETWEEN_USERS_SUCCESS: (state, { id }) =>
    change(state, {
      all_messages_between_users: updateWhere(
        state.all_messages_between_users,
        (candidate) => sameId(candidate, id),
        { is_success_for_sending: true },
      ),
      send_messages_between_users_loading: false,
    }),
  SEND_MESSAGES_BETWEEN_USERS_FAIL: (state, { id }) =>
    change(state, {
      all_messages_between_users: updateWhere(
        state.all_messages_between_users,
        (candidate) => sameId(candidate, id),
        { is_fail_for_sending: true },
      ),
      send_messages_between_users_loading: false,
    }),

  MAKE_MULTIPLE_PARENT_MESSAGES: (state) => change(state, { multipleParentMessages: [], isLoading: true }),
  MAKE_MULTIPLE_PARENT_MESSAGES_SUCCESS: (state, { data }) =>
    change(state, { multipleParentMessages: data, isLoading: false }),
  MAKE_MULTIPLE_PARENT_MESSAGES_FAIL: (state) =>
    change(state, { multipleParentMessages: [], isLoading: false }),

  SET_SCREEN_OPENING: (state, { isOpening }) => change(state, { isOpeningChatRoom: isOpening }),

  GET_TRANSLATE: (state) => change(state, { isTranslateLoading: true }),
  GET_TRANSLATE_SUCCESS: (state) => change(state, { isTranslateLoading: false }),
  GET_TRANSLATE_FAIL: (state) => change(state, { isTranslateLoading: false }),
  SET_TRANSLATE: (state, { id, value }) =>
    change(state, {
      notifications: updateWhere<NotificationItem>(
        state.notifications,
        (candidate) => sameId(candidate, id),
        {
          translate: value,
          is_translate: true,
        },
      ),
    }),
  SET_TRANSLATE_MESSAGES: (state) => change(state, {}),
  SET_TRANSLATE_MESSAGES_SUCCESS: translateChatMessage,
  SET_TRANSLATE_MESSAGES_FAIL: (state) => change(state, {}),

  FETCH_ALL_NOTIFICATION: (state, { isNext }) =>
    isNext
      ? change(state, { isLoadingNoti: true })
      : change(state, { notifications: [], notificationNext: '', isLoadingNoti: true }),
  FETCH_ALL_NOTIFICATION_SUCCESS: (state, { data, next }) =>
    change(state, {
      notifications: appendPage(state.notifications, data),
      notificationNext: next,
      isLoadingNoti: false,
    }),
  FETCH_ALL_NOTIFICATION_FAIL: (state) => change(state, { isLoadingNoti: false }),

  MAKE_NOTIFICATION_READ: (state) => change(state, { isReadNotification: true }),
  MAKE_NOTIFICATION_READ_SUCCESS: (state, { notification_id }) => {
    const read: unknown[] = Array.isArray(notification_id) ? notification_id : [];
    return change(state, {
      notifications: updateWhere<NotificationItem>(
        state.notifications,
        (candidate) => read.includes(candidate),
        {
          has_read: true,
        },
      ),
      isReadNotification: false,
    });
  },
  MAKE_NOTIFICATION_READ_FAIL: (state) => change(state, { isReadNotification: false }),

  CHECK_NOTIFICATION_IS_READ: (state) => change(state, { unread_count: 0 }),
  CHECK_NOTIFICATION_IS_READ_SUCCESS: (state, { data }) =>
    change(state, { has_read: data?.has_unread, unread_count: data?.unread_count }),
  CHECK_NOTIFICATION_IS_READ_FAIL: (state) => change(state, { has_read: false, unread_count: 0 }),

  HIDE_NOTIFICATION_ITEM: (state) => change(state, { isHidingNoti: true }),
  // The list reloads its first page itself.
  HIDE_NOTIFICATION_ITEM_SUCCESS: (state) => change(state, { isHidingNoti: false }),
  HIDE_NOTIFICATION_ITEM_FAIL: (state) => change(state, { isHidingNoti: false }),

  FETCH_ALL_NEWSFEEDS: requestNewsfeedPage,
  FETCH_ALL_NEWSFEEDS_SUCCESS: storeNewsfeedPage,
  FETCH_ALL_NEWSFEEDS_FAIL: (state) =>
    change(state, { is_loading_newsfeed: false, isLoadMoreForNewfeed: false }),
  FOUND_NEW_POST: (state, { value }) =>
    change(state, { all_newsfeeds: appendPage(value, state.all_newsfeeds) }),

  POST_NEWSFEED: (state) => change(state, { is_Loading_For_NewsFeedPost: true, isSuccessNewsFeed: false }),
  POST_NEWSFEED_SUCCESS: (state) =>
    change(state, { is_Loading_For_NewsFeedPost: false, isSuccessNewsFeed: true }),
  POST_NEWSFEED_FAIL: (state) =>
    change(state, { is_Loading_For_NewsFeedPost: false, isSuccessNewsFeed: false }),
  CHANGE_SUCCESSFUL_NEWSFEED: (state) => change(state, { isSuccessNewsFeed: false }),
  DELETE_NEWSFEED_SUCCESS: (state, { newsfeed_id }) =>
    change(state, { all_newsfeeds: withoutId(state.all_newsfeeds, newsfeed_id) }),
} satisfies HomeCaseTable;
