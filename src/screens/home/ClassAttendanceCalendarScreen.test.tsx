/*
 * Exercises the facilitator's class calendar with the tests playing the server. A real test store
 * is filled by hand, the actions the screen dispatches are recorded, and each test picks a request
 * from that record and answers it through its handleCallback. Where the screen reads a result from
 * the store, the matching success or fail action is dispatched just before the callback. The
 * helper show() does this for the opening requests, so most tests begin with a loaded day and
 * month. The avatar stack is drawn on its own at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { showToast } from '../../platform/toast';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { CalendarEvent, ClassAttendanceEntry, EventParticipant } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import { startTestStore } from '../../test/appHarness';
import { aClass, aClassChild, aSignedInFacilitator } from '../../test/fixtures';
import { recordDispatches, renderScreen } from '../../test/renderScreen';
import { toDayKey } from '../../components/dateFormats';
import { AvatarStack, ClassAttendanceCalendarScreen } from './ClassAttendanceCalendarScreen';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads. AlertHost remains a component that draws nothing, so it can still be rendered.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The events below carry this date, so they are listed on the day the calendar opens with and no
 * test has to press a day first.
 */
const TODAY = toDayKey(new Date());
const ben = aSignedInFacilitator({ name: 'Ben', class: [aClass({ name: 'Sunflower' })] });

const child = aClassChild;
/**
 * Holds just the fields these tests need, hence the cast. The title of event(1) is "Event 1" and
 * the row's label puts "Event " before it, which is why the tests press "Event Event 1".
 */
const event = (id: number): CalendarEvent =>
  ({
    id,
    date: TODAY,
    title: `Event ${id}`,
    centre_ids: [1],
    class_ids: [11],
    status: 'active',
    from_time: '09:00:00',
    to_time: '10:00:00',
  }) as CalendarEvent;
const parent = (name: string): EventParticipant => ({
  name,
  img: '',
  children_names: ['Mia Tan'],
  relationship: 'Mother',
  created_at: '2027 Jan 01 10:00:00',
});

let store: Store<RootState>;
/**
 * Replaced for each test together with the store, so indexes such as [0] count from that test's
 * own first request.
 */
let actions: ReturnType<typeof recordDispatches>;

/**
 * Opens the screen and answers its first day and month requests with success. The month comes back
 * empty; the day and the events are up to the caller.
 */
async function show(day: ClassAttendanceEntry[], events: CalendarEvent[] = []) {
  store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: ben });
  store.dispatch({ type: 'FETCH_ALL_EVENTS_FOR_DOTS_SUCCESS', data: events });
  // Recording starts after the sign-in and the events are in the store but before the screen is
  // drawn, since the opening requests would otherwise be missed.
  actions = recordDispatches(store);
  renderScreen(store, { Events: ClassAttendanceCalendarScreen });
  await screen.findByText('Present');
  const dayRequest = actions.ofType<HomeActionOf<'FETCH_ATTENDANCE_ALERT'>>('FETCH_ATTENDANCE_ALERT')[0]!;
  const monthRequest = actions.ofType<HomeActionOf<'FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS'>>(
    'FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS',
  )[0]!;
  // For each read the store receives the data first and the callback reports the end second, so
  // the screen finds the records when it is told they are there.
  await act(async () => {
    store.dispatch({ type: 'FETCH_ATTENDANCE_ALERT_SUCCESS', data: day });
    dayRequest.handleCallback?.(true, day);
    store.dispatch({ type: 'FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS_SUCCESS', data: [] });
    monthRequest.handleCallback?.(true, []);
  });
}

describe('class calendar', () => {
  it('shows only the groups the day has', async () => {
    // The status is the text 'undefined', not a missing value, and the screen counts such children
    // as pending.
    await show([child(1, 'undefined'), child(2, 'undefined')]);
    expect(screen.getByLabelText('Pending 2')).toBeTruthy();
    expect(screen.queryByLabelText(/^Arrived/)).toBeNull();
    expect(screen.queryByLabelText(/^Absent/)).toBeNull();
  });

  it('notifies the parents of every pending child, a shared parent twice', async () => {
    // Child 1 has its default parent 'parent-1', child 2 is given the same one and child 3 has
    // none. The group still counts 3 children, while the receivers are 1 + 1 + 0 = 2 entries, with
    // no merging of equal ids.
    await show([
      child(1, 'undefined'),
      child(2, 'undefined', { parent_id: ['parent-1'] }),
      child(3, 'undefined', { parent_id: [] }),
    ]);
    fireEvent.press(screen.getByLabelText('Pending 3'));
    fireEvent.press(screen.getByLabelText('Send Notification'));
    const request = actions.ofType<HomeActionOf<'MAKE_MULTIPLE_PARENT_MESSAGES'>>(
      'MAKE_MULTIPLE_PARENT_MESSAGES',
    )[0]!;
    expect(request).toMatchObject({ sender: 'facilitator-ben', receiver: ['parent-1', 'parent-1'] });
    // The text passed with a failed answer is what the toast has to show.
    act(() => request.handleCallback?.(false, 'Permission denied'));
    expect(showToast).toHaveBeenCalledWith('Permission denied', expect.anything());
  });

  it('a message waits for the room, keeps its text after a failed send and goes to that room', async () => {
    await show([child(5, 'absent', { reason: 'Unwell' })]);
    fireEvent.press(screen.getByLabelText('Absent 1'));
    expect(screen.getByText('Unwell')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Message the parent of Child 5'));
    const roomRequest =
      actions.ofType<HomeActionOf<'GET_ROOM_ID_BETWEEN_USERS'>>('GET_ROOM_ID_BETWEEN_USERS')[0]!;
    expect(roomRequest).toMatchObject({ receiver: 'parent-5', sender: 'facilitator-ben', size: 3 });
    fireEvent.changeText(screen.getByLabelText('Message'), 'Is Child 5 well?');
    fireEvent.press(screen.getByLabelText('Send'));
    // The first press comes before the room is known, so nothing may be sent, and the typed text
    // has to survive for the second press.
    expect(actions.ofType('SEND_MESSAGES_BETWEEN_USERS')).toHaveLength(0);
    act(() => roomRequest.handleCallback?.(true, 42));
    fireEvent.press(screen.getByLabelText('Send'));
    const send = actions.ofType<HomeActionOf<'SEND_MESSAGES_BETWEEN_USERS'>>(
      'SEND_MESSAGES_BETWEEN_USERS',
    )[0]!;
    // The 42 is the room number handed to the callback above, which shows that the message uses
    // the answered room.
    expect(send).toMatchObject({ receiver: 'parent-5', message: 'Is Child 5 well?', room_id: 42 });
    act(() => send.handleCallback?.(false));
    expect(screen.getByText(/could not be sent/)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Is Child 5 well?');
  });

  it('a failed day and a failed month each say so, and "Try again" asks for them again', async () => {
    // Does not use show(), because that helper answers both opening requests with success and this
    // test needs them to fail.
    store = await startTestStore();
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: ben });
    actions = recordDispatches(store);
    renderScreen(store, { Events: ClassAttendanceCalendarScreen });
    await screen.findByText('Present');
    const days = () => actions.ofType<HomeActionOf<'FETCH_ATTENDANCE_ALERT'>>('FETCH_ATTENDANCE_ALERT');
    const months = () =>
      actions.ofType<HomeActionOf<'FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS'>>(
        'FETCH_ATTENDANCE_FOR_DOTS_BY_CLASS',
      );
    await act(async () => {
      days()[0]!.handleCallback?.(false, []);
      months()[0]!.handleCallback?.(false, []);
    });
    expect(screen.getByText('The children of this day could not be loaded.')).toBeTruthy();
    expect(screen.getByText('The calendar could not be loaded.')).toBeTruthy();

    // The day's banner sits under the calendar, the month's over it; each asks for its own read.
    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[1]!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]!);
    // Each list holds the opening request and one repeat, 1 + 1 = 2; a button that asked for both
    // reads would give more.
    expect([days(), months()].map((list) => list.length)).toEqual([2, 2]);
    await act(async () => {
      days()[1]!.handleCallback?.(true, [child(1, 'undefined')]);
      months()[1]!.handleCallback?.(true, []);
    });
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it("another event's parents never show, and a failed list says so", async () => {
    await show([], [event(1), event(2)]);
    fireEvent.press(screen.getByLabelText('Event Event 1'));
    const first = actions.ofType<HomeActionOf<'FETCH_ALL_DATA_ATTENDED_BY_EVENT'>>(
      'FETCH_ALL_DATA_ATTENDED_BY_EVENT',
    )[0]!;
    await act(async () => {
      // Leaves a parent of event 1 in the store, so that the second event opens with another
      // event's list possibly still held there.
      store.dispatch({ type: 'FETCH_ALL_DATA_ATTENDED_BY_EVENT_SUCCESS', data: [parent('Farah Rahman')] });
      first.handleCallback?.(true, []);
    });
    expect(screen.getByText('Farah Rahman')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Event Event 2'));
    const second = actions.ofType<HomeActionOf<'FETCH_ALL_DATA_ATTENDED_BY_EVENT'>>(
      'FETCH_ALL_DATA_ATTENDED_BY_EVENT',
    )[1]!;
    expect(second).toMatchObject({ filtered_by: 'event_id', event_id: 2 });
    await act(async () => {
      // The second event's read fails without bringing a list of its own, so the count must drop
      // to 0 and not repeat the earlier parent.
      store.dispatch({ type: 'FETCH_ALL_DATA_ATTENDED_BY_EVENT_FAIL' });
      second.handleCallback?.(false, []);
    });
    expect(screen.queryByText('Farah Rahman')).toBeNull();
    expect(screen.getByText('This list could not be loaded.')).toBeTruthy();
    expect(screen.getByLabelText('Registered 0')).toBeTruthy();
  });

  it('an event nobody has registered for shows the empty state in its Registered tab', async () => {
    await show([], [event(1)]);
    fireEvent.press(screen.getByLabelText('Event Event 1'));
    const request = actions.ofType<HomeActionOf<'FETCH_ALL_DATA_ATTENDED_BY_EVENT'>>(
      'FETCH_ALL_DATA_ATTENDED_BY_EVENT',
    )[0]!;
    // A successful but empty answer has to read differently from a failed one: the tab says that
    // no one has registered, not that loading failed.
    await act(async () => {
      store.dispatch({ type: 'FETCH_ALL_DATA_ATTENDED_BY_EVENT_SUCCESS', data: [] });
      request.handleCallback?.(true, []);
    });
    expect(screen.getByLabelText('Registered 0')).toBeTruthy();
    expect(screen.getByText('No one has registered yet')).toBeTruthy();
  });
});

describe('avatar stack', () => {
  // The rows give children, avatars and whether the extra circle appears: 1 child draws 1 avatar,
  // 9 are cut to 6, and the extra circle is there from exactly 6 on. The lookup of 'avatar'
  // matches the whole id, so 'avatar-more' is not counted among the circles.
  it.each([
    [1, 1, false],
    [6, 6, true],
    [9, 6, true],
  ])('%i children show %i circles, the more circle: %s', async (count, circles, more) => {
    // The index serves as the child's id, from 0 to count - 1, so no two children share one.
    const students = Array.from({ length: count }, (_, index) => child(index, 'present'));
    renderScreen(await startTestStore(), <AvatarStack students={students} />);
    expect(screen.getAllByTestId('avatar')).toHaveLength(circles);
    expect(screen.queryByTestId('avatar-more') !== null).toBe(more);
  });
});
