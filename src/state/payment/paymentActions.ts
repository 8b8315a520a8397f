import {
  presentFields,
  type Amount,
  type EmptyRecord,
  type PayNowCreationReply,
  type PayPalCreationReply,
  type PaymentItem,
  type PaymentStatusReply,
  type RecordId,
} from '../types';
import { PaymentActionTypes as T } from './paymentActionTypes';

type Types = typeof T;
type Plain<K extends keyof Types> = { type: Types[K] };

/** PayPal creation: true and the reply data, or false and null. */
export type PayPalCallback = (created: boolean, data: PayPalCreationReply | null) => void;
/** PayNow creation: true and the reply data, or false and null. */
export type PayNowCallback = (created: boolean, data: PayNowCreationReply | null) => void;
/** PayPal payment of an order: true and the reply data, or false and an empty record. */
export type OrderPayPalCallback = (
  created: boolean,
  data: PayPalCreationReply | EmptyRecord<PayPalCreationReply>,
) => void;
/** PayNow payment of an order: true and the reply data, or false and an empty record. */
export type OrderPayNowCallback = (
  created: boolean,
  data: PayNowCreationReply | EmptyRecord<PayNowCreationReply>,
) => void;
/** PayPal completion: true when the back end completed the payment. */
export type CompletePaymentCallback = (completed: boolean) => void;
/** Transaction reference: true when the back end accepted it. */
export type SendTransRefCallback = (accepted: boolean) => void;

export type CreatePaymentAction = {
  type: Types['CREATE_PAYMENT'];
  payment_mode: string;
  donation_id: RecordId;
  parent_id: RecordId;
  currency_code: string;
  total_amount: Amount;
  minimum: boolean;
  handlePaymentStatus?: PayPalCallback;
};
export type CreatePaymentWithPaynowAction = {
  type: Types['CREATE_PAYMENT_WITH_PAYNOW'];
  payment_mode: string;
  donation_id: RecordId;
  parent_id: RecordId;
  total_amount: Amount;
  minimum: boolean;
  handleCallback?: PayNowCallback;
};
/** The creator's form; the payment task reads the order task's form below. */
export type CreatePaymentMerchandiseAction = {
  type: Types['CREATE_PAYMENT_MERCHANDISE'];
  payment_mode: string;
  parent_id: RecordId;
  currency_code: string;
  total_amount: Amount;
  minimum: boolean;
  sub_total: Amount;
  tax_total: Amount;
  items: PaymentItem[];
  order_id: RecordId;
  handleMerchandisePaymentStatus?: PayPalCallback;
};
/** As the merchandise order task puts it. */
export type CreatePaymentMerchandiseOrderAction = {
  type: Types['CREATE_PAYMENT_MERCHANDISE'];
  payment_mode: string;
  parent_id: RecordId;
  currency_code: string;
  total_amount: Amount;
  minimum: boolean;
  sub_total: Amount;
  tax_total: Amount;
  itemsPayment: PaymentItem[];
  order_id: RecordId;
  order_details_id: RecordId;
  handleMerchandisePayment?: PayPalCallback;
};
/** The creator's form; the payment task reads the order task's form below. */
export type PaymentMerchandiseWithPaynowAction = {
  type: Types['PAYMENT_MERCHANDISE_WITH_PAYNOW'];
  payment_mode: string;
  parent_id: RecordId;
  total_amount: Amount;
  sub_total: Amount;
  tax_total: Amount;
  items: PaymentItem[];
  handleMerchandisePaymentWithPaynowStatus?: PayNowCallback;
};
/** As the merchandise order task puts it. */
export type PaymentMerchandiseWithPaynowOrderAction = {
  type: Types['PAYMENT_MERCHANDISE_WITH_PAYNOW'];
  payment_mode: string;
  parent_id: RecordId;
  total_amount: Amount;
  sub_total: Amount;
  tax_total: Amount;
  itemsPayment: PaymentItem[];
  order_id: RecordId;
  order_details_id: RecordId;
  handleMerchandisePayment?: PayNowCallback;
};
/** A status read or a PayPal completion, by order id (for a donation completion: the PayPal token). */
export type OrderIdRequestAction = {
  type:
    | Types['GET_COMPLETE_PAYMENT_STATUS']
    | Types['GET_PAYMENT_STATUS']
    | Types['GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS']
    | Types['GET_PAYMENT_MERCHANDISE_STATUS'];
  order_id: RecordId;
};
/** The PayPal completion: the token travels in `order_id`; the callback hears whether it completed. */
export type CompletePaymentAction = {
  type: Types['GET_COMPLETE_PAYMENT_STATUS'];
  order_id: RecordId;
  handleCallback?: CompletePaymentCallback;
};

export type SendTransRefAction = {
  type: Types['SEND_TRANS_REF'];
  /** The PayNow payment's id. */
  id: RecordId;
  /** The merchandise order; null for a donation. */
  order_id: RecordId | null;
  transaction_ref: string;
  parent_email: string;
  payment_mode: string;
  handleCallbackSendTransactionCode?: SendTransRefCallback;
};
export type CreatePaymentForMerchandiseWithPaypalAction = {
  type: Types['CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL'];
  payment_mode: string;
  parent_id: RecordId;
  currency_code: string;
  total_amount: Amount;
  order_id: RecordId;
  handleCallback?: OrderPayPalCallback;
};
export type CreatePaymentForMerchandiseWithPaynowAction = {
  type: Types['CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW'];
  payment_mode: string;
  parent_id: RecordId;
  currency_code: string;
  order_id: RecordId;
  handleCallback?: OrderPayNowCallback;
};
export type PayPalCreatedAction = {
  type: Types['CREATE_PAYMENT_SUCCESS'] | Types['CREATE_PAYMENT_MERCHANDISE_SUCCESS'];
  data: PayPalCreationReply;
};
export type PayNowCreatedAction = {
  type: Types['CREATE_PAYMENT_WITH_PAYNOW_SUCCESS'] | Types['PAYMENT_MERCHANDISE_WITH_PAYNOW_SUCCESS'];
  data: PayNowCreationReply;
};
export type PaymentStatusSuccessAction = {
  type: Types['GET_PAYMENT_STATUS_SUCCESS'] | Types['GET_PAYMENT_MERCHANDISE_STATUS_SUCCESS'];
  data: PaymentStatusReply;
};

/** Every action of the payment table, with its payload. */
export type PaymentAction =
  | CreatePaymentAction
  | PayPalCreatedAction
  | Plain<'CREATE_PAYMENT_FAIL'>
  | OrderIdRequestAction
  | CompletePaymentAction
  | Plain<'GET_COMPLETE_PAYMENT_STATUS_SUCCESS'>
  | Plain<'GET_COMPLETE_PAYMENT_STATUS_FAIL'>
  | Plain<'GET_PAYMENT_STATUS_FAIL'>
  | PaymentStatusSuccessAction
  | CreatePaymentWithPaynowAction
  | PayNowCreatedAction
  | Plain<'CREATE_PAYMENT_WITH_PAYNOW_FAIL'>
  | PaymentMerchandiseWithPaynowAction
  | PaymentMerchandiseWithPaynowOrderAction
  | Plain<'PAYMENT_MERCHANDISE_WITH_PAYNOW_FAIL'>
  | CreatePaymentMerchandiseAction
  | CreatePaymentMerchandiseOrderAction
  | Plain<'CREATE_PAYMENT_MERCHANDISE_FAIL'>
  | Plain<'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_SUCCESS'>
  | Plain<'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_FAIL'>
  | Plain<'GET_PAYMENT_MERCHANDISE_STATUS_FAIL'>
  | SendTransRefAction
  | Plain<'SEND_TRANS_REF_FAIL'>
  | Plain<'SEND_TRANS_REF_SUCCESS'>
  | CreatePaymentForMerchandiseWithPaypalAction
  | Plain<'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_FAIL'>
  | Plain<'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_SUCCESS'>
  | CreatePaymentForMerchandiseWithPaynowAction
  | Plain<'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_FAIL'>
  | Plain<'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_SUCCESS'>;

type OrderIdType = OrderIdRequestAction['type'];
const byOrderId =
  <K extends OrderIdType>(type: K) =>
  (order_id: RecordId): OrderIdRequestAction & { type: K } => ({ type, order_id });

export const PaymentActions = {
  createPayment: (
    payment_mode: string,
    donation_id: RecordId,
    parent_id: RecordId,
    currency_code: string,
    total_amount: Amount,
    minimum: boolean,
    handlePaymentStatus?: PayPalCallback,
  ): CreatePaymentAction =>
    presentFields({
      type: T.CREATE_PAYMENT,
      payment_mode,
      donation_id,
      parent_id,
      currency_code,
      total_amount,
      minimum,
      handlePaymentStatus,
    }),
  createPaymentMerchandise: (
    payment_mode: string,
    parent_id: RecordId,
    currency_code: string,
    total_amount: Amount,
    minimum: boolean,
    sub_total: Amount,
    tax_total: Amount,
    items: PaymentItem[],
    order_id: RecordId,
    handleMerchandisePaymentStatus?: PayPalCallback,
  ): CreatePaymentMerchandiseAction =>
    presentFields({
      type: T.CREATE_PAYMENT_MERCHANDISE,
      payment_mode,
      parent_id,
      currency_code,
      total_amount,
      minimum,
      sub_total,
      tax_total,
      items,
      order_id,
      handleMerchandisePaymentStatus,
    }),
  getCompleteMerchandisePaymentStatus: byOrderId(T.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS),
  getCompletePaymentStatus: (
    order_id: RecordId,
    handleCallback?: CompletePaymentCallback,
  ): CompletePaymentAction =>
    presentFields({ type: T.GET_COMPLETE_PAYMENT_STATUS, order_id, handleCallback }),
  getPaymentStatus: byOrderId(T.GET_PAYMENT_STATUS),
  getMerchandisePaymentStatus: byOrderId(T.GET_PAYMENT_MERCHANDISE_STATUS),
  PaymentMerchandiseWithPaynow: (
    payment_mode: string,
    parent_id: RecordId,
    total_amount: Amount,
    sub_total: Amount,
    tax_total: Amount,
    items: PaymentItem[],
    handleMerchandisePaymentWithPaynowStatus?: PayNowCallback,
  ): PaymentMerchandiseWithPaynowAction =>
    presentFields({
      type: T.PAYMENT_MERCHANDISE_WITH_PAYNOW,
      payment_mode,
      parent_id,
      total_amount,
      sub_total,
      tax_total,
      items,
      handleMerchandisePaymentWithPaynowStatus,
    }),
  createPaymentWithPaynow: (
    payment_mode: string,
    donation_id: RecordId,
    parent_id: RecordId,
    total_amount: Amount,
    minimum: boolean,
    handleCallback?: PayNowCallback,
  ): CreatePaymentWithPaynowAction =>
    presentFields({
      type: T.CREATE_PAYMENT_WITH_PAYNOW,
      payment_mode,
      donation_id,
      parent_id,
      total_amount,
      minimum,
      handleCallback,
    }),
  sendTransRef: (
    id: RecordId,
    order_id: RecordId | null,
    transaction_ref: string,
    parent_email: string,
    payment_mode: string,
    handleCallbackSendTransactionCode?: SendTransRefCallback,
  ): SendTransRefAction =>
    presentFields({
      type: T.SEND_TRANS_REF,
      id,
      order_id,
      transaction_ref,
      parent_email,
      payment_mode,
      handleCallbackSendTransactionCode,
    }),
  createPaymentForMerchandiseWithPaypal: (
    payment_mode: string,
    parent_id: RecordId,
    currency_code: string,
    total_amount: Amount,
    order_id: RecordId,
    handleCallback?: OrderPayPalCallback,
  ): CreatePaymentForMerchandiseWithPaypalAction =>
    presentFields({
      type: T.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL,
      payment_mode,
      parent_id,
      currency_code,
      total_amount,
      order_id,
      handleCallback,
    }),
  createPaymentForMerchandiseWithPaynow: (
    payment_mode: string,
    parent_id: RecordId,
    currency_code: string,
    order_id: RecordId,
    handleCallback?: OrderPayNowCallback,
  ): CreatePaymentForMerchandiseWithPaynowAction =>
    presentFields({
      type: T.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW,
      payment_mode,
      parent_id,
      currency_code,
      order_id,
      handleCallback,
    }),
};
