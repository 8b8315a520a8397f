import { HomeActionTypes as H } from '../../state/home/homeActionTypes';
import {
  fetchAllDataAttendedByEvent,
  fetchAllEvents,
  fetchAllEventsForDots,
  fetchAllRegisterParentIdEvent,
  fetchCalendarViewOfEventsOrSchedules,
  fetchDashboardCarousel,
  fetchEventData,
  fetchEventPeopleData,
  fetchHoliday,
  fetchHolidaysDate,
  fetchScheduleColors,
  fetchScheduleInfo,
  fetchScheduleItem,
  getEventPublic,
  getScheduleTypes,
  getUnregisteredParentByEvent,
  getUserGuest,
  makeParentEventRegister,
  makeParentEventRegisterUpdate,
} from './homeSchedulesTasks';
import type { RequestRegistry } from './runner';

/**
 * The schedules, events, holidays, carousel, guest and public events request rows, each with the name
 * its watcher has always gone by. A newer request of a type sets the same busy flag as the one it
 * cancels and clears it with its own outcome, so none of these rows needs a clean-up for a superseded
 * request.
 */
export const homeSchedulesRegistry: RequestRegistry = {
  [H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES]: {
    watcher: 'watchCalendarViewOfEventsOrSchedules',
    kind: 'read',
    worker: fetchCalendarViewOfEventsOrSchedules,
  },
  [H.FETCH_SCHEDULE_INFO]: { watcher: 'watchScheduleInfo', kind: 'read', worker: fetchScheduleInfo },
  [H.FETCH_SCHEDULE_ITEM]: { watcher: 'watchScheduleItem', kind: 'read', worker: fetchScheduleItem },
  [H.FETCH_ALL_EVENTS]: { watcher: 'watchAllEvents', kind: 'read', worker: fetchAllEvents },
  [H.FETCH_EVENT_DATA]: { watcher: 'watchEventDataById', kind: 'read', worker: fetchEventData },
  [H.FETCH_EVENT_PEOPLE_DATA]: {
    watcher: 'watchEventPeopleDataById',
    kind: 'read',
    worker: fetchEventPeopleData,
  },
  [H.MAKE_PARENT_EVENT_REGISTER]: {
    watcher: 'watchParentEventRegister',
    kind: 'write',
    worker: makeParentEventRegister,
  },
  [H.MAKE_PARENT_EVENT_REGISTER_UPDATE]: {
    watcher: 'watchParentEventRegisterUpdate',
    kind: 'write',
    worker: makeParentEventRegisterUpdate,
  },
  [H.FETCH_ALL_REGISTER_PARENTID_EVENT]: {
    watcher: 'watchAllParentEventById',
    kind: 'read',
    worker: fetchAllRegisterParentIdEvent,
  },
  [H.FETCH_HOLIDAYS_DATE]: { watcher: 'watchHolidaysDate', kind: 'read', worker: fetchHolidaysDate },
  [H.FETCH_HOLIDAY]: { watcher: 'watchHoliday', kind: 'read', worker: fetchHoliday },
  [H.FETCH_SCHEDULE_COLORS]: { watcher: 'watchScheduleColors', kind: 'read', worker: fetchScheduleColors },
  [H.FETCH_ALL_EVENTS_FOR_DOTS]: {
    watcher: 'watchGetAllEventsForDotsCalendar',
    kind: 'read',
    worker: fetchAllEventsForDots,
  },
  [H.FETCH_ALL_DATA_ATTENDED_BY_EVENT]: {
    watcher: 'watchGetAllDataAttendedByEvent',
    kind: 'read',
    worker: fetchAllDataAttendedByEvent,
  },
  [H.GET_UNREGISTERED_PARENT_BY_EVENT]: {
    watcher: 'watchGetEventUnregisterdParent',
    kind: 'read',
    worker: getUnregisteredParentByEvent,
  },
  [H.GET_SCHEDULE_TYPES]: { watcher: 'watchGetScheduleTypes', kind: 'read', worker: getScheduleTypes },
  [H.FETCH_DASHBOARD_CAROUSEL]: {
    watcher: 'watchFetchDashboardCarousel',
    kind: 'read',
    worker: fetchDashboardCarousel,
  },
  [H.GET_USER_GUEST]: { watcher: 'watchGetUserGuest', kind: 'read', worker: getUserGuest },
  [H.GET_EVENT_PUBLIC]: { watcher: 'watchGetEventPublic', kind: 'read', worker: getEventPublic },
};
