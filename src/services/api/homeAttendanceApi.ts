/*
 * Builds the attendance, leave and facilitator-note requests and hands them to the shared REST
 * client. Reads carry their arguments in the query, while writes send them as form fields.
 * Creating and changing a record use the same path, and the presence of an `id` field is what
 * marks a change. Two of the request functions are published under two names each, so editing one
 * of them changes both names at once. Nothing is cached here and no failure is caught, so callers
 * receive the client's promise as it settles.
 */
import type {
  AttendanceMonthData,
  ClassAttendanceCount,
  ClassAttendanceEntry,
  FacilitatorNote,
  LeaveOfAbsence,
  LeaveType,
  RecordId,
} from '../../state/home/homeTypes';
import { AppConfig } from '../../state/AppConfig';
import { withQuery } from '../ApiClient';
import type { ReplyEnvelope } from '../apiTypes';
import { whenGiven } from './homeCommon';
import { rest } from './restClient';

const { api_endpoint } = AppConfig.constant;

/**
 * The whole envelope is promised, not just its data. `D` exists at compile time only, so nothing
 * here checks that the data received has that shape.
 */
type Reply<D> = Promise<ReplyEnvelope<D>>;

/** A child's month: its days and its totals. */
const studentMonth = (
  student_id: RecordId,
  start_date: string,
  end_date: string,
): Reply<AttendanceMonthData> =>
  rest.client.sendRequestGET(
    withQuery(api_endpoint.ATTENDANCE_CALENDARS, { student_id, start_date, end_date }),
  );

/** A child's leave records for one day of a class. */
const leaveOfDay = (class_id: RecordId, date: string, student_id: RecordId): Reply<LeaveOfAbsence[]> =>
  rest.client.sendRequestGET(withQuery(api_endpoint.ATTENDANCE_ALERT, { class_id, date, student_id }));

/** The children of a class on one day. */
const classDay = (class_id: RecordId, date: string): Reply<ClassAttendanceEntry[]> =>
  rest.client.sendRequestGET(withQuery(api_endpoint.STUDENTS_ATTENDANCE_BY_CLASS, { class_id, date }));

/** The attendance, leave and class attendance requests of the home slice. */
export const homeAttendanceService = {
  getAllAttendanceForDotsCalendar: studentMonth,

  getAttendanceCalendarStudent: studentMonth,

  getAttendanceDetailsOfStudent: leaveOfDay,

  // Sends the same three keys as the one-day leave request; only the path tells the two apart.
  getFutureAttendanceDetail: (
    class_id: RecordId,
    date: string,
    student_id: RecordId,
  ): Reply<LeaveOfAbsence[]> =>
    rest.client.sendRequestGET(
      withQuery(api_endpoint.STUDENT_FUTURE_ATTENDANCE_ALERT_DETAIL, { class_id, date, student_id }),
    ),

  getLeaveType: (): Reply<LeaveType[]> => rest.client.sendRequestGET(api_endpoint.LEAVE_TYPE),

  /** Kept for callers of the old name; it sends nothing. */
  fetchAbsenceTypeList: (): void => undefined,

  // No `id` goes out, which is what sets a new alert apart from an update on this path. `reason`
  // comes before `details` here.
  makeAttendanceAlert: (
    student_id: RecordId,
    class_id: RecordId,
    centre_id: RecordId,
    reason: string,
    details: string,
    parent_id: RecordId,
    from_date: string,
    to_date: string,
  ): Reply<unknown> =>
    rest.client.fetchFormData(api_endpoint.ATTENDANCE_ALERT, {
      student_id,
      class_id,
      centre_id,
      reason,
      details,
      parent_id,
      from_date,
      to_date,
    }),

  // `id` names the existing alert, so student, class and centre are not sent again. `details`
  // comes before `reason`, the reverse of makeAttendanceAlert; both are strings, so the compiler
  // does not notice a swap.
  makeAttendanceAlertUpdate: (
    id: RecordId,
    details: string,
    reason: string,
    parent_id: RecordId,
    from_date: string,
    to_date: string,
  ): Reply<unknown> =>
    rest.client.fetchFormData(api_endpoint.ATTENDANCE_ALERT, {
      id,
      details,
      reason,
      parent_id,
      from_date,
      to_date,
    }),

  getStudentsAttendanceByClass: classDay,

  /** The same call as the class attendance list; the class calendar keeps its own copy. */
  fetchAttendanceAlertByClassId: classDay,

  getAttendanceForCalendarByClass: (
    class_id: RecordId,
    start_date: string,
    end_date: string,
  ): Reply<ClassAttendanceCount[]> =>
    rest.client.sendRequestGET(
      withQuery(api_endpoint.ATTENDANCE_RECORDS_BY_CLASS, { class_id, start_date, end_date }),
    ),

  // `parent_id` is required and handed on as it is, whereas getNoteDataForFacilitator leaves it
  // out of the query when it is not given.
  getStudentAttendDetails: (
    class_id: RecordId,
    date: string,
    parent_id: RecordId,
  ): Reply<FacilitatorNote[]> =>
    rest.client.sendRequestGET(
      withQuery(api_endpoint.STUDENT_ATTENDANCE_DETAILS, { class_id, date, parent_id }),
    ),

  // Four of the five arguments share the RecordId type, so the compiler cannot catch ids passed in
  // the wrong order.
  setStudentAttendDetails: (
    facilitator_id: RecordId,
    student_id: RecordId,
    details: string,
    centre_id: RecordId,
    class_id: RecordId,
  ): Reply<unknown> =>
    rest.client.fetchFormData(api_endpoint.STUDENT_ATTENDANCE_DETAILS, {
      facilitator_id,
      student_id,
      details,
      centre_id,
      class_id,
    }),

  // Only the text can change: the note is found by its `id`, and the ids given when it was created
  // are not repeated.
  setStudentAttendDetailsUpdate: (id: RecordId, details: string): Reply<unknown> =>
    rest.client.fetchFormData(api_endpoint.STUDENT_ATTENDANCE_DETAILS, { id, details }),

  /** The notes path is followed by "/" before its query, as the back end has always been asked. */
  getNoteDataForFacilitator: (
    class_id: RecordId,
    date: string,
    parent_id?: RecordId | null,
    facilitator_id?: RecordId | null,
  ): Reply<FacilitatorNote[]> =>
    rest.client.sendRequestGET(
      withQuery(`${api_endpoint.STUDENT_ATTENDANCE_DETAILS}/`, {
        class_id,
        date,
        parent_id: whenGiven(parent_id),
        facilitator_id: whenGiven(facilitator_id),
      }),
    ),
};
