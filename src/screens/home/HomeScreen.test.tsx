/*
 * Renders the home screen on a flow store and checks which actions it sends, in what order, and
 * what it draws from the replies. Each test calls show, which signs a user in, applies extra state
 * and only then starts recording, so the assertions see what the screen sets off and not the
 * set-up. Replies are played by hand, either by dispatching success and fail actions or by calling
 * the callback carried on a recorded request. Storage and the push fake are shared by the tests
 * and emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store, UnknownAction } from 'redux';

import { navigationRef } from '../../app/NavigationService';
import { toDayKey } from '../../components/dateFormats';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import type { RootState } from '../../state/RootReducer';
import type { StudentInfo, UserInfo } from '../../state/types';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { startFlowStore } from '../../test/appHarness';
import { fakePush } from '../../test/fakePushMessaging';
import type { MemoryStorage } from '../../test/memoryStorage';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { HomeScreen } from './HomeScreen';
import { aSignedInFacilitator, aSignedInUser } from '../../test/fixtures';

// Jest lifts these calls above the imports, so each factory that needs a helper loads it with
// require; an imported name would not be ready yet.
jest.mock('../../platform/pushMessaging', () => require('../../test/fakePushMessaging').fakePushModule);
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: require('../../test/memoryStorage').createMemoryStorage(),
}));

/**
 * The storage the mock hands out, so a test can plant a child id and read back what was kept.
 */
const entries = (keyValueStorage as MemoryStorage).values;

/**
 * The children differ in id and class, so a request for class 11 or 12 shows which child it was
 * built from.
 */
const mia: StudentInfo = { id: 101, name: 'Mia Tan', class_id: [11], centre_id: [1] };
const leo: StudentInfo = { id: 102, name: 'Leo Tan', class_id: [12], centre_id: [1] };
const parent = aSignedInUser({
  email: '',
  children: [mia, leo],
});
const facilitator = aSignedInFacilitator({
  email: '',
  class: [
    { id: 11, name: 'Primary 1A' },
    { id: 12, name: 'Primary 2B' },
  ],
});

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

/**
 * Await this before asserting. The before hook runs after sign-in but ahead of recording and
 * rendering, so the state it sets is there on the first render and its actions stay out of the
 * recorded list.
 */
async function show(user: UserInfo, before: (store: Store<RootState>) => void = () => undefined) {
  store = await startFlowStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user });
  before(store);
  actions = recordDispatches(store);
  renderScreen(store, {
    HomeScreen,
    NotificationStack: routeStandIn('NotificationStack'),
    FundraisingScreen: routeStandIn('FundraisingScreen'),
    NavigationRoutes: routeStandIn('NavigationRoutes'),
  });
  // An empty async act lets promises started by the first effects settle and their updates reach
  // the screen.
  await act(async () => undefined);
}

/**
 * Reads actions at call time, so it follows the recorder that show installed last.
 */
const ofType = (type: string) => actions.ofType(type);
const dayRequests = () =>
  ofType(HomeActionTypes.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES) as (UnknownAction &
    Record<string, unknown>)[];
const today = toDayKey(new Date());

beforeEach(() => {
  jest.restoreAllMocks();
  // The mocked storage lives as long as the module: without this, a child id kept by one test
  // would choose the child in the next.
  entries.clear();
  fakePush.reset();
});

describe('HomeScreen first show', () => {
  it("loads a parent's screen in order, and asks for the first child when none is stored", async () => {
    // A fresh sign-in marks the app as initialising before the tabs open.
    await show(parent, (s) => s.dispatch({ type: HomeActionTypes.SET_INITIALIZING, value: true }));
    // The child request comes from a task the screen starts, not from a dispatch of its own, so it
    // may arrive later and is waited for.
    await waitFor(() => expect(ofType(UserActionTypes.FETCH_STUDENT_INFO)).toHaveLength(1));
    const wanted = [
      HomeActionTypes.FETCH_LEAVE_TYPE,
      HomeActionTypes.GET_ROOM_LIST,
      HomeActionTypes.SET_SELECTED_DATE,
      'FETCH_GENERAL_DONATION',
      HomeActionTypes.FETCH_SCHEDULE_COLORS,
      HomeActionTypes.GET_SCHEDULE_TYPES,
      HomeActionTypes.FETCH_HOLIDAYS_DATE,
      UserActionTypes.FETCH_SETTING,
      'FETCH_DONATION_LIST',
      HomeActionTypes.FETCH_ALL_REGISTER_PARENTID_EVENT,
      HomeActionTypes.FETCH_MERCHANDISE_TYPE,
      HomeActionTypes.FETCH_ALL_MERCHANDISE_DATA,
    ];
    // The filter keeps order and repeats, so equality proves that each listed action went out
    // exactly once and in this sequence. Types outside the list may fall in between unnoticed.
    expect(actions.types().filter((type) => wanted.includes(type))).toEqual(wanted);
    expect(ofType(HomeActionTypes.CHECK_NOTIFICATION_IS_READ)).toEqual([
      expect.objectContaining({ user_id: 'parent-ann', role: 'parent' }),
    ]);
    expect(ofType(HomeActionTypes.FETCH_ALL_EVENTS_FOR_DOTS)).toEqual([]);
    // A fresh sign-in: no child record yet, so no day is asked for before it.
    expect(dayRequests()).toEqual([]);
    expect(ofType(UserActionTypes.FETCH_STUDENT_INFO)[0]).toMatchObject({ student_id: 101, from_home: true });
    expect(entries.get('ACTIVE_STUDENT_ID')).toBe('101');
    expect(screen.getByLabelText('Loading the day')).toBeOnTheScreen();
  });

  it.each([
    ['one of the children', '102', 102, '102'],
    // Only the parent's own children: another id falls back to the first child.
    ['an id that is not a child of this parent', '999', 101, '101'],
  ])('with a stored id of %s loads that child', async (_, stored, loaded, kept) => {
    // Planted before show, since the child is chosen during the first load. With 102 stored, Leo
    // is asked for and 102 stays; with 999 no child matches, so 101 is asked for and replaces it.
    entries.set('ACTIVE_STUDENT_ID', stored);
    await show(parent);
    await waitFor(() => expect(ofType(UserActionTypes.FETCH_STUDENT_INFO)).toHaveLength(1));
    expect(ofType(UserActionTypes.FETCH_STUDENT_INFO)[0]).toMatchObject({ student_id: loaded });
    expect(entries.get('ACTIVE_STUDENT_ID')).toBe(kept);
  });

  it("asks for the child's day and carousel with the record the child request hands back, and shows that day", async () => {
    await show(parent);
    await waitFor(() => expect(ofType(UserActionTypes.FETCH_STUDENT_INFO)).toHaveLength(1));
    // The recorded action carries the callback that takes the loaded record; calling it here plays
    // the part of the reply.
    const request = ofType(UserActionTypes.FETCH_STUDENT_INFO)[0] as unknown as {
      handleCallback: (s?: StudentInfo) => void;
    };
    // The request was for Mia, 101, but Leo's record is handed back. Asking for student 102 and
    // class 12 proves that the values come from the record, not from the requested id.
    act(() => request.handleCallback(leo));
    expect(dayRequests()).toEqual([
      expect.objectContaining({
        from_date: today,
        to_date: today,
        centre_id: 1,
        class_id: 12,
        student_id: 102,
      }),
    ]);
    expect(ofType(HomeActionTypes.FETCH_DASHBOARD_CAROUSEL)).toEqual([
      expect.objectContaining({ class_id: 12 }),
    ]);
    // The placeholder covers the day while initialising is on, so that is switched off first. The
    // list then counts as an answer because it is not the one stored when the day was asked for.
    act(() => {
      store.dispatch({ type: HomeActionTypes.SET_INITIALIZING, value: false });
      store.dispatch({
        type: HomeActionTypes.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS,
        data: [
          {
            Closure_Date: false,
            schedules: [{ title: 'Lunch', from_time: '12:00:00', schedule_item_ids: [] }],
          },
        ],
      });
    });
    expect(screen.getByText('12:00 PM')).toBeOnTheScreen();
  });

  it('asks for no day when the child request hands back no record', async () => {
    await show(parent);
    await waitFor(() => expect(ofType(UserActionTypes.FETCH_STUDENT_INFO)).toHaveLength(1));
    const request = ofType(UserActionTypes.FETCH_STUDENT_INFO)[0] as unknown as {
      handleCallback: (s?: StudentInfo) => void;
    };
    // The async form lets pending work finish, so a request sent a moment later would still fail
    // the checks below.
    await act(async () => request.handleCallback(undefined));
    expect(dayRequests()).toEqual([]);
    expect(ofType(HomeActionTypes.FETCH_DASHBOARD_CAROUSEL)).toEqual([]);
  });

  it("a restored parent with a saved child asks for today's day at once", async () => {
    await show(parent, (s) => s.dispatch({ type: UserActionTypes.FETCH_STUDENT_INFO_SUCCESS, data: mia }));
    // The first request comes from the day change on first show: Mia is already in the store, so a
    // class context exists before the child task replies.
    expect(dayRequests()[0]).toMatchObject({
      from_date: today,
      class_id: 11,
      student_id: 101,
      search_type: 'schedule_only',
      scfa: 'all',
    });
  });

  it.each([
    ['an open day', 2, []],
    // The day change skips a holiday; the facilitator's own request goes out all the same.
    ['a holiday', 1, [{ date: today, name: 'Centre day' }]],
  ])(
    'a facilitator on %s asks for the class day %i time(s), and for the year of events',
    async (_, count, holidays) => {
      await show(facilitator, (s) => {
        s.dispatch({ type: HomeActionTypes.FETCH_HOLIDAYS_DATE_SUCCESS, data: holidays });
        s.dispatch({ type: HomeActionTypes.SAVE_SELECTED_CLASS, value: 1 });
      });
      // On an open day the day change sends one request and the facilitator's own load another,
      // which makes 2. On a holiday the day change sends none, leaving 1. The saved index 1 points
      // to class 12.
      expect(dayRequests()).toHaveLength(count);
      for (const request of dayRequests()) {
        expect(request).toMatchObject({ from_date: today, centre_id: 1, class_id: 12 });
        // toMatchObject ignores extra keys, so the absence of a student id needs its own check.
        expect(request).not.toHaveProperty('student_id');
      }
      const year = new Date().getFullYear();
      expect(ofType(HomeActionTypes.FETCH_ALL_EVENTS_FOR_DOTS)).toEqual([
        expect.objectContaining({
          from_date: `${year}-01-01`,
          to_date: `${year}-12-31`,
          filtered_by: 'admin_view',
          reg_status: 'all',
        }),
      ]);
      expect(ofType('FETCH_GENERAL_DONATION')).toEqual([]);
      expect(ofType(UserActionTypes.FETCH_STUDENT_INFO)).toEqual([]);
    },
  );

  it('a facilitator without classes is not left on the loading placeholder', async () => {
    // Without a class there is no request, hence no reply to end the initialising state; the
    // screen has to end it itself.
    await show({ ...facilitator, class: [] }, (s) =>
      s.dispatch({ type: HomeActionTypes.SET_INITIALIZING, value: true }),
    );
    expect(dayRequests()).toEqual([]);
    expect(screen.queryByLabelText('Loading the day')).toBeNull();
    expect(screen.getByText('No Schedule')).toBeOnTheScreen();
  });
});

describe('HomeScreen day', () => {
  // The copy matters because the screen recognises an answer by identity: storing the same openDay
  // object a second time would look like no answer at all.
  const day = (list: unknown) =>
    act(() => {
      // Every reply is a list of its own.
      store.dispatch({
        type: HomeActionTypes.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS,
        data: JSON.parse(JSON.stringify(list)),
      });
    });
  const closedDay = [{ Closure_Date: true, schedules: [{ title: 'Closed', description: 'Pipes burst' }] }];
  const openDay = [
    { Closure_Date: false, schedules: [{ title: 'Lunch', from_time: '12:00:00', schedule_item_ids: [] }] },
  ];

  it('shows a failed day as failed, not with the list stored before, and tries again on request', async () => {
    // openDay is stored before the screen asks, so it is remembered as the old list. After the
    // failure that same list is still there and nothing is loading, which the screen reads as
    // failed.
    await show(facilitator, (s) =>
      s.dispatch({ type: HomeActionTypes.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS, data: openDay }),
    );
    act(() => {
      store.dispatch({ type: HomeActionTypes.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_FAIL });
    });
    expect(screen.getByText('The schedule could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Lunch')).toBeNull();
    // First show has already sent requests, so the retry is measured against this count.
    const before = dayRequests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(dayRequests()).toHaveLength(before + 1);
    day(openDay);
    expect(screen.getByText('Class activities')).toBeOnTheScreen();
    expect(screen.getByText('12:00 PM')).toBeOnTheScreen();
  });

  it('a holiday shows its own name only, not the closure of the day shown before', async () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    await show(facilitator, (s) =>
      s.dispatch({
        type: HomeActionTypes.FETCH_HOLIDAYS_DATE_SUCCESS,
        data: [{ date: toDayKey(tomorrow), name: 'Founders day' }],
      }),
    );
    day(closedDay);
    expect(screen.getByText('Pipes burst')).toBeOnTheScreen();
    const requests = dayRequests().length;
    // The tap sends nothing because tomorrow is a holiday. The stored closure still belongs to
    // today, so it must not appear under the new day.
    fireEvent.press(screen.getByTestId(`day-${toDayKey(tomorrow)}`));
    expect(dayRequests()).toHaveLength(requests);
    expect(screen.getByText('Closed Today')).toBeOnTheScreen();
    expect(screen.getByText('Founders day')).toBeOnTheScreen();
    expect(screen.queryByText('Pipes burst')).toBeNull();
  });
});

describe('HomeScreen class switch', () => {
  it('stores the chosen class and restarts the tabs, also for the class already chosen', async () => {
    await show(facilitator);
    act(() => {
      // The class box is drawn only once the placeholder is gone, and an empty list is enough of
      // an answer for that.
      store.dispatch({ type: HomeActionTypes.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS, data: [] });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Class Primary 1A, switch the class' }));
    await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'Class Primary 1A' })));
    // Index 0 is the class already shown, yet it is saved and the tabs restart just the same.
    expect(ofType(HomeActionTypes.SAVE_SELECTED_CLASS)).toEqual([expect.objectContaining({ value: 0 })]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NavigationRoutes'));
  });
});
