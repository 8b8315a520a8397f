/*
 * Checks how HomeReducer handles chat rooms, contacts, messages, translations, notifications and
 * newsfeed posts. Single-action cases sit in tables run through expectRow, while the later suites
 * build a state, fold one or more actions over it and compare the result. Small builders supply
 * the records, and their ids may be numbers or text because much of the behaviour turns on whether
 * 1 and '1' count as the same id. Chat is the most order-dependent part: it keeps a loaded list
 * and a shown list, and what a reply does depends on what the preceding request emptied.
 */
import type { UnknownAction } from 'redux';

import { HomeActions } from './homeActions';
import { HomeActionTypes as T } from './homeActionTypes';
import { HomeReducer } from './homeReducer';
import { initialHomeState, type HomeState } from './homeState';
import { expectRow, type Row } from '../../test/homeTestKit';
import type { ChatMessage, CommsRoom, NewsfeedPost, NotificationItem } from './homeTypes';

/**
 * Accepts both id types so that room(1) and room('1') can sit in one list as different rooms with
 * otherwise equal content.
 */
const room = (id: number | string): CommsRoom => ({
  id,
  receiver: { id: `u${id}`, name: 'Mr Lim', role: 'facilitator', img: '' },
  last_message: 'Hi',
  last_message_datetime: '2024 Mar 01 09:00:00',
  last_message_has_read: 1,
});
/**
 * All values but id and text are fixed, so two separate calls with the same arguments are deeply
 * equal and can be compared with toEqual.
 */
const message = (id: number | string, text = 'Hello'): ChatMessage => ({
  id,
  created_at: '2024 Mar 01 09:00:00',
  sender: 'p1',
  receiver: 'f1',
  room_id: 77,
  message: text,
  img: '',
  video: '',
  video_thumbnail: '',
  has_read: true,
});
/**
 * Starts unread, so that marking it read is a visible change.
 */
const notification = (id: number | string): NotificationItem => ({
  id,
  sender: 'Centre',
  title: 'Trip',
  message: 'Bring a hat',
  created_at: '2024 Mar 01 09:00:00',
  has_read: false,
  ref_type: 'donation',
  ref_id: '4',
});
/**
 * post(2) and post('2') get the same title and differ only in the type of id, so a removal that
 * confused them would show up in the list.
 */
const post = (id: number | string): NewsfeedPost => ({
  id,
  title: `Post ${id}`,
  post_owner: 'Ms Ong',
  created_ts: '',
});
/**
 * Numbers the posts from 1, so posts(3) has the ids 1, 2 and 3.
 */
const posts = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));

/**
 * Applies the actions from left to right, each to the state the previous one returned, and gives
 * back the last state.
 */
const reduce = (state: HomeState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => HomeReducer(current, action), state);

/**
 * The chat rows pin down two booleans of fetchMessageBetweenUsers. With the first true, an older
 * page is being fetched and nothing is emptied. With the second true, the room is being opened:
 * the spinner shows and both lists are emptied. With both false, a quiet reload empties
 * messages_between_users but leaves all_messages_between_users, so the screen does not go blank.
 */
const comms: Row[] = [
  [
    'room list success',
    { type: T.GET_ROOM_LIST_SUCCESS, data: [room(1)] },
    {
      room_list: [room(1)],
      room_list_loading: false,
      room_list_snapshot: true,
    },
  ],
  [
    'room list failure re-arms the spinner',
    { type: T.GET_ROOM_LIST_FAIL },
    {
      room_list_loading: false,
      room_list_snapshot: false,
    },
  ],
  ['room deletion', HomeActions.deleteRoom(1), { delete_room_loading: true }],
  ['room deletion failure', { type: T.DELETE_ROOM_FAIL }, { delete_room_loading: false }],
  ['contacts request', HomeActions.fetchContactList(2, 3, 'p1'), { contact_list_loading: true }],
  ['contacts failure', { type: T.FETCH_CONTACT_LIST_FAIL }, { contact_list_loading: false }],
  [
    'chat: an older page keeps everything',
    HomeActions.fetchMessageBetweenUsers('f1', 'p1', 10, true, false, 'comms/?page=2'),
    { messages_between_users_loading: false },
  ],
  [
    'chat: opening the room empties both lists',
    HomeActions.fetchMessageBetweenUsers('f1', 'p1', 10, false, true, ''),
    {
      messages_between_users_loading: true,
      get_message_next_url: '',
      messages_between_users: [],
      all_messages_between_users: [],
    },
  ],
  [
    'chat: a quiet reload keeps the shown messages',
    HomeActions.fetchMessageBetweenUsers('f1', 'p1', 10, false, false, ''),
    { messages_between_users_loading: false, get_message_next_url: '', messages_between_users: [] },
  ],
  [
    'chat page failure',
    { type: T.GET_MESSAGES_BETWEEN_USERS_FAIL },
    { messages_between_users_loading: false },
  ],
  [
    'message sending',
    HomeActions.sendMessageBetweenUsers('p1', 'f1', '', 'Hi', 77, '', '', 'tmp-1'),
    {
      send_messages_between_users_loading: true,
    },
  ],
  [
    'messages to several parents',
    HomeActions.setMultipleParentMessages('f1', [9, 10]),
    {
      multipleParentMessages: [],
      isLoading: true,
    },
  ],
  [
    'messages to several parents sent',
    { type: T.MAKE_MULTIPLE_PARENT_MESSAGES_SUCCESS, data: [{ id: 1 }] },
    {
      multipleParentMessages: [{ id: 1 }],
      isLoading: false,
    },
  ],
  [
    'messages to several parents failed',
    { type: T.MAKE_MULTIPLE_PARENT_MESSAGES_FAIL },
    {
      multipleParentMessages: [],
      isLoading: false,
    },
  ],
  ['chat room opening', HomeActions.setScreenIsOpening(true), { isOpeningChatRoom: true }],
];

/**
 * Translating a notification has a busy flag, isTranslateLoading. Translating a chat message
 * expects no field to change on request or failure, so its progress cannot be read from these
 * fields.
 */
const translation: Row[] = [
  [
    'notification translation',
    HomeActions.getTranslate(4, 'zh', 'Bring a hat'),
    { isTranslateLoading: true },
  ],
  ['notification translated', { type: T.GET_TRANSLATE_SUCCESS }, { isTranslateLoading: false }],
  ['notification not translated', { type: T.GET_TRANSLATE_FAIL }, { isTranslateLoading: false }],
  ['message translation request', HomeActions.translateMessage(4, 'zh', 'Hi'), {}],
  ['message not translated', { type: T.SET_TRANSLATE_MESSAGES_FAIL }, {}],
];

/**
 * Only the call whose last argument is true keeps the loaded notifications; the short form empties
 * the list and its next address. An unread check resets unread_count at once but leaves has_read
 * alone until the outcome, which avoids a flicker of the dot. A failed check then clears both.
 */
const notifications: Row[] = [
  [
    'first notification page starts afresh',
    HomeActions.fetchAllNotification('p1', 'parent'),
    { notifications: [], notificationNext: '', isLoadingNoti: true },
  ],
  [
    'more notifications keep the list',
    HomeActions.fetchAllNotification('p1', 'parent', 10, 'notification/user/?page=2', true),
    { isLoadingNoti: true },
  ],
  ['notification page failure', { type: T.FETCH_ALL_NOTIFICATION_FAIL }, { isLoadingNoti: false }],
  ['mark read', HomeActions.readNotification([4], 'p1', 'parent'), { isReadNotification: true }],
  ['mark read failure', { type: T.MAKE_NOTIFICATION_READ_FAIL }, { isReadNotification: false }],
  ['unread check keeps the dot', HomeActions.checkNotificationIsRead('p1', 'parent'), { unread_count: 0 }],
  [
    'unread check success',
    { type: T.CHECK_NOTIFICATION_IS_READ_SUCCESS, data: { has_unread: true, unread_count: 2 } },
    { has_read: true, unread_count: 2 },
  ],
  ['unread check failure', { type: T.CHECK_NOTIFICATION_IS_READ_FAIL }, { has_read: false, unread_count: 0 }],
  ['hiding', HomeActions.hideNotificationItem(4, 'p1', 'parent'), { isHidingNoti: true }],
  [
    'hidden, list reloads itself',
    { type: T.HIDE_NOTIFICATION_ITEM_SUCCESS, data: {} },
    { isHidingNoti: false },
  ],
  ['hiding failure', { type: T.HIDE_NOTIFICATION_ITEM_FAIL }, { isHidingNoti: false }],
];

/**
 * Page 0 restarts the list whether it comes as a number or as text. A new-post check also asks for
 * page 0, but it empties and fills newpost_newsfeeds instead, leaving the loaded posts where they
 * are. isSuccessNewsFeed stays true after a post until the reset action or the next attempt to
 * post clears it.
 */
const newsfeed: Row[] = [
  [
    'page 0 starts afresh',
    HomeActions.getAllNewsfeeds(0, 10, false),
    {
      is_loading_newsfeed: true,
      all_newsfeeds: [],
      isLoadMoreForNewfeed: false,
    },
  ],
  [
    'page "0" also starts afresh',
    HomeActions.getAllNewsfeeds('0', 10, false),
    {
      is_loading_newsfeed: true,
      all_newsfeeds: [],
      isLoadMoreForNewfeed: false,
    },
  ],
  [
    'a further page keeps the posts',
    HomeActions.getAllNewsfeeds(2, 10, false),
    {
      is_loading_newsfeed: true,
      isLoadMoreForNewfeed: false,
    },
  ],
  [
    'a new-post check',
    HomeActions.getAllNewsfeeds(0, 10, true),
    {
      is_loading_newsfeed: true,
      newpost_newsfeeds: [],
    },
  ],
  [
    'a new-post check reply, clearing its busy flag',
    {
      type: T.FETCH_ALL_NEWSFEEDS_SUCCESS,
      data: [post(9)],
      page: 0,
      checkNewPost: true,
    },
    { newpost_newsfeeds: [post(9)], is_loading_newsfeed: false },
  ],
  [
    'page failure',
    { type: T.FETCH_ALL_NEWSFEEDS_FAIL },
    { is_loading_newsfeed: false, isLoadMoreForNewfeed: false },
  ],
  [
    'posting',
    HomeActions.postNewsfeed('Trip', 'Zoo', 'f1', null, 'video/key.mp4', 'https://cdn/t.jpg'),
    {
      is_Loading_For_NewsFeedPost: true,
      isSuccessNewsFeed: false,
    },
  ],
  [
    'posted',
    { type: T.POST_NEWSFEED_SUCCESS, data: {} },
    {
      is_Loading_For_NewsFeedPost: false,
      isSuccessNewsFeed: true,
    },
  ],
  [
    'post failed',
    { type: T.POST_NEWSFEED_FAIL },
    { is_Loading_For_NewsFeedPost: false, isSuccessNewsFeed: false },
  ],
  ['post success reset', HomeActions.setChangeisSuccesfuleNewFeed(), { isSuccessNewsFeed: false }],
];

describe.each([
  ['comms and chat', comms],
  ['translation', translation],
  ['notifications', notifications],
  ['newsfeed', newsfeed],
])('home slice, %s', (_group, rows) => {
  // The label fills the title, and the whole row is then passed on to expectRow as one tuple.
  it.each(rows)('%s', (...row: Row) => expectRow(row));
});

describe('room list', () => {
  // room_list_snapshot records whether a list has loaded, and the request looks at that rather
  // than at the length of room_list.
  it('shows its spinner only until a list has loaded, and again after a failure', () => {
    const first = reduce(initialHomeState, HomeActions.getRoomList('p1'));
    expect(first.room_list_loading).toBe(true);
    // The success sets the snapshot flag, so the second getRoomList refreshes quietly with the old
    // rooms still in place.
    const loaded = reduce(
      first,
      { type: T.GET_ROOM_LIST_SUCCESS, data: [room(1)] },
      HomeActions.getRoomList('p1'),
    );
    expect(loaded.room_list_loading).toBe(false);
    expect(loaded.room_list).toEqual([room(1)]);
    // The failure sets the snapshot flag back to false. The request after it therefore shows the
    // spinner, even though a list had loaded earlier.
    const failed = reduce(loaded, { type: T.GET_ROOM_LIST_FAIL }, HomeActions.getRoomList('p1'));
    expect(failed.room_list_loading).toBe(true);
  });

  // Deleting 1 must leave room('1') alone: the ids are compared together with their type.
  it.each([
    ['the same number removes that room only', 1, [room(2), room('1')]],
    ['the text of a numeric id removes nothing', '7', [room(1), room(2), room('1')]],
  ])('deleting: %s', (_label, deleted, left) => {
    const state = {
      ...initialHomeState,
      room_list: [room(1), room(2), room('1')],
      delete_room_loading: true,
    };
    // The reply body is empty, so the room to remove is known only from delete_room_id on the
    // action.
    const next = HomeReducer(state, { type: T.DELETE_ROOM_SUCCESS, data: {}, delete_room_id: deleted });
    expect(next).toEqual({ ...state, room_list: left, delete_room_loading: false });
  });
});

describe('contact list', () => {
  it('lists admins, then facilitators, then parents, each with its group as role', () => {
    const state = { ...initialHomeState, contact_list_loading: true };
    // The reply has no facilitator group at all, which must not break the merge. Bo arrives as
    // 'superuser' but must come out as 'Admin', since the group a person is listed in overrides
    // any role sent with them.
    const next = HomeReducer(state, {
      type: T.FETCH_CONTACT_LIST_SUCCESS,
      data: {
        admin_users: [
          { id: 1, name: 'Ann' },
          { id: 2, name: 'Bo', role: 'superuser' },
        ],
        parent_users: [{ id: 9, name: 'Cy' }],
      },
    });
    expect(next).toEqual({
      ...state,
      contact_list_loading: false,
      contact_list: [
        { id: 1, name: 'Ann', role: 'Admin' },
        { id: 2, name: 'Bo', role: 'Admin' },
        { id: 9, name: 'Cy', role: 'Parent' },
      ],
    });
  });

  it('is empty when every group is missing or empty', () => {
    // Starts with a contact so that the empty result proves the old list is replaced, not added
    // to. Without `as const`, the role would widen to plain string.
    const state = { ...initialHomeState, contact_list: [{ id: 1, name: 'Ann', role: 'Admin' as const }] };
    // Covers both kinds of absence: two groups are missing and one is an empty array.
    const next = HomeReducer(state, { type: T.FETCH_CONTACT_LIST_SUCCESS, data: { facilitator_users: [] } });
    expect(next.contact_list).toEqual([]);
  });
});

describe('chat pages and phone-side messages', () => {
  // Built once while the suite is being set up and then shared by its tests, which works only as
  // long as the reducer returns new objects and arrays instead of changing this state. Opening the
  // room first empties both lists, so they hold exactly this page.
  const opened = reduce(
    initialHomeState,
    HomeActions.fetchMessageBetweenUsers('f1', 'p1', 10, false, true, ''),
    {
      type: T.GET_MESSAGES_BETWEEN_USERS_SUCCESS,
      data: [message(3), message(2)],
      room_id: 77,
      nextUrl: 'comms/?p=2',
    },
  );

  it('stores the first page in both lists with its room and next address', () => {
    // toMatchObject ignores fields not named here, but the arrays must still match in length and
    // order.
    expect(opened).toMatchObject({
      messages_between_users: [message(3), message(2)],
      all_messages_between_users: [message(3), message(2)],
      room_id: 77,
      get_message_next_url: 'comms/?p=2',
      messages_between_users_loading: false,
    });
  });

  it('appends an older page and keeps its next address', () => {
    // The request for an older page leaves 3 and 2 in place, so the reply with 1 goes on the end
    // and gives 3, 2, 1 in both lists. The address from the latest reply replaces the stored one.
    const next = reduce(
      opened,
      HomeActions.fetchMessageBetweenUsers('f1', 'p1', 10, true, false, 'comms/?p=2'),
      {
        type: T.GET_MESSAGES_BETWEEN_USERS_SUCCESS,
        data: [message(1)],
        room_id: 77,
        nextUrl: '',
      },
    );
    expect(next.messages_between_users).toEqual([message(3), message(2), message(1)]);
    expect(next.all_messages_between_users).toEqual([message(3), message(2), message(1)]);
    expect(next.get_message_next_url).toBe('');
  });

  it('shows a new message first, marks its outcome by id, and drops it at the next reply', () => {
    // Until the server's copy arrives, a message written on the phone is known by a text id. Both
    // outcome flags start false, meaning that it is still being sent.
    const local = {
      ...message('tmp-1', 'On my way'),
      is_success_for_sending: false,
      is_fail_for_sending: false,
    };
    // The new message goes to the front of the shown list only. The loaded list stays limited to
    // what replies delivered, which is what lets the next reload discard the local copy.
    const shown = reduce(opened, HomeActions.chatMessageBetweenUsers(local));
    expect(shown.all_messages_between_users).toEqual([local, message(3), message(2)]);
    expect(shown.messages_between_users).toEqual([message(3), message(2)]);

    // Both outcomes start from `shown`, so they are two alternatives and not a sequence. Each sets
    // just its own flag and leaves the other false.
    const sent = reduce(shown, { type: T.SEND_MESSAGES_BETWEEN_USERS_SUCCESS, id: 'tmp-1' });
    expect(sent.all_messages_between_users[0]).toEqual({ ...local, is_success_for_sending: true });
    const failed = reduce(shown, { type: T.SEND_MESSAGES_BETWEEN_USERS_FAIL, id: 'tmp-1' });
    expect(failed.all_messages_between_users[0]).toEqual({ ...local, is_fail_for_sending: true });

    // The quiet reload empties the loaded list while the shown one still has tmp-1. The reply then
    // makes the shown list 4, 3, 2: the server's message 4 takes the place of tmp-1, and the text
    // does not appear twice.
    const reloaded = reduce(sent, HomeActions.fetchMessageBetweenUsers('f1', 'p1', 10, false, false, ''), {
      type: T.GET_MESSAGES_BETWEEN_USERS_SUCCESS,
      data: [message(4, 'On my way'), message(3), message(2)],
      room_id: 77,
      nextUrl: '',
    });
    expect(reloaded.all_messages_between_users).toEqual([message(4, 'On my way'), message(3), message(2)]);
  });

  it('a quiet reload that fails keeps the shown messages', () => {
    const next = reduce(opened, HomeActions.fetchMessageBetweenUsers('f1', 'p1', 10, false, false, ''), {
      type: T.GET_MESSAGES_BETWEEN_USERS_FAIL,
    });
    expect(next.all_messages_between_users).toEqual([message(3), message(2)]);
    // The loaded list was emptied by the request and stays so after the failure, leaving the two
    // lists different until a later reply.
    expect(next.messages_between_users).toEqual([]);
  });

  // The opened chat does contain message 3, so the first case really tests the type: '3' must not
  // mark it.
  it.each([
    ['a text id never matches a numeric one', '3'],
    ['an id matching no message', 'tmp-9'],
  ])('a send outcome for %s changes only the busy flag', (_label, id) => {
    // The flag starts true so that its clearing can be seen even when no message matches.
    const state = { ...opened, send_messages_between_users_loading: true };
    for (const type of [T.SEND_MESSAGES_BETWEEN_USERS_SUCCESS, T.SEND_MESSAGES_BETWEEN_USERS_FAIL]) {
      expect(HomeReducer(state, { type, id })).toEqual({
        ...state,
        send_messages_between_users_loading: false,
      });
    }
  });
});

describe('translations', () => {
  // The two fields a translation adds, to a chat message and to a notification alike.
  const marks = { is_translate: true, translate: '带帽子' };

  // Ids are matched loosely here, so '42' finds message 42, unlike send outcomes and notification
  // translations, which need the same type.
  it('marks a chat message by loose id, in the shown and the loaded list', () => {
    // The extra tmp-1 message shifts the positions: 42 is at index 1 in the loaded list but at
    // index 2 in the shown one. The position must be looked up in each list separately, or the
    // wrong message would be marked.
    const state = {
      ...initialHomeState,
      messages_between_users: [message(41), message(42)],
      all_messages_between_users: [message('tmp-1'), message(41), message(42)],
    };
    const next = HomeReducer(state, { type: T.SET_TRANSLATE_MESSAGES_SUCCESS, id: '42', message: '带帽子' });
    expect(next).toEqual({
      ...state,
      messages_between_users: [message(41), { ...message(42), ...marks }],
      all_messages_between_users: [message('tmp-1'), message(41), { ...message(42), ...marks }],
    });
  });

  it('keeps a message translation when an older page is appended', () => {
    const state = {
      ...initialHomeState,
      messages_between_users: [message(42)],
      all_messages_between_users: [message(42)],
    };
    // The translation has to be stored in the loaded list as well, because the shown list is
    // brought in line with that list when a page arrives. Marked in the shown list alone, it would
    // be lost here.
    const next = reduce(
      state,
      { type: T.SET_TRANSLATE_MESSAGES_SUCCESS, id: 42, message: '带帽子' },
      {
        type: T.GET_MESSAGES_BETWEEN_USERS_SUCCESS,
        data: [message(41)],
        room_id: 77,
        nextUrl: '',
      },
    );
    expect(next.all_messages_between_users).toEqual([{ ...message(42), ...marks }, message(41)]);
  });

  it('marks only the first shown message with the id', () => {
    // Two messages with one id show that the search stops at the first match.
    const state = { ...initialHomeState, all_messages_between_users: [message(42), message(42)] };
    const next = HomeReducer(state, { type: T.SET_TRANSLATE_MESSAGES_SUCCESS, id: 42, message: '带帽子' });
    expect(next.all_messages_between_users).toEqual([{ ...message(42), ...marks }, message(42)]);
  });

  it.each([
    ['the same id', 42, [notification(41), { ...notification(42), ...marks }]],
    ['the text of a numeric id (strict)', '42', [notification(41), notification(42)]],
  ])('marks a notification by %s', (_label, id, expected) => {
    const state = { ...initialHomeState, notifications: [notification(41), notification(42)] };
    const next = HomeReducer(state, HomeActions.setTranslate(id, '带帽子'));
    // A new state object is returned even when '42' matches nothing, so a comparison by reference
    // reports a change although the content is equal.
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, notifications: expected });
  });
});

describe('notification pages', () => {
  it('appends each page and stores its next address; a failure keeps both', () => {
    // Starts with an old notification and address to show that the first request drops them:
    // notification 1 is gone from the result. The second request passes true as its last argument
    // and keeps 2, so 3 is added after it.
    let state = reduce(
      { ...initialHomeState, notifications: [notification(1)], notificationNext: 'old' },
      HomeActions.fetchAllNotification('p1', 'parent'),
      { type: T.FETCH_ALL_NOTIFICATION_SUCCESS, data: [notification(2)], next: 'n/?page=2', isNext: false },
      HomeActions.fetchAllNotification('p1', 'parent', 10, 'n/?page=2', true),
      { type: T.FETCH_ALL_NOTIFICATION_SUCCESS, data: [notification(3)], next: '', isNext: true },
    );
    expect(state.notifications).toEqual([notification(2), notification(3)]);
    expect(state.notificationNext).toBe('');
    // A request for more does not empty the list, so a failure has nothing to restore and 2 and 3
    // are still there.
    state = reduce(state, HomeActions.fetchAllNotification('p1', 'parent', 10, '', true), {
      type: T.FETCH_ALL_NOTIFICATION_FAIL,
    });
    expect(state.notifications).toEqual([notification(2), notification(3)]);
  });

  it('marks every listed id read, strictly, and leaves the others', () => {
    const state = {
      ...initialHomeState,
      notifications: [1, 2, 3, 4, 5].map(notification),
      isReadNotification: true,
    };
    // Numbers 1 and 3 match, but '5' does not match the number 5, so the fifth notification stays
    // unread.
    const next = HomeReducer(state, { type: T.MAKE_NOTIFICATION_READ_SUCCESS, notification_id: [1, 3, '5'] });
    expect(next.notifications.map((item) => item.has_read)).toEqual([true, false, true, false, false]);
    expect(next.isReadNotification).toBe(false);
  });
});

describe('newsfeed pages', () => {
  // The flag is worked out from the size of the page: ten posts suggest that another page may
  // follow, nine that the end has been reached.
  it.each([
    [10, true],
    [9, false],
  ])('a page of %i posts sets the load-more flag to %s and is appended', (count, more) => {
    // The text id 'old' cannot clash with the numbers 1 to 10 made by posts, and its place at the
    // front shows that the page is appended.
    const state = { ...initialHomeState, all_newsfeeds: [post('old')], is_loading_newsfeed: true };
    const next = HomeReducer(state, { type: T.FETCH_ALL_NEWSFEEDS_SUCCESS, data: posts(count), page: 1 });
    expect(next).toEqual({
      ...state,
      all_newsfeeds: [post('old'), ...posts(count)],
      is_loading_newsfeed: false,
      isLoadMoreForNewfeed: more,
    });
  });

  it('puts found posts before the loaded ones, in their own order', () => {
    const state = { ...initialHomeState, all_newsfeeds: [post(1)] };
    // The found posts 8 and 9 go in front as a block and keep their order. Adding them to the
    // front one at a time would give 9, 8, 1.
    const next = HomeReducer(state, HomeActions.foundNewPostForNew([post(8), post(9)]));
    expect(next).toEqual({ ...state, all_newsfeeds: [post(8), post(9), post(1)] });
  });

  // The list holds post(1), so '1' removing nothing shows a strict comparison. Likewise, deleting
  // 2 leaves post('2').
  it.each([
    ['the same id removes it at once', 2, [post(1), post('2')]],
    ['the text of a numeric id removes nothing', '1', [post(1), post(2), post('2')]],
  ])('deleting a post: %s', (_label, id, left) => {
    const state = { ...initialHomeState, all_newsfeeds: [post(1), post(2), post('2')] };
    // The post disappears from the loaded list as soon as the success arrives, without fetching
    // the page again.
    const next = HomeReducer(state, { type: T.DELETE_NEWSFEED_SUCCESS, newsfeed_id: id });
    expect(next).toEqual({ ...state, all_newsfeeds: left });
  });
});
