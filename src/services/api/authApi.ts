import { AppConfig } from '../../state/AppConfig';
import type { PushTokenReply, RecordId, UserInfo } from '../../state/types';
import type { ReplyEnvelope } from '../apiTypes';
import { rest } from './restClient';

const { api_endpoint } = AppConfig.constant;

/** The user type of a device that nobody is signed in on. */
export const GUEST_USER_TYPE = 'guest';

/** A push registration: the device token and whose it is. */
function registration(user_id: RecordId, token: string, user_type: string) {
  return { user_id, token, user_type };
}

/**
 * A guest's registration goes out without a bearer token (there is nobody to ask one for); a
 * signed-in user's carries it, so the back end can tell the registration is really theirs.
 */
function sendRegistration<D>(path: string, user_id: RecordId, token: string, user_type: string) {
  const form = registration(user_id, token, user_type);
  return user_type === GUEST_USER_TYPE
    ? rest.client.fetchFormDataForGuest<D>(path, form)
    : rest.client.fetchFormData<D>(path, form);
}

/** The sign-in family's REST requests. */
export const AuthRestService = {
  getUserInfo: (uid: string): Promise<ReplyEnvelope<UserInfo | '' | []>> =>
    rest.client.sendRequestGET(`${api_endpoint.USER_DETAILS}${encodeURIComponent(uid)}`),

  pushFcmToken: (
    user_id: RecordId,
    token: string,
    user_type: string,
  ): Promise<ReplyEnvelope<PushTokenReply>> =>
    sendRegistration(api_endpoint.PUSH_FCM_TOKEN, user_id, token, user_type),

  clearFcmToken: (user_id: RecordId, token: string, user_type: string): Promise<ReplyEnvelope> =>
    sendRegistration(api_endpoint.CLEAR_FCM_TOKEN, user_id, token, user_type),

  forgotPasswordOfUser: (email: string): Promise<ReplyEnvelope> =>
    rest.client.fetchFormDataCust(
      `${rest.hostName}${api_endpoint.USER_FORGOT_PASSWORD}`,
      { email },
      { 'Content-Type': 'multipart/form-data' },
    ),

  changePasswordOfUser: (email: string, password: string): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.USER_CHANGE_PASSWORD, { email, password }),
};
