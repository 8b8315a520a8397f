/*
 * Exercises the login page with network, alerts and storage replaced, while the tests play the
 * part of whatever answers its requests. A press on Login records a CHECK_USER action that carries
 * a callback; calling it with true makes the page send LOGIN_AUTHENTICATION, whose own callback
 * leads on to CLEAR_FCM_TOKEN. Because the tests hold these callbacks, they can look at the
 * actions between the steps or refuse one. Entries put into the storage beforehand supply the
 * first-login flag and the guest id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';

import { navigationRef } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { network } from '../../platform/network';
import type { LoginAction } from '../../state/auth/authActions';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { RootState } from '../../state/RootReducer';
import type { CheckUserAction } from '../../state/user/userActions';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { startFlowStore } from '../../test/appHarness';
import type { MemoryStorage } from '../../test/memoryStorage';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { LoginScreen } from './LoginScreen';

jest.mock('../../platform/network', () => ({
  network: { isConnected: jest.fn(async () => true), onConnectionChange: jest.fn() },
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Jest lifts this call above the imports, so the factory has to require the memory storage itself
// and cannot use an imported name.
jest.mock('../../platform/keyValueStorage', () => ({
  keyValueStorage: require('../../test/memoryStorage').createMemoryStorage(),
}));

/**
 * The live map behind the mocked storage: tests write to it directly, without going through the
 * storage's own methods.
 */
const entries = (keyValueStorage as MemoryStorage).values;
const isConnected = network.isConnected as jest.Mock;

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

beforeEach(async () => {
  // Emptied before the store starts, so neither the store nor the page meets a flag or guest id
  // from the previous test.
  entries.clear();
  // The offline test changes the resolved value for good, so it has to be set back to true here
  // for the tests that follow.
  isConnected.mockResolvedValue(true);
  (showAlert as jest.Mock).mockClear();
  store = await startFlowStore();
  actions = recordDispatches(store);
  // WelcomeScreen lies under the login page once the navigation below has run, and that is where
  // the back arrow leads in the last test.
  renderScreen(store, {
    WelcomeScreen: routeStandIn('WelcomeScreen'),
    LoginScreen,
    ForgotPasswordScreen: routeStandIn('ForgotPasswordScreen'),
  });
  await act(async () => navigationRef.navigate('LoginScreen'));
});

async function login(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  // The page asks for the connection state asynchronously before it sends anything. The async act
  // lets those promises settle, so the recorded actions can be read right after login returns.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
}

/**
 * Actions are listed in the order of dispatch, so index 1 is the check of a second attempt.
 */
const checks = () => actions.ofType<CheckUserAction>(UserActionTypes.CHECK_USER);
const logins = () => actions.ofType<LoginAction>(AuthActionTypes.LOGIN_AUTHENTICATION);

describe('LoginScreen field checks', () => {
  // The second row shows that an e-mail of blanks counts as empty: with no password either, it
  // gives the combined message and not the one about the password alone.
  it.each([
    ['both empty', '', '', 'Errors ', 'Email and Password are required.'],
    ['blanks only for the e-mail, no password', '   ', '', 'Errors ', 'Email and Password are required.'],
    ['no e-mail', '', 'secret', 'Errors ', 'Email is required.'],
    ['no password', 'ann@example.org', '', 'Errors ', 'Password is required.'],
    ['a 4-letter last label', 'ann@example.info', 'secret', 'Invalid Email ', 'Please enter valid email.'],
    ['a plus sign', 'ann+1@example.org', 'secret', 'Invalid Email ', 'Please enter valid email.'],
  ])(
    '%s: one alert, nothing sent, the fields keep their texts',
    async (_, email, password, title, message) => {
      await login(email, password);
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(title, message);
      expect(checks()).toEqual([]);
      // Trimming affects only what is checked and sent; the field still shows the blanks that were
      // typed.
      expect(screen.getByLabelText('Email').props.value).toBe(email);
      expect(screen.getByLabelText('Password').props.value).toBe(password);
    },
  );

  // The two fields are treated differently: the e-mail loses its outer blanks and then passes the
  // pattern, while a password of three blanks counts as given and is sent unchanged.
  it('sends the e-mail without its blanks and a password of blanks as typed', async () => {
    await login('  ann@example.org  ', '   ');
    expect(showAlert).not.toHaveBeenCalled();
    expect(checks()).toEqual([
      expect.objectContaining({ email: 'ann@example.org', password: '   ', is_change_password: false }),
    ]);
  });

  it('offline: the network alert and nothing sent', async () => {
    isConnected.mockResolvedValue(false);
    await login('ann@example.org', 'secret');
    expect(showAlert).toHaveBeenCalledWith('Network Errors', 'Check your internet connection!');
    expect(checks()).toEqual([]);
  });

  // Only the stored text "1" turns the flag on; "0", any other text and a missing entry all give
  // false.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['another value', 'yes', false],
    ['missing', undefined, false],
  ])('"is_change_password" %s (%j) gives the first-login flag %s', async (_, stored, flag) => {
    if (stored !== undefined) entries.set('is_change_password', stored);
    await login('ann@example.org', 'secret');
    expect(checks()[0]!.is_change_password).toBe(flag);
  });
});

describe('LoginScreen request chain', () => {
  it('login check, sign-in, then the guest registration is released with the token of that moment', async () => {
    // Both entries are written after the page has rendered, so the test passes only if the page
    // reads them later than its first render.
    entries.set('GUEST_USER_ID', 'guest-5');
    entries.set('is_change_password', '1');
    await login('ann@example.org', 'secret');

    // Plays a passed login check. The sign-in that follows must carry the same credentials and the
    // flag read from the storage.
    await act(async () => checks()[0]!.handleCallback?.(true));
    expect(logins()).toEqual([
      expect.objectContaining({ email: 'ann@example.org', password: 'secret', is_change_password: true }),
    ]);

    // The token reaches the store after the sign-in was requested but before it is confirmed.
    // Finding it in the release action proves that the page reads the token when the callback runs
    // and does not keep the one from the press.
    store.dispatch({ type: AuthActionTypes.PUSH_FCM_TOKEN_SUCCESS, data: { token: 'guest-push-token' } });
    await act(async () => logins()[0]!.handleCallback?.(true));
    expect(actions.ofType(AuthActionTypes.CLEAR_FCM_TOKEN)).toEqual([
      expect.objectContaining({ user_id: 'guest-5', token: 'guest-push-token', user_type: 'guest' }),
    ]);
  });

  // A missing guest id does not skip the release: the action still goes out, with empty texts for
  // both the id and the token.
  it('releases the guest registration with an empty user id when no guest id was ever stored', async () => {
    await login('ann@example.org', 'secret');
    await act(async () => checks()[0]!.handleCallback?.(true));
    await act(async () => logins()[0]!.handleCallback?.(true));
    expect(actions.ofType(AuthActionTypes.CLEAR_FCM_TOKEN)).toEqual([
      expect.objectContaining({ user_id: '', token: '', user_type: 'guest' }),
    ]);
  });

  it('stops after a refused login check or a refused sign-in', async () => {
    await login('ann@example.org', 'secret');
    await act(async () => checks()[0]!.handleCallback?.(false));
    expect(logins()).toEqual([]);

    await login('ann@example.org', 'secret');
    // Index 1 for the check but 0 for the sign-in: the first attempt was refused at the check and
    // never got as far as a sign-in.
    await act(async () => checks()[1]!.handleCallback?.(true));
    await act(async () => logins()[0]!.handleCallback?.(false));
    expect(actions.ofType(AuthActionTypes.CLEAR_FCM_TOKEN)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('covers the page while the login check or the sign-in runs', async () => {
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await login('ann@example.org', 'secret');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The outcome is dispatched by hand, without the callback, so the cover is shown to depend on
    // the store's state and not on the request chain.
    await act(async () => store.dispatch({ type: UserActionTypes.CHECK_USER_FAIL }));
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Dispatched without a press, so the cover can only come from the sign-in's own loading state;
    // the login check has already ended.
    await act(async () => store.dispatch({ type: AuthActionTypes.LOGIN_AUTHENTICATION }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => store.dispatch({ type: AuthActionTypes.LOGIN_AUTHENTICATION_FAIL }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('LoginScreen page', () => {
  it('the eye button shows and hides the password', () => {
    // A function and not a stored element, so each expectation reads the props of the latest
    // render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('"Forgot password?" opens the forgotten-password page and the back arrow leaves the stack', async () => {
    await act(async () => fireEvent.press(screen.getByText('Forgot password?')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPasswordScreen');
    // Returns to the login page first, so the Back button pressed next is the login page's own.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('WelcomeScreen');
  });
});
