/*
 * Turns a caller's positional arguments into home actions: a creator names the fields and hands
 * them, with a type name, to `build`. The same type names key the payload shapes in
 * `HomeAttendancePayloads` and the state updates in `attendanceCases`, so a rename must reach all
 * three places together. The creators keep no state. The result of a request comes back through
 * the store fields its `_SUCCESS` case writes, and the optional callback travels inside the
 * payload.
 */
import { build, type Callback } from './homeActionBuilder';
import type { ClassAttendanceEntry, MonthValue, RecordId, SelectedDate } from './homeTypes';

/** The creators of the home actions of the app-wide fields, attendance, leave, holidays and class attendance. */
export const homeAttendanceActions = {
  // app-wide
  saveMaintenanceMode: (value: string) => build('MAINTENANCE_MODE', { value }),
  // The matching case writes this number to `selected_class_index` and changes no other field, so
  // the class lists already in the store stay as they are.
  saveSelectedClass: (value: number) => build('SAVE_SELECTED_CLASS', { value }),
  setInitializing: (value: boolean) => build('SET_INITIALIZING', { value }),
  setSelectedDate: (date: SelectedDate) => build('SET_SELECTED_DATE', { date }),

  // parent's attendance
  fetchAttendanceCalendarByStudent: (
    student_id: RecordId,
    start_date: string,
    end_date: string,
    handleCallback?: Callback<'FETCH_ATTENDANCE_CALENDAR_STUDENT'>,
    from_month?: MonthValue,
    to_month?: MonthValue,
  ) =>
    build('FETCH_ATTENDANCE_CALENDAR_STUDENT', {
      student_id,
      start_date,
      end_date,
      handleCallback,
      from_month,
      to_month,
    }),
  // Takes the same child and date range as the calendar request above but fills other fields,
  // `all_attendance_for_dots` and `attendance_records`, and leaves the old month in place while
  // loading.
  fetchAllAttendanceForDotsCalendar: (
    student_id: RecordId,
    start_date: string,
    end_date: string,
    handleCallback?: Callback<'FETCH_ALL_ATTENDANCE_FOR_DOTS'>,
  ) => build('FETCH_ALL_ATTENDANCE_FOR_DOTS', { student_id, start_date, end_date, handleCallback }),
  // `class_id` comes first and `student_id` last, the reverse of `makeAttendanceAlert`. Both are
  // `RecordId`, so a swapped pair still compiles.
  getAttendanceDetailsOfStudent: (
    class_id: RecordId,
    date: string,
    student_id: RecordId,
    handleCallback?: Callback<'GET_ATTENDANCE_DETAILS_OF_STUDENT'>,
  ) => build('GET_ATTENDANCE_DETAILS_OF_STUDENT', { class_id, date, student_id, handleCallback }),
  // Takes no callback, so a caller follows `isFetchFutureAttendanceDetail` and reads
  // `futureAttendanceDetail` from the store.
  fetchFutureAttendanceDetail: (class_id: RecordId, date: string, student_id: RecordId) =>
    build('FETCH_FUTURE_ATTENDANCE_DETAIL', { class_id, date, student_id }),

  // leave of absence
  fetchLeaveType: (handleCallback?: Callback<'FETCH_LEAVE_TYPE'>) =>
    build('FETCH_LEAVE_TYPE', { handleCallback }),
  makeAttendanceAlert: (
    student_id: RecordId,
    class_id: RecordId,
    centre_id: RecordId,
    reason: string,
    details: string,
    parent_id: RecordId,
    from_date: string,
    to_date: string,
    handleCallback?: Callback<'MAKE_ATTENDANT_ALERT'>,
  ) =>
    build('MAKE_ATTENDANT_ALERT', {
      student_id,
      class_id,
      centre_id,
      reason,
      details,
      parent_id,
      from_date,
      to_date,
      handleCallback,
    }),
  // `details` precedes `reason` here, while `makeAttendanceAlert` takes `reason` first; both are
  // strings, so a swap compiles. The callback key is `handleCallBack` with a capital B, and the
  // second type argument of `Callback` names that key, so the spellings must change together.
  makeAttendanceAlertUpdate: (
    id: RecordId,
    details: string,
    reason: string,
    parent_id: RecordId,
    from_date: string,
    to_date: string,
    handleCallBack?: Callback<'MAKE_ATTENDANT_ALERT_UPDATE', 'handleCallBack'>,
  ) =>
    build('MAKE_ATTENDANT_ALERT_UPDATE', {
      id,
      details,
      reason,
      parent_id,
      from_date,
      to_date,
      handleCallBack,
    }),

  // holidays
  fetchHolidaysDate: (month?: MonthValue | null, date?: string | null) =>
    build('FETCH_HOLIDAYS_DATE', { month, date }),
  // Fills `holidays`, whereas `fetchHolidaysDate` fills `holidaysDate`. Both arguments are
  // strings, with `this_month` first.
  getHoliday: (this_month: string, month: string, handleCallback?: Callback<'FETCH_HOLIDAY'>) =>
    build('FETCH_HOLIDAY', { this_month, month, handleCallback }),

  // class attendance
  fetchStudentAttendanceByClass: (
    class_id: RecordId,
    date: string,
    handleCallback?: Callback<'FETCH_STUDENT_ATTENDANCE_BY_CLASS'>,
  ) => build('FETCH_STUDENT_ATTENDANCE_BY_CLASS', { class_id, date, handleCallback }),
  /** Replaces the class list directly, without a request. */
  setStudentAttendanceByClassUpdate: (data: ClassAttendanceEntry[]) =>
    build('FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS', { data }),
  setStudentAttendDetails: (
    facilitator_id: RecordId,
    student_id: RecordId,
    details: string,
    centre_id: RecordId,
    class_id: RecordId,
    handleCallback?: Callback<'MAKE_STUDENT_ATTENDANCE_DETAILS'>,
  ) =>
    build('MAKE_STUDENT_ATTENDANCE_DETAILS', {
      facilitator_id,
      student_id,
      details,
      centre_id,
      class_id,
      handleCallback,
    }),
  // Has no `_UPDATE_SUCCESS` case of its own: the loading flag it raises is lowered by the
  // outcomes of `MAKE_STUDENT_ATTENDANCE_DETAILS`.
  setStudentAttendDetailsUpdate: (
    id: RecordId,
    details: string,
    handleCallback?: Callback<'MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE'>,
  ) => build('MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE', { id, details, handleCallback }),
  // The callback is the fifth argument, so a caller without a parent or facilitator id fills those
  // places with null, as in `(classId, date, null, null, callback)`.
  fetchNoteDataForAttendance: (
    class_id: RecordId,
    date: string,
    parent_id?: RecordId | null,
    facilitator_id?: RecordId | null,
    handleCallback?: Callback<'FETCH_NOTE_DATA'>,
  ) => build('FETCH_NOTE_DATA', { class_id, date, parent_id, facilitator_id, handleCallback }),
  fetchAttendanceAlert: (
    class_id: RecordId,
    date: string,
    handleCallback?: Callback<'FETCH_ATTENDANCE_ALERT'>,
  ) => build('FETCH_ATTENDANCE_ALERT', { class_id, date, handleCallback }),
  // The store keeps no loading flag for this request, so a screen that must know when it ends
  // passes `handleCallback`.
  fetchAttendanceForDotsByClass: (
    class_id: RecordId,
    start_date: string,
    end_date: string,
    handleCallback?: Callback<'FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS'>,
  ) => build('FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS', { class_id, start_date, end_date, handleCallback }),
};
