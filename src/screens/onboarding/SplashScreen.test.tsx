/*
 * Runs the splash screen with a real store and fakes for the sign-in service, network, alerts and
 * storage. Each test first prepares the service's user and the device entries, then calls the
 * start helper, which renders the splash and lets its first reads finish. Results are read from
 * the recorded actions, the stored entries and the routes. Time is faked, so delays pass only when
 * a test advances them. The sign-in listener outlives a single render, which is why it is stopped
 * before each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { navigationRef } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { network } from '../../platform/network';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { deviceEntries } from '../../state/deviceEntries';
import type { RootState } from '../../state/RootReducer';
import type { UserInfo } from '../../state/types';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { startFlowStore } from '../../test/appHarness';
import { createFakeAuthClient } from '../../test/fakeAuthClient';
import type { MemoryStorage } from '../../test/memoryStorage';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { stopSignInListener } from '../../services/session/signInSession';
import { SplashScreen } from './SplashScreen';
import { aSignedInUser } from '../../test/fixtures';

/**
 * The name must begin with mock, or Jest refuses its use in the lifted factory below. The factory
 * reads it inside a function, so it is needed only when the client is first asked for, after this
 * line has run.
 */
const mockAuth = createFakeAuthClient();
jest.mock('../../platform/authClient', () => ({ getAuthClient: () => mockAuth.client }));
jest.mock('../../platform/network', () => ({
  network: { isConnected: jest.fn(), onConnectionChange: jest.fn() },
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: require('../../test/memoryStorage').createMemoryStorage(),
}));

const isConnected = network.isConnected as jest.Mock;
const onConnectionChange = network.onConnectionChange as jest.Mock;

const parent = aSignedInUser({
  id: 'uid-ann',
  name: 'Ann',
  email: 'ann@example.org',
  children: [{ id: 11 }, { id: 12 }],
});

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

/**
 * The values come back in the order of the keys, whichever read ends first.
 */
async function entries(...keys: string[]) {
  return Promise.all(keys.map((key) => deviceEntries.get(key)));
}

/**
 * The network answer is set before rendering because the splash asks for it on start. User data is
 * dispatched before recording begins, so that action does not appear among those a test checks.
 */
async function start({ online = true, userInfo }: { online?: boolean; userInfo?: UserInfo } = {}) {
  isConnected.mockResolvedValue(online);
  store = await startFlowStore();
  if (userInfo) store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo });
  actions = recordDispatches(store);
  renderScreen(store, { SplashScreen, WelcomeScreen: routeStandIn('WelcomeScreen') });
  // Network read, listener's first report, storage reads.
  await act(async () => undefined);
}

/**
 * Gives the whole stack, so a result of the welcome page alone also shows that the splash is no
 * longer beneath it.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  mockAuth.reset();
  // Without this, a listener left by an earlier test would still count as registered, and the next
  // splash would not get one of its own.
  stopSignInListener();
  isConnected.mockReset();
  // The mock returns a function because subscribing hands back the means to unsubscribe.
  onConnectionChange.mockReset().mockReturnValue(jest.fn());
  (showAlert as jest.Mock).mockClear();
  (keyValueStorage as MemoryStorage).values.clear();
  await deviceEntries.remove('TOKEN');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen without a signed-in user', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('%s: the welcome page follows 1000 ms after the listener reports nobody', async (_, online) => {
    await deviceEntries.set('UID', 'uid-old');
    await deviceEntries.set('GUEST_USER_ID', 'guest-3');
    await deviceEntries.set('is_change_password', '1');
    await start({ online });

    expect(screen.getByText('COMMUNITY SERVICES')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(online ? 0 : 1);
    if (!online) expect(showAlert).toHaveBeenCalledWith('Network Errors', 'Check your internet connection!');

    // 999 ms must change nothing and one more must bring the page, which pins the delay at exactly
    // 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(routeNames()).toEqual(['SplashScreen']);
    await act(async () => jest.advanceTimersByTime(1));

    expect(routeNames()).toEqual(['WelcomeScreen']);
    expect(actions.types()).toEqual([AuthActionTypes.SAVE_USER_TOKEN, AuthActionTypes.LOGOUT]);
    // A sign-out empties these three entries; the guest id and the password flag set above must
    // survive it.
    expect(await entries('UID', 'TOKEN', 'ACTIVE_STUDENT_ID')).toEqual(['', '', '']);
    expect(await entries('GUEST_USER_ID', 'is_change_password')).toEqual(['guest-3', '1']);
  });
});

describe('SplashScreen with a signed-in user', () => {
  it('restores a stored sign-in: the fresh token, then the stored one, then CHECK_USER_INFO', async () => {
    mockAuth.keepSignedIn('uid-ann');
    await deviceEntries.set('UID', 'uid-ann');
    await deviceEntries.set('TOKEN', 'old-token');
    await start();

    const check = actions.ofType(AuthActionTypes.CHECK_USER_INFO);
    expect(check).toEqual([{ type: AuthActionTypes.CHECK_USER_INFO, uid: 'uid-ann' }]);
    // Takes the actions that came before the check and keeps the tokens saved among them. The
    // position is found by identity, so it relies on ofType returning the recorded objects
    // themselves.
    const tokensBeforeCheck = actions.all
      .slice(0, actions.all.indexOf(check[0]!))
      .filter((action) => action.type === AuthActionTypes.SAVE_USER_TOKEN)
      .map((action) => action.token);
    // The listener's token and the restore's fresh one, then the stored one read back.
    expect(tokensBeforeCheck).toEqual(['fresh-token-1', 'fresh-token-1', 'fresh-token-1']);
    // The token stored beforehand has been overwritten, and the state holds the same fresh one.
    expect(await deviceEntries.get('TOKEN')).toBe('fresh-token-1');
    expect(store.getState().authState.token).toBe('fresh-token-1');

    // Five times the delay of the signed-out case, so a welcome page scheduled by mistake would
    // have appeared by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(routeNames()).toEqual(['SplashScreen']);
  });

  // A missing entry and an empty one must be treated alike.
  it.each([
    ['no stored UID', {}],
    ['an empty stored UID', { UID: '' }],
  ])('with %s it signs out locally at once, leaving the service signed in', async (_, stored) => {
    mockAuth.keepSignedIn('uid-ann');
    for (const [key, value] of Object.entries(stored)) await deviceEntries.set(key, value);
    await start();

    // No timer has been advanced here, unlike the signed-out case, so this move does not wait 1000
    // ms.
    expect(routeNames()).toEqual(['WelcomeScreen']);
    expect(actions.ofType(AuthActionTypes.CHECK_USER_INFO)).toEqual([]);
    expect(actions.types()).toContain(AuthActionTypes.LOGOUT);
    // Only the local side is cleared: the service saw no sign-out and still has its user.
    expect(mockAuth.state.signOuts).toBe(0);
    expect(mockAuth.client.currentUser()?.uid).toBe('uid-ann');
    expect(await entries('UID', 'TOKEN', 'ACTIVE_STUDENT_ID')).toEqual(['', '', '']);
  });

  it('a token that cannot be obtained ends on the welcome page instead of a splash that never moves', async () => {
    mockAuth.keepSignedIn('uid-ann');
    mockAuth.state.tokenFails = true;
    await deviceEntries.set('UID', 'uid-ann');
    await deviceEntries.set('TOKEN', 'old-token');
    await start();

    expect(routeNames()).toEqual(['WelcomeScreen']);
    expect(actions.ofType(AuthActionTypes.CHECK_USER_INFO)).toEqual([]);
  });

  // The columns are the case, the stored entry, the child requested and the entry kept afterwards.
  // Entries are strings while child ids are numbers, so "12" has to match 12. Neither an empty
  // entry nor "99" matches a child, so the first one, 11, is requested and written back as "11".
  it.each([
    ['an empty entry', '', 11, '11'],
    ['a child the parent still has', '12', 12, '12'],
    ['a child the parent no longer has', '99', 11, '11'],
  ])(
    'a parent with %s as active child (entry %j) gets child %j requested',
    async (_, stored, requested, kept) => {
      mockAuth.keepSignedIn('uid-ann');
      await deviceEntries.set('UID', 'uid-ann');
      await deviceEntries.set('TOKEN', 'old-token');
      await deviceEntries.set('ACTIVE_STUDENT_ID', stored);
      await start({ userInfo: parent });

      expect(actions.ofType(UserActionTypes.FETCH_STUDENT_INFO)).toEqual([
        { type: UserActionTypes.FETCH_STUDENT_INFO, student_id: requested },
      ]);
      expect(await deviceEntries.get('ACTIVE_STUDENT_ID')).toBe(kept);
    },
  );

  // The second case uses the same parent with an empty stored UID, so the missing request is due
  // to the sign-out and not to the user's children.
  it.each([
    ['a facilitator', 'uid-ben', { ...parent, user_type: 'facilitator', children: undefined }],
    ['a restore that ends in a local sign-out', '', parent],
  ])('requests no child for %s', async (_, uid, userInfo) => {
    mockAuth.keepSignedIn('uid-ann');
    await deviceEntries.set('UID', uid);
    await deviceEntries.set('TOKEN', 'old-token');
    await start({ userInfo });
    expect(actions.ofType(UserActionTypes.FETCH_STUDENT_INFO)).toEqual([]);
  });

  it('offline, it alerts and stays, then restores once the phone is back online', async () => {
    mockAuth.keepSignedIn('uid-ann');
    await deviceEntries.set('UID', 'uid-ann');
    await deviceEntries.set('TOKEN', 'old-token');
    await start({ online: false });

    expect(showAlert).toHaveBeenCalledWith('Network Errors', 'Check your internet connection!');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(routeNames()).toEqual(['SplashScreen']);
    expect(actions.ofType(AuthActionTypes.CHECK_USER_INFO)).toEqual([]);

    // This is the callback the app passed to the network module; calling it plays the part of the
    // phone reporting a change.
    const report = onConnectionChange.mock.calls[0][0] as (connected: boolean) => void;
    await act(async () => report(false));
    expect(actions.ofType(AuthActionTypes.CHECK_USER_INFO)).toEqual([]);
    await act(async () => report(true));
    // The repeated report must not start a second restore, hence the single check expected below.
    await act(async () => report(true));
    expect(actions.ofType(AuthActionTypes.CHECK_USER_INFO)).toEqual([
      { type: AuthActionTypes.CHECK_USER_INFO, uid: 'uid-ann' },
    ]);
  });
});

describe('the sign-in listener', () => {
  it('finishes a sign-out made anywhere later: store reset and the welcome page alone', async () => {
    mockAuth.keepSignedIn('uid-ann');
    await deviceEntries.set('UID', 'uid-ann');
    await deviceEntries.set('TOKEN', 'old-token');
    await deviceEntries.set('GUEST_USER_ID', 'guest-3');
    await start({ userInfo: parent });
    // Puts the welcome page on top of the splash, so the final check can tell a reset stack from
    // one that merely shows the right page.
    await act(async () => navigationRef.navigate('WelcomeScreen'));

    await act(async () => mockAuth.signOutNow());
    // The user is still in the store straight after the sign-out; the reset follows with the 1000
    // ms delay.
    expect(store.getState().authState.userInfo).toEqual(parent);
    await act(async () => jest.advanceTimersByTime(1000));

    expect(store.getState().authState.userInfo).toEqual({});
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['WelcomeScreen']);
    expect(await entries('UID', 'TOKEN', 'ACTIVE_STUDENT_ID', 'GUEST_USER_ID')).toEqual([
      '',
      '',
      '',
      'guest-3',
    ]);
  });

  // Both starts run within one test, with no stop of the listener between them, so a second
  // registration would raise the count to 2.
  it('is registered once however often the splash is shown', async () => {
    await start();
    await start();
    expect(mockAuth.listenerCount()).toBe(1);
  });
});
