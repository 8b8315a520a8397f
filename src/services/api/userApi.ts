/*
 * Sends the user-related REST requests: two reads go out as GETs with their parameters in the
 * query string, while the e-mail check and the changes go out as forms. Each method reads
 * `rest.client` when it is called, so a client put in place by configureRestClient serves the next
 * request without rebuilding this object. Nothing is kept between calls, and the client's promise
 * is handed back as it is.
 */
import { AppConfig } from '../../state/AppConfig';
import type {
  LoginCheckReply,
  PickedImage,
  RecordId,
  SettingSwitch,
  StudentInfo,
  UserSetting,
} from '../../state/types';
import { toFilePart } from '../../platform/mediaTypes';
import { withQuery } from '../ApiClient';
import type { ReplyEnvelope } from '../apiTypes';
import { rest } from './restClient';

const { api_endpoint } = AppConfig.constant;

/**
 * No picture gives undefined rather than a part, which is what lets the form drop the `img` field.
 */
const picture = (img: PickedImage | null | undefined) => (img ? toFilePart(img) : undefined);

/** Absent or null fields are left out of the form. */
function profileForm(
  id: RecordId,
  img?: PickedImage | null,
  is_active?: number | null,
  is_new?: number | null,
) {
  // A flag of 0 is a value and is kept; only null and undefined count as absent.
  return { id, img: picture(img), is_active, is_new };
}

/** The user family's REST requests. */
export const UserService = {
  getStudentInfo: (id: RecordId): Promise<ReplyEnvelope<StudentInfo>> =>
    rest.client.sendRequestGET(withQuery(api_endpoint.STUDENT_DETAILS, { id })),

  // Uses the same endpoint constant as setSetting, which carries the user's id and role as form
  // parts instead of in the query.
  getSetting: (user_id: RecordId, user_role: string): Promise<ReplyEnvelope<UserSetting>> =>
    rest.client.sendRequestGET(withQuery(api_endpoint.USER_SETTING, { user_id, user_role })),

  /** A parent sets the switch for messages from teachers, anyone else the one for messages from parents. */
  setSetting: (
    user_id: RecordId,
    user_role: string,
    facilitator: SettingSwitch,
    parent: SettingSwitch,
    centre: SettingSwitch,
    preferred_language: string,
  ): Promise<ReplyEnvelope<UserSetting>> =>
    rest.client.fetchFormData(api_endpoint.USER_SETTING, [
      ['user_id', user_id],
      ['user_role', user_role],
      ['preferred_language', preferred_language],
      ['centre', centre],
      user_role === 'parent' ? ['facilitator', facilitator] : ['parent', parent],
    ]),

  // This client method gets a full address, so the host is put in front here. It is read at call
  // time, like the client, so both follow configureRestClient together.
  checkUserByEmail: (email: string): Promise<ReplyEnvelope<LoginCheckReply>> =>
    rest.client.fetchFormDataCust(
      `${rest.hostName}${api_endpoint.CHECK_USER}`,
      { email },
      { 'Content-Type': 'multipart/form-data' },
    ),

  updateParentData: (
    id: RecordId,
    img?: PickedImage | null,
    is_active?: number | null,
    is_new?: number | null,
  ) => rest.client.fetchFormData(api_endpoint.UPDATE_PARENT, profileForm(id, img, is_active, is_new)),

  updateFacilitatorData: (
    id: RecordId,
    img?: PickedImage | null,
    is_active?: number | null,
    is_new?: number | null,
  ) => rest.client.fetchFormData(api_endpoint.UPDATE_FACILITATOR, profileForm(id, img, is_active, is_new)),

  updatePassword: (email: string, password: string): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.USER_CHANGE_PASSWORD, { email, password }),

  updateAuthorizedPersonImg: (student_id: RecordId, img?: PickedImage | null, to_upload?: number | null) =>
    rest.client.fetchFormData(api_endpoint.UPDATE_AUTHORIZED_PERSON_IMG, {
      student_id,
      img: picture(img),
      to_upload,
    }),
};
