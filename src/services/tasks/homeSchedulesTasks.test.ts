/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import type { Action } from 'redux';

import { addDays, dayKey, today } from '../../../devserver/routes/homeRoster';
import type { LoggedRequest } from '../../../devserver/server';
import { HomeActions } from '../../state/home/homeActions';
import { HomeActionTypes as H } from '../../state/home/homeActionTypes';
import { nodeFetch } from '../../test/nodeFetch';
import { refusal, replyWith } from '../../test/scriptedDevServer';
import { scriptedTaskSuite } from '../../test/scriptedTaskSuite';
import {
  pointRestClientAt,
  pointRestClientOffline,
  signedInAs,
  until,
  untilSeen,
} from '../../test/taskHarness';
import type { ReplyEnvelope } from '../apiTypes';
import { SIGN_UP_FAILED } from './homeSchedulesTasks';

const suite = scriptedTaskSuite();
const { asUser, lastRequest, outcomesAfter, home, idle, replyTo, run } = suite;
/**
 * The token getter rejects, so a request that needs a token fails before it is sent, while the
 * guest requests, which go without one, still work. Call it before the request it is meant for.
 */
const nobodySignedIn = () =>
  pointRestClientAt(suite.server.apiUrl, {
    getIdToken: () => Promise.reject(new Error('Nobody is signed in.')),
  });

/**
 * Read once when the module loads, so every date below belongs to the same day even if the run
 * passes midnight.
 */
const now = today();
const TODAY = dayKey(now);
const TOMORROW = dayKey(addDays(now, 1));
const YEAR_START = `${now.getFullYear()}-01-01`;
const YEAR_END = `${now.getFullYear()}-12-31`;
/**
 * `getMonth` counts from 0, hence the 1 added; March gives 2 + 1 = 3, padded to '03'.
 */
const MONTH = String(now.getMonth() + 1).padStart(2, '0');

type Reply = ReplyEnvelope<unknown>;
/**
 * The payload of the outcomes that carry the reply's `data` and nothing else.
 */
const data = (reply: Reply) => ({ data: reply.data });

/**
 * One request that must succeed: who asks, what has to reach the server, and which outcome and
 * callback follow. The table's single test reads all the fields, so a row needs no code of its
 * own.
 */
interface PassingCase {
  name: string;
  /**
   * The user to sign in as; 'nobody' is no user but switches to `nobodySignedIn`.
   */
  uid: string;
  request: (callback: jest.Mock) => Action<string>;
  /**
   * Just what differs from the defaults, which are a GET with a bearer token. The order of the
   * keys in `query` matters too, since it is compared with the order sent.
   */
  sent: Partial<LoggedRequest>;
  /** The success word the devserver answers with. */
  word: string;
  /**
   * Both the type the run waits for and the type of the one outcome expected.
   */
  outcome: string;
  /** The outcome's payload: from the devserver's reply to the same GET, or given. */
  payload: (reply: Reply) => Record<string, unknown>;
  /**
   * The arguments of the single call expected; an empty list means a call without arguments, and
   * null means the callback must stay uncalled.
   */
  callback: ((reply: Reply) => unknown[]) | null;
  /** Writes, and reads that change the server (a new guest id), are not asked again. */
  once?: boolean;
}

/**
 * Actions take numbers, but the sent values are text because they are compared as the server
 * logged them: centre 1 is expected as '1'.
 */
const passing: PassingCase[] = [
  {
    name: "a child's day of schedules",
    uid: 'parent-ann',
    // The seventh argument, 101, is the child, and it must arrive last in the query as
    // `student_id`.
    request: () =>
      HomeActions.fetchCalendarViewOfEventsOrSchedule(TODAY, TODAY, 1, 11, 'schedule_only', 'all', 101),
    sent: {
      method: 'GET',
      path: 'schedules/all_calendar_views/',
      query: {
        from_date: TODAY,
        to_date: TODAY,
        centre_id: '1',
        class_id: '11',
        search_type: 'schedule_only',
        scfa: 'all',
        student_id: '101',
      },
    },
    word: 'success',
    outcome: H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS,
    payload: data,
    callback: null,
  },
  {
    name: "a class's day of schedules, without a student",
    uid: 'facilitator-ben',
    // Without the seventh argument `student_id` has to be missing from the query altogether, not
    // sent empty, because the list of keys is compared as well.
    request: () =>
      HomeActions.fetchCalendarViewOfEventsOrSchedule(TOMORROW, TOMORROW, 1, 12, 'schedule_only', 'all'),
    sent: {
      path: 'schedules/all_calendar_views/',
      query: {
        from_date: TOMORROW,
        to_date: TOMORROW,
        centre_id: '1',
        class_id: '12',
        search_type: 'schedule_only',
        scfa: 'all',
      },
    },
    word: 'success',
    outcome: H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS,
    payload: data,
    callback: null,
  },
  {
    name: 'one schedule',
    uid: 'parent-ann',
    request: () => HomeActions.fetchScheduleInfo(1101),
    sent: { path: 'schedules/schedule/', query: { id: '1101' } },
    word: 'success',
    outcome: H.FETCH_SCHEDULE_INFO_SUCCESS,
    payload: data,
    callback: null,
  },
  {
    name: "one schedule's items",
    uid: 'parent-ann',
    request: () => HomeActions.fetchScheduleItem(1102),
    sent: { path: 'schedules/schedule_item/', query: { id: '1102' } },
    word: 'success',
    outcome: H.FETCH_SCHEDULE_ITEM_SUCCESS,
    payload: data,
    callback: null,
  },
  {
    name: 'the schedule colours',
    uid: 'parent-ann',
    request: () => HomeActions.getScheduleColors(),
    sent: { path: 'schedules/schedule_colors', query: {} },
    word: 'success',
    outcome: H.FETCH_SCHEDULE_COLORS_SUCCESS,
    payload: data,
    callback: null,
  },
  {
    name: 'the schedule types',
    uid: 'parent-ann',
    request: () => HomeActions.getScheduleTypes(),
    sent: { path: 'schedules/schedule_types', query: {} },
    word: 'success',
    outcome: H.GET_SCHEDULE_TYPES_SUCCESS,
    payload: data,
    callback: null,
  },
  {
    name: 'the events of a class and a parent, calling back with the period',
    uid: 'parent-ann',
    // Uses the same path as the calendar dots further down; the class and parent keys set this
    // query apart, and each of the two has its own outcome type.
    request: (cb) => HomeActions.fetchAllEvents(11, YEAR_START, YEAR_END, 'parent-ann', cb),
    sent: {
      path: 'events/',
      query: { class_id: '11', from_date: YEAR_START, to_date: YEAR_END, parent_id: 'parent-ann' },
    },
    word: 'success',
    outcome: H.FETCH_ALL_EVENTS_SUCCESS,
    payload: data,
    // The caller gets back the two dates it asked for, with neither a success flag nor the reply's
    // data.
    callback: () => [YEAR_START, YEAR_END],
  },
  {
    name: 'one event, kept with its id; its callback is never called',
    uid: 'parent-ann',
    // A callback is supplied although the row expects no call, which is what proves that this
    // request leaves it alone.
    request: (cb) => HomeActions.fetchEventById(2, cb),
    sent: { path: 'events/event/', query: { id: '2' } },
    word: 'success',
    outcome: H.FETCH_EVENT_DATA_SUCCESS,
    // `event_id` is the number given in the request, although the query carries it as '2'.
    payload: (reply) => ({ data: reply.data, event_id: 2 }),
    callback: null,
  },
  {
    name: "an event's people, kept with its id",
    uid: 'facilitator-ben',
    // Three reads in this table share the participants path, and `filtered_by` tells them apart.
    // Each ends in its own outcome type, so their replies do not mix in the state.
    request: () => HomeActions.fetchEventPeopleById(1),
    sent: { path: 'events/event_participant/', query: { filtered_by: 'event_id', event_id: '1' } },
    word: 'success',
    outcome: H.FETCH_EVENT_PEOPLE_DATA_SUCCESS,
    payload: (reply) => ({ data: reply.data, event_id: 1 }),
    callback: null,
  },
  {
    name: "the year's events for the calendar dots",
    uid: 'facilitator-ben',
    request: () => HomeActions.fetchAllEventsForDots(YEAR_START, YEAR_END, 'admin_view', 'all'),
    sent: {
      path: 'events/',
      query: { from_date: YEAR_START, to_date: YEAR_END, filtered_by: 'admin_view', reg_status: 'all' },
    },
    word: 'success',
    outcome: H.FETCH_ALL_EVENTS_FOR_DOTS_SUCCESS,
    payload: data,
    callback: null,
  },
  {
    name: 'a sign-up for an event',
    uid: 'parent-ann',
    // The fields travel as text and their order is checked through `fieldOrder`; event 2 is sent
    // as '2'.
    request: (cb) => HomeActions.setParentEventRegister(2, 'parent-ann', 'active', cb),
    sent: {
      method: 'POST',
      path: 'events/event_participant/',
      fieldOrder: ['event_id', 'parent_id', 'status'],
      fields: { event_id: '2', parent_id: 'parent-ann', status: 'active' },
    },
    word: 'success',
    outcome: H.MAKE_PARENT_EVENT_REGISTER_SUCCESS,
    // A row marked `once` has no second reply to compare with, so the three values known
    // beforehand are checked and other fields may hold anything. The event id comes back as the
    // number 2.
    payload: () => ({
      data: expect.objectContaining({ event_id: 2, parent_id: 'parent-ann', status: 'active' }),
    }),
    // The second argument is the place for a failure's text, so it is empty on success.
    callback: () => [true, ''],
    once: true,
  },
  {
    name: 'a changed sign-up, status before id',
    uid: 'parent-ann',
    // The action takes the id first and the status second, while the form sends them the other way
    // round. The outcome is the plain sign-up's success type; there is no separate one for an
    // update.
    request: (cb) => HomeActions.setParentEventRegisterUpdate(1, 'inactive', cb),
    sent: {
      method: 'POST',
      path: 'events/event_participant/',
      fieldOrder: ['status', 'id'],
      fields: { status: 'inactive', id: '1' },
    },
    word: 'success',
    outcome: H.MAKE_PARENT_EVENT_REGISTER_SUCCESS,
    // This outcome carries its type alone, unlike a new sign-up, which brings the registration
    // along.
    payload: () => ({}),
    // A changed sign-up calls back with the flag alone, without the text a new sign-up adds.
    callback: () => [true],
    once: true,
  },
  {
    name: "a parent's sign-ups",
    uid: 'parent-ann',
    // The first argument is used twice: 'parent_id' becomes the value of `filtered_by` and also
    // the name of the key that holds 'parent-ann'.
    request: () => HomeActions.fetchRegisterParentEventById('parent_id', 'parent-ann'),
    sent: { path: 'events/event_participant/', query: { filtered_by: 'parent_id', parent_id: 'parent-ann' } },
    word: 'success',
    outcome: H.FETCH_ALL_REGISTER_PARENTID_EVENT_SUCCESS,
    payload: data,
    callback: null,
  },
  {
    name: "an event's participants for the class calendar",
    uid: 'facilitator-ben',
    // Built like the parent's sign-ups: 'event_id' with 2 gives `filtered_by=event_id` and
    // `event_id=2`. Unlike that request, this one calls back with the list.
    request: (cb) => HomeActions.fetchAllDataAttendedByEvent('event_id', 2, cb),
    sent: { path: 'events/event_participant/', query: { filtered_by: 'event_id', event_id: '2' } },
    word: 'success',
    outcome: H.FETCH_ALL_DATA_ATTENDED_BY_EVENT_SUCCESS,
    payload: data,
    callback: (reply) => [true, reply.data],
  },
  {
    name: 'the parents who have not signed up',
    uid: 'facilitator-ben',
    request: (cb) => HomeActions.getUnregisteredParentByEvent(2, cb),
    sent: { path: 'events/unregister_parents/', query: { event_id: '2' } },
    word: 'success',
    outcome: H.GET_UNREGISTERED_PARENT_BY_EVENT_SUCCESS,
    payload: data,
    callback: (reply) => [true, reply.data],
  },
  {
    name: 'every holiday, asked without a query',
    uid: 'parent-ann',
    // Two nulls leave both keys out, and the holiday path then answers with every holiday. Its
    // success word has a capital S, unlike that of the schedules and events.
    request: () => HomeActions.fetchHolidaysDate(null, null),
    sent: { path: 'attendance/holiday/', query: {} },
    word: 'Success',
    outcome: H.FETCH_HOLIDAYS_DATE_SUCCESS,
    payload: data,
    callback: null,
  },
  {
    name: 'the holidays of this month, through the unused request',
    uid: 'parent-ann',
    // The month goes out as the text it was given, so a leading zero as in '03' survives; the
    // empty second argument adds no key.
    request: (cb) => HomeActions.getHoliday(MONTH, '', cb),
    sent: { path: 'attendance/holiday/', query: { this_month: MONTH } },
    word: 'Success',
    outcome: H.FETCH_HOLIDAY_SUCCESS,
    payload: data,
    // The callback is called once with no arguments at all, which differs from null, where a call
    // would fail the test.
    callback: () => [],
  },
  {
    name: "the dashboard carousel of a child's class",
    uid: 'parent-ann',
    request: (cb) => HomeActions.fetchDashboardCarousel(11, cb),
    sent: { path: 'dashboard/carousel/', query: { class_id: '11' } },
    word: 'Success',
    outcome: H.FETCH_DASHBOARD_CAROUSEL_SUCCESS,
    payload: data,
    callback: (reply) => [true, reply.data],
  },
  {
    name: 'a guest id, asked without a bearer token',
    uid: 'nobody',
    // `authorized: false` in this row overrides the default of true, so a token sent along would
    // fail the test.
    request: (cb) => HomeActions.getUserGuest(cb),
    sent: { path: 'user/guest/', query: {}, authorized: false },
    word: 'Success',
    outcome: H.GET_USER_GUEST_SUCCESS,
    // Every request for a guest id makes a new one, so the expected id is written out here and the
    // row is marked `once`.
    payload: () => ({ data: 'guest-0001' }),
    callback: () => [true, 'guest-0001'],
    once: true,
  },
  {
    name: 'the public events, asked without a bearer token',
    uid: 'nobody',
    request: (cb) => HomeActions.getEventPublic(cb),
    sent: { path: 'events/public', query: {}, authorized: false },
    word: 'success',
    outcome: H.GET_EVENT_PUBLIC_SUCCESS,
    payload: data,
    callback: (reply) => [true, reply.data],
  },
];

describe('schedules, events, holidays, carousel, guest and public events against the devserver', () => {
  // Each row signs in, runs its action up to the outcome, checks the request the server logged,
  // then asks the server the same again to learn what payload and callback arguments to expect.
  it.each(passing)('$name', async ({ uid, request, sent, word, outcome, payload, callback, once }) => {
    if (uid === 'nobody') nobodySignedIn();
    else asUser(uid);
    const cb = jest.fn();
    const outcomes = await run(request(cb), outcome);

    // Taken before `replyTo` asks again, so it is the worker's own request that is checked.
    const logged = lastRequest();
    // Keys in the order the back end has always been sent them.
    if (sent.query) expect(Object.keys(logged.query)).toEqual(Object.keys(sent.query));
    // The row is spread last, so its `method` or `authorized` replaces the default.
    expect(logged).toEqual(expect.objectContaining({ method: 'GET', authorized: true, ...sent }));
    // Asking again would sign up a second time or use up another guest id, so a row marked `once`
    // gets by with the success word; its payload and callback must not read `data` from this
    // reply.
    const reply = once ? { message: word } : await replyTo(logged, uid);
    expect(reply.message).toBe(word);
    // Comparing the whole list shows that exactly one outcome was put, with no fields beyond the
    // expected ones.
    expect(outcomes).toEqual([{ type: outcome, ...payload(reply) }]);
    // Wrapping the arguments in a list demands exactly one call, so a callback called twice fails
    // here.
    if (callback) expect(cb.mock.calls).toEqual([callback(reply)]);
    else expect(cb).not.toHaveBeenCalled();
  });

  it('fills the home screen: schedules with items and colours, events of the year, holidays and carousel', async () => {
    // Each request runs to its outcome before the next one starts, so the state read below holds
    // all five replies.
    await run(
      HomeActions.fetchCalendarViewOfEventsOrSchedule(TODAY, TODAY, 1, 11, 'schedule_only', 'all', 101),
      H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS,
    );
    await run(HomeActions.getScheduleColors(), H.FETCH_SCHEDULE_COLORS_SUCCESS);
    await run(
      HomeActions.fetchAllEventsForDots(YEAR_START, YEAR_END, 'admin_view', 'all'),
      H.FETCH_ALL_EVENTS_FOR_DOTS_SUCCESS,
    );
    await run(HomeActions.fetchHolidaysDate(null, null), H.FETCH_HOLIDAYS_DATE_SUCCESS);
    await run(HomeActions.fetchDashboardCarousel(11), H.FETCH_DASHBOARD_CAROUSEL_SUCCESS);

    const state = home();
    const [day] = state.calendar_view_of_events_or_schedules as {
      schedules: { schedule_item_ids: unknown[] }[];
    }[];
    // `getDay` gives 0 for Sunday and 6 for Saturday. The schedules are checked on working days
    // alone, and the holidays this test needs for that have been loaded above.
    if (![0, 6].includes(now.getDay()) && !state.holidaysDate.some((holiday) => holiday.date === TODAY)) {
      expect(day!.schedules.length).toBeGreaterThan(3);
      expect(day!.schedules.some((schedule) => schedule.schedule_item_ids.length > 0)).toBe(true);
    }
    expect(state.schedule_colors.map((colour) => colour.serial_number)).toEqual([1, 2, 3, 4, 5]);
    // Counts the events dated in the current year by the first four characters of their date, and
    // wants at least 13.
    expect(
      state.all_events_for_dots.filter((event) => event.date.startsWith(String(now.getFullYear()))).length,
    ).toBeGreaterThan(12);
    expect(state.holidaysDate.length).toBeGreaterThan(3);
    expect(state.carousel_list.map((item) => item.type)).toEqual(
      expect.arrayContaining(['donation', 'event']),
    );
    // `every` would also pass on an empty list; the check before it rules that out by asking for a
    // donation and an event.
    expect(state.carousel_list.every((item) => item.img_url?.startsWith(suite.server.url))).toBe(true);
    // After five requests in a row the shared busy flag must be down again.
    expect(state.isLoading).toBe(false);
  });

  it('serves the pictures, the video and the PDF the fixtures name', async () => {
    nobodySignedIn();
    await run(HomeActions.getEventPublic(), H.GET_EVENT_PUBLIC_SUCCESS);
    const events = home().event_public_list;
    // There must be an event with a video and no picture. This and the next check also make sure
    // that the two `find` calls below come back with an address.
    expect(events.some((event) => event.video_url?.endsWith('.mp4') && !event.img_url)).toBe(true);
    expect(events.filter((event) => event.img_url).length).toBeGreaterThan(1);
    // Two addresses come from the events just loaded, while the PDF is asked for by its fixed path
    // on the server.
    for (const [address, type] of [
      [events.find((event) => event.img_url)?.img_url, 'image/png'],
      [events.find((event) => event.video_url?.endsWith('.mp4'))?.video_url, 'video/mp4'],
      [`${suite.server.url}/cdn/events/programme.pdf`, 'application/pdf'],
    ]) {
      // `String` satisfies the type, since `find` may give undefined; the checks above keep that
      // from happening.
      const reply = await nodeFetch()(String(address));
      const bytes = Buffer.from(await reply.arrayBuffer());
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, type]);
      // Where each format's own mark stands in the file, as start, end and text. The end is
      // exclusive: bytes 1 to 3 of a PNG read 'PNG', and bytes 4 to 7 of an MP4 read 'ftyp'.
      const signature = {
        'image/png': [1, 4, 'PNG'],
        'video/mp4': [4, 8, 'ftyp'],
        'application/pdf': [0, 4, '%PDF'],
      };
      const [from, to, text] = signature[type as keyof typeof signature] as [number, number, string];
      // A content type can be right over the wrong bytes, so the contents are checked too. Latin-1
      // turns each byte into one character, which keeps the positions exact.
      expect(bytes.subarray(from, to).toString('latin1')).toBe(text);
    }
  });

  // Each argument adds its key when it is not null. The month 3 goes out as '3' without padding,
  // unlike the ready-made text of the other holiday request.
  it.each([
    ['both null: no query', [null, null], {}],
    ['a month: this_month alone', [3, null], { this_month: '3' }],
    [
      'a month and a day',
      [3, `${now.getFullYear()}-03-02`],
      { this_month: '3', date: `${now.getFullYear()}-03-02` },
    ],
    ['a day alone', [null, TODAY], { date: TODAY }],
  ] as const)('holidays by month and day, %s', async (_name, [month, date], query) => {
    await run(HomeActions.fetchHolidaysDate(month, date), H.FETCH_HOLIDAYS_DATE_SUCCESS);
    expect(lastRequest()).toEqual(expect.objectContaining({ path: 'attendance/holiday/', query }));
    // Object equality ignores the order of keys, so the order, month before day, is compared
    // separately.
    expect(Object.keys(lastRequest().query)).toEqual(Object.keys(query));
  });

  // The first argument wins: '04' with '2027-05' sends `this_month` alone. With the first empty,
  // the second goes out under the key `date`, and two empty texts send no query.
  it.each([
    ['this month given', ['04', '2027-05'], { this_month: '04' }],
    ['only the month', ['', '2027-05-01'], { date: '2027-05-01' }],
    ['neither', ['', ''], {}],
  ] as const)('the unused holiday request, %s', async (_name, [thisMonth, month], query) => {
    await run(HomeActions.getHoliday(thisMonth, month), H.FETCH_HOLIDAY_SUCCESS);
    expect(lastRequest().query).toEqual(query);
  });

  // The parent counts only together with a class: an empty class with 'parent-ann' sends neither
  // key. An empty text and null both stand for no class.
  it.each([
    ['a class and a parent', [11, 'parent-ann'], { class_id: '11', parent_id: 'parent-ann' }],
    ['a class, the parent empty', [11, ''], { class_id: '11' }],
    ['the class empty', ['', 'parent-ann'], {}],
    ['neither', [null, ''], {}],
  ] as const)('the events of a period with %s', async (_name, [classId, parentId], keys) => {
    await run(
      HomeActions.fetchAllEvents(classId, YEAR_START, YEAR_END, parentId),
      H.FETCH_ALL_EVENTS_SUCCESS,
    );
    // The two dates are split off because they are sent in every row; what remains must be exactly
    // the optional keys, so an unexpected one fails the test.
    const { from_date, to_date, ...rest } = lastRequest().query;
    expect([from_date, to_date, rest]).toEqual([YEAR_START, YEAR_END, keys]);
  });

  it('keeps the keys of the events query in their order', async () => {
    await run(HomeActions.fetchAllEvents(11, YEAR_START, YEAR_END, 'parent-ann'), H.FETCH_ALL_EVENTS_SUCCESS);
    // `class_id` stands before the dates and `parent_id` after them, an order the object
    // comparison of the test above would not notice.
    expect(Object.keys(lastRequest().query)).toEqual(['class_id', 'from_date', 'to_date', 'parent_id']);
  });

  it('a sign-up shows as a registration of the parent afterwards', async () => {
    await run(
      HomeActions.setParentEventRegister(2, 'parent-ann', 'active'),
      H.MAKE_PARENT_EVENT_REGISTER_SUCCESS,
    );
    // Asked for after the sign-up has its outcome, so the list checked below is the server's
    // answer and not a guess made on the phone.
    await run(
      HomeActions.fetchRegisterParentEventById('parent_id', 'parent-ann'),
      H.FETCH_ALL_REGISTER_PARENTID_EVENT_SUCCESS,
    );
    // Both entries must be there; their order and any further entries do not matter.
    expect(home().parentEventData.map((event) => event.id)).toEqual(expect.arrayContaining([1, 2]));
  });
});

// What counts as success differs by request. Schedules want 'success' and holidays 'Success', each
// in exactly that case; the public events and the guest id take either spelling. The carousel
// ignores the word and passes when its data is a list with entries, so 'Nope' with one entry
// succeeds and 'Success' with none fails.
describe('success words', () => {
  const colours = () => HomeActions.getScheduleColors();
  const holidays = () => HomeActions.fetchHolidaysDate(null, null);
  const publicEvents = () => HomeActions.getEventPublic();
  const guest = () => HomeActions.getUserGuest();
  const carousel = () => HomeActions.fetchDashboardCarousel(11);
  it.each([
    [
      'a schedule reply "Success" with a capital S',
      colours,
      'schedules/schedule_colors',
      { message: 'Success', data: [] },
      H.FETCH_SCHEDULE_COLORS_FAIL,
    ],
    [
      'a holiday reply "success" in lower case',
      holidays,
      'attendance/holiday/',
      { message: 'success', data: [] },
      H.FETCH_HOLIDAYS_DATE_FAIL,
    ],
    [
      'the public events "Success"',
      publicEvents,
      'events/public',
      { message: 'Success', data: [] },
      H.GET_EVENT_PUBLIC_SUCCESS,
    ],
    [
      'the public events "success"',
      publicEvents,
      'events/public',
      { message: 'success', data: [] },
      H.GET_EVENT_PUBLIC_SUCCESS,
    ],
    [
      'the public events "SUCCESS"',
      publicEvents,
      'events/public',
      { message: 'SUCCESS', data: [] },
      H.GET_EVENT_PUBLIC_FAIL,
    ],
    [
      'a guest id "success"',
      guest,
      'user/guest/',
      { message: 'success', guest_id: 7 },
      H.GET_USER_GUEST_SUCCESS,
    ],
    [
      'a carousel whose message is a refusal',
      carousel,
      'dashboard/carousel/',
      { message: 'Nope', data: [{ id: 1 }] },
      H.FETCH_DASHBOARD_CAROUSEL_SUCCESS,
    ],
    [
      'a carousel of an empty list',
      carousel,
      'dashboard/carousel/',
      { message: 'Success', data: [] },
      H.FETCH_DASHBOARD_CAROUSEL_FAIL,
    ],
    [
      'a carousel of the empty text',
      carousel,
      'dashboard/carousel/',
      { message: 'Success', data: '' },
      H.FETCH_DASHBOARD_CAROUSEL_FAIL,
    ],
    [
      'a carousel of null',
      carousel,
      'dashboard/carousel/',
      { message: 'Success', data: null },
      H.FETCH_DASHBOARD_CAROUSEL_FAIL,
    ],
    [
      'a carousel without data',
      carousel,
      'dashboard/carousel/',
      { message: 'Success' },
      H.FETCH_DASHBOARD_CAROUSEL_FAIL,
    ],
  ])('%s puts %s', async (_name, request, path, body, outcome) => {
    // The reply has to be scripted before the action runs, or the devserver's ordinary answer
    // would be used.
    suite.server.script('GET', path, replyWith(body));
    const outcomes = await run(request(), outcome);
    // Types alone are compared here, because the payloads differ from row to row, as with the
    // extra field of an empty carousel's failure.
    expect(outcomes.map((action) => action.type)).toEqual([outcome]);
  });

  it('hands on the guest id that stands beside the data', async () => {
    // Two ids are offered, one inside `data` and one beside it, so taking the wrong one shows up
    // as 'not-this'.
    suite.server.script(
      'GET',
      'user/guest/',
      replyWith({ message: 'success', data: { guest_id: 'not-this' }, guest_id: 42 }),
    );
    const cb = jest.fn();
    // The reply's `guest_id` travels under the name `data` in the outcome, and 42 stays a number
    // on its way to the callback and the state.
    expect(await run(HomeActions.getUserGuest(cb), H.GET_USER_GUEST_SUCCESS)).toEqual([
      { type: H.GET_USER_GUEST_SUCCESS, data: 42 },
    ]);
    expect(cb.mock.calls).toEqual([[true, 42]]);
    expect(home().user_guest_id).toBe(42);
  });
});

/**
 * A request that must fail. Each row is run twice, once against a refusing server and once with no
 * server in reach, and both runs must end in the same outcome type.
 */
interface FailingCase {
  name: string;
  request: (callback: jest.Mock) => Action<string>;
  /**
   * Needed for the sign-ups, which post; without it the refusal is scripted for a GET.
   */
  method?: 'GET' | 'POST';
  path: string;
  outcome: string;
  /** The callback's arguments for a refused reply and for a failed request; null when never called. */
  refused: unknown[] | null;
  /**
   * Left out, it means the same arguments as for a refusal; null would mean no call after a failed
   * request even where a refusal makes one.
   */
  failed?: unknown[] | null;
  /** Fields of the refusal's outcome beside its type. */
  refusedFields?: Record<string, unknown>;
}

/**
 * Callbacks that expect a value still get one of a harmless kind on failure, such as an empty list
 * or an empty text, while rows with null leave their caller without a call.
 */
const failing: FailingCase[] = [
  {
    name: 'day of schedules',
    request: () =>
      HomeActions.fetchCalendarViewOfEventsOrSchedule(TODAY, TODAY, 1, 11, 'schedule_only', 'all'),
    path: 'schedules/all_calendar_views/',
    outcome: H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_FAIL,
    refused: null,
  },
  {
    name: 'schedule',
    request: () => HomeActions.fetchScheduleInfo(1),
    path: 'schedules/schedule/',
    outcome: H.FETCH_SCHEDULE_INFO_FAIL,
    refused: null,
  },
  {
    name: 'schedule items',
    request: () => HomeActions.fetchScheduleItem(1),
    path: 'schedules/schedule_item/',
    outcome: H.FETCH_SCHEDULE_ITEM_FAIL,
    refused: null,
  },
  {
    name: 'colours',
    request: () => HomeActions.getScheduleColors(),
    path: 'schedules/schedule_colors',
    outcome: H.FETCH_SCHEDULE_COLORS_FAIL,
    refused: null,
  },
  {
    name: 'types',
    request: () => HomeActions.getScheduleTypes(),
    path: 'schedules/schedule_types',
    outcome: H.GET_SCHEDULE_TYPES_FAIL,
    refused: null,
  },
  {
    name: 'events of a period',
    // On success this request calls back with its period; on failure the callback supplied here
    // must stay silent.
    request: (cb) => HomeActions.fetchAllEvents(11, YEAR_START, YEAR_END, 'parent-ann', cb),
    path: 'events/',
    outcome: H.FETCH_ALL_EVENTS_FAIL,
    refused: null,
  },
  {
    name: 'one event',
    request: (cb) => HomeActions.fetchEventById(2, cb),
    path: 'events/event/',
    outcome: H.FETCH_EVENT_DATA_FAIL,
    refused: null,
  },
  {
    name: "an event's people (a failed request also ends in the failure)",
    // Sent to the same path as the parent's sign-ups and the class calendar's participants, yet
    // its failure type is its own.
    request: () => HomeActions.fetchEventPeopleById(1),
    path: 'events/event_participant/',
    outcome: H.FETCH_EVENT_PEOPLE_DATA_FAIL,
    refused: null,
  },
  {
    name: 'events for dots',
    request: () => HomeActions.fetchAllEventsForDots(YEAR_START, YEAR_END, 'admin_view', 'all'),
    path: 'events/',
    outcome: H.FETCH_ALL_EVENTS_FOR_DOTS_FAIL,
    refused: null,
  },
  {
    name: 'sign-up',
    // The one row where the two kinds of failure differ for the caller: a refusal passes on the
    // server's own message, and a request that never got through passes the fixed text.
    request: (cb) => HomeActions.setParentEventRegister(2, 'parent-ann', 'active', cb),
    method: 'POST',
    path: 'events/event_participant/',
    outcome: H.MAKE_PARENT_EVENT_REGISTER_FAIL,
    refused: [false, 'Refused by the test'],
    failed: [false, SIGN_UP_FAILED],
  },
  {
    name: 'changed sign-up',
    // Ends in the same failure type as a new sign-up, but the caller hears false alone, without a
    // text to show.
    request: (cb) => HomeActions.setParentEventRegisterUpdate(1, 'inactive', cb),
    method: 'POST',
    path: 'events/event_participant/',
    outcome: H.MAKE_PARENT_EVENT_REGISTER_FAIL,
    refused: [false],
  },
  {
    name: "parent's sign-ups",
    request: () => HomeActions.fetchRegisterParentEventById('parent_id', 'parent-ann'),
    path: 'events/event_participant/',
    outcome: H.FETCH_ALL_REGISTER_PARENTID_EVENT_FAIL,
    refused: null,
  },
  {
    name: 'participants',
    // The empty list takes the place of the participants, so the second argument is a list on
    // success and failure alike.
    request: (cb) => HomeActions.fetchAllDataAttendedByEvent('event_id', 2, cb),
    path: 'events/event_participant/',
    outcome: H.FETCH_ALL_DATA_ATTENDED_BY_EVENT_FAIL,
    refused: [false, []],
  },
  {
    name: 'parents not signed up',
    request: (cb) => HomeActions.getUnregisteredParentByEvent(2, cb),
    path: 'events/unregister_parents/',
    outcome: H.GET_UNREGISTERED_PARENT_BY_EVENT_FAIL,
    refused: [false, []],
  },
  {
    name: 'holidays',
    request: () => HomeActions.fetchHolidaysDate(null, null),
    path: 'attendance/holiday/',
    outcome: H.FETCH_HOLIDAYS_DATE_FAIL,
    refused: null,
  },
  {
    name: 'unused holidays',
    // Success calls back without arguments, so a call here could not be told from a success; no
    // call is expected.
    request: (cb) => HomeActions.getHoliday('', '', cb),
    path: 'attendance/holiday/',
    outcome: H.FETCH_HOLIDAY_FAIL,
    refused: null,
  },
  {
    name: 'carousel',
    // The failure value is an empty record, although success hands over a list, so a caller must
    // look at the flag before using the second argument.
    request: (cb) => HomeActions.fetchDashboardCarousel(11, cb),
    path: 'dashboard/carousel/',
    outcome: H.FETCH_DASHBOARD_CAROUSEL_FAIL,
    // A reply without entries is an empty carousel: its failure is none to show.
    refusedFields: { nothing: true },
    refused: [false, {}],
  },
  {
    name: 'guest id',
    // The empty text stands where the guest id would be, and no id reaches the outcome.
    request: (cb) => HomeActions.getUserGuest(cb),
    path: 'user/guest/',
    outcome: H.GET_USER_GUEST_FAIL,
    refused: [false, ''],
  },
  {
    name: 'public events',
    // Success hands over a list of events but failure an empty text, so the flag has to be checked
    // before the value is treated as a list.
    request: (cb) => HomeActions.getEventPublic(cb),
    path: 'events/public',
    outcome: H.GET_EVENT_PUBLIC_FAIL,
    refused: [false, ''],
  },
];

describe('refused replies and failed requests', () => {
  it.each(failing)('$name: a refusal puts $outcome', async (row) => {
    const { request, method, path, outcome, refused, refusedFields } = row;
    // Method and path must both match: the participants path serves GET and POST, and a refusal
    // scripted for the wrong one would leave the request to its ordinary answer.
    suite.server.script(method ?? 'GET', path, refusal());
    const cb = jest.fn();
    // Rows without `refusedFields` spread undefined, which adds nothing, so their outcome must
    // consist of the type alone.
    expect(await run(request(cb), outcome)).toEqual([{ type: outcome, ...refusedFields }]);
    if (refused) expect(cb.mock.calls).toEqual([refused]);
    else expect(cb).not.toHaveBeenCalled();
  });

  it.each(failing)(
    '$name: a request that cannot reach the server puts $outcome',
    async ({ request, outcome, refused, failed }) => {
      // Somebody is signed in, so the request fails for want of a server and not already for want
      // of a token.
      await pointRestClientOffline(signedInAs('parent-ann'));
      const cb = jest.fn();
      // No row may carry extra fields here, not even the carousel: `nothing` belongs to a reply
      // that came without entries, and no reply came.
      expect(await run(request(cb), outcome)).toEqual([{ type: outcome }]);
      // Compared with undefined instead of using `??`, because null is a meaningful value that
      // must not fall back to `refused`.
      const expected = failed === undefined ? refused : failed;
      if (expected) expect(cb.mock.calls).toEqual([expected]);
      else expect(cb).not.toHaveBeenCalled();
    },
  );

  it('clears the participants busy flag when the request fails', async () => {
    await pointRestClientOffline(signedInAs('facilitator-ben'));
    // Dispatched directly instead of through `run`, which would wait for the outcome; the busy
    // flag has to be seen while the request is still under way.
    const request = suite.store.dispatch(HomeActions.fetchEventPeopleById(1));
    expect(home().is_loading_for_event_people).toBe(true);
    // The dispatched request marks the point after which the failure is looked for.
    await untilSeen(suite.store, H.FETCH_EVENT_PEOPLE_DATA_FAIL, request);
    expect(home().is_loading_for_event_people).toBe(false);
  });

  it('a sign-up the server refuses calls back with its message', async () => {
    const cb = jest.fn();
    // Nothing is scripted here: the devserver itself turns down a second registration of this
    // parent for event 1.
    await run(
      HomeActions.setParentEventRegister(1, 'parent-ann', 'active', cb),
      H.MAKE_PARENT_EVENT_REGISTER_FAIL,
    );
    expect(cb.mock.calls).toEqual([[false, 'You have already registered for this event']]);
    expect(home().isLoading).toBe(false);
  });

  it('a sign-up refused without a message calls back with the failure text, never an empty one', async () => {
    // A reply does arrive and its word is no success, so this is a refusal, but its message is
    // empty and the caller would have nothing to show.
    suite.server.script('POST', 'events/event_participant/', replyWith({ message: '' }));
    const cb = jest.fn();
    await run(
      HomeActions.setParentEventRegister(2, 'parent-ann', 'active', cb),
      H.MAKE_PARENT_EVENT_REGISTER_FAIL,
    );
    expect(cb.mock.calls).toEqual([[false, SIGN_UP_FAILED]]);
  });

  it('a failed carousel leaves the previous carousel in place', async () => {
    await run(HomeActions.fetchDashboardCarousel(11), H.FETCH_DASHBOARD_CAROUSEL_SUCCESS);
    // Keeps the very array from the state; `toBe` below compares identity, so even an equal copy
    // put in its place would fail.
    const shown = home().carousel_list;
    // The word says success but the list is empty, which the carousel counts as a failure.
    suite.server.script('GET', 'dashboard/carousel/', replyWith({ message: 'Success', data: [] }));
    await run(HomeActions.fetchDashboardCarousel(11), H.FETCH_DASHBOARD_CAROUSEL_FAIL);
    expect(home().carousel_list).toBe(shown);
  });

  it('the guest requests work while nobody is signed in; the others fail before sending', async () => {
    nobodySignedIn();
    await run(HomeActions.getUserGuest(), H.GET_USER_GUEST_SUCCESS);
    await run(HomeActions.getEventPublic(), H.GET_EVENT_PUBLIC_SUCCESS);
    // Counted after the two guest requests, which do reach the server. If the number is unchanged
    // after the colours have failed, nothing was sent for them.
    const sent = suite.server.requests.length;
    await run(HomeActions.getScheduleColors(), H.FETCH_SCHEDULE_COLORS_FAIL);
    expect(suite.server.requests).toHaveLength(sent);
    expect(home().isLoading).toBe(false);
  });
});

describe('the newest request of a type wins', () => {
  // Both orders of arrival are tried, since a late reply to the older request and an early one
  // could go wrong in different ways.
  it.each(['first', 'second'])(
    'moving quickly from day to day shows the last day asked for, the %s reply arriving last',
    async (lastToArrive) => {
      asUser('facilitator-ben');
      // Holds are used up in the order they are made: the first keeps back today's reply and the
      // second tomorrow's. Both must stand before the first dispatch.
      const first = suite.server.holdNext('GET', 'schedules/all_calendar_views/');
      const second = suite.server.holdNext('GET', 'schedules/all_calendar_views/');
      const earlier = suite.store.dispatch(
        HomeActions.fetchCalendarViewOfEventsOrSchedule(TODAY, TODAY, 1, 11, 'schedule_only', 'all'),
      );
      suite.store.dispatch(
        HomeActions.fetchCalendarViewOfEventsOrSchedule(TOMORROW, TOMORROW, 1, 11, 'schedule_only', 'all'),
      );
      // Without this wait the older request might be cancelled before it was sent, and there would
      // be no late reply to test.
      await until(() => suite.server.requests.length === 2, 'both days to reach the server');
      // With the older reply last, the newer one is let through to its outcome first, so the stale
      // reply meets a state that is already filled and must not overwrite it.
      if (lastToArrive === 'first') {
        await second.release();
        await untilSeen(suite.store, H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS, earlier);
        await first.release();
      } else {
        await first.release();
        await suite.store.ended(earlier); // cancelled already: the late reply gets its turns to land
        await second.release();
        await untilSeen(suite.store, H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS, earlier);
      }
      // Gives a stale reply time to do harm before the outcomes are counted.
      await idle();

      const successes = outcomesAfter(earlier).filter(
        (action) => action.type === H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS,
      );
      expect(successes).toHaveLength(1);
      // Two requests were sent, but a single day may remain in the state, and it has to be the one
      // asked for last.
      expect(
        (home().calendar_view_of_events_or_schedules as unknown as { date: string }[]).map((day) => day.date),
      ).toEqual([TOMORROW]);
      // The cancelled request puts no outcome of its own, so the busy flag must have been cleared
      // by the newer one.
      expect(home().is_loading_calendar_view_of_events_or_schedules).toBe(false);
    },
  );

  it('except for writes: a second sign-up while the first is under way leaves the first its outcome and callback', async () => {
    // Holds a single POST: the sign-up for event 2 waits while the later one for event 5 goes
    // straight through.
    const held = suite.server.holdNext('POST', 'events/event_participant/');
    const first = jest.fn();
    const second = jest.fn();
    const firstRequest = suite.store.dispatch(
      HomeActions.setParentEventRegister(2, 'parent-ann', 'active', first),
    );
    await until(() => suite.server.requests.length === 1, 'the first sign-up to reach the server');
    await run(
      HomeActions.setParentEventRegister(5, 'parent-ann', 'active', second),
      H.MAKE_PARENT_EVENT_REGISTER_SUCCESS,
    );
    // The first sign-up is still held, yet the flag is already down: both share it, and whichever
    // outcome comes first clears it.
    expect(home().isLoading).toBe(false);
    await held.release();
    await idle();

    // Each callback is called exactly once with its own success, so the second sign-up neither
    // cancelled the first nor answered in its place.
    expect(first.mock.calls).toEqual([[true, '']]);
    expect(second.mock.calls).toEqual([[true, '']]);
    // The closing underscore leaves out the request type itself, while success and failure both
    // match, so a failure would be counted as well.
    expect(
      outcomesAfter(firstRequest).filter((action) => action.type.startsWith('MAKE_PARENT_EVENT_REGISTER_')),
    ).toHaveLength(2);
    expect(home().isLoading).toBe(false);
  });

  it("a second request for the year's events while one is waiting: only the second's outcome arrives", async () => {
    asUser('facilitator-ben');
    // Keeps back the first reply, so the first request is still waiting when the second is
    // dispatched.
    const held = suite.server.holdNext('GET', 'events/');
    const screen = suite.store.dispatch(
      HomeActions.fetchAllEventsForDots(YEAR_START, YEAR_END, 'admin_view', 'all'),
    );
    await until(() => suite.server.requests.length === 1, 'the screen’s request to reach the server');
    // Scripted after the first request has reached the server, so this reply goes to the second
    // one.
    suite.server.script('GET', 'events/', replyWith({ message: 'success', data: [{ id: 'chained' }] }));
    suite.store.dispatch(HomeActions.fetchAllEventsForDots(YEAR_START, YEAR_END, 'admin_view', 'all'));
    await untilSeen(suite.store, H.FETCH_ALL_EVENTS_FOR_DOTS_SUCCESS, screen);
    // The older reply is let go after the newer outcome is in the state, the order in which it
    // could overwrite something.
    await held.release();
    await idle();
    expect(
      outcomesAfter(screen).filter((action) => action.type === H.FETCH_ALL_EVENTS_FOR_DOTS_SUCCESS),
    ).toHaveLength(1);
    // The id 'chained' occurs in the scripted reply alone, so finding just that entry proves the
    // list came from the second request.
    expect(home().all_events_for_dots).toEqual([{ id: 'chained' }]);
  });
});
