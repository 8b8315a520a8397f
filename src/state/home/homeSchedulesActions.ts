/*
 * Turns the arguments of a caller into typed home actions by handing build a type name and a
 * payload with named fields. The type name ties a creator to its fields in HomeSchedulesPayloads
 * and to the case that handles the action. Nothing is fetched or stored here; an optional callback
 * simply travels inside the payload, typed for the same action.
 */
import { build, type Callback } from './homeActionBuilder';
import type { RecordId } from './homeTypes';

/** The creators of the home actions of the dashboard carousel, the guest id, public events, schedules and events. */
export const homeSchedulesActions = {
  // dashboard carousel, guest id, public events
  fetchDashboardCarousel: (class_id: RecordId, handleCallback?: Callback<'FETCH_DASHBOARD_CAROUSEL'>) =>
    build('FETCH_DASHBOARD_CAROUSEL', { class_id, handleCallback }),
  getUserGuest: (handleCallback?: Callback<'GET_USER_GUEST'>) => build('GET_USER_GUEST', { handleCallback }),
  getEventPublic: (handleCallback?: Callback<'GET_EVENT_PUBLIC'>) =>
    build('GET_EVENT_PUBLIC', { handleCallback }),

  // schedules
  fetchCalendarViewOfEventsOrSchedule: (
    from_date: string,
    to_date: string,
    centre_id: RecordId,
    class_id: RecordId,
    search_type: string,
    scfa: string,
    student_id?: RecordId,
  ) =>
    build('FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES', {
      from_date,
      to_date,
      centre_id,
      class_id,
      search_type,
      scfa,
      student_id,
    }),
  // The creator says get while the action type says FETCH, so search for the type name when
  // tracing it to its case.
  getScheduleColors: () => build('FETCH_SCHEDULE_COLORS', {}),
  getScheduleTypes: () => build('GET_SCHEDULE_TYPES', {}),
  fetchScheduleInfo: (id: RecordId) => build('FETCH_SCHEDULE_INFO', { id }),
  fetchScheduleItem: (id: RecordId) => build('FETCH_SCHEDULE_ITEM', { id }),

  // events
  fetchAllEventsForDots: (from_date: string, to_date: string, filtered_by: string, reg_status: string) =>
    build('FETCH_ALL_EVENTS_FOR_DOTS', { from_date, to_date, filtered_by, reg_status }),
  setParentEventRegister: (
    event_id: RecordId,
    parent_id: RecordId,
    status: string,
    handleCallback?: Callback<'MAKE_PARENT_EVENT_REGISTER'>,
  ) => build('MAKE_PARENT_EVENT_REGISTER', { event_id, parent_id, status, handleCallback }),
  // Names an existing registration by one id, where the sign-up above names the event and the
  // parent. Its callback also differs: it is a plain FlagCallback and gets no message text.
  setParentEventRegisterUpdate: (
    id: RecordId,
    status: string,
    handleCallback?: Callback<'MAKE_PARENT_EVENT_REGISTER_UPDATE'>,
  ) => build('MAKE_PARENT_EVENT_REGISTER_UPDATE', { id, status, handleCallback }),
  // The reply to this action ends up in parentEventData, which its request empties first.
  fetchRegisterParentEventById: (filtered_by: string, parent_id: RecordId) =>
    build('FETCH_ALL_REGISTER_PARENTID_EVENT', { filtered_by, parent_id }),
  fetchAllDataAttendedByEvent: (
    filtered_by: string,
    event_id: RecordId,
    handleCallback?: Callback<'FETCH_ALL_DATA_ATTENDED_BY_EVENT'>,
  ) => build('FETCH_ALL_DATA_ATTENDED_BY_EVENT', { filtered_by, event_id, handleCallback }),
  getUnregisteredParentByEvent: (
    event_id: RecordId,
    handleCallback?: Callback<'GET_UNREGISTERED_PARENT_BY_EVENT'>,
  ) => build('GET_UNREGISTERED_PARENT_BY_EVENT', { event_id, handleCallback }),
  // The class and the parent may be null but cannot be left out, because the dates stand between
  // them in the argument order.
  fetchAllEvents: (
    class_id: RecordId | null,
    from_date: string,
    to_date: string,
    parent_id: RecordId | null,
    handleCallback?: Callback<'FETCH_ALL_EVENTS'>,
  ) => build('FETCH_ALL_EVENTS', { class_id, from_date, to_date, parent_id, handleCallback }),
  fetchEventById: (id: RecordId, handleCallback?: Callback<'FETCH_EVENT_DATA'>) =>
    build('FETCH_EVENT_DATA', { id, handleCallback }),
  // The request calls the event's id `id`, while the success action carries it as `event_id`, the
  // key under which the participants are stored.
  fetchEventPeopleById: (id: RecordId) => build('FETCH_EVENT_PEOPLE_DATA', { id }),
  resetEventPeople: () => build('RESET_EVENT_PEOPLE', {}),
  // Empties the participants of all events at once, not those of a single event.
  clearEventPeopleData: () => build('SET_EVENT_PEOPLE_DATA', {}),
};
