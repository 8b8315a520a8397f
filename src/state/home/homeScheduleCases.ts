/*
 * Holds the state changes for the calendar view, schedules, events and event participants: an
 * entry takes the home state and an action, and hands change the fields that the action alters.
 * Where progress is tracked, the request raises a flag, the success stores the reply and lowers
 * the flag, and the failure lowers it too. Many entries share the one isLoading flag, while the
 * calendar view and the event participants have flags of their own. The satisfies clause checks
 * the table against HomeCaseTable without widening the table's own type.
 */
import type { HomeActionOf } from './homeActionPayloads';
import { appendPage, change, looseSameId, type HomeCaseTable } from './homeListHelpers';
import type { HomeState } from './homeState';
import type { EventPeopleEntry } from './homeTypes';

/** One entry per event id: a new reply replaces that event's participants in place. */
function storeEventPeople(
  state: HomeState,
  { data, event_id }: HomeActionOf<'FETCH_EVENT_PEOPLE_DATA_SUCCESS'>,
) {
  // The lines below write into this array by index and by push, so it has to be a separate array
  // from the stored one, or the previous state would change with it.
  const entries: EventPeopleEntry[] = appendPage(state.eventPeopleData, []);
  // The optional chaining lets the search go on past a null or undefined entry instead of
  // throwing.
  const index = entries.findIndex((entry) => looseSameId(entry?.event_id, event_id));
  // Without a match the index is -1 and entries[-1] is undefined, which leads to the push. With
  // events 4 and 7 stored, a reply for 7 replaces the entry at index 1, and a reply for 9 is added
  // as a third.
  const found = entries[index];
  // The spread makes a new object, so the entry held by the previous state keeps its old
  // participants.
  if (found) entries[index] = { ...found, data };
  else entries.push({ data, event_id });
  return change(state, { eventPeopleData: entries, is_loading_for_event_people: false });
}

/** Schedules and events. */
export const scheduleCases = {
  // The day views stay on screen until the reply replaces them.
  FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES: (state) =>
    change(state, { is_loading_calendar_view_of_events_or_schedules: true }),
  // Either outcome ends the home screen's start-up placeholder.
  FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS: (state, { data }) =>
    change(state, {
      calendar_view_of_events_or_schedules: data,
      is_loading_calendar_view_of_events_or_schedules: false,
      isIntializingApp: false,
    }),
  // The days of the last good reply stay stored after a failure.
  FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_FAIL: (state) =>
    change(state, { is_loading_calendar_view_of_events_or_schedules: false, isIntializingApp: false }),

  FETCH_SCHEDULE_INFO: (state) => change(state, { isLoading: true }),
  FETCH_SCHEDULE_INFO_SUCCESS: (state, { data }) => change(state, { scheduleInfo: data, isLoading: false }),
  FETCH_SCHEDULE_INFO_FAIL: (state) => change(state, { isLoading: false }),

  FETCH_SCHEDULE_ITEM: (state) => change(state, { isLoading: true }),
  FETCH_SCHEDULE_ITEM_SUCCESS: (state, { data }) => change(state, { scheduleItem: data, isLoading: false }),
  FETCH_SCHEDULE_ITEM_FAIL: (state) => change(state, { isLoading: false }),

  FETCH_SCHEDULE_COLORS: (state) => change(state, { isLoading: true }),
  FETCH_SCHEDULE_COLORS_SUCCESS: (state, { data }) =>
    change(state, { schedule_colors: data, isLoading: false }),
  FETCH_SCHEDULE_COLORS_FAIL: (state) => change(state, { isLoading: false }),

  // Neither the request nor the failure names a field, so no busy flag reports this fetch and
  // schedule_types keeps its last value.
  GET_SCHEDULE_TYPES: (state) => change(state, {}),
  GET_SCHEDULE_TYPES_SUCCESS: (state, { data }) => change(state, { schedule_types: data }),
  GET_SCHEDULE_TYPES_FAIL: (state) => change(state, {}),

  // The year's events stay until a reply replaces them.
  FETCH_ALL_EVENTS_FOR_DOTS: (state) => change(state, {}),
  FETCH_ALL_EVENTS_FOR_DOTS_SUCCESS: (state, { data }) => change(state, { all_events_for_dots: data }),
  FETCH_ALL_EVENTS_FOR_DOTS_FAIL: (state) => change(state, {}),

  // A sign-up and a change of one share the outcomes.
  MAKE_PARENT_EVENT_REGISTER: (state) => change(state, { isLoading: true }),
  MAKE_PARENT_EVENT_REGISTER_UPDATE: (state) => change(state, { isLoading: true }),
  // The sign-up itself is not written into parentEventData; that list changes when
  // FETCH_ALL_REGISTER_PARENTID_EVENT brings a new reply.
  MAKE_PARENT_EVENT_REGISTER_SUCCESS: (state) => change(state, { isLoading: false }),
  MAKE_PARENT_EVENT_REGISTER_FAIL: (state) => change(state, { isLoading: false }),

  FETCH_ALL_REGISTER_PARENTID_EVENT: (state) => change(state, { parentEventData: [], isLoading: true }),
  FETCH_ALL_REGISTER_PARENTID_EVENT_SUCCESS: (state, { data }) =>
    change(state, { parentEventData: data, isLoading: false }),
  FETCH_ALL_REGISTER_PARENTID_EVENT_FAIL: (state) => change(state, { parentEventData: [], isLoading: false }),

  // The participant lists belong to the event last asked for: another event's never stay on show.
  FETCH_ALL_DATA_ATTENDED_BY_EVENT: (state) => change(state, { data_attended_event: [] }),
  FETCH_ALL_DATA_ATTENDED_BY_EVENT_SUCCESS: (state, { data }) => change(state, { data_attended_event: data }),
  FETCH_ALL_DATA_ATTENDED_BY_EVENT_FAIL: (state) => change(state, { data_attended_event: [] }),

  GET_UNREGISTERED_PARENT_BY_EVENT: (state) => change(state, { event_unregistered_data: [] }),
  GET_UNREGISTERED_PARENT_BY_EVENT_SUCCESS: (state, { data }) =>
    change(state, { event_unregistered_data: data }),
  GET_UNREGISTERED_PARENT_BY_EVENT_FAIL: (state) => change(state, { event_unregistered_data: [] }),

  // The old events are dropped as soon as a request starts, so the failure has only the flag to
  // lower.
  FETCH_ALL_EVENTS: (state) => change(state, { events: [], isLoading: true }),
  FETCH_ALL_EVENTS_SUCCESS: (state, { data }) => change(state, { events: data, isLoading: false }),
  FETCH_ALL_EVENTS_FAIL: (state) => change(state, { isLoading: false }),

  FETCH_EVENT_DATA: (state) => change(state, { eventData: [], isLoading: true }),
  // The request empties the list and the reply adds one event with its id. Two requests sent
  // before either reply arrives therefore end with both events stored, told apart by event_id.
  FETCH_EVENT_DATA_SUCCESS: (state, { data, event_id }) =>
    change(state, { eventData: appendPage(state.eventData, [{ data, event_id }]), isLoading: false }),
  FETCH_EVENT_DATA_FAIL: (state) => change(state, { eventData: [], isLoading: false }),

  // The stored participants are left alone here, since the list gathers entries of several events
  // until SET_EVENT_PEOPLE_DATA empties it.
  FETCH_EVENT_PEOPLE_DATA: (state) => change(state, { is_loading_for_event_people: true }),
  FETCH_EVENT_PEOPLE_DATA_SUCCESS: storeEventPeople,
  FETCH_EVENT_PEOPLE_DATA_FAIL: (state) => change(state, { is_loading_for_event_people: false }),
  // The action carries no data: it empties the list and leaves the loading flag as it is.
  SET_EVENT_PEOPLE_DATA: (state) => change(state, { eventPeopleData: [] }),
} satisfies HomeCaseTable;
