import { AppConfig } from '../../state/AppConfig';
import type {
  Amount,
  PayNowCreationReply,
  PayPalCreationReply,
  PaymentItem,
  PaymentStatusReply,
  RecordId,
} from '../../state/types';
import { withQuery } from '../ApiClient';
import type { ReplyEnvelope } from '../apiTypes';
import { rest } from './restClient';

const { api_endpoint } = AppConfig.constant;

/** A donation's and an order's payment status are read by the same request. */
const paymentStatus = (order_id: RecordId): Promise<ReplyEnvelope<PaymentStatusReply>> =>
  rest.client.sendRequestGET(withQuery(api_endpoint.GET_PAYMENT_STATUS, { order_id }));

/** A merchandise PayPal payment, as the JSON body carries it. */
export interface MerchandisePaymentFields {
  payment_mode: string;
  parent_id: RecordId;
  currency_code: string;
  total_amount: Amount;
  minimum: boolean;
  sub_total: Amount;
  tax_total: Amount;
  items: PaymentItem[];
  order_id: RecordId;
}

/** A merchandise PayNow payment, as the JSON body carries it. */
export interface MerchandisePayNowFields {
  payment_mode: string;
  parent_id: RecordId;
  total_amount: Amount;
  sub_total: Amount;
  tax_total: Amount;
  items: PaymentItem[];
  order_id: RecordId;
}

/** The payment family's REST requests; JSON bodies keep their keys in this order, absent ones left out. */
export const PaymentService = {
  createPayment: (
    payment_mode: string,
    donation_id: RecordId,
    parent_id: RecordId,
    currency_code: string,
    total_amount: Amount,
    minimum: boolean,
  ): Promise<ReplyEnvelope<PayPalCreationReply>> =>
    rest.client.sendRequest(api_endpoint.CREATE_PAYMENT, {
      payment_mode,
      donation_id,
      parent_id,
      currency_code,
      total_amount,
      minimum,
    }),

  createPaymentWithPayNow: (
    payment_mode: string,
    donation_id: RecordId,
    parent_id: RecordId,
    total_amount: Amount,
    minimum: boolean,
  ): Promise<ReplyEnvelope<PayNowCreationReply>> =>
    rest.client.sendRequest(api_endpoint.CREATE_PAYMENT_WITH_PAYNOW, {
      payment_mode,
      donation_id,
      parent_id,
      total_amount,
      minimum,
    }),

  createPaymentForMerchandiseWithPaypal: (
    payment_mode: string,
    parent_id: RecordId,
    currency_code: string,
    total_amount: Amount,
    order_id: RecordId,
  ): Promise<ReplyEnvelope<PayPalCreationReply>> =>
    rest.client.sendRequest(api_endpoint.CREATE_PAYMENT, {
      payment_mode,
      parent_id,
      currency_code,
      total_amount,
      order_id,
    }),

  createPaymentForMerchandiseWithPaynow: (
    payment_mode: string,
    parent_id: RecordId,
    currency_code: string,
    order_id: RecordId,
  ): Promise<ReplyEnvelope<PayNowCreationReply>> =>
    rest.client.sendRequest(api_endpoint.CREATE_PAYMENT_WITH_PAYNOW, {
      payment_mode,
      parent_id,
      currency_code,
      order_id,
    }),

  /** `token` is the PayPal token of the return page; limited in time so that no overlay hangs. */
  postCompletePaymentStatus: (token: RecordId): Promise<ReplyEnvelope> =>
    rest.client.fetchFormDataLimited(api_endpoint.GET_COMPLETE_PAYMENT_STATUS, { token }),

  /** A donation has no order: its `order_id` part is left out. */
  sendTransactionCode: (
    id: RecordId,
    order_id: RecordId | null | undefined,
    transaction_ref: string,
    parent_email: string,
    payment_mode: string,
  ): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.SEND_TRANS_REF, {
      id,
      order_id: order_id === '' ? undefined : order_id,
      transaction_ref,
      parent_email,
      payment_mode,
    }),

  /** Named fields: amounts of one type cannot trade places unseen. */
  createMerchandisePayment: ({
    payment_mode,
    parent_id,
    currency_code,
    total_amount,
    minimum,
    sub_total,
    tax_total,
    items,
    order_id,
  }: MerchandisePaymentFields): Promise<ReplyEnvelope<PayPalCreationReply>> =>
    rest.client.sendRequest(api_endpoint.CREATE_PAYMENT, {
      payment_mode,
      parent_id,
      currency_code,
      total_amount,
      minimum,
      sub_total,
      tax_total,
      items,
      order_id,
    }),

  /** Named fields: amounts of one type cannot trade places unseen. */
  createMerchandisePaymentWithPayNow: ({
    payment_mode,
    parent_id,
    total_amount,
    sub_total,
    tax_total,
    items,
    order_id,
  }: MerchandisePayNowFields): Promise<ReplyEnvelope<PayNowCreationReply>> =>
    rest.client.sendRequest(api_endpoint.CREATE_PAYMENT_WITH_PAYNOW, {
      payment_mode,
      parent_id,
      total_amount,
      sub_total,
      tax_total,
      items,
      order_id,
    }),

  getPaymentStatus: paymentStatus,
  getMerchandisePaymentStatus: paymentStatus,

  postCompleteMerchandisePaymentStatus: (order_id: RecordId): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.GET_COMPLETE_PAYMENT_STATUS, { order_id }),
};
