import { createMemoryAppStore, settle } from '../../test/memoryStorage';
import { requestRegistry } from './registry';
import { RootTask } from './RootTask';

/** Every request type of the app (the action-type strings), by family. */
const requestTypes: Record<string, readonly string[]> = {
  signIn: [
    'LOGIN_AUTHENTICATION',
    'CHECK_USER_INFO',
    'GET_USER_INFO',
    'PUSH_FCM_TOKEN',
    'CLEAR_FCM_TOKEN',
    'USER_FORGOT_PASSWORD',
    'CHANGE_PASSWORD',
    'LOGIN_AGAIN_AFTER_CHANGE_PASSWORD',
  ],
  user: [
    'FETCH_STUDENT_INFO',
    'SET_SETTING',
    'FETCH_SETTING',
    'CHECK_USER',
    'UPDATE_FACILITATOR_INFO',
    'UPDATE_PARENT_INFO',
    'UPDATE_PASSWORD',
    'UPDATE_AUTHORIZED_PERSON_INFO',
  ],
  payment: [
    'CREATE_PAYMENT',
    'CREATE_PAYMENT_WITH_PAYNOW',
    'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL',
    'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW',
    'GET_COMPLETE_PAYMENT_STATUS',
    'SEND_TRANS_REF',
    'CREATE_PAYMENT_MERCHANDISE',
    'PAYMENT_MERCHANDISE_WITH_PAYNOW',
    'GET_PAYMENT_STATUS',
    'GET_PAYMENT_MERCHANDISE_STATUS',
    'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS',
  ],
  fundraising: ['FETCH_DONATION_LIST', 'FETCH_GENERAL_DONATION', 'FETCH_DONATION'],
  homeAttendance: [
    'FETCH_ATTENDANCE_CALENDAR_STUDENT',
    'FETCH_STUDENT_ATTENDANCE_BY_CLASS',
    'FETCH_LEAVE_TYPE',
    'MAKE_ATTENDANT_ALERT',
    'MAKE_ATTENDANT_ALERT_UPDATE',
    'FETCH_STUDENT_ATTENDANCE_DETAILS',
    'MAKE_STUDENT_ATTENDANCE_DETAILS',
    'MAKE_STUDENT_ATTENDANCE_DETAILS_UPDATE',
    'FETCH_FUTURE_ATTENDANCE_DETAIL',
    'FETCH_ATTENDANCE_ALERT',
    'FETCH_ALL_ATTENDANCE_FOR_DOTS',
    'GET_ATTENDANCE_DETAILS_OF_STUDENT',
    'FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS',
    'FETCH_NOTE_DATA',
  ],
  homeSchedules: [
    'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES',
    'FETCH_SCHEDULE_INFO',
    'FETCH_SCHEDULE_ITEM',
    'FETCH_ALL_EVENTS',
    'FETCH_EVENT_DATA',
    'FETCH_EVENT_PEOPLE_DATA',
    'MAKE_PARENT_EVENT_REGISTER',
    'MAKE_PARENT_EVENT_REGISTER_UPDATE',
    'FETCH_ALL_REGISTER_PARENTID_EVENT',
    'FETCH_HOLIDAYS_DATE',
    'FETCH_HOLIDAY',
    'FETCH_SCHEDULE_COLORS',
    'FETCH_ALL_EVENTS_FOR_DOTS',
    'FETCH_ALL_DATA_ATTENDED_BY_EVENT',
    'GET_UNREGISTERED_PARENT_BY_EVENT',
    'GET_SCHEDULE_TYPES',
    'FETCH_DASHBOARD_CAROUSEL',
    'GET_USER_GUEST',
    'GET_EVENT_PUBLIC',
  ],
  homeComms: [
    'GET_MESSAGES_BETWEEN_USERS',
    'SEND_MESSAGES_BETWEEN_USERS',
    'FETCH_CONTACT_LIST',
    'GET_ROOM_LIST',
    'DELETE_ROOM',
    'MAKE_MULTIPLE_PARENT_MESSAGES',
    'READ_COMMS_MESSAGE',
    'GET_ROOM_ID_BETWEEN_USERS',
    'GET_TRANSLATE',
    'SET_TRANSLATE_MESSAGES',
    'FETCH_ALL_NOTIFICATION',
    'MAKE_NOTIFICATION_READ',
    'CHECK_NOTIFICATION_IS_READ',
    'HIDE_NOTIFICATION_ITEM',
    'FETCH_ALL_NEWSFEEDS',
    'POST_NEWSFEED',
    'DELETE_NEWSFEED',
  ],
  homeShop: [
    'FETCH_MERCHANDISE_TYPE',
    'FETCH_MERCHANDISE_DATA',
    'FETCH_ALL_MERCHANDISE_DATA',
    'FETCH_MERCHANDISE_DETAILS',
    'FETCH_ORDERED_MERCHANDISE_DATA',
    'CHANGE_ORDERED_MERCHANDISE_STATUS',
    'ORDER_MERCHANDISE',
    'GET_ORDERED_LIST_FOR_PARENTS',
    'GET_DELIVERED_MERCHANDISE_DATA',
    'SUBMIT_ORDER_MERCHANDISE',
    'FETCH_FORMS', // FETCH_DIGITAL_FORMS
    'POST_FORMS',
    'GET_FORM_DETAILS_DATA',
  ],
};

/**
 * Families whose workers are still to come, one a line. A family removes its line once all its
 * request types have rows; once the list is empty every request type has its row.
 */
const familiesStillToCome: readonly string[] = [];
const notYetRegistered: readonly string[] = familiesStillToCome.flatMap((family) => requestTypes[family]);

describe('the request registry', () => {
  const allTypes = Object.values(requestTypes).flat();
  const registered = Object.keys(requestRegistry);

  it('lists each of the 93 request types once', () => {
    expect(new Set(allTypes).size).toBe(allTypes.length);
    expect(allTypes).toHaveLength(93);
  });

  it('registers only real request types, and never REFRESH_USER_TOKEN', () => {
    expect(registered.filter((type) => !allTypes.includes(type))).toEqual([]);
    expect(registered).not.toContain('REFRESH_USER_TOKEN');
  });

  it('has a row for every request type not waiting for its worker', () => {
    expect(allTypes.filter((type) => !registered.includes(type) && !notYetRegistered.includes(type))).toEqual(
      [],
    );
  });

  it('keeps no family in the waiting list once all its types are registered', () => {
    const complete = familiesStillToCome.filter((family) =>
      requestTypes[family].every((type) => registered.includes(type)),
    );
    expect(complete).toEqual([]);
  });
});

describe('RootTask', () => {
  it('starts in the app store, and a token refresh request changes nothing', async () => {
    const app = createMemoryAppStore();
    const task = app.sagaMiddleware.run(RootTask);
    await settle();
    const before = app.store.getState();
    app.store.dispatch({ type: 'REFRESH_USER_TOKEN' });

    expect(app.store.getState()).toBe(before);
    expect(task.error()).toBeUndefined();
    task.cancel();
  });
});
