/*
 * Ties each shop, order and digital form action name to the shape of its payload, so a name used
 * as a key selects the fields that have to travel with it. Request entries carry ids, filters, a
 * next-page address and often an optional callback, while entries ending in `_SUCCESS` bring back
 * the data or page meant for the slice. Imports and declarations are types only, so the map checks
 * callers at compile time and leaves nothing behind at run time.
 */
import type {
  Amount,
  CartRecord,
  DigitalForm,
  DoneCallback,
  EmptyRecord,
  FlagCallback,
  FlagDataCallback,
  MerchandiseItem,
  MerchandiseOrder,
  MerchandisePaymentCallback,
  MerchandiseType,
  NextAddress,
  OrderLineInput,
  PaymentLineInput,
  RecordId,
} from './homeTypes';
import type { NextPage, OrderedMerchandiseQuery, OrderPageCallback } from './homePayloadParts';

/** Payload fields of the home actions of merchandise, orders and digital forms, by type name. */
export interface HomeShopPayloads {
  // shop
  FETCH_MERCHANDISE_TYPE_SUCCESS: { data: MerchandiseType[] };
  FETCH_MERCHANDISE_DATA: {
    merchandise_type_id: RecordId;
    size: number;
    /**
     * Named like the `HomeState` field that holds this address. Null or empty means the last page
     * was reached, so check it before requesting with `isNext`.
     */
    merchandise_data_by_type_next_url: NextAddress;
    isNext?: boolean;
    handleCallback?: DoneCallback;
  };
  /**
   * The intersection adds an optional `id` beside the page, so a reader has to cope with it being
   * undefined.
   */
  FETCH_MERCHANDISE_DATA_SUCCESS: NextPage<MerchandiseItem> & { id?: RecordId };
  FETCH_ALL_MERCHANDISE_DATA: {
    isNext?: boolean;
    all_merchandise_data_next_url: NextAddress;
    handleCallback?: DoneCallback;
  };
  FETCH_ALL_MERCHANDISE_DATA_SUCCESS: NextPage<MerchandiseItem>;
  FETCH_MERCHANDISE_DETAILS: { id: RecordId };
  FETCH_MERCHANDISE_DETAILS_SUCCESS: { data: MerchandiseItem };
  ADD_TO_CART: { data: CartRecord };
  /**
   * `unknown` accepts any value, so whoever reads it back has to narrow it first.
   */
  SET_DATA: { data: unknown };
  SET_COUNT_OF_CART_ITEMS: { value: number };
  /**
   * Goods and payment lines travel as two separate lists. The type does not tie the totals to
   * either list or to each other, so the sender must fill them consistently.
   */
  ORDER_MERCHANDISE: {
    ordered_by: RecordId;
    items: OrderLineInput[];
    selected_Payment: number;
    currency_code: string;
    payment_mode: string;
    parent_id: RecordId;
    total_amount: Amount;
    minimum: Amount;
    sub_total: Amount;
    tax_total: Amount;
    itemsPayment: PaymentLineInput[];
    handleMerchandisePayment?: MerchandisePaymentCallback;
  };
  ORDER_MERCHANDISE_SUCCESS: { data: unknown };
  SUBMIT_ORDER_MERCHANDISE: {
    ordered_by: RecordId;
    items: OrderLineInput[];
    centre_id: RecordId;
    class_id: RecordId;
    /**
     * The second argument may be an empty record, so test the flag before reading `id` or
     * `details`.
     */
    handleCallback?: FlagDataCallback<MerchandiseOrder | EmptyRecord<MerchandiseOrder>>;
  };

  // facilitator's orders
  FETCH_ORDERED_MERCHANDISE_DATA: OrderedMerchandiseQuery;
  FETCH_ORDERED_MERCHANDISE_DATA_SUCCESS: {
    data: MerchandiseOrder[];
    next_url: NextAddress;
    isNext?: boolean;
  };
  GET_DELIVERED_MERCHANDISE_DATA: OrderedMerchandiseQuery;
  GET_DELIVERED_MERCHANDISE_DATA_SUCCESS: {
    data: MerchandiseOrder[];
    next_url: NextAddress;
    isNext?: boolean;
  };
  CHANGE_ORDERED_MERCHANDISE_STATUS: {
    id: RecordId;
    updated_by: RecordId;
    /**
     * An array despite the singular name, so one request can name several ids.
     */
    order_details_id: RecordId[];
    /** Names the new status ("delivered", "cancelled"); the empty text changes none. */
    status?: string;
    handleCallback?: FlagCallback;
  };
  CHANGE_ORDERED_MERCHANDISE_STATUS_SUCCESS: { data: unknown };
  UPDATE_ORDERED_MERCHANDISE_DATA_IS_SELECT: { data: MerchandiseOrder[]; status: string };
  UPDATE_MERCHANDISE_DATA_ORDERED_DELIVERED: { data: MerchandiseOrder[] };

  // parent's orders
  GET_ORDERED_LIST_FOR_PARENTS: {
    user_id: RecordId;
    status: string;
    /**
     * May be a number or text; convert it before arithmetic, since "10" + 1 gives "101".
     */
    size: number | string;
    isNext?: boolean;
    ordered_next_url: NextAddress;
    handleCallback?: OrderPageCallback;
  };
  GET_ORDERED_LIST_FOR_PARENTS_SUCCESS: NextPage<MerchandiseOrder>;
  /**
   * This page shape is shared by the parent's order replies and holds no status field, so the
   * action name alone tells which list a page belongs to.
   */
  PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_SUCCESS: NextPage<MerchandiseOrder>;
  PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_SUCCESS: NextPage<MerchandiseOrder>;
  DELIVERED_ORDERED_LISTS_OF_PARENT_SUCCESS: NextPage<MerchandiseOrder>;
  CANCELLED_ORDERED_LISTS_OF_PARENT_SUCCESS: NextPage<MerchandiseOrder>;

  // digital forms
  FETCH_DIGITAL_FORMS: {
    status: string;
    class_id: RecordId;
    user_id: RecordId;
    user_role: string;
    valid_from_date: string;
    valid_to_date: string;
    size: number;
    next: NextAddress;
    isNext?: boolean;
    handleCallback?: DoneCallback;
  };
  FETCH_DIGITAL_FORMS_SUCCESS: NextPage<DigitalForm>;
  POST_FORMS: {
    form_id: RecordId;
    /** JSON text of the answered questions. */
    form_settings: string;
    submitted_by: RecordId;
    submitted_by_role: string;
    class_id: RecordId;
    centre_id: RecordId;
    handleCallback?: FlagCallback;
    /** 1 when `form_id` is the id of an earlier submission. */
    is_submitted?: number | string;
  };
  GET_FORM_DETAILS_DATA: {
    id: RecordId;
    size?: number;
    user_id?: RecordId;
    /**
     * As with an order submission, the data may be an empty record, so look at the flag first.
     */
    handleCallback?: FlagDataCallback<DigitalForm | EmptyRecord<DigitalForm>>;
  };
  GET_FORM_DETAILS_DATA_SUCCESS: { data: DigitalForm };
}
