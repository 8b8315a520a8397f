import type {
  CalendarDayView,
  CalendarEvent,
  CarouselItem,
  DateRangeCallback,
  DoneCallback,
  EmptyRecord,
  EventParticipant,
  FlagCallback,
  FlagDataCallback,
  PublicEvent,
  RecordId,
  ScheduleColor,
  ScheduleRecord,
  ScheduleType,
} from './homeTypes';
import type { Maybe } from './homePayloadParts';

/** Payload fields of the home actions of schedules, events, the dashboard carousel, the guest id and public events, by type name. */
export interface HomeSchedulesPayloads {
  // carousel, guest id, public events
  FETCH_DASHBOARD_CAROUSEL: {
    class_id: RecordId;
    handleCallback?: FlagDataCallback<CarouselItem[] | EmptyRecord<CarouselItem[]>>;
  };
  FETCH_DASHBOARD_CAROUSEL_SUCCESS: { data: CarouselItem[] };
  /** `nothing`: the reply came and held no entry, which is no failure to show. */
  FETCH_DASHBOARD_CAROUSEL_FAIL: { nothing?: true };
  GET_USER_GUEST: { handleCallback?: FlagDataCallback<RecordId> };
  /** The reply's `guest_id`. */
  GET_USER_GUEST_SUCCESS: { data: RecordId };
  GET_EVENT_PUBLIC: { handleCallback?: FlagDataCallback<PublicEvent[] | ''> };
  GET_EVENT_PUBLIC_SUCCESS: { data: PublicEvent[] };

  // schedules
  FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES: {
    from_date: string;
    to_date: string;
    centre_id: RecordId;
    class_id: RecordId;
    search_type: string;
    scfa: string;
    student_id?: RecordId;
  };
  FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES_SUCCESS: { data: CalendarDayView[] };
  FETCH_SCHEDULE_INFO: { id: RecordId };
  FETCH_SCHEDULE_INFO_SUCCESS: { data: ScheduleRecord };
  FETCH_SCHEDULE_ITEM: { id: RecordId };
  FETCH_SCHEDULE_ITEM_SUCCESS: { data: ScheduleRecord };
  FETCH_SCHEDULE_COLORS_SUCCESS: { data: ScheduleColor[] };
  GET_SCHEDULE_TYPES_SUCCESS: { data: ScheduleType[] };

  // events
  FETCH_ALL_EVENTS_FOR_DOTS: { from_date: string; to_date: string; filtered_by: string; reg_status: string };
  FETCH_ALL_EVENTS_FOR_DOTS_SUCCESS: { data: CalendarEvent[] };
  MAKE_PARENT_EVENT_REGISTER: {
    event_id: RecordId;
    parent_id: RecordId;
    status: string;
    /** The empty text on success; the refusal's message, or "Fail to register" without one. */
    handleCallback?: FlagDataCallback<string>;
  };
  MAKE_PARENT_EVENT_REGISTER_UPDATE: { id: RecordId; status: string; handleCallback?: FlagCallback };
  MAKE_PARENT_EVENT_REGISTER_SUCCESS: { data?: unknown };
  FETCH_ALL_REGISTER_PARENTID_EVENT: { filtered_by: string; parent_id: RecordId };
  FETCH_ALL_REGISTER_PARENTID_EVENT_SUCCESS: { data: CalendarEvent[] };
  FETCH_ALL_DATA_ATTENDED_BY_EVENT: {
    filtered_by: string;
    event_id: RecordId;
    handleCallback?: FlagDataCallback<EventParticipant[]>;
  };
  FETCH_ALL_DATA_ATTENDED_BY_EVENT_SUCCESS: { data: EventParticipant[] };
  GET_UNREGISTERED_PARENT_BY_EVENT: {
    event_id: RecordId;
    handleCallback?: FlagDataCallback<EventParticipant[]>;
  };
  GET_UNREGISTERED_PARENT_BY_EVENT_SUCCESS: { data: EventParticipant[] };
  FETCH_ALL_EVENTS: {
    class_id: Maybe<RecordId>;
    from_date: string;
    to_date: string;
    parent_id: Maybe<RecordId>;
    handleCallback?: DateRangeCallback;
  };
  FETCH_ALL_EVENTS_SUCCESS: { data: CalendarEvent[] };
  /** Its callback is accepted and never called. */
  FETCH_EVENT_DATA: { id: RecordId; handleCallback?: DoneCallback };
  FETCH_EVENT_DATA_SUCCESS: { data: CalendarEvent; event_id: RecordId };
  FETCH_EVENT_PEOPLE_DATA: { id: RecordId };
  FETCH_EVENT_PEOPLE_DATA_SUCCESS: { data: EventParticipant[]; event_id: RecordId };
}
