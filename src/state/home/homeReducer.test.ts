/*
 * Checks the rules that hold for the home slice as a whole: its action strings, its starting
 * record, the actions it ignores, sign-out and what survives a restart. The first parts call
 * HomeReducer or RootReducer directly, with toBe where the very same object must come back. The
 * restart part builds two stores over one in-memory storage, so that what the first one saves is
 * what the second one restores.
 */
import { AuthActionTypes } from '../auth/authActionTypes';
import { SAVED_TREE_KEY } from '../persistence';
import { RootReducer } from '../RootReducer';
import { createAppStore } from '../store';
import { createMemoryStorage, type MemoryStorage } from '../../test/memoryStorage';
import { HomeActions } from './homeActions';
import { HomeActionTypes, type HomeActionName } from './homeActionTypes';
import { HomeReducer, homeTransientFields, initialHomeState } from './homeReducer';
import { fieldNames, filledHomeState } from '../../test/homeTestKit';

// Types whose outcome reaches the caller another way, or that nothing ever puts.
const typesWithoutRow: HomeActionName[] = [
  'READ_COMMS_MESSAGE',
  'READ_COMMS_MESSAGE_SUCCESS',
  'READ_COMMS_MESSAGE_FAIL',
  'GET_ROOM_ID_BETWEEN_USERS',
  'GET_ROOM_ID_BETWEEN_USERS_SUCCESS',
  'GET_ROOM_ID_BETWEEN_USERS_FAIL',
  'DELETE_NEWSFEED',
  'DELETE_NEWSFEED_FAIL',
  'SUBMIT_ORDER_MERCHANDISE',
  'SUBMIT_ORDER_MERCHANDISE_SUCCESS',
  'SUBMIT_ORDER_MERCHANDISE_FAIL',
  'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT',
  'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_FAIL',
  'PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT',
  'PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_FAIL',
  'PAID_ORDERED_LISTS_OF_PARENT',
  'PAID_ORDERED_LISTS_OF_PARENT_SUCCESS',
  'PAID_ORDERED_LISTS_OF_PARENT_FAIL',
  'DELIVERED_ORDERED_LISTS_OF_PARENT',
  'DELIVERED_ORDERED_LISTS_OF_PARENT_FAIL',
  'CANCELLED_ORDERED_LISTS_OF_PARENT',
  'CANCELLED_ORDERED_LISTS_OF_PARENT_FAIL',
  'RESET_EVENT_PEOPLE',
];

describe('home action types', () => {
  it('keep the two strings that differ from their names', () => {
    // The reducer finds its row by the string value, not by the key. Dispatching the literal
    // 'FETCH_DIGITAL_FORMS' or 'SET_TRANSLATE' without the blank thus reaches no row.
    expect(HomeActionTypes.FETCH_DIGITAL_FORMS).toBe('FETCH_FORMS');
    expect(HomeActionTypes.SET_TRANSLATE).toBe('SET_TRANSLATE ');
    const others = Object.entries(HomeActionTypes).filter(
      ([name]) => name !== 'FETCH_DIGITAL_FORMS' && name !== 'SET_TRANSLATE',
    );
    expect(others.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('are all distinct, so no action is taken for another', () => {
    const strings = Object.values(HomeActionTypes);
    // Rows are put into a Map under these strings, so of two types with the same string the later
    // row would silently replace the earlier one.
    expect(new Set(strings).size).toBe(strings.length);
  });
});

describe('home initial record', () => {
  it('starts every list field as an empty list, never an empty record', () => {
    const lists = fieldNames.filter((field) => Array.isArray(initialHomeState[field]));
    // A field that started as an empty record would not pass the array filter, so the loop below
    // would never see it. Naming these five makes such a change fail.
    expect(lists).toEqual(
      expect.arrayContaining([
        'contact_list',
        'messages_between_users',
        'calendar_view_of_events_or_schedules',
        'ordered_data',
        'student_attendance_calendar',
      ]),
    );
    for (const field of lists) expect(initialHomeState[field]).toEqual([]);
  });

  it('holds the fixed starting values', () => {
    // Adding or removing a field means changing this count on purpose.
    expect(fieldNames).toHaveLength(112);
    expect(initialHomeState).toMatchObject({
      maintenance_mode: 'OFF',
      selected_class_index: 0,
      room_id: null,
      merchandise_details: null,
      temp_data: null,
      attendance_records: {},
      student_attendance: {},
      studentAttendDetail: {},
      form_details: {},
      my_carts: {},
      count_of_cart_items: 0,
      user_guest_id: '',
      notificationNext: '',
      next_url: '',
      digital_forms_next: '',
    });
    // The date is only required to parse, since no fixed value is expected for it.
    expect(Number.isNaN(Date.parse(initialHomeState.selectedDate))).toBe(false);
  });

  it('is the record the reducer starts from', () => {
    expect(HomeReducer(undefined, { type: '@@init' })).toBe(initialHomeState);
  });
});

describe('actions the home slice has no row for', () => {
  const state = filledHomeState();

  it.each([
    ['another slice', AuthActionTypes.SAVE_USER_TOKEN],
    ['the digital-forms request under its name', 'FETCH_DIGITAL_FORMS'],
    ['the notification translation without its trailing blank', 'SET_TRANSLATE'],
    ['a name an object carries', 'constructor'],
    ...typesWithoutRow.map((name): [string, string] => [name, HomeActionTypes[name]]),
  ])('%s returns the very same record', (_label, type) => {
    // Identity matters here: a copy with equal fields would fail, and it would also make code that
    // compares by reference take the record as changed.
    expect(HomeReducer(state, { type })).toBe(state);
  });

  it('REFRESH_USER_TOKEN changes nothing', () => {
    expect(HomeReducer(state, { type: 'REFRESH_USER_TOKEN' })).toBe(state);
  });
});

describe('sign-out', () => {
  // The reset is tested through RootReducer, because the home rows cover home action types alone.
  // The identity check shows that selectedDate goes back to the value computed at start, not to a
  // newly computed one.
  it('returns the slice to the record built at start, start time included', () => {
    let tree = RootReducer(undefined, { type: '@@init' });
    tree = RootReducer(tree, HomeActions.saveSelectedClass(2));
    tree = RootReducer(tree, HomeActions.saveMaintenanceMode('ON'));
    tree = RootReducer(tree, HomeActions.setSelectedDate('2030-01-01'));
    tree = RootReducer(tree, { type: AuthActionTypes.LOGOUT });
    expect(tree.homeState).toBe(initialHomeState);
  });
});

describe('busy flags after a restart', () => {
  async function startStore(storage: MemoryStorage) {
    const app = createAppStore({ storage, secure: createMemoryStorage(), persistTimeout: 0 });
    // Restoring runs asynchronously, so the store is handed out only once it is done. The direct
    // call to check covers a restore that finished before the subscription; a second resolve has
    // no effect.
    await new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      check();
    });
    return app;
  }

  it('lists only flags that start false', () => {
    // A flag left out of the saved tree comes back with its starting value, so one that started
    // true would show as busy after each restart.
    for (const field of homeTransientFields) expect(initialHomeState[field]).toBe(false);
  });

  it('are neither saved nor restored, while the data and the room-list snapshot are', async () => {
    const storage = createMemoryStorage();
    const first = await startStore(storage);
    const busy = Object.fromEntries(homeTransientFields.map((field) => [field, true]));
    first.store.dispatch({ type: HomeActionTypes.GET_ROOM_LIST_SUCCESS, data: [{ id: 1 }] });
    first.store.dispatch(HomeActions.fetchLeaveType());
    // Writes out pending changes now, so that the storage can be read on the next line.
    await first.persistor.flush();

    // The tree is encoded twice: the outer JSON maps each slice to a string, and that string is
    // the slice's own JSON.
    const saved = JSON.parse(JSON.parse(storage.values.get(SAVED_TREE_KEY) ?? '{}').homeState);
    expect(Object.keys(saved)).not.toContain('isLoadingLeaveType');
    expect(saved).toMatchObject({ room_list_snapshot: true, room_list: [{ id: 1 }] });

    // A tree saved with every flag set, as an older build would have left it.
    storage.values.set(SAVED_TREE_KEY, JSON.stringify({ homeState: JSON.stringify({ ...saved, ...busy }) }));
    const second = await startStore(storage);
    // Every flag was true in the storage, so finding them false proves they are dropped on
    // restoring as well as on saving.
    expect(second.store.getState().homeState).toMatchObject({
      ...Object.fromEntries(homeTransientFields.map((field) => [field, false])),
      room_list_snapshot: true,
      room_list: [{ id: 1 }],
    });
  });
});
