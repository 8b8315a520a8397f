/*
 * Builds the merchandise, order and digital form requests of the home screens. Its paged lists
 * share one convention: an empty next address asks for the first page with the filters, and any
 * other value is treated as an address to follow, with the filters ignored. The two catalogue
 * lists also trim that address and refuse a missing one, while the order and form lists hand it to
 * the client untouched. Placing an order, changing its status and listing orders for facilitators
 * all use one path, told apart by the fields sent. Lists inside a form travel as JSON text.
 */
import { AppConfig } from '../../state/AppConfig';
import type {
  DigitalForm,
  MerchandiseItem,
  MerchandiseOrder,
  MerchandiseType,
  NextAddress,
  OrderLineInput,
  RecordId,
} from '../../state/home/homeTypes';
import { withQuery } from '../ApiClient';
import type { FormValue, ReplyEnvelope } from '../apiTypes';
import { whenGiven } from './homeCommon';
import { rest } from './restClient';

const { api_endpoint } = AppConfig.constant;

/** Both first pages of the catalogue show only what is in stock. */
const IN_STOCK_ONLY = { filter_out_of_stock: 1 } as const;

/** A next address handed back by the server, or a failure when there is none to follow. */
function nextAddress(address: NextAddress | undefined, trim: (address: string) => string): string {
  // Null and undefined end here; '' does not arrive, because both callers treat it as the first
  // page. Those callers are async, so this throw reaches their users as a rejected promise. The
  // trim differs: "//shop?page=2" becomes "shop?page=2" in the by-type list but "/shop?page=2" in
  // the full one.
  if (typeof address !== 'string') throw new TypeError('there is no next page address to follow');
  return trim(address);
}

/** A form sent again is marked with 1 (or true). */
const isResubmission = (is_submitted: unknown) =>
  is_submitted === 1 || is_submitted === '1' || is_submitted === true;

/** The order-line ids of an order reply, in order. */
export type OrderReplyData = { id: RecordId; details: { id: RecordId }[] };

/**
 * Published under both the ordered and the delivered name, so the function itself does not tell
 * them apart; the caller's `status` has to. A change here affects both lists.
 */
function facilitatorOrders(
  start_date: string,
  end_date: string,
  size: number | undefined,
  merchandise_type_id: RecordId | undefined,
  class_id: RecordId | undefined,
  status: string | undefined,
  next_url: NextAddress | undefined,
): Promise<ReplyEnvelope<MerchandiseOrder[]>> {
  // Only the empty text leads to the first page. Null and undefined count as an address too and
  // are passed to the client, so a caller starting afresh must pass ''.
  if (next_url !== '') return rest.client.sendRequestGET(next_url);
  return rest.client.sendRequestGET(
    withQuery(api_endpoint.GET_ORDERED_MERCHANDISE_INFO, {
      start_date,
      end_date,
      size,
      merchandise_type_id,
      class_id,
      status,
    }),
  );
}

/** The merchandise, order and digital form requests of the home screens. */
export const homeShopService = {
  getMerchandiseType: (): Promise<ReplyEnvelope<MerchandiseType[]>> =>
    rest.client.sendRequestGET(api_endpoint.MERCHANDISE_TYPE),

  /** A later page's address loses every leading "/". */
  getMerchandiseDataByType: async (
    merchandise_type_id: RecordId,
    size: number,
    merchandise_data_by_type_next_url: NextAddress | undefined,
  ): Promise<ReplyEnvelope<MerchandiseItem[]>> =>
    merchandise_data_by_type_next_url === ''
      ? rest.client.sendRequestGET(
          withQuery(api_endpoint.MERCHANDISE_BY_TYPE, { merchandise_type_id, size, ...IN_STOCK_ONLY }),
        )
      : rest.client.sendRequestGET(
          nextAddress(merchandise_data_by_type_next_url, (address) => address.replace(/^\/+/, '')),
        ),

  /** A later page's address loses its first character, whatever it is. */
  getAllMerchandiseData: async (
    all_merchandise_data_next_url: NextAddress | undefined,
  ): Promise<ReplyEnvelope<MerchandiseItem[]>> =>
    all_merchandise_data_next_url === ''
      ? rest.client.sendRequestGET(withQuery(api_endpoint.MERCHANDISE_BY_TYPE, IN_STOCK_ONLY))
      : rest.client.sendRequestGET(nextAddress(all_merchandise_data_next_url, (address) => address.slice(1))),

  getMerchandiseDetails: (id: RecordId): Promise<ReplyEnvelope<MerchandiseItem>> =>
    rest.client.sendRequestGET(withQuery(api_endpoint.GET_MERCHANDISE_DETAILS, { id })),

  getOrderedMerchandiseData: facilitatorOrders,
  getDeliveredMerchandiseData: facilitatorOrders,

  /** The new status is named by a field of value 1; an empty status names none. */
  postOrderedMerchandiseStatus: (
    id: RecordId,
    updated_by: RecordId,
    order_details_id: readonly RecordId[],
    status: string = '',
  ): Promise<ReplyEnvelope> => {
    // The order-line ids are packed as one JSON text, so ids 4 and 6 go out as "[4,6]" in a single
    // field.
    const form: [string, FormValue][] = [
      ['id', id],
      ['updated_by', updated_by],
      ['order_details_id', JSON.stringify(order_details_id)],
    ];
    // The status is the field's name, not its value: 'x' adds the field x=1. It must therefore be
    // spelled exactly as the back end's field, and one equal to a fixed field's name would clash
    // with it.
    if (status !== '') form.push([status, 1]);
    return rest.client.fetchFormData(api_endpoint.GET_ORDERED_MERCHANDISE_INFO, form);
  },

  // The order lines travel as one JSON text. The reply is typed with the order's id and its line
  // ids, the kind of ids postOrderedMerchandiseStatus takes.
  postOrderMerchandise: (
    ordered_by: RecordId,
    items: readonly OrderLineInput[],
  ): Promise<ReplyEnvelope<OrderReplyData>> =>
    rest.client.fetchFormData(api_endpoint.GET_ORDERED_MERCHANDISE_INFO, {
      ordered_by,
      items: JSON.stringify(items),
    }),

  // Sends the same fields as postOrderMerchandise plus the centre and the class, to the same path,
  // but its reply is typed as a full order.
  submitOrderMerchandise: (
    ordered_by: RecordId,
    items: readonly OrderLineInput[],
    centre_id: RecordId,
    class_id: RecordId,
  ): Promise<ReplyEnvelope<MerchandiseOrder>> =>
    rest.client.fetchFormData(api_endpoint.GET_ORDERED_MERCHANDISE_INFO, {
      ordered_by,
      items: JSON.stringify(items),
      centre_id,
      class_id,
    }),

  // '' as the next address asks for the first page. An empty `status` or `size` is left out of
  // that query, but a size of 0 is still sent, because whenGiven drops only null, undefined and
  // ''.
  getOrderedListForParents: (
    user_id: RecordId,
    status: string,
    size: number | string,
    ordered_next_url: NextAddress | undefined,
  ): Promise<ReplyEnvelope<MerchandiseOrder[]>> =>
    ordered_next_url !== ''
      ? rest.client.sendRequestGET(ordered_next_url)
      : rest.client.sendRequestGET(
          withQuery(api_endpoint.GET_ORDER_LIST_FOR_PARENTS, {
            user_id,
            status: whenGiven(status),
            size: whenGiven(size),
          }),
        ),

  // The seven filters matter only when `next` is ''. For any other value they are ignored and
  // `next` goes to the client as it is, without the trimming done for the catalogue lists.
  getDigitalForms: (
    status: string,
    class_id: RecordId,
    user_id: RecordId,
    user_role: string,
    valid_from_date: string,
    valid_to_date: string,
    size: number,
    next: NextAddress | undefined,
  ): Promise<ReplyEnvelope<DigitalForm[]>> =>
    next === ''
      ? rest.client.sendRequestGET(
          withQuery(api_endpoint.DIGITAL_FORMS, {
            status,
            class_id,
            user_id,
            user_role,
            valid_from_date,
            valid_to_date,
            size,
          }),
        )
      : rest.client.sendRequestGET(next),

  /** An earlier submission is named by `id`, a form not yet submitted by `form_id`. */
  postform: (
    form_id: RecordId,
    form_settings: string,
    submitted_by: RecordId,
    submitted_by_role: string,
    class_id: RecordId,
    centre_id: RecordId,
    is_submitted?: number | string,
  ): Promise<ReplyEnvelope> =>
    rest.client.fetchFormData(api_endpoint.DIGITAL_FORMS, [
      [isResubmission(is_submitted) ? 'id' : 'form_id', form_id],
      ['form_settings', form_settings ?? ''],
      ['submitted_by', submitted_by],
      ['submitted_by_role', submitted_by_role],
      ['class_id', class_id],
      ['centre_id', centre_id],
    ]),

  // `size` is tested by truthiness, so 0 is left out along with undefined, whereas `user_id` goes
  // through whenGiven and would keep a 0.
  fetchFormDetailsData: (
    id: RecordId,
    size?: number,
    user_id?: RecordId,
  ): Promise<ReplyEnvelope<DigitalForm>> =>
    rest.client.sendRequestGET(
      withQuery(api_endpoint.FORM_DETAILS, {
        id,
        size: size ? size : undefined,
        user_id: whenGiven(user_id),
      }),
    ),
};
