/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 * @auth-emulator
 */
import { AUTH_EMULATOR_URL, createAccount, DEMO_PROJECT_ID } from '../../../devserver/authEmulator';
import { refuse } from '../../../devserver/router';
import { FlowActions } from '../../state/flows/flowActions';
import { aParent, sampleAccounts } from '../../test/fixtures';
import { useNodeFetchGlobally } from '../../test/nodeFetch';
import { refusal } from '../../test/scriptedDevServer';
import { scriptedTaskSuite } from '../../test/scriptedTaskSuite';
import { AuthService } from '../AuthService';

// The password change and the logout: the authentication service and the back end, one flow each.

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
// Jest hoists these mock calls above the imports, so the tasks already find the stub when they
// load.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

beforeAll(() => useNodeFetchGlobally());
const suite = scriptedTaskSuite();

let stopWatching: () => void = () => undefined;
beforeEach(() => {
  // The sign-outs land on the timeline, after the puts that came before them.
  let signedIn = false;
  // The flag starts false, so a first report of null, with nobody signed in yet, adds no line. A
  // "signed out" line needs a user reported first and null after it.
  stopWatching = AuthService.onSignInStateChanged((user) => {
    if (signedIn && !user) suite.store.note('signed out');
    signedIn = !!user;
  });
});
// The listener stops before the clean-up sign-out, which would otherwise add a "signed out" line
// of its own.
afterEach(async () => {
  stopWatching();
  await AuthService.signOut();
});

const ann = sampleAccounts.find((account) => account.email === 'ann.parent@example.org')!;

const statusOf = suite.flowStatus;
const phases = suite.flowPhases;
const sentTo = (path: string) => suite.server.requests.filter((r) => r.path === path);
/** These lines of the timeline, in their order. */
const linesOf = (...kept: string[]) => suite.store.timeline.filter((line) => kept.includes(line));

/** A fresh account, so its password may really change, signed in with its back-end record. */
async function signedInFreshParent() {
  // The time plus a random number below 1,000,000 keeps uid and e-mail distinct, because an
  // account made by an earlier test or run may still be in the emulator.
  const stamp = `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  const account = { uid: `fresh-${stamp}`, email: `fresh-${stamp}@example.org`, password: 'Start#2027' };
  await createAccount(AUTH_EMULATOR_URL, DEMO_PROJECT_ID, account);
  // The back end needs a record under the same uid as the emulator account; the two are separate
  // stores.
  suite.server.db().users.set(account.uid, aParent({ id: account.uid, email: account.email }));
  suite.asUser(account.uid);
  await AuthService.signInWithEmail(account.email, account.password);
  return account;
}

describe('the password change', () => {
  it('checks the current password, changes it, then signs out', async () => {
    const account = await signedInFreshParent();
    const start = suite.store.dispatch(
      FlowActions.startPasswordChange(account.email, account.password, 'Changed#2027'),
    );
    await suite.idle();

    expect(phases('passwordChange', start.run)).toEqual(['running', 'done']);
    // One request is expected, carrying the e-mail and the new password. The current password is
    // not among the fields sent to the back end.
    expect(sentTo('user/change_password/')).toEqual([
      expect.objectContaining({
        fields: { email: account.email, password: 'Changed#2027' },
        authorized: true,
      }),
    ]);
    // The two FLOW_STATUS lines are the running and done phases. The sign-out comes after done, so
    // the flow has already reported its end when the user disappears.
    expect(linesOf('put UPDATE_PASSWORD_SUCCESS', 'put FLOW_STATUS', 'signed out')).toEqual([
      'put FLOW_STATUS',
      'put UPDATE_PASSWORD_SUCCESS',
      'put FLOW_STATUS',
      'signed out',
    ]);
    expect(AuthService.currentUser()).toBeNull();
    // Signing in with the new password shows that the account itself changed, not just the state
    // of the app.
    await expect(AuthService.signInWithEmail(account.email, 'Changed#2027')).resolves.toMatchObject({
      uid: account.uid,
    });
  });

  it.each([
    ['a wrong current password', 'Wrong#2027', true, 'password incorrect'],
    [
      'a current password that cannot be checked (nobody signed in)',
      'Start#2027',
      false,
      'password unchecked',
    ],
  ])('after %s asks for no change', async (_, current, staySignedIn, reason) => {
    const account = await signedInFreshParent();
    // The password typed in this row is the right one; what is missing is a signed-in user to
    // check it against, hence the reason "password unchecked" rather than "password incorrect".
    if (!staySignedIn) await AuthService.signOut();
    const start = suite.store.dispatch(
      FlowActions.startPasswordChange(account.email, current, 'Changed#2027'),
    );
    await suite.idle();

    expect(phases('passwordChange', start.run)).toEqual(['running', 'failed']);
    expect(statusOf('passwordChange')).toMatchObject({ reason });
    // Both rows stop at the check, so the back end must not have seen a change request.
    expect(sentTo('user/change_password/')).toEqual([]);
    if (staySignedIn) expect(AuthService.currentUser()?.uid).toBe(account.uid);
  });

  it('a change the back end refuses fails, keeps the old password and the sign-in', async () => {
    const account = await signedInFreshParent();
    // The current password is correct here, so the flow gets past its check and the scripted
    // refusal is what ends it.
    suite.server.script('POST', 'user/change_password/', refusal());
    const start = suite.store.dispatch(
      FlowActions.startPasswordChange(account.email, account.password, 'Changed#2027'),
    );
    await suite.idle();

    expect(phases('passwordChange', start.run)).toEqual(['running', 'failed']);
    expect(statusOf('passwordChange')).toMatchObject({ reason: 'password refused' });
    expect(suite.store.timeline).not.toContain('signed out');
    expect(AuthService.currentUser()?.uid).toBe(account.uid);
    // The old password still has to work: a refused change leaves the account as it was.
    await expect(AuthService.signInWithEmail(account.email, account.password)).resolves.toMatchObject({
      uid: account.uid,
    });
  });
});

describe('the logout', () => {
  // The last column is the outcome expected for the removal. A refusal and a server error both
  // give the FAIL action, and the logout still ends in done.
  it.each([
    ['removed', undefined, 'put CLEAR_FCM_TOKEN_SUCCESS'],
    ['refused', refusal(), 'put CLEAR_FCM_TOKEN_FAIL'],
    ['lost to a server error', () => refuse('Server error', 500), 'put CLEAR_FCM_TOKEN_FAIL'],
  ])('with the push registration %s, ends signed out', async (_, reply, outcome) => {
    await AuthService.signInWithEmail(ann.email, ann.password);
    // The first row has no scripted reply, so the dev server answers the removal by itself.
    if (reply) suite.server.script('POST', 'user/clear_push_token/', reply);
    const start = suite.store.dispatch(FlowActions.startLogout(ann.uid, 'device-token-1', 'parent'));
    await suite.idle();

    expect(phases('logout', start.run)).toEqual(['running', 'done']);
    expect(sentTo('user/clear_push_token/')).toEqual([
      expect.objectContaining({
        fields: { user_id: ann.uid, token: 'device-token-1', user_type: 'parent' },
        authorized: true,
      }),
    ]);
    // The removal has its outcome before the sign-out.
    expect(linesOf(outcome, 'signed out')).toEqual([outcome, 'signed out']);
    // A registration that could not be removed does not keep the user signed in.
    expect(AuthService.currentUser()).toBeNull();
  });
});
