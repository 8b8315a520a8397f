/*
 * Sends payment requests to the back end and turns the replies into store actions. Most workers
 * are `requestWorker` rows: the action's fields go to a `PaymentService` call, `passed` tests the
 * reply, the success or failure action is put, and then the row's callback, if it has one, tells
 * the screen. `createPayment` and `createMerchandisePayment` drive `runRequest` themselves and
 * inspect its result, because a thrown failure has to reach their callback before the store. The
 * module keeps no state, so a result is seen through the store, the callback or both.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { HomeActions } from '../../state/home/homeActions';
import type {
  CompletePaymentAction,
  CreatePaymentAction,
  CreatePaymentForMerchandiseWithPaynowAction,
  CreatePaymentForMerchandiseWithPaypalAction,
  CreatePaymentMerchandiseOrderAction,
  CreatePaymentWithPaynowAction,
  OrderIdRequestAction,
  PaymentMerchandiseWithPaynowOrderAction,
  SendTransRefAction,
} from '../../state/payment/paymentActions';
import { PaymentActionTypes as P } from '../../state/payment/paymentActionTypes';
import type { PayNowCreationReply, PayPalCreationReply, RecordId } from '../../state/types';
import { PaymentService } from '../api/paymentApi';
import { requestWorker, runRequest } from './request';
import { saysLowerSuccess, statusIsOk } from './successTests';

/**
 * A failed creation is called back first and its failure put after; a refused one is put first
 * and called back after.
 */
const putUnlessFailed =
  <T>(outcome: T) =>
  (_reply: unknown, error?: unknown): T | undefined =>
    error === undefined ? outcome : undefined;

/**
 * Both ways of failing end in CREATE_PAYMENT_FAIL. A reply turned down by `passed` makes
 * `runRequest` put it before the callback. After a thrown error `putUnlessFailed` yields
 * undefined, so `runRequest` puts nothing, calls back with false and null, and the last line puts
 * the failure.
 */
export function* createPayment(action: CreatePaymentAction): SagaIterator {
  const failed = { type: P.CREATE_PAYMENT_FAIL };
  const result = yield* runRequest(action, {
    call: () =>
      PaymentService.createPayment(
        action.payment_mode,
        action.donation_id,
        action.parent_id,
        action.currency_code,
        action.total_amount,
        action.minimum,
      ),
    passed: saysLowerSuccess,
    success: (reply) => ({ type: P.CREATE_PAYMENT_SUCCESS, data: reply.data }),
    failure: putUnlessFailed(failed),
    // Null can also follow true: a passed reply without `data` gives (true, null), so a screen has
    // to check the second argument even after a success.
    callback: (passed, reply) =>
      action.handlePaymentStatus?.(
        passed,
        passed ? ((reply?.data ?? null) as PayPalCreationReply | null) : null,
      ),
  });
  // `runRequest` adds the `error` key only in its catch branch, so the key tells a thrown failure
  // from a refused reply. Testing `!result.passed` instead would put the failure a second time
  // after a refusal.
  if ('error' in result) yield put(failed);
}

/**
 * Refusal and thrown error run in the same order here: the failure is put first, then the callback
 * gets false and null.
 */
export const createPaymentWithPaynow = requestWorker({
  call: (action: CreatePaymentWithPaynowAction) =>
    PaymentService.createPaymentWithPayNow(
      action.payment_mode,
      action.donation_id,
      action.parent_id,
      action.total_amount,
      action.minimum,
    ),
  passed: saysLowerSuccess,
  success: (reply) => ({ type: P.CREATE_PAYMENT_WITH_PAYNOW_SUCCESS, data: reply.data }),
  failure: () => ({ type: P.CREATE_PAYMENT_WITH_PAYNOW_FAIL }),
  callback: (action, { passed, reply }) =>
    action.handleCallback?.(passed, passed ? ((reply?.data ?? null) as PayNowCreationReply | null) : null),
});

/**
 * The success action carries no `data`, so the creation reply reaches the screen through
 * `handleCallback` alone. Missing `data` arrives as an empty object, not null, so reading a field
 * of it gives undefined instead of throwing.
 */
export const createPaymentForMerchandiseWithPaypal = requestWorker({
  call: (action: CreatePaymentForMerchandiseWithPaypalAction) =>
    PaymentService.createPaymentForMerchandiseWithPaypal(
      action.payment_mode,
      action.parent_id,
      action.currency_code,
      action.total_amount,
      action.order_id,
    ),
  passed: saysLowerSuccess,
  success: () => ({ type: P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_SUCCESS }),
  failure: () => ({ type: P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_FAIL }),
  callback: (action, { passed, reply }) =>
    passed
      ? action.handleCallback?.(true, (reply?.data ?? {}) as PayPalCreationReply)
      : action.handleCallback?.(false, {}),
});

export const createPaymentForMerchandiseWithPaynow = requestWorker({
  // Unlike the PayPal call above, this one sends no `total_amount`, only the currency and the
  // order.
  call: (action: CreatePaymentForMerchandiseWithPaynowAction) =>
    PaymentService.createPaymentForMerchandiseWithPaynow(
      action.payment_mode,
      action.parent_id,
      action.currency_code,
      action.order_id,
    ),
  passed: saysLowerSuccess,
  success: () => ({ type: P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_SUCCESS }),
  failure: () => ({ type: P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_FAIL }),
  callback: (action, { passed, reply }) =>
    passed
      ? action.handleCallback?.(true, (reply?.data ?? {}) as PayNowCreationReply)
      : action.handleCallback?.(false, {}),
});

/** The PayPal completion once the approval page has returned; `order_id` holds the page's token. */
export const postCompletePaymentStatus = requestWorker({
  call: (action: CompletePaymentAction) => PaymentService.postCompletePaymentStatus(action.order_id),
  passed: saysLowerSuccess,
  success: () => ({ type: P.GET_COMPLETE_PAYMENT_STATUS_SUCCESS }),
  failure: () => ({ type: P.GET_COMPLETE_PAYMENT_STATUS_FAIL }),
  // Tells the screen whether the back end completed the payment.
  callback: (action: CompletePaymentAction, result) => action.handleCallback?.(result.passed),
});

/** Only `status` "OK" counts, whatever `message` says. */
export const sendTransactionCode = requestWorker({
  call: (action: SendTransRefAction) =>
    PaymentService.sendTransactionCode(
      action.id,
      action.order_id,
      action.transaction_ref,
      action.parent_email,
      action.payment_mode,
    ),
  passed: statusIsOk,
  success: () => ({ type: P.SEND_TRANS_REF_SUCCESS }),
  failure: () => ({ type: P.SEND_TRANS_REF_FAIL }),
  // The answer goes to `handleCallbackSendTransactionCode`; a request that sets `handleCallback`
  // instead is never called back.
  callback: (action, { passed }) => action.handleCallbackSendTransactionCode?.(passed),
});

/**
 * Gives the status request a list in either case: 7 becomes [7], while [7, 8] is returned as the
 * same array.
 */
const listOf = (ids: RecordId | RecordId[]): RecordId[] => (Array.isArray(ids) ? ids : [ids]);

/** A merchandise payment that could not be created cancels its order. */
export function* createMerchandisePayment(action: CreatePaymentMerchandiseOrderAction): SagaIterator {
  // Built up front because both failure paths share it, but nothing is put until the creation
  // fails. The order counts: the payment failure goes to the store before the 'cancelled' status
  // of the order.
  const failed = [
    { type: P.CREATE_PAYMENT_MERCHANDISE_FAIL },
    HomeActions.postOrderedMerchandiseStatus(
      action.order_id,
      action.parent_id,
      listOf(action.order_details_id as RecordId | RecordId[]),
      'cancelled',
    ),
  ];
  const result = yield* runRequest(action, {
    call: () =>
      PaymentService.createMerchandisePayment({
        payment_mode: action.payment_mode,
        parent_id: action.parent_id,
        currency_code: action.currency_code,
        total_amount: action.total_amount,
        minimum: action.minimum,
        sub_total: action.sub_total,
        tax_total: action.tax_total,
        items: action.itemsPayment,
        order_id: action.order_id,
      }),
    passed: saysLowerSuccess,
    success: (reply) => ({ type: P.CREATE_PAYMENT_MERCHANDISE_SUCCESS, data: reply.data }),
    failure: putUnlessFailed(failed),
    callback: (passed, reply) =>
      action.handleMerchandisePayment?.(
        passed,
        passed ? ((reply?.data ?? null) as PayPalCreationReply | null) : null,
      ),
  });
  // Runs only after a thrown error, when the callback has already been told. After a refusal
  // `runRequest` has put both actions itself, and skipping the loop keeps the cancellation from
  // going out twice.
  if ('error' in result) for (const outcome of failed) yield put(outcome);
}

/**
 * A failure here puts only its own action; the order is not cancelled as it is in
 * `createMerchandisePayment`.
 */
export const createMerchandisePaymentWithPaynow = requestWorker({
  call: (action: PaymentMerchandiseWithPaynowOrderAction) =>
    PaymentService.createMerchandisePaymentWithPayNow({
      payment_mode: action.payment_mode,
      parent_id: action.parent_id,
      total_amount: action.total_amount,
      sub_total: action.sub_total,
      tax_total: action.tax_total,
      items: action.itemsPayment,
      order_id: action.order_id,
    }),
  passed: saysLowerSuccess,
  success: (reply) => ({ type: P.PAYMENT_MERCHANDISE_WITH_PAYNOW_SUCCESS, data: reply.data }),
  failure: () => ({ type: P.PAYMENT_MERCHANDISE_WITH_PAYNOW_FAIL }),
  // Only a created payment is reported.
  callback: (action, { passed, reply }) => {
    // After a refusal or an error the callback stays silent, so a screen learns of it only from
    // the failure action in the store.
    if (passed) action.handleMerchandisePayment?.(true, (reply?.data ?? null) as PayNowCreationReply | null);
  },
});

/**
 * Has no callback: the status is read from the store, as the `data` of the success action.
 */
export const getPaymentStatus = requestWorker({
  call: (action: OrderIdRequestAction) => PaymentService.getPaymentStatus(action.order_id),
  passed: saysLowerSuccess,
  success: (reply) => ({ type: P.GET_PAYMENT_STATUS_SUCCESS, data: reply.data }),
  failure: () => ({ type: P.GET_PAYMENT_STATUS_FAIL }),
});

export const getMerchandisePaymentStatus = requestWorker({
  call: (action: OrderIdRequestAction) => PaymentService.getMerchandisePaymentStatus(action.order_id),
  passed: saysLowerSuccess,
  success: (reply) => ({ type: P.GET_PAYMENT_MERCHANDISE_STATUS_SUCCESS, data: reply.data }),
  failure: () => ({ type: P.GET_PAYMENT_MERCHANDISE_STATUS_FAIL }),
});

/**
 * With no callback and no `data` in either action, the type of the action put is the whole answer,
 * whereas `postCompletePaymentStatus` also tells its screen directly.
 */
export const postCompleteMerchandisePaymentStatus = requestWorker({
  call: (action: OrderIdRequestAction) =>
    PaymentService.postCompleteMerchandisePaymentStatus(action.order_id),
  passed: saysLowerSuccess,
  success: () => ({ type: P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_SUCCESS }),
  failure: () => ({ type: P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_FAIL }),
});
