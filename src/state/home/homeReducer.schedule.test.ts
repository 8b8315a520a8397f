/*
 * Checks how HomeReducer changes the home record for calendar, schedule and event actions. Two
 * tables pair an action with the fields expected after it, and their rows go to expectRow from the
 * shared test kit. Results that depend on earlier entries are instead built by folding actions
 * through the local reduce helper and comparing the state directly. No store or middleware runs
 * here, so a request never brings its own reply: success and failure actions are written out by
 * hand.
 */
import type { UnknownAction } from 'redux';

import { HomeActions } from './homeActions';
import { HomeActionTypes as T } from './homeActionTypes';
import { HomeReducer } from './homeReducer';
import { initialHomeState, type HomeState } from './homeState';
import { expectRow, filledHomeState, type Row } from '../../test/homeTestKit';
import type { CalendarEvent, EventParticipant } from './homeTypes';

/**
 * Only the id varies, so two calls with the same id give separate objects that are equal by value.
 * That lets a row build the event once for the reply and again for the expected field.
 */
const event = (id: number): CalendarEvent => ({
  id,
  date: '2024-06-01',
  title: 'Fair',
  description: '',
  from_time: '09:00:00',
  to_time: '12:00:00',
  centre_ids: [2],
  class_ids: [3],
  status: 'active',
});
const parent = (name: string): EventParticipant => ({
  name,
  children_names: ['Ada Tan'],
  relationship: 'Mother',
  created_at: '2024 May 01 10:00:00',
});
const dayView = [{ Closure_Date: false, schedules: [] }];

/**
 * Feeds the actions to the reducer from left to right, each one receiving the record the previous
 * one returned. With no actions the starting state comes back as it was.
 */
const reduce = (state: HomeState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => HomeReducer(current, action), state);

/**
 * Each row holds a title, an action and the fields expected to differ; an empty object means the
 * action changes nothing. The day view has a loading flag of its own, while the schedule, schedule
 * item and colours share isLoading, so a reply for one also ends the loading shown for another.
 * Schedule types raise no flag at all. A day view failure must lower isIntializingApp just as a
 * success does, or the start-up placeholder would stay after a failed first load.
 */
const schedules: Row[] = [
  [
    'day view request keeps the shown day',
    HomeActions.fetchCalendarViewOfEventsOrSchedule(
      '2024-03-04',
      '2024-03-04',
      2,
      3,
      'schedule_only',
      'all',
      1,
    ),
    { is_loading_calendar_view_of_events_or_schedules: true },
  ],
  [
    'day view success ends the start-up placeholder',
    { type: T.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS, data: dayView },
    {
      calendar_view_of_events_or_schedules: dayView,
      is_loading_calendar_view_of_events_or_schedules: false,
      isIntializingApp: false,
    },
  ],
  [
    'day view failure ends it too',
    { type: T.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_FAIL },
    { is_loading_calendar_view_of_events_or_schedules: false, isIntializingApp: false },
  ],
  ['schedule request', HomeActions.fetchScheduleInfo(4), { isLoading: true }],
  [
    'schedule success',
    { type: T.FETCH_SCHEDULE_INFO_SUCCESS, data: { id: 4 } },
    {
      scheduleInfo: { id: 4 },
      isLoading: false,
    },
  ],
  ['schedule failure', { type: T.FETCH_SCHEDULE_INFO_FAIL }, { isLoading: false }],
  ['schedule item request', HomeActions.fetchScheduleItem(5), { isLoading: true }],
  [
    'schedule item success',
    { type: T.FETCH_SCHEDULE_ITEM_SUCCESS, data: { id: 5 } },
    {
      scheduleItem: { id: 5 },
      isLoading: false,
    },
  ],
  ['schedule item failure', { type: T.FETCH_SCHEDULE_ITEM_FAIL }, { isLoading: false }],
  ['colours request', HomeActions.getScheduleColors(), { isLoading: true }],
  [
    'colours success',
    { type: T.FETCH_SCHEDULE_COLORS_SUCCESS, data: [{ serial_number: 1, hex_color_code: '#FFAA00' }] },
    { schedule_colors: [{ serial_number: 1, hex_color_code: '#FFAA00' }], isLoading: false },
  ],
  ['colours failure', { type: T.FETCH_SCHEDULE_COLORS_FAIL }, { isLoading: false }],
  ['types request', HomeActions.getScheduleTypes(), {}],
  [
    'types success',
    { type: T.GET_SCHEDULE_TYPES_SUCCESS, data: [{ id: 1 }] },
    { schedule_types: [{ id: 1 }] },
  ],
  ['types failure', { type: T.GET_SCHEDULE_TYPES_FAIL }, {}],
];

/**
 * Requests differ in what they do to old data. Sign-ups, participants, vacancies, events and the
 * event by id are emptied as soon as they are asked for, so entries of a previous query don't show
 * under the new one; the year's events stay until a success replaces them. The success cases for
 * an event by id and for event people are tested further down, because their result depends on the
 * actions that came before.
 */
const events: Row[] = [
  [
    'year events request keeps them',
    HomeActions.fetchAllEventsForDots('2024-01-01', '2024-12-31', 'admin_view', 'all'),
    {},
  ],
  [
    'year events success',
    { type: T.FETCH_ALL_EVENTS_FOR_DOTS_SUCCESS, data: [event(1)] },
    { all_events_for_dots: [event(1)] },
  ],
  ['year events failure keeps them', { type: T.FETCH_ALL_EVENTS_FOR_DOTS_FAIL }, {}],
  ['sign-up', HomeActions.setParentEventRegister(1, 'p1', 'active'), { isLoading: true }],
  [
    'sign-up change, like a sign-up',
    HomeActions.setParentEventRegisterUpdate(8, 'inactive'),
    { isLoading: true },
  ],
  ['signed up', { type: T.MAKE_PARENT_EVENT_REGISTER_SUCCESS, data: {} }, { isLoading: false }],
  ['not signed up', { type: T.MAKE_PARENT_EVENT_REGISTER_FAIL }, { isLoading: false }],
  [
    'sign-ups request empties them at once',
    HomeActions.fetchRegisterParentEventById('parent_id', 'p1'),
    {
      parentEventData: [],
      isLoading: true,
    },
  ],
  [
    'sign-ups success',
    { type: T.FETCH_ALL_REGISTER_PARENTID_EVENT_SUCCESS, data: [event(1)] },
    {
      parentEventData: [event(1)],
      isLoading: false,
    },
  ],
  [
    'sign-ups failure leaves none',
    { type: T.FETCH_ALL_REGISTER_PARENTID_EVENT_FAIL },
    {
      parentEventData: [],
      isLoading: false,
    },
  ],
  [
    'participants request',
    HomeActions.fetchAllDataAttendedByEvent('event_id', 1),
    { data_attended_event: [] },
  ],
  [
    'participants success',
    { type: T.FETCH_ALL_DATA_ATTENDED_BY_EVENT_SUCCESS, data: [parent('Mei')] },
    {
      data_attended_event: [parent('Mei')],
    },
  ],
  ['participants failure', { type: T.FETCH_ALL_DATA_ATTENDED_BY_EVENT_FAIL }, { data_attended_event: [] }],
  ['vacancies request', HomeActions.getUnregisteredParentByEvent(1), { event_unregistered_data: [] }],
  [
    'vacancies success',
    { type: T.GET_UNREGISTERED_PARENT_BY_EVENT_SUCCESS, data: [parent('Raj')] },
    {
      event_unregistered_data: [parent('Raj')],
    },
  ],
  ['vacancies failure', { type: T.GET_UNREGISTERED_PARENT_BY_EVENT_FAIL }, { event_unregistered_data: [] }],
  [
    'events request',
    HomeActions.fetchAllEvents(3, '2024-01-01', '2024-12-31', ''),
    { events: [], isLoading: true },
  ],
  [
    'events success',
    { type: T.FETCH_ALL_EVENTS_SUCCESS, data: [event(1)] },
    { events: [event(1)], isLoading: false },
  ],
  ['events failure', { type: T.FETCH_ALL_EVENTS_FAIL }, { isLoading: false }],
  ['event by id request', HomeActions.fetchEventById(1), { eventData: [], isLoading: true }],
  ['event by id failure empties', { type: T.FETCH_EVENT_DATA_FAIL }, { eventData: [], isLoading: false }],
  ['event people request', HomeActions.fetchEventPeopleById(1), { is_loading_for_event_people: true }],
  ['event people failure', { type: T.FETCH_EVENT_PEOPLE_DATA_FAIL }, { is_loading_for_event_people: false }],
  ['event people cleared, nothing else', HomeActions.clearEventPeopleData(), { eventPeopleData: [] }],
];

describe.each([
  ['schedules', schedules],
  ['events', events],
])('home slice, %s', (_group, rows) => {
  // The row is gathered back into one tuple for expectRow, while %s in the title prints its first
  // member.
  it.each(rows)('%s', (...row: Row) => expectRow(row));
});

describe('events by id', () => {
  it('a reply after its request leaves exactly one entry', () => {
    // Starting from a filled record shows that the request drops earlier entries; the success then
    // adds its own, so one entry remains. The entry wraps the event together with the event_id the
    // action carried.
    const state = reduce(filledHomeState(), HomeActions.fetchEventById(1), {
      type: T.FETCH_EVENT_DATA_SUCCESS,
      data: event(1),
      event_id: 1,
    });
    expect(state.eventData).toEqual([{ data: event(1), event_id: 1 }]);
    expect(state.isLoading).toBe(false);
  });

  it('keeps one participants entry per event id, matched loosely', () => {
    // The third reply carries the id as the string '7'. It matches the entry stored under the
    // number 7, so that entry's data changes from Mei to Lin in place and no third entry appears.
    const state = reduce(
      { ...initialHomeState, is_loading_for_event_people: true },
      { type: T.FETCH_EVENT_PEOPLE_DATA_SUCCESS, data: [parent('Mei')], event_id: 7 },
      { type: T.FETCH_EVENT_PEOPLE_DATA_SUCCESS, data: [parent('Raj')], event_id: 8 },
      { type: T.FETCH_EVENT_PEOPLE_DATA_SUCCESS, data: [parent('Lin')], event_id: '7' },
    );
    // The whole record is compared, so a change to any other field fails too. The order stays 7
    // then 8, and the stored id remains the number 7: toEqual does not treat '7' and 7 as equal.
    expect(state).toEqual({
      ...initialHomeState,
      is_loading_for_event_people: false,
      eventPeopleData: [
        { data: [parent('Lin')], event_id: 7 },
        { data: [parent('Raj')], event_id: 8 },
      ],
    });
  });
});
