/*
 * Holds the request registry to a handwritten table of request types and watcher names, so that
 * adding, dropping or renaming a row fails until the table is changed too. The table is kept by
 * family and flattened into one map, which is compared with the registry's keys, its `watcher`
 * fields and the names of the sagas built from it. A second suite runs `RootTask` in an in-memory
 * store and checks that it stays up and that a type without a row leaves the state alone.
 */
import { createMemoryAppStore, restored } from '../../test/memoryStorage';
import { requestRegistry, requestWatchers } from './registry';
import { RootTask } from './RootTask';

/** Every request type of the app (the action-type strings) with its watcher's name, by family. */
const watcherNames: Record<string, Readonly<Record<string, string>>> = {
  signIn: {
    LOGIN_AUTHENTICATION: 'watchLogin',
    CHECK_USER_INFO: 'watchUserInfo',
    GET_USER_INFO: 'watchGetUserData',
    PUSH_FCM_TOKEN: 'watchPushFCMToken',
    CLEAR_FCM_TOKEN: 'watchClearFCMToken',
    USER_FORGOT_PASSWORD: 'watchUserForgotPassword',
    CHANGE_PASSWORD: 'watchChangeUserPassword',
    LOGIN_AGAIN_AFTER_CHANGE_PASSWORD: 'watchLoginAgain',
  },
  user: {
    FETCH_STUDENT_INFO: 'watchStudentInfo',
    SET_SETTING: 'watchSetSetting',
    FETCH_SETTING: 'watchGetSetting',
    CHECK_USER: 'watchCheckUser',
    UPDATE_FACILITATOR_INFO: 'watchUpdateFacilitatorInfo',
    UPDATE_PARENT_INFO: 'watchUpdateParentInfo',
    UPDATE_PASSWORD: 'watchUpdatePassword',
    UPDATE_AUTHORIZED_PERSON_INFO: 'watchUpdateAuthorizedPersonImg',
  },
  payment: {
    CREATE_PAYMENT: 'watchCreatePayment',
    CREATE_PAYMENT_WITH_PAYNOW: 'watchCreatePaymentWithPaynow',
    CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL: 'watchCreatePaymentForMerchandiseWithPaypal',
    CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW: 'watchCreatePaymentForMerchandiseWithPaynow',
    GET_COMPLETE_PAYMENT_STATUS: 'watchPostCompletePaymentStatus',
    SEND_TRANS_REF: 'watchsendTransactionCode',
    CREATE_PAYMENT_MERCHANDISE: 'watchCreateMerchandisePayment',
    PAYMENT_MERCHANDISE_WITH_PAYNOW: 'watchCreateMerchandisePaymentWithPaynow',
    GET_PAYMENT_STATUS: 'watchGetPaymentStatus',
    GET_PAYMENT_MERCHANDISE_STATUS: 'watchGetMerchandisePaymentStatus',
    GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS: 'watchPostCompleteMerchandisePaymentStatus',
  },
  fundraising: {
    FETCH_DONATION_LIST: 'watchDonationList',
    FETCH_GENERAL_DONATION: 'watchGeneralDonation',
    FETCH_DONATION: 'watchDonation',
  },
  homeAttendance: {
    FETCH_ATTENDANCE_CALENDAR_STUDENT: 'watchAttendanceStudentCalendar',
    FETCH_STUDENT_ATTENDANCE_BY_CLASS: 'watchStudentAttendanceByClass',
    FETCH_LEAVE_TYPE: 'watchLeaveType',
    MAKE_ATTENDANT_ALERT: 'watchAttendanceAlert',
    MAKE_ATTENDANT_ALERT_UPDATE: 'watchAttendanceAlertUpdate',
    FETCH_STUDENT_ATTENDANCE_DETAILS: 'watchStudentAttendDetails',
    MAKE_STUDENT_ATTENDANCE_DETAILS: 'watchMakeStudentAttendDetails',
    MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE: 'watchMakeStudentAttendDetailsUpdate',
    FETCH_FUTURE_ATTENDANCE_DETAIL: 'watchFutureAttendanceDetails',
    FETCH_ATTENDANCE_ALERT: 'watchAttendanceAlertByClass',
    FETCH_ALL_ATTENDANCE_FOR_DOTS: 'watchGetAllAttendanceForDotsCalendar',
    GET_ATTENDANCE_DETAILS_OF_STUDENT: 'watchGetAttendanceDetailsOfStudent',
    FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS: 'watchGetAttendanceForDotsByClass',
    FETCH_NOTE_DATA: 'watchGetNoteDataForFacilitator',
  },
  homeSchedules: {
    FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES: 'watchCalendarViewOfEventsOrSchedules',
    FETCH_SCHEDULE_INFO: 'watchScheduleInfo',
    FETCH_SCHEDULE_ITEM: 'watchScheduleItem',
    FETCH_ALL_EVENTS: 'watchAllEvents',
    FETCH_EVENT_DATA: 'watchEventDataById',
    FETCH_EVENT_PEOPLE_DATA: 'watchEventPeopleDataById',
    MAKE_PARENT_EVENT_REGISTER: 'watchParentEventRegister',
    MAKE_PARENT_EVENT_REGISTER_UPDATE: 'watchParentEventRegisterUpdate',
    FETCH_ALL_REGISTER_PARENTID_EVENT: 'watchAllParentEventById',
    FETCH_HOLIDAYS_DATE: 'watchHolidaysDate',
    FETCH_HOLIDAY: 'watchHoliday',
    FETCH_SCHEDULE_COLORS: 'watchScheduleColors',
    FETCH_ALL_EVENTS_FOR_DOTS: 'watchGetAllEventsForDotsCalendar',
    FETCH_ALL_DATA_ATTENDED_BY_EVENT: 'watchGetAllDataAttendedByEvent',
    GET_UNREGISTERED_PARENT_BY_EVENT: 'watchGetEventUnregisterdParent',
    GET_SCHEDULE_TYPES: 'watchGetScheduleTypes',
    FETCH_DASHBOARD_CAROUSEL: 'watchFetchDashboardCarousel',
    GET_USER_GUEST: 'watchGetUserGuest',
    GET_EVENT_PUBLIC: 'watchGetEventPublic',
  },
  homeComms: {
    GET_MESSAGES_BETWEEN_USERS: 'watchGetMessagesBetweenUsers',
    SEND_MESSAGES_BETWEEN_USERS: 'watchSendMessagesBetweenUsers',
    FETCH_CONTACT_LIST: 'watchGetContactLists',
    GET_ROOM_LIST: 'watchGetRoomsLists',
    DELETE_ROOM: 'watchDeleteRoom',
    MAKE_MULTIPLE_PARENT_MESSAGES: 'watchMultipleParentMessages',
    READ_COMMS_MESSAGE: 'watchReadCommsAllMessages',
    GET_ROOM_ID_BETWEEN_USERS: 'watchGetRoomIdBetweenUsers',
    GET_TRANSLATE: 'watchGetTranslate',
    SET_TRANSLATE_MESSAGES: 'watchSetTranslateMessages',
    FETCH_ALL_NOTIFICATION: 'watchAllNotification',
    MAKE_NOTIFICATION_READ: 'watchReadNotification',
    CHECK_NOTIFICATION_IS_READ: 'watchCheckAllNotificationHasUnreadOrNot',
    HIDE_NOTIFICATION_ITEM: 'watchHideNotificationItems',
    FETCH_ALL_NEWSFEEDS: 'watchAllNewsFeeds',
    POST_NEWSFEED: 'watchPostNewsFeed',
    DELETE_NEWSFEED: 'watchOnDeleteNewsFeed',
  },
  homeShop: {
    FETCH_MERCHANDISE_TYPE: 'watchMerchandiseType',
    FETCH_MERCHANDISE_DATA: 'watchMerchandiseDataByType',
    FETCH_ALL_MERCHANDISE_DATA: 'watchAllMerchandiseData',
    FETCH_MERCHANDISE_DETAILS: 'watchMerchandiseDetails',
    FETCH_ORDERED_MERCHANDISE_DATA: 'watchOrderedMerchandiseData',
    CHANGE_ORDERED_MERCHANDISE_STATUS: 'watchOrderedMerchandiseStatus',
    ORDER_MERCHANDISE: 'watchOrderNewMerchandise',
    GET_ORDERED_LIST_FOR_PARENTS: 'watchOrderedListForParents',
    GET_DELIVERED_MERCHANDISE_DATA: 'watchDeliveredMerchandiseData',
    SUBMIT_ORDER_MERCHANDISE: 'watchSubmitOrderMerchandise',
    FETCH_FORMS: 'watchFetchDigitalForms',
    POST_FORMS: 'watchPostForm',
    GET_FORM_DETAILS_DATA: 'watchGetFormDetailsData',
  },
};

// The three values below are computed once and shared by the tests, which must not reorder them:
// `registered` keeps the registry's own row order, and the watcher check relies on it.
describe('the request registry', () => {
  // Merging the families hides duplicates: a type listed in two of them would keep only the later
  // watcher name. That is why the next test counts from `watcherNames` and not from this map.
  const expected: Record<string, string> = Object.assign({}, ...Object.values(watcherNames));
  const allTypes = Object.keys(expected);
  const registered = Object.keys(requestRegistry);

  it('lists each of the 93 request types once', () => {
    // Flattening the keys family by family keeps a repeated type in the list, so the Set comes out
    // smaller than the list when there is one.
    const listed = Object.values(watcherNames).flatMap((family) => Object.keys(family));
    expect(new Set(listed).size).toBe(listed.length);
    // The families add up as 8 + 8 + 11 + 3 + 14 + 19 + 17 + 13 = 93. A new request type needs its
    // line in the table and this number raised.
    expect(listed).toHaveLength(93);
  });

  it('has a row for every request type and no other, never REFRESH_USER_TOKEN', () => {
    // Comparing sorted copies catches a missing row as well as an extra one, whatever the order of
    // the families. Sorting `registered` in place would upset the order that the watcher check
    // needs.
    expect([...registered].sort()).toEqual([...allTypes].sort());
    // The comparison above would accept this type if it were added to both the table and the
    // registry; this line would still fail.
    expect(registered).not.toContain('REFRESH_USER_TOKEN');
  });

  it('names each row after its watcher, and the saga started for it bears that name', () => {
    // The `!` holds because the types are the registry's own keys. Going through an object makes
    // the comparison independent of row order.
    const rowNames = Object.fromEntries(registered.map((type) => [type, requestRegistry[type]!.watcher]));
    expect(rowNames).toEqual(expected);
    // This one does depend on order: the saga at each position must bear the name listed for the
    // row at the same position. It reads the function's `name`, so a watcher left anonymous fails
    // even when its row is right.
    expect(requestWatchers.map((watcher) => watcher.name)).toEqual(registered.map((type) => expected[type]));
  });
});

describe('RootTask', () => {
  // The store comes first because the saga middleware can run a saga only once it is attached to a
  // store.
  it('starts in the app store, and a token refresh request changes nothing', async () => {
    const app = createMemoryAppStore();
    const task = app.sagaMiddleware.run(RootTask);
    // Awaited before the snapshot, since a state change landing between the two reads would fail
    // the identity check below.
    await restored(app);
    const before = app.store.getState();
    app.store.dispatch({ type: 'REFRESH_USER_TOKEN' });

    // `toBe` compares references, so even a new state object with equal contents would fail.
    expect(app.store.getState()).toBe(before);
    // A saga that throws ends its task with an error, so undefined here means that `RootTask` has
    // not crashed.
    expect(task.error()).toBeUndefined();
    // Ends the watchers, which would otherwise go on listening after the test.
    task.cancel();
  });
});
