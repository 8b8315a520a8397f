/*
 * Turns positional arguments into the plain action objects of the home slice. Each creator names
 * its parameters after the payload fields, gathers them in an object and hands that to build,
 * which looks up the type string and copies the fields that are not undefined. The payload types
 * tie the two ends together: they decide which fields a name accepts and which callback type a
 * creator takes. The creators keep no state and start no work themselves; an action has no effect
 * until it is dispatched. Since many neighbouring parameters share a type, the argument order is
 * the part the compiler guards least.
 */
import type { FilePart } from '../../platform/mediaTypes';
import type { HomeActionOf, HomePayloadOf, HomePayloads } from './homeActionPayloads';
import { HomeActionTypes, type HomeActionName } from './homeActionTypes';
import type {
  Amount,
  CartRecord,
  ChatMessage,
  ClassAttendanceEntry,
  MerchandiseOrder,
  MonthValue,
  NewsfeedPost,
  NextAddress,
  OrderLineInput,
  PaymentLineInput,
  PickedImage,
  RecordId,
  SelectedDate,
} from './homeTypes';

/**
 * Reads the callback's type out of the payload of action N, so a creator cannot drift from what
 * the payload declares. The condition is needed because not every payload has a field F, and
 * TypeScript would refuse the lookup without it. Where the field is absent the result is never,
 * and an optional parameter of that type accepts nothing but undefined. F is given only where the
 * field has another name: 'handleCallBack' and 'handleMerchandisePayment'.
 */
type Callback<
  N extends keyof HomePayloads,
  F extends string = 'handleCallback',
> = F extends keyof HomePayloads[N] ? HomePayloads[N][F] : never;

/** The action of `name` with the fields given; a field left undefined is left out, not set to undefined. */
function build<N extends HomeActionName>(name: N, fields: HomePayloadOf<N>): HomeActionOf<N> {
  // The string comes from the table and may differ from the name: 'FETCH_DIGITAL_FORMS' gives
  // 'FETCH_FORMS'. The type is set before the fields are copied, so a payload field must never be
  // called type, or it would replace this one.
  const action: Record<string, unknown> = { type: HomeActionTypes[name] };
  // Only the top level is copied. Arrays and objects such as the data of addToCart stay shared
  // with the caller, so changing them after the call changes the action too. Empty fields skip the
  // loop and leave an action with type alone, as for uploadS3.
  for (const [key, value] of Object.entries(fields)) {
    // The test is for undefined and not for falsy values, because null, 0 and false carry meaning:
    // postNewsfeed with a null video_url keeps that null, and an isNext of false is kept as well.
    if (value !== undefined) action[key] = value;
  }
  // The compiler cannot follow the loop, so the cast is unchecked. What makes it hold is the type
  // of the fields parameter, which was checked at the call.
  return action as HomeActionOf<N>;
}

/**
 * Used by fetchAllNotification alone; the other paged creators take their size from the caller and
 * add no default.
 */
const NOTIFICATION_PAGE_SIZE = 10;

/** The creators of the home slice's actions; each argument fills the payload field of its name. */
export const HomeActions = {
  // app-wide
  saveMaintenanceMode: (value: string) => build('MAINTENANCE_MODE', { value }),
  saveSelectedClass: (value: number) => build('SAVE_SELECTED_CLASS', { value }),
  setInitializing: (value: boolean) => build('SET_INITIALIZING', { value }),
  setSelectedDate: (date: SelectedDate) => build('SET_SELECTED_DATE', { date }),

  // parent's attendance
  fetchAttendanceCalendarByStudent: (
    student_id: RecordId,
    start_date: string,
    end_date: string,
    handleCallback?: Callback<'FETCH_ATTENDANCE_CALENDAR_STUDENT'>,
    from_month?: MonthValue,
    to_month?: MonthValue,
  ) =>
    build('FETCH_ATTENDANCE_CALENDAR_STUDENT', {
      student_id,
      start_date,
      end_date,
      handleCallback,
      from_month,
      to_month,
    }),
  fetchAllAttendanceForDotsCalendar: (
    student_id: RecordId,
    start_date: string,
    end_date: string,
    handleCallback?: Callback<'FETCH_ALL_ATTENDANCE_FOR_DOTS'>,
  ) => build('FETCH_ALL_ATTENDANCE_FOR_DOTS', { student_id, start_date, end_date, handleCallback }),
  // class_id comes first and student_id last, and both are RecordId, so swapped ids would compile.
  // The same order applies to fetchFutureAttendanceDetail, which takes no callback.
  getAttendanceDetailsOfStudent: (
    class_id: RecordId,
    date: string,
    student_id: RecordId,
    handleCallback?: Callback<'GET_ATTENDANCE_DETAILS_OF_STUDENT'>,
  ) => build('GET_ATTENDANCE_DETAILS_OF_STUDENT', { class_id, date, student_id, handleCallback }),
  fetchFutureAttendanceDetail: (class_id: RecordId, date: string, student_id: RecordId) =>
    build('FETCH_FUTURE_ATTENDANCE_DETAIL', { class_id, date, student_id }),

  // leave of absence
  fetchLeaveType: (handleCallback?: Callback<'FETCH_LEAVE_TYPE'>) =>
    build('FETCH_LEAVE_TYPE', { handleCallback }),
  // Here reason comes before details and class_id before centre_id. These neighbours share a type,
  // so only the order keeps them apart.
  makeAttendanceAlert: (
    student_id: RecordId,
    class_id: RecordId,
    centre_id: RecordId,
    reason: string,
    details: string,
    parent_id: RecordId,
    from_date: string,
    to_date: string,
    handleCallback?: Callback<'MAKE_ATTENDANT_ALERT'>,
  ) =>
    build('MAKE_ATTENDANT_ALERT', {
      student_id,
      class_id,
      centre_id,
      reason,
      details,
      parent_id,
      from_date,
      to_date,
      handleCallback,
    }),
  // Takes details before reason, the reverse of makeAttendanceAlert, so arguments cannot be
  // carried over from one call to the other. The record is named by id, without student, class or
  // centre. The callback travels in handleCallBack, with a capital B, and code looking for
  // handleCallback would not find it.
  makeAttendanceAlertUpdate: (
    id: RecordId,
    details: string,
    reason: string,
    parent_id: RecordId,
    from_date: string,
    to_date: string,
    handleCallBack?: Callback<'MAKE_ATTENDANT_ALERT_UPDATE', 'handleCallBack'>,
  ) =>
    build('MAKE_ATTENDANT_ALERT_UPDATE', {
      id,
      details,
      reason,
      parent_id,
      from_date,
      to_date,
      handleCallBack,
    }),

  // holidays
  fetchHolidaysDate: (month?: MonthValue | null, date?: string | null) =>
    build('FETCH_HOLIDAYS_DATE', { month, date }),
  getHoliday: (this_month: string, month: string, handleCallback?: Callback<'FETCH_HOLIDAY'>) =>
    build('FETCH_HOLIDAY', { this_month, month, handleCallback }),

  // class attendance
  fetchStudentAttendanceByClass: (
    class_id: RecordId,
    date: string,
    handleCallback?: Callback<'FETCH_STUDENT_ATTENDANCE_BY_CLASS'>,
  ) => build('FETCH_STUDENT_ATTENDANCE_BY_CLASS', { class_id, date, handleCallback }),
  /** Replaces the class list directly, without a request. */
  setStudentAttendanceByClassUpdate: (data: ClassAttendanceEntry[]) =>
    build('FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS', { data }),
  // centre_id precedes class_id, unlike in makeAttendanceAlert. The update creator below needs
  // only the record's id and the new details.
  setStudentAttendDetails: (
    facilitator_id: RecordId,
    student_id: RecordId,
    details: string,
    centre_id: RecordId,
    class_id: RecordId,
    handleCallback?: Callback<'MAKE_STUDENT_ATTENDANCE_DETAILS'>,
  ) =>
    build('MAKE_STUDENT_ATTENDANCE_DETAILS', {
      facilitator_id,
      student_id,
      details,
      centre_id,
      class_id,
      handleCallback,
    }),
  setStudentAttendDetailsUpdate: (
    id: RecordId,
    details: string,
    handleCallback?: Callback<'MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE'>,
  ) => build('MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE', { id, details, handleCallback }),
  // Either person may be null or left out, and the two differ: null is kept in the action as null,
  // while undefined removes the field. To pass a callback without the ids, both places must still
  // be filled.
  fetchNoteDataForAttendance: (
    class_id: RecordId,
    date: string,
    parent_id?: RecordId | null,
    facilitator_id?: RecordId | null,
    handleCallback?: Callback<'FETCH_NOTE_DATA'>,
  ) => build('FETCH_NOTE_DATA', { class_id, date, parent_id, facilitator_id, handleCallback }),
  fetchAttendanceAlert: (
    class_id: RecordId,
    date: string,
    handleCallback?: Callback<'FETCH_ATTENDANCE_ALERT'>,
  ) => build('FETCH_ATTENDANCE_ALERT', { class_id, date, handleCallback }),
  fetchAttendanceForDotsByClass: (
    class_id: RecordId,
    start_date: string,
    end_date: string,
    handleCallback?: Callback<'FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS'>,
  ) => build('FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS', { class_id, start_date, end_date, handleCallback }),

  // comms and chat
  getRoomList: (sender: RecordId, handleCallback?: Callback<'GET_ROOM_LIST'>) =>
    build('GET_ROOM_LIST', { sender, handleCallback }),
  // The field is spelled roomID here, while the message actions use room_id.
  deleteRoom: (roomID: RecordId, handleCallback?: Callback<'DELETE_ROOM'>) =>
    build('DELETE_ROOM', { roomID, handleCallback }),
  fetchContactList: (centre_id: RecordId, class_id: RecordId, user_id: RecordId) =>
    build('FETCH_CONTACT_LIST', { centre_id, class_id, user_id }),
  // receiver comes before sender, the opposite of sendMessageBetweenUsers. Both are RecordId, so a
  // mix-up would compile and exchange the two sides of the conversation.
  fetchMessageBetweenUsers: (
    receiver: RecordId,
    sender: RecordId,
    size: number,
    isNext?: boolean,
    isLoading?: boolean,
    nextUrl?: NextAddress,
    handleCallback?: Callback<'GET_MESSAGES_BETWEEN_USERS'>,
  ) =>
    build('GET_MESSAGES_BETWEEN_USERS', {
      receiver,
      sender,
      size,
      isNext,
      isLoading,
      nextUrl,
      handleCallback,
    }),
  chatMessageBetweenUsers: (data: ChatMessage) => build('CHAT_MESSAGE_BETWEEN_USERS', { data }),
  // An id passed here can be given to markMessageNotSent later to name the same message, as
  // 'tmp-1' is in the tests. Without an id the field is absent, and a caller who still wants a
  // callback passes undefined in its place. A null room_id stays in the action.
  sendMessageBetweenUsers: (
    sender: RecordId,
    receiver: RecordId,
    img: PickedImage | '',
    message: string,
    room_id: RecordId | null,
    video: string,
    thumbnail: string,
    id?: RecordId,
    handleCallback?: Callback<'SEND_MESSAGES_BETWEEN_USERS'>,
  ) =>
    build('SEND_MESSAGES_BETWEEN_USERS', {
      sender,
      receiver,
      img,
      message,
      room_id,
      video,
      thumbnail,
      id,
      handleCallback,
    }),
  /** Marks a phone-side copy failed when its send could not even start (its media did not upload). */
  markMessageNotSent: (id: RecordId) => build('SEND_MESSAGES_BETWEEN_USERS_FAIL', { id }),
  readCommsAllMessage: (room_id: RecordId, sender: RecordId) =>
    build('READ_COMMS_MESSAGE', { room_id, sender }),
  getRoomIdBetweenUsers: (
    receiver: RecordId,
    sender: RecordId,
    size: number,
    handleCallback?: Callback<'GET_ROOM_ID_BETWEEN_USERS'>,
  ) => build('GET_ROOM_ID_BETWEEN_USERS', { receiver, sender, size, handleCallback }),
  // receiver holds a list here, such as [9, 10], though other message actions use the same field
  // name for a single id. The sender comes first.
  setMultipleParentMessages: (
    sender: RecordId,
    receiver: RecordId[],
    handleCallback?: Callback<'MAKE_MULTIPLE_PARENT_MESSAGES'>,
  ) => build('MAKE_MULTIPLE_PARENT_MESSAGES', { sender, receiver, handleCallback }),
  setScreenIsOpening: (isOpening: boolean) => build('SET_SCREEN_OPENING', { isOpening }),

  // translation
  getTranslate: (id: RecordId, target: string, text: string, handleCallback?: Callback<'GET_TRANSLATE'>) =>
    build('GET_TRANSLATE', { id, target, text, handleCallback }),
  // The type built is 'SET_TRANSLATE ' with its trailing blank, so code matching this action
  // should take the string from HomeActionTypes and not type it by hand.
  setTranslate: (id: RecordId, value: string) => build('SET_TRANSLATE', { id, value }),
  setTraslateMessages: (
    id: RecordId,
    target: string,
    text: string,
    handleCallback?: Callback<'SET_TRANSLATE_MESSAGES'>,
  ) => build('SET_TRANSLATE_MESSAGES', { id, target, text, handleCallback }),

  // notifications
  fetchAllNotification: (
    userId: RecordId,
    role: string,
    size: number = NOTIFICATION_PAGE_SIZE,
    next?: NextAddress,
    isNext?: boolean,
    handleCallback?: Callback<'FETCH_ALL_NOTIFICATION'>,
  ) => build('FETCH_ALL_NOTIFICATION', { userId, role, size, next, isNext, handleCallback }),
  // notification_id is a list even for one notification, whereas hideNotificationItem takes a
  // single id. In both, the plain id field is the user's, which checkNotificationIsRead calls
  // user_id.
  readNotification: (notification_id: RecordId[], id: RecordId, role: string) =>
    build('MAKE_NOTIFICATION_READ', { notification_id, id, role }),
  checkNotificationIsRead: (user_id: RecordId, role: string) =>
    build('CHECK_NOTIFICATION_IS_READ', { user_id, role }),
  hideNotificationItem: (notification_id: RecordId, id: RecordId, role: string) =>
    build('HIDE_NOTIFICATION_ITEM', { notification_id, id, role }),

  // newsfeed
  getAllNewsfeeds: (
    page: number | string,
    pagesize: number,
    checkNewPost?: boolean,
    handleCallback?: Callback<'FETCH_ALL_NEWSFEEDS'>,
  ) => build('FETCH_ALL_NEWSFEEDS', { page, pagesize, checkNewPost, handleCallback }),
  foundNewPostForNew: (value: NewsfeedPost[]) => build('FOUND_NEW_POST', { value }),
  // img_url takes the picked image itself, not an address. The three media arguments cannot be
  // left out: a post without video passes null, and the action then holds video_url as null.
  postNewsfeed: (
    title: string,
    description: string,
    facilitator_id: RecordId,
    img_url: PickedImage | null,
    video_url: string | null,
    thumbnail_url: FilePart | string | null,
    handleCallback?: Callback<'POST_NEWSFEED'>,
  ) =>
    build('POST_NEWSFEED', {
      title,
      description,
      facilitator_id,
      img_url,
      video_url,
      thumbnail_url,
      handleCallback,
    }),
  setChangeisSuccesfuleNewFeed: () => build('CHANGE_SUCCESSFUL_NEWSFEED', {}),
  onDeleteNewsFeed: (id: RecordId, facilitator_id: RecordId, handleCallback?: Callback<'DELETE_NEWSFEED'>) =>
    build('DELETE_NEWSFEED', { id, facilitator_id, handleCallback }),

  // shop
  fetchMerchandiseType: () => build('FETCH_MERCHANDISE_TYPE', {}),
  fetchMerchandiseDataByType: (
    merchandise_type_id: RecordId,
    size: number,
    merchandise_data_by_type_next_url: NextAddress,
    isNext?: boolean,
    handleCallback?: Callback<'FETCH_MERCHANDISE_DATA'>,
  ) =>
    build('FETCH_MERCHANDISE_DATA', {
      merchandise_type_id,
      size,
      merchandise_data_by_type_next_url,
      isNext,
      handleCallback,
    }),
  // isNext comes first and there is no size, unlike fetchMerchandiseDataByType. The address also
  // goes into a field of its own name, so the two actions cannot share code that reads one field.
  fetchAllMerchandiseData: (
    isNext: boolean,
    all_merchandise_data_next_url: NextAddress,
    handleCallback?: Callback<'FETCH_ALL_MERCHANDISE_DATA'>,
  ) => build('FETCH_ALL_MERCHANDISE_DATA', { isNext, all_merchandise_data_next_url, handleCallback }),
  fetchMerchandiseDetails: (id: RecordId) => build('FETCH_MERCHANDISE_DETAILS', { id }),
  clearFetchMerchandiseDetailsData: () => build('CLEAR_MERCHANDISE_DETAILS_DATA', {}),
  addToCart: (data: CartRecord) => build('ADD_TO_CART', { data }),
  setData: (data: unknown) => build('SET_DATA', { data }),
  setCountOfCartItems: (value: number) => build('SET_COUNT_OF_CART_ITEMS', { value }),
  // The amounts are passed on as given; nothing is added up or checked here. In the tests 18 and 2
  // come with a total of 20, but any other total would be accepted, so the caller must keep them
  // consistent. The callback goes into handleMerchandisePayment, not handleCallback as in
  // submitOrderMerchandise.
  postOrderMerchandise: (
    ordered_by: RecordId,
    items: OrderLineInput[],
    selected_Payment: number,
    currency_code: string,
    payment_mode: string,
    parent_id: RecordId,
    total_amount: Amount,
    minimum: Amount,
    sub_total: Amount,
    tax_total: Amount,
    itemsPayment: PaymentLineInput[],
    handleMerchandisePayment?: Callback<'ORDER_MERCHANDISE', 'handleMerchandisePayment'>,
  ) =>
    build('ORDER_MERCHANDISE', {
      ordered_by,
      items,
      selected_Payment,
      currency_code,
      payment_mode,
      parent_id,
      total_amount,
      minimum,
      sub_total,
      tax_total,
      itemsPayment,
      handleMerchandisePayment,
    }),
  submitOrderMerchandise: (
    ordered_by: RecordId,
    items: OrderLineInput[],
    centre_id: RecordId,
    class_id: RecordId,
    handleCallback?: Callback<'SUBMIT_ORDER_MERCHANDISE'>,
  ) => build('SUBMIT_ORDER_MERCHANDISE', { ordered_by, items, centre_id, class_id, handleCallback }),

  // facilitator's merchandise orders
  getOrderedMerchandiseData: (
    start_date: string,
    end_date: string,
    size?: number,
    merchandise_type_id?: RecordId,
    class_id?: RecordId,
    status?: string,
    isNext?: boolean,
    next_url?: NextAddress,
    handleCallback?: Callback<'FETCH_ORDERED_MERCHANDISE_DATA'>,
  ) =>
    build('FETCH_ORDERED_MERCHANDISE_DATA', {
      start_date,
      end_date,
      size,
      merchandise_type_id,
      class_id,
      status,
      isNext,
      next_url,
      handleCallback,
    }),
  // Takes the same parameters in the same order as getOrderedMerchandiseData, and the action type
  // alone tells the two requests apart. Optional filters before a wanted argument must be filled
  // with undefined, which leaves their fields out.
  getDeliveredMerchandiseData: (
    start_date: string,
    end_date: string,
    size?: number,
    merchandise_type_id?: RecordId,
    class_id?: RecordId,
    status?: string,
    isNext?: boolean,
    next_url?: NextAddress,
    handleCallback?: Callback<'GET_DELIVERED_MERCHANDISE_DATA'>,
  ) =>
    build('GET_DELIVERED_MERCHANDISE_DATA', {
      start_date,
      end_date,
      size,
      merchandise_type_id,
      class_id,
      status,
      isNext,
      next_url,
      handleCallback,
    }),
  // One id goes with a list of detail ids, so a single call can cover several, as 5 with [4, 7]
  // does in the tests.
  postOrderedMerchandiseStatus: (
    id: RecordId,
    updated_by: RecordId,
    order_details_id: RecordId[],
    status?: string,
    handleCallback?: Callback<'CHANGE_ORDERED_MERCHANDISE_STATUS'>,
  ) =>
    build('CHANGE_ORDERED_MERCHANDISE_STATUS', { id, updated_by, order_details_id, status, handleCallback }),
  updateOrderedMerchandiseDataIsSelect: (data: MerchandiseOrder[], status: string) =>
    build('UPDATE_ORDERED_MERCHANDISE_DATA_IS_SELECT', { data, status }),
  updateMerchandiseDataOrderedDelivered: (data: MerchandiseOrder[]) =>
    build('UPDATE_MERCHANDISE_DATA_ORDERED_DELIVERED', { data }),

  // parent's order lists
  getOrderedListForParents: (
    user_id: RecordId,
    status: string,
    size: number | string,
    isNext: boolean,
    ordered_next_url: NextAddress,
    handleCallback?: Callback<'GET_ORDERED_LIST_FOR_PARENTS'>,
  ) =>
    build('GET_ORDERED_LIST_FOR_PARENTS', {
      user_id,
      status,
      size,
      isNext,
      ordered_next_url,
      handleCallback,
    }),

  // digital forms
  fetchDigitalForms: (
    status: string,
    class_id: RecordId,
    user_id: RecordId,
    user_role: string,
    valid_from_date: string,
    valid_to_date: string,
    size: number,
    next: NextAddress,
    isNext?: boolean,
    handleCallback?: Callback<'FETCH_DIGITAL_FORMS'>,
  ) =>
    build('FETCH_DIGITAL_FORMS', {
      status,
      class_id,
      user_id,
      user_role,
      valid_from_date,
      valid_to_date,
      size,
      next,
      isNext,
      handleCallback,
    }),
  // The callback stands before is_submitted, not last as elsewhere. To set is_submitted without a
  // callback, pass undefined as the seventh argument; the callback field is then left out and
  // is_submitted is kept.
  postDigitalForms: (
    form_id: RecordId,
    form_settings: string,
    submitted_by: RecordId,
    submitted_by_role: string,
    class_id: RecordId,
    centre_id: RecordId,
    handleCallback?: Callback<'POST_FORMS'>,
    is_submitted?: number | string,
  ) =>
    build('POST_FORMS', {
      form_id,
      form_settings,
      submitted_by,
      submitted_by_role,
      class_id,
      centre_id,
      handleCallback,
      is_submitted,
    }),
  uploadS3: () => build('UPLOAD_S3', {}),
  uploadS3Fail: () => build('UPLOAD_S3_FAIL', {}),
  // An omitted size gets no default: getFormDetailsData(1, undefined, 'p1', cb) gives an action
  // without a size field.
  getFormDetailsData: (
    id: RecordId,
    size?: number,
    user_id?: RecordId,
    handleCallback?: Callback<'GET_FORM_DETAILS_DATA'>,
  ) => build('GET_FORM_DETAILS_DATA', { id, size, user_id, handleCallback }),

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
  // The id names the registration itself, not the event or the parent that setParentEventRegister
  // takes.
  setParentEventRegisterUpdate: (
    id: RecordId,
    status: string,
    handleCallback?: Callback<'MAKE_PARENT_EVENT_REGISTER_UPDATE'>,
  ) => build('MAKE_PARENT_EVENT_REGISTER_UPDATE', { id, status, handleCallback }),
  fetchRegisterParentEventById: (filtered_by: string, parent_id: RecordId) =>
    build('FETCH_ALL_REGISTER_PARENTID_EVENT', { filtered_by, parent_id }),
  // In the tests filtered_by names the id field that follows it: 'event_id' here, 'parent_id' in
  // fetchRegisterParentEventById. It is a plain string, so the compiler does not check that the
  // two agree.
  fetchAllDataAttendedByEvent: (
    filtered_by: string,
    event_id: RecordId,
    handleCallback?: Callback<'FETCH_ALL_DATA_ATTENDED_BY_EVENT'>,
  ) => build('FETCH_ALL_DATA_ATTENDED_BY_EVENT', { filtered_by, event_id, handleCallback }),
  getUnregisteredParentByEvent: (
    event_id: RecordId,
    handleCallback?: Callback<'GET_UNREGISTERED_PARENT_BY_EVENT'>,
  ) => build('GET_UNREGISTERED_PARENT_BY_EVENT', { event_id, handleCallback }),
  // class_id and parent_id accept null but cannot be omitted. A null reaches the action as null,
  // so whoever handles it must expect that value.
  fetchAllEvents: (
    class_id: RecordId | null,
    from_date: string,
    to_date: string,
    parent_id: RecordId | null,
    handleCallback?: Callback<'FETCH_ALL_EVENTS'>,
  ) => build('FETCH_ALL_EVENTS', { class_id, from_date, to_date, parent_id, handleCallback }),
  fetchEventById: (id: RecordId, handleCallback?: Callback<'FETCH_EVENT_DATA'>) =>
    build('FETCH_EVENT_DATA', { id, handleCallback }),
  fetchEventPeopleById: (id: RecordId) => build('FETCH_EVENT_PEOPLE_DATA', { id }),
  resetEventPeople: () => build('RESET_EVENT_PEOPLE', {}),
  // Builds SET_EVENT_PEOPLE_DATA without any payload, a different type from the one
  // resetEventPeople uses, so the two are not interchangeable.
  clearEventPeopleData: () => build('SET_EVENT_PEOPLE_DATA', {}),
};
