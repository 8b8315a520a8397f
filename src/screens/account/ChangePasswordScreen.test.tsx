/*
 * Runs the password change screen against a store with its flows started, a fake authentication
 * client and in-memory storage. Tests type into the three fields and press the button, then look
 * at what the fake service was asked, which update actions were dispatched and which alert was
 * shown. The outcome of an update is played by calling the dispatched action's handleCallback by
 * hand. The store and the action record are made anew before each test, while the fake client is
 * shared and reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { navigationRef } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { deviceEntries } from '../../state/deviceEntries';
import type { RootState } from '../../state/RootReducer';
import type { UpdatePasswordAction } from '../../state/user/userActions';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { startFlowStore } from '../../test/appHarness';
import { createFakeAuthClient } from '../../test/fakeAuthClient';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import {
  ChangePasswordScreen,
  ChangePasswordTexts as T,
  SIGN_OUT_AFTER_CHANGE_MS,
} from './ChangePasswordScreen';
import { aSignedInUser } from '../../test/fixtures';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other statements and
 * lets their factories use an outside variable only with that prefix. The inner arrow reads it
 * when getAuthClient is called, not when the factory runs.
 */
const mockAuth = createFakeAuthClient();
jest.mock('../../platform/authClient', () => ({ getAuthClient: () => mockAuth.client }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The storage is required inside the factory because a lifted factory may not refer to an imported
// name.
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: require('../../test/memoryStorage').createMemoryStorage(),
}));

const ann = aSignedInUser({
  children: undefined,
});
const PASSWORD = 'Parent#2027';
const STALE_COPY = 'Old#2026';

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

beforeEach(async () => {
  // The alert mock lives as long as the module, so calls left from an earlier test would break the
  // check that no alert was shown.
  (showAlert as jest.Mock).mockClear();
  mockAuth.reset();
  // This comes before the next line, which spreads the signed-in user to give it Ann's e-mail and
  // so needs that user to exist.
  mockAuth.keepSignedIn(ann.id);
  mockAuth.state.user = { ...mockAuth.state.user!, email: ann.email };
  mockAuth.state.password = PASSWORD;
  store = await startFlowStore();
  store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: ann });
  // A stale copy kept on the device: the service decides, not this copy.
  store.dispatch({ type: AuthActionTypes.SAVE_PASSWORD, email: ann.email, password: STALE_COPY });
  // Recording starts after the two setup dispatches and before the screen is rendered, so the
  // record holds what the screen and its flow cause.
  actions = recordDispatches(store);
  renderScreen(store, {
    More: routeStandIn('More'),
    ChangePassword: ChangePasswordScreen,
    ForgotPasswordScreen: routeStandIn('ForgotPasswordScreen'),
  });
  await act(async () => navigationRef.navigate('ChangePassword'));
});

// Restores real timers even when a test fails halfway, so the next beforeEach does not run on a
// stopped clock.
afterEach(() => jest.useRealTimers());

async function submit(current: string, fresh: string, retype: string) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), fresh);
  fireEvent.changeText(screen.getByLabelText('Retype new password'), retype);
  // The async act lets the promises started by the press settle, so the check of the current
  // password has its answer before a test looks at the result.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: T.update })));
}

const updates = () => actions.ofType<UpdatePasswordAction>(UserActionTypes.UPDATE_PASSWORD);

describe('ChangePasswordScreen', () => {
  // Each row names the message of the earliest check that fails. A retype of two blanks is not an
  // empty string, so it passes the three "please fill" checks and fails only the comparison with
  // "new-pw"; nothing is trimmed on the way.
  it.each([
    ['all fields empty', '', '', '', T.noCurrent],
    ['only the current password', 'x', '', '', T.noNew],
    ['no retype', 'x', 'new-pw', '', T.noRetype],
    ['a retype of "0" that differs', 'x', 'new-pw', '0', T.notMatching],
    ['a retype of blanks that differs', 'x', 'new-pw', '  ', T.notMatching],
    ['a retype that differs only by a trailing blank', 'x', 'new-pw', 'new-pw ', T.notMatching],
  ])(
    '%s: "Errors" with its message, the service is not asked, nothing is sent',
    async (_, a, b, c, message) => {
      await submit(a, b, c);
      expect(showAlert).toHaveBeenCalledWith(T.errorTitle, message);
      expect(mockAuth.state.reauthAttempts).toEqual([]);
      expect(updates()).toEqual([]);
    },
  );

  // The first three rows set no failure and differ from the right password. The last one sends the
  // right password but makes the service fail, so its message must come from the failure and not
  // from a wrong entry.
  it.each([
    ['a wrong current password', 'not-it', null, T.incorrect],
    ['the stale copy kept on the device', STALE_COPY, null, T.incorrect],
    ['the right one with a blank after it (nothing is trimmed)', `${PASSWORD} `, null, T.incorrect],
    ['a service that cannot be reached', PASSWORD, 'auth/network-request-failed', T.unchecked],
  ])(
    '%s is refused by the authentication service and nothing is sent',
    async (_, current, failure, message) => {
      mockAuth.state.reauthFailure = failure;
      await submit(current, 'Fresh#2028', 'Fresh#2028');
      // Exactly one attempt, with the text as typed: "Parent#2027 " reaches the service with its
      // blank still on.
      expect(mockAuth.state.reauthAttempts).toEqual([current]);
      expect(showAlert).toHaveBeenCalledWith(T.errorTitle, message);
      expect(updates()).toEqual([]);
      expect(screen.getByLabelText('Current password').props.value).toBe(current);
    },
  );

  it('the current password the service accepts sends the account e-mail and the new password', async () => {
    await submit(PASSWORD, 'Fresh#2028', 'Fresh#2028');
    expect(showAlert).not.toHaveBeenCalled();
    expect(updates()).toEqual([expect.objectContaining({ email: ann.email, password: 'Fresh#2028' })]);
  });

  it('a success shows the card, and 3000 ms later empties the entries and signs out', async () => {
    await deviceEntries.set('UID', ann.id);
    await deviceEntries.set('ACTIVE_STUDENT_ID', '101');
    await submit(PASSWORD, 'Fresh#2028', 'Fresh#2028');
    // The switch comes after the submit, which settles on real timers, and before the callback,
    // which starts the wait that advanceTimersByTime must control.
    jest.useFakeTimers();
    await act(async () => updates()[0]!.handleCallback?.(true));
    expect(screen.getByText('successfully saved.')).toBeTruthy();
    // "Log in" closes the card and no more: the sign-out still waits for the delay, hence the
    // count of 0 below.
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(screen.queryByText('successfully saved.')).toBeNull();
    expect(mockAuth.state.signOuts).toBe(0);

    await act(async () => jest.advanceTimersByTime(SIGN_OUT_AFTER_CHANGE_MS));
    jest.useRealTimers();
    // The timer sets off asynchronous work; this empty act gives it a turn to finish before the
    // results are read.
    await act(async () => undefined);
    expect(mockAuth.state.signOuts).toBe(1);
    expect(await deviceEntries.get('UID')).toBe('');
    expect(await deviceEntries.get('ACTIVE_STUDENT_ID')).toBe('');
  });

  it('a failed change leaves the user signed in with the fields as typed', async () => {
    await submit(PASSWORD, 'Fresh#2028', 'Fresh#2028');
    jest.useFakeTimers();
    await act(async () => updates()[0]!.handleCallback?.(false));
    // Moving on by the same span that ends in a sign-out after a success shows that a failure has
    // scheduled none.
    await act(async () => jest.advanceTimersByTime(SIGN_OUT_AFTER_CHANGE_MS));
    expect(screen.queryByText('successfully saved.')).toBeNull();
    expect(mockAuth.state.signOuts).toBe(0);
    expect(screen.getByLabelText('New password').props.value).toBe('Fresh#2028');
  });

  it('the overlay covers the screen from the check until the change has its outcome', async () => {
    await submit(PASSWORD, 'Fresh#2028', 'Fresh#2028');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // As the request's worker ends a refused change: its outcome, then the callback.
    await act(async () => store.dispatch({ type: UserActionTypes.UPDARE_PASSWORD_FAIL }));
    // The overlay depends on two things, the request and the flow run. The failure action ends the
    // first, but the run goes on until the callback has been called.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => updates()[0]!.handleCallback?.(false));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('"Forgot Password?" opens the forgotten-password screen', async () => {
    await act(async () => fireEvent.press(screen.getByText(T.forgot)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPasswordScreen');
  });
});
