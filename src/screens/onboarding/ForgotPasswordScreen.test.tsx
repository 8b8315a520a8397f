import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/NavigationService';
import { showAlert } from '../../platform/alerts';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

let actions: ReturnType<typeof recordDispatches>;

beforeEach(async () => {
  // The mock lives as long as the file; without clearing it, the alerts of the refused addresses
  // would still count in the test that expects none.
  (showAlert as jest.Mock).mockClear();
  const store = await startTestStore();
  actions = recordDispatches(store);
  renderScreen(store, { LoginScreen: routeStandIn('LoginScreen'), ForgotPasswordScreen });
  await act(async () => navigationRef.navigate('ForgotPasswordScreen'));
});

function submit(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * Looks the field up on each call, so the value read is that of the latest render.
 */
const field = () => screen.getByLabelText('Email');

describe('ForgotPasswordScreen', () => {
  it.each([
    ['a blank after the address (not trimmed here)', 'ann@example.org '],
    ['a blank before it', ' ann@example.org'],
    ['nothing', ''],
    ['a domain without a dot', 'ann@example'],
  ])('%s: "Invalid Email " alert, nothing sent, the text stays', (_, email) => {
    submit(email);
    expect(showAlert).toHaveBeenCalledWith('Invalid Email ', 'Please enter valid email.');
    expect(actions.ofType(AuthActionTypes.USER_FORGOT_PASSWORD)).toEqual([]);
    expect(field().props.value).toBe(email);
  });

  it('a valid address is sent as typed, the field empties at once and the page stays', () => {
    submit('ann.lee@example.org');
    expect(showAlert).not.toHaveBeenCalled();
    expect(actions.ofType(AuthActionTypes.USER_FORGOT_PASSWORD)).toEqual([
      { type: AuthActionTypes.USER_FORGOT_PASSWORD, email: 'ann.lee@example.org' },
    ]);
    // Nothing has answered the request yet: the field is cleared by the press itself and does not
    // wait for an outcome.
    expect(field().props.value).toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPasswordScreen');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('the back arrow returns to the page that opened it', async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});
