/*
 * Defines the home slice three times over: the shape of its fields, the record it starts from and
 * the names of the flags that are never saved. Lists start empty and flags start false, so a
 * screen can render before the first reply arrives. The three parts have to change together. A
 * field added to `HomeState` without a starting value fails to compile, and so does a misspelt
 * name in `homeTransientFields`, but a new busy flag left out of that list raises no error and
 * would not be treated as transient.
 */
import type {
  AttendanceDayRecord,
  AttendanceSummary,
  CalendarDayView,
  CalendarEvent,
  CarouselItem,
  CartRecord,
  ChatMessage,
  ClassAttendanceCount,
  ClassAttendanceEntry,
  CommsRoom,
  ContactEntry,
  DigitalForm,
  EmptyRecord,
  EventDataEntry,
  EventParticipant,
  EventPeopleEntry,
  FacilitatorNote,
  Holiday,
  LeaveOfAbsence,
  LeaveType,
  MerchandiseItem,
  MerchandiseOrder,
  MerchandiseType,
  NewsfeedPost,
  NextAddress,
  NotificationItem,
  PublicEvent,
  RecordId,
  ScheduleColor,
  ScheduleRecord,
  ScheduleType,
  SelectedDate,
} from './homeTypes';

// A type alias rather than an interface, so the slice reads as a plain record of fields.
export type HomeState = {
  // app-wide
  selectedDate: SelectedDate;
  /** Shared busy flag of many request families. */
  isLoading: boolean;
  /** Spelled so: the home screen shows its loading placeholder while it is true. */
  isIntializingApp: boolean;
  /**
   * Starts at 0, the first position. The type sets no upper bound, so check the index against the
   * list it is used on.
   */
  selected_class_index: number;
  /**
   * Text, not a boolean. It starts as 'OFF', which is truthy, so compare the text instead of
   * testing the value itself.
   */
  maintenance_mode: string;

  // parent's attendance
  student_attendance_calendar: AttendanceDayRecord[] | undefined;
  /**
   * Separate from `is_fetching_student_attendance`, so the month calendar and the attendance
   * lookup can be in progress independently.
   */
  fetching_student_attendance_calendar: boolean;
  all_attendance_for_dots: AttendanceDayRecord[];
  /**
   * Starts as {}, so `present`, `absent` and `percent` are undefined until a summary is stored.
   * Stored totals may be numbers or text, so convert them before adding.
   */
  attendance_records: AttendanceSummary | EmptyRecord<AttendanceSummary>;
  is_fetching_student_attendance: boolean;
  /** Undefined after a lookup whose reply list was empty. */
  student_attendance: LeaveOfAbsence | EmptyRecord<LeaveOfAbsence> | undefined;
  isFetchFutureAttendanceDetail: boolean;
  futureAttendanceDetail: LeaveOfAbsence[];

  // leave of absence
  leave_types: LeaveType[];
  isLoadingLeaveType: boolean;
  isAttendanceAlertLoading: boolean;

  // holidays
  holidaysDate: Holiday[];
  /**
   * Same record type as `holidaysDate` but a field of its own; replacing one list leaves the other
   * as it was.
   */
  holidays: Holiday[];

  // class attendance
  student_attendance_in_class: ClassAttendanceEntry[];
  isLoadingClass: boolean;
  /**
   * Holds the same kind of entries as `student_attendance_in_class`, in a separate list, so a
   * change to a child's entry in one does not show in the other by itself.
   */
  attendanceAlert: ClassAttendanceEntry[];
  /**
   * One entry holds the totals of one day, not of one child; `date` tells the days apart.
   */
  calendar_dots_of_attendance_by_class: ClassAttendanceCount[];
  all_note_data: FacilitatorNote[];
  /**
   * Can be a note, an empty record or undefined. The starting {} is truthy, so a bare truth test
   * does not prove that a note is there; test a field such as `details`, with optional chaining
   * for the undefined case.
   */
  studentAttendDetail: FacilitatorNote | EmptyRecord<FacilitatorNote> | undefined;
  isStudentAttendDetailLoading: boolean;
  isMakeStudentAttendDetailLoading: boolean;

  // comms and chat
  room_list: CommsRoom[];
  room_list_loading: boolean;
  /** True once a room list has loaded, so later reloads show no spinner. */
  room_list_snapshot: boolean;
  delete_room_loading: boolean;
  contact_list: ContactEntry[];
  contact_list_loading: boolean;
  /** The pages loaded from the server. */
  messages_between_users: ChatMessage[];
  /** What the chat room shows: phone-side messages, then the loaded pages. */
  all_messages_between_users: ChatMessage[];
  /**
   * Null until a room is known, and `ChatMessage.room_id` allows null in the same way, so
   * comparing the two can match null with null.
   */
  room_id: RecordId | null;
  get_message_next_url: NextAddress;
  messages_between_users_loading: boolean;
  send_messages_between_users_loading: boolean;
  isOpeningChatRoom: boolean;
  /**
   * Elements are `unknown`, so narrow each one before reading its members.
   */
  multipleParentMessages: unknown[];

  // translation
  isTranslateLoading: boolean;

  // notifications
  notifications: NotificationItem[];
  notificationNext: NextAddress;
  isLoadingNoti: boolean;
  /**
   * A busy flag, listed in `homeTransientFields`. Whether a single notification was read is kept
   * in `has_read` on its own record.
   */
  isReadNotification: boolean;
  /** Holds `has_unread` of the last check: true while unread notifications exist. */
  has_read: boolean;
  /**
   * Arrives together with `has_unread` in the unread check's reply, so update both fields
   * together; otherwise a count of 0 could stand beside a flag that still reports unread items.
   */
  unread_count: number;
  isHidingNoti: boolean;

  // newsfeed
  all_newsfeeds: NewsfeedPost[];
  newpost_newsfeeds: NewsfeedPost[];
  is_loading_newsfeed: boolean;
  /** True when the last page held exactly 10 posts. */
  isLoadMoreForNewfeed: boolean;
  /**
   * Not in `homeTransientFields`, unlike the two newsfeed loading flags around it, so it is not
   * covered by the rule that resets those on a restart.
   */
  isSuccessNewsFeed: boolean;
  is_Loading_For_NewsFeedPost: boolean;

  // shop
  merchandise_types: MerchandiseType[];
  merchandise_data: MerchandiseItem[];
  /**
   * One address for the whole `merchandise_data` list, not one per merchandise type. It only makes
   * sense for the type whose page was stored last.
   */
  merchandise_data_by_type_next_url: NextAddress;
  all_merchandise_data: MerchandiseItem[];
  all_merchandise_data_next_url: NextAddress;
  is_loading_all_merchandise_data: boolean;
  /** Null until the first details reply; an empty list once cleared. */
  merchandise_details: MerchandiseItem | never[] | null;
  /**
   * A single record rather than a list, so it has no `length`; the number of items is kept apart
   * in `count_of_cart_items`.
   */
  my_carts: CartRecord;
  temp_data: unknown;
  /**
   * Set through its own action, `SET_COUNT_OF_CART_ITEMS`, whose payload holds just the number.
   * Nothing in the types derives it from `my_carts`, so code that changes the cart has to keep the
   * count in step.
   */
  count_of_cart_items: number;
  /**
   * Typed `unknown` although it starts as an empty list, so check that it is an array before
   * looping over it.
   */
  ordered_data: unknown;

  // facilitator's merchandise orders
  ordered_merchandise_data: MerchandiseOrder[];
  delivered_merchandise_data: MerchandiseOrder[];
  /** Shared by the two lists above: the next page of whichever loaded last. */
  next_url: NextAddress;
  isLoadMoreLoading: boolean;
  is_loading_more_delivered: boolean;

  // parent's order lists
  all_ordered_list_of_parent: MerchandiseOrder[];
  pending_payment_ordered_list_of_parent: MerchandiseOrder[];
  payment_verification_ordered_list_of_parent: MerchandiseOrder[];
  /**
   * Has no fetching flag or next-page address named for it, unlike the other status lists in this
   * group.
   */
  paid_ordered_list_of_parent: MerchandiseOrder[];
  delivered_ordered_list_of_parent: MerchandiseOrder[];
  cancelled_ordered_list_of_parent: MerchandiseOrder[];
  /**
   * Each of these five flags covers one list, so loading the delivered orders, for example, need
   * not show the cancelled list as busy.
   */
  is_fetching_all_ordered_lists: boolean;
  is_fetching_pending_payment_ordered_lists: boolean;
  is_fetching_payment_verification_ordered_lists: boolean;
  is_fetching_delivered_ordered_lists: boolean;
  is_fetching_cancelled_ordered_lists: boolean;
  /**
   * The five addresses below pair with the lists by name. Storing a reply's address under another
   * list's field would make that list continue with the wrong orders.
   */
  all_ordered_next_url: NextAddress;
  pending_payment_ordered_next_url: NextAddress;
  payment_verification_ordered_next_url: NextAddress;
  delivered_ordered_next_url: NextAddress;
  cancelled_ordered_next_url: NextAddress;
  orderListInitialPage: number;
  /**
   * Belongs with `ordered_list_parents` and `is_Loading_Ordered_List`, apart from the per-status
   * fields above, and has the same name as the address in the `GET_ORDERED_LIST_FOR_PARENTS`
   * payload.
   */
  ordered_next_url: NextAddress;
  is_Loading_Ordered_List: boolean;
  ordered_list_parents: MerchandiseOrder[];

  // digital forms
  digital_forms: DigitalForm[];
  digital_forms_next: NextAddress;
  digital_forms_loading: boolean;
  digital_forms_post_loading: boolean;
  /**
   * Starts as {}, so `form_settings` is undefined before a form is stored. Check it before
   * parsing, because JSON.parse throws on undefined.
   */
  form_details: DigitalForm | EmptyRecord<DigitalForm>;

  // dashboard carousel, guest id, public events
  carousel_list: CarouselItem[];
  user_guest_id: RecordId;
  event_public_list: PublicEvent[];

  // schedules
  calendar_view_of_events_or_schedules: CalendarDayView[];
  is_loading_calendar_view_of_events_or_schedules: boolean;
  /**
   * A plain record that starts as {}. Its members are `unknown`, so a value read by key has to be
   * narrowed before use.
   */
  scheduleInfo: ScheduleRecord;
  scheduleItem: ScheduleRecord;
  schedule_colors: ScheduleColor[];
  schedule_types: ScheduleType[];

  // events
  all_events_for_dots: CalendarEvent[];
  parentEventData: CalendarEvent[];
  data_attended_event: EventParticipant[];
  event_unregistered_data: EventParticipant[];
  events: CalendarEvent[];
  /**
   * Each entry keeps the id it was requested with, so entries for several events can sit side by
   * side. Find one by `event_id`, not by position. An array does not enforce unique ids, so code
   * that adds an entry has to deal with an earlier one for the same event.
   */
  eventData: EventDataEntry[];
  /**
   * Matches `eventData` through `event_id`. The lists are separate, so an event may be present in
   * one before the other, and an entry with empty `data` differs from having no entry at all.
   */
  eventPeopleData: EventPeopleEntry[];
  is_loading_for_event_people: boolean;
};

/** Built once, when the app starts; `LOGOUT` returns the slice to this very record. */
export const initialHomeState: HomeState = {
  selectedDate: new Date().toISOString(),
  isLoading: false,
  isIntializingApp: false,
  selected_class_index: 0,
  maintenance_mode: 'OFF',

  student_attendance_calendar: [],
  fetching_student_attendance_calendar: false,
  all_attendance_for_dots: [],
  attendance_records: {},
  is_fetching_student_attendance: false,
  student_attendance: {},
  isFetchFutureAttendanceDetail: false,
  futureAttendanceDetail: [],

  leave_types: [],
  isLoadingLeaveType: false,
  isAttendanceAlertLoading: false,

  holidaysDate: [],
  holidays: [],

  student_attendance_in_class: [],
  isLoadingClass: false,
  attendanceAlert: [],
  calendar_dots_of_attendance_by_class: [],
  all_note_data: [],
  studentAttendDetail: {},
  isStudentAttendDetailLoading: false,
  isMakeStudentAttendDetailLoading: false,

  room_list: [],
  room_list_loading: false,
  room_list_snapshot: false,
  delete_room_loading: false,
  contact_list: [],
  contact_list_loading: false,
  messages_between_users: [],
  all_messages_between_users: [],
  room_id: null,
  get_message_next_url: '',
  messages_between_users_loading: false,
  send_messages_between_users_loading: false,
  isOpeningChatRoom: false,
  multipleParentMessages: [],

  isTranslateLoading: false,

  notifications: [],
  notificationNext: '',
  isLoadingNoti: false,
  isReadNotification: false,
  has_read: false,
  unread_count: 0,
  isHidingNoti: false,

  all_newsfeeds: [],
  newpost_newsfeeds: [],
  is_loading_newsfeed: false,
  isLoadMoreForNewfeed: false,
  isSuccessNewsFeed: false,
  is_Loading_For_NewsFeedPost: false,

  merchandise_types: [],
  merchandise_data: [],
  merchandise_data_by_type_next_url: '',
  all_merchandise_data: [],
  all_merchandise_data_next_url: '',
  is_loading_all_merchandise_data: false,
  merchandise_details: null,
  my_carts: {},
  temp_data: null,
  count_of_cart_items: 0,
  ordered_data: [],

  ordered_merchandise_data: [],
  delivered_merchandise_data: [],
  next_url: '',
  isLoadMoreLoading: false,
  is_loading_more_delivered: false,

  all_ordered_list_of_parent: [],
  pending_payment_ordered_list_of_parent: [],
  payment_verification_ordered_list_of_parent: [],
  paid_ordered_list_of_parent: [],
  delivered_ordered_list_of_parent: [],
  cancelled_ordered_list_of_parent: [],
  is_fetching_all_ordered_lists: false,
  is_fetching_pending_payment_ordered_lists: false,
  is_fetching_payment_verification_ordered_lists: false,
  is_fetching_delivered_ordered_lists: false,
  is_fetching_cancelled_ordered_lists: false,
  all_ordered_next_url: '',
  pending_payment_ordered_next_url: '',
  payment_verification_ordered_next_url: '',
  delivered_ordered_next_url: '',
  cancelled_ordered_next_url: '',
  orderListInitialPage: 0,
  ordered_next_url: '',
  is_Loading_Ordered_List: false,
  ordered_list_parents: [],

  digital_forms: [],
  digital_forms_next: '',
  digital_forms_loading: false,
  digital_forms_post_loading: false,
  form_details: {},

  carousel_list: [],
  user_guest_id: '',
  event_public_list: [],

  calendar_view_of_events_or_schedules: [],
  is_loading_calendar_view_of_events_or_schedules: false,
  scheduleInfo: {},
  scheduleItem: {},
  schedule_colors: [],
  schedule_types: [],

  all_events_for_dots: [],
  parentEventData: [],
  data_attended_event: [],
  event_unregistered_data: [],
  events: [],
  eventData: [],
  eventPeopleData: [],
  is_loading_for_event_people: false,
};

/** Loading and busy flags: never saved, so a restart starts them at their initial values. */
export const homeTransientFields = [
  'isLoading',
  'isIntializingApp',
  'fetching_student_attendance_calendar',
  'is_fetching_student_attendance',
  'isFetchFutureAttendanceDetail',
  'isLoadingLeaveType',
  'isAttendanceAlertLoading',
  'isLoadingClass',
  'isStudentAttendDetailLoading',
  'isMakeStudentAttendDetailLoading',
  'room_list_loading',
  'delete_room_loading',
  'contact_list_loading',
  'messages_between_users_loading',
  'send_messages_between_users_loading',
  'isTranslateLoading',
  'isLoadingNoti',
  'isReadNotification',
  'isHidingNoti',
  'is_loading_newsfeed',
  'is_Loading_For_NewsFeedPost',
  'is_loading_all_merchandise_data',
  'isLoadMoreLoading',
  'is_loading_more_delivered',
  'is_fetching_all_ordered_lists',
  'is_fetching_pending_payment_ordered_lists',
  'is_fetching_payment_verification_ordered_lists',
  'is_fetching_delivered_ordered_lists',
  'is_fetching_cancelled_ordered_lists',
  'is_Loading_Ordered_List',
  'digital_forms_loading',
  'digital_forms_post_loading',
  'is_loading_calendar_view_of_events_or_schedules',
  'is_loading_for_event_people',
] as const satisfies readonly (keyof HomeState)[];
