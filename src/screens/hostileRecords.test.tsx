/*
 * Draws each listed screen with records in which one field at a time is missing or holds a value
 * of the wrong kind, and expects the good record beside them to stay visible. A table describes
 * how a screen is opened, what a good record looks like and which actions deliver records to it.
 * For each batch, `drawWith` starts a new store, signs a user in, opens the screen, waits for its
 * request and answers it. The test builds the batches, unmounts between them and finally checks
 * that no markup was run.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Store, UnknownAction } from 'redux';

import { navigationRef } from '../app/NavigationService';
import { AuthActionTypes } from '../state/auth/authActionTypes';
import type { RootState } from '../state/RootReducer';
import type { UserInfo } from '../state/types';
import { startTestStore } from '../test/appHarness';
import { aSignedInUser } from '../test/fixtures';
import { recordDispatches, renderScreen, routeStandIn } from '../test/renderScreen';
import { ChildProfileSwitchScreen } from './account/ChildProfileSwitchScreen';
import { DigitalFormListScreen } from './account/DigitalFormListScreen';
import { ProfileScreen } from './account/ProfileScreen';
import { ChatRoomScreen } from './comms/ChatRoomScreen';
import { CommsScreen } from './comms/CommsScreen';
import { NewsfeedScreen } from './comms/NewsfeedScreen';
import { NotificationScreen } from './comms/NotificationScreen';
import { ClassAttendanceScreen } from './home/ClassAttendanceScreen';
import { HomeScreen } from './home/HomeScreen';
import { PublicEventScreen } from './onboarding/PublicEventScreen';
import { MerchandiseFacilitatorScreen } from './shop/MerchandiseFacilitatorScreen';
import { MerchandiseParentScreen } from './shop/MerchandiseParentScreen';
import { OrderListsScreen } from './shop/OrderListsScreen';

// Subscribing hands back a mock unsubscribe and never calls the listener, so no change signal
// triggers a reload in the middle of a test.
jest.mock('../platform/changeSignals', () => ({
  subscribeToCollection: jest.fn(() => jest.fn()),
  firesOnSubscribe: () => false,
}));
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));
// Jest lifts `jest.mock` calls above the imports, so the factory has to require the fake itself
// rather than use an imported name.
jest.mock('../platform/videoPlayer', () => require('../test/fakeVideoPlayer'));
jest.mock('../platform/network', () => ({ network: { isConnected: jest.fn(async () => true) } }));

/**
 * Either part would set the global `__ran` if it were run, one through the image's error handler
 * and one as a script. The test reads that flag at its end.
 */
const HTML = '<img src=x onerror="globalThis.__ran = true"><script>globalThis.__ran = true</script>';
const SCRIPT_ADDRESS = 'javascript:globalThis.__ran=true';

/** What a server (or an old saved copy) may hold where a field should be. */
const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['an object', { text: 'x' }],
  ['a list', ['x', 1]],
  ['100 KB of text', 'x'.repeat(100_000)],
  ['right-to-left and emoji text', '\u202Eשלום عليكم 👩🏽‍👧 🇸🇬'],
  ['HTML', HTML],
  ['a javascript: address', SCRIPT_ADDRESS],
];

/**
 * One copy of `good` per field, that field (at any depth) holding `value`, plus one with it missing:
 * every field is tried, and one bad field cannot hide another.
 */
function spoiled(good: Record<string, unknown>, value: unknown): Record<string, unknown>[] {
  // A room record has five fields, giving ten copies, and its `receiver` has four more, giving
  // eight: 18 in all. The renumbering at the end also happens inside each nested call, so an
  // unspoiled nested id changes as well. A copy whose own id was replaced or removed keeps it that
  // way.
  const copies: Record<string, unknown>[] = [];
  for (const [key, field] of Object.entries(good)) {
    copies.push({ ...good, [key]: value });
    // A missing key is a case of its own, because code that tests for null or uses `in` can treat
    // it differently from a key that holds a bad value.
    const { [key]: _gone, ...without } = good;
    copies.push(without);
    // Null and lists are kept out here: `typeof null` is also "object", and a list would be taken
    // apart by index.
    if (field && typeof field === 'object' && !Array.isArray(field)) {
      for (const inner of spoiled(field as Record<string, unknown>, value))
        copies.push({ ...good, [key]: inner });
    }
    // Only the first element is taken apart, and the copy's list then holds just that element.
    // Empty lists and lists of plain values are only replaced whole or removed.
    if (Array.isArray(field) && field[0] && typeof field[0] === 'object') {
      for (const inner of spoiled(field[0] as Record<string, unknown>, value))
        copies.push({ ...good, [key]: [inner] });
    }
  }
  // Distinct ids, so each copy is its own row.
  return copies.map((copy, n) => ('id' in copy && copy.id === good.id ? { ...copy, id: 1000 + n } : copy));
}

interface ScreenCase {
  /** The stack to draw, first route first; or a drawing of its own. */
  routes?: Record<string, ComponentType>;
  open?: (store: Store<RootState>) => Promise<void>;
  user?: UserInfo;
  /** Store set-up before the screen is drawn. */
  before?: UnknownAction[];
  /**
   * Nested objects and the first object of a list are spoiled too, so a field left out of this
   * record is a field the test never tries.
   */
  good: Record<string, unknown>;
  /** A text the good record draws. */
  shows: string;
  /** The request the screen makes on mount, answered with the records; none where the screen before it asks. */
  request?: string;
  /**
   * `request` is the last recorded action of the type named above, so an answer can repeat its
   * `page` or `isNext`. It is an empty object when the case names no request.
   */
  answer: (records: unknown[], request: Record<string, unknown>) => UnknownAction | UnknownAction[];
  /** What the request's callback is called with, if it has one. */
  callback?: (records: unknown[]) => unknown[];
  /** The screen draws the first record only (the day view): each copy is drawn alone. */
  drawsFirstOnly?: boolean;
}

const ben: UserInfo = {
  ...aSignedInUser(),
  id: 'facilitator-ben',
  user_type: 'facilitator',
  class: [{ id: 11, name: 'P1' }],
  centre_id: [1],
};

/**
 * Class 11 and centre 1 are also the ids in the carousel event and in `ben`; keep them in step
 * when changing one.
 */
const mia = { id: 101, name: 'Mia Tan', class_id: [11], centre_id: [1] };
const ann: UserInfo = { ...aSignedInUser(), children: [mia] };
const withChild: UnknownAction[] = [{ type: 'FETCH_STUDENT_INFO_SUCCESS', data: mia }];

const GuestStack = createStackNavigator();

const homeRoutes = {
  HomeScreen,
  NotificationStack: routeStandIn('NotificationStack'),
  FundraisingScreen: routeStandIn('FundraisingScreen'),
  NavigationRoutes: routeStandIn('NavigationRoutes'),
};

const SCREENS: Record<string, ScreenCase> = {
  'the newsfeed': {
    routes: {
      Newsfeed: NewsfeedScreen,
      NewPost: routeStandIn('NewPost'),
      VideoFullscreen: routeStandIn('VideoFullscreen'),
    },
    good: {
      id: 1,
      title: 'Sports day',
      description: 'Bring water',
      img_url: 'http://127.0.0.1/cdn/p1.png',
      video_url: '',
      thumbnail_url: '',
      profile_img: '',
      post_owner: 'Ben Lim',
      created_ts: '2027 Jan 01 09:00:00',
      high_priority: 1,
    },
    shows: 'Sports day',
    request: 'FETCH_ALL_NEWSFEEDS',
    // The page is taken from the request, so the answer fits whichever page the screen asked for.
    answer: (data, { page }) => ({ type: 'FETCH_ALL_NEWSFEEDS_SUCCESS', data, page, checkNewPost: false }),
  },
  'the notification list': {
    routes: { Notification: NotificationScreen, DigitalFormsDetails: routeStandIn('DigitalFormsDetails') },
    good: {
      id: 1,
      sender: 'Tovalin Centre 1',
      title: 'Notice',
      message: 'Bring a hat',
      created_at: '2027 Jan 01 09:00:00',
      has_read: false,
      ref_type: 'notice',
      ref_id: 1,
      attachment: 'http://127.0.0.1/cdn/notice.pdf',
      is_translate: true,
      translate: '带帽子',
    },
    shows: 'Bring a hat',
    request: 'FETCH_ALL_NOTIFICATION',
    answer: (data, { isNext }) => ({ type: 'FETCH_ALL_NOTIFICATION_SUCCESS', data, next: '', isNext }),
  },
  'the room list': {
    routes: {
      Comms: CommsScreen,
      ChatRoom: routeStandIn('ChatRoom'),
      FreeUpStorage: routeStandIn('FreeUpStorage'),
    },
    good: {
      id: 1,
      receiver: { id: 'facilitator-ben', name: 'Ben Lim', role: 'facilitator', img: '' },
      last_message: 'See you at pick-up',
      last_message_datetime: '2027 Jan 01 09:00:00',
      last_message_has_read: 0,
    },
    shows: 'See you at pick-up',
    request: 'GET_ROOM_LIST',
    answer: (data) => ({ type: 'GET_ROOM_LIST_SUCCESS', data }),
  },
  'the digital form list': {
    routes: { DigitalForms: DigitalFormListScreen, DigitalFormsDetail: routeStandIn('DigitalFormsDetail') },
    user: ben,
    good: {
      id: 1,
      name: 'Outing consent',
      description: 'Zoo trip',
      img: '',
      form_settings: '[]',
      valid_from_date: '2027-01-01',
      valid_to_date: '2027-12-31',
      submitted_forms: [{ id: 5, form_settings: '[]', last_updated: '2027-01-02' }],
    },
    shows: 'Outing consent',
    request: 'FETCH_FORMS',
    answer: (data, { isNext }) => ({ type: 'FETCH_DIGITAL_FORMS_SUCCESS', data, next: '', isNext }),
  },
  'the order list': {
    open: (store) =>
      renderScreen(
        store,
        { 'Order Lists': OrderListsScreen },
        { shopStack: true, params: { initialPage: 0 } },
      ),
    good: {
      id: 77,
      details: [
        {
          id: 1,
          order_id: 77,
          merchandise_id: 3,
          merchandise: { id: 3, name: 'Centre cap', price: 12.5, img: ['http://127.0.0.1/cdn/cap.png'] },
          amount: 2,
          status: 'Pending Payment',
          last_updated: '2027-01-01 09:00:00',
        },
      ],
    },
    shows: 'Centre cap',
    request: 'GET_ORDERED_LIST_FOR_PARENTS',
    answer: (data, { isNext }) => ({ type: 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS', data, isNext, next: '' }),
    // The records travel twice, in the action for the store and in this second argument for the
    // caller, so the bad values arrive by both ways.
    callback: (data) => [true, { data, next: '' }],
  },
  'the shop': {
    open: (store) =>
      renderScreen(store, { MerchandiseParentScreen: MerchandiseParentScreen }, { shopStack: true }),
    good: {
      id: 3,
      name: 'Centre cap',
      price: 12.5,
      img: ['http://127.0.0.1/cdn/cap.png'],
      size: 'M',
      description: 'A blue cap',
      amount: 10,
    },
    shows: 'Centre cap',
    // No request is named for this case, so the answer is dispatched without looking for one and
    // has to give `next` and `isNext` itself.
    answer: (data) => ({ type: 'FETCH_ALL_MERCHANDISE_DATA_SUCCESS', data, next: '', isNext: false }),
  },
  'the public events': {
    open: async (store) => {
      renderScreen(
        store,
        <GuestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <GuestStack.Screen name="Event" component={PublicEventScreen} />
          <GuestStack.Screen name="CustomWebview" component={routeStandIn('CustomWebview')} />
        </GuestStack.Navigator>,
      );
    },
    good: {
      id: 1,
      title: 'Open house',
      description: 'Meet us',
      date: '2027-06-01',
      from_time: '10:00:00',
      to_time: '12:00:00',
      img_url: '',
      video_url: '',
      thumbnail_url: '',
      register_link: 'https://example.org/open-house',
    },
    shows: 'Open house',
    request: 'GET_EVENT_PUBLIC',
    answer: (data) => ({ type: 'GET_EVENT_PUBLIC_SUCCESS', data }),
  },
  'the home carousel': {
    routes: homeRoutes,
    user: ann,
    before: withChild,
    good: {
      id: 1,
      type: 'event',
      date: '2027-06-01',
      title: 'Art and craft afternoon',
      description: 'Paper lanterns',
      from_time: '14:00:00',
      to_time: '16:00:00',
      centre_ids: [1],
      class_ids: [11],
      status: 'active',
      img_url: '',
      event_file: '',
      register_link: '',
    },
    shows: 'Art and craft afternoon',
    // The carousel shows once the day is in.
    request: 'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES',
    // The day is answered with an empty list, so the records under test reach the store only as
    // carousel entries.
    answer: (data) => [
      { type: 'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS', data: [] },
      { type: 'FETCH_DASHBOARD_CAROUSEL_SUCCESS', data },
    ],
  },
  "the home day's schedule": {
    routes: homeRoutes,
    user: ben,
    good: {
      Closure_Date: false,
      schedules: [
        {
          title: 'Arrival and check-in',
          description: 'At the front desk',
          icon_img: '',
          from_time: '14:00:00',
          extra_ts: null,
          extra_val: null,
          schedule_item_ids: [{ name: 'Fruit snack', img_url: '' }],
        },
      ],
    },
    shows: 'Arrival and check-in',
    request: 'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES',
    // The records take the place of the day itself, and the bad values sit mostly inside
    // `schedules`, which the copying enters through its first element.
    answer: (data) => ({ type: 'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS', data }),
    drawsFirstOnly: true,
  },
  'the chat room': {
    // The room is reached by navigating, because it needs `receiver_info` as a route param. Each
    // step has its own `act`, so the first is settled before the second begins. The partner's id
    // is the `sender` of the good message.
    open: async (store) => {
      renderScreen(store, { Comms: routeStandIn('Comms'), ChatRoom: ChatRoomScreen });
      await act(async () => navigationRef.navigate('Comms'));
      await act(async () =>
        navigationRef.navigate('ChatRoom', {
          receiver_info: { id: 'facilitator-ben', name: 'Ben Lim', role: 'facilitator', img: '' },
        }),
      );
    },
    good: {
      id: 1,
      created_at: '2027 Jan 01 09:00:00',
      sender: 'facilitator-ben',
      receiver: 'parent-ann',
      room_id: 501,
      message: 'Mia had a great day',
      img: '',
      video: '',
      video_thumbnail: '',
      has_read: 0,
      is_translate: true,
      translate: 'Mia 今天很开心',
    },
    shows: 'Mia had a great day',
    request: 'GET_MESSAGES_BETWEEN_USERS',
    // Room 501 is also the `room_id` of the good message, so the answer and the record name the
    // same room.
    answer: (data) => ({ type: 'GET_MESSAGES_BETWEEN_USERS_SUCCESS', data, room_id: 501, nextUrl: '' }),
  },
  "the facilitator's deliveries": {
    open: (store) =>
      renderScreen(
        store,
        { MerchandiseFacilitatorScreen: MerchandiseFacilitatorScreen },
        { shopStack: true },
      ),
    user: ben,
    good: {
      id: 90,
      ordered_by: { id: 'parent-eve', name: 'Eve Lee' },
      details: [
        {
          id: 1,
          amount: 2,
          last_updated: '2027 Jan 01 10:00:00',
          merchandise: { id: 301, name: 'Centre cap', price: 12.5, img: ['http://127.0.0.1/cdn/cap.png'] },
        },
      ],
    },
    shows: 'Centre cap',
    request: 'FETCH_ORDERED_MERCHANDISE_DATA',
    answer: (data, { isNext }) => ({
      type: 'FETCH_ORDERED_MERCHANDISE_DATA_SUCCESS',
      data,
      isNext,
      next_url: '',
    }),
    callback: (data) => [true, { data, next: '' }],
  },
  'the class attendance': {
    routes: { Classes: ClassAttendanceScreen },
    user: ben,
    good: {
      id: 1,
      name: 'Mia Tan',
      img: '',
      status: 'present',
      reason: null,
      temperature: '36.5',
      parent_id: ['parent-ann'],
      parent: [{ name: 'Ann Tan', img: '', relationship: 'Mother' }],
      authorized_person_1: { name: 'Joe Tan', img: '', relationship: 'Uncle' },
      authorized_person_2: null,
    },
    shows: 'Mia Tan',
    request: 'FETCH_STUDENT_ATTENDANCE_BY_CLASS',
    answer: (data) => ({ type: 'FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS', data }),
    // The callback only reports success here; the records arrive through the store alone.
    callback: () => [true],
  },
  "the children's profiles": {
    routes: { ChildrenProfile: ChildProfileSwitchScreen },
    good: { id: 101, name: 'Mia Tan', img: '', class_id: [11], centre_id: [1] },
    shows: 'Mia Tan',
    // These records are not fetched by the screen: they become the children of the signed-in user,
    // whose whole info is saved again. A spoiled child therefore sits in the same list as the good
    // one.
    answer: (children) => ({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: { ...ann, children } }),
  },
  'the profile': {
    routes: { Profile: ProfileScreen },
    good: {
      id: 'parent-ann',
      user_type: 'parent',
      is_active: 1,
      is_new: 0,
      name: 'Ann Tan',
      email: 'ann.parent@example.org',
      img: 'http://127.0.0.1/cdn/ann.png',
      children: [mia],
    },
    shows: 'Ann Tan',
    // The record is the user info itself, so only the first of the batch can be used. That is why
    // this case draws each copy alone.
    answer: ([userInfo]) => ({ type: AuthActionTypes.SAVE_USER_INFO, userInfo }),
    drawsFirstOnly: true,
  },
};

/**
 * Every screen is paired with every value, so 14 screens and 8 values give 112 tests. The label
 * travels along for the test's name and for telling the HTML case apart.
 */
const cases = Object.entries(SCREENS).flatMap(([name, spec]) =>
  HOSTILE.map(([label, value]) => [name, label, spec, value] as const),
);

/** Few enough rows (with the good one) that a list draws them all in its first batch. */
const ROWS_AT_ONCE = 2;

async function drawWith(spec: ScreenCase, records: unknown[]): Promise<void> {
  // A new store for each batch keeps records of an earlier batch from showing up in this one. The
  // user and the set-up actions go in before drawing, so the first render already finds them.
  const store: Store<RootState> = await startTestStore();
  store.dispatch({
    type: AuthActionTypes.SAVE_USER_INFO,
    userInfo: spec.user ?? aSignedInUser(),
  } as UnknownAction);
  for (const action of spec.before ?? []) store.dispatch(action);
  // Recording starts before the screen is drawn, because a request made on mount would otherwise
  // be missed.
  const actions = recordDispatches(store);
  if (spec.open) await spec.open(store);
  else renderScreen(store, spec.routes ?? {});
  // Lets effects and pending promises run, so that the mount request has been dispatched by the
  // time it is looked up.
  await act(async () => undefined);
  // With several requests of the type, the latest is answered. A case without a request gets an
  // empty object, which passes the check below; a named request that never came gives undefined
  // and throws, rather than leaving the screen unanswered.
  const asked = (spec.request ? actions.ofType(spec.request).at(-1) : {}) as
    Record<string, unknown> | undefined;
  if (!asked) throw new Error(`the screen did not ask for ${spec.request}: ${actions.types().join()}`);
  // One action or a list is flattened into the same loop. The store is filled before the callback
  // runs, so a callback that reads the state finds the records there.
  await act(async () => {
    for (const action of [spec.answer(records, asked)].flat()) store.dispatch(action);
    // A request without `handleCallback` is skipped. One that has it, in a case that gives no
    // arguments, is called with none.
    (asked.handleCallback as ((...args: unknown[]) => void) | undefined)?.(
      ...(spec.callback?.(records) ?? []),
    );
  });
}

describe('screens draw whatever records arrive', () => {
  it.each(cases)('%s with %s in each field', async (_, label, spec, value) => {
    const copies = spoiled(spec.good, value);
    const batches: unknown[][] = [];
    // The good record goes alone first, to show that the set-up works, and then each copy gets a
    // batch of its own.
    if (spec.drawsFirstOnly) batches.push([spec.good], ...copies.map((copy) => [copy]));
    else {
      // The room list's 18 copies make nine batches of the good record and two copies. The good
      // one stands first, which is what the check on `batch[0]` relies on.
      for (let from = 0; from < copies.length; from += ROWS_AT_ONCE) {
        batches.push([spec.good, ...copies.slice(from, from + ROWS_AT_ONCE)]);
      }
    }
    // Counted over all batches, since a single batch may have spoiled only fields that the screen
    // does not draw as text.
    let drawnAsText = 0;
    for (const [n, batch] of batches.entries()) {
      // A screen that throws while drawing fails the test here. For a copy drawn alone this is the
      // main check, as no particular text is expected of it.
      await drawWith(spec, batch);
      // The good record still shows beside the bad ones.
      if (batch[0] === spec.good) expect(screen.getAllByText(spec.shows).length).toBeGreaterThan(0);
      else expect(n).toBeGreaterThan(0);
      drawnAsText += screen.queryAllByText(HTML).length;
      // Unmounted before the next round, so that two screens with different stores are never up
      // together.
      screen.unmount();
    }
    // Text stays text: the markup is drawn as it came, and nothing in it ran.
    if (label === 'HTML') expect(drawnAsText).toBeGreaterThan(0);
    // The flag is never reset, so this covers every batch drawn above, and it is checked for all
    // the values, not just the HTML.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
