import type { Dispatch, UnknownAction } from 'redux';

import { network } from '../../platform/network';
import { AppConfig } from '../../state/AppConfig';
import { AuthActions } from '../../state/auth/authActions';
import { selectPushToken } from '../../state/auth/authSelectors';
import { deviceEntries } from '../../state/deviceEntries';
import type { RootState } from '../../state/RootReducer';
import { UserActions } from '../../state/user/userActions';
import { PASSWORD_CHANGED_ENTRY } from '../tasks/passwordChangeMark';

interface StoreAccess {
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
}

/**
 * The sign-in of the login screen: offline it starts nothing and answers "offline"; otherwise three
 * requests run in a chain, each started by the callback of the one before (login check, sign-in,
 * removal of the guest's push registration).
 */
export async function startLogin(
  { dispatch, getState }: StoreAccess,
  email: string,
  password: string,
): Promise<'offline' | 'started'> {
  const [connected, guestId, changed] = await Promise.all([
    network.isConnected(),
    deviceEntries.get(AppConfig.constant.AS_KEY.GUEST_USER_ID),
    deviceEntries.get(PASSWORD_CHANGED_ENTRY),
  ]);
  if (!connected) return 'offline';
  const isChangePassword = changed === '1';
  dispatch(
    UserActions.checkUser(email, password, isChangePassword, (mayLogin) => {
      if (!mayLogin) return;
      dispatch(
        AuthActions.login(email, password, isChangePassword, (accepted) => {
          if (!accepted) return;
          // This device no longer receives guest messages; the home screen registers it for the user.
          dispatch(
            AuthActions.clearFcmToken(guestId ?? '', selectPushToken(getState()), 'guest', () => undefined),
          );
        }),
      );
    }),
  );
  return 'started';
}
