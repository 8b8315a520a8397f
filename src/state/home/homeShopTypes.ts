import type { PaymentItem, RecordId } from '../types';
import type { NextAddress } from './homeCommonTypes';

// Records of merchandise, orders and digital forms, as the back end sends them.

export interface MerchandiseType {
  id: RecordId;
  name: string;
}

export interface MerchandiseItem {
  id: RecordId;
  name: string;
  /** Unit price in Singapore dollars. */
  price: number;
  img: string[];
  size?: string;
  description?: string;
  /** Stock. */
  amount?: number;
  last_updated?: string;
}

export interface MerchandiseOrderLine {
  id: RecordId;
  /** The order's id (parent's lists). */
  order_id?: RecordId;
  /** The article's id (parent's lists). */
  merchandise_id?: RecordId;
  merchandise: MerchandiseItem;
  amount: number;
  status?: string;
  last_updated?: string;
  /** Device-only: ticked by the facilitator for delivery. */
  is_select?: boolean;
}

export interface MerchandiseOrder {
  id: RecordId;
  ordered_by?: { id?: RecordId; name: string };
  details: MerchandiseOrderLine[];
}

/** A page of a paged list reply, as the facilitator's and parent's order requests hand it back. */
export interface PagedReply<T> {
  message?: string;
  data: T[];
  next?: NextAddress;
}

/** One line of an order as the payment screen builds it ("<article id>-<count>"); sent as JSON text. */
export type OrderLineInput = Record<string, unknown> | string;

/** A line of a merchandise payment as the payment requests take it. */
export type PaymentLineInput = PaymentItem;

/** A cart record (`ADD_TO_CART`). */
export type CartRecord = Record<string, unknown>;

// ---- digital forms

/** The user's own earlier submission of a form. */
export interface FormSubmission {
  id: RecordId;
  /** JSON text of the answered questions. */
  form_settings: string;
  last_updated?: string;
}

export interface DigitalForm {
  id: RecordId;
  name: string;
  description?: string;
  img?: string | null;
  /** JSON text of the questions without answers; "" for none. */
  form_settings: string;
  valid_from_date?: string;
  valid_to_date?: string;
  submitted_forms?: FormSubmission[];
}

/** Route parameters of the digital form screen. */
export interface DigitalFormParams {
  id: RecordId;
  /** The list row's form; passed by the forms list only. */
  item?: DigitalForm;
}
