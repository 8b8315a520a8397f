/*
 * Builds the calendar, schedule, event, holiday and carousel requests, plus two that work before
 * sign-in. Most reads pass through one small helper to the shared REST client, while the guest
 * reads use the client's tokenless call instead. Where the keys depend on which arguments are
 * known, a separate function picks the set of keys first and the query is built from its result.
 * What counts as "not given" differs between requests: some test for the empty text, others for
 * null and undefined, so check the test before changing what a caller passes.
 */
import { AppConfig } from '../../state/AppConfig';
import type {
  CalendarDayView,
  CalendarEvent,
  CarouselItem,
  EventParticipant,
  Holiday,
  MonthValue,
  PublicEvent,
  RecordId,
  ScheduleColor,
  ScheduleRecord,
  ScheduleType,
} from '../../state/home/homeTypes';
import { encodeQueryValue, withQuery } from '../ApiClient';
import type { ReplyEnvelope } from '../apiTypes';
import { whenGiven } from './homeCommon';
import { rest } from './restClient';

const { api_endpoint } = AppConfig.constant;

type Reply<D> = Promise<ReplyEnvelope<D>>;
/**
 * Covers null and undefined but not the empty text, which has to be tested separately where it
 * also means "not given".
 */
type Maybe<T> = T | null | undefined;

/**
 * `D` is taken from the return type each caller declares; it types the reply without checking it.
 */
const get = <D>(path: string): Reply<D> => rest.client.sendRequestGET<D>(path);

/** Which keys a period of events is asked with: the class and parent only where they are known. */
function eventsQuery(
  class_id: Maybe<RecordId>,
  from_date: string,
  to_date: string,
  parent_id: Maybe<RecordId>,
) {
  // Only the empty text is tested here. Class 5 with parent 9 sends all four keys; class 5 with
  // parent '' falls to the next line and sends the class and the dates.
  if (class_id !== '' && parent_id !== '') return { class_id, from_date, to_date, parent_id };
  if (class_id !== null && class_id !== undefined && class_id !== '') return { class_id, from_date, to_date };
  // Reached when the class gives nothing to filter by, for example class '' with parent 9: the
  // parent is then dropped too and only the dates are sent.
  return { from_date, to_date };
}

/** The holidays of a month (and a day of it), of a day, or all of them. */
function holidaysQuery(month: Maybe<MonthValue>, date: Maybe<string>) {
  // The month wins, and the date goes along with it as received. The comparison is with null and
  // undefined rather than by truthiness, so a month of 0 would still count as given.
  if (month !== null && month !== undefined) return { this_month: month, date };
  if (date !== null && date !== undefined) return { date };
  return {};
}

/** The schedules, events, holidays, carousel, guest id and public events requests of the home slice. */
export const homeSchedulesService = {
  // `student_id` is the one optional filter: null, undefined or '' leaves it out of the query,
  // while the other six are handed on as they are.
  getCalendarViewOfEventsOrSchedules: (
    from_date: string,
    to_date: string,
    centre_id: RecordId,
    class_id: RecordId,
    search_type: string,
    scfa: string,
    student_id?: Maybe<RecordId>,
  ): Reply<CalendarDayView[]> =>
    get(
      withQuery(api_endpoint.CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES, {
        from_date,
        to_date,
        centre_id,
        class_id,
        search_type,
        scfa,
        student_id: whenGiven(student_id),
      }),
    ),

  getScheduleInfo: (id: RecordId): Reply<ScheduleRecord> =>
    get(withQuery(api_endpoint.SCHEDULE_INFO, { id })),

  getScheduleItem: (id: RecordId): Reply<ScheduleRecord> =>
    get(withQuery(api_endpoint.SCHEDULE_ITEM, { id })),

  getSchedulecolors: (): Reply<ScheduleColor[]> => get(api_endpoint.SCHEDULE_COLORS),

  fetchScheduleTypes: (): Reply<ScheduleType[]> => get(api_endpoint.SCHEDULE_TYPES),

  getAllEvents: (
    class_id: Maybe<RecordId>,
    from_date: string,
    to_date: string,
    parent_id: Maybe<RecordId>,
  ): Reply<CalendarEvent[]> =>
    get(withQuery(api_endpoint.GET_EVENTS, eventsQuery(class_id, from_date, to_date, parent_id))),

  getEventById: (id: RecordId): Reply<CalendarEvent> => get(withQuery(api_endpoint.GET_EVENT_DATA, { id })),

  // The query is written by hand with a fixed filter, so the id must be encoded here. Id 12 gives
  // "?filtered_by=event_id&event_id=12", and a null id leaves the value empty.
  getEventPeopleDataById: (id: RecordId): Reply<EventParticipant[]> =>
    get(`${api_endpoint.PARENT_EVENT}?filtered_by=event_id&event_id=${encodeQueryValue(id ?? '')}`),

  getAllEventsForDotsCalendar: (
    from_date: string,
    to_date: string,
    filtered_by: string,
    reg_status: string,
  ): Reply<CalendarEvent[]> =>
    get(withQuery(api_endpoint.GET_EVENTS, { from_date, to_date, filtered_by, reg_status })),

  // A new registration is named by its event and parent; setParentEventRegisterUpdate uses the
  // same path but names an existing registration by its own `id`.
  setParentEventRegister: (event_id: RecordId, parent_id: RecordId, status: string): Reply<unknown> =>
    rest.client.fetchFormData(api_endpoint.PARENT_EVENT, { event_id, parent_id, status }),

  setParentEventRegisterUpdate: (id: RecordId, status: string): Reply<unknown> =>
    rest.client.fetchFormData(api_endpoint.PARENT_EVENT, { status, id }),

  fetchAllParentEventById: (filtered_by: string, parent_id: RecordId): Reply<CalendarEvent[]> =>
    get(withQuery(api_endpoint.PARENT_EVENT, { filtered_by, parent_id })),

  getAllDataEventAttended: (filtered_by: string, event_id: RecordId): Reply<EventParticipant[]> =>
    get(withQuery(api_endpoint.PARENT_EVENT, { filtered_by, event_id })),

  getEventUnregisteredParentsData: (event_id: RecordId): Reply<EventParticipant[]> =>
    get(withQuery(api_endpoint.EVENT_UNREGISTERED_PARENT, { event_id })),

  fetchHolidaysDate: (month: Maybe<MonthValue>, date: Maybe<string>): Reply<Holiday[]> =>
    get(withQuery(api_endpoint.HOLIDAY, holidaysQuery(month, date))),

  // Here '' means "not given", unlike fetchHolidaysDate. `this_month` wins when both are filled,
  // and `month` travels under the key `date`: ('', '2024-05') sends date=2024-05, and two empty
  // texts send no filter.
  getHoliday: (this_month: string, month: string): Reply<Holiday[]> =>
    get(
      withQuery(
        api_endpoint.HOLIDAY,
        this_month !== '' ? { this_month } : month !== '' ? { date: month } : {},
      ),
    ),

  fetchDashboardCarousel: (class_id: RecordId): Reply<CarouselItem[]> =>
    get(withQuery(api_endpoint.DASHBOARD_CAROUSEL, { class_id })),

  /** Asked before anyone signs in: no bearer token. */
  getUserGuest: (): Reply<unknown> => rest.client.sendRequestGETForGuest(api_endpoint.GET_USER_GUEST),

  /** Shown to guests: no bearer token. */
  getEventPublic: (): Reply<PublicEvent[]> =>
    rest.client.sendRequestGETForGuest(api_endpoint.GET_EVENT_PUBLIC),
};
