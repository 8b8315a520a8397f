/*
 * Maps the type name of a home action to the state fields it changes, which the handlers pass to
 * `change`. Most requests follow one path: the request raises a loading flag, `_SUCCESS` stores
 * the data and lowers the flag, and `_FAIL` lowers it. What differs is whether the old data is
 * emptied at the start or kept until new data arrives. The handlers start no request and leave
 * `handleCallback` alone. `satisfies` checks the table against `HomeCaseTable` while keeping its
 * exact keys in the type.
 */
import { change, type HomeCaseTable } from './homeListHelpers';

/** App-wide fields, the parent's attendance, leave, holidays and class attendance. */
export const attendanceCases = {
  MAINTENANCE_MODE: (state, { value }) => change(state, { maintenance_mode: value }),
  SAVE_SELECTED_CLASS: (state, { value }) => change(state, { selected_class_index: value }),
  // The state field is spelled `isIntializingApp`, so a search for the usual spelling misses it.
  SET_INITIALIZING: (state, { value }) => change(state, { isIntializingApp: value }),
  SET_SELECTED_DATE: (state, { date }) => change(state, { selectedDate: date }),

  // Empties the list at once, so the days of the previous month or child are not shown while the
  // new ones load.
  FETCH_ATTENDANCE_CALENDAR_STUDENT: (state) =>
    change(state, { student_attendance_calendar: [], fetching_student_attendance_calendar: true }),
  // Takes only the days from the reply; its `attendance` totals are not stored here. `details` is
  // optional, so the list may be undefined as well as empty.
  FETCH_ATTENDANCE_CALENDAR_STUDENT_SUCCESS: (state, { data }) =>
    change(state, {
      student_attendance_calendar: data?.details,
      fetching_student_attendance_calendar: false,
    }),
  FETCH_ATTENDANCE_CALENDAR_STUDENT_FAIL: (state) =>
    change(state, { fetching_student_attendance_calendar: false }),

  // The days and totals of the month shown stay until the new month arrives.
  FETCH_ALL_ATTENDANCE_FOR_DOTS: (state) => change(state, { is_fetching_student_attendance: true }),
  // Days and totals are written in one step, so the two come from the same action.
  FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS: (state, { data, records }) =>
    change(state, {
      all_attendance_for_dots: data,
      attendance_records: records,
      is_fetching_student_attendance: false,
    }),
  // Keeps the last loaded month: if June is shown and the request for July fails, June's days and
  // totals remain with the flag down.
  FETCH_ALL_ATTENDANCE_FOR_DOTS_FAIL: (state) => change(state, { is_fetching_student_attendance: false }),

  GET_ATTENDANCE_DETAILS_OF_STUDENT: (state) => change(state, {}),
  // `data` is undefined when the reply held no leave record, so readers of `student_attendance`
  // must allow for that.
  GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS: (state, { data }) => change(state, { student_attendance: data }),
  GET_ATTENDANCE_DETAILS_OF_STUDENT_FAIL: (state) => change(state, {}),

  FETCH_FUTURE_ATTENDANCE_DETAIL: (state) =>
    change(state, { futureAttendanceDetail: [], isFetchFutureAttendanceDetail: true }),
  FETCH_FUTURE_ATTENDANCE_DETAIL_SUCCESS: (state, { data }) =>
    change(state, { futureAttendanceDetail: data, isFetchFutureAttendanceDetail: false }),
  FETCH_FUTURE_ATTENDANCE_DETAIL_FAIL: (state) => change(state, { isFetchFutureAttendanceDetail: false }),

  // The leave types already loaded stay usable during a reload and after a failed one.
  FETCH_LEAVE_TYPE: (state) => change(state, { isLoadingLeaveType: true }),
  FETCH_LEAVE_TYPE_SUCCESS: (state, { data }) =>
    change(state, { leave_types: data, isLoadingLeaveType: false }),
  FETCH_LEAVE_TYPE_FAIL: (state) => change(state, { isLoadingLeaveType: false }),

  // A new leave and an edited one share the outcomes.
  MAKE_ATTENDANT_ALERT: (state) => change(state, { isAttendanceAlertLoading: true }),
  MAKE_ATTENDANT_ALERT_UPDATE: (state) => change(state, { isAttendanceAlertLoading: true }),
  // Stores nothing of the saved leave. `futureAttendanceDetail` and `student_attendance` keep
  // their old content until they are fetched again.
  MAKE_ATTENDANT_ALERT_SUCCESS: (state) => change(state, { isAttendanceAlertLoading: false }),
  MAKE_ATTENDANT_ALERT_FAIL: (state) => change(state, { isAttendanceAlertLoading: false }),

  // `isLoading` also serves `FETCH_HOLIDAY` and `FETCH_ATTENDANCE_ALERT`, so it does not tell
  // which of the three is running. `holidaysDate` is kept meanwhile.
  FETCH_HOLIDAYS_DATE: (state) => change(state, { isLoading: true }),
  FETCH_HOLIDAYS_DATE_SUCCESS: (state, { data }) => change(state, { holidaysDate: data, isLoading: false }),
  FETCH_HOLIDAYS_DATE_FAIL: (state) => change(state, { isLoading: false }),

  FETCH_HOLIDAY: (state) => change(state, { holidays: [], isLoading: true }),
  FETCH_HOLIDAY_SUCCESS: (state, { data }) => change(state, { holidays: data, isLoading: false }),
  FETCH_HOLIDAY_FAIL: (state) => change(state, { holidays: [], isLoading: false }),

  FETCH_STUDENT_ATTENDANCE_BY_CLASS: (state) =>
    change(state, { student_attendance_in_class: [], isLoadingClass: true }),
  // Also reached without a request, through `setStudentAttendanceByClassUpdate`. `data` replaces
  // the whole list and is not merged: to change one child in a class of 20, pass all 20 entries.
  FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS: (state, { data }) =>
    change(state, { student_attendance_in_class: data, isLoadingClass: false }),
  // The list was emptied by the request and stays empty here, so state alone does not tell a
  // failure from a class without children.
  FETCH_STUDENT_ATTENDANCE_BY_CLASS_FAIL: (state) => change(state, { isLoadingClass: false }),

  // An empty object, not null, stands for no note while loading and after a failure; after a
  // success with an empty reply the value is undefined.
  FETCH_STUDENT_ATTENDANCE_DETAILS: (state) =>
    change(state, { studentAttendDetail: {}, isStudentAttendDetailLoading: true }),
  FETCH_STUDENT_ATTENDANCE_DETAILS_SUCCESS: (state, { data }) =>
    change(state, { studentAttendDetail: data, isStudentAttendDetailLoading: false }),
  FETCH_STUDENT_ATTENDANCE_DETAILS_FAIL: (state) =>
    change(state, { studentAttendDetail: {}, isStudentAttendDetailLoading: false }),

  MAKE_STUDENT_ATTENDANCE_DETAILS: (state) => change(state, { isMakeStudentAttendDetailLoading: true }),
  MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE: (state) =>
    change(state, { isMakeStudentAttendDetailLoading: true }),
  // Lowers the flag for a new note and an edited one alike, and leaves `studentAttendDetail` and
  // `all_note_data` untouched.
  MAKE_STUDENT_ATTENDANCE_DETAILS_SUCCESS: (state) =>
    change(state, { isMakeStudentAttendDetailLoading: false }),
  MAKE_STUDENT_ATTENDANCE_DETAILS_FAIL: (state) => change(state, { isMakeStudentAttendDetailLoading: false }),

  // No flag is raised, and the earlier notes stay until a success replaces them, even if they
  // belong to another class or date.
  FETCH_NOTE_DATA: (state) => change(state, {}),
  FETCH_NOTE_DATA_SUCCESS: (state, { data }) => change(state, { all_note_data: data }),
  FETCH_NOTE_DATA_FAIL: (state) => change(state, {}),

  FETCH_ATTENDANCE_ALERT: (state) => change(state, { attendanceAlert: [], isLoading: true }),
  FETCH_ATTENDANCE_ALERT_SUCCESS: (state, { data }) =>
    change(state, { attendanceAlert: data, isLoading: false }),
  // Unlike the notes above, alerts are emptied on failure too, so none from an earlier class or
  // date remain.
  FETCH_ATTENDANCE_ALERT_FAIL: (state) => change(state, { attendanceAlert: [], isLoading: false }),

  FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS: (state) => change(state, {}),
  FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_SUCCESS: (state, { data }) =>
    change(state, { calendar_dots_of_attendance_by_class: data }),
  FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_FAIL: (state) => change(state, {}),
} satisfies HomeCaseTable;
