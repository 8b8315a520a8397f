import { HomeActionTypes as H } from '../../state/home/homeActionTypes';
import {
  fetchAllAttendanceForDots,
  fetchAttendanceAlert,
  fetchAttendanceCalendarStudent,
  fetchAttendanceForDotsByClass,
  fetchFutureAttendanceDetail,
  fetchLeaveType,
  fetchNoteData,
  fetchStudentAttendanceByClass,
  fetchStudentAttendanceDetails,
  getAttendanceDetailsOfStudent,
  makeAttendanceAlert,
  makeAttendanceAlertUpdate,
  makeStudentAttendanceDetails,
  makeStudentAttendanceDetailsUpdate,
} from './homeAttendanceTasks';
import type { RequestRegistry } from './runner';

/**
 * The attendance, leave and class attendance request rows, each with the name its watcher has always
 * gone by. A newer request of a type sets the same busy flag as the one it cancels and clears it with
 * its own outcome, so none of these rows needs a clean-up for a superseded request.
 */
export const homeAttendanceRegistry: RequestRegistry = {
  [H.FETCH_ATTENDANCE_CALENDAR_STUDENT]: fetchAttendanceCalendarStudent, // watchAttendanceStudentCalendar
  [H.FETCH_STUDENT_ATTENDANCE_BY_CLASS]: fetchStudentAttendanceByClass, // watchStudentAttendanceByClass
  [H.FETCH_LEAVE_TYPE]: fetchLeaveType, // watchLeaveType
  [H.MAKE_ATTENDANT_ALERT]: makeAttendanceAlert, // watchAttendanceAlert
  [H.MAKE_ATTENDANT_ALERT_UPDATE]: makeAttendanceAlertUpdate, // watchAttendanceAlertUpdate
  [H.FETCH_STUDENT_ATTENDANCE_DETAILS]: fetchStudentAttendanceDetails, // watchStudentAttendDetails
  [H.MAKE_STUDENT_ATTENDANCE_DETAILS]: makeStudentAttendanceDetails, // watchMakeStudentAttendDetails
  [H.MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE]: makeStudentAttendanceDetailsUpdate, // watchMakeStudentAttendDetailsUpdate
  [H.FETCH_FUTURE_ATTENDANCE_DETAIL]: fetchFutureAttendanceDetail, // watchFutureAttendanceDetails
  [H.FETCH_ATTENDANCE_ALERT]: fetchAttendanceAlert, // watchAttendanceAlertByClass
  [H.FETCH_ALL_ATTENDANCE_FOR_DOTS]: fetchAllAttendanceForDots, // watchGetAllAttendanceForDotsCalendar
  [H.GET_ATTENDANCE_DETAILS_OF_STUDENT]: getAttendanceDetailsOfStudent, // watchGetAttendanceDetailsOfStudent
  [H.FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS]: fetchAttendanceForDotsByClass, // watchGetAttendanceForDotsByClass
  [H.FETCH_NOTE_DATA]: fetchNoteData, // watchGetNoteDataForFacilitator
};
