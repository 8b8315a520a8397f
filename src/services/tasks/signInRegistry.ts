import { AuthActionTypes as A } from '../../state/auth/authActionTypes';
import {
  changePassword,
  checkUserInfo,
  clearFcmToken,
  forgotPassword,
  getUserData,
  login,
  loginAgain,
  pushFcmToken,
} from './authTasks';
import type { RequestRegistry } from './runner';

/** The sign-in request rows. */
export const signInRegistry: RequestRegistry = {
  [A.LOGIN_AUTHENTICATION]: { watcher: 'watchLogin', kind: 'read', worker: login },
  [A.CHECK_USER_INFO]: { watcher: 'watchUserInfo', kind: 'read', worker: checkUserInfo },
  [A.GET_USER_INFO]: { watcher: 'watchGetUserData', kind: 'read', worker: getUserData },
  [A.PUSH_FCM_TOKEN]: { watcher: 'watchPushFCMToken', kind: 'write', worker: pushFcmToken },
  [A.CLEAR_FCM_TOKEN]: { watcher: 'watchClearFCMToken', kind: 'write', worker: clearFcmToken },
  [A.USER_FORGOT_PASSWORD]: { watcher: 'watchUserForgotPassword', kind: 'write', worker: forgotPassword },
  [A.CHANGE_PASSWORD]: { watcher: 'watchChangeUserPassword', kind: 'write', worker: changePassword },
  [A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD]: { watcher: 'watchLoginAgain', kind: 'read', worker: loginAgain },
};
