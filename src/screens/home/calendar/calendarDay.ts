import type { LeaveParams } from '../../../app/routes';
import type { ActiveClassContext } from '../../../state/activeClassContext';
import type { AttendanceDayRecord, CalendarEvent, LeaveOfAbsence } from '../../../state/home/homeTypes';
import { eventInContext } from './calendarMarking';

// What the attendance calendar lists for its selected day.

const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** The status of the day's first record; none without a record or for the text "undefined". */
export function dayStatus(records: readonly AttendanceDayRecord[] | null | undefined, day: string) {
  const status = list(records).find((record) => record?.date === day)?.status;
  return status && status !== 'undefined' ? status : undefined;
}

/** The class's events of the day, "inactive" ones left out, in list order. */
export function classEventsOfDay(
  events: readonly CalendarEvent[] | null | undefined,
  context: ActiveClassContext | null | undefined,
  day: string,
): CalendarEvent[] {
  return list(events).filter(
    (event) => event?.date === day && event.status !== 'inactive' && eventInContext(event, context),
  );
}

/** The events the parent signed up for on the day, whatever their class or status. */
export function attendingEventsOfDay(registered: readonly CalendarEvent[] | null | undefined, day: string) {
  return list(registered).filter((event) => event?.date === day);
}

/** The held leave record; the empty record held before any reply is none. */
export function heldLeave(value: unknown): LeaveOfAbsence | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const leave = value as Partial<LeaveOfAbsence>;
  return leave.id === undefined || leave.id === null || leave.id === ''
    ? undefined
    : (leave as LeaveOfAbsence);
}

export const newLeaveParams = (): LeaveParams => ({ update: false, id: '', description: '', reason: '' });

export const editLeaveParams = (leave: LeaveOfAbsence): LeaveParams => ({
  update: true,
  id: leave.id,
  description: leave.details ?? '',
  reason: leave.reason ?? '',
  fromDate: leave.from_date,
  endDate: leave.to_date,
});

/** The pill of the leave card, when both texts are there. */
export function leavePill(leave: LeaveOfAbsence | undefined): string | undefined {
  if (!leave || !leave.reason || !leave.details) return undefined;
  return `${leave.reason}/${leave.details}`;
}

/** " HH:mm - HH:mm" when both times are there. */
export function rowTimeRange(event: Pick<CalendarEvent, 'from_time' | 'to_time'>): string | undefined {
  if (!event.from_time || !event.to_time) return undefined;
  return ` ${event.from_time.slice(0, 5)} - ${event.to_time.slice(0, 5)}`;
}
