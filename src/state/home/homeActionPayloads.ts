/*
 * Ties each home action name to the fields its action carries, purely in types, so nothing here
 * exists at run time. HomePayloads is the one table: HomePayloadOf looks a name up in it,
 * HomeActionOf adds the type string, and HomeAction joins the results into a union that a switch
 * on `type` can narrow. The action builder is typed from the same table, so changing an entry
 * changes what creators must pass as well as what handlers may read.
 */
import type { UnknownAction } from 'redux';

import type { FilePart } from '../../platform/mediaTypes';
import type { HomeActionName, HomeActionTypes } from './homeActionTypes';
import type {
  Amount,
  AttendanceDayRecord,
  AttendanceMonthData,
  AttendanceSummary,
  CalendarDayView,
  CalendarEvent,
  CarouselItem,
  CartRecord,
  ChatMessage,
  ClassAttendanceCount,
  ClassAttendanceEntry,
  CommsRoom,
  ContactListData,
  DateRangeCallback,
  DigitalForm,
  DoneCallback,
  EmptyRecord,
  EventParticipant,
  FacilitatorNote,
  FlagCallback,
  FlagDataCallback,
  FlagMessageCallback,
  Holiday,
  LeaveOfAbsence,
  LeaveType,
  MerchandiseItem,
  MerchandiseOrder,
  MerchandisePaymentCallback,
  MerchandiseType,
  MonthRangeCallback,
  MonthValue,
  NewsfeedPost,
  NextAddress,
  NotificationItem,
  NotificationUnreadSummary,
  OrderLineInput,
  PagedReply,
  PaymentLineInput,
  PickedImage,
  PublicEvent,
  RecordId,
  ScheduleColor,
  ScheduleRecord,
  ScheduleType,
  SelectedDate,
  TranslateCallback,
} from './homeTypes';

/** A field that a caller may leave out or pass as null. */
type Maybe<T> = T | null | undefined;

/** A page of the facilitator's or parent's order lists, as their callbacks receive it. */
type OrderPageCallback = FlagDataCallback<
  PagedReply<MerchandiseOrder> | EmptyRecord<PagedReply<MerchandiseOrder>>
>;

/**
 * The part shared by both attendance range requests; each adds its own callback type by
 * intersection, so a field added here becomes required in both.
 */
type MonthRange = {
  student_id: RecordId;
  start_date: string;
  end_date: string;
};

/**
 * Shared by the ordered and the delivered requests. Only the two dates are required; the filters
 * and the paging fields may be left out, so one shape serves a first page and a following one.
 */
type OrderedMerchandiseQuery = {
  start_date: string;
  end_date: string;
  size?: number;
  merchandise_type_id?: RecordId;
  class_id?: RecordId;
  status?: string;
  isNext?: boolean;
  next_url?: NextAddress;
  handleCallback?: OrderPageCallback;
};

/** A success of a paged list: the page and the address of the next one. */
type NextPage<T> = {
  /**
   * Holds the records of this page alone, not the list gathered so far.
   */
  data: T[];
  next: NextAddress;
  isNext?: boolean;
};

// Payloads are type aliases, not interfaces, so every action is also a plain `UnknownAction`.

/**
 * Payload fields of each home action type, by type name. Requests carry what their creators put;
 * outcomes carry what their tasks put. Types missing here carry no payload.
 */
export interface HomePayloads {
  // app-wide
  MAINTENANCE_MODE: { value: string };
  SAVE_SELECTED_CLASS: { value: number };
  SET_INITIALIZING: { value: boolean };
  SET_SELECTED_DATE: { date: SelectedDate };

  // attendance
  FETCH_ATTENDANCE_CALENDAR_STUDENT: MonthRange & {
    /**
     * This callback has its own month-range type, unlike the plain done callback of the dots
     * request below, so the two handlers cannot be swapped freely.
     */
    handleCallback?: MonthRangeCallback;
    from_month?: MonthValue;
    to_month?: MonthValue;
  };
  FETCH_ATTENDANCE_CALENDAR_STUDENT_SUCCESS: { data: AttendanceMonthData };
  FETCH_ALL_ATTENDANCE_FOR_DOTS: MonthRange & { handleCallback?: DoneCallback };
  /**
   * Carries two results at once, the day records and their summary. The summary may be an empty
   * record, so its fields have to be read as possibly absent.
   */
  FETCH_ALL_ATTENDANCE_FOR_DOTS_SUCCESS: {
    data: AttendanceDayRecord[];
    records: AttendanceSummary | EmptyRecord<AttendanceSummary>;
  };
  GET_ATTENDANCE_DETAILS_OF_STUDENT: {
    class_id: RecordId;
    date: string;
    student_id: RecordId;
    handleCallback?: DoneCallback;
  };
  /** The first leave record of the reply; absent when the reply's list is empty. */
  GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS: { data?: LeaveOfAbsence };
  FETCH_FUTURE_ATTENDANCE_DETAIL: { class_id: RecordId; date: string; student_id: RecordId };
  /**
   * Keeps the whole list of leave records, where GET_ATTENDANCE_DETAILS_OF_STUDENT_SUCCESS carries
   * just the first one. Here an empty reply is an empty list, not a missing field.
   */
  FETCH_FUTURE_ATTENDANCE_DETAIL_SUCCESS: { data: LeaveOfAbsence[] };

  // leave
  FETCH_LEAVE_TYPE: { handleCallback?: DoneCallback };
  FETCH_LEAVE_TYPE_SUCCESS: { data: LeaveType[] };
  MAKE_ATTENDANT_ALERT: {
    student_id: RecordId;
    class_id: RecordId;
    centre_id: RecordId;
    reason: string;
    details: string;
    parent_id: RecordId;
    from_date: string;
    to_date: string;
    handleCallback?: FlagCallback;
  };
  /**
   * Names the alert by `id` and has no student, class or centre field, so those cannot be changed
   * through this action.
   */
  MAKE_ATTENDANT_ALERT_UPDATE: {
    id: RecordId;
    details: string;
    reason: string;
    parent_id: RecordId;
    from_date: string;
    to_date: string;
    /**
     * Spelled with a capital B in this payload. The Callback helper defaults to `handleCallback`,
     * so this type needs the field name given as its second argument.
     */
    handleCallBack?: FlagCallback;
  };

  // holidays
  FETCH_HOLIDAYS_DATE: { month?: Maybe<MonthValue>; date?: Maybe<string> };
  FETCH_HOLIDAYS_DATE_SUCCESS: { data: Holiday[] };
  FETCH_HOLIDAY: { this_month: string; month: string; handleCallback?: DoneCallback };
  /**
   * Same shape as FETCH_HOLIDAYS_DATE_SUCCESS. The compiler cannot notice if one outcome is sent
   * in place of the other, so match the name to the request by hand.
   */
  FETCH_HOLIDAY_SUCCESS: { data: Holiday[] };

  // class attendance
  FETCH_STUDENT_ATTENDANCE_BY_CLASS: { class_id: RecordId; date: string; handleCallback?: DoneCallback };
  FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS: { data: ClassAttendanceEntry[] };
  FETCH_STUDENT_ATTENDANCE_DETAILS: {
    class_id: RecordId;
    date: string;
    parent_id: RecordId;
    /**
     * Receives only a flag type, not the note: the note itself travels in the success action.
     * FETCH_NOTE_DATA differs, as its callback is typed to take the notes too.
     */
    handleCallback?: FlagCallback;
  };
  /** The first note of the reply; absent when the reply's list is empty. */
  FETCH_STUDENT_ATTENDANCE_DETAILS_SUCCESS: { data?: FacilitatorNote };
  MAKE_STUDENT_ATTENDANCE_DETAILS: {
    facilitator_id: RecordId;
    student_id: RecordId;
    details: string;
    centre_id: RecordId;
    class_id: RecordId;
    handleCallback?: FlagCallback;
  };
  MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE: { id: RecordId; details: string; handleCallback?: FlagCallback };
  FETCH_NOTE_DATA: {
    class_id: RecordId;
    date: string;
    parent_id?: Maybe<RecordId>;
    facilitator_id?: Maybe<RecordId>;
    handleCallback?: FlagDataCallback<FacilitatorNote[]>;
  };
  /**
   * All notes of the reply, while FETCH_STUDENT_ATTENDANCE_DETAILS_SUCCESS holds at most one.
   */
  FETCH_NOTE_DATA_SUCCESS: { data: FacilitatorNote[] };
  FETCH_ATTENDANCE_ALERT: {
    class_id: RecordId;
    date: string;
    handleCallback?: FlagDataCallback<ClassAttendanceEntry[]>;
  };
  FETCH_ATTENDANCE_ALERT_SUCCESS: { data: ClassAttendanceEntry[] };
  FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS: {
    class_id: RecordId;
    start_date: string;
    end_date: string;
    handleCallback?: FlagDataCallback<ClassAttendanceCount[]>;
  };
  FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_SUCCESS: { data: ClassAttendanceCount[] };

  // comms
  GET_ROOM_LIST: { sender: RecordId; handleCallback?: FlagDataCallback<CommsRoom[]> };
  GET_ROOM_LIST_SUCCESS: { data: CommsRoom[] };
  DELETE_ROOM: { roomID: RecordId; handleCallback?: FlagDataCallback<unknown> };
  /**
   * The room's id is repeated in the outcome because `data` is untyped and optional, and so cannot
   * be relied on to name the room. Note the two spellings, `roomID` in the request and
   * `delete_room_id` here.
   */
  DELETE_ROOM_SUCCESS: { data?: unknown; delete_room_id: RecordId };
  FETCH_CONTACT_LIST: { centre_id: RecordId; class_id: RecordId; user_id: RecordId };
  FETCH_CONTACT_LIST_SUCCESS: { data: ContactListData };
  GET_MESSAGES_BETWEEN_USERS: {
    receiver: RecordId;
    sender: RecordId;
    size: number;
    isNext?: boolean;
    isLoading?: boolean;
    nextUrl?: NextAddress;
    /** Called when the request ends, with whether its page arrived. */
    handleCallback?: (passed: boolean) => void;
  };
  /**
   * The paging address is called `nextUrl` here, not `next` as in NextPage, so code written for
   * the other paged lists does not fit without renaming.
   */
  GET_MESSAGES_BETWEEN_USERS_SUCCESS: {
    data: ChatMessage[];
    room_id: RecordId | null;
    nextUrl: NextAddress;
    isNext?: boolean;
    isLoading?: boolean;
  };
  SEND_MESSAGES_BETWEEN_USERS: {
    sender: RecordId;
    receiver: RecordId;
    /** The picked picture, or the empty text. */
    img: PickedImage | '';
    message: string;
    room_id: RecordId | null;
    /** Object key of the uploaded video, or the empty text. */
    video: string;
    /** Object key of the video's still picture, or the empty text. */
    thumbnail: string;
    /** The phone-side copy's id. */
    id?: RecordId;
    handleCallback?: FlagCallback;
  };
  SEND_MESSAGES_BETWEEN_USERS_SUCCESS: { id?: RecordId };
  /**
   * Success and failure both have room for the phone-side copy's id, so either outcome can be
   * matched to the message it concerns. The id is optional in the request as well, so a handler
   * must cope without it.
   */
  SEND_MESSAGES_BETWEEN_USERS_FAIL: { id?: RecordId };
  READ_COMMS_MESSAGE: { room_id: RecordId; sender: RecordId };
  GET_ROOM_ID_BETWEEN_USERS: {
    receiver: RecordId;
    sender: RecordId;
    size: number;
    /** The room's id on success; an empty list on failure. */
    handleCallback?: FlagDataCallback<RecordId | null | never[]>;
  };
  MAKE_MULTIPLE_PARENT_MESSAGES: {
    sender: RecordId;
    /**
     * A list of receivers, whereas the other message requests take a single one.
     */
    receiver: RecordId[];
    handleCallback?: FlagMessageCallback;
  };
  MAKE_MULTIPLE_PARENT_MESSAGES_SUCCESS: { data: unknown[] };
  /**
   * One message, not a page of them, so a handler adds to a list rather than replacing it with
   * `data`.
   */
  CHAT_MESSAGE_BETWEEN_USERS: { data: ChatMessage };
  SET_SCREEN_OPENING: { isOpening: boolean };

  // translation
  GET_TRANSLATE: { id: RecordId; target: string; text: string; handleCallback?: TranslateCallback };
  SET_TRANSLATE: { id: RecordId; value: string };
  SET_TRANSLATE_MESSAGES: { id: RecordId; target: string; text: string; handleCallback?: FlagCallback };
  /**
   * The translated text is in `message` here but in `value` in SET_TRANSLATE; both name their
   * target by `id`.
   */
  SET_TRANSLATE_MESSAGES_SUCCESS: { id: RecordId; message: string };

  // notifications
  FETCH_ALL_NOTIFICATION: {
    userId: RecordId;
    role: string;
    size: number;
    next?: NextAddress;
    isNext?: boolean;
    handleCallback?: DoneCallback;
  };
  FETCH_ALL_NOTIFICATION_SUCCESS: NextPage<NotificationItem>;
  /**
   * Takes a list, so several notifications can be marked with one action, and the success repeats
   * that list. HIDE_NOTIFICATION_ITEM takes a single id instead.
   */
  MAKE_NOTIFICATION_READ: { notification_id: RecordId[]; id: RecordId; role: string };
  MAKE_NOTIFICATION_READ_SUCCESS: { notification_id: RecordId[] };
  CHECK_NOTIFICATION_IS_READ: { user_id: RecordId; role: string };
  CHECK_NOTIFICATION_IS_READ_SUCCESS: { data: NotificationUnreadSummary };
  HIDE_NOTIFICATION_ITEM: { notification_id: RecordId; id: RecordId; role: string };
  /**
   * No field names the hidden notification; `data` is untyped and may be absent.
   */
  HIDE_NOTIFICATION_ITEM_SUCCESS: { data?: unknown };

  // newsfeed
  FETCH_ALL_NEWSFEEDS: {
    page: number | string;
    pagesize: number;
    checkNewPost?: boolean;
    handleCallback?: DoneCallback;
  };
  /**
   * The newsfeed pages by number or text, not by a next address. The outcome can carry `page` and
   * `checkNewPost` like its request, but both are optional, so a handler must allow for neither
   * being there.
   */
  FETCH_ALL_NEWSFEEDS_SUCCESS: { data: NewsfeedPost[]; page?: number | string; checkNewPost?: boolean };
  POST_NEWSFEED: {
    title: string;
    description: string;
    facilitator_id: RecordId;
    img_url: PickedImage | null;
    /** Object key of the uploaded video. */
    video_url: string | null;
    /** The still as a picture file part (a text is sent as it is). */
    thumbnail_url: FilePart | string | null;
    handleCallback?: FlagCallback;
  };
  POST_NEWSFEED_SUCCESS: { data?: unknown };
  DELETE_NEWSFEED: { id: RecordId; facilitator_id: RecordId; handleCallback?: FlagMessageCallback };
  DELETE_NEWSFEED_SUCCESS: { newsfeed_id: RecordId };
  FOUND_NEW_POST: { value: NewsfeedPost[] };

  // shop
  FETCH_MERCHANDISE_TYPE_SUCCESS: { data: MerchandiseType[] };
  FETCH_MERCHANDISE_DATA: {
    merchandise_type_id: RecordId;
    size: number;
    merchandise_data_by_type_next_url: NextAddress;
    isNext?: boolean;
    handleCallback?: DoneCallback;
  };
  /**
   * Adds an optional `id` to the usual page, which FETCH_ALL_MERCHANDISE_DATA_SUCCESS does not
   * have; otherwise the two are alike.
   */
  FETCH_MERCHANDISE_DATA_SUCCESS: NextPage<MerchandiseItem> & { id?: RecordId };
  FETCH_ALL_MERCHANDISE_DATA: {
    isNext?: boolean;
    all_merchandise_data_next_url: NextAddress;
    handleCallback?: DoneCallback;
  };
  FETCH_ALL_MERCHANDISE_DATA_SUCCESS: NextPage<MerchandiseItem>;
  FETCH_MERCHANDISE_DETAILS: { id: RecordId };
  FETCH_MERCHANDISE_DETAILS_SUCCESS: { data: MerchandiseItem };
  ADD_TO_CART: { data: CartRecord };
  SET_DATA: { data: unknown };
  SET_COUNT_OF_CART_ITEMS: { value: number };
  ORDER_MERCHANDISE: {
    ordered_by: RecordId;
    items: OrderLineInput[];
    selected_Payment: number;
    currency_code: string;
    payment_mode: string;
    parent_id: RecordId;
    total_amount: Amount;
    minimum: Amount;
    sub_total: Amount;
    tax_total: Amount;
    /**
     * A second list of lines beside `items`, with its own line type. Both are required, so a
     * caller has to build the order lines and the payment lines separately.
     */
    itemsPayment: PaymentLineInput[];
    /**
     * Named differently from the usual `handleCallback`, so the Callback helper needs this name as
     * its second argument.
     */
    handleMerchandisePayment?: MerchandisePaymentCallback;
  };
  ORDER_MERCHANDISE_SUCCESS: { data: unknown };
  SUBMIT_ORDER_MERCHANDISE: {
    ordered_by: RecordId;
    items: OrderLineInput[];
    centre_id: RecordId;
    class_id: RecordId;
    /**
     * The order may arrive as an empty record, so check for its id before using it, whatever the
     * flag's type suggests.
     */
    handleCallback?: FlagDataCallback<MerchandiseOrder | EmptyRecord<MerchandiseOrder>>;
  };

  // facilitator's orders
  FETCH_ORDERED_MERCHANDISE_DATA: OrderedMerchandiseQuery;
  FETCH_ORDERED_MERCHANDISE_DATA_SUCCESS: {
    data: MerchandiseOrder[];
    /**
     * Called `next_url` in the facilitator's lists, while the parent's lists use `next` from
     * NextPage.
     */
    next_url: NextAddress;
    isNext?: boolean;
  };
  GET_DELIVERED_MERCHANDISE_DATA: OrderedMerchandiseQuery;
  GET_DELIVERED_MERCHANDISE_DATA_SUCCESS: {
    data: MerchandiseOrder[];
    next_url: NextAddress;
    isNext?: boolean;
  };
  CHANGE_ORDERED_MERCHANDISE_STATUS: {
    id: RecordId;
    updated_by: RecordId;
    /**
     * A list of order line ids within the one order named by `id`, so a status change can cover
     * part of an order.
     */
    order_details_id: RecordId[];
    /** Names the new status ("delivered", "cancelled"); the empty text changes none. */
    status?: string;
    handleCallback?: FlagCallback;
  };
  CHANGE_ORDERED_MERCHANDISE_STATUS_SUCCESS: { data: unknown };
  UPDATE_ORDERED_MERCHANDISE_DATA_IS_SELECT: { data: MerchandiseOrder[]; status: string };
  UPDATE_MERCHANDISE_DATA_ORDERED_DELIVERED: { data: MerchandiseOrder[] };

  // parent's orders
  GET_ORDERED_LIST_FOR_PARENTS: {
    user_id: RecordId;
    status: string;
    size: number | string;
    isNext?: boolean;
    ordered_next_url: NextAddress;
    handleCallback?: OrderPageCallback;
  };
  GET_ORDERED_LIST_FOR_PARENTS_SUCCESS: NextPage<MerchandiseOrder>;
  /**
   * This and the other parent list outcomes share one page shape without a status field. The
   * action type alone tells which list a page belongs to, so a wrong type would fill the wrong
   * list and still compile.
   */
  PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_SUCCESS: NextPage<MerchandiseOrder>;
  PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_SUCCESS: NextPage<MerchandiseOrder>;
  DELIVERED_ORDERED_LISTS_OF_PARENT_SUCCESS: NextPage<MerchandiseOrder>;
  CANCELLED_ORDERED_LISTS_OF_PARENT_SUCCESS: NextPage<MerchandiseOrder>;

  // digital forms
  FETCH_DIGITAL_FORMS: {
    status: string;
    class_id: RecordId;
    user_id: RecordId;
    user_role: string;
    valid_from_date: string;
    valid_to_date: string;
    size: number;
    next: NextAddress;
    isNext?: boolean;
    handleCallback?: DoneCallback;
  };
  FETCH_DIGITAL_FORMS_SUCCESS: NextPage<DigitalForm>;
  POST_FORMS: {
    form_id: RecordId;
    /** JSON text of the answered questions. */
    form_settings: string;
    submitted_by: RecordId;
    submitted_by_role: string;
    class_id: RecordId;
    centre_id: RecordId;
    handleCallback?: FlagCallback;
    /** 1 when `form_id` is the id of an earlier submission. */
    is_submitted?: number | string;
  };
  GET_FORM_DETAILS_DATA: {
    id: RecordId;
    size?: number;
    user_id?: RecordId;
    /**
     * An empty record is possible here, whereas the success action below always has a full form
     * type.
     */
    handleCallback?: FlagDataCallback<DigitalForm | EmptyRecord<DigitalForm>>;
  };
  GET_FORM_DETAILS_DATA_SUCCESS: { data: DigitalForm };

  // carousel, guest id, public events
  FETCH_DASHBOARD_CAROUSEL: {
    class_id: RecordId;
    /**
     * The data can be an empty record instead of a list, so test it with Array.isArray before
     * mapping over it.
     */
    handleCallback?: FlagDataCallback<CarouselItem[] | EmptyRecord<CarouselItem[]>>;
  };
  FETCH_DASHBOARD_CAROUSEL_SUCCESS: { data: CarouselItem[] };
  GET_USER_GUEST: { handleCallback?: FlagDataCallback<RecordId> };
  /** The reply's `guest_id`. */
  GET_USER_GUEST_SUCCESS: { data: RecordId };
  /**
   * The callback may get the empty text in place of a list. Both have a length of 0 when empty,
   * but only a list has `map`, so narrow the type first.
   */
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
    /** The empty text on success; the refusal or "Fail to register" otherwise. */
    handleCallback?: FlagDataCallback<string>;
  };
  /**
   * Names its record by `id` alone, where MAKE_PARENT_EVENT_REGISTER takes the event and the
   * parent. Its callback is also a flag callback without the message text.
   */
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
  /**
   * The event is called `id` in the request and `event_id` here, beside the list, so the
   * participants can be tied to their event even when the list is empty.
   */
  FETCH_EVENT_PEOPLE_DATA_SUCCESS: { data: EventParticipant[]; event_id: RecordId };
}

/** The payload of a home type: its entry in `HomePayloads`, or none. */
export type HomePayloadOf<N extends HomeActionName> = N extends keyof HomePayloads
  ? HomePayloads[N]
  : Record<never, never>;

/** The action of one home type, by its name. */
export type HomeActionOf<N extends HomeActionName> = { type: (typeof HomeActionTypes)[N] } & HomePayloadOf<N>;

/** Any action of the home slice. */
export type HomeAction = { [N in HomeActionName]: HomeActionOf<N> }[HomeActionName];

// Fails to compile if some home action is not a plain action that the store's dispatch takes.
type Dispatchable<A extends UnknownAction> = A;
/**
 * Declaring this alias is what runs the check, since the compiler tests the type argument against
 * its constraint here. Removing it as unused would drop the check without any error.
 */
type _HomeActionsAreDispatchable = Dispatchable<HomeAction>;
