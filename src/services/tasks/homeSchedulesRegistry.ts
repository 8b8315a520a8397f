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
  [H.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES]: fetchCalendarViewOfEventsOrSchedules, // watchCalendarViewOfEventsOrSchedules
  [H.FETCH_SCHEDULE_INFO]: fetchScheduleInfo, // watchScheduleInfo
  [H.FETCH_SCHEDULE_ITEM]: fetchScheduleItem, // watchScheduleItem
  [H.FETCH_ALL_EVENTS]: fetchAllEvents, // watchAllEvents
  [H.FETCH_EVENT_DATA]: fetchEventData, // watchEventDataById
  [H.FETCH_EVENT_PEOPLE_DATA]: fetchEventPeopleData, // watchEventPeopleDataById
  [H.MAKE_PARENT_EVENT_REGISTER]: makeParentEventRegister, // watchParentEventRegister
  [H.MAKE_PARENT_EVENT_REGISTER_UPDATE]: makeParentEventRegisterUpdate, // watchParentEventRegisterUpdate
  [H.FETCH_ALL_REGISTER_PARENTID_EVENT]: fetchAllRegisterParentIdEvent, // watchAllParentEventById
  [H.FETCH_HOLIDAYS_DATE]: fetchHolidaysDate, // watchHolidaysDate
  [H.FETCH_HOLIDAY]: fetchHoliday, // watchHoliday
  [H.FETCH_SCHEDULE_COLORS]: fetchScheduleColors, // watchScheduleColors
  [H.FETCH_ALL_EVENTS_FOR_DOTS]: fetchAllEventsForDots, // watchGetAllEventsForDotsCalendar
  [H.FETCH_ALL_DATA_ATTENDED_BY_EVENT]: fetchAllDataAttendedByEvent, // watchGetAllDataAttendedByEvent
  [H.GET_UNREGISTERED_PARENT_BY_EVENT]: getUnregisteredParentByEvent, // watchGetEventUnregisterdParent
  [H.GET_SCHEDULE_TYPES]: getScheduleTypes, // watchGetScheduleTypes
  [H.FETCH_DASHBOARD_CAROUSEL]: fetchDashboardCarousel, // watchFetchDashboardCarousel
  [H.GET_USER_GUEST]: getUserGuest, // watchGetUserGuest
  [H.GET_EVENT_PUBLIC]: getEventPublic, // watchGetEventPublic
};
