import type { RecordId } from '../types';

// Records of attendance, leave, holidays and class attendance, as the back end sends them.

/** One day of a child's month: `status` is "present", "absent" or the text "undefined". */
export interface AttendanceDayRecord {
  date: string;
  status: string;
}

/** The month's totals of a child's attendance. */
export interface AttendanceSummary {
  present: number | string;
  absent: number | string;
  /** Attendance rate, shown unchanged. */
  percent: number | string;
}

/** The data of a month attendance reply. */
export interface AttendanceMonthData {
  details?: AttendanceDayRecord[];
  attendance?: AttendanceSummary;
}

/** A child's leave of absence. */
export interface LeaveOfAbsence {
  id: RecordId;
  reason: string;
  details: string;
  from_date: string;
  to_date: string;
}

export interface LeaveType {
  id?: RecordId;
  name: string;
}

export interface Holiday {
  date: string;
  name: string;
}

// ---- class attendance

export interface ClassParent {
  name: string;
  img?: string | null;
  relationship: string;
}

/** One child of a class on one day. */
export interface ClassAttendanceEntry {
  id: RecordId;
  name: string;
  img?: string | null;
  /** "present", "absent" or the text "undefined" (not yet marked). */
  status: string;
  reason?: string | null;
  temperature?: string | number | null;
  parent_id: RecordId[];
  parent: ClassParent[];
  authorized_person_1?: ClassParent | null;
  authorized_person_2?: ClassParent | null;
}

/** Present and absent counts of a class on one day. */
export interface ClassAttendanceCount {
  date: string;
  present: number;
  absent: number;
}

/** A facilitator's pickup note on a child's attendance. */
export interface FacilitatorNote {
  id?: RecordId;
  facilitator_id: RecordId;
  student_id: RecordId;
  details: string;
  centre_id: RecordId;
  class_id: RecordId;
}
