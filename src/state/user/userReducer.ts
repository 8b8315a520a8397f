/*
 * Computes the next user record from the old one and an action. A request raises a busy flag and
 * its success or failure lowers it; replies also bring in the child, the settings or the login
 * answer. The login check, profile updates and authorised-person upload share is_success, which
 * each request clears, so it speaks for the latest of them.
 */
import type { UnknownAction } from 'redux';

import type { EmptyRecord, LoginCheckReply, StudentInfo, UserSetting } from '../types';
import type { UserAction } from './userActions';
import { UserActionTypes as T } from './userActionTypes';

export type UserState = {
  /** A child-record or settings request is running. */
  is_loading: boolean;
  /** A parent's active child. */
  studentInfo: StudentInfo | EmptyRecord<StudentInfo>;
  /**
   * Empty until a settings reply arrives, and emptied again when a child switch starts or fails.
   */
  userSetting: UserSetting | EmptyRecord<UserSetting>;
  /** The last login check, profile update or authorised-person upload succeeded. */
  is_success: boolean;
  /** The login check's reply message. */
  message: string;
  /** The login check's answer, as the back end sent it. */
  should_login: LoginCheckReply['should_login'];
  /** A login check or a profile update is running. */
  is_loading_user: boolean;
  /**
   * Tells only that the change is running; neither outcome is recorded in this record.
   */
  is_password_update_loading: boolean;
  is_authorized_person_loading: boolean;
  is_authorized_person: string;
};

export const initialUserState: UserState = {
  is_loading: false,
  studentInfo: {},
  userSetting: {},
  is_success: false,
  message: '',
  should_login: false,
  is_loading_user: false,
  is_password_update_loading: false,
  is_authorized_person_loading: false,
  is_authorized_person: '',
};

/** Busy flags: never restored after a restart. */
export const userTransientFields = [
  'is_loading',
  'is_loading_user',
  'is_password_update_loading',
  'is_authorized_person_loading',
] as const satisfies readonly (keyof UserState)[];

export function UserReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  // The cast checks nothing at run time. It lets each case narrow the payload by its type; foreign
  // actions end in the default.
  const a = action as UserAction;
  switch (a.type) {
    case T.FETCH_STUDENT_INFO:
      // Another child: its settings are loaded afresh.
      return { ...state, is_loading: true, userSetting: {} };
    // Settings stay empty here until a settings reply fills them.
    case T.FETCH_STUDENT_INFO_SUCCESS:
      return { ...state, studentInfo: a.data, is_loading: false };
    case T.FETCH_STUDENT_INFO_FAIL:
      return { ...state, userSetting: {}, is_loading: false };
    case T.SET_SETTING:
    case T.FETCH_SETTING:
      return { ...state, is_loading: true };
    case T.SET_SETTING_SUCCESS:
    case T.FETCH_SETTING_SUCCESS:
      return { ...state, is_loading: false, userSetting: a.data };
    // The request never stored the new values, so a failed save leaves the earlier settings
    // standing.
    case T.SET_SETTING_FAIL:
    case T.FETCH_SETTING_FAIL:
      return { ...state, is_loading: false };
    // Wipes the previous answer, so an old message cannot be taken for the new reply.
    case T.CHECK_USER:
      return { ...state, message: '', should_login: false, is_loading_user: true, is_success: false };
    // A refusal lands here too: should_login 0 still gives is_success true.
    case T.CHECK_USER_DONE:
      return {
        ...state,
        message: a.message,
        should_login: a.data.should_login,
        is_loading_user: false,
        is_success: true,
      };
    case T.CHECK_USER_FAIL:
      return {
        ...state,
        message: 'Please try again!',
        should_login: false,
        is_loading_user: false,
        is_success: false,
      };
    case T.UPDATE_FACILITATOR_INFO:
    case T.UPDATE_PARENT_INFO:
      return { ...state, is_loading_user: true, is_success: false };
    // Only the flags change; the reply's data is not copied into this record.
    case T.UPDATE_FACILITATOR_INFO_SUCCESS:
    case T.UPDATE_PARENT_INFO_SUCCESS:
      return { ...state, is_loading_user: false, is_success: true };
    case T.UPDATE_FACILITATOR_INFO_FAIL:
    case T.UPDATE_PARENT_INFO_FAIL:
      return { ...state, is_loading_user: false, is_success: false };
    case T.UPDATE_PASSWORD:
      return { ...state, is_password_update_loading: true };
    case T.UPDATE_PASSWORD_SUCCESS:
    case T.UPDARE_PASSWORD_FAIL:
      return { ...state, is_password_update_loading: false };
    case T.UPDATE_AUTHORIZED_PERSON_INFO:
      return { ...state, is_authorized_person_loading: true, is_success: false };
    case T.UPDATE_AUTHORIZED_PERSON_INFO_SUCCESS:
      return { ...state, is_authorized_person_loading: false, is_success: true };
    case T.UPDATE_AUTHORIZED_PERSON_INFO_FAIL:
      return { ...state, is_authorized_person_loading: false, is_success: false };
    // Returning the same object tells Redux that nothing changed.
    default:
      return state;
  }
}
