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
import type { ReplyEnvelope } from '../apiTypes';
import { PaymentService } from '../api/paymentApi';
import { runRequest } from './request';
import { messageIs } from './taskEffects';

const passedSuccess = messageIs('success');
const transferAccepted = (reply: ReplyEnvelope<unknown>) => reply.status === 'OK';

/**
 * A failed creation is called back first and its failure put after; a refused one is put first
 * and called back after.
 */
const putUnlessFailed =
  <T>(outcome: T) =>
  (_reply: unknown, error?: unknown): T | undefined =>
    error === undefined ? outcome : undefined;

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
    passed: passedSuccess,
    success: (reply) => ({ type: P.CREATE_PAYMENT_SUCCESS, data: reply.data }),
    failure: putUnlessFailed(failed),
    callback: (passed, reply) =>
      action.handlePaymentStatus?.(
        passed,
        passed ? ((reply?.data ?? null) as PayPalCreationReply | null) : null,
      ),
  });
  if ('error' in result) yield put(failed);
}

export function* createPaymentWithPaynow(action: CreatePaymentWithPaynowAction): SagaIterator {
  yield* runRequest(action, {
    call: () =>
      PaymentService.createPaymentWithPayNow(
        action.payment_mode,
        action.donation_id,
        action.parent_id,
        action.total_amount,
        action.minimum,
      ),
    passed: passedSuccess,
    success: (reply) => ({ type: P.CREATE_PAYMENT_WITH_PAYNOW_SUCCESS, data: reply.data }),
    failure: () => ({ type: P.CREATE_PAYMENT_WITH_PAYNOW_FAIL }),
    callback: (passed, reply) =>
      action.handleCallback?.(passed, passed ? ((reply?.data ?? null) as PayNowCreationReply | null) : null),
  });
}

export function* createPaymentForMerchandiseWithPaypal(
  action: CreatePaymentForMerchandiseWithPaypalAction,
): SagaIterator {
  yield* runRequest(action, {
    call: () =>
      PaymentService.createPaymentForMerchandiseWithPaypal(
        action.payment_mode,
        action.parent_id,
        action.currency_code,
        action.total_amount,
        action.order_id,
      ),
    passed: passedSuccess,
    success: () => ({ type: P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_SUCCESS }),
    failure: () => ({ type: P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_FAIL }),
    callback: (passed, reply) =>
      passed
        ? action.handleCallback?.(true, (reply?.data ?? {}) as PayPalCreationReply)
        : action.handleCallback?.(false, {}),
  });
}

export function* createPaymentForMerchandiseWithPaynow(
  action: CreatePaymentForMerchandiseWithPaynowAction,
): SagaIterator {
  yield* runRequest(action, {
    call: () =>
      PaymentService.createPaymentForMerchandiseWithPaynow(
        action.payment_mode,
        action.parent_id,
        action.currency_code,
        action.order_id,
      ),
    passed: passedSuccess,
    success: () => ({ type: P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_SUCCESS }),
    failure: () => ({ type: P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_FAIL }),
    callback: (passed, reply) =>
      passed
        ? action.handleCallback?.(true, (reply?.data ?? {}) as PayNowCreationReply)
        : action.handleCallback?.(false, {}),
  });
}

/**
 * The PayPal completion once the approval page has returned; `order_id` holds the page's token.
 * The callback tells the screen whether the back end completed the payment.
 */
export function* postCompletePaymentStatus(action: CompletePaymentAction): SagaIterator {
  yield* runRequest(action, {
    call: () => PaymentService.postCompletePaymentStatus(action.order_id),
    passed: passedSuccess,
    success: () => ({ type: P.GET_COMPLETE_PAYMENT_STATUS_SUCCESS }),
    failure: () => ({ type: P.GET_COMPLETE_PAYMENT_STATUS_FAIL }),
    callback: (passed) => action.handleCallback?.(passed),
  });
}

/** Only `status` "OK" counts, whatever `message` says. */
export function* sendTransactionCode(action: SendTransRefAction): SagaIterator {
  yield* runRequest(action, {
    call: () =>
      PaymentService.sendTransactionCode(
        action.id,
        action.order_id,
        action.transaction_ref,
        action.parent_email,
        action.payment_mode,
      ),
    passed: transferAccepted,
    success: () => ({ type: P.SEND_TRANS_REF_SUCCESS }),
    failure: () => ({ type: P.SEND_TRANS_REF_FAIL }),
    callback: (passed) => action.handleCallbackSendTransactionCode?.(passed),
  });
}

const listOf = (ids: RecordId | RecordId[]): RecordId[] => (Array.isArray(ids) ? ids : [ids]);

/** A merchandise payment that could not be created cancels its order. */
export function* createMerchandisePayment(action: CreatePaymentMerchandiseOrderAction): SagaIterator {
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
      PaymentService.createMerchandisePayment(
        action.payment_mode,
        action.parent_id,
        action.currency_code,
        action.total_amount,
        action.minimum,
        action.sub_total,
        action.tax_total,
        action.itemsPayment,
        action.order_id,
      ),
    passed: passedSuccess,
    success: (reply) => ({ type: P.CREATE_PAYMENT_MERCHANDISE_SUCCESS, data: reply.data }),
    failure: putUnlessFailed(failed),
    callback: (passed, reply) =>
      action.handleMerchandisePayment?.(
        passed,
        passed ? ((reply?.data ?? null) as PayPalCreationReply | null) : null,
      ),
  });
  if ('error' in result) for (const outcome of failed) yield put(outcome);
}

export function* createMerchandisePaymentWithPaynow(
  action: PaymentMerchandiseWithPaynowOrderAction,
): SagaIterator {
  yield* runRequest(action, {
    call: () =>
      PaymentService.createMerchandisePaymentWithPayNow(
        action.payment_mode,
        action.parent_id,
        action.total_amount,
        action.sub_total,
        action.tax_total,
        action.itemsPayment,
        action.order_id,
      ),
    passed: passedSuccess,
    success: (reply) => ({ type: P.PAYMENT_MERCHANDISE_WITH_PAYNOW_SUCCESS, data: reply.data }),
    failure: () => ({ type: P.PAYMENT_MERCHANDISE_WITH_PAYNOW_FAIL }),
    // Only a created payment is reported.
    callback: (passed, reply) => {
      if (passed)
        action.handleMerchandisePayment?.(true, (reply?.data ?? null) as PayNowCreationReply | null);
    },
  });
}

export function* getPaymentStatus(action: OrderIdRequestAction): SagaIterator {
  yield* runRequest(action, {
    call: () => PaymentService.getPaymentStatus(action.order_id),
    passed: passedSuccess,
    success: (reply) => ({ type: P.GET_PAYMENT_STATUS_SUCCESS, data: reply.data }),
    failure: () => ({ type: P.GET_PAYMENT_STATUS_FAIL }),
  });
}

export function* getMerchandisePaymentStatus(action: OrderIdRequestAction): SagaIterator {
  yield* runRequest(action, {
    call: () => PaymentService.getMerchandisePaymentStatus(action.order_id),
    passed: passedSuccess,
    success: (reply) => ({ type: P.GET_PAYMENT_MERCHANDISE_STATUS_SUCCESS, data: reply.data }),
    failure: () => ({ type: P.GET_PAYMENT_MERCHANDISE_STATUS_FAIL }),
  });
}

export function* postCompleteMerchandisePaymentStatus(action: OrderIdRequestAction): SagaIterator {
  yield* runRequest(action, {
    call: () => PaymentService.postCompleteMerchandisePaymentStatus(action.order_id),
    passed: passedSuccess,
    success: () => ({ type: P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_SUCCESS }),
    failure: () => ({ type: P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_FAIL }),
  });
}
