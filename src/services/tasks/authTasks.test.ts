/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 * @auth-emulator
 */
import type { Action } from 'redux';

import { AUTH_EMULATOR_URL, createAccount, DEMO_PROJECT_ID } from '../../../devserver/authEmulator';
import {
  type FixtureUser,
  aChild,
  aFacilitator,
  aParent,
  aSignedInFacilitator,
  aSignedInUser,
  sampleAccounts,
} from '../../test/fixtures';
import { startDevServer, type DevServer, type LoggedRequest } from '../../../devserver/server';
import { NavigationService } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toast';
import { AuthActions } from '../../state/auth/authActions';
import { AuthActionTypes as A } from '../../state/auth/authActionTypes';
import { deviceEntries } from '../../state/deviceEntries';
import type { UserInfo } from '../../state/types';
import { useNodeFetchGlobally } from '../../test/nodeFetch';
import {
  answerEveryRequestWith,
  clearEntries,
  noteAlerts,
  noteToasts,
  pointRestClientAt,
  pointRestClientOffline,
  readEntries,
  startTaskStore,
  type TaskStore,
  until,
  untilSeen,
} from '../../test/taskHarness';
import { startTestServer, type TestServer } from '../../test/testServer';
import { AuthService as FirebaseAuth } from '../AuthService';
import { describeAuthError } from './authTasks';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Taken by position, so the order of the sample accounts matters. Ann is an active parent, Ben a
 * facilitator, Cara an inactive account and Dan a user at the first login.
 */
const [ann, ben, cara, dan] = sampleAccounts;

let server: DevServer;
let envelopeServer: TestServer;
let store: TaskStore;

beforeAll(async () => {
  useNodeFetchGlobally();
  // Port 0 lets the system pick a free port, so the address has to be read from server.apiUrl
  // afterwards.
  server = await startDevServer({ port: 0 });
  envelopeServer = await startTestServer();
});

afterAll(async () => {
  await FirebaseAuth.signOut();
  await Promise.all([server.close(), envelopeServer.close()]);
});

// The order matters: the client is pointed back at the dev server because a test may have left it
// offline or on the envelope server, and the sign-out and the clearing of entries run before the
// store and the spies exist, so they leave no line in the timeline.
beforeEach(async () => {
  server.reset();
  pointRestClientAt(server.apiUrl);
  await FirebaseAuth.signOut();
  await clearEntries();
  store = startTaskStore();
  noteAlerts(store);
  noteToasts(store);
  // Navigation is replaced by a note, which puts the opening of a screen in the same ordered
  // timeline as actions, entries and alerts.
  jest.spyOn(NavigationService, 'reset').mockImplementation((route) => store.note(`reset ${route}`));
  jest.spyOn(NavigationService, 'push').mockImplementation((route) => store.note(`push ${route}`));
  // The real function is taken before the spy replaces it; calling deviceEntries.set inside the
  // mock would call the mock again without end.
  const writeEntry = deviceEntries.set;
  jest.spyOn(deviceEntries, 'set').mockImplementation((key, value) => {
    // A real token differs from run to run, so it is written as "<token>". An empty one stays
    // visible as "entry TOKEN=", which lets a test tell storing from emptying.
    store.note(`entry ${key}=${key === 'TOKEN' && value ? '<token>' : value}`);
    return writeEntry(key, value);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The store stops while the spies are still in place, before the real navigation comes back.
  store.stop();
  jest.restoreAllMocks();
});

/**
 * The full arguments of each alert. The timeline notes just the title, so "alert Errors " there is
 * ['Errors ', 'Wrong password!'] here.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
const apiRequests = (path: string): LoggedRequest[] => server.requests.filter((r) => r.path === path);
/**
 * Turns a callback into a timeline line made of its name and its arguments as text: called with
 * true, the one named "callback" notes "callback true".
 */
const noteCallback =
  (name: string) =>
  (...args: unknown[]) =>
    store.note(`${name} ${args.map(String).join(' ')}`);

/** Replaces the sample record of an account for this test only (the back end's copy, not the account). */
const setRecord = (user: FixtureUser) => server.db().users.set(user.id, user);

/** A fresh account of its own, so a test may change its password. */
async function freshAccount(
  user: (overrides: Partial<FixtureUser>) => FixtureUser,
  overrides: Partial<FixtureUser>,
) {
  // Unique for each call, because a password changed in the emulator would spoil a shared sample
  // account for later tests.
  const stamp = `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  const account = { uid: `fresh-${stamp}`, email: `fresh-${stamp}@example.org`, password: 'Start#2027' };
  await createAccount(AUTH_EMULATOR_URL, DEMO_PROJECT_ID, account);
  // The overrides come last and so win over the defaults; the uid ties this record to the emulator
  // account created just before.
  setRecord(user({ id: account.uid, email: account.email, ...overrides }));
  return account;
}

/**
 * Goes to the authentication service directly, past the store, so a test that starts this way has
 * no sign-in action or token entry in its timeline.
 */
async function signIn(email: string, password: string) {
  await FirebaseAuth.signInWithEmail(email, password);
}

/**
 * Dispatches a sign-in and returns its action once everything it set off has ended. `changedHere`
 * is the value the login screen derives from the device's password-change mark.
 */
async function login(email: string, password: string, changedHere = false) {
  const request = store.dispatch(AuthActions.login(email, password, changedHere, noteCallback('callback')));
  // SAVE_PASSWORD counts as an end because the first-login road finishes with it and puts no
  // LOGIN_AUTHENTICATION_SUCCESS.
  await until(
    () => store.typesAfter(request).some((t) => t === A.LOGIN_AUTHENTICATION_FAIL || t === A.SAVE_PASSWORD),
    'the sign-in to end',
  );
  // On the ordinary road SAVE_PASSWORD is just the fifth of twelve lines, so the wait goes on
  // until a screen change or an alert shows up.
  await until(() => store.timeline.some((l) => /^(reset|alert|push)/.test(l)), 'the sign-in to show its end');
  await settleWrites();
  return request;
}

/** Every worker, chained requests included, has ended, and the device writes it started are done. */
const settleWrites = () => store.idle();

describe('describeAuthError', () => {
  it.each([
    ['Error: [auth/user-not-found] no such user', 'User not found !'],
    ['Error: [auth/wrong-password] bad', 'Wrong password!'],
    ['Error: [auth/too-many-requests] later', 'Too Many Request !'],
    ['Error: [auth/network-request-failed] offline', 'Error: [auth/network-request-failed] offline'],
  ])('%s reads %s', (text, shown) => {
    // A bare object with a toString is enough, as the message is found in the error's text. In the
    // last row the code has no wording of its own and the text comes back unchanged.
    expect(describeAuthError({ toString: () => text })).toBe(shown);
  });
});

describe('LOGIN_AUTHENTICATION', () => {
  it('signs a parent in, in order: token, record, callback, credentials, child, user, tabs', async () => {
    await login(ann!.email, ann!.password);

    // The whole timeline is compared, so an extra, missing or moved line fails. The token is
    // stored before the record is requested with it, and the tabs open last, when user and child
    // are already in the state.
    expect(store.timeline).toEqual([
      'put LOGIN_AUTHENTICATION',
      'entry TOKEN=<token>',
      'put SAVE_USER_TOKEN',
      'callback true',
      'put SAVE_PASSWORD',
      'entry UID=parent-ann',
      'entry ACTIVE_STUDENT_ID=101',
      'put FETCH_STUDENT_INFO_SUCCESS',
      'put SAVE_USER_INFO',
      'put LOGIN_AUTHENTICATION_SUCCESS',
      'put SET_INITIALIZING',
      'reset NavigationRoutes',
    ]);
    // One request for the record, already carrying the bearer token of this sign-in.
    expect(apiRequests('user/details/')).toEqual([
      expect.objectContaining({ method: 'GET', query: { id: 'parent-ann' }, authorized: true }),
    ]);
    const { authState, userState, homeState } = store.app.store.getState();
    expect(authState).toMatchObject({
      userInfo: aParent(),
      email: ann!.email,
      password: ann!.password,
      isLoading: false,
      is_loading: false,
    });
    // The token cannot be predicted, so the test asks just that it is not empty.
    expect(authState.token).not.toBe('');
    expect(userState.studentInfo).toEqual(aChild());
    expect(homeState.isIntializingApp).toBe(true);
    expect(await readEntries()).toMatchObject({ UID: 'parent-ann', ACTIVE_STUDENT_ID: '101' });
  });

  it('signs a facilitator in with no active child and leaves the child entry alone', async () => {
    await login(ben!.email, ben!.password);
    // The child action is put for a facilitator too, with an empty object, which replaces whatever
    // child the state held before.
    const child = store.seen.find((a) => a.type === 'FETCH_STUDENT_INFO_SUCCESS') as { data?: unknown };
    expect(child.data).toEqual({});
    expect(store.timeline).toContain('reset NavigationRoutes');
    // The entry was cleared before the test and is still null: no child means no write, not an
    // empty string.
    expect(await readEntries()).toMatchObject({ UID: 'facilitator-ben', ACTIVE_STUDENT_ID: null });
  });

  // A stale child id falls back to the first child rather than to none.
  it.each([
    ['one of the children', '102', 102, '102'],
    ['a child the parent no longer has', '999', 101, '101'],
    ['nothing', null, 101, '101'],
  ])('with %s stored as the active child', async (_, stored, chosen, entry) => {
    // Stored before the sign-in, which reads it when choosing. With '999' and the children 101 and
    // 102 nothing matches, so 101 is chosen and the entry becomes '101'.
    if (stored) await deviceEntries.set('ACTIVE_STUDENT_ID', stored);
    await login(ann!.email, ann!.password);
    expect(store.app.store.getState().userState.studentInfo).toMatchObject({ id: chosen });
    expect((await readEntries()).ACTIVE_STUDENT_ID).toBe(entry);
  });

  // Both rows fail at the authentication service, so the last column expects nobody to be signed
  // in there.
  it.each([
    ['a wrong password', ann!.email, 'not-it-1', ['Errors ', 'Wrong password!'], false],
    ['an unknown e-mail', 'nobody@example.org', 'whatever1', ['Errors ', 'User not found !'], false],
  ])('refuses %s before asking for the record', async (_, email, password, alert, signedIn) => {
    await login(email, password);
    expect(alerts()).toEqual([alert]);
    expect(store.timeline).toEqual([
      'put LOGIN_AUTHENTICATION',
      'callback false',
      'alert Errors ',
      'put LOGIN_AUTHENTICATION_FAIL',
    ]);
    // No token was issued, so the back end is not asked for a record.
    expect(apiRequests('user/details/')).toEqual([]);
    expect(FirebaseAuth.currentUser() !== null).toBe(signedIn);
  });

  // The rows change one condition at a time. The admin row sets is_active to 1, leaving the type
  // as the sole ground for refusal; the text row shows that '1' does not count as the number 1.
  it.each<[string, () => void | Promise<void>, readonly unknown[]]>([
    ['an inactive account', () => undefined, ['User is not valid!']],
    [
      'another user type',
      () => void setRecord(aParent({ id: cara!.uid, user_type: 'admin', is_active: 1 })),
      ['User is not valid!'],
    ],
    [
      '"1" as text for active',
      () => void setRecord(aParent({ id: cara!.uid, is_active: '1' as unknown as number })),
      ['User is not valid!'],
    ],
    ['an empty record', () => void server.db().users.delete(cara!.uid), ['User data not found!']],
  ])('refuses %s, empties TOKEN and stays on the login screen', async (_, arrange, alert) => {
    // The record has to be changed before the sign-in starts, since the sign-in reads it.
    await arrange();
    await login(cara!.email, cara!.password);

    expect(alerts()).toEqual([alert]);
    // The token was stored before the record was read, so a refusal has to take it back. The alert
    // comes first, then the emptied entry, then the failure action.
    expect(store.timeline.slice(-4)).toEqual([
      'callback false',
      `alert ${alert[0]}`,
      'entry TOKEN=',
      'put LOGIN_AUTHENTICATION_FAIL',
    ]);
    expect(store.timeline).not.toContain('put SAVE_USER_INFO');
    // UID is still null rather than empty: it is written after the record has been accepted, which
    // does not happen here.
    expect(await readEntries()).toMatchObject({ TOKEN: '', UID: null });
    // Signed in to the authentication service all the same; only the app refuses.
    expect(FirebaseAuth.currentUser()?.uid).toBe(cara!.uid);
  });

  it('shows a refused reply as the alert title', async () => {
    // The reply's own message becomes the alert's sole argument, unlike a wrong password, which
    // has the title 'Errors ' and a separate text.
    answerEveryRequestWith(envelopeServer, { message: 'Account locked', data: [] });
    await login(ann!.email, ann!.password);
    expect(alerts()).toEqual([['Account locked']]);
    expect(store.timeline).toContain('put LOGIN_AUTHENTICATION_FAIL');
  });

  it('keeps the new token but fails with the alert of a transport failure', async () => {
    // This cuts off the REST client but not the authentication service, so the password is
    // accepted and a token stored before the request for the record fails.
    await pointRestClientOffline();
    await login(ann!.email, ann!.password);
    expect(alerts()).toEqual([['Check internet connection']]);
    expect(store.timeline.slice(-3)).toEqual([
      'callback false',
      'alert Check internet connection',
      'put LOGIN_AUTHENTICATION_FAIL',
    ]);
    // Unlike a refused record, a lost connection says nothing against the user, and the entry
    // keeps its token.
    expect((await readEntries()).TOKEN).not.toBe('');
  });

  describe('the mark of a password changed on this device', () => {
    // Sets the mark as two entries: the flag, and the account that changed its password. A null
    // owner leaves the second entry out.
    const markedBy = async (owner: string | null) => {
      await deviceEntries.set('is_change_password', '1');
      if (owner) await deviceEntries.set('is_change_password_user', owner);
    };

    it('clears the first-login flag on the server for the account that changed it', async () => {
      await markedBy(ann!.uid);
      // With is_new at 1 this account would normally be sent to the password change; the mark set
      // by the same account is what prevents that.
      setRecord(aParent({ is_new: 1 }));
      await login(ann!.email, ann!.password, true);
      await untilSeen(store, 'UPDATE_PARENT_INFO_SUCCESS');
      // The success action comes before the record is read again, so the state needs a wait of its
      // own.
      await until(() => store.app.store.getState().authState.userInfo.is_new === 0, 'the record reloaded');

      expect(store.timeline).not.toContain('push ChangePassword');
      const update = store.seen.find((a) => a.type === 'UPDATE_PARENT_INFO');
      expect(update).toEqual({ type: 'UPDATE_PARENT_INFO', id: ann!.uid, is_active: 1, is_new: 0 });
      expect(apiRequests('user/parent/')).toEqual([
        expect.objectContaining({ fieldOrder: ['id', 'is_active', 'is_new'], authorized: true }),
      ]);
      expect(store.app.store.getState().authState.userInfo).toMatchObject({ is_new: 0 });
      // The mark is used up: the flag goes to '0' and the owner is removed, so the next sign-in no
      // longer counts as following a password change.
      expect(await readEntries()).toMatchObject({ is_change_password: '0', is_change_password_user: null });
    });

    it.each([
      ['another account', dan!.uid],
      ['no account (an older mark)', null],
    ])('says nothing of this account when set by %s', async (_, owner) => {
      await markedBy(owner);
      // The last argument is true, as the flag alone would make it. The owner does not match Ann,
      // so no update is sent and the tabs open as on an ordinary sign-in.
      await login(ann!.email, ann!.password, true);
      expect(store.timeline).toContain('reset NavigationRoutes');
      expect(store.seen.map((a) => a.type)).not.toContain('UPDATE_PARENT_INFO');
      // The mark stays as it was, because it still has to serve the account that set it.
      expect(await readEntries()).toMatchObject({ is_change_password: '1', is_change_password_user: owner });
    });

    it('still sends a first-login user to the password change when the mark is another account’s', async () => {
      await markedBy(ann!.uid);
      await login(dan!.email, dan!.password, true);
      // If the flag counted for whoever signs in, Dan would skip the password change he still
      // owes. The screen is pushed before the user and the credentials are saved.
      expect(store.timeline.slice(-4)).toEqual([
        'callback true',
        'push ChangePassword',
        'put SAVE_USER_INFO',
        'put SAVE_PASSWORD',
      ]);
    });
  });
});

describe('the first-login road', () => {
  it('changes the password, signs out, and the next sign-in clears the first-login flag', async () => {
    // The child id 150 differs from the sample children's ids, so the entry checked below can come
    // from this record alone.
    const account = await freshAccount(aParent, { is_new: 1, children: [aChild({ id: 150 })] });

    // 1. The first sign-in opens the password change and stores nothing else.
    await login(account.email, account.password);
    expect(store.timeline).toEqual([
      'put LOGIN_AUTHENTICATION',
      'entry TOKEN=<token>',
      'put SAVE_USER_TOKEN',
      'callback true',
      'push ChangePassword',
      'put SAVE_USER_INFO',
      'put SAVE_PASSWORD',
    ]);
    // UID is not stored on this road, so a restart now finds no complete sign-in to restore.
    expect(await readEntries()).toMatchObject({ UID: null });
    // The change takes the user record as an argument; this is the one the first sign-in left in
    // the state.
    const userInfo = store.app.store.getState().authState.userInfo as UserInfo;

    // 2. The change: the emulator's password really changes, and the app signs out.
    store.timeline.length = 0;
    const change = store.dispatch(AuthActions.onChangePassword(account.email, 'Changed#2027', userInfo));
    await untilSeen(store, A.CHANGE_PASSWORD_SUCCESS, change);
    // The sign-out comes after the success action, so it is awaited separately, and the last
    // entries after it.
    await until(() => FirebaseAuth.currentUser() === null, 'the sign-out');
    await settleWrites();
    // The owner is written before the flag, so a run cut off between the two leaves no flag
    // without its owner.
    expect(store.timeline).toEqual([
      'put CHANGE_PASSWORD',
      'entry ACTIVE_STUDENT_ID=150',
      'put FETCH_STUDENT_INFO_SUCCESS',
      `entry UID=${account.uid}`,
      'put CLEAR_PASSWORD',
      'put CHANGE_PASSWORD_SUCCESS',
      `entry is_change_password_user=${account.uid}`,
      'entry is_change_password=1',
    ]);
    expect(apiRequests('user/change_password/')).toEqual([
      expect.objectContaining({ fieldOrder: ['email', 'password'], authorized: true }),
    ]);
    // The UID written during the change is gone again, while the child entry stays. The timeline
    // shows no line for that, since just deviceEntries.set is noted.
    expect(await readEntries()).toMatchObject({
      UID: null,
      ACTIVE_STUDENT_ID: '150',
      is_change_password: '1',
    });
    // The old password must be rejected for being wrong, which rules out a failure for some other
    // reason.
    await expect(FirebaseAuth.signInWithEmail(account.email, account.password)).rejects.toThrow(
      'wrong-password',
    );

    // 3. Signing in again with the new password and the device's mark clears is_new on the server.
    store.timeline.length = 0;
    // True is what the login screen would pass now that the flag entry is '1'.
    await login(account.email, 'Changed#2027', true);
    await untilSeen(store, 'UPDATE_PARENT_INFO_SUCCESS');
    // Read from the server's own data: the flag has to be cleared there, or another device would
    // ask for the change again.
    await until(() => server.db().users.get(account.uid)?.is_new === 0, 'is_new cleared');
    expect(store.timeline).not.toContain('push ChangePassword');
    expect(store.timeline).toContain('reset NavigationRoutes');
    expect(await readEntries()).toMatchObject({ UID: account.uid, is_change_password: '0' });
  });

  it('asks a facilitator’s calendar for the year’s events after the change', async () => {
    const account = await freshAccount(aFacilitator, { is_new: 1 });
    await signIn(account.email, account.password);
    const change = store.dispatch(
      AuthActions.onChangePassword(account.email, 'Changed#2027', aSignedInFacilitator({ id: account.uid })),
    );
    await untilSeen(store, A.CHANGE_PASSWORD_SUCCESS, change);
    // The range is built from the current year, as the expected action is: in 2027 it runs from
    // 2027-01-01 to 2027-12-31.
    const year = new Date().getFullYear();
    expect(store.seen.find((a) => a.type === 'FETCH_ALL_EVENTS_FOR_DOTS')).toEqual({
      type: 'FETCH_ALL_EVENTS_FOR_DOTS',
      from_date: `${year}-01-01`,
      to_date: `${year}-12-31`,
      filtered_by: 'admin_view',
      reg_status: 'all',
    });
  });

  // 'short' has five characters, one below the minimum of six. The other rows use an acceptable
  // password, so the e-mail or the connection is what fails.
  it.each([
    ['a refused change', 'short', () => undefined, ['Errors', 'Password should be at least 6 characters.']],
    ['another account’s e-mail', 'Changed#2027', () => undefined, ['Errors', 'Permission denied']],
    ['a transport failure', 'Changed#2027', () => pointRestClientOffline(), ['Errors', 'Login Fail!']],
  ])('ends %s in CHANGE_PASSWORD_FAIL with its alert', async (name, password, arrange, alert) => {
    await signIn(ann!.email, ann!.password);
    await arrange();
    // The row's name picks the e-mail: the row starting with "another" asks for Ben's account
    // while Ann is signed in, and is denied.
    const email = name.startsWith('another') ? ben!.email : ann!.email;
    const change = store.dispatch(AuthActions.onChangePassword(email, password, aSignedInUser()));
    await untilSeen(store, A.CHANGE_PASSWORD_FAIL, change);
    expect(alerts()).toEqual([alert]);
    // The failure is the sole action put, so no child, user or credentials are touched on the way.
    expect(store.typesAfter(change)).toEqual([A.CHANGE_PASSWORD_FAIL]);
    expect(store.app.store.getState().authState.is_changing_password).toBe(false);
    // A failed change leaves the user signed in, free to try again.
    expect(FirebaseAuth.currentUser()?.uid).toBe(ann!.uid);
  });
});

describe('CHECK_USER_INFO', () => {
  it('restores an active parent: UID, record, initialising, tabs', async () => {
    await signIn(ann!.email, ann!.password);
    store.dispatch(AuthActions.checkUserInfo(ann!.uid));
    await until(() => store.timeline.includes('reset NavigationRoutes'), 'the tabs');
    await settleWrites();
    // No token line appears because the sign-in went past the store, and no child line because
    // this task does not choose the active child; at start-up restoreSignIn dispatches a separate
    // flow for that.
    expect(store.timeline).toEqual([
      'put CHECK_USER_INFO',
      'entry UID=parent-ann',
      'put SAVE_USER_INFO',
      'put SET_INITIALIZING',
      'reset NavigationRoutes',
    ]);
    expect(FirebaseAuth.currentUser()?.uid).toBe(ann!.uid);
  });

  // The last column holds the alerts. An inactive or empty record is explained to the user; a
  // refused reply and a lost connection sign out without a word.
  it.each<[string, string, () => void | Promise<void>, unknown[][]]>([
    ['an inactive account', cara!.uid, () => undefined, [['User is not valid!']]],
    [
      'an empty record',
      cara!.uid,
      () => void server.db().users.delete(cara!.uid),
      [['User data not found!']],
    ],
    ['a refused reply (another user’s record)', ann!.uid, () => undefined, []],
    ['a transport failure', cara!.uid, () => pointRestClientOffline(), []],
  ])('signs out after %s', async (_, uid, arrange, shown) => {
    // Cara is signed in for all the rows. Where the uid is Ann's, the back end refuses because the
    // record belongs to someone else.
    await signIn(cara!.email, cara!.password);
    await arrange();
    const request = store.dispatch(AuthActions.checkUserInfo(uid));
    await untilSeen(store, A.LOGIN_AUTHENTICATION_FAIL, request);
    // The failure action comes before the sign-out has finished, hence a second wait.
    await until(() => FirebaseAuth.currentUser() === null, 'the sign-out');
    expect(alerts()).toEqual(shown);
    expect(store.typesAfter(request)).toEqual([A.LOGIN_AUTHENTICATION_FAIL]);
    expect((await readEntries()).UID).toBeNull();
  });
});

describe('GET_USER_INFO', () => {
  it.each([
    ['the own record', ann!.uid, A.SAVE_USER_INFO],
    ['another user’s record (refused)', ben!.uid, A.GET_USER_INFO_FAIL],
  ])('reads %s', async (_, id, outcome) => {
    await signIn(ann!.email, ann!.password);
    const request = store.dispatch(AuthActions.getUserData(id));
    await untilSeen(store, outcome, request);
    // Reading a record again ends in a single action, with no navigation or sign-out attached to
    // it.
    expect(store.typesAfter(request)).toEqual([outcome]);
    expect(apiRequests('user/details/')).toEqual([
      expect.objectContaining({ query: { id }, authorized: true }),
    ]);
    if (outcome === A.SAVE_USER_INFO)
      expect(store.app.store.getState().authState.userInfo).toEqual(aParent());
  });

  it('fails silently without a connection', async () => {
    await signIn(ann!.email, ann!.password);
    await pointRestClientOffline();
    const request = store.dispatch(AuthActions.getUserData(ann!.uid));
    await untilSeen(store, A.GET_USER_INFO_FAIL, request);
    // Unlike a sign-in, this read shows nothing when it fails.
    expect(alerts()).toEqual([]);
  });
});

describe('push registrations', () => {
  // In order: the row's name, the user type, the user id, the expected action, the alerts, and
  // whether the request carries the bearer token.
  type Case = [string, 'guest' | 'parent', string, string, unknown[][], boolean];
  // A signed-in user's registration carries the bearer token; a guest's cannot.
  it.each<Case>([
    ['a guest’s token', 'guest', 'guest-77', A.PUSH_FCM_TOKEN_SUCCESS, [], false],
    ['a signed-in parent’s token', 'parent', ann!.uid, A.PUSH_FCM_TOKEN_SUCCESS, [], true],
    [
      'a token for another user (refused)',
      'parent',
      ben!.uid,
      A.PUSH_FCM_TOKEN_FAIL,
      [['Fail to get FCM token.']],
      true,
    ],
  ])('registering %s', async (_, userType, userId, outcome, shown, authorized) => {
    // Ann is signed in for the guest row too, so a missing bearer token there follows from the
    // user type and not from the lack of a session.
    await signIn(ann!.email, ann!.password);
    const request = store.dispatch(AuthActions.pushFcmToken(userId, 'device-token-1', userType));
    await untilSeen(store, outcome, request);
    expect(apiRequests('user/push_token/')).toEqual([
      expect.objectContaining({
        method: 'POST',
        fieldOrder: ['user_id', 'token', 'user_type'],
        fields: { user_id: userId, token: 'device-token-1', user_type: userType },
        authorized,
      }),
    ]);
    expect(store.typesAfter(request)).toEqual([outcome]);
    expect(alerts()).toEqual(shown);
    // The state takes the device token once the server has accepted it; after a refusal it is
    // still empty.
    expect(store.app.store.getState().authState.fcm_token).toBe(
      outcome.endsWith('SUCCESS') ? 'device-token-1' : '',
    );
  });

  it('alerts without the full stop after a transport failure', async () => {
    await pointRestClientOffline();
    const request = store.dispatch(AuthActions.pushFcmToken('guest-77', 'device-token-1', 'guest'));
    await untilSeen(store, A.PUSH_FCM_TOKEN_FAIL, request);
    // A refused registration ends its alert with a full stop and a transport failure does not, so
    // the two roads can be told apart.
    expect(alerts()).toEqual([['Fail to get FCM token']]);
  });

  it.each<[string, string, string, boolean, boolean | 'offline']>([
    ['a guest’s registration', 'guest', 'guest-77', false, true],
    ['the signed-in parent’s registration', 'parent', 'parent-ann', true, true],
    ['another user’s registration (refused)', 'parent', 'facilitator-ben', true, false],
    ['a registration without a connection', 'guest', 'guest-77', false, 'offline'],
  ])('removing %s calls back with the outcome', async (_, userType, userId, authorized, removed) => {
    await signIn(ann!.email, ann!.password);
    // Comes after the sign-in, which needs no REST request, so the removal is the first thing to
    // fail.
    if (removed === 'offline') await pointRestClientOffline();
    const callback = jest.fn();
    const request = store.dispatch(AuthActions.clearFcmToken(userId, 'device-token-1', userType, callback));
    await until(() => callback.mock.calls.length > 0, 'the callback');
    // `removed` has three values, and comparing with true turns both false and 'offline' into a
    // failed removal.
    const passed = removed === true;
    expect(store.typesAfter(request)).toEqual([passed ? A.CLEAR_FCM_TOKEN_SUCCESS : A.CLEAR_FCM_TOKEN_FAIL]);
    // Exactly one call, with the outcome as its argument. The chains in the app wait for this
    // callback, so it has to come on failure as well.
    expect(callback.mock.calls).toEqual([[passed]]);
    expect(alerts()).toEqual([]);
    // Without a connection no request reached the dev server, so there is nothing to compare.
    if (removed !== 'offline') {
      expect(apiRequests('user/clear_push_token/')).toEqual([
        expect.objectContaining({ fieldOrder: ['user_id', 'token', 'user_type'], authorized }),
      ]);
    }
  });
});

describe('USER_FORGOT_PASSWORD', () => {
  // An unknown e-mail and a missing connection get the same toast. The texts are compared letter
  // for letter, trailing space included.
  it.each([
    ['a known e-mail', ann!.email, false, 'Please, check your email address. '],
    ['an unknown e-mail', 'nobody@example.org', false, 'Your email is Invalid'],
    ['no connection', ann!.email, true, 'Your email is Invalid'],
  ])('answers %s with a toast and puts nothing', async (_, email, offline, toast) => {
    if (offline) await pointRestClientOffline();
    const request = store.dispatch(AuthActions.onUserForgotpassword(email));
    await until(() => jest.mocked(showToast).mock.calls.length > 0, 'the toast');
    // The toast may appear before the worker ends; waiting for the end makes sure that a late
    // action would be caught by the check below.
    await settleWrites();
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([toast]);
    expect(store.typesAfter(request)).toEqual([]);
    if (!offline) {
      // Nobody is signed in at this point, so the request has to work without a bearer token.
      expect(apiRequests('user/forgot_password/')).toEqual([
        expect.objectContaining({ fieldOrder: ['email'], fields: { email }, authorized: false }),
      ]);
    }
  });
});

describe('LOGIN_AGAIN_AFTER_CHANGE_PASSWORD', () => {
  // Builds the action by hand; the cast is needed because the plain Action type has no room for
  // the e-mail, password and user fields.
  const again = (password: string) =>
    store.dispatch({
      type: A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD,
      email: ann!.email,
      password,
      userInfo: aSignedInUser(),
    } as Action<string>);

  it('signs in, clears the first-login flag and opens the tabs', async () => {
    const request = again(ann!.password);
    await untilSeen(store, A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_SUCCESS, request);
    const types = store.typesAfter(request);
    // The token has to be saved before the update that clears the flag, since that request is sent
    // with it.
    expect(types.slice(0, 2)).toEqual([A.SAVE_USER_TOKEN, 'UPDATE_PARENT_INFO']);
    // Joining the types with a space checks that the two are neighbours: the reloaded user is
    // saved immediately before the success action.
    expect(types.join(' ')).toContain(`${A.SAVE_USER_INFO} ${A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_SUCCESS}`);
    expect(store.timeline).toContain('reset NavigationRoutes');
  });

  it.each([
    ['a wrong password', 'not-it-1', false, ['Errors ', 'Wrong password!']],
    ['a transport failure', ann!.password, true, ['Erros', 'Login Fail!']],
  ])('ends %s in its failure outcome', async (_, password, offline, alert) => {
    // The password in the offline row is right and the authentication service still answers, so
    // the failure comes from the REST requests after it. The two failures have different alert
    // titles.
    if (offline) await pointRestClientOffline();
    const request = again(password);
    await untilSeen(store, A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_FAIL, request);
    expect(alerts()).toEqual([alert]);
    // The busy flag has to drop on failure too, or the state would go on saying that a change is
    // running.
    expect(store.app.store.getState().authState.is_changing_password).toBe(false);
  });
});
