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
  [U.FETCH_STUDENT_INFO]: { watcher: 'watchStudentInfo', kind: 'read', worker: fetchStudentInfo },
  [U.SET_SETTING]: { watcher: 'watchSetSetting', kind: 'write', worker: setSetting },
  [U.FETCH_SETTING]: { watcher: 'watchGetSetting', kind: 'read', worker: getSetting },
  [U.CHECK_USER]: { watcher: 'watchCheckUser', kind: 'read', worker: checkUser },
  [U.UPDATE_FACILITATOR_INFO]: {
    watcher: 'watchUpdateFacilitatorInfo',
    kind: 'write',
    worker: updateFacilitatorInfo,
  },
  [U.UPDATE_PARENT_INFO]: { watcher: 'watchUpdateParentInfo', kind: 'write', worker: updateParentInfo },
  [U.UPDATE_PASSWORD]: { watcher: 'watchUpdatePassword', kind: 'write', worker: updatePassword },
  [U.UPDATE_AUTHORIZED_PERSON_INFO]: {
    watcher: 'watchUpdateAuthorizedPersonImg',
    kind: 'write',
    worker: updateAuthorizedPersonInfo,
  },
};
