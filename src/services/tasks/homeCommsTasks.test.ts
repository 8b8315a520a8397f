/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */

import { Platform } from 'react-native';
import type { LoggedRequest } from '../../../devserver/server';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../state/AppConfig';
import { HomeActions } from '../../state/home/homeActions';
import { initialHomeState } from '../../state/home/homeReducer';
import type { RootState } from '../../state/RootReducer';
import type { PickedImage } from '../../state/home/homeTypes';
import { nodeFetch } from '../../test/nodeFetch';
import { requestHarness } from '../../test/requestHarness';
import { testRequestRows, type RequestCase, type SentRequest } from '../../test/requestRows';
import { roomToMarkRead } from './homeCommsTasks';

// Jest's Babel transform lifts both mock calls above the imports, so the tasks and this file get
// the same mock functions, and a toast or an alert can be read from their call lists.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * One harness serves all the tests: it starts the apps, logs the requests, holds replies and goes
 * offline. The tests count requests from zero, so they rely on a log that starts empty for each
 * test.
 */
const harness = requestHarness();
const { S3_KEYS, TRANSLATE_API } = AppConfig.constant;
// Each platform sends its own translation key.
const TRANSLATE_KEY_NAME = Platform.OS === 'android' ? 'ANDROID_TRANSLATE_KEY' : 'IOS_TRANSLATE_API_KEY';
/**
 * Read once when the module loads, before a test replaces the property, so the expected fields
 * keep the configured key even while the app sends a wrong one.
 */
const TRANSLATE_KEY = AppConfig.constant[TRANSLATE_KEY_NAME];
/**
 * ANN and BEN are the two parties of room 501 in the devserver's data; many expected values below
 * rest on that pairing.
 */
const ANN = 'parent-ann';
const BEN = 'facilitator-ben';
/** Signed in, but neither party of what the request names. */
const DAN = 'parent-dan';

// Translation goes to an address of its own, not to the app's server, so the harness must route it
// too. Those requests then stand in the same log, under `/language/translate/v2`.
beforeAll(() => harness.routeOutside(TRANSLATE_API));
// The mocks live as long as the module, and several tests compare a whole call list, so calls left
// over from an earlier test would break them.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// This also undoes `jest.replaceProperty`. Without it a wrong translation key set by one test
// would stay for the next, whose translation would then be refused.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the address differs between the pictures, because the uploaded file name is taken from it;
 * the type of the upload comes from `mime`.
 */
const picture = (uri: string): PickedImage => ({
  uri,
  width: 640,
  height: 480,
  mime: 'image/jpeg',
  size: 2048,
});

/**
 * Each row signs in `uid`, dispatches what `make` builds, and names the request and the outcome
 * actions to expect. `calls` holds the callback's arguments for a passing reply, a refusal and a
 * failed request; rows whose action takes no callback leave it out. `refuse` says how to provoke
 * the refusal: another user, a changed setting or a different request.
 */
const rows: RequestCase[] = [
  {
    name: 'a conversation page',
    uid: ANN,
    // The receiver comes before the sender here, the reverse of `sendMessageBetweenUsers`. The two
    // flags, false and true, come back in the success action as `isNext` and `isLoading`, and the
    // empty address asks for the first page.
    make: (cb) => HomeActions.fetchMessageBetweenUsers(BEN, ANN, 10, false, true, '', cb),
    sent: { method: 'GET', path: 'comms/', query: { receiver: BEN, sender: ANN, size: '10' } },
    success: {
      type: 'GET_MESSAGES_BETWEEN_USERS_SUCCESS',
      room_id: 501,
      nextUrl: `comms/?receiver=${BEN}&sender=${ANN}&size=10&page=2`,
      isNext: false,
      isLoading: true,
    },
    failure: { type: 'GET_MESSAGES_BETWEEN_USERS_FAIL' },
    // The chat room takes its room only from a page of its own.
    calls: { passed: [true, 501], refused: [false, null], failed: [false, null] },
    refuse: { as: DAN },
  },
  {
    name: 'a text message',
    uid: ANN,
    // 'copy-1' is not among the sent fields. It comes back as `id` in the success and in the
    // failure alike, which is how an outcome finds the message it belongs to. The media that are
    // not given still go out, as empty strings.
    make: (cb) => HomeActions.sendMessageBetweenUsers(ANN, BEN, '', 'Hello', 501, '', '', 'copy-1', cb),
    sent: {
      method: 'POST',
      path: 'comms/',
      fieldOrder: ['sender', 'receiver', 'img', 'video', 'video_thumbnail', 'message', 'room_id'],
      fields: {
        sender: ANN,
        receiver: BEN,
        img: '',
        video: '',
        video_thumbnail: '',
        message: 'Hello',
        room_id: '501',
      },
    },
    success: { type: 'SEND_MESSAGES_BETWEEN_USERS_SUCCESS', id: 'copy-1' },
    failure: { type: 'SEND_MESSAGES_BETWEEN_USERS_FAIL', id: 'copy-1' },
    calls: { passed: [true], refused: [false], failed: [false] },
    refuse: { as: DAN },
  },
  {
    name: 'the contact list',
    uid: ANN,
    // This action takes no callback, so a refusal reaches the user in another way: a test of its
    // own further down checks the alert.
    make: () => HomeActions.fetchContactList(1, 11, ANN),
    sent: { method: 'GET', path: 'comms/contacts/', query: { centre_id: '1', class_id: '11', user_id: ANN } },
    success: { type: 'FETCH_CONTACT_LIST_SUCCESS' },
    failure: { type: 'FETCH_CONTACT_LIST_FAIL' },
    refuse: { as: DAN },
  },
  {
    name: 'the room list',
    uid: ANN,
    // A refusal and a failed request both hand over an empty list, not null, so the caller gets a
    // list in every case.
    make: (cb) => HomeActions.getRoomList(ANN, cb),
    sent: { method: 'GET', path: 'comms/rooms/', query: { sender: ANN } },
    success: { type: 'GET_ROOM_LIST_SUCCESS' },
    failure: { type: 'GET_ROOM_LIST_FAIL' },
    calls: {
      passed: [true, expect.arrayContaining([expect.objectContaining({ id: 501 })])],
      refused: [false, []],
      failed: [false, []],
    },
    refuse: { as: DAN },
  },
  {
    name: 'a room deletion',
    uid: ANN,
    // The room id is sent as the text '502', but the success action carries the number 502, the
    // form in which the request was dispatched. The list handed to the callback is empty even when
    // the deletion passes.
    make: (cb) => HomeActions.deleteRoom(502, cb),
    sent: { method: 'DELETE', path: 'comms/rooms/', fieldOrder: ['room_id'], fields: { room_id: '502' } },
    success: { type: 'DELETE_ROOM_SUCCESS', delete_room_id: 502 },
    failure: { type: 'DELETE_ROOM_FAIL' },
    calls: { passed: [true, []], refused: [false, []], failed: [false, []] },
    refuse: { as: DAN },
  },
  {
    name: 'the room of two users',
    uid: BEN,
    // This asks the same path as a conversation page but has outcome actions of its own. Here BEN
    // is the sender and the answer is still room 501, so the room does not depend on which party
    // asks. A failure gives an empty list where the conversation page gives null.
    make: (cb) => HomeActions.getRoomIdBetweenUsers(ANN, BEN, 3, cb),
    sent: { method: 'GET', path: 'comms/', query: { receiver: ANN, sender: BEN, size: '3' } },
    success: { type: 'GET_ROOM_ID_BETWEEN_USERS_SUCCESS' },
    failure: { type: 'GET_ROOM_ID_BETWEEN_USERS_FAIL' },
    calls: { passed: [true, 501], refused: [false, []], failed: [false, []] },
    refuse: { as: DAN },
  },
  {
    name: 'a message to several parents',
    uid: BEN,
    // The parents travel as JSON text in a single form field. The second callback argument is null
    // on success, the server's own words on a refusal, and a fixed text when the request fails and
    // there is no reply to quote.
    make: (cb) => HomeActions.setMultipleParentMessages(BEN, [ANN, 'parent-eve'], cb),
    sent: {
      method: 'POST',
      path: 'comms/multiple/',
      fieldOrder: ['sender', 'receiver'],
      fields: { sender: BEN, receiver: '["parent-ann","parent-eve"]' },
    },
    success: { type: 'MAKE_MULTIPLE_PARENT_MESSAGES_SUCCESS', data: expect.any(Array) },
    failure: { type: 'MAKE_MULTIPLE_PARENT_MESSAGES_FAIL' },
    calls: { passed: [true, null], refused: [false, 'Permission denied'], failed: [false, 'Fail to send!'] },
    refuse: { as: ANN },
  },
  {
    name: "a notification's translation",
    uid: ANN,
    // The key in the form is what the service checks, and the request goes without the user's
    // authorization. Signing in as somebody else would therefore change nothing, so the refusal is
    // provoked by a wrong key. The callback gets the notification's id first and the flag last.
    make: (cb) => HomeActions.getTranslate(7, 'zh', 'School closes early', cb),
    sent: {
      method: 'POST',
      path: '/language/translate/v2',
      fieldOrder: ['key', 'target', 'q'],
      fields: { key: TRANSLATE_KEY, target: 'zh', q: 'School closes early' },
      authorized: false,
    },
    success: { type: 'GET_TRANSLATE_SUCCESS' },
    failure: { type: 'GET_TRANSLATE_FAIL' },
    calls: {
      passed: [
        7,
        { translations: [expect.objectContaining({ translatedText: '[zh] School closes early' })] },
        true,
      ],
      refused: [7, '', false],
      failed: [7, '', false],
    },
    refuse: { run: () => jest.replaceProperty(AppConfig.constant, TRANSLATE_KEY_NAME, 'not-the-key') },
  },
  {
    name: "a chat message's translation",
    uid: ANN,
    // Same service as the notification's translation, but the result goes another way: the text
    // and the message id are in the success action, and the callback hears only the flag.
    make: (cb) => HomeActions.translateMessage(9025, 'ms', 'Good morning', cb),
    sent: {
      method: 'POST',
      path: '/language/translate/v2',
      fieldOrder: ['key', 'target', 'q'],
      fields: { key: TRANSLATE_KEY, target: 'ms', q: 'Good morning' },
      authorized: false,
    },
    success: { type: 'SET_TRANSLATE_MESSAGES_SUCCESS', id: 9025, message: '[ms] Good morning' },
    failure: { type: 'SET_TRANSLATE_MESSAGES_FAIL' },
    calls: { passed: [true], refused: [false], failed: [false] },
    refuse: { run: () => jest.replaceProperty(AppConfig.constant, TRANSLATE_KEY_NAME, 'not-the-key') },
  },
  {
    name: 'a page of notifications',
    uid: ANN,
    // The callback is called without arguments in all three cases, so it tells only that the
    // request has ended. What is needed for the next page is in the success action.
    make: (cb) => HomeActions.fetchAllNotification(ANN, 'parent', 10, '', false, cb),
    sent: { method: 'GET', path: 'notification/user/', query: { id: ANN, role: 'parent', size: '10' } },
    success: {
      type: 'FETCH_ALL_NOTIFICATION_SUCCESS',
      next: `notification/user/?id=${ANN}&role=parent&size=10&page=2`,
      isNext: false,
    },
    failure: { type: 'FETCH_ALL_NOTIFICATION_FAIL' },
    calls: { passed: [], refused: [], failed: [] },
    refuse: { as: DAN },
  },
  {
    name: 'notifications marked read',
    uid: ANN,
    // The ids keep the order given: they are sent as the JSON text '[23,22]', while the success
    // action holds them as an array of numbers.
    make: () => HomeActions.readNotification([23, 22], ANN, 'parent'),
    sent: {
      method: 'POST',
      path: 'notification/read/',
      fieldOrder: ['notification_id', 'id', 'role'],
      fields: { notification_id: '[23,22]', id: ANN, role: 'parent' },
    },
    success: { type: 'MAKE_NOTIFICATION_READ_SUCCESS', notification_id: [23, 22] },
    failure: { type: 'MAKE_NOTIFICATION_READ_FAIL' },
    refuse: { as: DAN },
  },
  {
    name: 'the unread check',
    uid: ANN,
    // The count of 5 comes from the devserver's data for ANN, so a change to her notifications
    // there has to be matched here.
    make: () => HomeActions.checkNotificationIsRead(ANN, 'parent'),
    sent: { method: 'GET', path: 'notification/check/', query: { id: ANN, role: 'parent' } },
    success: { type: 'CHECK_NOTIFICATION_IS_READ_SUCCESS', data: { has_unread: true, unread_count: 5 } },
    failure: { type: 'CHECK_NOTIFICATION_IS_READ_FAIL' },
    refuse: { as: DAN },
  },
  {
    name: 'a hidden notification',
    uid: ANN,
    // `id` is the user and `notification_id` the item, in the form as well as in the arguments,
    // where the item comes first. Swapping them would name the wrong thing on both sides.
    make: () => HomeActions.hideNotificationItem(23, ANN, 'parent'),
    sent: {
      method: 'POST',
      path: 'notification/hide/',
      fieldOrder: ['id', 'role', 'notification_id'],
      fields: { id: ANN, role: 'parent', notification_id: '23' },
    },
    success: { type: 'HIDE_NOTIFICATION_ITEM_SUCCESS' },
    failure: { type: 'HIDE_NOTIFICATION_ITEM_FAIL' },
    refuse: { as: DAN },
  },
  {
    name: 'a newsfeed page',
    uid: ANN,
    // Pages are counted from 0, which is why -1 serves as the refused request. No other user is
    // needed for it.
    make: (cb) => HomeActions.getAllNewsfeeds(0, 10, false, cb),
    sent: { method: 'GET', path: 'newsfeeds/', query: { page: '0', pagesize: '10' } },
    success: { type: 'FETCH_ALL_NEWSFEEDS_SUCCESS', page: 0, checkNewPost: false },
    failure: { type: 'FETCH_ALL_NEWSFEEDS_FAIL' },
    calls: { passed: [], refused: [], failed: [] },
    // A page before the first one.
    refuse: { make: (cb) => HomeActions.getAllNewsfeeds(-1, 10, false, cb) },
  },
  {
    name: 'a new post with a picture',
    uid: BEN,
    // The picture is expected in the order of the fields but not among their values, because it is
    // sent as a file. The two nulls are the video and its thumbnail, and they add no field at all.
    make: (cb) =>
      HomeActions.postNewsfeed(
        'Sports day',
        'Races',
        BEN,
        picture('file:///data/pics/sports.jpg'),
        null,
        null,
        cb,
      ),
    sent: {
      method: 'POST',
      path: 'newsfeeds/newsfeed',
      fieldOrder: ['title', 'description', 'facilitator_id', 'img_url'],
      fields: { title: 'Sports day', description: 'Races', facilitator_id: BEN },
    },
    success: { type: 'POST_NEWSFEED_SUCCESS' },
    failure: { type: 'POST_NEWSFEED_FAIL' },
    calls: { passed: [true], refused: [false], failed: [false] },
    refuse: { as: ANN },
  },
  {
    name: 'a deleted post',
    uid: BEN,
    // BEN can delete post 301 but is refused for 302. A passing reply and a refusal each hand a
    // text to the callback; a failed request has no reply, so the callback gets the flag alone.
    make: (cb) => HomeActions.onDeleteNewsFeed(301, BEN, cb),
    sent: {
      method: 'DELETE',
      path: 'newsfeeds/newsfeed',
      fieldOrder: ['id', 'facilitator_id'],
      fields: { id: '301' },
    },
    success: { type: 'DELETE_NEWSFEED_SUCCESS', newsfeed_id: 301 },
    failure: { type: 'DELETE_NEWSFEED_FAIL' },
    calls: {
      passed: [true, 'Successful! It has been deleted.'],
      refused: [false, 'Post not found.'],
      failed: [false],
    },
    refuse: { make: (cb) => HomeActions.onDeleteNewsFeed(302, BEN, cb) },
  },
];

/**
 * Gives undefined when nothing was sent to that path with that method, so a match against the
 * result fails instead of passing unnoticed.
 */
const lastRequest = (sent: SentRequest): LoggedRequest | undefined =>
  harness.requestsTo(sent.path, sent.method).at(-1);

describe('comms, translation, notification and newsfeed requests', () => {
  // The two hooks are not equally strict. After a passing reply neither a toast nor an alert may
  // appear; after a failed request only the alert is ruled out, because a failed chat translation
  // does show a toast.
  testRequestRows(harness, rows, {
    afterPassing: () => {
      expect(jest.mocked(showToast)).not.toHaveBeenCalled();
      expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
    },
    afterFailing: () => expect(jest.mocked(showAlert)).not.toHaveBeenCalled(),
  });

  // DAN asks for ANN's contacts and is refused. Comparing the whole call list also proves that
  // there was one alert only, with a title and no further argument.
  it('shows a refused contact list as an alert titled with the refusal', async () => {
    const app = await harness.app(DAN);
    app.dispatch(HomeActions.fetchContactList(1, 11, ANN));
    await app.until(() => app.typesOf('FETCH_CONTACT_LIST_FAIL').length);
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Permission denied']]);
  });

  // The expected list fixes the order of the roles: admin, facilitators, then parents. ANN, who
  // asked, is not in her own list.
  it('stores the contacts of a passing reply, admins first', async () => {
    const app = await harness.app(ANN);
    app.dispatch(HomeActions.fetchContactList(1, 11, ANN));
    await app.until(() => app.typesOf('FETCH_CONTACT_LIST_SUCCESS').length);
    expect(app.home().contact_list.map(({ id, role }) => [id, role])).toEqual([
      ['admin-amy', 'Admin'],
      [BEN, 'Facilitator'],
      ['facilitator-cho', 'Facilitator'],
      ['parent-cara', 'Parent'],
      ['parent-dan', 'Parent'],
      ['parent-eve', 'Parent'],
    ]);
  });

  // Each case gives its name, the way to make the translation fail, the arguments of the toast,
  // and the order in which toast and callback come. That order differs: a refusal shows the toast
  // first, a failed request calls back first.
  it.each([
    [
      'a refusal with its text',
      () => jest.replaceProperty(AppConfig.constant, TRANSLATE_KEY_NAME, 'x'),
      ['API key not valid. Please pass a valid API key.', 'error'],
      ['toast', 'callback'],
    ],
    [
      'a failed request',
      () => (harness.offline = true),
      ["Can't translate the message", 'error'],
      ['callback', 'toast'],
    ],
  ])('tells a chat translation that failed by %s in a toast', async (_, fail, toast, order) => {
    // The app is started before the fault is set, so only the translation runs into it and not the
    // start.
    const app = await harness.app(ANN);
    fail();
    const heard: string[] = [];
    jest.mocked(showToast).mockImplementationOnce(() => heard.push('toast'));
    const callback = jest.fn(() => heard.push('callback'));
    app.dispatch(HomeActions.translateMessage(1, 'ta', 'Hi', callback));
    // Waiting for both entries matters, since either of the two can be the last one.
    await app.until(() => heard.length === 2);
    expect(jest.mocked(showToast).mock.calls).toEqual([toast]);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(heard).toEqual(order);
  });

  // A blank text brings a reply whose list of translations is empty. The chat needs a text to put
  // into the message, so it counts this as a failure; the notification passes the empty list on as
  // its data.
  it('reads a reply without a translation as a failure for a chat message, as data for a notification', async () => {
    const app = await harness.app(ANN);
    const chat = jest.fn();
    const notification = jest.fn();
    app.dispatch(HomeActions.translateMessage(1, 'zh', ' ', chat));
    app.dispatch(HomeActions.getTranslate(2, 'zh', ' ', notification));
    await app.until(() => chat.mock.calls.length && notification.mock.calls.length);

    // The two requests run independently and may end in either order, so the types are sorted
    // before they are compared.
    expect(app.typesOf('SET_TRANSLATE_MESSAGES_', 'GET_TRANSLATE_').sort()).toEqual([
      'GET_TRANSLATE_SUCCESS',
      'SET_TRANSLATE_MESSAGES_FAIL',
    ]);
    expect(chat.mock.calls).toEqual([[false]]);
    expect(jest.mocked(showToast).mock.calls).toEqual([["Can't translate the message", 'error']]);
    expect(notification.mock.calls).toEqual([[2, { translations: [] }, true]]);
  });

  it('sends a picture with the last segment of its address as file name, and a video as its delivery address', async () => {
    const app = await harness.app(ANN);
    // Resolves only when the callback is heard, so the second message starts after the first has
    // ended. The log then has the picture first and the video second, as the destructuring below
    // expects.
    const send = (img: PickedImage | '', video: string, thumbnail: string) =>
      new Promise<void>((resolve) =>
        app.dispatch(
          HomeActions.sendMessageBetweenUsers(ANN, BEN, img, '', 501, video, thumbnail, 'c', () => resolve()),
        ),
      );
    await send(picture('file:///a/b/c/IMG_0042.jpg'), '', '');
    await send('', 'videos/clip.mp4', 'videos/clip.jpg');

    const [pictured, filmed] = harness.requestsTo('comms/', 'POST');
    expect(pictured!.files.img).toMatchObject({ name: 'IMG_0042.jpg', type: 'image/jpeg' });
    expect(pictured!.fieldOrder).toContain('img');
    // A chat message puts the delivery prefix before both the video and its thumbnail. A newsfeed
    // post does so for the video only, as the next test shows.
    expect(filmed!.fields).toMatchObject({
      img: '',
      video: `${S3_KEYS.AWS_CLOUD_FRONT}videos/clip.mp4`,
      video_thumbnail: `${S3_KEYS.AWS_CLOUD_FRONT}videos/clip.jpg`,
    });
  });

  it('posts a video by its delivery address and the thumbnail unchanged, with no picture field', async () => {
    const app = await harness.app(BEN);
    const cb = jest.fn();
    app.dispatch(
      HomeActions.postNewsfeed('Concert', '', BEN, null, 'videos/c.mp4', 'https://cdn.example/c.jpg', cb),
    );
    await app.until(() => cb.mock.calls.length);
    // The missing picture leaves its field out altogether, unlike a chat message, which sends an
    // empty `img`. The empty description is still sent.
    expect(lastRequest({ method: 'POST', path: 'newsfeeds/newsfeed' })).toMatchObject({
      fieldOrder: ['title', 'description', 'facilitator_id', 'video_url', 'thumbnail_url'],
      fields: {
        video_url: `${S3_KEYS.AWS_CLOUD_FRONT}videos/c.mp4`,
        thumbnail_url: 'https://cdn.example/c.jpg',
      },
    });
  });
});

describe('paging', () => {
  it('pages a conversation by the next addresses, and ends a request for more without one at once', async () => {
    const app = await harness.app(ANN);
    // The flags are the reverse of those for a first page: true asks for more, and `next` is the
    // address stored from the page before.
    const more = (next: string | null) =>
      new Promise<void>((resolve) =>
        app.dispatch(HomeActions.fetchMessageBetweenUsers(BEN, ANN, 10, true, false, next, () => resolve())),
      );
    const firstPage = await new Promise<boolean>((resolve) =>
      app.dispatch(HomeActions.fetchMessageBetweenUsers(BEN, ANN, 10, false, true, '', resolve)),
    );
    expect(firstPage).toBe(true);
    expect(app.home().all_messages_between_users).toHaveLength(10);

    // The address is read from the state again for each call, because every page replaces it.
    // Reusing the first value would fetch page 2 twice.
    await more(app.home().get_message_next_url);
    await more(app.home().get_message_next_url);
    expect(harness.requestsTo('comms/', 'GET').map((request) => request.query)).toEqual([
      { receiver: BEN, sender: ANN, size: '10' },
      { receiver: BEN, sender: ANN, size: '10', page: '2' },
      { receiver: BEN, sender: ANN, size: '10', page: '3' },
    ]);
    // Three pages of 10, 10 and 5 messages make 25. The last page has no successor, and the stored
    // address becomes an empty string.
    expect(app.home().all_messages_between_users).toHaveLength(25);
    expect(app.home().get_message_next_url).toBe('');

    const callback = jest.fn();
    // Asking for more with an empty address must not fall back to the first page, which would load
    // it a second time. The request ends as a failure at once, and the count of three sent
    // requests stays as it was.
    app.dispatch(HomeActions.fetchMessageBetweenUsers(BEN, ANN, 10, true, false, '', callback));
    await app.idle();
    expect(callback.mock.calls).toEqual([[false, null]]);
    expect(app.typesOf('GET_MESSAGES_BETWEEN_USERS_').slice(-1)).toEqual(['GET_MESSAGES_BETWEEN_USERS_FAIL']);
    expect(harness.requestsTo('comms/', 'GET')).toHaveLength(3);
  });

  it('pages the notifications by the stored next address', async () => {
    const app = await harness.app(ANN);
    const page = (next: string | null, isNext: boolean) =>
      new Promise<void>((resolve) =>
        app.dispatch(HomeActions.fetchAllNotification(ANN, 'parent', 10, next, isNext, resolve)),
      );
    await page('', false);
    await page(app.home().notificationNext, true);
    await page(app.home().notificationNext, true);
    // The ids run from 23 down to 1: the index goes from 0 to 22 and is taken from 23. They fill
    // pages of 10, 10 and 3, joined without a gap or a duplicate.
    expect(app.home().notifications.map((item) => item.id)).toEqual(
      Array.from({ length: 23 }, (_, index) => 23 - index),
    );
    expect(app.home().notificationNext).toBe('');
    // The first request has no `page` in its query; the numbers come only with the stored
    // addresses.
    expect(harness.requestsTo('notification/user/').map((request) => request.query.page)).toEqual([
      undefined,
      '2',
      '3',
    ]);
  });

  it('pages the newsfeed by number: a full page allows the next', async () => {
    const app = await harness.app(ANN);
    const allows: boolean[] = [];
    for (const page of [0, 1, 2]) {
      await new Promise<void>((resolve) =>
        app.dispatch(HomeActions.getAllNewsfeeds(page, 10, false, resolve)),
      );
      allows.push(app.home().isLoadMoreForNewfeed);
    }
    // The 24 posts make pages of 10, 10 and 4. The short third page shows that there are no more,
    // so the flag turns false only then.
    expect(allows).toEqual([true, true, false]);
    expect(app.home().all_newsfeeds).toHaveLength(24);
  });
});

describe('races', () => {
  it('gives each of two quick sends its own outcome, whatever order the replies come in', async () => {
    const app = await harness.app(ANN);
    const release = harness.hold('comms/');
    const first = jest.fn();
    const second = jest.fn();
    app.dispatch(HomeActions.sendMessageBetweenUsers(ANN, BEN, '', 'First', 501, '', '', 'copy-1', first));
    // The second message has neither text nor media and is refused, so the two sends end
    // differently and a mix-up of their ids would show.
    app.dispatch(HomeActions.sendMessageBetweenUsers(ANN, BEN, '', '', 501, '', '', 'copy-2', second));
    // Both requests must have arrived before the replies are released; otherwise the first could
    // end before the second starts, and nothing would overlap.
    await app.until(() => harness.requestsTo('comms/', 'POST').length === 2);
    await release();
    await app.until(() => first.mock.calls.length && second.mock.calls.length);

    expect(app.actions.filter((action) => action.type.startsWith('SEND_MESSAGES_BETWEEN_USERS_'))).toEqual(
      expect.arrayContaining([
        { type: 'SEND_MESSAGES_BETWEEN_USERS_SUCCESS', id: 'copy-1' },
        { type: 'SEND_MESSAGES_BETWEEN_USERS_FAIL', id: 'copy-2' },
      ]),
    );
    // `arrayContaining` accepts extra entries, so the length is checked as well: one outcome for
    // each message and no more.
    expect(app.typesOf('SEND_MESSAGES_BETWEEN_USERS_')).toHaveLength(2);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], [[false]]]);
  });

  it('reloads the room list after a read marking, in place of a room-list request still waiting', async () => {
    const app = await harness.app(ANN);
    await new Promise<void>((resolve) => app.dispatch(HomeActions.getRoomList(ANN, () => resolve())));
    expect(app.home().room_list.find((room) => room.id === 501)?.last_message_has_read).toBe(0);

    // Only the room list is held. The read marking goes to `comms/read/`, so it can finish while
    // the list request of the screens is still waiting.
    const release = harness.hold('comms/rooms/');
    const screens = jest.fn();
    app.dispatch(HomeActions.getRoomList(ANN, screens));
    app.dispatch(HomeActions.readCommsAllMessage(501, ANN));
    await app.until(() => app.typesOf('READ_COMMS_MESSAGE_').length);
    await release();
    await app.until(() => app.typesOf('GET_ROOM_LIST_SUCCESS').length === 2);
    await app.idle();

    // Three list requests start but only two succeed: the first load and the reload after the
    // marking. The one between them is replaced, so it leaves neither a success nor a failure.
    expect(app.typesOf('READ_COMMS_MESSAGE', 'GET_ROOM_LIST')).toEqual([
      'GET_ROOM_LIST',
      'GET_ROOM_LIST_SUCCESS',
      'GET_ROOM_LIST',
      'READ_COMMS_MESSAGE',
      'READ_COMMS_MESSAGE_SUCCESS',
      'GET_ROOM_LIST',
      'GET_ROOM_LIST_SUCCESS',
    ]);
    // A replaced request does not call back, so a screen must not count on its callback to end a
    // busy state. The unread mark of room 501 has gone from 0 to 1 through the reload.
    expect(screens).not.toHaveBeenCalled();
    expect(app.home().room_list.find((room) => room.id === 501)?.last_message_has_read).toBe(1);
    expect(lastRequest({ method: 'POST', path: 'comms/read/' })?.fields).toEqual({
      room_id: '501',
      user_id: ANN,
    });
  });

  it('lets a notification translation and a chat translation run side by side; the newer chat one wins', async () => {
    const app = await harness.app(ANN);
    const release = harness.hold('/language/translate/v2');
    const notification = jest.fn();
    const older = jest.fn();
    const newer = jest.fn();
    app.dispatch(HomeActions.getTranslate(1, 'zh', 'Notice', notification));
    app.dispatch(HomeActions.translateMessage(2, 'zh', 'Older', older));
    app.dispatch(HomeActions.translateMessage(3, 'zh', 'Newer', newer));
    // All three requests reach the server. What a newer chat translation stops is the handling of
    // the older reply, not the sending of the older request.
    await app.until(() => harness.requestsTo('/language/translate/v2').length === 3);
    await release();
    await app.until(() => notification.mock.calls.length && newer.mock.calls.length);
    await app.idle();

    // The older chat translation ends without a callback or a success action, while the
    // notification's still calls back, since the two kinds are watched under different action
    // types.
    expect(older).not.toHaveBeenCalled();
    expect(app.actions.filter((action) => action.type === 'SET_TRANSLATE_MESSAGES_SUCCESS')).toEqual([
      { type: 'SET_TRANSLATE_MESSAGES_SUCCESS', id: 3, message: '[zh] Newer' },
    ]);
  });
});

describe('a read marking never sends a user id as a room id', () => {
  // Loads the room list first, because a read marking is sent only for a room the state already
  // knows.
  async function withRooms(uid: string) {
    const app = await harness.app(uid);
    await new Promise<void>((resolve) => app.dispatch(HomeActions.getRoomList(uid, () => resolve())));
    return app;
  }

  it('sends every read marking, a newer one never cancelling the one before', async () => {
    const app = await withRooms(ANN);
    app.dispatch(HomeActions.readCommsAllMessage(501, ANN));
    app.dispatch(HomeActions.readCommsAllMessage(502, ANN));
    await app.until(() => app.typesOf('READ_COMMS_MESSAGE_SUCCESS').length === 2);
    expect(harness.requestsTo('comms/read/').map((request) => request.fields.room_id)).toEqual([
      '501',
      '502',
    ]);
  });

  it("marks the chosen contact's own room read", async () => {
    const app = await withRooms(ANN);
    app.dispatch(HomeActions.readContactRoom(BEN, ANN));
    await app.until(() => app.typesOf('READ_COMMS_MESSAGE_SUCCESS').length);
    expect(harness.requestsTo('comms/read/').map((request) => request.fields)).toEqual([
      { room_id: '501', user_id: ANN },
    ]);
  });

  // The last two columns say whether the room list is loaded and whether the id is given as a
  // contact's. In the final case BEN has a room, but his user id is passed as a room id, so it
  // must not be sent.
  it.each([
    ['a contact without a room yet', 'parent-eve', true, true],
    ['an id the app has never had from the server', 'room-that-is-not', true, false],
    ['a contact while no room is known', BEN, false, true],
    ["a contact's user id given as a room", BEN, true, false],
  ])('sends nothing for %s', async (_, given, loadRooms, ofUser) => {
    const app = loadRooms ? await withRooms(ANN) : await harness.app(ANN);
    app.dispatch(
      ofUser ? HomeActions.readContactRoom(given, ANN) : HomeActions.readCommsAllMessage(given, ANN),
    );
    await app.until(() => app.typesOf('READ_COMMS_MESSAGE_').length);
    // Each case ends in one failure action, so the marking is not dropped silently, and the log
    // proves that no request went out.
    expect(app.typesOf('READ_COMMS_MESSAGE_')).toEqual(['READ_COMMS_MESSAGE_FAIL']);
    expect(harness.requestsTo('comms/read/')).toEqual([]);
  });

  // The function is called directly here, with numbers that are a user id and a room id at once.
  // Given 502 as a room it returns 502; given 502 as a user it finds the room whose receiver is
  // 502, which is 601. User 700 has no room in the list, so the open room 700 must not be returned
  // in its place.
  it.each([
    ['a room id names that room', 502, false, 502],
    ["a contact's user id names the contact's own room, not the room of that number", 502, true, 601],
    ['a user id that is also the open room names the contact’s room only', 700, true, undefined],
  ])('%s', (_, given, ofUser, expected) => {
    // Room 502 is another parent's; user 502 talks in room 601.
    const homeState = {
      ...initialHomeState,
      room_id: 700,
      room_list: [
        { id: 502, receiver: { id: 'parent-eve' } },
        { id: 601, receiver: { id: 502 } },
      ],
    };
    expect(roomToMarkRead({ homeState } as unknown as RootState, given, ofUser)).toBe(expected);
  });

  // No room list is loaded, so room 501 is known only as the open conversation's `room_id`. That
  // alone has to be enough for the marking to be sent.
  it('sends the open conversation’s room as it is', async () => {
    const app = await harness.app(ANN);
    await new Promise<void>((resolve) =>
      app.dispatch(HomeActions.fetchMessageBetweenUsers(BEN, ANN, 10, false, true, '', () => resolve())),
    );
    app.dispatch(HomeActions.readCommsAllMessage(app.home().room_id ?? '', ANN));
    // Waits for the list that is reloaded after the marking, so no request is left running when
    // the test ends.
    await app.until(() => app.typesOf('GET_ROOM_LIST_SUCCESS').length);
    expect(harness.requestsTo('comms/read/').map((request) => request.fields.room_id)).toEqual(['501']);
  });
});

describe('callbacks', () => {
  it('calls back once and puts no failure after a success when the callback throws', async () => {
    const app = await harness.app(ANN);
    const throwing = jest.fn(() => {
      throw new Error('the screen is gone');
    });
    app.dispatch(HomeActions.getRoomList(ANN, throwing));
    await app.until(() => throwing.mock.calls.length);
    // Leaves time for a second callback or a late failure action to appear; checking right after
    // the first call could miss both.
    await app.idle();
    expect(throwing).toHaveBeenCalledTimes(1);
    expect(app.typesOf('GET_ROOM_LIST_')).toEqual(['GET_ROOM_LIST_SUCCESS']);

    // A second request shows that the error did not stop the watcher: the same action type is
    // still handled and its callback is heard.
    const next = jest.fn();
    app.dispatch(HomeActions.getRoomList(ANN, next));
    await app.until(() => next.mock.calls.length);
    expect(next).toHaveBeenCalledWith(true, expect.any(Array));
  });
});

describe('change signals of the devserver', () => {
  it('signals comms with the two parties when a message is written, and newsfeed when a post is', async () => {
    // The stream is opened before anything is written, so that the signals of both writes arrive
    // on it.
    const stream = await nodeFetch()(`${harness.server.url}/__signals`);
    const reader = stream.body!.getReader();
    const app = await harness.app(BEN);
    app.dispatch(HomeActions.sendMessageBetweenUsers(BEN, ANN, '', 'See you', 501, '', '', 'x'));
    app.dispatch(HomeActions.postNewsfeed('News', '', BEN, null, null, null));
    await app.until(
      () =>
        app.typesOf('POST_NEWSFEED_SUCCESS').length &&
        app.typesOf('SEND_MESSAGES_BETWEEN_USERS_SUCCESS').length,
    );

    let text = '';
    // The two signals may come in either order and in separate chunks, so the text is collected
    // until both collection names have appeared.
    while (!(text.includes('"newsfeed"') && text.includes('"comms"'))) {
      const { value } = await reader.read();
      text += new TextDecoder().decode(value);
    }
    await reader.cancel();
    // A signal is a line that starts with 'data: '; cutting off those six characters leaves the
    // JSON. Other lines of the stream are passed over, and `arrayContaining` allows further
    // signals.
    const signals = text
      .split('\n')
      .filter((line) => line.startsWith('data: '))
      .map((line) => JSON.parse(line.slice(6)) as { collection: string; doc: Record<string, unknown> });
    expect(signals).toEqual(
      expect.arrayContaining([
        { collection: 'comms', doc: expect.objectContaining({ sender: BEN, receiver: ANN, room_id: 501 }) },
        { collection: 'newsfeed', doc: expect.objectContaining({ title: 'News' }) },
      ]),
    );
  });
});

describe('newsfeed writes', () => {
  it('runs two posts and two deletions to their ends, a newer one never cancelling the one before', async () => {
    const app = await harness.app(BEN);
    const posted = jest.fn();
    const deleted = jest.fn();
    // All four writes are dispatched without waiting in between, so each one could be cancelled by
    // the next of its type if they were handled like reads.
    app.dispatch(HomeActions.postNewsfeed('First', 'one', BEN, null, null, null, posted));
    app.dispatch(HomeActions.postNewsfeed('Second', 'two', BEN, null, null, null, posted));
    app.dispatch(HomeActions.onDeleteNewsFeed(301, BEN, deleted));
    app.dispatch(HomeActions.onDeleteNewsFeed(303, BEN, deleted));
    await app.until(() => posted.mock.calls.length === 2 && deleted.mock.calls.length === 2);

    expect(posted.mock.calls).toEqual([[true], [true]]);
    // Only the flags are compared, because a deletion also hands a text to its callback.
    expect(deleted.mock.calls.map(([passed]) => passed)).toEqual([true, true]);
    const writes = harness.requestsTo('newsfeeds/newsfeed');
    // Posts and deletions share one path, so they are told apart by method. Each pair is expected
    // in the order in which it was dispatched.
    expect(writes.filter((r) => r.method === 'POST').map((r) => r.fields.title)).toEqual(['First', 'Second']);
    expect(writes.filter((r) => r.method === 'DELETE').map((r) => r.fields.id)).toEqual(['301', '303']);
  });
});
