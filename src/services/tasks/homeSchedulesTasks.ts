import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { HomeActionName } from '../../state/home/homeActionTypes';
import type { CarouselItem, EmptyRecord, RecordId } from '../../state/home/homeTypes';
import { dataOf } from '../api/homeCommon';
import { homeSchedulesService as service } from '../api/homeSchedulesApi';
import { callBackWithList, homeOutcome } from './homeOutcomes';
import { requestWorker } from './request';
import { hasSomeData, saysEitherSuccess, saysLowerSuccess, saysSuccess } from './successTests';
import { NOTHING_TO_SHOW } from '../../state/load/loadReducer';

// Schedules and events answer "success" in lower case, holidays "Success"; the guest id and the public
// events take either; the carousel is judged by its data alone.

type Request<N extends HomeActionName> = HomeActionOf<N>;

/** What the sign-up sheet shows when the request itself failed. */
export const SIGN_UP_FAILED = 'Fail to register';

export const fetchCalendarViewOfEventsOrSchedules = requestWorker({
  call: (request: Request<'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES'>) =>
    service.getCalendarViewOfEventsOrSchedules(
      request.from_date,
      request.to_date,
      request.centre_id,
      request.class_id,
      request.search_type,
      request.scfa,
      request.student_id,
    ),
  passed: saysLowerSuccess,
  success: (reply) =>
    homeOutcome('FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_FAIL'),
});

export const fetchScheduleInfo = requestWorker({
  call: ({ id }: Request<'FETCH_SCHEDULE_INFO'>) => service.getScheduleInfo(id),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('FETCH_SCHEDULE_INFO_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_SCHEDULE_INFO_FAIL'),
});

export const fetchScheduleItem = requestWorker({
  call: ({ id }: Request<'FETCH_SCHEDULE_ITEM'>) => service.getScheduleItem(id),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('FETCH_SCHEDULE_ITEM_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_SCHEDULE_ITEM_FAIL'),
});

export const fetchScheduleColors = requestWorker({
  call: (_request: Request<'FETCH_SCHEDULE_COLORS'>) => service.getSchedulecolors(),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('FETCH_SCHEDULE_COLORS_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_SCHEDULE_COLORS_FAIL'),
});

export const getScheduleTypes = requestWorker({
  call: (_request: Request<'GET_SCHEDULE_TYPES'>) => service.fetchScheduleTypes(),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('GET_SCHEDULE_TYPES_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('GET_SCHEDULE_TYPES_FAIL'),
});

export const fetchAllEvents = requestWorker({
  call: ({ class_id, from_date, to_date, parent_id }: Request<'FETCH_ALL_EVENTS'>) =>
    service.getAllEvents(class_id, from_date, to_date, parent_id),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('FETCH_ALL_EVENTS_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_ALL_EVENTS_FAIL'),
  callback: ({ handleCallback, from_date, to_date }, { passed }) => {
    if (passed) handleCallback?.(from_date, to_date);
  },
});

/** One event, kept with the id it was asked for; its request's callback is never called. */
export const fetchEventData = requestWorker({
  call: ({ id }: Request<'FETCH_EVENT_DATA'>) => service.getEventById(id),
  passed: saysLowerSuccess,
  success: (reply, { id }) => homeOutcome('FETCH_EVENT_DATA_SUCCESS', { data: dataOf(reply), event_id: id }),
  failure: () => homeOutcome('FETCH_EVENT_DATA_FAIL'),
});

/** An event's participants. A failed request ends in the failure too, so the busy flag is cleared. */
export const fetchEventPeopleData = requestWorker({
  call: ({ id }: Request<'FETCH_EVENT_PEOPLE_DATA'>) => service.getEventPeopleDataById(id),
  passed: saysLowerSuccess,
  success: (reply, { id }) =>
    homeOutcome('FETCH_EVENT_PEOPLE_DATA_SUCCESS', { data: dataOf(reply), event_id: id }),
  failure: () => homeOutcome('FETCH_EVENT_PEOPLE_DATA_FAIL'),
});

export const fetchAllEventsForDots = requestWorker({
  call: ({ from_date, to_date, filtered_by, reg_status }: Request<'FETCH_ALL_EVENTS_FOR_DOTS'>) =>
    service.getAllEventsForDotsCalendar(from_date, to_date, filtered_by, reg_status),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('FETCH_ALL_EVENTS_FOR_DOTS_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_ALL_EVENTS_FOR_DOTS_FAIL'),
});

/** A parent signs up: the sheet gets the server's refusal, or a text of its own when the request failed. */
export const makeParentEventRegister = requestWorker({
  call: ({ event_id, parent_id, status }: Request<'MAKE_PARENT_EVENT_REGISTER'>) =>
    service.setParentEventRegister(event_id, parent_id, status),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('MAKE_PARENT_EVENT_REGISTER_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('MAKE_PARENT_EVENT_REGISTER_FAIL'),
  callback: ({ handleCallback }, { passed, reply, error }) => {
    if (passed) handleCallback?.(true, '');
    else if (error !== undefined || !reply) handleCallback?.(false, SIGN_UP_FAILED);
    else handleCallback?.(false, reply.message || SIGN_UP_FAILED);
  },
});

/** A change to a sign-up: the outcomes of a new one, without its data. */
export const makeParentEventRegisterUpdate = requestWorker({
  call: ({ id, status }: Request<'MAKE_PARENT_EVENT_REGISTER_UPDATE'>) =>
    service.setParentEventRegisterUpdate(id, status),
  passed: saysLowerSuccess,
  success: () => homeOutcome('MAKE_PARENT_EVENT_REGISTER_SUCCESS', {}),
  failure: () => homeOutcome('MAKE_PARENT_EVENT_REGISTER_FAIL'),
  callback: ({ handleCallback }, { passed }) => handleCallback?.(passed),
});

export const fetchAllRegisterParentIdEvent = requestWorker({
  call: ({ filtered_by, parent_id }: Request<'FETCH_ALL_REGISTER_PARENTID_EVENT'>) =>
    service.fetchAllParentEventById(filtered_by, parent_id),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('FETCH_ALL_REGISTER_PARENTID_EVENT_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_ALL_REGISTER_PARENTID_EVENT_FAIL'),
});

export const fetchAllDataAttendedByEvent = requestWorker({
  call: ({ filtered_by, event_id }: Request<'FETCH_ALL_DATA_ATTENDED_BY_EVENT'>) =>
    service.getAllDataEventAttended(filtered_by, event_id),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('FETCH_ALL_DATA_ATTENDED_BY_EVENT_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_ALL_DATA_ATTENDED_BY_EVENT_FAIL'),
  callback: callBackWithList,
});

export const getUnregisteredParentByEvent = requestWorker({
  call: ({ event_id }: Request<'GET_UNREGISTERED_PARENT_BY_EVENT'>) =>
    service.getEventUnregisteredParentsData(event_id),
  passed: saysLowerSuccess,
  success: (reply) => homeOutcome('GET_UNREGISTERED_PARENT_BY_EVENT_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('GET_UNREGISTERED_PARENT_BY_EVENT_FAIL'),
  callback: callBackWithList,
});

export const fetchHolidaysDate = requestWorker({
  call: ({ month, date }: Request<'FETCH_HOLIDAYS_DATE'>) => service.fetchHolidaysDate(month, date),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_HOLIDAYS_DATE_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_HOLIDAYS_DATE_FAIL'),
});

export const fetchHoliday = requestWorker({
  call: ({ this_month, month }: Request<'FETCH_HOLIDAY'>) => service.getHoliday(this_month, month),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_HOLIDAY_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_HOLIDAY_FAIL'),
  callback: ({ handleCallback }, { passed }) => {
    if (passed) handleCallback?.();
  },
});

/** A failed carousel calls back with an empty record, not a list. */
const NO_CAROUSEL = {} as EmptyRecord<CarouselItem[]>;

/** Whatever `message` says, a carousel with entries is a success; a failure leaves the old one. */
export const fetchDashboardCarousel = requestWorker({
  call: ({ class_id }: Request<'FETCH_DASHBOARD_CAROUSEL'>) => service.fetchDashboardCarousel(class_id),
  passed: hasSomeData,
  success: (reply) => homeOutcome('FETCH_DASHBOARD_CAROUSEL_SUCCESS', { data: dataOf(reply) }),
  // A reply without entries is an empty carousel, not a failed one.
  failure: (_request, reply, error) =>
    homeOutcome('FETCH_DASHBOARD_CAROUSEL_FAIL', reply && error === undefined ? NOTHING_TO_SHOW : {}),
  callback: ({ handleCallback }, { passed, reply }) => {
    if (passed && reply) handleCallback?.(true, dataOf<CarouselItem[]>(reply));
    else handleCallback?.(false, NO_CAROUSEL);
  },
});

/** The guest id stands beside the reply's data, not in it. */
export const getUserGuest = requestWorker({
  call: (_request: Request<'GET_USER_GUEST'>) => service.getUserGuest(),
  passed: saysEitherSuccess,
  success: (reply) => homeOutcome('GET_USER_GUEST_SUCCESS', { data: reply.guest_id as RecordId }),
  failure: () => homeOutcome('GET_USER_GUEST_FAIL'),
  callback: ({ handleCallback }, { passed, reply }) => {
    if (passed && reply) handleCallback?.(true, reply.guest_id as RecordId);
    else handleCallback?.(false, '');
  },
});

export const getEventPublic = requestWorker({
  call: (_request: Request<'GET_EVENT_PUBLIC'>) => service.getEventPublic(),
  passed: saysEitherSuccess,
  success: (reply) => homeOutcome('GET_EVENT_PUBLIC_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('GET_EVENT_PUBLIC_FAIL'),
  callback: ({ handleCallback }, { passed, reply }) => {
    if (passed && reply) handleCallback?.(true, dataOf(reply));
    else handleCallback?.(false, '');
  },
});
