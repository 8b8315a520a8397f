import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { HomeActionName } from '../../state/home/homeActionTypes';
import type { AttendanceDayRecord, AttendanceSummary, FlagCallback } from '../../state/home/homeTypes';
import { dataOf, firstOf } from '../api/homeCommon';
import { homeAttendanceService as service } from '../api/homeAttendanceApi';
import { callBackWithList, homeOutcome } from './homeOutcomes';
import { requestWorker } from './request';
import { saysLowerSuccess, saysSuccess } from './successTests';

// The parent's attendance and leave, and the facilitator's class attendance and notes. No request
// here shows an alert or a toast: the screens word their own failures from the callbacks.

type Request<N extends HomeActionName> = HomeActionOf<N>;

/** The month of a child: its days become `data`, its totals `records`. */
export const fetchAllAttendanceForDots = requestWorker({
  call: ({ student_id, start_date, end_date }: Request<'FETCH_ALL_ATTENDANCE_FOR_DOTS'>) =>
    service.getAllAttendanceForDotsCalendar(student_id, start_date, end_date),
  passed: saysSuccess,
  success: (reply) => {
    // A month without a record ("" or null) stores no days and no totals.
    const month = reply.data || undefined;
    return homeOutcome('FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS', {
      data: month?.details as AttendanceDayRecord[],
      records: month?.attendance as AttendanceSummary,
    });
  },
  failure: () => homeOutcome('FETCH_ALL_ATTENDANCE_FOR_DOTS_FAIL'),
  callback: ({ handleCallback }) => handleCallback?.(),
});

export const fetchAttendanceCalendarStudent = requestWorker({
  call: ({ student_id, start_date, end_date }: Request<'FETCH_ATTENDANCE_CALENDAR_STUDENT'>) =>
    service.getAttendanceCalendarStudent(student_id, start_date, end_date),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_ATTENDANCE_CALENDAR_STUDENT_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_ATTENDANCE_CALENDAR_STUDENT_FAIL'),
  callback: ({ handleCallback, from_month, to_month }, { passed }) => {
    if (passed) handleCallback?.(from_month, to_month);
  },
});

/** The child's leave on a day: the first record of the reply, none for an empty list. */
export const getAttendanceDetailsOfStudent = requestWorker({
  call: ({ class_id, date, student_id }: Request<'GET_ATTENDANCE_DETAILS_OF_STUDENT'>) =>
    service.getAttendanceDetailsOfStudent(class_id, date, student_id),
  passed: saysSuccess,
  success: (reply) => homeOutcome('GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS', { data: firstOf(reply.data) }),
  failure: () => homeOutcome('GET_ATTENDANCE_DETAILS_OF_STUDENT_FAIL'),
  callback: ({ handleCallback }) => handleCallback?.(),
});

export const fetchFutureAttendanceDetail = requestWorker({
  call: ({ class_id, date, student_id }: Request<'FETCH_FUTURE_ATTENDANCE_DETAIL'>) =>
    service.getFutureAttendanceDetail(class_id, date, student_id),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_FUTURE_ATTENDANCE_DETAIL_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_FUTURE_ATTENDANCE_DETAIL_FAIL'),
});

export const fetchLeaveType = requestWorker({
  call: (_request: Request<'FETCH_LEAVE_TYPE'>) => service.getLeaveType(),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_LEAVE_TYPE_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_LEAVE_TYPE_FAIL'),
  callback: ({ handleCallback }, { passed }) => {
    if (passed) handleCallback?.();
  },
});

/** A new leave and a change to one end the same way. */
const leaveOutcomes = {
  passed: saysSuccess,
  success: () => homeOutcome('MAKE_ATTENDANT_ALERT_SUCCESS'),
  failure: () => homeOutcome('MAKE_ATTENDANT_ALERT_FAIL'),
};

/** A new leave of absence; the form hears true or false, so it always leaves its busy state. */
export const makeAttendanceAlert = requestWorker({
  call: (request: Request<'MAKE_ATTENDANT_ALERT'>) =>
    service.makeAttendanceAlert(
      request.student_id,
      request.class_id,
      request.centre_id,
      request.reason,
      request.details,
      request.parent_id,
      request.from_date,
      request.to_date,
    ),
  ...leaveOutcomes,
  callback: ({ handleCallback }, { passed }) => handleCallback?.(passed),
});

/** A change to a leave: the outcomes of a new one, and the callback in `handleCallBack`. */
export const makeAttendanceAlertUpdate = requestWorker({
  call: (request: Request<'MAKE_ATTENDANT_ALERT_UPDATE'>) =>
    service.makeAttendanceAlertUpdate(
      request.id,
      request.details,
      request.reason,
      request.parent_id,
      request.from_date,
      request.to_date,
    ),
  ...leaveOutcomes,
  callback: ({ handleCallBack }, { passed }) => handleCallBack?.(passed),
});

export const fetchStudentAttendanceByClass = requestWorker({
  call: ({ class_id, date }: Request<'FETCH_STUDENT_ATTENDANCE_BY_CLASS'>) =>
    service.getStudentsAttendanceByClass(class_id, date),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_STUDENT_ATTENDANCE_BY_CLASS_FAIL'),
  callback: ({ handleCallback }, { passed }) => handleCallback?.(passed),
});

/** The same day of a class as the list above, kept apart for the class calendar. */
export const fetchAttendanceAlert = requestWorker({
  call: ({ class_id, date }: Request<'FETCH_ATTENDANCE_ALERT'>) =>
    service.fetchAttendanceAlertByClassId(class_id, date),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_ATTENDANCE_ALERT_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_ATTENDANCE_ALERT_FAIL'),
  callback: callBackWithList,
});

export const fetchAttendanceForDotsByClass = requestWorker({
  call: ({ class_id, start_date, end_date }: Request<'FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS'>) =>
    service.getAttendanceForCalendarByClass(class_id, start_date, end_date),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_FAIL'),
  callback: callBackWithList,
});

/** The first note of a class day for a parent. */
export const fetchStudentAttendanceDetails = requestWorker({
  call: ({ class_id, date, parent_id }: Request<'FETCH_STUDENT_ATTENDANCE_DETAILS'>) =>
    service.getStudentAttendDetails(class_id, date, parent_id),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_STUDENT_ATTENDANCE_DETAILS_SUCCESS', { data: firstOf(reply.data) }),
  failure: () => homeOutcome('FETCH_STUDENT_ATTENDANCE_DETAILS_FAIL'),
  callback: ({ handleCallback }, { passed }) => handleCallback?.(passed),
});

/** A new note and a change to one end the same way. */
const noteOutcomes = {
  passed: saysSuccess,
  success: () => homeOutcome('MAKE_STUDENT_ATTENDANCE_DETAILS_SUCCESS'),
  failure: () => homeOutcome('MAKE_STUDENT_ATTENDANCE_DETAILS_FAIL'),
  callback: ({ handleCallback }: { handleCallback?: FlagCallback }, { passed }: { passed: boolean }) =>
    handleCallback?.(passed),
};

/** A facilitator's pickup note on a child. */
export const makeStudentAttendanceDetails = requestWorker({
  call: (request: Request<'MAKE_STUDENT_ATTENDANCE_DETAILS'>) =>
    service.setStudentAttendDetails(
      request.facilitator_id,
      request.student_id,
      request.details,
      request.centre_id,
      request.class_id,
    ),
  ...noteOutcomes,
});

/** A change to a note: the outcomes of a new one. */
export const makeStudentAttendanceDetailsUpdate = requestWorker({
  call: ({ id, details }: Request<'MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE'>) =>
    service.setStudentAttendDetailsUpdate(id, details),
  ...noteOutcomes,
});

/** The notes of a class day; this family answers "success" in lower case. */
export const fetchNoteData = requestWorker({
  call: ({ class_id, date, parent_id, facilitator_id }: Request<'FETCH_NOTE_DATA'>) =>
    service.getNoteDataForFacilitator(class_id, date, parent_id, facilitator_id),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('FETCH_NOTE_DATA_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_NOTE_DATA_FAIL'),
  callback: callBackWithList,
});
