/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 * @auth-emulator
 */
import dayjs from 'dayjs';

import { AUTH_EMULATOR_URL, createAccount, DEMO_PROJECT_ID } from '../../../devserver/authEmulator';
import { aChild, aParent, aSignedInUser } from '../../test/fixtures';
import { startDevServer, type DevServer, type LoggedRequest } from '../../../devserver/server';
import { showAlert } from '../../platform/alerts';
import type { PickedImage } from '../../platform/mediaTypes';
import { showToast } from '../../platform/toast';
import { AuthActionTypes as A } from '../../state/auth/authActionTypes';
import { deviceEntries } from '../../state/deviceEntries';
import type { StudentInfo, UserInfo } from '../../state/types';
import { UserActions } from '../../state/user/userActions';
import { UserActionTypes as U } from '../../state/user/userActionTypes';
import { useNodeFetchGlobally } from '../../test/nodeFetch';
import {
  clearEntries,
  noteAlerts,
  noteToasts,
  pointRestClientAt,
  pointRestClientOffline,
  readEntries,
  signedInAs,
  startTaskStore,
  type TaskStore,
  until,
  untilSeen,
} from '../../test/taskHarness';
import { sendText, startTestServer, type TestServer } from '../../test/testServer';
import { AuthService as FirebaseAuth } from '../AuthService';
import { homeFollowUps } from './userTasks';

// Jest hoists these calls above the imports, so userTasks.ts receives the bare mocks too. Nothing
// is drawn on a screen, and each alert or toast stays readable in mock.calls.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

let server: DevServer;
let pictures: TestServer;
let store: TaskStore;

// Both servers start once for all tests. Port 0 asks the system for a free port, so the addresses
// are known only after this hook has run, and helpers that need them must read them inside a test.
beforeAll(async () => {
  useNodeFetchGlobally(); // the multipart encoder reads picked pictures with the global fetch
  server = await startDevServer({ port: 0 });
  pictures = await startTestServer(sendText(200, 'not-really-a-jpeg', 'image/jpeg'));
});

// The password test signs in through the real FirebaseAuth service, so that session is ended
// before the servers close.
afterAll(async () => {
  await FirebaseAuth.signOut();
  await Promise.all([server.close(), pictures.close()]);
});

/** Requests go out as this user (the bearer token the back end reads). */
const asUser = (uid: string) => pointRestClientAt(server.apiUrl, signedInAs(uid));
/**
 * Still signed in as parent-ann, so a failure comes from the lost connection and not from a
 * missing sign-in. Tests await this before they dispatch.
 */
const offline = () => pointRestClientOffline(signedInAs('parent-ann'));

// Tests compare whole request lists and some alter records in the server's database, so each
// starts from a reset server and cleared device entries. The store must exist before noteAlerts
// and noteToasts, which write into its timeline.
beforeEach(async () => {
  server.reset();
  asUser('parent-ann');
  await clearEntries();
  store = startTaskStore();
  noteAlerts(store);
  noteToasts(store);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring also removes the spy one test puts on deviceEntries.set; left in place, it would go on
// noting writes into a store that has been stopped.
afterEach(() => {
  store.stop();
  jest.restoreAllMocks();
});

/**
 * These are functions so that each use reads the calls made up to that moment.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Keeps only the text; the second argument of showToast, 'success' or 'danger', is dropped and so
 * goes unchecked here.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * Matches the path exactly and keeps the order of arrival, so a toEqual on the result also proves
 * that no second request went to that path.
 */
const apiRequests = (path: string): LoggedRequest[] => server.requests.filter((r) => r.path === path);
/** Every worker has ended: nothing more comes of the requests so far. */
const settle = () => store.idle();

/**
 * Built on demand because pictures.base exists only once beforeAll has run, whereas it.each tables
 * are evaluated earlier, while the tests are being defined. The size of 17 is the length of
 * 'not-really-a-jpeg', the body the picture server sends.
 */
const picture = (): PickedImage => ({
  uri: `${pictures.base}picked/photo-1.jpg`,
  width: 300,
  height: 300,
  mime: 'image/jpeg',
  size: 17,
});

describe('FETCH_STUDENT_INFO', () => {
  it('from the splash screen: one request, one success, no follow-up loads', async () => {
    // Without the second argument, Number(action.from_home) is not 1, so fetchStudentInfo returns
    // right after storing the child.
    const request = store.dispatch(UserActions.setStudentInfo(101));
    await untilSeen(store, U.FETCH_STUDENT_INFO_SUCCESS, request);
    // The success alone does not prove that no loads follow. Waiting until the workers are idle
    // gives an unwanted follow-up time to appear before the list is compared.
    await settle();
    // The id was passed as the number 101 but is compared as text, the form in which a query
    // string carries it.
    expect(apiRequests('user/student/')).toEqual([
      expect.objectContaining({ method: 'GET', query: { id: '101' }, authorized: true }),
    ]);
    // typesAfter leaves out the dispatched request itself, so only what came of it is listed.
    expect(store.typesAfter(request)).toEqual([U.FETCH_STUDENT_INFO_SUCCESS]);
    expect(store.app.store.getState().userState.studentInfo).toEqual(aChild());
  });

  it('from the home screen: calls back with the child before storing it, then loads the day, year and month', async () => {
    const request = store.dispatch(
      UserActions.setStudentInfo(101, true, (data?: StudentInfo) => store.note(`callback ${data?.id}`)),
    );
    // The attendance load is the last of the three follow-ups put, so once it is seen the first
    // six timeline entries are all there.
    await untilSeen(store, 'FETCH_ALL_ATTENDANCE_FOR_DOTS', request);
    const now = dayjs();
    const today = now.format('YYYY-MM-DD');
    // Here the timeline includes the dispatched request as its first entry. The callback's note
    // sits between that and the success, which pins the order: screen first, store second.
    expect(store.timeline.slice(0, 6)).toEqual([
      'put FETCH_STUDENT_INFO',
      'callback 101',
      'put FETCH_STUDENT_INFO_SUCCESS',
      'put FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES',
      'put FETCH_ALL_EVENTS_FOR_DOTS',
      'put FETCH_ALL_ATTENDANCE_FOR_DOTS',
    ]);
    // Both dates are today because the schedule covers a single day. The centre 1 and class 11 are
    // the first entries of the child's centre_id and class_id arrays, which is all homeFollowUps
    // reads of them.
    expect(store.seen.find((a) => a.type === 'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES')).toEqual({
      type: 'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES',
      from_date: today,
      to_date: today,
      centre_id: 1,
      class_id: 11,
      search_type: 'schedule_only',
      scfa: 'all',
      student_id: 101,
    });
  });

  it('dates the follow-up loads by the day they are made', () => {
    // Calls homeFollowUps directly with a fixed time as its third argument, so no store or real
    // clock is involved. From 15 March 2027 it derives that one day for the schedule, 1 January to
    // 31 December for the events and 1 to 31 March for the attendance.
    const loads = homeFollowUps(101, aChild(), dayjs('2027-03-15T09:30:00'));
    // Splits the type from the other fields so that each load can be compared field by field. The
    // array comparison also fixes the number and order of the loads.
    expect(loads.map(({ type, ...fields }) => [type, fields])).toEqual([
      [
        'FETCH_CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES',
        expect.objectContaining({ from_date: '2027-03-15', to_date: '2027-03-15' }),
      ],
      [
        'FETCH_ALL_EVENTS_FOR_DOTS',
        { from_date: '2027-01-01', to_date: '2027-12-31', filtered_by: 'admin_view', reg_status: 'all' },
      ],
      [
        'FETCH_ALL_ATTENDANCE_FOR_DOTS',
        {
          student_id: 101,
          start_date: '2027-03-01',
          end_date: '2027-03-31',
          handleCallback: expect.any(Function),
        },
      ],
    ]);
  });

  // One callback, and no failure after the success, whatever the callback or the record holds.
  type Child = ReturnType<typeof aChild>;
  // The columns are the case's name, what the callback does, how the child's record is changed
  // first, and how many event loads must follow. An empty class_id gives undefined as its first
  // entry, and a deleted centre_id is not an array; either way homeFollowUps returns an empty
  // list, hence 0.
  it.each<[string, () => void, (child: Child) => void, number]>([
    [
      'a callback that throws',
      () => {
        // The callback runs before the success is put, so an error that escaped it would end the
        // worker with the record never stored. The expected single load shows that the worker
        // carries on to its end.
        throw new Error('screen gone');
      },
      () => undefined,
      1,
    ],
    ['a child without a class', () => undefined, (child) => (child.class_id = []), 0],
    ['a child without a centre', () => undefined, (child) => delete (child as Partial<Child>).centre_id, 0],
  ])('with %s: one success, no failure after it', async (_, onChild, change, loads) => {
    // The change is made to the server's own record before the request goes out, so it arrives
    // with the reply like real data. The reset before the next test undoes it.
    const parent = server.db().users.get('parent-ann');
    if (parent?.children) change(parent.children[0]!);
    const callback = jest.fn(onChild);
    const request = store.dispatch(UserActions.setStudentInfo(101, true, callback));
    await untilSeen(store, U.FETCH_STUDENT_INFO_SUCCESS, request);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.typesAfter(request)).not.toContain(U.FETCH_STUDENT_INFO_FAIL);
    // Counting one kind of load is enough, since homeFollowUps returns either all three or none.
    const followUps = store.typesAfter(request).filter((t) => t === 'FETCH_ALL_EVENTS_FOR_DOTS');
    expect(followUps).toHaveLength(loads);
  });

  // The two rows reach the failure by different paths: a refused reply arrives but does not pass
  // saysSuccess, while a lost connection throws and is logged. Both leave the record undefined and
  // so share one ending.
  it.each([
    ['another parent’s child (refused)', false],
    ['no connection', true],
  ])('fails for %s and calls back with nothing', async (_, noConnection) => {
    if (noConnection) await offline();
    const callback = jest.fn();
    const request = store.dispatch(UserActions.setStudentInfo(103, true, callback));
    await untilSeen(store, U.FETCH_STUDENT_INFO_FAIL, request);
    await settle();
    expect(store.typesAfter(request)).toEqual([U.FETCH_STUDENT_INFO_FAIL]);
    // One call with an empty argument list: the screen tells failure from success by the absence
    // of a child.
    expect(callback.mock.calls).toEqual([[]]);
  });
});

describe('settings', () => {
  // Both switches are dispatched as 0, yet the parent's request carries only facilitator and the
  // facilitator's only parent. The exact fieldOrder shows that the other switch is left out, and
  // the last column is the value the store must then hold.
  it.each([
    [
      'parent-ann',
      'parent',
      ['user_id', 'user_role', 'preferred_language', 'centre', 'facilitator'],
      { facilitator: 0 },
    ],
    [
      'facilitator-ben',
      'facilitator',
      ['user_id', 'user_role', 'preferred_language', 'centre', 'parent'],
      { parent: 0 },
    ],
  ])('SET_SETTING for %s sends only its own switch', async (uid, role, order, switched) => {
    asUser(uid);
    const request = store.dispatch(UserActions.setSetting(uid, role, 0, 0, 1, 'Chinese'));
    await untilSeen(store, U.SET_SETTING_SUCCESS, request);
    expect(apiRequests('user/settings/')).toEqual([
      expect.objectContaining({ method: 'POST', fieldOrder: order, authorized: true }),
    ]);
    expect(store.app.store.getState().userState.userSetting).toMatchObject({
      centre: 1,
      preferred_language: 'Chinese',
      ...switched,
    });
  });

  it('FETCH_SETTING reads the user’s settings', async () => {
    const request = store.dispatch(UserActions.getSetting('parent-ann', 'parent'));
    await untilSeen(store, U.FETCH_SETTING_SUCCESS, request);
    // The user and role travel in the query of a GET to the same path that SET_SETTING posts to,
    // so the method is what tells the two apart.
    expect(apiRequests('user/settings/')).toEqual([
      expect.objectContaining({ method: 'GET', query: { user_id: 'parent-ann', user_role: 'parent' } }),
    ]);
    expect(store.app.store.getState().userState.userSetting).toEqual({
      centre: 1,
      parent: 1,
      facilitator: 0,
      preferred_language: 'Chinese',
    });
  });

  // Refused rows ask for facilitator-ben's settings while parent-ann is signed in. Offline rows
  // use parent-ann's own settings, so only the missing connection can fail them.
  it.each([
    [
      'SET_SETTING',
      'refused',
      () => UserActions.setSetting('facilitator-ben', 'facilitator', '', 1, 1, 'English'),
      U.SET_SETTING_FAIL,
    ],
    [
      'SET_SETTING',
      'offline',
      () => UserActions.setSetting('parent-ann', 'parent', 1, '', 1, 'English'),
      U.SET_SETTING_FAIL,
    ],
    [
      'FETCH_SETTING',
      'refused',
      () => UserActions.getSetting('facilitator-ben', 'facilitator'),
      U.FETCH_SETTING_FAIL,
    ],
    ['FETCH_SETTING', 'offline', () => UserActions.getSetting('parent-ann', 'parent'), U.FETCH_SETTING_FAIL],
  ])('%s %s ends silently in its failure', async (_, how, build, outcome) => {
    // The client must be offline before the dispatch, because the worker may send its request
    // straight away.
    if (how === 'offline') await offline();
    const request = store.dispatch(build());
    await untilSeen(store, outcome, request);
    expect(store.typesAfter(request)).toEqual([outcome]);
    expect(alerts()).toEqual([]);
  });
});

describe('CHECK_USER', () => {
  // The columns after the e-mail are the expected callback calls, the alerts and the user state.
  // An unknown e-mail is still an answered check: the reply's data is an object, so checkUser puts
  // CHECK_USER_DONE and is_success is true in both rows. Only should_login decides between true
  // and false.
  it.each([
    ['a known e-mail', 'ann.parent@example.org', [[true]], [], { message: 'Success', should_login: 1 }],
    [
      'an unknown e-mail',
      'nobody@example.org',
      [[false]],
      [['Authentication', 'This email is not registered.']],
      { message: 'This email is not registered.', should_login: 0 },
    ],
  ])('answers %s', async (_, email, calls, shown, state) => {
    const callback = jest.fn((mayLogin: boolean) => store.note(`callback ${mayLogin}`));
    const request = store.dispatch(UserActions.checkUser(email, 'typed-password', false, callback));
    // No single action marks the end here, so the test waits for the callback and then for idle
    // workers, because the alert comes after the callback.
    await until(() => callback.mock.calls.length > 0, 'the callback');
    await settle();
    // The typed password is part of the action but not of the request: email is the only field
    // sent. The request also carries no bearer token, although the client is signed in as
    // parent-ann.
    expect(apiRequests('user/login_check/')).toEqual([
      expect.objectContaining({ fieldOrder: ['email'], fields: { email }, authorized: false }),
    ]);
    expect(store.typesAfter(request)).toEqual([U.CHECK_USER_DONE]);
    expect(callback.mock.calls).toEqual(calls);
    expect(alerts()).toEqual(shown);
    // The refusal is shown after the callback.
    if (shown.length) expect(store.timeline.slice(-2)).toEqual(['callback false', 'alert Authentication']);
    expect(store.app.store.getState().userState).toMatchObject({
      ...state,
      is_success: true,
      is_loading_user: false,
    });
  });

  // With no reply there is no answer to hand on, so checkUser returns before it reaches the
  // callback or the alert. The screen can learn of the failure only from the state's message.
  it('ends a transport failure in CHECK_USER_FAIL without a callback', async () => {
    await offline();
    const callback = jest.fn();
    const request = store.dispatch(UserActions.checkUser('ann.parent@example.org', 'x', false, callback));
    await untilSeen(store, U.CHECK_USER_FAIL, request);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(store.app.store.getState().userState.message).toBe('Please try again!');
  });
});

describe('profile updates', () => {
  // The action creators are listed as plain functions and called inside the test, because
  // picture() needs the running picture server.
  it.each([
    [
      'a parent’s photo',
      'parent-ann',
      UserActions.updateParentInfo,
      'user/parent/',
      'UPDATE_PARENT_INFO_SUCCESS',
    ],
    [
      'a facilitator’s photo',
      'facilitator-ben',
      UserActions.updateFacilitatorInfo,
      'user/facilitator/',
      'UPDATE_FACILITATOR_INFO_SUCCESS',
    ],
  ])('uploads %s, reloads the user record and says so', async (_, uid, creator, path, success) => {
    asUser(uid);
    const request = store.dispatch(creator(uid, picture()));
    await until(() => toasts().length > 0, 'the toast');
    // The toast does not end the flow. GET_USER_INFO starts a separate load, and its
    // SAVE_USER_INFO is what brings the new image into the auth state read at the end.
    await untilSeen(store, A.SAVE_USER_INFO, request);
    // Only id and img are sent: flags that were not given are left out of the form altogether.
    expect(apiRequests(path)).toEqual([
      expect.objectContaining({
        fieldOrder: ['id', 'img'],
        files: { img: expect.objectContaining({ name: 'photo-1.jpg', type: 'image/jpeg' }) },
        authorized: true,
      }),
    ]);
    // Index 0 is the dispatched request, so the slice starts at 1. The worker's success builder
    // returns two actions, the reload first and the outcome second, and the toast follows once
    // both are put.
    expect(store.timeline.slice(1, 4)).toEqual([
      'put GET_USER_INFO',
      `put ${success}`,
      'toast Successful , updated your profile image',
    ]);
    expect((store.app.store.getState().authState.userInfo as UserInfo).img).toMatch(/photo-1\.jpg$/);
  });

  it('updates the flags without a photo and without a toast', async () => {
    // The flags are 1 and 0. The 0 must still be sent as is_new, so a flag is left out for being
    // absent and not for being falsy, while the undefined photo adds no img field.
    const request = store.dispatch(UserActions.updateParentInfo('parent-ann', undefined, 1, 0));
    await untilSeen(store, A.SAVE_USER_INFO, request);
    await settle();
    expect(apiRequests('user/parent/')).toEqual([
      expect.objectContaining({ fieldOrder: ['id', 'is_active', 'is_new'] }),
    ]);
    // A passed update without a photo matches neither toast branch of the worker, so the user sees
    // nothing.
    expect(toasts()).toEqual([]);
  });

  // Both rows send a photo, and that is why the refused one is announced too. Without a photo, a
  // refusal would stay quiet and only a transport failure would show the toast.
  it.each([
    ['another user’s record (refused)', false, ['Fails , updating your profile image']],
    ['no connection', true, ['Fails , updating your profile image']],
  ])('fails for %s', async (_, noConnection, shown) => {
    if (noConnection) await offline();
    const request = store.dispatch(UserActions.updateParentInfo('facilitator-ben', picture()));
    await untilSeen(store, U.UPDATE_PARENT_INFO_FAIL, request);
    await settle();
    expect(store.typesAfter(request)).toEqual([U.UPDATE_PARENT_INFO_FAIL]);
    expect(toasts()).toEqual(shown);
    // The failure must also end the loading state, or the screen would go on waiting.
    expect(store.app.store.getState().userState.is_loading_user).toBe(false);
  });
});

describe('UPDATE_PASSWORD', () => {
  /** A fresh account, so its password may really change, signed in on the store. */
  async function freshParent() {
    // The stamp joins the time and a random number, so the uid and e-mail do not meet those of an
    // account made by an earlier run.
    const stamp = `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
    const account = { uid: `fresh-${stamp}`, email: `fresh-${stamp}@example.org`, password: 'Start#2027' };
    await createAccount(AUTH_EMULATOR_URL, DEMO_PROJECT_ID, account);
    // The account is needed in three places: the emulator holds its password, the server's
    // database its user record, and the store the id that updatePassword selects when it marks the
    // device.
    server.db().users.set(account.uid, aParent({ id: account.uid, email: account.email }));
    asUser(account.uid);
    store.dispatch({ type: A.SAVE_USER_INFO, userInfo: aSignedInUser({ id: account.uid }) });
    return account;
  }

  it('changes the password and marks the device for this account’s next sign-in', async () => {
    const account = await freshParent();
    const callback = jest.fn();
    const request = store.dispatch(UserActions.updatePassword(account.email, 'Changed#2027', callback));
    await until(() => callback.mock.calls.length > 0, 'the callback');
    await settle();
    expect(apiRequests('user/change_password/')).toEqual([
      expect.objectContaining({ fieldOrder: ['email', 'password'], authorized: true }),
    ]);
    // The SAVE_USER_INFO dispatched by freshParent came before this request, so it does not show
    // up in the list.
    expect(store.typesAfter(request)).toEqual([U.UPDATE_PASSWORD_SUCCESS]);
    expect(callback.mock.calls).toEqual([[true]]);
    // The uid is stored beside the mark, which ties it to this account and not to whoever signs in
    // next on the device.
    expect(await readEntries()).toMatchObject({
      is_change_password: '1',
      is_change_password_user: account.uid,
    });
    // A successful reply alone would not prove the change, so the test signs in with the new
    // password.
    await expect(FirebaseAuth.signInWithEmail(account.email, 'Changed#2027')).resolves.toMatchObject({
      uid: account.uid,
    });
  });

  // The columns are the mark left at the end, whether the connection is cut, and the timeline
  // entries expected before the failure. A refusal is a definite answer, so the mark goes from 1
  // to 0. A transport failure leaves open whether the change happened, so the mark stays 1 and no
  // write is noted.
  it.each([
    ['a refused change', '0', false, ['alert Errors', 'entry is_change_password 0']],
    ['a transport failure', '1', true, ['alert Errors']],
  ])(
    'after %s: the alert, the failure and a false callback; the mark reads "%s"',
    async (_, mark, noConnection, beforeFailure) => {
      // Seeded before the spy is installed, so this write does not appear in the timeline.
      await deviceEntries.set('is_change_password', '1');
      // The bound original lets the spy note a write and still carry it out. Calling
      // deviceEntries.set from inside the spy would call the spy again without end.
      const write = deviceEntries.set.bind(deviceEntries);
      jest.spyOn(deviceEntries, 'set').mockImplementation((key, value) => {
        // Only this key is noted; writes to other keys go through without an entry, so they cannot
        // upset the exact timeline below.
        if (key === 'is_change_password') store.note(`entry ${key} ${value}`);
        return write(key, value);
      });
      if (noConnection) await offline();
      const callback = jest.fn(() => store.note('callback'));
      const request = store.dispatch(UserActions.updatePassword('ann.parent@example.org', 'short', callback));
      await until(() => callback.mock.calls.length > 0, 'the callback');
      await settle();
      expect(store.typesAfter(request)).toEqual([U.UPDARE_PASSWORD_FAIL]);
      expect(alerts()).toEqual([['Errors', 'Update password Fail!']]);
      // The user is told, and the device remembers, before the failure reaches the store and the screen.
      expect(store.timeline.slice(1)).toEqual([
        ...beforeFailure,
        `put ${U.UPDARE_PASSWORD_FAIL}`,
        'callback',
      ]);
      expect(callback.mock.calls).toEqual([[false]]);
      expect((await readEntries()).is_change_password).toBe(mark);
    },
  );
});

describe('UPDATE_AUTHORIZED_PERSON_INFO', () => {
  it('uploads the picture of a child’s pick-up person', async () => {
    asUser('facilitator-ben');
    const callback = jest.fn();
    const request = store.dispatch(UserActions.updateAuthorizedPersonInfo(101, picture(), 2, callback));
    await until(() => toasts().length > 0, 'the toast');
    // The numbers 101 and 2 arrive as text, since multipart form fields carry no number type.
    expect(apiRequests('user/upload_authorized_img/')).toEqual([
      expect.objectContaining({
        fieldOrder: ['student_id', 'img', 'to_upload'],
        fields: { student_id: '101', to_upload: '2' },
      }),
    ]);
    expect(store.typesAfter(request)).toEqual([U.UPDATE_AUTHORIZED_PERSON_INFO_SUCCESS]);
    // On success the callback gets true and the reply's data, so the screen can use the updated
    // record without reading the store.
    expect(callback.mock.calls).toEqual([[true, expect.objectContaining({ student_id: 101 })]]);
    expect(toasts()).toEqual(['Successful , updated your authorized persion image']);
  });

  it('changes nothing and calls nobody back for a refused upload', async () => {
    const callback = jest.fn();
    const request = store.dispatch(UserActions.updateAuthorizedPersonInfo(103, picture(), 1, callback));
    // A refusal gives no outcome action, callback or toast to wait for, so the arrival of the
    // request is the only sign. Idle workers then show that the reply has been dealt with and
    // nothing came of it.
    await until(() => apiRequests('user/upload_authorized_img/').length > 0, 'the request');
    await settle();
    expect(store.typesAfter(request)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('reports a transport failure with the failure itself', async () => {
    await offline();
    const callback = jest.fn();
    const request = store.dispatch(UserActions.updateAuthorizedPersonInfo(101, picture(), 1, callback));
    await untilSeen(store, U.UPDATE_AUTHORIZED_PERSON_INFO_FAIL, request);
    await settle();
    // Unlike a refusal, a transport failure does call back: false comes with the error object
    // itself, so the screen can read its err and msg.
    expect(callback.mock.calls).toEqual([
      [false, expect.objectContaining({ err: 1, msg: 'Check internet connection' })],
    ]);
    expect(toasts()).toEqual(['Fails , updating your profile image']);
  });
});
