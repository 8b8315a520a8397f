/*
 * Answers the attendance requests: a child's days with their rate, class lists for a day or a
 * period, leaves and facilitators' notes. Day statuses are not stored but worked out by statusOn
 * on request; the db keeps the leaves and the notes, each collection with its next free id. A
 * leave written by saveLeave therefore shows at once in the child's month and in the class lists.
 * Reading one child's days or leave goes through childFor, which keeps parents to their own
 * children. Refusals here carry status 200, so a client has to read the message.
 */
import { collection, type Db } from '../db';
import { TODAY_IN_CLASS, withUploadedPhoto } from './classViews';
import { ok, okLower, refuse, type Route, type RouteContext } from '../router';
import {
  addDays,
  chance,
  childrenOfClass,
  daysBetween,
  dayKey,
  isWeekend,
  parseDay,
  roster,
  today,
  withMedia,
  type RosterChild,
} from './homeRoster';

// A child's days are present, absent or not yet marked ("undefined"), drawn the same way for every
// request so the parent's calendar and the class lists agree. A leave of absence makes its days absent.

interface LeaveRecord {
  id: number;
  student_id: number;
  class_id: number;
  centre_id: number;
  /**
   * The uid of the parent who applied; saveLeave lets nobody else change the record.
   */
  parent_id: string;
  reason: string;
  details: string;
  /**
   * First and last day of the leave, both included, as dayKey text. A leave of one day has the
   * same key twice.
   */
  from_date: string;
  to_date: string;
}

interface NoteRecord {
  id: number;
  facilitator_id: string;
  student_id: number;
  details: string;
  centre_id: number;
  class_id: number;
  /**
   * The day the note was first saved. Editing a note leaves it as it was, so the note stays in
   * that day's list.
   */
  date: string;
}

/**
 * A leave stores its reason as text, so these ids do not appear in the records.
 */
export const LEAVE_TYPES = [
  { id: 1, name: 'Sick leave' },
  { id: 2, name: 'Family matters' },
  { id: 3, name: 'Overseas trip' },
  { id: 4, name: 'Others' },
];

/**
 * The from and to arguments count days from today, negative for the past, so the samples keep
 * their distance from today whenever they are seeded. For example, 6 and 8 make a leave of three
 * days that starts in six days.
 */
function seedLeaves(): { nextId: number; records: LeaveRecord[] } {
  const now = today();
  const leave = (
    id: number,
    student_id: number,
    class_id: number,
    from: number,
    to: number,
    reason: string,
  ) => ({
    id,
    student_id,
    class_id,
    centre_id: 1,
    parent_id: student_id < 110 ? 'parent-ann' : `parent-${student_id}`,
    reason,
    details: `${reason} (sample)`,
    from_date: dayKey(addDays(now, from)),
    to_date: dayKey(addDays(now, to)),
  });
  // nextId has to stay above the highest seeded id, here 5, or a new leave would share an id with
  // a sample and the lookup by id would find the wrong one.
  return {
    nextId: 6,
    records: [
      leave(1, 101, 11, -24, -23, 'Sick leave'),
      leave(2, 101, 11, -9, -9, 'Family matters'),
      leave(3, 101, 11, 6, 8, 'Overseas trip'),
      leave(4, 102, 12, -15, -15, 'Sick leave'),
      leave(5, 113, 11, 0, 0, 'Sick leave'),
    ],
  };
}

const leaves = (db: Db) => collection(db, 'attendance.leaves', seedLeaves);
const notes = (db: Db) =>
  collection(db, 'attendance.notes', () => ({
    nextId: 2,
    records: [
      {
        id: 1,
        facilitator_id: 'facilitator-ben',
        student_id: 101,
        details: 'Picked up by Mei Tan (Grandmother) at 18:05',
        centre_id: 1,
        class_id: 11,
        date: dayKey(today()),
      },
    ] as NoteRecord[],
  }));

/**
 * Compares day keys as text, which works because they sort in date order. Both ends count, so a
 * leave from the 6th to the 8th covers three days. Where leaves overlap, the one stored first is
 * returned.
 */
function leaveOn(db: Db, childId: number, day: string): LeaveRecord | undefined {
  return leaves(db).records.find(
    (record) => record.student_id === childId && record.from_date <= day && day <= record.to_date,
  );
}

/**
 * A child's status on a day: a leave's days are absent, past or future, so a leave applied ahead
 * shows and can be changed; other future days and some of today's children are not marked yet.
 */
function statusOn(db: Db, child: RosterChild, date: Date): { status: string; reason: string | null } {
  // The order of the checks decides the result. The leave comes before the test for future days,
  // otherwise a leave applied ahead would read as unmarked.
  const day = dayKey(date);
  const todayKey = dayKey(today());
  const leave = leaveOn(db, child.id, day);
  if (leave) return { status: 'absent', reason: leave.reason };
  if (day > todayKey) return { status: 'undefined', reason: null };
  const inClass = TODAY_IN_CLASS[child.id];
  // A status fixed for today wins over the drawn one, so these children show the same state here
  // as in the class views.
  if (day === todayKey && inClass) return inClass;
  // The draw depends on child and day, so repeated requests agree. A roll of 0.95 is absent and
  // 0.5 present on any day; 0.2 is present on a past day but unmarked today.
  const roll = chance(child.id, day);
  if (day === todayKey && roll < 0.3) return { status: 'undefined', reason: null };
  if (roll > 0.9) return { status: 'absent', reason: 'Unwell' };
  return { status: 'present', reason: null };
}

/**
 * Number(null) would be 0, which could pass for an id. NaN equals nothing, so a missing parameter
 * finds no child.
 */
const numberOf = (text: string | null): number => Number(text ?? NaN);

/** A parent asks only about their own children; staff about any child. */
function childFor(ctx: RouteContext, studentId: number): RosterChild | undefined {
  // An unknown child and another parent's child both give undefined, so the caller's refusal does
  // not tell which it was.
  const child = roster(ctx.db).find((entry) => entry.id === studentId);
  if (!child) return undefined;
  const caller = ctx.uid ? ctx.db.users.get(ctx.uid) : undefined;
  if (caller?.user_type === 'parent' && !child.parents.some((parent) => parent.id === ctx.uid))
    return undefined;
  return child;
}

/**
 * Gives null when a date is missing or unreadable or the end lies before the start. Equal dates
 * are a valid range of one day.
 */
function range(ctx: RouteContext): { from: Date; to: Date } | null {
  const from = parseDay(ctx.query.get('start_date'));
  const to = parseDay(ctx.query.get('end_date'));
  return from && to && from <= to ? { from, to } : null;
}

function studentMonth(ctx: RouteContext) {
  const child = childFor(ctx, numberOf(ctx.query.get('student_id')));
  if (!child) return refuse('Student not found');
  const period = range(ctx);
  if (!period) return refuse('Invalid date range');
  // Weekends are left out altogether, so a range that holds only a weekend gives an empty list and
  // a rate of 0%.
  const details = daysBetween(period.from, period.to)
    .filter((day) => !isWeekend(day))
    .map((day) => ({ date: dayKey(day), status: statusOn(ctx.db, child, day).status }));
  const present = details.filter((day) => day.status === 'present').length;
  const absent = details.filter((day) => day.status === 'absent').length;
  // Unmarked days count on neither side: 17 present, 3 absent and 2 unmarked give 85%. With no
  // marked day the rate is 0, which avoids dividing by zero.
  const rate = present + absent === 0 ? 0 : Math.round((present / (present + absent)) * 100);
  // The rate goes out as the text the screen shows unchanged, sign included.
  return ok({ details, attendance: { present, absent, percent: `${rate}%` } });
}

function classDay(db: Db, classId: number, date: Date) {
  // The temperature is drawn from the same child and day as the status, so it stays the same
  // between requests: a draw of 0.5 gives 36.7. Children who are not present get null.
  return childrenOfClass(db, classId).map((child) => {
    const { status, reason } = statusOn(db, child, date);
    return {
      id: child.id,
      name: child.name,
      img: child.img,
      status,
      reason,
      temperature: status === 'present' ? (36.3 + chance(child.id, dayKey(date)) * 0.8).toFixed(1) : null,
      parent_id: child.parents.map((parent) => parent.id),
      parent: child.parents.map(({ name, img, relationship }) => ({ name, img, relationship })),
      authorized_person_1: withUploadedPhoto(db, child.id, 1, child.authorized_person_1),
      authorized_person_2: withUploadedPhoto(db, child.id, 2, child.authorized_person_2),
    };
  });
}

/**
 * Returns the names that are absent or hold only spaces, in the order asked, for use in the
 * refusal text.
 */
const required = (fields: Record<string, string>, names: string[]) =>
  names.filter((name) => (fields[name] ?? '').trim() === '');

/**
 * Creates a leave, or changes one when the form carries an id. Either way the dates are stored
 * through dayKey, the form that leaveOn compares with.
 */
function saveLeave(ctx: RouteContext) {
  const { fields } = ctx;
  const store = leaves(ctx.db);
  const from = parseDay(fields.from_date);
  const to = parseDay(fields.to_date);
  // The presence of the field selects the edit, not its value: an id that matches no record is
  // refused and does not create a leave.
  if (fields.id !== undefined) {
    const record = store.records.find((entry) => String(entry.id) === fields.id);
    if (!record || record.parent_id !== ctx.uid) return refuse('Leave not found');
    if (!from || !to || from > to) return refuse('Invalid date range');
    // Changes the stored record in place. Text fields that were not sent keep their value, while
    // both dates have to be sent each time. Child, class and centre cannot be moved by an edit.
    Object.assign(record, {
      details: fields.details ?? record.details,
      reason: fields.reason ?? record.reason,
      from_date: dayKey(from),
      to_date: dayKey(to),
    });
    return ok(record);
  }
  const missing = required(fields, ['student_id', 'class_id', 'centre_id', 'reason', 'parent_id']);
  if (missing.length > 0) return refuse(`Missing ${missing.join(', ')}`);
  // The parent named in the form must be the caller; childFor then checks that the child belongs
  // to them.
  if (fields.parent_id !== ctx.uid) return refuse('Not your child');
  const child = childFor(ctx, Number(fields.student_id));
  if (!child) return refuse('Student not found');
  if (!from || !to || from > to) return refuse('Invalid date range');
  const record: LeaveRecord = {
    id: store.nextId++,
    student_id: child.id,
    class_id: Number(fields.class_id),
    centre_id: Number(fields.centre_id),
    parent_id: fields.parent_id,
    reason: fields.reason ?? '',
    details: fields.details ?? '',
    from_date: dayKey(from),
    to_date: dayKey(to),
  };
  store.records.push(record);
  return ok(record);
}

function saveNote(ctx: RouteContext) {
  const { fields } = ctx;
  const store = notes(ctx.db);
  // As with leaves, an id means an edit. Only the text of a note can change.
  if (fields.id !== undefined) {
    const record = store.records.find((entry) => String(entry.id) === fields.id);
    if (!record) return refuse('Note not found');
    record.details = fields.details ?? record.details;
    return ok(record);
  }
  const missing = required(fields, ['facilitator_id', 'student_id', 'details', 'class_id']);
  if (missing.length > 0) return refuse(`Missing ${missing.join(', ')}`);
  // The date comes from the server's today and not from the form, so a new note belongs to the
  // current day's list.
  const record: NoteRecord = {
    id: store.nextId++,
    facilitator_id: fields.facilitator_id ?? '',
    student_id: Number(fields.student_id),
    details: fields.details ?? '',
    centre_id: Number(fields.centre_id),
    class_id: Number(fields.class_id),
    date: dayKey(today()),
  };
  store.records.push(record);
  return ok(record);
}

/** The notes of a class day, for one parent's children and by one facilitator when given. */
function notesOf(ctx: RouteContext) {
  const classId = numberOf(ctx.query.get('class_id'));
  const date = ctx.query.get('date') ?? '';
  const parentId = ctx.query.get('parent_id');
  const facilitatorId = ctx.query.get('facilitator_id');
  // Notes hold only the child's id, so the parent filter looks up the parents through this map. A
  // note whose child is not in the roster drops out when a parent is given.
  const children = new Map(roster(ctx.db).map((child) => [child.id, child]));
  return notes(ctx.db).records.filter(
    (note) =>
      note.class_id === classId &&
      note.date === date &&
      (!parentId || children.get(note.student_id)?.parents.some((parent) => parent.id === parentId)) &&
      (!facilitatorId || note.facilitator_id === facilitatorId),
  );
}

function dayOf(ctx: RouteContext): Date | null {
  return parseDay(ctx.query.get('date'));
}

/** Routes of the attendance, leave and class attendance requests. */
export const attendanceRoutes: Route[] = [
  { method: 'GET', path: 'attendance/student/', auth: 'user', handle: studentMonth },
  {
    method: 'GET',
    path: 'attendance/alert/',
    auth: 'user',
    // Answers with a list of no or one leave, so a day without leave is a success and not a
    // refusal.
    handle: (ctx) => {
      const child = childFor(ctx, numberOf(ctx.query.get('student_id')));
      const date = dayOf(ctx);
      if (!child || !date) return refuse('Student not found');
      const leave = leaveOn(ctx.db, child.id, dayKey(date));
      return ok(leave ? [leave] : []);
    },
  },
  { method: 'POST', path: 'attendance/alert/', auth: 'user', handle: saveLeave },
  { method: 'GET', path: 'attendance/absence_type/', auth: 'user', handle: () => ok(LEAVE_TYPES) },
  {
    method: 'GET',
    path: 'attendance/class/',
    auth: 'user',
    handle: (ctx) => {
      const date = dayOf(ctx);
      if (!date) return refuse('Invalid date');
      return ok(withMedia(ctx.origin, classDay(ctx.db, numberOf(ctx.query.get('class_id')), date)));
    },
  },
  {
    method: 'GET',
    path: 'attendance/class/ranged/',
    auth: 'user',
    handle: (ctx) => {
      const period = range(ctx);
      if (!period) return refuse('Invalid date range');
      const classId = numberOf(ctx.query.get('class_id'));
      // Days after today are cut off. Otherwise leaves applied ahead would count as absences in
      // the totals.
      const last = period.to < today() ? period.to : today();
      const counts = daysBetween(period.from, last)
        .filter((day) => !isWeekend(day))
        .map((day) => {
          // Counts come from the same class list as the single day's request, so the two agree.
          // Unmarked children are in neither number.
          const children = classDay(ctx.db, classId, day);
          return {
            date: dayKey(day),
            present: children.filter((child) => child.status === 'present').length,
            absent: children.filter((child) => child.status === 'absent').length,
          };
        });
      return ok(counts);
    },
  },
  { method: 'GET', path: 'attendance/facilitator_alert/', auth: 'user', handle: (ctx) => ok(notesOf(ctx)) },
  { method: 'POST', path: 'attendance/facilitator_alert/', auth: 'user', handle: saveNote },
  // The notes list is asked with a doubled slash before its query, and answers in lower case.
  {
    method: 'GET',
    path: 'attendance/facilitator_alert//',
    auth: 'user',
    // findRoute compares plain paths as exact text, so the doubled slash needs a route of its own
    // beside the single one.
    handle: (ctx) => okLower(notesOf(ctx)),
  },
];
