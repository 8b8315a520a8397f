/*
 * Builds the actions for the shop, the orders of facilitators and parents, and digital forms, by
 * handing build a type name and named fields. Arguments are positional while payload fields are
 * named, so a creator is the place where order turns into names. For paged lists the caller passes
 * isNext and the address from the last reply; without isNext the matching case starts the list
 * afresh. Callbacks travel in the payload and are typed by the action they belong to.
 */
import { build, type Callback } from './homeActionBuilder';
import type {
  Amount,
  CartRecord,
  MerchandiseOrder,
  NextAddress,
  OrderLineInput,
  PaymentLineInput,
  RecordId,
} from './homeTypes';

/** The creators of the home actions of merchandise, orders and digital forms. */
export const homeShopActions = {
  // shop
  fetchMerchandiseType: () => build('FETCH_MERCHANDISE_TYPE', {}),
  // Leaving out isNext asks for a first page: the case then empties the type's list and its stored
  // address before the reply is added.
  fetchMerchandiseDataByType: (
    merchandise_type_id: RecordId,
    size: number,
    merchandise_data_by_type_next_url: NextAddress,
    isNext?: boolean,
    handleCallback?: Callback<'FETCH_MERCHANDISE_DATA'>,
  ) =>
    build('FETCH_MERCHANDISE_DATA', {
      merchandise_type_id,
      size,
      merchandise_data_by_type_next_url,
      isNext,
      handleCallback,
    }),
  // Here isNext comes first and is required, unlike in fetchMerchandiseDataByType, where it is the
  // fourth argument and optional.
  fetchAllMerchandiseData: (
    isNext: boolean,
    all_merchandise_data_next_url: NextAddress,
    handleCallback?: Callback<'FETCH_ALL_MERCHANDISE_DATA'>,
  ) => build('FETCH_ALL_MERCHANDISE_DATA', { isNext, all_merchandise_data_next_url, handleCallback }),
  fetchMerchandiseDetails: (id: RecordId) => build('FETCH_MERCHANDISE_DETAILS', { id }),
  // Resets the stored details, so that the last item does not show while another one loads;
  // fetching details does not clear them.
  clearFetchMerchandiseDetailsData: () => build('CLEAR_MERCHANDISE_DETAILS_DATA', {}),
  // The data becomes the whole stored cart and is not merged into it, so pass the full cart and
  // not just the new line.
  addToCart: (data: CartRecord) => build('ADD_TO_CART', { data }),
  setData: (data: unknown) => build('SET_DATA', { data }),
  // Sets the count outright and does not add to it: passing 3 leaves 3, whatever was there before.
  setCountOfCartItems: (value: number) => build('SET_COUNT_OF_CART_ITEMS', { value }),
  // The four amounts stand side by side and share one type, so the compiler will not notice if two
  // are swapped; keep the order total, minimum, sub-total, tax. The callback sits under its own
  // field name, which is why Callback takes a second argument here.
  postOrderMerchandise: (
    ordered_by: RecordId,
    items: OrderLineInput[],
    selected_Payment: number,
    currency_code: string,
    payment_mode: string,
    parent_id: RecordId,
    total_amount: Amount,
    minimum: Amount,
    sub_total: Amount,
    tax_total: Amount,
    itemsPayment: PaymentLineInput[],
    handleMerchandisePayment?: Callback<'ORDER_MERCHANDISE', 'handleMerchandisePayment'>,
  ) =>
    build('ORDER_MERCHANDISE', {
      ordered_by,
      items,
      selected_Payment,
      currency_code,
      payment_mode,
      parent_id,
      total_amount,
      minimum,
      sub_total,
      tax_total,
      itemsPayment,
      handleMerchandisePayment,
    }),
  // Sends the order lines with a centre and a class, and has no payment fields, unlike
  // postOrderMerchandise.
  submitOrderMerchandise: (
    ordered_by: RecordId,
    items: OrderLineInput[],
    centre_id: RecordId,
    class_id: RecordId,
    handleCallback?: Callback<'SUBMIT_ORDER_MERCHANDISE'>,
  ) => build('SUBMIT_ORDER_MERCHANDISE', { ordered_by, items, centre_id, class_id, handleCallback }),

  // facilitator's merchandise orders
  getOrderedMerchandiseData: (
    start_date: string,
    end_date: string,
    size?: number,
    merchandise_type_id?: RecordId,
    class_id?: RecordId,
    status?: string,
    isNext?: boolean,
    next_url?: NextAddress,
    handleCallback?: Callback<'FETCH_ORDERED_MERCHANDISE_DATA'>,
  ) =>
    build('FETCH_ORDERED_MERCHANDISE_DATA', {
      start_date,
      end_date,
      size,
      merchandise_type_id,
      class_id,
      status,
      isNext,
      next_url,
      handleCallback,
    }),
  // Takes the same arguments as getOrderedMerchandiseData but fills the delivered list. Both lists
  // store their next address in the same next_url field, so that field holds the address of
  // whichever list was fetched last.
  getDeliveredMerchandiseData: (
    start_date: string,
    end_date: string,
    size?: number,
    merchandise_type_id?: RecordId,
    class_id?: RecordId,
    status?: string,
    isNext?: boolean,
    next_url?: NextAddress,
    handleCallback?: Callback<'GET_DELIVERED_MERCHANDISE_DATA'>,
  ) =>
    build('GET_DELIVERED_MERCHANDISE_DATA', {
      start_date,
      end_date,
      size,
      merchandise_type_id,
      class_id,
      status,
      isNext,
      next_url,
      handleCallback,
    }),
  postOrderedMerchandiseStatus: (
    id: RecordId,
    updated_by: RecordId,
    order_details_id: RecordId[],
    status?: string,
    handleCallback?: Callback<'CHANGE_ORDERED_MERCHANDISE_STATUS'>,
  ) =>
    build('CHANGE_ORDERED_MERCHANDISE_STATUS', { id, updated_by, order_details_id, status, handleCallback }),
  // The status decides which list the data replaces: the paid status writes the ordered list, and
  // any other writes the delivered one.
  updateOrderedMerchandiseDataIsSelect: (data: MerchandiseOrder[], status: string) =>
    build('UPDATE_ORDERED_MERCHANDISE_DATA_IS_SELECT', { data, status }),
  // Replaces the ordered list, not the delivered one, whatever the order of the words in the name
  // suggests.
  updateMerchandiseDataOrderedDelivered: (data: MerchandiseOrder[]) =>
    build('UPDATE_MERCHANDISE_DATA_ORDERED_DELIVERED', { data }),

  // parent's order lists
  getOrderedListForParents: (
    user_id: RecordId,
    status: string,
    size: number | string,
    isNext: boolean,
    ordered_next_url: NextAddress,
    handleCallback?: Callback<'GET_ORDERED_LIST_FOR_PARENTS'>,
  ) =>
    build('GET_ORDERED_LIST_FOR_PARENTS', {
      user_id,
      status,
      size,
      isNext,
      ordered_next_url,
      handleCallback,
    }),

  // digital forms
  fetchDigitalForms: (
    status: string,
    class_id: RecordId,
    user_id: RecordId,
    user_role: string,
    valid_from_date: string,
    valid_to_date: string,
    size: number,
    next: NextAddress,
    isNext?: boolean,
    handleCallback?: Callback<'FETCH_DIGITAL_FORMS'>,
  ) =>
    build('FETCH_DIGITAL_FORMS', {
      status,
      class_id,
      user_id,
      user_role,
      valid_from_date,
      valid_to_date,
      size,
      next,
      isNext,
      handleCallback,
    }),
  // The optional is_submitted follows the callback, so a caller that needs it without a callback
  // has to pass undefined in between. The form settings must already be text.
  postDigitalForms: (
    form_id: RecordId,
    form_settings: string,
    submitted_by: RecordId,
    submitted_by_role: string,
    class_id: RecordId,
    centre_id: RecordId,
    handleCallback?: Callback<'POST_FORMS'>,
    is_submitted?: number | string,
  ) =>
    build('POST_FORMS', {
      form_id,
      form_settings,
      submitted_by,
      submitted_by_role,
      class_id,
      centre_id,
      handleCallback,
      is_submitted,
    }),
  // Raises the same busy flag as postDigitalForms, so the flag stays up from the upload through
  // the posting of the form until one of the POST_FORMS outcomes lowers it.
  uploadS3: () => build('UPLOAD_S3', {}),
  // Needed when the upload fails and no form is posted, since no POST_FORMS outcome would then
  // lower the flag.
  uploadS3Fail: () => build('UPLOAD_S3_FAIL', {}),
  // To pass a user without a size, give undefined for the size, as it comes first.
  getFormDetailsData: (
    id: RecordId,
    size?: number,
    user_id?: RecordId,
    handleCallback?: Callback<'GET_FORM_DETAILS_DATA'>,
  ) => build('GET_FORM_DETAILS_DATA', { id, size, user_id, handleCallback }),
};
