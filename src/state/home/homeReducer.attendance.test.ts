/*
 * Runs home actions through HomeReducer and states the fields expected afterwards, covering
 * attendance, leave, holidays and class days. Most cases are table rows holding a label, one
 * action and the expected fields, which the grouped describe.each feeds to expectRow. Requests
 * come mostly from HomeActions, while replies and failures are written out as plain objects with a
 * type constant. The two suites at the end chain several actions by hand, because their subject is
 * what one action leaves behind for the next.
 */
import { HomeActions } from './homeActions';
import { HomeActionTypes as T } from './homeActionTypes';
import { HomeReducer } from './homeReducer';
import { initialHomeState } from './homeState';
import { expectRow, type Row } from '../../test/homeTestKit';

/**
 * Used both as the calendar's `details` and as the month dots' `data`. Action and expectation hold
 * the same constant, so these rows say the reducer stores the list as it arrived.
 */
const days = [{ date: '2024-03-01', status: 'present' }];
/**
 * Arrives as `attendance` in the month calendar reply, where the row expects no field for it, and
 * as `records` in the month dots reply, where it must land in attendance_records.
 */
const totals = { present: 12, absent: 1, percent: '92%' };
/**
 * The day details reply delivers this object bare, while the future detail reply wraps it in a
 * list, so student_attendance is a single object and futureAttendanceDetail an array.
 */
const leave = { id: 5, reason: 'Sick', details: 'Flu', from_date: '2024-03-04', to_date: '2024-03-05' };
const children = [{ id: 1, name: 'Ada Tan', status: 'present', parent_id: [9], parent: [] }];
const counts = [{ date: '2024-03-01', present: 10, absent: 2 }];
const note = { facilitator_id: 'f1', student_id: 1, details: 'Grandma picks up', centre_id: 2, class_id: 3 };
const holidays = [{ date: '2024-05-01', name: 'Labour Day' }];

/**
 * Each of these actions carries its value straight into one field, with no request and reply
 * cycle. Keys must match the state's own spelling, such as isIntializingApp.
 */
const appWide: Row[] = [
  ['maintenance switch', HomeActions.saveMaintenanceMode('ON'), { maintenance_mode: 'ON' }],
  ['class switch', HomeActions.saveSelectedClass(1), { selected_class_index: 1 }],
  ['start-up placeholder', HomeActions.setInitializing(true), { isIntializingApp: true }],
  ['selected day', HomeActions.setSelectedDate('2024-03-01'), { selectedDate: '2024-03-01' }],
];

/**
 * Requests differ in what they do to old data. The month calendar and future detail requests empty
 * their lists, while the month dots request lists only its busy flag, so earlier dots stay until a
 * reply replaces them. A success carrying no details stores undefined rather than an empty array,
 * so code reading student_attendance_calendar or student_attendance has to cope with undefined.
 */
const attendance: Row[] = [
  [
    'month calendar request',
    HomeActions.fetchAttendanceCalendarByStudent(1, '2024-03-01', '2024-03-31'),
    { student_attendance_calendar: [], fetching_student_attendance_calendar: true },
  ],
  [
    'month calendar success stores the details',
    { type: T.FETCH_ATTENDANCE_CALENDAR_STUDENT_SUCCESS, data: { details: days, attendance: totals } },
    { student_attendance_calendar: days, fetching_student_attendance_calendar: false },
  ],
  [
    'month calendar success without details',
    { type: T.FETCH_ATTENDANCE_CALENDAR_STUDENT_SUCCESS, data: {} },
    { student_attendance_calendar: undefined, fetching_student_attendance_calendar: false },
  ],
  [
    'month calendar failure',
    { type: T.FETCH_ATTENDANCE_CALENDAR_STUDENT_FAIL },
    { fetching_student_attendance_calendar: false },
  ],
  [
    'month dots request keeps the shown month',
    HomeActions.fetchAllAttendanceForDotsCalendar(1, '2024-03-01', '2024-03-31'),
    { is_fetching_student_attendance: true },
  ],
  [
    'month dots success',
    { type: T.FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS, data: days, records: totals },
    { all_attendance_for_dots: days, attendance_records: totals, is_fetching_student_attendance: false },
  ],
  [
    'month dots failure keeps days and totals',
    { type: T.FETCH_ALL_ATTENDANCE_FOR_DOTS_FAIL },
    { is_fetching_student_attendance: false },
  ],
  ['day details request', HomeActions.getAttendanceDetailsOfStudent(3, '2024-03-04', 1), {}],
  [
    'day details success',
    { type: T.GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS, data: leave },
    { student_attendance: leave },
  ],
  [
    'day details success with an empty reply list',
    { type: T.GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS },
    { student_attendance: undefined },
  ],
  ['day details failure', { type: T.GET_ATTENDANCE_DETAILS_OF_STUDENT_FAIL }, {}],
  [
    'future detail request',
    HomeActions.fetchFutureAttendanceDetail(3, '2024-03-04', 1),
    { futureAttendanceDetail: [], isFetchFutureAttendanceDetail: true },
  ],
  [
    'future detail success',
    { type: T.FETCH_FUTURE_ATTENDANCE_DETAIL_SUCCESS, data: [leave] },
    { futureAttendanceDetail: [leave], isFetchFutureAttendanceDetail: false },
  ],
  [
    'future detail failure',
    { type: T.FETCH_FUTURE_ATTENDANCE_DETAIL_FAIL },
    { isFetchFutureAttendanceDetail: false },
  ],
];

/**
 * Creating and editing a leave raise the same isAttendanceAlertLoading flag, and the two outcome
 * rows lower it. The flag therefore cannot tell which of the two is under way.
 */
const leaveOfAbsence: Row[] = [
  ['leave types request', HomeActions.fetchLeaveType(), { isLoadingLeaveType: true }],
  [
    'leave types success',
    { type: T.FETCH_LEAVE_TYPE_SUCCESS, data: [{ name: 'Sick' }] },
    { leave_types: [{ name: 'Sick' }], isLoadingLeaveType: false },
  ],
  ['leave types failure', { type: T.FETCH_LEAVE_TYPE_FAIL }, { isLoadingLeaveType: false }],
  [
    'new leave',
    HomeActions.makeAttendanceAlert(1, 3, 2, 'Sick', 'Flu', 'p1', '2024-03-04', '2024-03-05'),
    { isAttendanceAlertLoading: true },
  ],
  [
    'edited leave, like a new one',
    HomeActions.makeAttendanceAlertUpdate(5, 'Flu', 'Sick', 'p1', '2024-03-04', '2024-03-06'),
    { isAttendanceAlertLoading: true },
  ],
  ['leave sent', { type: T.MAKE_ATTENDANT_ALERT_SUCCESS }, { isAttendanceAlertLoading: false }],
  ['leave not sent', { type: T.MAKE_ATTENDANT_ALERT_FAIL }, { isAttendanceAlertLoading: false }],
];

/**
 * Two families with similar names fill different fields: FETCH_HOLIDAYS_DATE writes holidaysDate,
 * FETCH_HOLIDAY writes holidays. They also fail differently, since the first lists only the flag
 * and the second resets its list to empty. Both use the general isLoading flag.
 */
const holidayRows: Row[] = [
  ['holidays request keeps the holidays', HomeActions.fetchHolidaysDate(null, null), { isLoading: true }],
  [
    'holidays success',
    { type: T.FETCH_HOLIDAYS_DATE_SUCCESS, data: holidays },
    { holidaysDate: holidays, isLoading: false },
  ],
  ['holidays failure keeps the holidays', { type: T.FETCH_HOLIDAYS_DATE_FAIL }, { isLoading: false }],
  ['holiday request', HomeActions.getHoliday('', '2024-05'), { holidays: [], isLoading: true }],
  ['holiday success', { type: T.FETCH_HOLIDAY_SUCCESS, data: holidays }, { holidays, isLoading: false }],
  ['holiday failure empties', { type: T.FETCH_HOLIDAY_FAIL }, { holidays: [], isLoading: false }],
];

/**
 * The class day list has its own isLoadingClass flag, whereas the class calendar day, stored in
 * attendanceAlert, uses the general isLoading. A note lookup resets studentAttendDetail to an
 * empty object, not an array, on request and again on failure, so a note from an earlier child
 * cannot linger. The rows expecting no fields cover actions that raise no flag.
 */
const classAttendance: Row[] = [
  [
    'class day request',
    HomeActions.fetchStudentAttendanceByClass(3, '2024-03-04'),
    { student_attendance_in_class: [], isLoadingClass: true },
  ],
  [
    'class day success',
    { type: T.FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS, data: children },
    { student_attendance_in_class: children, isLoadingClass: false },
  ],
  [
    'class list replaced without a request',
    HomeActions.setStudentAttendanceByClassUpdate(children),
    { student_attendance_in_class: children, isLoadingClass: false },
  ],
  ['class day failure', { type: T.FETCH_STUDENT_ATTENDANCE_BY_CLASS_FAIL }, { isLoadingClass: false }],
  [
    'note lookup request',
    { type: T.FETCH_STUDENT_ATTENDANCE_DETAILS, class_id: 3, date: '2024-03-04', parent_id: 'p1' },
    { studentAttendDetail: {}, isStudentAttendDetailLoading: true },
  ],
  [
    'note lookup success',
    { type: T.FETCH_STUDENT_ATTENDANCE_DETAILS_SUCCESS, data: note },
    { studentAttendDetail: note, isStudentAttendDetailLoading: false },
  ],
  [
    'note lookup failure',
    { type: T.FETCH_STUDENT_ATTENDANCE_DETAILS_FAIL },
    { studentAttendDetail: {}, isStudentAttendDetailLoading: false },
  ],
  [
    'pickup note',
    HomeActions.setStudentAttendDetails('f1', 1, 'Grandma picks up', 2, 3),
    { isMakeStudentAttendDetailLoading: true },
  ],
  [
    'edited pickup note, like a new one',
    HomeActions.setStudentAttendDetailsUpdate(8, 'Dad picks up'),
    { isMakeStudentAttendDetailLoading: true },
  ],
  [
    'pickup note sent',
    { type: T.MAKE_STUDENT_ATTENDANCE_DETAILS_SUCCESS },
    { isMakeStudentAttendDetailLoading: false },
  ],
  [
    'pickup note not sent',
    { type: T.MAKE_STUDENT_ATTENDANCE_DETAILS_FAIL },
    { isMakeStudentAttendDetailLoading: false },
  ],
  ['notes request', HomeActions.fetchNoteDataForAttendance(3, '2024-03-04'), {}],
  ['notes success', { type: T.FETCH_NOTE_DATA_SUCCESS, data: [note] }, { all_note_data: [note] }],
  ['notes failure', { type: T.FETCH_NOTE_DATA_FAIL }, {}],
  [
    'class calendar day request',
    HomeActions.fetchAttendanceAlert(3, '2024-03-04'),
    { attendanceAlert: [], isLoading: true },
  ],
  [
    'class calendar day success',
    { type: T.FETCH_ATTENDANCE_ALERT_SUCCESS, data: children },
    { attendanceAlert: children, isLoading: false },
  ],
  [
    'class calendar day failure empties',
    { type: T.FETCH_ATTENDANCE_ALERT_FAIL },
    { attendanceAlert: [], isLoading: false },
  ],
  ['class month request', HomeActions.fetchAttendanceForDotsByClass(3, '2024-03-01', '2024-03-31'), {}],
  [
    'class month success',
    { type: T.FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_SUCCESS, data: counts },
    { calendar_dots_of_attendance_by_class: counts },
  ],
  ['class month failure', { type: T.FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_FAIL }, {}],
];

describe.each([
  ['app-wide fields', appWide],
  ['parent attendance', attendance],
  ['leave of absence', leaveOfAbsence],
  ['holidays', holidayRows],
  ['class attendance', classAttendance],
])('home slice, %s', (_group, rows) => {
  // it.each spreads a row into arguments and %s prints the first, the label. The rest parameter
  // gathers them back into one Row for expectRow.
  it.each(rows)('%s', (...row: Row) => expectRow(row));
});

describe('home slice, shared busy flag', () => {
  // Holidays and the class calendar day both write isLoading, a plain boolean and not a count of
  // open requests.
  it('is cleared by the first outcome of any family that shares it', () => {
    let state = HomeReducer(initialHomeState, HomeActions.fetchHolidaysDate(null, null));
    state = HomeReducer(state, HomeActions.fetchAttendanceAlert(3, '2024-03-04'));
    // Two requests are open here, yet the holidays reply alone turns the flag off while the class
    // calendar day is still waiting for its own.
    state = HomeReducer(state, { type: T.FETCH_HOLIDAYS_DATE_SUCCESS, data: holidays });
    expect(state.isLoading).toBe(false);
    // With the flag already false, this empty list looks the same as a day that has loaded with no
    // entries.
    expect(state.attendanceAlert).toEqual([]);
  });
});

describe('home slice, a failed class day', () => {
  it('leaves the list its request emptied', () => {
    // Starting from a filled list makes the final empty one meaningful: it can only come from the
    // request, as the initial state is not what is being observed.
    const loaded = { ...initialHomeState, student_attendance_in_class: children };
    let state = HomeReducer(loaded, HomeActions.fetchStudentAttendanceByClass(3, '2024-03-05'));
    // The failure lowers the flag but does not bring back the children the request removed, so the
    // earlier day's list is gone until another load succeeds.
    state = HomeReducer(state, { type: T.FETCH_STUDENT_ATTENDANCE_BY_CLASS_FAIL });
    expect(state.student_attendance_in_class).toEqual([]);
  });
});
