/*
 * Keeps the progress and the replies of payments in the Redux store, with one set of fields for
 * merchandise and a parallel set for other payments. A request action raises its busy flag, and
 * the success or fail action that follows lowers it; creation and status replies are stored on
 * success. Nothing here starts a request: the reducer only turns one state and one action into the
 * next state. The initial state and the list of busy flags also serve the saved tree, which
 * restores replies after a restart but lets the flags start at false.
 */
import type { UnknownAction } from 'redux';

import type { PayNowCreationReply, PayPalCreationReply, PaymentStatusReply } from '../types';
import type { PaymentAction } from './paymentActions';
import { PaymentActionTypes as T } from './paymentActionTypes';

/**
 * A new field needs a starting value below and a place either in the saved fields of
 * persistence.ts or in the busy list here. Left out of both, it is not saved and is back at its
 * initial value after a restart.
 */
export type PaymentState = {
  is_loading_create_merchandise_payment: boolean;
  /**
   * Holds the reply to creating a PayPal payment, while the similarly named
   * merchandise_payment_success holds the reply to a status check.
   */
  payment_merchandise_success: PayPalCreationReply | null;
  merchandise_payment_success: PaymentStatusReply | null;
  is_loading_check_merchandise_payment_status: boolean;
  is_loading_complete_merchandise_payment_status: boolean;
  merchandise_payment_paynow_data: PayNowCreationReply | null;
  is_loading_creating_merchandise_payment_with_paynow: boolean;
  send_transaction_code: Record<string, unknown> | null;
  is_loading_send_transaction_code: boolean;
  is_loading_create_payment: boolean;
  payment_success: PayPalCreationReply | null;
  is_loading_check_payment_status: boolean;
  /** Also keeps the web view from sending a second completion. */
  is_loading_complete_payment_status: boolean;
  /**
   * Null covers three cases: no check made yet, a check under way, and a failed check. The flag
   * is_loading_check_payment_status tells the second from the others.
   */
  payment_status: PaymentStatusReply | null;
  payment_paynow_data: PayNowCreationReply | null;
  is_loading_creating_payment_with_paynow: boolean;
};

/**
 * Persistence lays the saved fields over these values, so whatever is not restored comes from
 * here.
 */
export const initialPaymentState: PaymentState = {
  is_loading_create_merchandise_payment: false,
  payment_merchandise_success: null,
  merchandise_payment_success: null,
  is_loading_check_merchandise_payment_status: false,
  is_loading_complete_merchandise_payment_status: false,
  merchandise_payment_paynow_data: null,
  is_loading_creating_merchandise_payment_with_paynow: false,
  send_transaction_code: null,
  is_loading_send_transaction_code: false,
  is_loading_create_payment: false,
  payment_success: null,
  is_loading_check_payment_status: false,
  is_loading_complete_payment_status: false,
  payment_status: null,
  payment_paynow_data: null,
  is_loading_creating_payment_with_paynow: false,
};

/** Busy flags: never restored after a restart. */
export const paymentTransientFields = [
  'is_loading_create_merchandise_payment',
  'is_loading_check_merchandise_payment_status',
  'is_loading_complete_merchandise_payment_status',
  'is_loading_creating_merchandise_payment_with_paynow',
  'is_loading_send_transaction_code',
  'is_loading_create_payment',
  'is_loading_check_payment_status',
  'is_loading_complete_payment_status',
  'is_loading_creating_payment_with_paynow',
] as const satisfies readonly (keyof PaymentState)[];

export function PaymentReducer(
  state: PaymentState = initialPaymentState,
  action: UnknownAction,
): PaymentState {
  // The cast only informs the compiler, so that a case knows the shape of a.data; nothing is
  // checked at run time.
  const a = action as PaymentAction;
  switch (a.type) {
    case T.CREATE_PAYMENT:
      return { ...state, is_loading_create_payment: true };
    case T.CREATE_PAYMENT_SUCCESS:
      // The reply goes in as the same object, not a copy. It must not be changed afterwards: the
      // tree serializer keeps JSON text per object, so a change in place would leave the old text
      // in the saved tree.
      return { ...state, is_loading_create_payment: false, payment_success: a.data };
    case T.CREATE_PAYMENT_FAIL:
      // A failure leaves payment_success as it was, so the reply of an earlier creation stays. The
      // PayNow cases below set their data to null instead.
      return { ...state, is_loading_create_payment: false };
    case T.GET_COMPLETE_PAYMENT_STATUS:
      return { ...state, is_loading_complete_payment_status: true };
    case T.GET_COMPLETE_PAYMENT_STATUS_SUCCESS:
    case T.GET_COMPLETE_PAYMENT_STATUS_FAIL:
      return { ...state, is_loading_complete_payment_status: false };
    case T.GET_PAYMENT_STATUS:
      // Clears the last result as the check starts, so the status of an earlier payment is not
      // taken for the current one.
      return { ...state, is_loading_check_payment_status: true, payment_status: null };
    case T.GET_PAYMENT_STATUS_FAIL:
      return { ...state, is_loading_check_payment_status: false, payment_status: null };
    case T.GET_PAYMENT_STATUS_SUCCESS:
      return { ...state, is_loading_check_payment_status: false, payment_status: a.data };
    case T.CREATE_PAYMENT_WITH_PAYNOW:
      return { ...state, is_loading_creating_payment_with_paynow: true, payment_paynow_data: null };
    case T.CREATE_PAYMENT_WITH_PAYNOW_SUCCESS:
      return { ...state, is_loading_creating_payment_with_paynow: false, payment_paynow_data: a.data };
    case T.CREATE_PAYMENT_WITH_PAYNOW_FAIL:
      return { ...state, is_loading_creating_payment_with_paynow: false, payment_paynow_data: null };
    // Takes the same steps as CREATE_PAYMENT_WITH_PAYNOW but on the merchandise fields, so neither
    // kind overwrites the other's data.
    case T.PAYMENT_MERCHANDISE_WITH_PAYNOW:
      return {
        ...state,
        merchandise_payment_paynow_data: null,
        is_loading_creating_merchandise_payment_with_paynow: true,
      };
    case T.PAYMENT_MERCHANDISE_WITH_PAYNOW_SUCCESS:
      return {
        ...state,
        merchandise_payment_paynow_data: a.data,
        is_loading_creating_merchandise_payment_with_paynow: false,
      };
    case T.PAYMENT_MERCHANDISE_WITH_PAYNOW_FAIL:
      return {
        ...state,
        merchandise_payment_paynow_data: null,
        is_loading_creating_merchandise_payment_with_paynow: false,
      };
    case T.CREATE_PAYMENT_MERCHANDISE:
      return { ...state, is_loading_create_merchandise_payment: true };
    case T.CREATE_PAYMENT_MERCHANDISE_SUCCESS:
      return { ...state, is_loading_create_merchandise_payment: false, payment_merchandise_success: a.data };
    case T.CREATE_PAYMENT_MERCHANDISE_FAIL:
      return { ...state, is_loading_create_merchandise_payment: false };
    case T.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS:
      return { ...state, is_loading_complete_merchandise_payment_status: true };
    case T.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_SUCCESS:
    case T.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_FAIL:
      return { ...state, is_loading_complete_merchandise_payment_status: false };
    case T.GET_PAYMENT_MERCHANDISE_STATUS:
      return {
        ...state,
        is_loading_check_merchandise_payment_status: true,
        merchandise_payment_success: null,
      };
    case T.GET_PAYMENT_MERCHANDISE_STATUS_FAIL:
      return {
        ...state,
        is_loading_check_merchandise_payment_status: false,
        merchandise_payment_success: null,
      };
    case T.GET_PAYMENT_MERCHANDISE_STATUS_SUCCESS:
      return {
        ...state,
        is_loading_check_merchandise_payment_status: false,
        merchandise_payment_success: a.data,
      };
    case T.SEND_TRANS_REF:
      return { ...state, is_loading_send_transaction_code: true };
    case T.SEND_TRANS_REF_FAIL:
    case T.SEND_TRANS_REF_SUCCESS:
      return { ...state, is_loading_send_transaction_code: false };
    // Giving back the same object, not a copy, shows anyone comparing references that nothing
    // changed here.
    default:
      // The order payments report through their callbacks only.
      return state;
  }
}
