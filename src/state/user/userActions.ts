import {
  presentFields,
  type EmptyRecord,
  type LoginCheckReply,
  type PickedImage,
  type RecordId,
  type SettingSwitch,
  type StudentInfo,
  type UserSetting,
} from '../types';
import { UserActionTypes as T } from './userActionTypes';

type Types = typeof T;
type Plain<K extends keyof Types> = { type: Types[K] };

/** Called with the child's record on success, with nothing after a failure. */
export type StudentInfoCallback = (data?: StudentInfo) => void;
/** Called with true when the e-mail may sign in. */
export type CheckUserCallback = (mayLogin: boolean) => void;
/** Called with true when the password was changed. */
export type UpdatePasswordCallback = (changed: boolean) => void;
/** Called with true and the reply data, or false and the failure. */
export type AuthorizedPersonCallback = (uploaded: boolean, result?: unknown) => void;

export type FetchStudentInfoAction = {
  type: Types['FETCH_STUDENT_INFO'];
  student_id: RecordId;
  /** 1 or true from the home screen, which then also loads the day, the year's events and the month. */
  from_home?: boolean | number;
  handleCallback?: StudentInfoCallback;
};
export type FetchStudentInfoSuccessAction = {
  type: Types['FETCH_STUDENT_INFO_SUCCESS'];
  /** The child's record, or an empty record when no child was chosen. */
  data: StudentInfo | EmptyRecord<StudentInfo>;
};
export type SetSettingAction = {
  type: Types['SET_SETTING'];
  user_id: RecordId;
  user_role: string;
  facilitator: SettingSwitch;
  parent: SettingSwitch;
  centre: SettingSwitch;
  preferred_language: string;
};
export type SettingSuccessAction = {
  type: Types['SET_SETTING_SUCCESS'] | Types['FETCH_SETTING_SUCCESS'];
  data: UserSetting;
};
export type FetchSettingAction = {
  type: Types['FETCH_SETTING'];
  user_id: RecordId;
  user_role: string;
};
export type CheckUserAction = {
  type: Types['CHECK_USER'];
  email: string;
  password: string;
  is_change_password: boolean;
  handleCallback?: CheckUserCallback;
};
export type CheckUserDoneAction = {
  type: Types['CHECK_USER_DONE'];
  message: string;
  data: LoginCheckReply;
};
export type UpdateProfileAction = {
  type: Types['UPDATE_PARENT_INFO'] | Types['UPDATE_FACILITATOR_INFO'];
  id: string;
  img?: PickedImage | null;
  is_active?: number;
  is_new?: number;
};
export type UpdateProfileSuccessAction = {
  type: Types['UPDATE_PARENT_INFO_SUCCESS'] | Types['UPDATE_FACILITATOR_INFO_SUCCESS'];
  data?: unknown;
};
export type UpdatePasswordAction = {
  type: Types['UPDATE_PASSWORD'];
  email: string;
  /** The new password. */
  password: string;
  handleCallback?: UpdatePasswordCallback;
  /** The typed current password, checked with the authentication service before anything is sent. */
  currentPassword?: string;
};
export type UpdateAuthorizedPersonAction = {
  type: Types['UPDATE_AUTHORIZED_PERSON_INFO'];
  student_id: RecordId;
  img?: PickedImage | null;
  /** Which authorised person the picture is of (1 or 2). */
  to_upload?: number;
  handleCallback?: AuthorizedPersonCallback;
};
export type UpdateAuthorizedPersonSuccessAction = {
  type: Types['UPDATE_AUTHORIZED_PERSON_INFO_SUCCESS'];
  data?: unknown;
};

/** Every action of the user table, with its payload. */
export type UserAction =
  | FetchStudentInfoAction
  | FetchStudentInfoSuccessAction
  | Plain<'FETCH_STUDENT_INFO_FAIL'>
  | SetSettingAction
  | SettingSuccessAction
  | Plain<'SET_SETTING_FAIL'>
  | FetchSettingAction
  | Plain<'FETCH_SETTING_FAIL'>
  | CheckUserAction
  | CheckUserDoneAction
  | Plain<'CHECK_USER_FAIL'>
  | UpdateProfileAction
  | UpdateProfileSuccessAction
  | Plain<'UPDATE_FACILITATOR_INFO_FAIL'>
  | Plain<'UPDATE_PARENT_INFO_FAIL'>
  | UpdatePasswordAction
  | Plain<'UPDATE_PASSWORD_SUCCESS'>
  | Plain<'UPDARE_PASSWORD_FAIL'>
  | UpdateAuthorizedPersonAction
  | UpdateAuthorizedPersonSuccessAction
  | Plain<'UPDATE_AUTHORIZED_PERSON_INFO_FAIL'>;

export const UserActions = {
  setStudentInfo: (
    student_id: RecordId,
    from_home?: boolean | number,
    handleCallback?: StudentInfoCallback,
  ): FetchStudentInfoAction =>
    presentFields({ type: T.FETCH_STUDENT_INFO, student_id, from_home, handleCallback }),
  setSetting: (
    user_id: RecordId,
    user_role: string,
    facilitator: SettingSwitch,
    parent: SettingSwitch,
    centre: SettingSwitch,
    preferred_language: string,
  ): SetSettingAction => ({
    type: T.SET_SETTING,
    user_id,
    user_role,
    facilitator,
    parent,
    centre,
    preferred_language,
  }),
  getSetting: (user_id: RecordId, user_role: string): FetchSettingAction => ({
    type: T.FETCH_SETTING,
    user_id,
    user_role,
  }),
  checkUser: (
    email: string,
    password: string,
    is_change_password: boolean,
    handleCallback?: CheckUserCallback,
  ): CheckUserAction =>
    presentFields({ type: T.CHECK_USER, email, password, is_change_password, handleCallback }),
  updateParentInfo: (
    id: string,
    img?: PickedImage | null,
    is_active?: number,
    is_new?: number,
  ): UpdateProfileAction => presentFields({ type: T.UPDATE_PARENT_INFO, id, img, is_active, is_new }),
  updateFacilitatorInfo: (
    id: string,
    img?: PickedImage | null,
    is_active?: number,
    is_new?: number,
  ): UpdateProfileAction => presentFields({ type: T.UPDATE_FACILITATOR_INFO, id, img, is_active, is_new }),
  updatePassword: (
    email: string,
    password: string,
    handleCallback?: UpdatePasswordCallback,
    currentPassword?: string,
  ): UpdatePasswordAction =>
    presentFields({ type: T.UPDATE_PASSWORD, email, password, handleCallback, currentPassword }),
  updateAuthorizedPersonInfo: (
    student_id: RecordId,
    img?: PickedImage | null,
    to_upload?: number,
    handleCallback?: AuthorizedPersonCallback,
  ): UpdateAuthorizedPersonAction =>
    presentFields({ type: T.UPDATE_AUTHORIZED_PERSON_INFO, student_id, img, to_upload, handleCallback }),
};
