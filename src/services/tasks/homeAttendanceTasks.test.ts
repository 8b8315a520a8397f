/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import type { Action } from 'redux';

import { addDays, dayKey, today } from '../../../devserver/routes/homeRoster';
import type { LoggedRequest } from '../../../devserver/server';
import { HomeActions } from '../../state/home/homeActions';
import { HomeActionTypes as H } from '../../state/home/homeActionTypes';
import { refusal, replyWith } from '../../test/scriptedDevServer';
import { scriptedTaskSuite } from '../../test/scriptedTaskSuite';
import { pointRestClientOffline, signedInAs, until, untilSeen } from '../../test/taskHarness';
import type { ReplyEnvelope } from '../apiTypes';

/**
 * Checks the attendance, leave and class attendance workers from the dispatched action to the HTTP
 * request, the outcome action, the callback and the stored state. Two tables drive most of it:
 * passing rows run against the devserver's real replies, and failing rows run twice, once refused
 * and once offline. The later tests hold or script single replies to pin what happens when
 * requests overlap, callbacks throw or a reply has no record. Scripts, holds and the choice of
 * user have to be in place before the action is dispatched.
 */
const suite = scriptedTaskSuite();
const { asUser, lastRequest, outcomesAfter, home, idle, replyTo, run } = suite;

/**
 * Read once, so the day and month keys below agree with each other even if midnight passes during
 * the run.
 */
const now = today();
const TODAY = dayKey(now);
/**
 * Noon rather than midnight leaves hours of slack on both sides, so a clock change cannot push the
 * key into a neighbouring day.
 */
const MONTH_START = dayKey(new Date(now.getFullYear(), now.getMonth(), 1, 12));
/**
 * Day 0 of the next month is the last day of this one: in January, month 1 with day 0 gives 31
 * January. In December, month 12 rolls into the next year and day 0 comes back to 31 December.
 */
const MONTH_END = dayKey(new Date(now.getFullYear(), now.getMonth() + 1, 0, 12));
const LEAVE_DAY = dayKey(addDays(now, -9)); // a seeded leave of child 101

type Reply = ReplyEnvelope<unknown>;
const data = (reply: Reply) => reply.data;

/**
 * One row is one request that succeeds. The callback given to request is a fresh mock, and sent
 * lists only the logged properties worth comparing, so a row that leaves out the method does not
 * check it.
 */
interface PassingCase {
  name: string;
  uid: string;
  request: (callback: jest.Mock) => Action<string>;
  sent: Partial<LoggedRequest>;
  outcome: string;
  /** The outcome's payload, worked out from the devserver's reply (GETs) or given (writes). */
  payload: (reply: Reply) => Record<string, unknown>;
  /** The callback's arguments, or null when it must not be called. */
  callback: ((reply: Reply) => unknown[]) | null;
}

/**
 * The key order inside query and the fieldOrder lists are part of the expectation, so sorting them
 * would change what is tested. Updates share path and success type with the matching create and
 * differ in the fields they send.
 */
const passing: PassingCase[] = [
  {
    name: 'the month of a child, split into days and totals',
    uid: 'parent-ann',
    request: (cb) => HomeActions.fetchAllAttendanceForDotsCalendar(101, MONTH_START, MONTH_END, cb),
    sent: {
      method: 'GET',
      path: 'attendance/student/',
      query: { student_id: '101', start_date: MONTH_START, end_date: MONTH_END },
    },
    outcome: H.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS,
    // One reply feeds two properties of the action: the days go to data and the totals to records.
    payload: (reply) => {
      const month = reply.data as { details: unknown[]; attendance: unknown };
      return { data: month.details, records: month.attendance };
    },
    // An empty array means one call without arguments, which is a different expectation from null,
    // where a call fails the test.
    callback: () => [],
  },
  {
    name: 'the month of a child for the unused calendar, calling back with the months',
    uid: 'parent-ann',
    request: (cb) => HomeActions.fetchAttendanceCalendarByStudent(102, MONTH_START, MONTH_END, cb, 3, 4),
    sent: {
      path: 'attendance/student/',
      query: { student_id: '102', start_date: MONTH_START, end_date: MONTH_END },
    },
    outcome: H.FETCH_ATTENDANCE_CALENDAR_STUDENT_SUCCESS,
    payload: (reply) => ({ data: data(reply) }),
    // The 3 and 4 come from the creator's last two arguments and are handed back unchanged;
    // nothing of the reply reaches this callback.
    callback: () => [3, 4],
  },
  {
    name: 'the leave of a day: the first record',
    uid: 'parent-ann',
    request: (cb) => HomeActions.getAttendanceDetailsOfStudent(11, LEAVE_DAY, 101, cb),
    sent: {
      method: 'GET',
      path: 'attendance/alert/',
      query: { class_id: '11', date: LEAVE_DAY, student_id: '101' },
    },
    outcome: H.GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS,
    // The back end answers with a list, but only its first record is put in the action.
    payload: (reply) => ({ data: (reply.data as unknown[])[0] }),
    callback: () => [],
  },
  {
    name: 'the leave of a day without one: no record',
    uid: 'parent-ann',
    request: (cb) => HomeActions.getAttendanceDetailsOfStudent(11, TODAY, 101, cb),
    sent: { path: 'attendance/alert/', query: { class_id: '11', date: TODAY, student_id: '101' } },
    outcome: H.GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS,
    // The first element of an empty list is undefined, and the request still counts as a success.
    // A day without leave is no failure.
    payload: () => ({ data: undefined }),
    callback: () => [],
  },
  {
    name: 'the future leave, without a callback',
    uid: 'parent-ann',
    // This creator is given no callback, so the mock stays unused and the row expects null.
    request: () => HomeActions.fetchFutureAttendanceDetail(11, LEAVE_DAY, 101),
    sent: { path: 'attendance/alert/', query: { class_id: '11', date: LEAVE_DAY, student_id: '101' } },
    outcome: H.FETCH_FUTURE_ATTENDANCE_DETAIL_SUCCESS,
    payload: (reply) => ({ data: data(reply) }),
    callback: null,
  },
  {
    name: 'the leave types',
    uid: 'parent-ann',
    request: (cb) => HomeActions.fetchLeaveType(cb),
    sent: { method: 'GET', path: 'attendance/absence_type/', query: {} },
    outcome: H.FETCH_LEAVE_TYPE_SUCCESS,
    payload: (reply) => ({ data: data(reply) }),
    callback: () => [],
  },
  {
    name: 'a new leave of absence',
    uid: 'parent-ann',
    // The details contain & and =, which would break the form body apart if they were not encoded;
    // the decoded fields below must give the text back whole.
    request: (cb) =>
      HomeActions.makeAttendanceAlert(
        101,
        11,
        1,
        'Sick leave',
        'Fever & cough = rest',
        'parent-ann',
        TODAY,
        TODAY,
        cb,
      ),
    sent: {
      method: 'POST',
      path: 'attendance/alert/',
      fieldOrder: [
        'student_id',
        'class_id',
        'centre_id',
        'reason',
        'details',
        'parent_id',
        'from_date',
        'to_date',
      ],
      fields: {
        student_id: '101',
        class_id: '11',
        centre_id: '1',
        reason: 'Sick leave',
        details: 'Fever & cough = rest',
        parent_id: 'parent-ann',
        from_date: TODAY,
        to_date: TODAY,
      },
    },
    outcome: H.MAKE_ATTENDANT_ALERT_SUCCESS,
    // A write's outcome carries nothing but its type, so the payload adds no property to it.
    payload: () => ({}),
    callback: () => [true],
  },
  {
    name: 'a changed leave, calling back through handleCallBack',
    uid: 'parent-ann',
    // Posts to the same path as a new leave, with the leave's id in front in place of the child,
    // class and centre. It ends in the success type of the new leave too, not in one of its own.
    request: (cb) =>
      HomeActions.makeAttendanceAlertUpdate(3, 'Back a day early', 'Others', 'parent-ann', TODAY, TODAY, cb),
    sent: {
      method: 'POST',
      path: 'attendance/alert/',
      fieldOrder: ['id', 'details', 'reason', 'parent_id', 'from_date', 'to_date'],
      fields: {
        id: '3',
        details: 'Back a day early',
        reason: 'Others',
        parent_id: 'parent-ann',
        from_date: TODAY,
        to_date: TODAY,
      },
    },
    outcome: H.MAKE_ATTENDANT_ALERT_SUCCESS,
    payload: () => ({}),
    callback: () => [true],
  },
  {
    name: 'the class attendance list of a day',
    uid: 'facilitator-ben',
    request: (cb) => HomeActions.fetchStudentAttendanceByClass(11, TODAY, cb),
    sent: { method: 'GET', path: 'attendance/class/', query: { class_id: '11', date: TODAY } },
    outcome: H.FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS,
    payload: (reply) => ({ data: data(reply) }),
    callback: () => [true],
  },
  {
    name: "the class calendar's day, the same request kept apart",
    uid: 'facilitator-ben',
    // Path and query keys match the class attendance list above, but the outcome type differs, and
    // this callback also receives the data.
    request: (cb) => HomeActions.fetchAttendanceAlert(12, TODAY, cb),
    sent: { method: 'GET', path: 'attendance/class/', query: { class_id: '12', date: TODAY } },
    outcome: H.FETCH_ATTENDANCE_ALERT_SUCCESS,
    payload: (reply) => ({ data: data(reply) }),
    callback: (reply) => [true, reply.data],
  },
  {
    name: "the class calendar's month of counts",
    uid: 'facilitator-ben',
    request: (cb) => HomeActions.fetchAttendanceForDotsByClass(11, MONTH_START, MONTH_END, cb),
    sent: {
      method: 'GET',
      path: 'attendance/class/ranged/',
      query: { class_id: '11', start_date: MONTH_START, end_date: MONTH_END },
    },
    outcome: H.FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_SUCCESS,
    payload: (reply) => ({ data: data(reply) }),
    callback: (reply) => [true, reply.data],
  },
  {
    name: "a parent's note of a class day: the first one (no creator builds it)",
    uid: 'facilitator-ben',
    // Built by hand, so the property names here have to match what the worker reads,
    // handleCallback included.
    request: (cb) => ({
      type: H.FETCH_STUDENT_ATTENDANCE_DETAILS,
      class_id: 11,
      date: TODAY,
      parent_id: 'parent-ann',
      handleCallback: cb,
    }),
    sent: {
      method: 'GET',
      path: 'attendance/facilitator_alert/',
      query: { class_id: '11', date: TODAY, parent_id: 'parent-ann' },
    },
    outcome: H.FETCH_STUDENT_ATTENDANCE_DETAILS_SUCCESS,
    // As with the leave of a day, the list in the reply is cut down to its first record.
    payload: (reply) => ({ data: (reply.data as unknown[])[0] }),
    callback: () => [true],
  },
  {
    name: 'a pickup note',
    uid: 'facilitator-ben',
    request: (cb) =>
      HomeActions.setStudentAttendDetails('facilitator-ben', 112, 'Picked up by Marcus Wong', 1, 11, cb),
    sent: {
      method: 'POST',
      path: 'attendance/facilitator_alert/',
      fieldOrder: ['facilitator_id', 'student_id', 'details', 'centre_id', 'class_id'],
      fields: {
        facilitator_id: 'facilitator-ben',
        student_id: '112',
        details: 'Picked up by Marcus Wong',
        centre_id: '1',
        class_id: '11',
      },
    },
    outcome: H.MAKE_STUDENT_ATTENDANCE_DETAILS_SUCCESS,
    payload: () => ({}),
    callback: () => [true],
  },
  {
    name: 'a changed pickup note',
    uid: 'facilitator-ben',
    // Only the id and the text are sent, and the outcome is the success type that a new pickup
    // note ends in.
    request: (cb) => HomeActions.setStudentAttendDetailsUpdate(1, 'Picked up at 18:10', cb),
    sent: {
      method: 'POST',
      path: 'attendance/facilitator_alert/',
      fieldOrder: ['id', 'details'],
      fields: { id: '1', details: 'Picked up at 18:10' },
    },
    outcome: H.MAKE_STUDENT_ATTENDANCE_DETAILS_SUCCESS,
    payload: () => ({}),
    callback: () => [true],
  },
  {
    name: 'the notes of a class day, on the doubled-slash path, answered in lower case',
    uid: 'facilitator-ben',
    // The two slashes at the end of the path are expected as they stand: the log is compared
    // literally, so tidying the path on one side only would fail the row.
    request: (cb) => HomeActions.fetchNoteDataForAttendance(11, TODAY, 'parent-ann', 'facilitator-ben', cb),
    sent: {
      method: 'GET',
      path: 'attendance/facilitator_alert//',
      query: { class_id: '11', date: TODAY, parent_id: 'parent-ann', facilitator_id: 'facilitator-ben' },
    },
    outcome: H.FETCH_NOTE_DATA_SUCCESS,
    payload: (reply) => ({ data: data(reply) }),
    callback: (reply) => [true, reply.data],
  },
];

describe('attendance, leave and class attendance requests against the devserver', () => {
  // Runs a row in four steps: send the request, compare what the server logged, obtain the reply
  // it should have been given, and derive the expected action and callback arguments from that
  // reply.
  it.each(passing)('$name', async ({ uid, request, sent, outcome, payload, callback }) => {
    // The user has to be set before the dispatch, since the request goes out with that user's
    // sign-in.
    asUser(uid);
    const cb = jest.fn();
    const action = request(cb);
    const outcomes = await run(action, outcome);

    // Read straight after the run, while the last logged request is still the one the worker sent.
    const logged = lastRequest();
    // Keys in the order the back end has always been sent them.
    if (sent.query) expect(Object.keys(logged.query)).toEqual(Object.keys(sent.query));
    // Only the properties named in the row are compared, but each of those in full: an extra query
    // parameter fails the row.
    expect(logged).toEqual(expect.objectContaining({ ...sent, authorized: true }));
    // A read's expected data comes from the devserver, because the records depend on today's date.
    // A write is given a fixed envelope instead, so for writes the message check below holds by
    // itself.
    const reply = logged.method === 'GET' ? await replyTo(logged, uid) : { message: 'Success' };
    // Pins the wording the workers depend on: the notes request is answered in lower case, the
    // other reads with a capital S.
    expect(reply.message).toBe(outcome === H.FETCH_NOTE_DATA_SUCCESS ? 'success' : 'Success');
    // Compares the whole list, so a second outcome for the same request fails as well as a wrong
    // payload.
    expect(outcomes).toEqual([{ type: outcome, ...payload(reply) }]);
    // Comparing the list of calls checks the number too: [[true]] is one call with true, and two
    // calls would be [[true], [true]].
    if (callback) expect(cb.mock.calls).toEqual([callback(reply)]);
    else expect(cb).not.toHaveBeenCalled();
  });

  it('stores the month and its totals and clears the busy flag', async () => {
    await run(
      HomeActions.fetchAllAttendanceForDotsCalendar(101, MONTH_START, MONTH_END),
      H.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS,
    );
    const { all_attendance_for_dots, attendance_records, is_fetching_student_attendance } = home();
    // The time without a zone makes the date parse as local noon. A bare date would be read as UTC
    // midnight, which is still the day before in zones west of Greenwich, and getDay would be off
    // by one. 0 is Sunday and 6 is Saturday.
    const weekdays = all_attendance_for_dots.filter(
      (day) => ![0, 6].includes(new Date(`${day.date}T12:00`).getDay()),
    );
    // Even a 28-day month has 20 weekdays, so the bound holds in any month, and it keeps the
    // comparisons below from passing on an empty list.
    expect(all_attendance_for_dots.length).toBeGreaterThan(15);
    // Filtering out the weekends changes nothing, which means the stored month holds no weekend
    // day.
    expect(weekdays).toEqual(all_attendance_for_dots);
    // The keys are year first with fixed widths, so comparing them as text orders them by date.
    // The fallback covers a later day without a status as well as the end of the month, when no
    // later day is found.
    expect(all_attendance_for_dots.find((day) => day.date > TODAY)?.status ?? 'undefined').toBe('undefined');
    // The totals arrive apart from the days, so counting the days again proves that both parts
    // describe the same month.
    expect(attendance_records).toEqual(
      expect.objectContaining({
        present: all_attendance_for_dots.filter((day) => day.status === 'present').length,
        absent: all_attendance_for_dots.filter((day) => day.status === 'absent').length,
      }),
    );
    expect(is_fetching_student_attendance).toBe(false);
  });

  it('writes a new leave that the day lookup then finds', async () => {
    // The same key serves as first and last day, which makes it a leave of one day.
    const day = dayKey(addDays(now, 20));
    await run(
      HomeActions.makeAttendanceAlert(102, 12, 1, 'Overseas trip', 'Visiting family', 'parent-ann', day, day),
      H.MAKE_ATTENDANT_ALERT_SUCCESS,
    );
    // Goes back to the server for the record: a write's success action carries no data, so the
    // leave can reach the store only through this lookup.
    await run(
      HomeActions.getAttendanceDetailsOfStudent(12, day, 102),
      H.GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS,
    );
    expect(home().student_attendance).toEqual(
      expect.objectContaining({
        reason: 'Overseas trip',
        details: 'Visiting family',
        from_date: day,
        to_date: day,
      }),
    );
  });

  it('percent-encodes query values', async () => {
    // Unencoded, 'x&date=y' would end the value at x and add a second date parameter. The lookup
    // itself fails for these values, which is expected; the test is about the query that arrived.
    await run(
      HomeActions.getAttendanceDetailsOfStudent('a b', 'x&date=y', '1=2'),
      H.GET_ATTENDANCE_DETAILS_OF_STUDENT_FAIL,
    );
    expect(lastRequest().query).toEqual({ class_id: 'a b', date: 'x&date=y', student_id: '1=2' });
  });

  it('leaves the parent and facilitator out of the notes query when not given', async () => {
    asUser('facilitator-ben');
    // One value is an empty string and the other null, so both kinds of missing value are covered.
    // The query below is compared in full, and an empty parent_id would fail it.
    await run(HomeActions.fetchNoteDataForAttendance(11, TODAY, '', null), H.FETCH_NOTE_DATA_SUCCESS);
    expect(lastRequest()).toEqual(
      expect.objectContaining({
        path: 'attendance/facilitator_alert//',
        query: { class_id: '11', date: TODAY },
      }),
    );
  });
});

/**
 * One row is one request that ends in failure. It has no payload, because a failure action is
 * expected to be its type alone, and method and path serve to script the refusal rather than to
 * check the request.
 */
interface FailingCase {
  name: string;
  request: (callback: jest.Mock) => Action<string>;
  method: 'GET' | 'POST';
  path: string;
  outcome: string;
  /** The callback's arguments on a failure, or null when it must not be called. */
  callback: unknown[] | null;
}

/**
 * What a callback hears on failure differs from request to request: the writes report false, some
 * reads add an empty list, some call back without arguments and some stay silent. Screens see
 * these differences, so the rows keep them apart.
 */
const failing: FailingCase[] = [
  {
    name: 'month of a child',
    // Called without arguments, just as on success, so this callback tells the caller that the
    // request is over but not how it went.
    request: (cb) => HomeActions.fetchAllAttendanceForDotsCalendar(101, MONTH_START, MONTH_END, cb),
    method: 'GET',
    path: 'attendance/student/',
    outcome: H.FETCH_ALL_ATTENDANCE_FOR_DOTS_FAIL,
    callback: [],
  },
  {
    name: 'unused month calendar',
    // On success this callback receives the two months; on failure it is given but must stay
    // silent.
    request: (cb) => HomeActions.fetchAttendanceCalendarByStudent(101, MONTH_START, MONTH_END, cb, 1, 2),
    method: 'GET',
    path: 'attendance/student/',
    outcome: H.FETCH_ATTENDANCE_CALENDAR_STUDENT_FAIL,
    callback: null,
  },
  {
    name: 'leave of a day',
    request: (cb) => HomeActions.getAttendanceDetailsOfStudent(11, TODAY, 101, cb),
    method: 'GET',
    path: 'attendance/alert/',
    outcome: H.GET_ATTENDANCE_DETAILS_OF_STUDENT_FAIL,
    callback: [],
  },
  {
    name: 'future leave',
    request: () => HomeActions.fetchFutureAttendanceDetail(11, TODAY, 101),
    method: 'GET',
    path: 'attendance/alert/',
    outcome: H.FETCH_FUTURE_ATTENDANCE_DETAIL_FAIL,
    callback: null,
  },
  {
    name: 'leave types',
    // Calls back on success only, so a caller that waits for the callback hears nothing after a
    // failure.
    request: (cb) => HomeActions.fetchLeaveType(cb),
    method: 'GET',
    path: 'attendance/absence_type/',
    outcome: H.FETCH_LEAVE_TYPE_FAIL,
    callback: null,
  },
  {
    name: 'new leave',
    request: (cb) =>
      HomeActions.makeAttendanceAlert(101, 11, 1, 'Sick leave', '', 'parent-ann', TODAY, TODAY, cb),
    method: 'POST',
    path: 'attendance/alert/',
    outcome: H.MAKE_ATTENDANT_ALERT_FAIL,
    callback: [false],
  },
  {
    name: 'changed leave',
    // Ends in the failure type of a new leave; the update has no outcome type of its own here
    // either.
    request: (cb) => HomeActions.makeAttendanceAlertUpdate(3, '', 'Others', 'parent-ann', TODAY, TODAY, cb),
    method: 'POST',
    path: 'attendance/alert/',
    outcome: H.MAKE_ATTENDANT_ALERT_FAIL,
    callback: [false],
  },
  {
    name: 'class attendance list',
    request: (cb) => HomeActions.fetchStudentAttendanceByClass(11, TODAY, cb),
    method: 'GET',
    path: 'attendance/class/',
    outcome: H.FETCH_STUDENT_ATTENDANCE_BY_CLASS_FAIL,
    callback: [false],
  },
  {
    name: 'class calendar day',
    // The second argument is an empty list, so a caller that reads it gets the same kind of value
    // as on success.
    request: (cb) => HomeActions.fetchAttendanceAlert(11, TODAY, cb),
    method: 'GET',
    path: 'attendance/class/',
    outcome: H.FETCH_ATTENDANCE_ALERT_FAIL,
    callback: [false, []],
  },
  {
    name: 'class calendar month',
    request: (cb) => HomeActions.fetchAttendanceForDotsByClass(11, MONTH_START, MONTH_END, cb),
    method: 'GET',
    path: 'attendance/class/ranged/',
    outcome: H.FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_FAIL,
    callback: [false, []],
  },
  {
    name: "parent's note",
    request: (cb) => ({
      type: H.FETCH_STUDENT_ATTENDANCE_DETAILS,
      class_id: 11,
      date: TODAY,
      parent_id: 'p',
      handleCallback: cb,
    }),
    method: 'GET',
    path: 'attendance/facilitator_alert/',
    outcome: H.FETCH_STUDENT_ATTENDANCE_DETAILS_FAIL,
    callback: [false],
  },
  {
    name: 'pickup note',
    request: (cb) => HomeActions.setStudentAttendDetails('facilitator-ben', 101, 'note', 1, 11, cb),
    method: 'POST',
    path: 'attendance/facilitator_alert/',
    outcome: H.MAKE_STUDENT_ATTENDANCE_DETAILS_FAIL,
    callback: [false],
  },
  {
    name: 'changed pickup note',
    request: (cb) => HomeActions.setStudentAttendDetailsUpdate(1, 'note', cb),
    method: 'POST',
    path: 'attendance/facilitator_alert/',
    outcome: H.MAKE_STUDENT_ATTENDANCE_DETAILS_FAIL,
    callback: [false],
  },
  {
    name: 'notes of a day',
    request: (cb) => HomeActions.fetchNoteDataForAttendance(11, TODAY, undefined, undefined, cb),
    method: 'GET',
    path: 'attendance/facilitator_alert//',
    outcome: H.FETCH_NOTE_DATA_FAIL,
    callback: [false, []],
  },
];

describe('refused replies and failed requests', () => {
  it.each(failing)('$name: a refusal puts $outcome', async ({ request, method, path, outcome, callback }) => {
    // Scripted before the dispatch, so the request meets the refusal and not the devserver's own
    // route.
    suite.server.script(method, path, refusal());
    const cb = jest.fn();
    expect(await run(request(cb), outcome)).toEqual([{ type: outcome }]);
    if (callback) expect(cb.mock.calls).toEqual([callback]);
    else expect(cb).not.toHaveBeenCalled();
  });

  // Same rows and same expectations as for a refusal: neither the action nor the callback lets a
  // caller tell a lost connection from a refused reply. Method and path are left out because no
  // reply is scripted.
  it.each(failing)(
    '$name: a request that cannot reach the server puts $outcome',
    async ({ request, outcome, callback }) => {
      await pointRestClientOffline(signedInAs('parent-ann'));
      const cb = jest.fn();
      expect(await run(request(cb), outcome)).toEqual([{ type: outcome }]);
      if (callback) expect(cb.mock.calls).toEqual([callback]);
      else expect(cb).not.toHaveBeenCalled();
    },
  );

  // The first row has a good status but the wrong case in its message; the second has the right
  // message but status 500. Together they show that status and message must both be right.
  it.each([
    [
      'a month answered "success" in lower case',
      'attendance/student/',
      { message: 'success', data: { details: [] } },
    ],
    ['a month answered with a server error', 'attendance/student/', null],
  ])('%s fails', async (_name, path, body) => {
    suite.server.script(
      'GET',
      path,
      body ? replyWith(body) : () => ({ status: 500, body: { message: 'Success' } }),
    );
    const cb = jest.fn();
    const request = HomeActions.fetchAllAttendanceForDotsCalendar(101, MONTH_START, MONTH_END, cb);
    expect(await run(request, H.FETCH_ALL_ATTENDANCE_FOR_DOTS_FAIL)).toEqual([
      { type: H.FETCH_ALL_ATTENDANCE_FOR_DOTS_FAIL },
    ]);
    expect(cb.mock.calls).toEqual([[]]);
  });

  // The mirror image of the month request: here the capital S is the wrong wording, so one shared
  // message test for both requests would break one of them.
  it('fails the notes on "Success" with a capital S', async () => {
    suite.server.script('GET', 'attendance/facilitator_alert//', replyWith({ message: 'Success', data: [] }));
    const cb = jest.fn();
    await run(HomeActions.fetchNoteDataForAttendance(11, TODAY, null, null, cb), H.FETCH_NOTE_DATA_FAIL);
    expect(cb.mock.calls).toEqual([[false, []]]);
  });

  // Nothing is scripted here: the devserver itself turns the leave down, because child 101 belongs
  // to another parent.
  it('refuses a leave for a child that is not the parent’s, and the form hears false', async () => {
    asUser('parent-cara');
    const cb = jest.fn();
    await run(
      HomeActions.makeAttendanceAlert(101, 11, 1, 'Sick leave', 'x', 'parent-cara', TODAY, TODAY, cb),
      H.MAKE_ATTENDANT_ALERT_FAIL,
    );
    expect(cb.mock.calls).toEqual([[false]]);
    // The failure has to clear the flag too, or the form would go on showing that it is loading.
    expect(home().isAttendanceAlertLoading).toBe(false);
  });

  it('keeps every other watcher working after a failure', async () => {
    suite.server.script('GET', 'attendance/absence_type/', refusal());
    await run(HomeActions.fetchLeaveType(), H.FETCH_LEAVE_TYPE_FAIL);
    // Uses another request type while the script for the leave types is still in place, to show
    // that their failure did not stop this watcher.
    await run(
      HomeActions.fetchAllAttendanceForDotsCalendar(101, MONTH_START, MONTH_END),
      H.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS,
    );
    // With the script gone, the watcher that has just failed gets a real reply, which proves that
    // it still listens.
    suite.server.unscript();
    await run(HomeActions.fetchLeaveType(), H.FETCH_LEAVE_TYPE_SUCCESS);
    expect(home().leave_types.length).toBeGreaterThan(0);
  });
});

describe('the newest request of a type wins', () => {
  // Both orders of arrival are tried, because the older reply can land before or after the newer
  // one, and in neither case may it be stored.
  it.each(['first', 'second'])(
    'two months asked at once: only the second is stored and called back, the %s reply arriving last',
    async (lastToArrive) => {
      // Each hold takes one request in order of arrival, so first keeps the older month's reply
      // and second the newer one's.
      const first = suite.server.holdNext('GET', 'attendance/student/');
      const second = suite.server.holdNext('GET', 'attendance/student/');
      const older = jest.fn();
      const newer = jest.fn();
      // In January the month is -1, which Date turns into December of the year before; the end,
      // day 0 of month 0, is 31 December of that same year.
      const previous = dayKey(new Date(now.getFullYear(), now.getMonth() - 1, 1, 12));
      const previousEnd = dayKey(new Date(now.getFullYear(), now.getMonth(), 0, 12));
      const olderRequest = suite.store.dispatch(
        HomeActions.fetchAllAttendanceForDotsCalendar(101, previous, previousEnd, older),
      );
      suite.store.dispatch(HomeActions.fetchAllAttendanceForDotsCalendar(101, MONTH_START, MONTH_END, newer));
      // Waits until both are at the server. Otherwise a reply could be released before its request
      // was there, and the order under test would be lost.
      await until(() => suite.server.requests.length === 2, 'both requests to reach the server');

      if (lastToArrive === 'first') {
        await second.release();
        // The search starts after the older request, so the success awaited is one put after that
        // dispatch.
        await untilSeen(suite.store, H.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS, olderRequest);
        await first.release();
      } else {
        await first.release();
        await suite.store.ended(olderRequest); // cancelled already: the late reply gets its turns to land
        await second.release();
        await untilSeen(suite.store, H.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS, olderRequest);
      }
      // Gives a late reply time to cause an action; without the wait, the checks that nothing more
      // happened could pass too early.
      await idle();

      // The first entry is the newer request itself, seen after the older one. A single success
      // after it means that the older request ended without an outcome.
      expect(outcomesAfter(olderRequest).map((action) => action.type)).toEqual([
        H.FETCH_ALL_ATTENDANCE_FOR_DOTS,
        H.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS,
      ]);
      expect(older).not.toHaveBeenCalled();
      expect(newer).toHaveBeenCalledTimes(1);
      // A day of the previous month sorts before MONTH_START, so this would expose the older reply
      // if it had overwritten the newer one.
      expect(home().all_attendance_for_dots.every((day) => day.date >= MONTH_START)).toBe(true);
      expect(home().is_fetching_student_attendance).toBe(false);
    },
  );

  // Leaves are registered as writes, and a write is not cancelled by the next one: the server may
  // already have stored the first leave, so its form must still hear the result.
  it('except for writes: a second leave sent while the first is under way leaves the first its outcome and callback', async () => {
    const held = suite.server.holdNext('POST', 'attendance/alert/');
    const first = jest.fn();
    const second = jest.fn();
    const firstRequest = suite.store.dispatch(
      HomeActions.makeAttendanceAlert(101, 11, 1, 'Sick leave', 'first', 'parent-ann', TODAY, TODAY, first),
    );
    // The hold takes the next matching request, so the first leave has to arrive before the second
    // is sent; otherwise the second could be the one held.
    await until(() => suite.server.requests.length === 1, 'the first leave to reach the server');
    await run(
      HomeActions.makeAttendanceAlert(101, 11, 1, 'Sick leave', 'second', 'parent-ann', TODAY, TODAY, second),
      H.MAKE_ATTENDANT_ALERT_SUCCESS,
    );
    // Both leaves share one flag, so the second one's success has cleared it although the first is
    // still waiting for its reply.
    expect(home().isAttendanceAlertLoading).toBe(false);
    await held.release();
    await idle();

    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[true]]);
    // The trailing underscore keeps the outcomes and drops the second request's own action, so the
    // two entries are one outcome for each leave.
    expect(
      outcomesAfter(firstRequest).filter((action) => action.type.startsWith('MAKE_ATTENDANT_ALERT_')),
    ).toHaveLength(2);
    expect(home().isAttendanceAlertLoading).toBe(false);
  });

  it('requests of different types run side by side', async () => {
    const held = suite.server.holdNext('GET', 'attendance/student/');
    const month = suite.store.dispatch(
      HomeActions.fetchAllAttendanceForDotsCalendar(101, MONTH_START, MONTH_END),
    );
    await run(
      HomeActions.getAttendanceDetailsOfStudent(11, LEAVE_DAY, 101),
      H.GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS,
    );
    // The day lookup has finished while the month is still held, so a flag that is still true
    // shows that the lookup did not clear or cancel the month's request.
    expect(home().is_fetching_student_attendance).toBe(true);
    await held.release();
    await untilSeen(suite.store, H.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS, month);
    expect(home().is_fetching_student_attendance).toBe(false);
  });
});

describe('callbacks', () => {
  it('a callback that throws is called once, and no failure follows the success', async () => {
    asUser('facilitator-ben');
    // Stands for a screen that fails while it handles the result. The error is raised after a good
    // reply, so it must not be taken for a failed request.
    const cb = jest.fn(() => {
      throw new Error('the screen is gone');
    });
    const outcomes = await run(
      HomeActions.fetchAttendanceAlert(11, TODAY, cb),
      H.FETCH_ATTENDANCE_ALERT_SUCCESS,
    );
    // Had the throw been treated as a request failure, a FAIL action would follow the success and
    // the callback would be called again with false.
    expect(outcomes.map((action) => action.type)).toEqual([H.FETCH_ATTENDANCE_ALERT_SUCCESS]);
    expect(cb).toHaveBeenCalledTimes(1);

    // A second request of the same type proves that the throw did not end its watcher.
    const next = jest.fn();
    await run(HomeActions.fetchAttendanceAlert(11, TODAY, next), H.FETCH_ATTENDANCE_ALERT_SUCCESS);
    expect(next.mock.calls).toEqual([[true, expect.any(Array)]]);
  });

  it('a month reply without a record stores no days and calls back once', async () => {
    // The message passes but data is null, so reading details or attendance from it directly would
    // throw.
    suite.server.script('GET', 'attendance/student/', replyWith({ message: 'Success', data: null }));
    const cb = jest.fn();
    const outcomes = await run(
      HomeActions.fetchAllAttendanceForDotsCalendar(101, MONTH_START, MONTH_END, cb),
      H.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS,
    );
    // toEqual treats a property set to undefined like a missing one, so this pins that no days or
    // totals are handed on, not that the keys exist.
    expect(outcomes).toEqual([
      { type: H.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS, data: undefined, records: undefined },
    ]);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
