/*
 * Compares the home action creators with a table of rows, each holding a label, the action one
 * call returned and the object expected of that call. The first suite checks the rows, then reads
 * the creator names back out of the labels to find creators that have no row, so a label has to
 * begin with the exact name of its creator. The second suite works on key names alone: it holds
 * the gathered tables of creators and action types against their families, looking for names
 * defined twice and for differences in content or order. Nothing is dispatched and no store is
 * involved.
 */
import {
  HomeActions as A,
  homeAttendanceActions,
  homeCommsActions,
  homeSchedulesActions,
  homeShopActions,
} from './homeActions';
import {
  HomeAttendanceActionTypes,
  HomeCommsActionTypes,
  HomeActionTypes as T,
  HomeSchedulesActionTypes,
  HomeShopActionTypes,
} from './homeActionTypes';

/**
 * One function serves for callbacks of many types, since TypeScript lets a function with fewer
 * parameters stand where one with more is expected. The matcher compares functions by identity, so
 * a row passes only when the creator hands on this very function. A creator that wrapped the
 * callback in another function would fail, and so would a row that wrote a fresh arrow function in
 * both columns, because two arrows with the same body are still two different functions.
 */
const cb = () => undefined;
/**
 * The picture is passed to sendMessageBetweenUsers, which puts it under img, and to postNewsfeed,
 * which puts it under img_url. Plain objects are compared by content, so these rows would fail if
 * a creator took out only the uri or dropped a field such as mime, but they would accept an equal
 * copy. The path is never opened, so no such file has to exist.
 */
const picture = { uri: 'file:///photos/cat.jpg', width: 10, height: 10, mime: 'image/jpeg', size: 99 };
/**
 * The message has to arrive whole under data, with its fields not spread over the action: its id
 * is then found at data.id, not at the top level. The rows for sendMessageBetweenUsers and
 * markMessageNotSent use the same 'tmp-1' as a top-level id instead. The numeric room_id beside
 * the string sender and receiver reflects that record ids occur in both forms, and the creators
 * must not convert one into the other.
 */
const message = {
  id: 'tmp-1',
  created_at: '2024 Mar 01 09:00:00',
  sender: 'p1',
  receiver: 'f1',
  room_id: 77,
  message: 'Hi',
  img: '',
  video: '',
  video_thumbnail: '',
  has_read: true,
};

// Every creator: its action, with every argument under its field name in the given order.
const creators: [string, unknown, Record<string, unknown>][] = [
  ['saveMaintenanceMode', A.saveMaintenanceMode('ON'), { type: T.MAINTENANCE_MODE, value: 'ON' }],
  ['saveSelectedClass', A.saveSelectedClass(1), { type: T.SAVE_SELECTED_CLASS, value: 1 }],
  ['setInitializing', A.setInitializing(true), { type: T.SET_INITIALIZING, value: true }],
  ['setSelectedDate', A.setSelectedDate('2024-03-01'), { type: T.SET_SELECTED_DATE, date: '2024-03-01' }],
  [
    'fetchAttendanceCalendarByStudent',
    A.fetchAttendanceCalendarByStudent(1, '2024-03-01', '2024-03-31', cb, 3, 4),
    {
      type: T.FETCH_ATTENDANCE_CALENDAR_STUDENT,
      student_id: 1,
      start_date: '2024-03-01',
      end_date: '2024-03-31',
      handleCallback: cb,
      from_month: 3,
      to_month: 4,
    },
  ],
  [
    'fetchAllAttendanceForDotsCalendar without a callback',
    A.fetchAllAttendanceForDotsCalendar(1, '2024-03-01', '2024-03-31'),
    {
      type: T.FETCH_ALL_ATTENDANCE_FOR_DOTS,
      student_id: 1,
      start_date: '2024-03-01',
      end_date: '2024-03-31',
    },
  ],
  [
    'getAttendanceDetailsOfStudent',
    A.getAttendanceDetailsOfStudent(3, '2024-03-04', 1, cb),
    {
      type: T.GET_ATTENDANCE_DETAILS_OF_STUDENT,
      class_id: 3,
      date: '2024-03-04',
      student_id: 1,
      handleCallback: cb,
    },
  ],
  [
    'fetchFutureAttendanceDetail',
    A.fetchFutureAttendanceDetail(3, '2024-03-04', 1),
    { type: T.FETCH_FUTURE_ATTENDANCE_DETAIL, class_id: 3, date: '2024-03-04', student_id: 1 },
  ],
  ['fetchLeaveType without a callback', A.fetchLeaveType(), { type: T.FETCH_LEAVE_TYPE }],
  [
    'makeAttendanceAlert',
    A.makeAttendanceAlert(1, 3, 2, 'Sick', 'Flu', 'p1', '2024-03-04', '2024-03-05', cb),
    {
      type: T.MAKE_ATTENDANT_ALERT,
      student_id: 1,
      class_id: 3,
      centre_id: 2,
      reason: 'Sick',
      details: 'Flu',
      parent_id: 'p1',
      from_date: '2024-03-04',
      to_date: '2024-03-05',
      handleCallback: cb,
    },
  ],
  [
    'makeAttendanceAlertUpdate, callback in handleCallBack',
    A.makeAttendanceAlertUpdate(5, 'Flu', 'Sick', 'p1', '2024-03-04', '2024-03-05', cb),
    {
      type: T.MAKE_ATTENDANT_ALERT_UPDATE,
      id: 5,
      details: 'Flu',
      reason: 'Sick',
      parent_id: 'p1',
      from_date: '2024-03-04',
      to_date: '2024-03-05',
      handleCallBack: cb,
    },
  ],
  [
    'fetchHolidaysDate keeps null values',
    A.fetchHolidaysDate(null, null),
    { type: T.FETCH_HOLIDAYS_DATE, month: null, date: null },
  ],
  ['fetchHolidaysDate with nothing passed', A.fetchHolidaysDate(), { type: T.FETCH_HOLIDAYS_DATE }],
  [
    'getHoliday',
    A.getHoliday('2024-05', '', cb),
    { type: T.FETCH_HOLIDAY, this_month: '2024-05', month: '', handleCallback: cb },
  ],
  [
    'fetchStudentAttendanceByClass',
    A.fetchStudentAttendanceByClass(3, '2024-03-04', cb),
    { type: T.FETCH_STUDENT_ATTENDANCE_BY_CLASS, class_id: 3, date: '2024-03-04', handleCallback: cb },
  ],
  [
    'setStudentAttendanceByClassUpdate builds the outcome',
    A.setStudentAttendanceByClassUpdate([]),
    { type: T.FETCH_STUDENT_ATTENDANCE_BY_CLASS_SUCCESS, data: [] },
  ],
  [
    'setStudentAttendDetails',
    A.setStudentAttendDetails('f1', 1, 'Note', 2, 3, cb),
    {
      type: T.MAKE_STUDENT_ATTENDANCE_DETAILS,
      facilitator_id: 'f1',
      student_id: 1,
      details: 'Note',
      centre_id: 2,
      class_id: 3,
      handleCallback: cb,
    },
  ],
  [
    'setStudentAttendDetailsUpdate',
    A.setStudentAttendDetailsUpdate(8, 'Note', cb),
    { type: T.MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE, id: 8, details: 'Note', handleCallback: cb },
  ],
  [
    'fetchNoteDataForAttendance',
    A.fetchNoteDataForAttendance(3, '2024-03-04', 'p1', 'f1', cb),
    {
      type: T.FETCH_NOTE_DATA,
      class_id: 3,
      date: '2024-03-04',
      parent_id: 'p1',
      facilitator_id: 'f1',
      handleCallback: cb,
    },
  ],
  [
    'fetchAttendanceAlert',
    A.fetchAttendanceAlert(3, '2024-03-04', cb),
    { type: T.FETCH_ATTENDANCE_ALERT, class_id: 3, date: '2024-03-04', handleCallback: cb },
  ],
  [
    'fetchAttendanceForDotsByClass',
    A.fetchAttendanceForDotsByClass(3, '2024-03-01', '2024-03-31', cb),
    {
      type: T.FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS,
      class_id: 3,
      start_date: '2024-03-01',
      end_date: '2024-03-31',
      handleCallback: cb,
    },
  ],
  ['getRoomList', A.getRoomList('p1', cb), { type: T.GET_ROOM_LIST, sender: 'p1', handleCallback: cb }],
  ['deleteRoom', A.deleteRoom(77, cb), { type: T.DELETE_ROOM, roomID: 77, handleCallback: cb }],
  [
    'fetchContactList',
    A.fetchContactList(2, 3, 'p1'),
    { type: T.FETCH_CONTACT_LIST, centre_id: 2, class_id: 3, user_id: 'p1' },
  ],
  [
    'fetchMessageBetweenUsers',
    A.fetchMessageBetweenUsers('f1', 'p1', 10, false, true, '', cb),
    {
      type: T.GET_MESSAGES_BETWEEN_USERS,
      receiver: 'f1',
      sender: 'p1',
      size: 10,
      isNext: false,
      isLoading: true,
      nextUrl: '',
      handleCallback: cb,
    },
  ],
  [
    'chatMessageBetweenUsers',
    A.chatMessageBetweenUsers(message),
    { type: T.CHAT_MESSAGE_BETWEEN_USERS, data: message },
  ],
  [
    'sendMessageBetweenUsers',
    A.sendMessageBetweenUsers('p1', 'f1', picture, 'Hi', 77, 'video/key', 'thumb/key', 'tmp-1', cb),
    {
      type: T.SEND_MESSAGES_BETWEEN_USERS,
      sender: 'p1',
      receiver: 'f1',
      img: picture,
      message: 'Hi',
      room_id: 77,
      video: 'video/key',
      thumbnail: 'thumb/key',
      id: 'tmp-1',
      handleCallback: cb,
    },
  ],
  [
    'markMessageNotSent',
    A.markMessageNotSent('tmp-1'),
    { type: T.SEND_MESSAGES_BETWEEN_USERS_FAIL, id: 'tmp-1' },
  ],
  [
    'readCommsAllMessage',
    A.readCommsAllMessage(77, 'p1'),
    { type: T.READ_COMMS_MESSAGE, room_id: 77, sender: 'p1' },
  ],
  [
    'readContactRoom',
    A.readContactRoom('f1', 'p1'),
    { type: T.READ_COMMS_MESSAGE, room_id: 'f1', sender: 'p1', of_user: true },
  ],
  [
    'getRoomIdBetweenUsers',
    A.getRoomIdBetweenUsers(9, 'f1', 3, cb),
    { type: T.GET_ROOM_ID_BETWEEN_USERS, receiver: 9, sender: 'f1', size: 3, handleCallback: cb },
  ],
  [
    'setMultipleParentMessages',
    A.setMultipleParentMessages('f1', [9, 10], cb),
    { type: T.MAKE_MULTIPLE_PARENT_MESSAGES, sender: 'f1', receiver: [9, 10], handleCallback: cb },
  ],
  ['setScreenIsOpening', A.setScreenIsOpening(true), { type: T.SET_SCREEN_OPENING, isOpening: true }],
  [
    'getTranslate',
    A.getTranslate(4, 'zh', 'Hat', cb),
    { type: T.GET_TRANSLATE, id: 4, target: 'zh', text: 'Hat', handleCallback: cb },
  ],
  ['setTranslate', A.setTranslate(4, '帽子'), { type: 'SET_TRANSLATE ', id: 4, value: '帽子' }],
  [
    'translateMessage',
    A.translateMessage(4, 'zh', 'Hi', cb),
    { type: T.SET_TRANSLATE_MESSAGES, id: 4, target: 'zh', text: 'Hi', handleCallback: cb },
  ],
  [
    'fetchAllNotification with its default size',
    A.fetchAllNotification('p1', 'parent'),
    { type: T.FETCH_ALL_NOTIFICATION, userId: 'p1', role: 'parent', size: 10 },
  ],
  [
    'fetchAllNotification for more',
    A.fetchAllNotification('p1', 'parent', 20, 'n/?p=2', true, cb),
    {
      type: T.FETCH_ALL_NOTIFICATION,
      userId: 'p1',
      role: 'parent',
      size: 20,
      next: 'n/?p=2',
      isNext: true,
      handleCallback: cb,
    },
  ],
  [
    'readNotification',
    A.readNotification([4, 5], 'p1', 'parent'),
    { type: T.MAKE_NOTIFICATION_READ, notification_id: [4, 5], id: 'p1', role: 'parent' },
  ],
  [
    'checkNotificationIsRead',
    A.checkNotificationIsRead('p1', 'parent'),
    { type: T.CHECK_NOTIFICATION_IS_READ, user_id: 'p1', role: 'parent' },
  ],
  [
    'hideNotificationItem',
    A.hideNotificationItem(4, 'p1', 'parent'),
    { type: T.HIDE_NOTIFICATION_ITEM, notification_id: 4, id: 'p1', role: 'parent' },
  ],
  [
    'getAllNewsfeeds',
    A.getAllNewsfeeds(0, 10, false, cb),
    { type: T.FETCH_ALL_NEWSFEEDS, page: 0, pagesize: 10, checkNewPost: false, handleCallback: cb },
  ],
  ['foundNewPostForNew', A.foundNewPostForNew([]), { type: T.FOUND_NEW_POST, value: [] }],
  [
    'postNewsfeed',
    A.postNewsfeed('Trip', 'Zoo', 'f1', picture, null, null, cb),
    {
      type: T.POST_NEWSFEED,
      title: 'Trip',
      description: 'Zoo',
      facilitator_id: 'f1',
      img_url: picture,
      video_url: null,
      thumbnail_url: null,
      handleCallback: cb,
    },
  ],
  ['setChangeisSuccesfuleNewFeed', A.setChangeisSuccesfuleNewFeed(), { type: T.CHANGE_SUCCESSFUL_NEWSFEED }],
  [
    'onDeleteNewsFeed',
    A.onDeleteNewsFeed(6, 'f1', cb),
    { type: T.DELETE_NEWSFEED, id: 6, facilitator_id: 'f1', handleCallback: cb },
  ],
  ['fetchMerchandiseType', A.fetchMerchandiseType(), { type: T.FETCH_MERCHANDISE_TYPE }],
  [
    'fetchMerchandiseDataByType',
    A.fetchMerchandiseDataByType(1, 10, '', false, cb),
    {
      type: T.FETCH_MERCHANDISE_DATA,
      merchandise_type_id: 1,
      size: 10,
      merchandise_data_by_type_next_url: '',
      isNext: false,
      handleCallback: cb,
    },
  ],
  [
    'fetchAllMerchandiseData',
    A.fetchAllMerchandiseData(true, '/m/?p=2', cb),
    {
      type: T.FETCH_ALL_MERCHANDISE_DATA,
      isNext: true,
      all_merchandise_data_next_url: '/m/?p=2',
      handleCallback: cb,
    },
  ],
  ['fetchMerchandiseDetails', A.fetchMerchandiseDetails(1), { type: T.FETCH_MERCHANDISE_DETAILS, id: 1 }],
  [
    'clearFetchMerchandiseDetailsData',
    A.clearFetchMerchandiseDetailsData(),
    { type: T.CLEAR_MERCHANDISE_DETAILS_DATA },
  ],
  ['addToCart', A.addToCart({ n: 1 }), { type: T.ADD_TO_CART, data: { n: 1 } }],
  ['setData', A.setData('x'), { type: T.SET_DATA, data: 'x' }],
  ['setCountOfCartItems', A.setCountOfCartItems(2), { type: T.SET_COUNT_OF_CART_ITEMS, value: 2 }],
  [
    'postOrderMerchandise, callback in handleMerchandisePayment',
    A.postOrderMerchandise('p1', [{ id: 1 }], 0, 'SGD', 'paypal', 'p1', 20, 1, 18, 2, [{ id: 1 }], cb),
    {
      type: T.ORDER_MERCHANDISE,
      ordered_by: 'p1',
      items: [{ id: 1 }],
      selected_Payment: 0,
      currency_code: 'SGD',
      payment_mode: 'paypal',
      parent_id: 'p1',
      total_amount: 20,
      minimum: 1,
      sub_total: 18,
      tax_total: 2,
      itemsPayment: [{ id: 1 }],
      handleMerchandisePayment: cb,
    },
  ],
  [
    'submitOrderMerchandise',
    A.submitOrderMerchandise('p1', [{ id: 1 }], 2, 3, cb),
    {
      type: T.SUBMIT_ORDER_MERCHANDISE,
      ordered_by: 'p1',
      items: [{ id: 1 }],
      centre_id: 2,
      class_id: 3,
      handleCallback: cb,
    },
  ],
  [
    'getOrderedMerchandiseData without a category',
    A.getOrderedMerchandiseData('2024-03-01', '2024-03-31', 10, undefined, 3, 'Paid', false, '', cb),
    {
      type: T.FETCH_ORDERED_MERCHANDISE_DATA,
      start_date: '2024-03-01',
      end_date: '2024-03-31',
      size: 10,
      class_id: 3,
      status: 'Paid',
      isNext: false,
      next_url: '',
      handleCallback: cb,
    },
  ],
  [
    'getDeliveredMerchandiseData',
    A.getDeliveredMerchandiseData('2024-03-01', '2024-03-31', 10, 1, 3, 'Delivered', true, 'd/?p=2', cb),
    {
      type: T.GET_DELIVERED_MERCHANDISE_DATA,
      start_date: '2024-03-01',
      end_date: '2024-03-31',
      size: 10,
      merchandise_type_id: 1,
      class_id: 3,
      status: 'Delivered',
      isNext: true,
      next_url: 'd/?p=2',
      handleCallback: cb,
    },
  ],
  [
    'postOrderedMerchandiseStatus',
    A.postOrderedMerchandiseStatus(5, 'f1', [4, 7], 'delivered', cb),
    {
      type: T.CHANGE_ORDERED_MERCHANDISE_STATUS,
      id: 5,
      updated_by: 'f1',
      order_details_id: [4, 7],
      status: 'delivered',
      handleCallback: cb,
    },
  ],
  [
    'updateOrderedMerchandiseDataIsSelect',
    A.updateOrderedMerchandiseDataIsSelect([], 'Paid'),
    { type: T.UPDATE_ORDERED_MERCHANDISE_DATA_IS_SELECT, data: [], status: 'Paid' },
  ],
  [
    'updateMerchandiseDataOrderedDelivered',
    A.updateMerchandiseDataOrderedDelivered([]),
    { type: T.UPDATE_MERCHANDISE_DATA_ORDERED_DELIVERED, data: [] },
  ],
  [
    'getOrderedListForParents',
    A.getOrderedListForParents('p1', 'All', 10, false, '', cb),
    {
      type: T.GET_ORDERED_LIST_FOR_PARENTS,
      user_id: 'p1',
      status: 'All',
      size: 10,
      isNext: false,
      ordered_next_url: '',
      handleCallback: cb,
    },
  ],
  [
    'fetchDigitalForms builds "FETCH_FORMS"',
    A.fetchDigitalForms('Open', 3, 'p1', 'parent', '2024-03-04', '2024-03-05', 10, '', false, cb),
    {
      type: 'FETCH_FORMS',
      status: 'Open',
      class_id: 3,
      user_id: 'p1',
      user_role: 'parent',
      valid_from_date: '2024-03-04',
      valid_to_date: '2024-03-05',
      size: 10,
      next: '',
      isNext: false,
      handleCallback: cb,
    },
  ],
  [
    'postDigitalForms, callback before is_submitted',
    A.postDigitalForms(1, '[]', 'p1', 'parent', 3, 2, cb, 1),
    {
      type: T.POST_FORMS,
      form_id: 1,
      form_settings: '[]',
      submitted_by: 'p1',
      submitted_by_role: 'parent',
      class_id: 3,
      centre_id: 2,
      handleCallback: cb,
      is_submitted: 1,
    },
  ],
  ['uploadS3', A.uploadS3(), { type: T.UPLOAD_S3 }],
  ['uploadS3Fail', A.uploadS3Fail(), { type: T.UPLOAD_S3_FAIL }],
  [
    'getFormDetailsData without a size',
    A.getFormDetailsData(1, undefined, 'p1', cb),
    { type: T.GET_FORM_DETAILS_DATA, id: 1, user_id: 'p1', handleCallback: cb },
  ],
  [
    'fetchDashboardCarousel',
    A.fetchDashboardCarousel(3, cb),
    { type: T.FETCH_DASHBOARD_CAROUSEL, class_id: 3, handleCallback: cb },
  ],
  ['getUserGuest', A.getUserGuest(cb), { type: T.GET_USER_GUEST, handleCallback: cb }],
  ['getEventPublic', A.getEventPublic(cb), { type: T.GET_EVENT_PUBLIC, handleCallback: cb }],
  [
    "fetchCalendarViewOfEventsOrSchedule, a facilitator's without a child",
    A.fetchCalendarViewOfEventsOrSchedule('2024-03-04', '2024-03-04', 2, 3, 'schedule_only', 'all'),
    {
      type: T.FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES,
      from_date: '2024-03-04',
      to_date: '2024-03-04',
      centre_id: 2,
      class_id: 3,
      search_type: 'schedule_only',
      scfa: 'all',
    },
  ],
  ['getScheduleColors', A.getScheduleColors(), { type: T.FETCH_SCHEDULE_COLORS }],
  ['getScheduleTypes', A.getScheduleTypes(), { type: T.GET_SCHEDULE_TYPES }],
  ['fetchScheduleInfo', A.fetchScheduleInfo(4), { type: T.FETCH_SCHEDULE_INFO, id: 4 }],
  ['fetchScheduleItem', A.fetchScheduleItem(5), { type: T.FETCH_SCHEDULE_ITEM, id: 5 }],
  [
    'fetchAllEventsForDots',
    A.fetchAllEventsForDots('2024-01-01', '2024-12-31', 'admin_view', 'all'),
    {
      type: T.FETCH_ALL_EVENTS_FOR_DOTS,
      from_date: '2024-01-01',
      to_date: '2024-12-31',
      filtered_by: 'admin_view',
      reg_status: 'all',
    },
  ],
  [
    'setParentEventRegister',
    A.setParentEventRegister(1, 'p1', 'active', cb),
    {
      type: T.MAKE_PARENT_EVENT_REGISTER,
      event_id: 1,
      parent_id: 'p1',
      status: 'active',
      handleCallback: cb,
    },
  ],
  [
    'setParentEventRegisterUpdate',
    A.setParentEventRegisterUpdate(8, 'inactive', cb),
    { type: T.MAKE_PARENT_EVENT_REGISTER_UPDATE, id: 8, status: 'inactive', handleCallback: cb },
  ],
  [
    'fetchRegisterParentEventById',
    A.fetchRegisterParentEventById('parent_id', 'p1'),
    { type: T.FETCH_ALL_REGISTER_PARENTID_EVENT, filtered_by: 'parent_id', parent_id: 'p1' },
  ],
  [
    'fetchAllDataAttendedByEvent',
    A.fetchAllDataAttendedByEvent('event_id', 1, cb),
    { type: T.FETCH_ALL_DATA_ATTENDED_BY_EVENT, filtered_by: 'event_id', event_id: 1, handleCallback: cb },
  ],
  [
    'getUnregisteredParentByEvent',
    A.getUnregisteredParentByEvent(1, cb),
    { type: T.GET_UNREGISTERED_PARENT_BY_EVENT, event_id: 1, handleCallback: cb },
  ],
  [
    'fetchAllEvents',
    A.fetchAllEvents(3, '2024-01-01', '2024-12-31', 'p1', cb),
    {
      type: T.FETCH_ALL_EVENTS,
      class_id: 3,
      from_date: '2024-01-01',
      to_date: '2024-12-31',
      parent_id: 'p1',
      handleCallback: cb,
    },
  ],
  ['fetchEventById', A.fetchEventById(1, cb), { type: T.FETCH_EVENT_DATA, id: 1, handleCallback: cb }],
  ['fetchEventPeopleById', A.fetchEventPeopleById(1), { type: T.FETCH_EVENT_PEOPLE_DATA, id: 1 }],
  ['resetEventPeople', A.resetEventPeople(), { type: T.RESET_EVENT_PEOPLE }],
  ['clearEventPeopleData', A.clearEventPeopleData(), { type: T.SET_EVENT_PEOPLE_DATA }],
];

// The calls in the table run while the table itself is being built, before the first test starts,
// so the tests only compare finished results and a beforeEach hook could not influence them.
// Neighbouring arguments of one type should get different values in a row:
// getAttendanceDetailsOfStudent(3, '2024-03-04', 1, cb) expects class_id 3 and student_id 1, and
// would fail if the two ids were swapped. Creators whose optional arguments change the result
// deserve a second row, as fetchAllNotification has for its default size of 10 and for a given
// size of 20.
describe('home action creators', () => {
  // toStrictEqual: an argument not passed must leave its field out, not hold undefined.
  it.each(creators)('%s', (_name, action, expected) => {
    // The order of the keys plays no part in this comparison, but their presence does, and so does
    // null: fetchHolidaysDate(null, null) must hold month and date as null, while
    // fetchHolidaysDate() must hold type alone. Most rows take the expected type from the same
    // table the creators read, so changing a string in that table would not fail them. The rows
    // for setTranslate and fetchDigitalForms write the string out instead, and this pins
    // 'SET_TRANSLATE ' with its blank and 'FETCH_FORMS' to their exact spelling.
    expect(action).toStrictEqual(expected);
  });

  // Leaving out a row makes no row test fail, so this test turns a forgotten creator into a
  // failure of its own. It looks in one direction only: it starts from the creators and searches
  // the labels. It also asks for no more than one row per name, so whether the optional arguments
  // of a creator are covered as well is left to whoever writes the rows.
  it('cover every creator', () => {
    // The creator's name is the label up to the first blank, less a comma that may follow it:
    // 'makeAttendanceAlertUpdate, callback in handleCallBack' is split to
    // 'makeAttendanceAlertUpdate,' and then becomes 'makeAttendanceAlertUpdate'. Any remark in a
    // label therefore needs a blank before it; a name followed directly by a colon or a bracket
    // would not be recognised. The set merges names that have several rows, such as
    // fetchHolidaysDate. The non-null assertion holds because split with a blank returns at least
    // one element, even for a label without blanks.
    const tested = new Set(creators.map(([name]) => name.split(' ')[0]!.replace(',', '')));
    // Comparing the filtered list with an empty array, and not just its length with 0, makes a
    // failure print the names that still need a row.
    expect(Object.keys(A).filter((name) => !tested.has(name))).toEqual([]);
  });
});

// Each row gives a label for the test title, the gathered table and the list of its families. Both
// tables fit one test because only their keys are read, so it does not matter that one holds
// functions and the other strings. The order of the families inside a row counts: for the action
// types it is attendance, comms, shop, schedules, the order in which HomeActionTypes spreads them,
// and a new family has to be added at the same position in both places.
describe('the home families', () => {
  // A name in two families would be silently overwritten when the tables are gathered.
  it.each([
    ['creator', A, [homeAttendanceActions, homeCommsActions, homeShopActions, homeSchedulesActions]],
    [
      'action type',
      T,
      [HomeAttendanceActionTypes, HomeCommsActionTypes, HomeShopActionTypes, HomeSchedulesActionTypes],
    ],
  ])('define each %s once', (_, gathered: object, families: object[]) => {
    // Duplicates survive in this flat list, which is why the search starts from the families: in
    // an object that has already been gathered, a repeated name is one key and can no longer be
    // seen. Within one family the keys keep the order in which they were written, since none of
    // them looks like an array index.
    const names = families.flatMap((family) => Object.keys(family));
    // indexOf finds the first position of a name, so a name is kept by the filter only at its
    // later positions. For ['a', 'b', 'a'] the last entry sits at index 2 while indexOf gives 0,
    // and the result is ['a']. A failure thus shows which names are repeated. The scan is
    // quadratic, which does not matter for lists of this length.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // This catches what the duplicate check cannot: a family that was not gathered, or a name
    // added to the gathered table directly. Arrays are compared position by position, so the order
    // must agree too. A name shared by two families would also fail here, as the flat list would
    // then be one entry longer than the keys of the gathered object.
    expect(names).toEqual(Object.keys(gathered));
  });
});
