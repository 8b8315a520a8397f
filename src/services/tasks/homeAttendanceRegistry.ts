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
  [H.FETCH_ATTENDANCE_CALENDAR_STUDENT]: {
    watcher: 'watchAttendanceStudentCalendar',
    kind: 'read',
    worker: fetchAttendanceCalendarStudent,
  },
  [H.FETCH_STUDENT_ATTENDANCE_BY_CLASS]: {
    watcher: 'watchStudentAttendanceByClass',
    kind: 'read',
    worker: fetchStudentAttendanceByClass,
  },
  [H.FETCH_LEAVE_TYPE]: { watcher: 'watchLeaveType', kind: 'read', worker: fetchLeaveType },
  [H.MAKE_ATTENDANT_ALERT]: { watcher: 'watchAttendanceAlert', kind: 'write', worker: makeAttendanceAlert },
  [H.MAKE_ATTENDANT_ALERT_UPDATE]: {
    watcher: 'watchAttendanceAlertUpdate',
    kind: 'write',
    worker: makeAttendanceAlertUpdate,
  },
  [H.FETCH_STUDENT_ATTENDANCE_DETAILS]: {
    watcher: 'watchStudentAttendDetails',
    kind: 'read',
    worker: fetchStudentAttendanceDetails,
  },
  [H.MAKE_STUDENT_ATTENDANCE_DETAILS]: {
    watcher: 'watchMakeStudentAttendDetails',
    kind: 'write',
    worker: makeStudentAttendanceDetails,
  },
  [H.MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE]: {
    watcher: 'watchMakeStudentAttendDetailsUpdate',
    kind: 'write',
    worker: makeStudentAttendanceDetailsUpdate,
  },
  [H.FETCH_FUTURE_ATTENDANCE_DETAIL]: {
    watcher: 'watchFutureAttendanceDetails',
    kind: 'read',
    worker: fetchFutureAttendanceDetail,
  },
  [H.FETCH_ATTENDANCE_ALERT]: {
    watcher: 'watchAttendanceAlertByClass',
    kind: 'read',
    worker: fetchAttendanceAlert,
  },
  [H.FETCH_ALL_ATTENDANCE_FOR_DOTS]: {
    watcher: 'watchGetAllAttendanceForDotsCalendar',
    kind: 'read',
    worker: fetchAllAttendanceForDots,
  },
  [H.GET_ATTENDANCE_DETAILS_OF_STUDENT]: {
    watcher: 'watchGetAttendanceDetailsOfStudent',
    kind: 'read',
    worker: getAttendanceDetailsOfStudent,
  },
  [H.FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS]: {
    watcher: 'watchGetAttendanceForDotsByClass',
    kind: 'read',
    worker: fetchAttendanceForDotsByClass,
  },
  [H.FETCH_NOTE_DATA]: { watcher: 'watchGetNoteDataForFacilitator', kind: 'read', worker: fetchNoteData },
};
