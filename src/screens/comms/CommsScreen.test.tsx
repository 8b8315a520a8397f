/*
 * Renders the Comms screen on a test store and checks what the user sees, which actions are
 * dispatched and where navigation leads. Server answers are played by dispatching the success
 * actions by hand, and change signals by calling the callback the screen handed to the mocked
 * subscription. Set-up is dispatched before recording starts and the screen is rendered after it,
 * so the recorded actions begin with those of the mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Store } from 'redux';

import { navigationRef } from '../../app/NavigationService';
import { subscribeToCollection } from '../../platform/changeSignals';
import { dialNumber } from '../../platform/dialer';
import { AppConfig } from '../../state/AppConfig';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { HomeActions } from '../../state/home/homeActions';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { CommsRoom, ContactListData } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import type { UserInfo } from '../../state/types';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { CommsScreen } from './CommsScreen';
import { aSignedInUser } from '../../test/fixtures';

// Each subscription returns a fresh mock function, because the screen expects something it can
// call to unsubscribe. No signal fires by itself; a test takes the callback from the recorded call
// and runs it.
jest.mock('../../platform/changeSignals', () => ({ subscribeToCollection: jest.fn(() => jest.fn()) }));
jest.mock('../../platform/dialer', () => ({ dialNumber: jest.fn(async () => undefined) }));

/**
 * The parent of the tests, expected under the id "parent-ann". Child 101 in class 11 and centre 1
 * matches the student record that show() puts in the store.
 */
const ann = aSignedInUser({
  email: 'ann@example.org',
  children: [{ id: 101, class_id: [11], centre_id: [1] }],
});
/**
 * Built from ann but without children, as a facilitator's class comes from the class list. Two
 * classes are needed so that a selected index of 1 gives 12 and can be told from the default.
 */
const ben: UserInfo = {
  ...ann,
  id: 'facilitator-ben',
  user_type: 'facilitator',
  children: undefined,
  centre_id: [1],
  class: [
    { id: 11, name: 'Primary 1A' },
    { id: 12, name: 'Primary 2B' },
  ],
};

/**
 * By default a room has a last message and is read, so it is listed without an unread dot; tests
 * override only what they are about. The receiver id follows the room id: room 1 gets "user-1".
 */
const aRoom = (id: number, name: string, overrides: Partial<CommsRoom> = {}): CommsRoom => ({
  id,
  receiver: { id: `user-${id}`, name, role: 'facilitator', img: '' },
  last_message: `Hello from ${name}`,
  last_message_datetime: '2024 May 16 09:00:00',
  last_message_has_read: 1,
  ...overrides,
});

/**
 * The parents are deliberately out of alphabetical order, so a list that sorted them would fail
 * the order check.
 */
const contacts: ContactListData = {
  admin_users: [
    { id: 'admin-amy', name: 'Amy Goh' },
    { id: 'admin-raj', name: 'Raj Kumar' },
  ],
  facilitator_users: [],
  parent_users: [
    { id: 'parent-eve', name: 'Eve Lee' },
    { id: 'parent-dan', name: 'Dan Koh' },
    { id: 'parent-cara', name: 'Cara Ng' },
  ],
};

/**
 * Filled by show(), or by a test that does its own set-up, and replaced each time, so no state
 * carries over between tests.
 */
let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

/**
 * Prepares the store, then renders the screen and waits for its title. The order counts: user,
 * child, class and rooms go in before recordDispatches, which keeps these set-up actions out of
 * the assertions. The room list already counts as loaded when the screen mounts.
 */
async function show(user: UserInfo, { rooms = [] as CommsRoom[], selectedClass = 0 } = {}) {
  store = await startTestStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user });
  // A parent's contacts depend on the active child, which comes from this record; a facilitator's
  // depend on the selected class instead.
  if (user.user_type === 'parent') {
    store.dispatch({ type: 'FETCH_STUDENT_INFO_SUCCESS', data: { id: 101, class_id: [11], centre_id: [1] } });
  }
  store.dispatch(HomeActions.saveSelectedClass(selectedClass));
  store.dispatch({ type: 'GET_ROOM_LIST_SUCCESS', data: rooms });
  actions = recordDispatches(store);
  renderScreen(store, {
    Comms: CommsScreen,
    ChatRoom: routeStandIn('ChatRoom'),
    FreeUpStorage: routeStandIn('FreeUpStorage'),
  });
  await screen.findByText('Comms');
}

const roomRequests = () => actions.ofType<HomeActionOf<'GET_ROOM_LIST'>>('GET_ROOM_LIST');
/**
 * Labels of the room rows in the order shown. The pattern is anchored at the start, so the "Delete
 * conversation with" buttons are not counted.
 */
const shownNames = () =>
  screen.queryAllByRole('button', { name: /^Conversation with / }).map((row) => row.props.accessibilityLabel);

// mockClear drops the recorded calls but keeps the implementations. Without it, calls[0] could
// belong to an earlier test.
beforeEach(() => {
  jest.mocked(subscribeToCollection).mockClear();
  jest.mocked(dialNumber).mockClear();
});

describe('CommsScreen room list', () => {
  it('loads the rooms on mount and again on every comms signal for the user', async () => {
    await show(ann);
    expect(roomRequests().map((request) => request.sender)).toEqual(['parent-ann']);
    const [collection, onChange, filters] = jest.mocked(subscribeToCollection).mock.calls[0]!;
    expect([collection, filters]).toEqual(['comms', { receiver: 'parent-ann' }]);

    // Plays a change signal; together with the request made on mount this gives two.
    await act(async () => onChange([{ sender: 'user-1', receiver: 'parent-ann' }]));
    expect(roomRequests()).toHaveLength(2);
    // A quiet reload: the list has loaded before, so no placeholder card.
    expect(screen.queryByLabelText('Loading conversations')).toBeNull();
  });

  it('shows rooms with a last message in order, searched as typed, with their unread dots', async () => {
    // Ben Tan alone is unread, and Tan Mei has no last message and is therefore left out, which
    // leaves two rows and one dot.
    await show(ann, {
      rooms: [
        aRoom(1, 'Ben Tan', { last_message_has_read: 0 }),
        aRoom(2, 'Tan Mei', { last_message: '' }),
        aRoom(3, 'sally tan'),
      ],
    });
    expect(shownNames()).toEqual(['Conversation with Ben Tan', 'Conversation with sally tan']);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);

    // The search respects letter case: "Tan" finds "Ben Tan" but not "sally tan".
    fireEvent.changeText(screen.getByLabelText('Search conversations'), 'Tan');
    expect(shownNames()).toEqual(['Conversation with Ben Tan']);
    // "Mei" matches only the room without a last message, so searching does not bring a hidden
    // room back.
    fireEvent.changeText(screen.getByLabelText('Search conversations'), 'Mei');
    expect(screen.getByText('No message')).toBeTruthy();
  });

  it('opens a conversation with the other party as the receiver', async () => {
    await show(ann, {
      rooms: [
        aRoom(1, 'Ben Tan', { receiver: { id: 'b', name: 'Ben Tan', role: 'facilitator', img: 'p.png' } }),
      ],
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Conversation with Ben Tan' })));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChatRoom',
      params: { receiver_info: { id: 'b', name: 'Ben Tan', role: 'facilitator', img: 'p.png' } },
    });
  });

  it('deletes a room after the confirmation, and the last room gone leaves "No message"', async () => {
    await show(ann, { rooms: [aRoom(7, 'Ben Tan')] });
    // The first round cancels and expects the dialog to be gone; the second confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Delete conversation with Ben Tan' }));
    expect(screen.getByText('Are you sure you want to permanently delete this conversation?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete this conversation')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete conversation with Ben Tan' }));
    fireEvent.press(
      within(screen.getByLabelText('Delete this conversation')).getByRole('button', { name: 'Delete' }),
    );
    // The busy indicator stays up from the request until the store hears of its success, which the
    // test dispatches itself below.
    await waitFor(() => expect(actions.ofType('DELETE_ROOM')).toMatchObject([{ roomID: 7 }]));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The empty data array is the list after deletion, so the screen falls back to its empty text.
    await act(async () => store.dispatch({ type: 'DELETE_ROOM_SUCCESS', data: [], delete_room_id: 7 }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No message')).toBeTruthy();
  });

  it('ends a pull overtaken by a newer room-list request once that request has answered', async () => {
    await show(ann, { rooms: [aRoom(1, 'Ben Tan')] });
    // No pull gesture is simulated here: the test takes the list's refresh control and calls its
    // handler directly.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('Loading conversations')).toBeTruthy();

    // A change signal's reload cancels the pull's request, whose callback then never runs.
    await act(async () => store.dispatch(HomeActions.getRoomList('parent-ann')));
    // This answers the newer request only. The placeholder must go all the same, and the new room
    // must replace the old one.
    await act(async () => store.dispatch({ type: 'GET_ROOM_LIST_SUCCESS', data: [aRoom(2, 'Cho Wei')] }));
    expect(screen.queryByLabelText('Loading conversations')).toBeNull();
    expect(shownNames()).toEqual(['Conversation with Cho Wei']);
  });

  it('calls the hotline through the dialer and opens the storage help', async () => {
    await show(ann);
    fireEvent.press(screen.getByRole('button', { name: 'Call hotline' }));
    // Compared with the configured number rather than a literal, so a changed hotline does not
    // break the test.
    expect(dialNumber).toHaveBeenCalledWith(AppConfig.services.hotlineNumber);
    await act(async () => fireEvent.press(screen.getByText('How to free up storage on Comms Module')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FreeUpStorage');
  });
});

describe('CommsScreen contacts', () => {
  // Each row gives the user, the selected class index and the expected request. For ben, index 1
  // picks the second class, hence class_id 12.
  it.each([
    ['a parent, from the active child', ann, 0, { centre_id: 1, class_id: 11, user_id: 'parent-ann' }],
    [
      'a facilitator, from the selected class',
      ben,
      1,
      { centre_id: 1, class_id: 12, user_id: 'facilitator-ben' },
    ],
  ])('asks once for the contacts of %s', async (_, user, selectedClass, request) => {
    await show(user, { selectedClass });
    // Comparing the whole array also proves that there was exactly one request.
    expect(actions.ofType('FETCH_CONTACT_LIST')).toEqual([{ type: 'FETCH_CONTACT_LIST', ...request }]);
  });

  // The parent here still has children on the user record; what is lacking is the student record,
  // which show() would add. That is why this test does its own set-up.
  it.each([
    ['a parent without a child record', { ...ann }],
    ['a facilitator without a class', { ...ben, class: [] }],
  ])('%s gets an empty contact list and no request', async (_, user) => {
    store = await startTestStore();
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user });
    // An earlier class's contacts are not shown as this one's.
    store.dispatch({ type: 'FETCH_CONTACT_LIST_SUCCESS', data: contacts });
    actions = recordDispatches(store);
    renderScreen(store, { Comms: CommsScreen });
    await screen.findByText('Comms');
    expect(actions.ofType('FETCH_CONTACT_LIST')).toEqual([]);
    // The sheet opens even with no contacts and offers the help entry, while Amy Goh from the
    // stored list must not appear.
    fireEvent.press(screen.getByRole('button', { name: 'New message' }));
    expect(screen.getByText('Couldn’t find the contact ')).toBeTruthy();
    expect(screen.queryByText('Amy Goh')).toBeNull();
  });

  it('lists admins first, opens a chat with a contact and marks only their own room read', async () => {
    await show(ann);
    await act(async () => store.dispatch({ type: 'FETCH_CONTACT_LIST_SUCCESS', data: contacts }));
    fireEvent.press(screen.getByRole('button', { name: 'New message' }));
    // Scoped to the sheet, so the room list behind it cannot supply matching buttons.
    const sheet = within(screen.getByLabelText('Contacts'));
    expect(
      sheet
        .getAllByRole('button', { name: /, (Admin|Facilitator|Parent)$/ })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Amy Goh, Admin',
      'Raj Kumar, Admin',
      'Eve Lee, Parent',
      'Dan Koh, Parent',
      'Cara Ng, Parent',
    ]);

    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Eve Lee, Parent' })));
    // A contact is known by user id, not room id, so the action carries that id with of_user set.
    // Comparing the full array shows that no other room was marked.
    expect(actions.ofType('READ_COMMS_MESSAGE')).toEqual([
      { type: 'READ_COMMS_MESSAGE', room_id: 'parent-eve', sender: 'parent-ann', of_user: true },
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChatRoom',
      params: { receiver_info: { id: 'parent-eve', name: 'Eve Lee', role: 'parent' } },
    });
    // toMatchObject ignores extra keys, so the missing picture needs its own check: a contact
    // without one passes no img key at all.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('receiver_info.img');
  });

  // The full sentences are written out, so the test notices any change to the wording as well as a
  // mix-up of the two roles.
  it.each([
    [
      'a parent',
      ann,
      "If you couldn't find the contact, you may need to do a switch of the child's profile under the Profile & Settings page. See below the 2 steps needed.",
    ],
    [
      'a facilitator',
      ben,
      'If you couldn’t find the contact here, you may need to do switch the class.  See below the 2 steps needed.',
    ],
  ])(
    'shows %s the help for a missing contact, and closing it brings the sheet back',
    async (_, user, text) => {
      await show(user);
      fireEvent.press(screen.getByRole('button', { name: 'New message' }));
      fireEvent.press(screen.getByText('Couldn’t find the contact '));
      // The sheet makes way while the help is open, so the two are not shown together.
      expect(screen.queryByLabelText('Contacts')).toBeNull();
      await screen.findByText(text);
      expect(screen.getByText('Step 1')).toBeTruthy();

      // Closing the help is enough to bring the contacts back, with no second press on "New
      // message".
      fireEvent.press(screen.getByRole('button', { name: 'Close help' }));
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByLabelText('Contacts')).toBeTruthy();
    },
  );
});
