/*
 * Holds the state changes for the shop, both kinds of order lists, digital forms, the carousel,
 * the guest id and public events. Paged lists follow one pattern: a request without isNext empties
 * the list, and a success then adds its page to whatever is stored, so first and further pages
 * share one success case. The parent's order tabs are driven by a lookup table for requests and by
 * storeParentOrders for replies, which must name the same list and flag for a given status.
 * Several unrelated requests share isLoading, so it tells that something is busy but not what.
 */
import { AppConfig } from '../AppConfig';
import type { HomeActionOf, HomePayloads } from './homeActionPayloads';
import { appendPage, change, looseSameId, type HomeCaseTable } from './homeListHelpers';
import type { HomeState } from './homeState';

/**
 * Limits the computed keys used below to the state fields that hold a parent's orders, so a
 * misspelt field name fails to compile.
 */
type ParentOrderList =
  | 'all_ordered_list_of_parent'
  | 'pending_payment_ordered_list_of_parent'
  | 'payment_verification_ordered_list_of_parent'
  | 'paid_ordered_list_of_parent'
  | 'delivered_ordered_list_of_parent'
  | 'cancelled_ordered_list_of_parent';

/**
 * Has no member for the paid list, which is why flag is optional in the request table.
 */
type ParentOrderFlag =
  | 'is_fetching_all_ordered_lists'
  | 'is_fetching_pending_payment_ordered_lists'
  | 'is_fetching_payment_verification_ordered_lists'
  | 'is_fetching_delivered_ordered_lists'
  | 'is_fetching_cancelled_ordered_lists';

/**
 * Leaves out the paid list as well, since no success case stores a page for it.
 */
type ParentOrderNext =
  | 'all_ordered_next_url'
  | 'pending_payment_ordered_next_url'
  | 'payment_verification_ordered_next_url'
  | 'delivered_ordered_next_url'
  | 'cancelled_ordered_next_url';

/**
 * Read when the module loads and used throughout the file, so a local variable called status would
 * hide it.
 */
const status = AppConfig.OrderListStatusMap;

/** The list that a parent's order request for a status starts afresh, and its busy flag. */
const parentOrderRequests: { status: string; list: ParentOrderList; flag?: ParentOrderFlag }[] = [
  { status: status.All, list: 'all_ordered_list_of_parent', flag: 'is_fetching_all_ordered_lists' },
  {
    status: status.Pending,
    list: 'pending_payment_ordered_list_of_parent',
    flag: 'is_fetching_pending_payment_ordered_lists',
  },
  {
    status: status.Verification,
    list: 'payment_verification_ordered_list_of_parent',
    flag: 'is_fetching_payment_verification_ordered_lists',
  },
  // Nothing ever fills this list, so it has no busy flag.
  { status: status.Paid, list: 'paid_ordered_list_of_parent' },
  {
    status: status.Delivered,
    list: 'delivered_ordered_list_of_parent',
    flag: 'is_fetching_delivered_ordered_lists',
  },
  {
    status: status.Cancelled,
    list: 'cancelled_ordered_list_of_parent',
    flag: 'is_fetching_cancelled_ordered_lists',
  },
];

/**
 * The all-orders entry has to stay first in the table, because requestParentOrders falls back on
 * this one. The exclamation mark tells the compiler that index 0 exists.
 */
const allOrders = parentOrderRequests[0]!;

/**
 * Prepares the state for a parent's order request by looking up the status in the table, emptying
 * that tab's list and raising its flag. The other tabs keep their rows, flags and addresses.
 */
function requestParentOrders(state: HomeState, action: HomeActionOf<'GET_ORDERED_LIST_FOR_PARENTS'>) {
  // A further page must keep the rows already shown, because the reply is added after them; no
  // busy flag goes up for it.
  if (action.isNext) return change(state, {});
  // The comparison is strict, so a status that differs in type or spelling is not found and the
  // all-orders tab is reset in its place.
  const target = parentOrderRequests.find((entry) => entry.status === action.status) ?? allOrders;
  // The next address stays until the success of this status overwrites it.
  const fields: Partial<HomeState> = { [target.list]: [] };
  // The paid entry has no flag, and without this check the assignment would use undefined as a
  // key.
  if (target.flag) fields[target.flag] = true;
  return change(state, fields);
}

/** What the five success types of the parent's order lists carry. */
type ParentOrderPage = HomePayloads['GET_ORDERED_LIST_FOR_PARENTS_SUCCESS'];

/**
 * Returns a case bound to one tab's list, flag and address, so the five success types share one
 * body. With 10 orders stored, a reply of 5 leaves 15, lowers that tab's flag and replaces its
 * address.
 */
function storeParentOrders(list: ParentOrderList, flag: ParentOrderFlag, next: ParentOrderNext) {
  return (state: HomeState, action: ParentOrderPage) =>
    change(state, { [list]: appendPage(state[list], action.data), [flag]: false, [next]: action.next });
}

/** The shop, the facilitator's and the parent's orders, digital forms, carousel, guest id, public events. */
export const shopCases = {
  FETCH_MERCHANDISE_TYPE: (state) => change(state, { isLoading: true }),
  FETCH_MERCHANDISE_TYPE_SUCCESS: (state, { data }) =>
    change(state, { merchandise_types: data, isLoading: false }),
  FETCH_MERCHANDISE_TYPE_FAIL: (state) => change(state, { isLoading: false }),

  // A further page keeps the rows and the address and only raises the flag. Any other request
  // clears both first, so items of the type shown before do not mix with the new ones.
  FETCH_MERCHANDISE_DATA: (state, { isNext }) =>
    isNext
      ? change(state, { isLoading: true })
      : change(state, { merchandise_data: [], merchandise_data_by_type_next_url: '', isLoading: true }),
  // Adds to the stored list for a first page too, which works because the request has just emptied
  // it.
  FETCH_MERCHANDISE_DATA_SUCCESS: (state, { data, next }) =>
    change(state, {
      merchandise_data: appendPage(state.merchandise_data, data),
      merchandise_data_by_type_next_url: next,
      isLoading: false,
    }),
  // Rows and address are left alone, so after a failed further page the same address is still
  // there to ask again.
  FETCH_MERCHANDISE_DATA_FAIL: (state) => change(state, { isLoading: false }),

  FETCH_ALL_MERCHANDISE_DATA: (state, { isNext }) =>
    isNext
      ? change(state, { is_loading_all_merchandise_data: false })
      : change(state, {
          all_merchandise_data: [],
          all_merchandise_data_next_url: '',
          is_loading_all_merchandise_data: true,
        }),
  // The address is replaced on every reply, so it always belongs to the page stored last.
  FETCH_ALL_MERCHANDISE_DATA_SUCCESS: (state, { data, next }) =>
    change(state, {
      all_merchandise_data: appendPage(state.all_merchandise_data, data),
      all_merchandise_data_next_url: next,
      is_loading_all_merchandise_data: false,
    }),
  FETCH_ALL_MERCHANDISE_DATA_FAIL: (state) => change(state, { is_loading_all_merchandise_data: false }),

  FETCH_MERCHANDISE_DETAILS: (state) => change(state, { isLoading: true }),
  FETCH_MERCHANDISE_DETAILS_SUCCESS: (state, { data }) =>
    change(state, { merchandise_details: data, isLoading: false }),
  FETCH_MERCHANDISE_DETAILS_FAIL: (state) => change(state, { isLoading: false }),
  // The cleared value is an empty array, although a success stores whatever data its reply
  // brought, so readers of this field have to cope with both.
  CLEAR_MERCHANDISE_DETAILS_DATA: (state) => change(state, { merchandise_details: [] }),

  // Replaces the cart without touching count_of_cart_items, which SET_COUNT_OF_CART_ITEMS sets
  // separately.
  ADD_TO_CART: (state, { data }) => change(state, { my_carts: data }),
  SET_DATA: (state, { data }) => change(state, { temp_data: data }),
  SET_COUNT_OF_CART_ITEMS: (state, { value }) => change(state, { count_of_cart_items: value }),

  ORDER_MERCHANDISE: (state) => change(state, { isLoading: true }),
  // CHANGE_ORDERED_MERCHANDISE_STATUS_SUCCESS writes ordered_data as well, so the field holds the
  // reply of whichever of the two succeeded last.
  ORDER_MERCHANDISE_SUCCESS: (state, { data }) => change(state, { ordered_data: data, isLoading: false }),
  ORDER_MERCHANDISE_FAIL: (state) => change(state, { isLoading: false }),

  // The facilitator's two lists share one next address.
  FETCH_ORDERED_MERCHANDISE_DATA: (state, { isNext }) =>
    isNext
      ? change(state, { isLoading: false, isLoadMoreLoading: true })
      : change(state, {
          ordered_merchandise_data: [],
          next_url: '',
          isLoading: true,
          isLoadMoreLoading: false,
        }),
  // Lowers the flags of a first and of a further page together, because the success action does
  // not tell which of them it answers.
  FETCH_ORDERED_MERCHANDISE_DATA_SUCCESS: (state, { data, next_url }) =>
    change(state, {
      ordered_merchandise_data: appendPage(state.ordered_merchandise_data, data),
      next_url,
      isLoading: false,
      isLoadMoreLoading: false,
      is_loading_more_delivered: false,
    }),
  FETCH_ORDERED_MERCHANDISE_DATA_FAIL: (state) =>
    change(state, { isLoading: false, isLoadMoreLoading: false }),

  // Mirrors the ordered list but shows a further page through is_loading_more_delivered. Starting
  // afresh also clears the next_url that the ordered list uses.
  GET_DELIVERED_MERCHANDISE_DATA: (state, { isNext }) =>
    isNext
      ? change(state, { isLoading: false, is_loading_more_delivered: true })
      : change(state, {
          delivered_merchandise_data: [],
          next_url: '',
          isLoading: true,
          is_loading_more_delivered: false,
        }),
  GET_DELIVERED_MERCHANDISE_DATA_SUCCESS: (state, { data, next_url }) =>
    change(state, {
      delivered_merchandise_data: appendPage(state.delivered_merchandise_data, data),
      next_url,
      isLoading: false,
      is_loading_more_delivered: false,
    }),
  GET_DELIVERED_MERCHANDISE_DATA_FAIL: (state) =>
    change(state, { isLoading: false, is_loading_more_delivered: false }),

  CHANGE_ORDERED_MERCHANDISE_STATUS: (state) => change(state, { isLoading: true }),
  // The order lists are not altered by a status change; a screen has to fetch them again or hand
  // over an updated list through one of the two UPDATE actions below.
  CHANGE_ORDERED_MERCHANDISE_STATUS_SUCCESS: (state, { data }) =>
    change(state, { ordered_data: data, isLoading: false }),
  CHANGE_ORDERED_MERCHANDISE_STATUS_FAIL: (state) => change(state, { isLoading: false }),

  // The action's status is renamed to listStatus so that the status map of this module stays
  // reachable for the comparison. The data replaces the chosen list whole and is not added to it.
  UPDATE_ORDERED_MERCHANDISE_DATA_IS_SELECT: (state, { data, status: listStatus }) =>
    looseSameId(listStatus, status.Paid)
      ? change(state, { ordered_merchandise_data: data })
      : change(state, { delivered_merchandise_data: data }),
  // A copy: the screen that hands the list over may go on changing its own.
  UPDATE_MERCHANDISE_DATA_ORDERED_DELIVERED: (state, { data }) =>
    change(state, { ordered_merchandise_data: Array.isArray(data) ? [...data] : data }),

  GET_ORDERED_LIST_FOR_PARENTS: requestParentOrders,
  GET_ORDERED_LIST_FOR_PARENTS_SUCCESS: storeParentOrders(
    'all_ordered_list_of_parent',
    'is_fetching_all_ordered_lists',
    'all_ordered_next_url',
  ),
  PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_SUCCESS: storeParentOrders(
    'pending_payment_ordered_list_of_parent',
    'is_fetching_pending_payment_ordered_lists',
    'pending_payment_ordered_next_url',
  ),
  PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_SUCCESS: storeParentOrders(
    'payment_verification_ordered_list_of_parent',
    'is_fetching_payment_verification_ordered_lists',
    'payment_verification_ordered_next_url',
  ),
  DELIVERED_ORDERED_LISTS_OF_PARENT_SUCCESS: storeParentOrders(
    'delivered_ordered_list_of_parent',
    'is_fetching_delivered_ordered_lists',
    'delivered_ordered_next_url',
  ),
  CANCELLED_ORDERED_LISTS_OF_PARENT_SUCCESS: storeParentOrders(
    'cancelled_ordered_list_of_parent',
    'is_fetching_cancelled_ordered_lists',
    'cancelled_ordered_next_url',
  ),
  // One request type serves every tab, so a failure clears every tab's flag.
  GET_ORDERED_LIST_FOR_PARENTS_FAIL: (state) =>
    change(state, {
      is_fetching_all_ordered_lists: false,
      is_fetching_pending_payment_ordered_lists: false,
      is_fetching_payment_verification_ordered_lists: false,
      is_fetching_delivered_ordered_lists: false,
      is_fetching_cancelled_ordered_lists: false,
    }),

  // A further page raises no flag and keeps the forms shown. A first page empties the list, so
  // forms of the previous filter do not mix with the new ones.
  FETCH_DIGITAL_FORMS: (state, { isNext }) =>
    isNext
      ? change(state, {})
      : change(state, { digital_forms: [], digital_forms_next: '', digital_forms_loading: true }),
  FETCH_DIGITAL_FORMS_SUCCESS: (state, { data, next }) =>
    change(state, {
      digital_forms: appendPage(state.digital_forms, data),
      digital_forms_next: next,
      digital_forms_loading: false,
    }),
  // After a failed first page the list stays empty, since the request has already cleared it;
  // after a failed further page the earlier forms remain.
  FETCH_DIGITAL_FORMS_FAIL: (state) => change(state, { digital_forms_loading: false }),

  POST_FORMS: (state) => change(state, { digital_forms_post_loading: true }),
  POST_FORMS_SUCCESS: (state) => change(state, { digital_forms_post_loading: false }),
  POST_FORMS_FAIL: (state) => change(state, { digital_forms_post_loading: false }),
  // Shares its flag with POST_FORMS, so uploading and posting show as one busy period. A finished
  // upload has no case of its own here; the POST_FORMS outcomes lower the flag.
  UPLOAD_S3: (state) => change(state, { digital_forms_post_loading: true }),
  UPLOAD_S3_FAIL: (state) => change(state, { digital_forms_post_loading: false }),

  // The details of the form opened before stay stored until the new reply replaces them, and no
  // busy flag marks the wait.
  GET_FORM_DETAILS_DATA: (state) => change(state, {}),
  GET_FORM_DETAILS_DATA_SUCCESS: (state, { data }) => change(state, { form_details: data }),
  GET_FORM_DETAILS_DATA_FAIL: (state) => change(state, {}),

  // A failed reply keeps the previous value of these three.
  FETCH_DASHBOARD_CAROUSEL: (state) => change(state, {}),
  // The carousel is replaced whole and not paged, so entries missing from the new reply disappear.
  FETCH_DASHBOARD_CAROUSEL_SUCCESS: (state, { data }) => change(state, { carousel_list: data }),
  FETCH_DASHBOARD_CAROUSEL_FAIL: (state) => change(state, {}),
  GET_USER_GUEST: (state) => change(state, {}),
  GET_USER_GUEST_SUCCESS: (state, { data }) => change(state, { user_guest_id: data }),
  GET_USER_GUEST_FAIL: (state) => change(state, {}),
  GET_EVENT_PUBLIC: (state) => change(state, {}),
  GET_EVENT_PUBLIC_SUCCESS: (state, { data }) => change(state, { event_public_list: data }),
  GET_EVENT_PUBLIC_FAIL: (state) => change(state, {}),
} satisfies HomeCaseTable;
