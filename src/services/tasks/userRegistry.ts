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
  [U.FETCH_STUDENT_INFO]: { watcher: 'watchStudentInfo', worker: fetchStudentInfo },
  [U.SET_SETTING]: { watcher: 'watchSetSetting', worker: setSetting },
  [U.FETCH_SETTING]: { watcher: 'watchGetSetting', worker: getSetting },
  [U.CHECK_USER]: { watcher: 'watchCheckUser', worker: checkUser },
  [U.UPDATE_FACILITATOR_INFO]: { watcher: 'watchUpdateFacilitatorInfo', worker: updateFacilitatorInfo },
  [U.UPDATE_PARENT_INFO]: { watcher: 'watchUpdateParentInfo', worker: updateParentInfo },
  [U.UPDATE_PASSWORD]: { watcher: 'watchUpdatePassword', worker: updatePassword },
  [U.UPDATE_AUTHORIZED_PERSON_INFO]: {
    watcher: 'watchUpdateAuthorizedPersonImg',
    worker: updateAuthorizedPersonInfo,
  },
};
