import { actionBuilder, type ActionOf, type AnyActionOf } from '../actionRecipe';
import type {
  EmptyRecord,
  LoginCheckReply,
  PickedImage,
  RecordId,
  SettingSwitch,
  StudentInfo,
  UserSetting,
} from '../types';
import { UserActionTypes as T } from './userActionTypes';

type Types = typeof T;

/** Called with the child's record on success, with nothing after a failure. */
export type StudentInfoCallback = (data?: StudentInfo) => void;
/** Called with true when the e-mail may sign in. */
export type CheckUserCallback = (mayLogin: boolean) => void;
/** Called with true when the password was changed. */
export type UpdatePasswordCallback = (changed: boolean) => void;
/** Called with true and the reply data, or false and the failure. */
export type AuthorizedPersonCallback = (uploaded: boolean, result?: unknown) => void;

/** Payload fields of the user actions, by type name; the others carry none. */
export type UserPayloads = {
  FETCH_STUDENT_INFO: {
    student_id: RecordId;
    /** 1 or true from the home screen, which then also loads the day, the year's events and the month. */
    from_home?: boolean | number;
    handleCallback?: StudentInfoCallback;
  };
  /** The child's record, or an empty record when no child was chosen. */
  FETCH_STUDENT_INFO_SUCCESS: { data: StudentInfo | EmptyRecord<StudentInfo> };
  SET_SETTING: {
    user_id: RecordId;
    user_role: string;
    facilitator: SettingSwitch;
    parent: SettingSwitch;
    centre: SettingSwitch;
    preferred_language: string;
  };
  SET_SETTING_SUCCESS: { data: UserSetting };
  FETCH_SETTING: { user_id: RecordId; user_role: string };
  FETCH_SETTING_SUCCESS: { data: UserSetting };
  CHECK_USER: {
    email: string;
    password: string;
    is_change_password: boolean;
    handleCallback?: CheckUserCallback;
  };
  CHECK_USER_DONE: { message: string; data: LoginCheckReply };
  UPDATE_PARENT_INFO: ProfileFields;
  UPDATE_FACILITATOR_INFO: ProfileFields;
  UPDATE_PARENT_INFO_SUCCESS: { data?: unknown };
  UPDATE_FACILITATOR_INFO_SUCCESS: { data?: unknown };
  UPDATE_PASSWORD: {
    email: string;
    /** The new password. */
    password: string;
    handleCallback?: UpdatePasswordCallback;
  };
  UPDATE_AUTHORIZED_PERSON_INFO: {
    student_id: RecordId;
    img?: PickedImage | null;
    /** Which authorised person the picture is of (1 or 2). */
    to_upload?: number;
    handleCallback?: AuthorizedPersonCallback;
  };
  UPDATE_AUTHORIZED_PERSON_INFO_SUCCESS: { data?: unknown };
};

/** The photo and flags of a parent's or a facilitator's profile. */
type ProfileFields = {
  id: string;
  img?: PickedImage | null;
  is_active?: number;
  is_new?: number;
};

type Of<N extends keyof Types> = ActionOf<Types, UserPayloads, N>;

export type FetchStudentInfoAction = Of<'FETCH_STUDENT_INFO'>;
export type SetSettingAction = Of<'SET_SETTING'>;
export type FetchSettingAction = Of<'FETCH_SETTING'>;
export type CheckUserAction = Of<'CHECK_USER'>;
export type UpdateProfileAction = Of<'UPDATE_PARENT_INFO'> | Of<'UPDATE_FACILITATOR_INFO'>;
export type UpdatePasswordAction = Of<'UPDATE_PASSWORD'>;
export type UpdateAuthorizedPersonAction = Of<'UPDATE_AUTHORIZED_PERSON_INFO'>;

/** Every action of the user table, with its payload. */
export type UserAction = AnyActionOf<Types, UserPayloads>;

const build = actionBuilder<Types, UserPayloads>(T);

export const UserActions = {
  setStudentInfo: (
    student_id: RecordId,
    from_home?: boolean | number,
    handleCallback?: StudentInfoCallback,
  ) => build('FETCH_STUDENT_INFO', { student_id, from_home, handleCallback }),
  setSetting: (
    user_id: RecordId,
    user_role: string,
    facilitator: SettingSwitch,
    parent: SettingSwitch,
    centre: SettingSwitch,
    preferred_language: string,
  ) => build('SET_SETTING', { user_id, user_role, facilitator, parent, centre, preferred_language }),
  getSetting: (user_id: RecordId, user_role: string) => build('FETCH_SETTING', { user_id, user_role }),
  checkUser: (
    email: string,
    password: string,
    is_change_password: boolean,
    handleCallback?: CheckUserCallback,
  ) => build('CHECK_USER', { email, password, is_change_password, handleCallback }),
  updateParentInfo: (id: string, img?: PickedImage | null, is_active?: number, is_new?: number) =>
    build('UPDATE_PARENT_INFO', { id, img, is_active, is_new }),
  updateFacilitatorInfo: (id: string, img?: PickedImage | null, is_active?: number, is_new?: number) =>
    build('UPDATE_FACILITATOR_INFO', { id, img, is_active, is_new }),
  updatePassword: (email: string, password: string, handleCallback?: UpdatePasswordCallback) =>
    build('UPDATE_PASSWORD', { email, password, handleCallback }),
  updateAuthorizedPersonInfo: (
    student_id: RecordId,
    img?: PickedImage | null,
    to_upload?: number,
    handleCallback?: AuthorizedPersonCallback,
  ) => build('UPDATE_AUTHORIZED_PERSON_INFO', { student_id, img, to_upload, handleCallback }),
};
