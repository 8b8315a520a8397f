import { actionBuilder, type ActionOf, type AnyActionOf, type PayloadOf } from '../actionRecipe';
import type {
  Amount,
  EmptyRecord,
  PayNowCreationReply,
  PayPalCreationReply,
  PaymentItem,
  PaymentStatusReply,
  RecordId,
} from '../types';
import { PaymentActionTypes as T } from './paymentActionTypes';

type Types = typeof T;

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

/** The merchandise PayPal payment as its creator builds it; the payment task reads the order form. */
type MerchandisePayPalForm = {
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
/** The merchandise PayPal payment as the merchandise order task puts it. */
type MerchandisePayPalOrderForm = {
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
/** The merchandise PayNow payment as its creator builds it; the payment task reads the order form. */
type MerchandisePayNowForm = {
  payment_mode: string;
  parent_id: RecordId;
  total_amount: Amount;
  sub_total: Amount;
  tax_total: Amount;
  items: PaymentItem[];
  handleMerchandisePaymentWithPaynowStatus?: PayNowCallback;
};
/** The merchandise PayNow payment as the merchandise order task puts it. */
type MerchandisePayNowOrderForm = {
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
type ByOrderId = { order_id: RecordId };

/** Payload fields of the payment actions, by type name; the others carry none. */
export type PaymentPayloads = {
  CREATE_PAYMENT: {
    payment_mode: string;
    donation_id: RecordId;
    parent_id: RecordId;
    currency_code: string;
    total_amount: Amount;
    minimum: boolean;
    handlePaymentStatus?: PayPalCallback;
  };
  CREATE_PAYMENT_SUCCESS: { data: PayPalCreationReply };
  CREATE_PAYMENT_WITH_PAYNOW: {
    payment_mode: string;
    donation_id: RecordId;
    parent_id: RecordId;
    total_amount: Amount;
    minimum: boolean;
    handleCallback?: PayNowCallback;
  };
  CREATE_PAYMENT_WITH_PAYNOW_SUCCESS: { data: PayNowCreationReply };
  CREATE_PAYMENT_MERCHANDISE: MerchandisePayPalForm | MerchandisePayPalOrderForm;
  CREATE_PAYMENT_MERCHANDISE_SUCCESS: { data: PayPalCreationReply };
  PAYMENT_MERCHANDISE_WITH_PAYNOW: MerchandisePayNowForm | MerchandisePayNowOrderForm;
  PAYMENT_MERCHANDISE_WITH_PAYNOW_SUCCESS: { data: PayNowCreationReply };
  GET_COMPLETE_PAYMENT_STATUS: ByOrderId & { handleCallback?: CompletePaymentCallback };
  GET_PAYMENT_STATUS: ByOrderId;
  GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS: ByOrderId;
  GET_PAYMENT_MERCHANDISE_STATUS: ByOrderId;
  GET_PAYMENT_STATUS_SUCCESS: { data: PaymentStatusReply };
  GET_PAYMENT_MERCHANDISE_STATUS_SUCCESS: { data: PaymentStatusReply };
  SEND_TRANS_REF: {
    /** The PayNow payment's id. */
    id: RecordId;
    /** The merchandise order; null for a donation. */
    order_id: RecordId | null;
    transaction_ref: string;
    parent_email: string;
    payment_mode: string;
    handleCallbackSendTransactionCode?: SendTransRefCallback;
  };
  CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL: {
    payment_mode: string;
    parent_id: RecordId;
    currency_code: string;
    total_amount: Amount;
    order_id: RecordId;
    handleCallback?: OrderPayPalCallback;
  };
  CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW: {
    payment_mode: string;
    parent_id: RecordId;
    currency_code: string;
    order_id: RecordId;
    handleCallback?: OrderPayNowCallback;
  };
};

type Of<N extends keyof Types> = ActionOf<Types, PaymentPayloads, N>;
type Typed<N extends keyof Types, F> = { type: Types[N] } & F;

export type CreatePaymentAction = Of<'CREATE_PAYMENT'>;
export type CreatePaymentWithPaynowAction = Of<'CREATE_PAYMENT_WITH_PAYNOW'>;
export type CreatePaymentMerchandiseAction = Typed<'CREATE_PAYMENT_MERCHANDISE', MerchandisePayPalForm>;
export type CreatePaymentMerchandiseOrderAction = Typed<
  'CREATE_PAYMENT_MERCHANDISE',
  MerchandisePayPalOrderForm
>;
export type PaymentMerchandiseWithPaynowAction = Typed<
  'PAYMENT_MERCHANDISE_WITH_PAYNOW',
  MerchandisePayNowForm
>;
export type PaymentMerchandiseWithPaynowOrderAction = Typed<
  'PAYMENT_MERCHANDISE_WITH_PAYNOW',
  MerchandisePayNowOrderForm
>;
export type OrderIdRequestAction =
  | Of<'GET_COMPLETE_PAYMENT_STATUS'>
  | Of<'GET_PAYMENT_STATUS'>
  | Of<'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS'>
  | Of<'GET_PAYMENT_MERCHANDISE_STATUS'>;
/** The PayPal completion: the token travels in `order_id`; the callback hears whether it completed. */
export type CompletePaymentAction = Of<'GET_COMPLETE_PAYMENT_STATUS'>;
export type SendTransRefAction = Of<'SEND_TRANS_REF'>;
export type CreatePaymentForMerchandiseWithPaypalAction = Of<'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL'>;
export type CreatePaymentForMerchandiseWithPaynowAction = Of<'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW'>;

/** Every action of the payment table, with its payload. */
export type PaymentAction = AnyActionOf<Types, PaymentPayloads>;

const build = actionBuilder<Types, PaymentPayloads>(T);

type OrderIdName =
  | 'GET_COMPLETE_PAYMENT_STATUS'
  | 'GET_PAYMENT_STATUS'
  | 'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS'
  | 'GET_PAYMENT_MERCHANDISE_STATUS';
const byOrderId =
  <N extends OrderIdName>(name: N) =>
  (order_id: RecordId) =>
    build(name, { order_id } as PayloadOf<PaymentPayloads, N>);

export const PaymentActions = {
  createPayment: (
    payment_mode: string,
    donation_id: RecordId,
    parent_id: RecordId,
    currency_code: string,
    total_amount: Amount,
    minimum: boolean,
    handlePaymentStatus?: PayPalCallback,
  ) =>
    build('CREATE_PAYMENT', {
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
  ) =>
    build('CREATE_PAYMENT_MERCHANDISE', {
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
    }) as CreatePaymentMerchandiseAction,
  getCompleteMerchandisePaymentStatus: byOrderId('GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS'),
  getCompletePaymentStatus: (order_id: RecordId, handleCallback?: CompletePaymentCallback) =>
    build('GET_COMPLETE_PAYMENT_STATUS', { order_id, handleCallback }),
  getPaymentStatus: byOrderId('GET_PAYMENT_STATUS'),
  getMerchandisePaymentStatus: byOrderId('GET_PAYMENT_MERCHANDISE_STATUS'),
  PaymentMerchandiseWithPaynow: (
    payment_mode: string,
    parent_id: RecordId,
    total_amount: Amount,
    sub_total: Amount,
    tax_total: Amount,
    items: PaymentItem[],
    handleMerchandisePaymentWithPaynowStatus?: PayNowCallback,
  ) =>
    build('PAYMENT_MERCHANDISE_WITH_PAYNOW', {
      payment_mode,
      parent_id,
      total_amount,
      sub_total,
      tax_total,
      items,
      handleMerchandisePaymentWithPaynowStatus,
    }) as PaymentMerchandiseWithPaynowAction,
  createPaymentWithPaynow: (
    payment_mode: string,
    donation_id: RecordId,
    parent_id: RecordId,
    total_amount: Amount,
    minimum: boolean,
    handleCallback?: PayNowCallback,
  ) =>
    build('CREATE_PAYMENT_WITH_PAYNOW', {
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
  ) =>
    build('SEND_TRANS_REF', {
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
  ) =>
    build('CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL', {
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
  ) =>
    build('CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW', {
      payment_mode,
      parent_id,
      currency_code,
      order_id,
      handleCallback,
    }),
};
