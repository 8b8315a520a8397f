import dayjs from 'dayjs';
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '../../platform/alerts';
import { showToast } from '../../platform/toast';
import { AuthActions } from '../../state/auth/authActions';
import { HomeActions } from '../../state/home/homeActions';
import type { RootState } from '../../state/RootReducer';
import type { LoginCheckReply, PickedImage, RecordId, StudentInfo } from '../../state/types';
import type {
  CheckUserAction,
  FetchSettingAction,
  FetchStudentInfoAction,
  SetSettingAction,
  UpdateAuthorizedPersonAction,
  UpdatePasswordAction,
  UpdateProfileAction,
} from '../../state/user/userActions';
import { UserActionTypes as U } from '../../state/user/userActionTypes';
import type { ReplyEnvelope } from '../apiTypes';
import { UserService } from '../api/userApi';
import { clearPasswordChangedMark, markPasswordChanged } from './passwordChangeMark';
import { logRequestFailure, requestWorker, runRequest } from './request';
import { once, recordOf } from './taskEffects';
import { saysSuccess } from './successTests';

export const UserTexts = {
  loginCheckTitle: 'Authentication',
  profileImageUpdated: 'Successful , updated your profile image',
  profileImageFailed: 'Fails , updating your profile image',
  authorizedImageUpdated: 'Successful , updated your authorized persion image',
  passwordErrorTitle: 'Errors',
  passwordUpdateFailed: 'Update password Fail!',
} as const;

const DAY = 'YYYY-MM-DD';

/**
 * What the home screen loads once it knows the child: today's schedule, the year's events and the
 * month's attendance. A child without a class or a centre has no schedule to load, so nothing is.
 */
export function homeFollowUps(student_id: RecordId, record: StudentInfo, now = dayjs()): Action<string>[] {
  const centre = Array.isArray(record.centre_id) ? record.centre_id[0] : undefined;
  const klass = Array.isArray(record.class_id) ? record.class_id[0] : undefined;
  if (centre == null || klass == null) return [];
  const today = now.format(DAY);
  const year = now.year();
  return [
    HomeActions.fetchCalendarViewOfEventsOrSchedule(
      today,
      today,
      centre,
      klass,
      'schedule_only',
      'all',
      student_id,
    ),
    HomeActions.fetchAllEventsForDots(`${year}-01-01`, `${year}-12-31`, 'admin_view', 'all'),
    HomeActions.fetchAllAttendanceForDotsCalendar(
      student_id,
      now.startOf('month').format(DAY),
      now.endOf('month').format(DAY),
      () => undefined,
    ),
  ];
}

/**
 * The screen hears of the child before the record reaches the store. The callback is called once,
 * and a failure outcome never follows the success.
 */
export function* fetchStudentInfo(action: FetchStudentInfoAction): SagaIterator {
  const callback = once(action.type, action.handleCallback);
  let record: StudentInfo | undefined;
  try {
    const reply = (yield call(UserService.getStudentInfo, action.student_id)) as ReplyEnvelope<unknown>;
    if (saysSuccess(reply)) record = recordOf<StudentInfo>(reply.data);
  } catch (error) {
    logRequestFailure(action.type, error);
  }
  if (!record) {
    yield put({ type: U.FETCH_STUDENT_INFO_FAIL });
    callback();
    return;
  }
  callback(record);
  yield put({ type: U.FETCH_STUDENT_INFO_SUCCESS, data: record });
  if (Number(action.from_home) !== 1) return;
  for (const followUp of homeFollowUps(action.student_id, record)) yield put(followUp);
}

export const setSetting = requestWorker({
  call: (action: SetSettingAction) =>
    UserService.setSetting(
      action.user_id,
      action.user_role,
      action.facilitator,
      action.parent,
      action.centre,
      action.preferred_language,
    ),
  passed: saysSuccess,
  success: (reply) => ({ type: U.SET_SETTING_SUCCESS, data: reply.data }),
  failure: () => ({ type: U.SET_SETTING_FAIL }),
});

export const getSetting = requestWorker({
  call: (action: FetchSettingAction) => UserService.getSetting(action.user_id, action.user_role),
  passed: saysSuccess,
  success: (reply) => ({ type: U.FETCH_SETTING_SUCCESS, data: reply.data }),
  failure: () => ({ type: U.FETCH_SETTING_FAIL }),
});

const mayLogin = (data: LoginCheckReply) => data.should_login === 1 || data.should_login === '1';

/** The login check: its outcome whatever the reply says, then the answer; a failure is silent. */
export function* checkUser(action: CheckUserAction): SagaIterator {
  const { passed, reply } = yield* runRequest(action, {
    call: () => UserService.checkUserByEmail(action.email),
    passed: (answer) => typeof answer.data === 'object' && answer.data !== null,
    success: (answer) => ({
      type: U.CHECK_USER_DONE,
      message: answer.message ?? '',
      data: recordOf<LoginCheckReply>(answer.data),
    }),
    failure: () => ({ type: U.CHECK_USER_FAIL }),
  });
  if (!passed || !reply) return;
  const callback = once(action.type, action.handleCallback);
  if (mayLogin(recordOf<LoginCheckReply>(reply.data))) {
    callback(true);
    return;
  }
  callback(false);
  showAlert(UserTexts.loginCheckTitle, String(reply.message ?? ''));
}

type ProfileSender = (
  id: RecordId,
  img?: PickedImage | null,
  is_active?: number | null,
  is_new?: number | null,
) => Promise<ReplyEnvelope<unknown>>;

/** The profile photo and flags of a parent or a facilitator; a success reloads the user record. */
function profileWorker(send: ProfileSender, success: string, failure: string) {
  return function* updateProfile(action: UpdateProfileAction): SagaIterator {
    const result = yield* runRequest(action, {
      call: () => send(action.id, action.img, action.is_active, action.is_new),
      passed: saysSuccess,
      success: (reply) => [AuthActions.getUserData(action.id), { type: success, data: reply.data }],
      failure: () => ({ type: failure }),
    });
    if (result.passed && action.img) showToast(UserTexts.profileImageUpdated, 'success');
    // A refused photo is told like a lost one; a refused flag update at sign-in stays quiet.
    else if ('error' in result || action.img) showToast(UserTexts.profileImageFailed, 'danger');
  };
}

export const updateParentInfo = profileWorker(
  UserService.updateParentData,
  U.UPDATE_PARENT_INFO_SUCCESS,
  U.UPDATE_PARENT_INFO_FAIL,
);

export const updateFacilitatorInfo = profileWorker(
  UserService.updateFacilitatorData,
  U.UPDATE_FACILITATOR_INFO_SUCCESS,
  U.UPDATE_FACILITATOR_INFO_FAIL,
);

const signedInUserId = (state: RootState): string => {
  const { id } = state.authState.userInfo;
  return id == null ? '' : String(id);
};

/**
 * The in-app password change; the device remembers it for this account's next sign-in. A failure is
 * told and remembered before its outcome is put.
 */
export function* updatePassword(action: UpdatePasswordAction): SagaIterator {
  const callback = once(action.type, action.handleCallback);
  const result = yield* runRequest(action, {
    call: () => UserService.updatePassword(action.email, action.password),
    passed: saysSuccess,
    success: () => ({ type: U.UPDATE_PASSWORD_SUCCESS }),
    failure: () => undefined,
  });
  if (result.passed) {
    markPasswordChanged((yield select(signedInUserId)) as string);
    callback(true);
    return;
  }
  showAlert(UserTexts.passwordErrorTitle, UserTexts.passwordUpdateFailed);
  // A refused change is remembered as none; after a failed request the device cannot tell.
  if (!('error' in result)) clearPasswordChangedMark();
  yield put({ type: U.UPDARE_PASSWORD_FAIL });
  callback(false);
}

/** A refused reply changes nothing and calls nobody back. */
export function* updateAuthorizedPersonInfo(action: UpdateAuthorizedPersonAction): SagaIterator {
  const result = yield* runRequest(action, {
    call: () => UserService.updateAuthorizedPersonImg(action.student_id, action.img, action.to_upload),
    passed: saysSuccess,
    success: (reply) => ({ type: U.UPDATE_AUTHORIZED_PERSON_INFO_SUCCESS, data: reply.data }),
    failure: (_reply, error) =>
      error === undefined ? undefined : { type: U.UPDATE_AUTHORIZED_PERSON_INFO_FAIL },
    callback: (passed, reply, error) => {
      if (passed) action.handleCallback?.(true, reply?.data);
      else if (error !== undefined) action.handleCallback?.(false, error);
    },
  });
  if (result.passed && action.img) showToast(UserTexts.authorizedImageUpdated, 'success');
  if ('error' in result) showToast(UserTexts.profileImageFailed, 'danger');
}
