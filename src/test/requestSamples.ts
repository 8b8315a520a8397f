import type { Action, Store } from 'redux';

import { sampleAccounts } from './fixtures';
import { AuthActions } from '../state/auth/authActions';
import { AuthActionTypes as A } from '../state/auth/authActionTypes';
import { FundraisingActions } from '../state/fundraising/fundraisingActions';
import { FundraisingActionTypes as F } from '../state/fundraising/fundraisingActionTypes';
import { PaymentActions } from '../state/payment/paymentActions';
import { PaymentActionTypes as P } from '../state/payment/paymentActionTypes';
import type { RootState } from '../state/RootReducer';
import type { UserInfo } from '../state/types';
import { UserActions } from '../state/user/userActions';
import { UserActionTypes as U } from '../state/user/userActionTypes';
import { homeCommsSamples, homeShopSamples } from './homeCommsShopSamples';
import { homeAttendanceSamples, homeSchedulesSamples } from './homeRequestSamples';

/** How one request ends. */
export interface SampleEnd {
  /** The outcome put for the request, or null where nothing is put. */
  outcome: string | null;
  /**
   * The arguments of the callback's one call; null when it must not be called. Leave it out for a
   * request that carries no callback.
   */
  callback?: readonly unknown[] | null;
}

export interface RequestSample {
  /** A minimal request of the type, with `callback` in its callback field when it has one. */
  action: (callback: jest.Mock) => Action<string>;
  /** Answered with an envelope whose `message` (and `status`) is no success word. */
  refused: SampleEnd;
  /** The request cannot reach the back end. */
  failed: SampleEnd;
  /** What the store must hold for the request to reach the back end at all (a known room ...). */
  prepare?: (store: Store<RootState>) => void;
  /** The worker puts its outcome without asking the back end. */
  sendsNothing?: true;
}

const [ann] = sampleAccounts;
const cb = (callback: jest.Mock) => callback as never;
const both = (end: SampleEnd) => ({ refused: end, failed: end });
const failsWith = (outcome: string, callback?: readonly unknown[] | null) =>
  both(callback === undefined ? { outcome } : { outcome, callback });
const annRecord = { id: ann!.uid, user_type: 'parent', is_active: 1, is_new: 0 } as UserInfo;
// A picture the multipart encoder can read without a file system.
const picture = { uri: 'data:image/jpeg;base64,AAAA', width: 10, height: 10, mime: 'image/jpeg', size: 3 };
const connectionError = expect.objectContaining({ err: 1, msg: 'Check internet connection' });

/**
 * One sample request for every registered request type: a family that registers a type adds its row
 * here (the reliability test fails for a registered type without one).
 */
export const requestSamples: Record<string, RequestSample> = {
  // sign-in
  [A.LOGIN_AUTHENTICATION]: {
    action: (callback) => AuthActions.login(ann!.email, ann!.password, false, cb(callback)),
    ...failsWith(A.LOGIN_AUTHENTICATION_FAIL, [false]),
  },
  [A.CHECK_USER_INFO]: {
    action: () => AuthActions.checkUserInfo(ann!.uid),
    ...failsWith(A.LOGIN_AUTHENTICATION_FAIL),
  },
  [A.GET_USER_INFO]: { action: () => AuthActions.getUserData(ann!.uid), ...failsWith(A.GET_USER_INFO_FAIL) },
  [A.PUSH_FCM_TOKEN]: {
    action: () => AuthActions.pushFcmToken('guest-1', 'device-token', 'guest'),
    ...failsWith(A.PUSH_FCM_TOKEN_FAIL),
  },
  [A.CLEAR_FCM_TOKEN]: {
    action: (callback) => AuthActions.clearFcmToken('guest-1', 'device-token', 'guest', cb(callback)),
    ...failsWith(A.CLEAR_FCM_TOKEN_FAIL, [false]),
  },
  // Answered with a toast only.
  [A.USER_FORGOT_PASSWORD]: {
    action: () => AuthActions.onUserForgotpassword(ann!.email),
    ...both({ outcome: null }),
  },
  [A.CHANGE_PASSWORD]: {
    action: () => AuthActions.onChangePassword(ann!.email, 'Another#2027', annRecord),
    ...failsWith(A.CHANGE_PASSWORD_FAIL),
  },
  // A refused record ends it without an outcome.
  [A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD]: {
    action: () =>
      ({
        type: A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD,
        email: ann!.email,
        password: ann!.password,
        userInfo: annRecord,
      }) as Action<string>,
    refused: { outcome: null },
    failed: { outcome: A.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_FAIL },
  },

  // user
  [U.FETCH_STUDENT_INFO]: {
    action: (callback) => UserActions.setStudentInfo(101, true, cb(callback)),
    ...failsWith(U.FETCH_STUDENT_INFO_FAIL, []),
  },
  [U.SET_SETTING]: {
    action: () => UserActions.setSetting(ann!.uid, 'parent', 1, '', 1, 'English'),
    ...failsWith(U.SET_SETTING_FAIL),
  },
  [U.FETCH_SETTING]: {
    action: () => UserActions.getSetting(ann!.uid, 'parent'),
    ...failsWith(U.FETCH_SETTING_FAIL),
  },
  // Any reply with a data record is the check's answer; only a failure is silent.
  [U.CHECK_USER]: {
    action: (callback) => UserActions.checkUser(ann!.email, ann!.password, false, cb(callback)),
    refused: { outcome: U.CHECK_USER_DONE, callback: [false] },
    failed: { outcome: U.CHECK_USER_FAIL, callback: null },
  },
  [U.UPDATE_FACILITATOR_INFO]: {
    action: () => UserActions.updateFacilitatorInfo('facilitator-ben', undefined, 1, 0),
    ...failsWith(U.UPDATE_FACILITATOR_INFO_FAIL),
  },
  [U.UPDATE_PARENT_INFO]: {
    action: () => UserActions.updateParentInfo(ann!.uid, undefined, 1, 0),
    ...failsWith(U.UPDATE_PARENT_INFO_FAIL),
  },
  [U.UPDATE_PASSWORD]: {
    action: (callback) => UserActions.updatePassword(ann!.email, 'Another#2027', cb(callback)),
    ...failsWith(U.UPDARE_PASSWORD_FAIL, [false]),
  },
  // A refused upload puts nothing and calls nobody back.
  [U.UPDATE_AUTHORIZED_PERSON_INFO]: {
    action: (callback) => UserActions.updateAuthorizedPersonInfo(101, picture, 1, cb(callback)),
    refused: { outcome: null, callback: null },
    failed: { outcome: U.UPDATE_AUTHORIZED_PERSON_INFO_FAIL, callback: [false, connectionError] },
  },

  // payments
  [P.CREATE_PAYMENT]: {
    action: (callback) =>
      PaymentActions.createPayment('donation', 301, ann!.uid, 'SGD', 10, true, cb(callback)),
    ...failsWith(P.CREATE_PAYMENT_FAIL, [false, null]),
  },
  [P.CREATE_PAYMENT_WITH_PAYNOW]: {
    action: (callback) =>
      PaymentActions.createPaymentWithPaynow('donation', 301, ann!.uid, 10, true, cb(callback)),
    ...failsWith(P.CREATE_PAYMENT_WITH_PAYNOW_FAIL, [false, null]),
  },
  [P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL]: {
    action: (callback) =>
      PaymentActions.createPaymentForMerchandiseWithPaypal(
        'merchandising',
        ann!.uid,
        'SGD',
        '10.00',
        88,
        cb(callback),
      ),
    ...failsWith(P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_FAIL, [false, {}]),
  },
  [P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW]: {
    action: (callback) =>
      PaymentActions.createPaymentForMerchandiseWithPaynow(
        'merchandising',
        ann!.uid,
        'SGD',
        88,
        cb(callback),
      ),
    ...failsWith(P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_FAIL, [false, {}]),
  },
  [P.GET_COMPLETE_PAYMENT_STATUS]: {
    action: () => PaymentActions.getCompletePaymentStatus('EC-1'),
    ...failsWith(P.GET_COMPLETE_PAYMENT_STATUS_FAIL),
  },
  [P.SEND_TRANS_REF]: {
    action: (callback) =>
      PaymentActions.sendTransRef(701, null, 'REF1', ann!.email, 'donation', cb(callback)),
    ...failsWith(P.SEND_TRANS_REF_FAIL, [false]),
  },
  [P.CREATE_PAYMENT_MERCHANDISE]: {
    action: (callback) =>
      ({
        type: P.CREATE_PAYMENT_MERCHANDISE,
        payment_mode: 'merchandising',
        parent_id: ann!.uid,
        currency_code: 'SGD',
        total_amount: '10.00',
        minimum: false,
        sub_total: '10.00',
        tax_total: '0.00',
        itemsPayment: [],
        order_id: 88,
        order_details_id: [4],
        handleMerchandisePayment: callback,
      }) as Action<string>,
    ...failsWith(P.CREATE_PAYMENT_MERCHANDISE_FAIL, [false, null]),
  },
  // Only a created payment is called back.
  [P.PAYMENT_MERCHANDISE_WITH_PAYNOW]: {
    action: (callback) =>
      ({
        type: P.PAYMENT_MERCHANDISE_WITH_PAYNOW,
        payment_mode: 'merchandising',
        parent_id: ann!.uid,
        total_amount: '10.00',
        sub_total: '10.00',
        tax_total: '0.00',
        itemsPayment: [],
        order_id: 88,
        order_details_id: [4],
        handleMerchandisePayment: callback,
      }) as Action<string>,
    ...failsWith(P.PAYMENT_MERCHANDISE_WITH_PAYNOW_FAIL, null),
  },
  [P.GET_PAYMENT_STATUS]: {
    action: () => PaymentActions.getPaymentStatus('O-1'),
    ...failsWith(P.GET_PAYMENT_STATUS_FAIL),
  },
  [P.GET_PAYMENT_MERCHANDISE_STATUS]: {
    action: () => PaymentActions.getMerchandisePaymentStatus(88),
    ...failsWith(P.GET_PAYMENT_MERCHANDISE_STATUS_FAIL),
  },
  [P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS]: {
    action: () => PaymentActions.getCompleteMerchandisePaymentStatus(88),
    ...failsWith(P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_FAIL),
  },

  // donations
  [F.FETCH_DONATION_LIST]: {
    action: () => FundraisingActions.fetchDonationList(),
    ...failsWith(F.FETCH_DONATION_LIST_FAIL),
  },
  [F.FETCH_GENERAL_DONATION]: {
    action: () => FundraisingActions.getGeneralDonation(),
    ...failsWith(F.FETCH_GENERAL_DONATION_FAIL),
  },
  [F.FETCH_DONATION]: {
    action: () => FundraisingActions.fetchDonationById(301),
    ...failsWith(F.FETCH_DONATION_FAIL),
    sendsNothing: true,
  },

  // home requests: one row per registered type
  ...homeAttendanceSamples,
  ...homeSchedulesSamples,
  ...homeCommsSamples,
  ...homeShopSamples,
};
