/*
 * Runs the shop, order and digital form requests as sagas. A typical request is a row given to
 * requestWorker: the service call, the success test saysSuccess, the action for each result and,
 * where the screen waits for an answer, a callback. orderMerchandise is a saga of its own: its
 * success puts two actions, the second being the payment request that orderPayment builds. The
 * parent's order tabs share one request, so parentListSuccessOf picks the success action from the
 * requested status, and supersededOrderList relies on the same choice to release a tab whose
 * request was cancelled.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AppConfig } from '../../state/AppConfig';
import type { HomeActionOf, HomePayloadOf } from '../../state/home/homeActionPayloads';
import type { HomeActionName } from '../../state/home/homeActionTypes';
import type { MerchandiseOrder, PagedReply } from '../../state/home/homeTypes';
import { PaymentActionTypes } from '../../state/payment/paymentActionTypes';
import type { ReplyEnvelope } from '../apiTypes';
import { dataOf } from '../api/homeCommon';
import { homeShopService as service, type OrderReplyData } from '../api/homeShopApi';
import { describeFailure, logRequestFailure, requestWorker } from './request';
import { callBackWithRecord, homeOutcome } from './homeOutcomes';
import { saysSuccess } from './successTests';

// Merchandise, the facilitator's and the parent's orders, and digital forms. No request here shows
// an alert or a toast: the screens word the outcome from the callbacks.

type Request<N extends HomeActionName> = HomeActionOf<N>;

/** A list reply handed to the caller as it came, so the screen can read its `next`. */
const wholeReply = (reply: ReplyEnvelope<MerchandiseOrder[]>) => reply as PagedReply<MerchandiseOrder>;

export const fetchMerchandiseType = requestWorker({
  // The argument is unused but typed, since its type tells requestWorker which request action this
  // worker takes.
  call: (_request: Request<'FETCH_MERCHANDISE_TYPE'>) => service.getMerchandiseType(),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_MERCHANDISE_TYPE_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_MERCHANDISE_TYPE_FAIL'),
});

export const fetchMerchandiseDataByType = requestWorker({
  call: ({
    merchandise_type_id,
    size,
    merchandise_data_by_type_next_url,
  }: Request<'FETCH_MERCHANDISE_DATA'>) =>
    service.getMerchandiseDataByType(merchandise_type_id, size, merchandise_data_by_type_next_url),
  passed: saysSuccess,
  // The type id and isNext come from the request, not the reply, so the reducer learns which list
  // the page belongs to. A reply without a next address gives null.
  success: (reply, { merchandise_type_id, isNext }) =>
    homeOutcome('FETCH_MERCHANDISE_DATA_SUCCESS', {
      data: dataOf(reply),
      id: merchandise_type_id,
      isNext,
      next: reply.next ?? null,
    }),
  failure: () => homeOutcome('FETCH_MERCHANDISE_DATA_FAIL'),
  // Called without arguments, so the screen learns that the request has ended but not whether it
  // passed; that has to be read from the store.
  callback: ({ handleCallback }) => handleCallback?.(),
});

export const fetchAllMerchandiseData = requestWorker({
  call: ({ all_merchandise_data_next_url }: Request<'FETCH_ALL_MERCHANDISE_DATA'>) =>
    service.getAllMerchandiseData(all_merchandise_data_next_url),
  passed: saysSuccess,
  // Unlike the list by type, this payload carries no id, as the list covers all types.
  success: (reply, { isNext }) =>
    homeOutcome('FETCH_ALL_MERCHANDISE_DATA_SUCCESS', {
      data: dataOf(reply),
      next: reply.next ?? null,
      isNext,
    }),
  failure: () => homeOutcome('FETCH_ALL_MERCHANDISE_DATA_FAIL'),
  callback: ({ handleCallback }) => handleCallback?.(),
});

export const fetchMerchandiseDetails = requestWorker({
  call: ({ id }: Request<'FETCH_MERCHANDISE_DETAILS'>) => service.getMerchandiseDetails(id),
  passed: saysSuccess,
  success: (reply) => homeOutcome('FETCH_MERCHANDISE_DETAILS_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('FETCH_MERCHANDISE_DETAILS_FAIL'),
});

/**
 * These names serve twice: as the request type a worker accepts and, with _SUCCESS appended, as
 * the payload type its success function receives.
 */
type FacilitatorList = 'FETCH_ORDERED_MERCHANDISE_DATA' | 'GET_DELIVERED_MERCHANDISE_DATA';

/**
 * A facilitator's order list: the paid and the delivered ones send the same request and put their own
 * outcomes; the screen reads the next address from the whole reply.
 */
function facilitatorOrderList<N extends FacilitatorList>(
  send: typeof service.getOrderedMerchandiseData,
  success: (page: HomePayloadOf<`${FacilitatorList}_SUCCESS`>) => Action<string>,
  failure: () => Action<string>,
) {
  // N types the request alone. The service function and both outcomes arrive as arguments, so a
  // new list of this kind has to pass a matching set of the three; a mix of two lists would put
  // one list's rows under the other's outcome.
  return requestWorker({
    call: (request: Request<N>) =>
      send(
        request.start_date,
        request.end_date,
        request.size,
        request.merchandise_type_id,
        request.class_id,
        request.status,
        request.next_url,
      ),
    passed: saysSuccess,
    // The next address goes out as next_url here, while the other paged lists in this module name
    // it next. Only a null or missing address becomes null; an empty string is kept as it is.
    success: (reply, { isNext }) => success({ data: dataOf(reply), isNext, next_url: reply.next ?? null }),
    failure,
    callback: callBackWithRecord(wholeReply),
  });
}

export const fetchOrderedMerchandiseData = facilitatorOrderList<'FETCH_ORDERED_MERCHANDISE_DATA'>(
  service.getOrderedMerchandiseData,
  (page) => homeOutcome('FETCH_ORDERED_MERCHANDISE_DATA_SUCCESS', page),
  () => homeOutcome('FETCH_ORDERED_MERCHANDISE_DATA_FAIL'),
);

export const getDeliveredMerchandiseData = facilitatorOrderList<'GET_DELIVERED_MERCHANDISE_DATA'>(
  service.getDeliveredMerchandiseData,
  (page) => homeOutcome('GET_DELIVERED_MERCHANDISE_DATA_SUCCESS', page),
  () => homeOutcome('GET_DELIVERED_MERCHANDISE_DATA_FAIL'),
);

export const changeOrderedMerchandiseStatus = requestWorker({
  call: ({ id, updated_by, order_details_id, status }: Request<'CHANGE_ORDERED_MERCHANDISE_STATUS'>) =>
    service.postOrderedMerchandiseStatus(id, updated_by, order_details_id, status),
  passed: saysSuccess,
  // Hands on reply.data directly, without dataOf, which the fetches above use.
  success: (reply) => homeOutcome('CHANGE_ORDERED_MERCHANDISE_STATUS_SUCCESS', { data: reply.data }),
  failure: () => homeOutcome('CHANGE_ORDERED_MERCHANDISE_STATUS_FAIL'),
  // The flag is the sole argument: true for a reply that passed, false for a refused or failed
  // one.
  callback: ({ handleCallback }, { passed }) => handleCallback?.(passed),
});

/** The payment request of a new order: PayPal for payment choice 0, PayNow otherwise. */
export function orderPayment(
  request: Request<'ORDER_MERCHANDISE'>,
  order: OrderReplyData | undefined,
): Action<string> {
  // An order without an id or lines cannot be paid for, so this throws instead of building a
  // payment with gaps. orderMerchandise calls it inside its try, which turns the error into the
  // ordinary failure path. An id of 0 passes, and so does an empty list of lines.
  if (!order || order.id === undefined || order.id === null || !Array.isArray(order.details)) {
    throw new TypeError('the order reply names no order or no order lines');
  }
  const order_id = order.id;
  // Keeps the order of the lines: details with the ids 4 and 7 give [4, 7].
  const order_details_id = order.details.map((line) => line.id);
  const {
    payment_mode,
    parent_id,
    total_amount,
    sub_total,
    tax_total,
    itemsPayment,
    handleMerchandisePayment,
  } = request;
  // The comparison is strict, so the string "0" or a missing choice leads to PayNow.
  if (request.selected_Payment === 0) {
    return {
      type: PaymentActionTypes.CREATE_PAYMENT_MERCHANDISE,
      payment_mode,
      parent_id,
      currency_code: request.currency_code,
      total_amount,
      minimum: request.minimum,
      sub_total,
      tax_total,
      itemsPayment,
      order_id,
      order_details_id,
      handleMerchandisePayment,
    } as Action<string>;
  }
  // The PayNow request has no currency_code and no minimum; the other fields match the PayPal one.
  return {
    type: PaymentActionTypes.PAYMENT_MERCHANDISE_WITH_PAYNOW,
    payment_mode,
    parent_id,
    total_amount,
    sub_total,
    tax_total,
    itemsPayment,
    order_id,
    order_details_id,
    handleMerchandisePayment,
  } as Action<string>;
}

/**
 * A new order followed by its payment request, which carries the callback on. Unlike the other
 * requests, a failure calls back before its outcome is put.
 */
export function* orderMerchandise(request: Request<'ORDER_MERCHANDISE'>): SagaIterator {
  // Stays undefined unless the order passed and its payment request could be built. Both actions
  // are made before either is put, so an unusable reply cannot leave a success in the store with
  // no payment following it.
  let outcome: Action<string>[] | undefined;
  try {
    const reply: ReplyEnvelope<OrderReplyData> = yield call(
      service.postOrderMerchandise,
      request.ordered_by,
      request.items,
    );
    // A refused reply throws nothing and logs nothing; it leaves outcome undefined and so takes
    // the same failure path as an error.
    if (saysSuccess(reply)) {
      outcome = [
        homeOutcome('ORDER_MERCHANDISE_SUCCESS', { data: reply.data }),
        orderPayment(request, reply.data),
      ];
    }
  } catch (error) {
    logRequestFailure(request.type, error);
  }
  if (outcome) {
    // The order's success goes first, then the payment request. These puts stand outside the try,
    // so an error raised while putting is not reported as a failed order. The callback is not
    // called here, because the payment request now carries it.
    for (const action of outcome) yield put(action);
    return;
  }
  try {
    // The callback belongs to the screen and may throw. The error is caught so that the failure
    // action below is still put.
    request.handleMerchandisePayment?.(false, null);
  } catch (error) {
    console.warn(`${request.type}: the callback failed: ${describeFailure(error)}`);
  }
  yield put(homeOutcome('ORDER_MERCHANDISE_FAIL'));
}

export const submitOrderMerchandise = requestWorker({
  call: ({ ordered_by, items, centre_id, class_id }: Request<'SUBMIT_ORDER_MERCHANDISE'>) =>
    service.submitOrderMerchandise(ordered_by, items, centre_id, class_id),
  passed: saysSuccess,
  // The success action has no payload; what the reply holds reaches the screen through the
  // callback.
  success: () => homeOutcome('SUBMIT_ORDER_MERCHANDISE_SUCCESS'),
  failure: () => homeOutcome('SUBMIT_ORDER_MERCHANDISE_FAIL'),
  callback: callBackWithRecord(dataOf),
});

const statusMap = AppConfig.OrderListStatusMap;

/**
 * These are the success actions that differ by tab. The failure has no such variants: all tabs
 * share GET_ORDERED_LIST_FOR_PARENTS_FAIL.
 */
type ParentListSuccess =
  | 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS'
  | 'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_SUCCESS'
  | 'PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_SUCCESS'
  | 'DELIVERED_ORDERED_LISTS_OF_PARENT_SUCCESS'
  | 'CANCELLED_ORDERED_LISTS_OF_PARENT_SUCCESS';

/** The success of each order-list tab, by the status it asks for; any other status (Paid too) is "All". */
const parentListSuccesses: readonly (readonly [string, ParentListSuccess])[] = [
  [statusMap.All, 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS'],
  [statusMap.Pending, 'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_SUCCESS'],
  [statusMap.Verification, 'PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_SUCCESS'],
  [statusMap.Delivered, 'DELIVERED_ORDERED_LISTS_OF_PARENT_SUCCESS'],
  [statusMap.Cancelled, 'CANCELLED_ORDERED_LISTS_OF_PARENT_SUCCESS'],
];

/**
 * Compares strictly and takes the first match. A status that is undefined or not in the table
 * finds no row and falls back to the "All" success, so the result is never undefined.
 */
export function parentListSuccessOf(status: unknown): ParentListSuccess {
  return (
    parentListSuccesses.find(([value]) => value === status)?.[1] ?? 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS'
  );
}

export const getOrderedListForParents = requestWorker({
  call: ({ user_id, status, size, ordered_next_url }: Request<'GET_ORDERED_LIST_FOR_PARENTS'>) =>
    service.getOrderedListForParents(user_id, status, size, ordered_next_url),
  passed: saysSuccess,
  // The list is chosen by the status that was asked for, so a page lands in the tab that requested
  // it whatever the rows in the reply say.
  success: (reply, { status, isNext }) =>
    homeOutcome(parentListSuccessOf(status), { data: dataOf(reply), isNext, next: reply.next ?? null }),
  failure: () => homeOutcome('GET_ORDERED_LIST_FOR_PARENTS_FAIL'),
  callback: callBackWithRecord(wholeReply),
});

/**
 * All tabs share one request type, so a tab's request can be cancelled by another tab's. The
 * cancelled tab's busy flag would then stay up for good: it is brought down with an empty page that
 * keeps the tab's next address. A "Paid" request raises no flag, and a newer request for the same
 * list brings the flag down itself.
 */
export function supersededOrderList(
  superseded: Request<'GET_ORDERED_LIST_FOR_PARENTS'>,
  newer: Request<'GET_ORDERED_LIST_FOR_PARENTS'>,
): Action<string> | undefined {
  // Has to come before the lookup, because parentListSuccessOf would turn Paid into the "All" list
  // and an empty page would be put there.
  if (superseded.status === statusMap.Paid) return undefined;
  const list = parentListSuccessOf(superseded.status);
  // Compares lists, not statuses, as two statuses can share one. With Pending replaced by
  // Delivered the lists differ and Pending gets its empty page; with All replaced by Paid both
  // mean the "All" list, so nothing is put.
  if (parentListSuccessOf(newer.status) === list) return undefined;
  // The address comes from the cancelled request, so the page it asked for can be requested again.
  // A missing address becomes an empty string here, not null as after a real reply.
  return homeOutcome(list, { data: [], isNext: superseded.isNext, next: superseded.ordered_next_url ?? '' });
}

export const fetchDigitalForms = requestWorker({
  call: (request: Request<'FETCH_DIGITAL_FORMS'>) =>
    service.getDigitalForms(
      request.status,
      request.class_id,
      request.user_id,
      request.user_role,
      request.valid_from_date,
      request.valid_to_date,
      request.size,
      request.next,
    ),
  passed: saysSuccess,
  // isNext is copied from the request, as in the other paged lists, and the next address comes
  // from the reply.
  success: (reply, { isNext }) =>
    homeOutcome('FETCH_DIGITAL_FORMS_SUCCESS', { data: dataOf(reply), next: reply.next ?? null, isNext }),
  failure: () => homeOutcome('FETCH_DIGITAL_FORMS_FAIL'),
  // Runs without arguments for a passed and a failed request alike.
  callback: ({ handleCallback }) => handleCallback?.(),
});

export const postForms = requestWorker({
  call: (request: Request<'POST_FORMS'>) =>
    service.postform(
      request.form_id,
      request.form_settings,
      request.submitted_by,
      request.submitted_by_role,
      request.class_id,
      request.centre_id,
      request.is_submitted,
    ),
  passed: saysSuccess,
  // The reply's data is dropped; the screen learns the result from the flag given to the callback.
  success: () => homeOutcome('POST_FORMS_SUCCESS'),
  failure: () => homeOutcome('POST_FORMS_FAIL'),
  callback: ({ handleCallback }, { passed }) => handleCallback?.(passed),
});

export const getFormDetailsData = requestWorker({
  call: ({ id, size, user_id }: Request<'GET_FORM_DETAILS_DATA'>) =>
    service.fetchFormDetailsData(id, size, user_id),
  passed: saysSuccess,
  // The details go two ways: into the store with this action and to the screen through the
  // callback, both read with dataOf.
  success: (reply) => homeOutcome('GET_FORM_DETAILS_DATA_SUCCESS', { data: dataOf(reply) }),
  failure: () => homeOutcome('GET_FORM_DETAILS_DATA_FAIL'),
  callback: callBackWithRecord(dataOf),
});
