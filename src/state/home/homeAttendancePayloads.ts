/*
 * Ties the type name of a home action to the fields it carries, so that creators and state cases
 * can be checked against one shape. It exists for the compiler alone and leaves nothing at run
 * time. A request entry holds what the caller supplies, often with an optional callback, and its
 * `_SUCCESS` entry holds the data that `attendanceCases` stores. The `_FAIL` names have no entry
 * here, and their cases read nothing but the state.
 */
import type {
  AttendanceDayRecord,
  AttendanceMonthData,
  AttendanceSummary,
  ClassAttendanceCount,
  ClassAttendanceEntry,
  DoneCallback,
  EmptyRecord,
  FacilitatorNote,
  FlagCallback,
  FlagDataCallback,
  Holiday,
  LeaveOfAbsence,
  LeaveType,
  MonthRangeCallback,
  MonthValue,
  RecordId,
  SelectedDate,
} from './homeTypes';
import type { Maybe, MonthRange } from './homePayloadParts';

/** Payload fields of the home actions of attendance, leave, holidays and class attendance, with the app-wide fields, by type name. */
export interface HomeAttendancePayloads {
  // app-wide
  MAINTENANCE_MODE: { value: string };
  SAVE_SELECTED_CLASS: { value: number };
  SET_INITIALIZING: { value: boolean };
  SET_SELECTED_DATE: { date: SelectedDate };

  // attendance
  FETCH_ATTENDANCE_CALENDAR_STUDENT: MonthRange & {
    handleCallback?: MonthRangeCallback;
    from_month?: MonthValue;
    to_month?: MonthValue;
  };
  /**
   * Carries the whole month reply, though the state case picks out `details` alone.
   */
  FETCH_ATTENDANCE_CALENDAR_STUDENT_SUCCESS: { data: AttendanceMonthData };
  FETCH_ALL_ATTENDANCE_FOR_DOTS: MonthRange & { handleCallback?: DoneCallback };
  FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS: {
    data: AttendanceDayRecord[];
    /**
     * The totals may be an empty record, so a reader must not count on `present`, `absent` or
     * `percent` having a value.
     */
    records: AttendanceSummary | EmptyRecord<AttendanceSummary>;
  };
  GET_ATTENDANCE_DETAILS_OF_STUDENT: {
    class_id: RecordId;
    date: string;
    student_id: RecordId;
    handleCallback?: DoneCallback;
  };
  /** The first leave record of the reply; absent when the reply's list is empty. */
  GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS: { data?: LeaveOfAbsence };
  FETCH_FUTURE_ATTENDANCE_DETAIL: { class_id: RecordId; date: string; student_id: RecordId };
  /**
   * Carries a list of leaves, while `GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS` carries a single
   * record.
   */
  FETCH_FUTURE_ATTENDANCE_DETAIL_SUCCESS: { data: LeaveOfAbsence[] };

  // leave
  FETCH_LEAVE_TYPE: { handleCallback?: DoneCallback };
  FETCH_LEAVE_TYPE_SUCCESS: { data: LeaveType[] };
  MAKE_ATTENDANT_ALERT: {
    student_id: RecordId;
    class_id: RecordId;
    centre_id: RecordId;
    reason: string;
    details: string;
    parent_id: RecordId;
    from_date: string;
    to_date: string;
    handleCallback?: FlagCallback;
  };
  /**
   * The leave is identified by `id`. Child, class and centre are not part of an edit, so this
   * action cannot move a leave to another child.
   */
  MAKE_ATTENDANT_ALERT_UPDATE: {
    id: RecordId;
    details: string;
    reason: string;
    parent_id: RecordId;
    from_date: string;
    to_date: string;
    /**
     * Spelled with a capital B, unlike the other entries. Code that reads `handleCallback` finds
     * nothing on this action.
     */
    handleCallBack?: FlagCallback;
  };

  // holidays
  FETCH_HOLIDAYS_DATE: { month?: Maybe<MonthValue>; date?: Maybe<string> };
  FETCH_HOLIDAYS_DATE_SUCCESS: { data: Holiday[] };
  FETCH_HOLIDAY: { this_month: string; month: string; handleCallback?: DoneCallback };
  FETCH_HOLIDAY_SUCCESS: { data: Holiday[] };

  // class attendance
  // The flag tells a failed day from an empty class.
  FETCH_STUDENT_ATTENDANCE_BY_CLASS: { class_id: RecordId; date: string; handleCallback?: FlagCallback };
  /**
   * Also the payload of `setStudentAttendanceByClassUpdate`, so it must hold the full class list,
   * not just the changed entries.
   */
  FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS: { data: ClassAttendanceEntry[] };
  FETCH_STUDENT_ATTENDANCE_DETAILS: {
    class_id: RecordId;
    date: string;
    parent_id: RecordId;
    handleCallback?: FlagCallback;
  };
  /** The first note of the reply; absent when the reply's list is empty. */
  FETCH_STUDENT_ATTENDANCE_DETAILS_SUCCESS: { data?: FacilitatorNote };
  MAKE_STUDENT_ATTENDANCE_DETAILS: {
    facilitator_id: RecordId;
    student_id: RecordId;
    details: string;
    centre_id: RecordId;
    class_id: RecordId;
    handleCallback?: FlagCallback;
  };
  /**
   * The note's `id` replaces the facilitator, child, centre and class ids needed to create one;
   * the text is the one thing an edit changes.
   */
  MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE: { id: RecordId; details: string; handleCallback?: FlagCallback };
  FETCH_NOTE_DATA: {
    class_id: RecordId;
    date: string;
    /**
     * May be left out or null, as may `facilitator_id`; `class_id` and `date` are required.
     */
    parent_id?: Maybe<RecordId>;
    facilitator_id?: Maybe<RecordId>;
    /**
     * The callback's data type matches the list that the success case stores in `all_note_data`.
     */
    handleCallback?: FlagDataCallback<FacilitatorNote[]>;
  };
  FETCH_NOTE_DATA_SUCCESS: { data: FacilitatorNote[] };
  FETCH_ATTENDANCE_ALERT: {
    class_id: RecordId;
    date: string;
    handleCallback?: FlagDataCallback<ClassAttendanceEntry[]>;
  };
  /**
   * Uses the same entry type as the class list but is stored apart, in `attendanceAlert`, so
   * replacing one list leaves the other unchanged.
   */
  FETCH_ATTENDANCE_ALERT_SUCCESS: { data: ClassAttendanceEntry[] };
  FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS: {
    class_id: RecordId;
    start_date: string;
    end_date: string;
    handleCallback?: FlagDataCallback<ClassAttendanceCount[]>;
  };
  FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_SUCCESS: { data: ClassAttendanceCount[] };
}
