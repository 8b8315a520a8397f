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
  [A.LOGIN_AUTHENTICATION]: login,
  [A.CHECK_USER_INFO]: checkUserInfo,
  [A.GET_USER_INFO]: getUserData,
  [A.PUSH_FCM_TOKEN]: pushFcmToken,
  [A.CLEAR_FCM_TOKEN]: clearFcmToken,
  [A.USER_FORGOT_PASSWORD]: forgotPassword,
  [A.CHANGE_PASSWORD]: changePassword,
  [A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD]: loginAgain,
};
