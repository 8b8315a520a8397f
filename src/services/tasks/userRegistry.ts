import { UserActionTypes as U } from '../../state/user/userActionTypes';
import type { RequestRegistry } from './runner';
import {
  checkUser,
  fetchStudentInfo,
  getSetting,
  setSetting,
  updateAuthorizedPersonInfo,
  updateFacilitatorInfo,
  updateParentInfo,
  updatePassword,
} from './userTasks';

/** The user request rows. */
export const userRegistry: RequestRegistry = {
  [U.FETCH_STUDENT_INFO]: fetchStudentInfo,
  [U.SET_SETTING]: setSetting,
  [U.FETCH_SETTING]: getSetting,
  [U.CHECK_USER]: checkUser,
  [U.UPDATE_FACILITATOR_INFO]: updateFacilitatorInfo,
  [U.UPDATE_PARENT_INFO]: updateParentInfo,
  [U.UPDATE_PASSWORD]: updatePassword,
  [U.UPDATE_AUTHORIZED_PERSON_INFO]: updateAuthorizedPersonInfo,
};
