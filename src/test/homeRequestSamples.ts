/*
 * Lists, by request action type, how to build a sample action and which failure action and
 * callback arguments should follow. The attendance and schedules tables have the same shape, so
 * one loop can run over either: build the action with a mock, dispatch it, then compare the
 * outcome and the mock's calls with `refused` or `failed`. The key is the request's type and
 * `outcome` the failure's, and these do not always share a name, because some update requests end
 * in the failure type of the request that creates the record.
 */
import { HomeActions } from '../state/home/homeActions';
import { HomeActionTypes as H } from '../state/home/homeActionTypes';
import type { RequestSample, SampleEnd } from './requestSamples';

// Sample requests of the attendance and schedules families of the home slice, for the reliability
// test over the registry: a refused reply and a failed request both end in the failure.

const cb = (callback: jest.Mock) => callback as never;
/**
 * One object serves both cases, so the sample says that a refusal and a failed request look alike
 * to the caller.
 */
const both = (end: SampleEnd) => ({ refused: end, failed: end });
/**
 * Only an omitted `callback` drops the key. A null is kept, so `failsWith(X, null)` gives `{
 * outcome: X, callback: null }`, which stays distinct from `[]`, a call without arguments. In
 * these tables null stands only on entries whose action does take the mock.
 */
const failsWith = (outcome: string, callback?: readonly unknown[] | null) =>
  both(callback === undefined ? { outcome } : { outcome, callback });

/**
 * Passed for both dates where a request takes two, which makes them the same day.
 */
const DAY = '2027-03-15';

export const homeAttendanceSamples: Record<string, RequestSample> = {
  [H.FETCH_ALL_ATTENDANCE_FOR_DOTS]: {
    action: (callback) =>
      HomeActions.fetchAllAttendanceForDotsCalendar(101, '2027-03-01', '2027-03-31', cb(callback)),
    ...failsWith(H.FETCH_ALL_ATTENDANCE_FOR_DOTS_FAIL, []),
  },
  [H.FETCH_ATTENDANCE_CALENDAR_STUDENT]: {
    // The callback comes before the two closing numbers, so it cannot be moved to the end as in
    // the neighbouring calls.
    action: (callback) =>
      HomeActions.fetchAttendanceCalendarByStudent(101, '2027-03-01', '2027-03-31', cb(callback), 3, 3),
    ...failsWith(H.FETCH_ATTENDANCE_CALENDAR_STUDENT_FAIL, null),
  },
  [H.GET_ATTENDANCE_DETAILS_OF_STUDENT]: {
    action: (callback) => HomeActions.getAttendanceDetailsOfStudent(11, DAY, 101, cb(callback)),
    ...failsWith(H.GET_ATTENDANCE_DETAILS_OF_STUDENT_FAIL, []),
  },
  [H.FETCH_FUTURE_ATTENDANCE_DETAIL]: {
    action: () => HomeActions.fetchFutureAttendanceDetail(11, DAY, 101),
    ...failsWith(H.FETCH_FUTURE_ATTENDANCE_DETAIL_FAIL),
  },
  [H.FETCH_LEAVE_TYPE]: {
    action: (callback) => HomeActions.fetchLeaveType(cb(callback)),
    ...failsWith(H.FETCH_LEAVE_TYPE_FAIL, null),
  },
  [H.MAKE_ATTENDANT_ALERT]: {
    // The leave type text comes before the reason here; the update entry below passes the same two
    // texts the other way round.
    action: (callback) =>
      HomeActions.makeAttendanceAlert(
        101,
        11,
        1,
        'Sick leave',
        'Fever',
        'parent-ann',
        DAY,
        DAY,
        cb(callback),
      ),
    ...failsWith(H.MAKE_ATTENDANT_ALERT_FAIL, [false]),
  },
  [H.MAKE_ATTENDANT_ALERT_UPDATE]: {
    // The expected outcome is `MAKE_ATTENDANT_ALERT_FAIL`, the failure of the creating request,
    // not a type named after the update.
    action: (callback) =>
      HomeActions.makeAttendanceAlertUpdate(1, 'Fever', 'Sick leave', 'parent-ann', DAY, DAY, cb(callback)),
    ...failsWith(H.MAKE_ATTENDANT_ALERT_FAIL, [false]),
  },
  [H.FETCH_STUDENT_ATTENDANCE_BY_CLASS]: {
    action: (callback) => HomeActions.fetchStudentAttendanceByClass(11, DAY, cb(callback)),
    ...failsWith(H.FETCH_STUDENT_ATTENDANCE_BY_CLASS_FAIL, [false]),
  },
  [H.FETCH_ATTENDANCE_ALERT]: {
    action: (callback) => HomeActions.fetchAttendanceAlert(11, DAY, cb(callback)),
    ...failsWith(H.FETCH_ATTENDANCE_ALERT_FAIL, [false, []]),
  },
  [H.FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS]: {
    action: (callback) =>
      HomeActions.fetchAttendanceForDotsByClass(11, '2027-03-01', '2027-03-31', cb(callback)),
    ...failsWith(H.FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_FAIL, [false, []]),
  },
  // No creator builds it.
  [H.FETCH_STUDENT_ATTENDANCE_DETAILS]: {
    // Written by hand, so the mock goes in under `handleCallback` directly and needs no `cb` cast.
    // The type checker does not compare these field names with a creator's parameters; a misspelt
    // one would go unnoticed here.
    action: (callback) => ({
      type: H.FETCH_STUDENT_ATTENDANCE_DETAILS,
      class_id: 11,
      date: DAY,
      parent_id: 'parent-ann',
      handleCallback: callback,
    }),
    ...failsWith(H.FETCH_STUDENT_ATTENDANCE_DETAILS_FAIL, [false]),
  },
  [H.MAKE_STUDENT_ATTENDANCE_DETAILS]: {
    action: (callback) =>
      HomeActions.setStudentAttendDetails('facilitator-ben', 101, 'Picked up', 1, 11, cb(callback)),
    ...failsWith(H.MAKE_STUDENT_ATTENDANCE_DETAILS_FAIL, [false]),
  },
  [H.MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE]: {
    // Ends in the same failure type as the entry above, although the request types differ. The
    // arguments are shorter: the first 1 takes the place of the user, child and class values.
    action: (callback) => HomeActions.setStudentAttendDetailsUpdate(1, 'Picked up', cb(callback)),
    ...failsWith(H.MAKE_STUDENT_ATTENDANCE_DETAILS_FAIL, [false]),
  },
  [H.FETCH_NOTE_DATA]: {
    // The two nulls fill positions three and four, which keeps the callback in the fifth.
    action: (callback) => HomeActions.fetchNoteDataForAttendance(11, DAY, null, null, cb(callback)),
    ...failsWith(H.FETCH_NOTE_DATA_FAIL, [false, []]),
  },
};

export const homeSchedulesSamples: Record<string, RequestSample> = {
  [H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES]: {
    action: () =>
      HomeActions.fetchCalendarViewOfEventsOrSchedule(DAY, DAY, 1, 11, 'schedule_only', 'all', 101),
    ...failsWith(H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_FAIL),
  },
  [H.FETCH_SCHEDULE_INFO]: {
    action: () => HomeActions.fetchScheduleInfo(1),
    ...failsWith(H.FETCH_SCHEDULE_INFO_FAIL),
  },
  [H.FETCH_SCHEDULE_ITEM]: {
    action: () => HomeActions.fetchScheduleItem(1),
    ...failsWith(H.FETCH_SCHEDULE_ITEM_FAIL),
  },
  [H.FETCH_SCHEDULE_COLORS]: {
    action: () => HomeActions.getScheduleColors(),
    ...failsWith(H.FETCH_SCHEDULE_COLORS_FAIL),
  },
  [H.GET_SCHEDULE_TYPES]: {
    action: () => HomeActions.getScheduleTypes(),
    ...failsWith(H.GET_SCHEDULE_TYPES_FAIL),
  },
  [H.FETCH_ALL_EVENTS]: {
    action: (callback) =>
      HomeActions.fetchAllEvents(11, '2027-01-01', '2027-12-31', 'parent-ann', cb(callback)),
    ...failsWith(H.FETCH_ALL_EVENTS_FAIL, null),
  },
  [H.FETCH_EVENT_DATA]: {
    action: (callback) => HomeActions.fetchEventById(1, cb(callback)),
    ...failsWith(H.FETCH_EVENT_DATA_FAIL, null),
  },
  [H.FETCH_EVENT_PEOPLE_DATA]: {
    action: () => HomeActions.fetchEventPeopleById(1),
    ...failsWith(H.FETCH_EVENT_PEOPLE_DATA_FAIL),
  },
  [H.FETCH_ALL_EVENTS_FOR_DOTS]: {
    action: () => HomeActions.fetchAllEventsForDots('2027-01-01', '2027-12-31', 'admin_view', 'all'),
    ...failsWith(H.FETCH_ALL_EVENTS_FOR_DOTS_FAIL),
  },
  [H.MAKE_PARENT_EVENT_REGISTER]: {
    // The callback's text tells the cases apart: a refusal passes on the back end's wording, a
    // failed request gives the fixed 'Fail to register'.
    action: (callback) => HomeActions.setParentEventRegister(2, 'parent-ann', 'active', cb(callback)),
    refused: { outcome: H.MAKE_PARENT_EVENT_REGISTER_FAIL, callback: [false, 'Refused by the back end'] },
    failed: { outcome: H.MAKE_PARENT_EVENT_REGISTER_FAIL, callback: [false, 'Fail to register'] },
  },
  [H.MAKE_PARENT_EVENT_REGISTER_UPDATE]: {
    // Shares the failure type of the registration above, but its callback is expected to get false
    // without a text, in both cases.
    action: (callback) => HomeActions.setParentEventRegisterUpdate(1, 'inactive', cb(callback)),
    ...failsWith(H.MAKE_PARENT_EVENT_REGISTER_FAIL, [false]),
  },
  [H.FETCH_ALL_REGISTER_PARENTID_EVENT]: {
    // The first argument is a field name and the second its value; the attended-data entry below
    // follows the same pattern with 'event_id' and 1.
    action: () => HomeActions.fetchRegisterParentEventById('parent_id', 'parent-ann'),
    ...failsWith(H.FETCH_ALL_REGISTER_PARENTID_EVENT_FAIL),
  },
  [H.FETCH_ALL_DATA_ATTENDED_BY_EVENT]: {
    action: (callback) => HomeActions.fetchAllDataAttendedByEvent('event_id', 1, cb(callback)),
    ...failsWith(H.FETCH_ALL_DATA_ATTENDED_BY_EVENT_FAIL, [false, []]),
  },
  [H.GET_UNREGISTERED_PARENT_BY_EVENT]: {
    action: (callback) => HomeActions.getUnregisteredParentByEvent(1, cb(callback)),
    ...failsWith(H.GET_UNREGISTERED_PARENT_BY_EVENT_FAIL, [false, []]),
  },
  [H.FETCH_HOLIDAYS_DATE]: {
    action: () => HomeActions.fetchHolidaysDate(null, null),
    ...failsWith(H.FETCH_HOLIDAYS_DATE_FAIL),
  },
  [H.FETCH_HOLIDAY]: {
    action: (callback) => HomeActions.getHoliday('03', '', cb(callback)),
    ...failsWith(H.FETCH_HOLIDAY_FAIL, null),
  },
  [H.FETCH_DASHBOARD_CAROUSEL]: {
    action: (callback) => HomeActions.fetchDashboardCarousel(11, cb(callback)),
    ...failsWith(H.FETCH_DASHBOARD_CAROUSEL_FAIL, [false, {}]),
  },
  [H.GET_USER_GUEST]: {
    action: (callback) => HomeActions.getUserGuest(cb(callback)),
    ...failsWith(H.GET_USER_GUEST_FAIL, [false, '']),
  },
  [H.GET_EVENT_PUBLIC]: {
    // On failure the callback gets false and an empty text rather than an empty list.
    // `catchEventRequests` in publicEvents.ts answers a failed request with the same pair, so the
    // two should change together.
    action: (callback) => HomeActions.getEventPublic(cb(callback)),
    ...failsWith(H.GET_EVENT_PUBLIC_FAIL, [false, '']),
  },
};
