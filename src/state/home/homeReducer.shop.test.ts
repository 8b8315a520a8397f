/*
 * Checks how HomeReducer handles merchandise, orders, digital forms, the carousel, the guest id
 * and public events. Single actions sit in tables whose rows go to expectRow, while paging is
 * tested by running a request, its success and the next request through reduce. The paged lists
 * follow one pattern: a first-page request empties the list, and a success appends to whatever is
 * there. The request therefore has to reach the reducer before its reply, or old items would stay
 * in front of the new page.
 */
import type { UnknownAction } from 'redux';

import { HomeActions } from './homeActions';
import { HomeActionTypes as T } from './homeActionTypes';
import { HomeReducer } from './homeReducer';
import { initialHomeState, type HomeState } from './homeState';
import { expectRow, filledHomeState, type Row } from '../../test/homeTestKit';
import type { DigitalForm, MerchandiseItem, MerchandiseOrder } from './homeTypes';

const item = (id: number): MerchandiseItem => ({ id, name: `Shirt ${id}`, price: 12.5, img: [] });
const order = (id: number): MerchandiseOrder => ({ id, details: [] });
const form = (id: number): DigitalForm => ({ id, name: `Form ${id}`, form_settings: '' });

/**
 * Replies have to be passed in explicitly after their requests, since only the pure reducer runs.
 * Each action sees the record left by the one before it.
 */
const reduce = (state: HomeState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => HomeReducer(current, action), state);

/**
 * The two item lists treat a further page differently. For a category, a load-more raises the
 * shared isLoading just as a first page does; for all items, a load-more sets
 * is_loading_all_merchandise_data to false, and only a first page raises it. In both cases the
 * items already loaded and the next address are left alone. Clearing the details gives an empty
 * list and not the null the record starts with, so code that tests for "no item" meets both
 * values. The cart record, temp_data and the badge count are stored as handed in.
 */
const shop: Row[] = [
  ['types request', HomeActions.fetchMerchandiseType(), { isLoading: true }],
  [
    'types success',
    { type: T.FETCH_MERCHANDISE_TYPE_SUCCESS, data: [{ id: 1, name: 'Shirts' }] },
    {
      merchandise_types: [{ id: 1, name: 'Shirts' }],
      isLoading: false,
    },
  ],
  ['types failure', { type: T.FETCH_MERCHANDISE_TYPE_FAIL }, { isLoading: false }],
  [
    'first page of a category',
    HomeActions.fetchMerchandiseDataByType(1, 10, '', false),
    {
      merchandise_data: [],
      merchandise_data_by_type_next_url: '',
      isLoading: true,
    },
  ],
  [
    'more of a category raises the shared flag',
    HomeActions.fetchMerchandiseDataByType(1, 10, 'm/?p=2', true),
    {
      isLoading: true,
    },
  ],
  ['category page failure', { type: T.FETCH_MERCHANDISE_DATA_FAIL }, { isLoading: false }],
  [
    'first page of all items',
    HomeActions.fetchAllMerchandiseData(false, ''),
    {
      all_merchandise_data: [],
      all_merchandise_data_next_url: '',
      is_loading_all_merchandise_data: true,
    },
  ],
  [
    'more of all items clears its flag',
    HomeActions.fetchAllMerchandiseData(true, '/m/?p=2'),
    {
      is_loading_all_merchandise_data: false,
    },
  ],
  [
    'all items failure',
    { type: T.FETCH_ALL_MERCHANDISE_DATA_FAIL },
    { is_loading_all_merchandise_data: false },
  ],
  ['details request keeps the item', HomeActions.fetchMerchandiseDetails(1), { isLoading: true }],
  [
    'details success',
    { type: T.FETCH_MERCHANDISE_DETAILS_SUCCESS, data: item(1) },
    {
      merchandise_details: item(1),
      isLoading: false,
    },
  ],
  ['details failure', { type: T.FETCH_MERCHANDISE_DETAILS_FAIL }, { isLoading: false }],
  [
    'details cleared to an empty list',
    HomeActions.clearFetchMerchandiseDetailsData(),
    { merchandise_details: [] },
  ],
  ['cart record', HomeActions.addToCart({ lines: 2 }), { my_carts: { lines: 2 } }],
  ['any value', HomeActions.setData({ item: 1 }), { temp_data: { item: 1 } }],
  ['cart badge', HomeActions.setCountOfCartItems(4), { count_of_cart_items: 4 }],
  [
    'order',
    HomeActions.postOrderMerchandise('p1', [], 0, 'SGD', 'paypal', 'p1', 10, 0, 10, 0, []),
    {
      isLoading: true,
    },
  ],
  [
    'order success',
    { type: T.ORDER_MERCHANDISE_SUCCESS, data: { id: 5 } },
    { ordered_data: { id: 5 }, isLoading: false },
  ],
  ['order failure', { type: T.ORDER_MERCHANDISE_FAIL }, { isLoading: false }],
];

/**
 * The facilitator's two lists share isLoading and next_url but keep separate load-more flags:
 * isLoadMoreLoading for orders to deliver, is_loading_more_delivered for delivered ones. A first
 * page raises isLoading and empties its own list; a further page raises only the load-more flag
 * and sets isLoading to false. The entries with an "old-" id are what the filled record held
 * before, so a success is seen to append after them. Ticking lines replaces a whole list, and the
 * status argument picks which: 'Paid' the orders to deliver, 'Delivered' the delivered ones.
 */
const facilitatorOrders: Row[] = [
  [
    'first page to deliver',
    HomeActions.getOrderedMerchandiseData('2024-03-01', '2024-03-31', 10, undefined, 3, 'Paid', false, ''),
    {
      ordered_merchandise_data: [],
      next_url: '',
      isLoading: true,
      isLoadMoreLoading: false,
    },
  ],
  [
    'more to deliver',
    HomeActions.getOrderedMerchandiseData('2024-03-01', '2024-03-31', 10, 1, 3, 'Paid', true, 'o/?p=2'),
    {
      isLoading: false,
      isLoadMoreLoading: true,
    },
  ],
  [
    'to-deliver success',
    { type: T.FETCH_ORDERED_MERCHANDISE_DATA_SUCCESS, data: [order(2)], next_url: 'o/?p=3' },
    {
      ordered_merchandise_data: [{ id: 'old-ordered_merchandise_data' }, order(2)] as MerchandiseOrder[],
      next_url: 'o/?p=3',
      isLoading: false,
      isLoadMoreLoading: false,
      is_loading_more_delivered: false,
    },
  ],
  [
    'to-deliver failure keeps the list',
    { type: T.FETCH_ORDERED_MERCHANDISE_DATA_FAIL },
    {
      isLoading: false,
      isLoadMoreLoading: false,
    },
  ],
  [
    'first page delivered',
    HomeActions.getDeliveredMerchandiseData(
      '2024-03-01',
      '2024-03-31',
      10,
      undefined,
      3,
      'Delivered',
      false,
      '',
    ),
    {
      delivered_merchandise_data: [],
      next_url: '',
      isLoading: true,
      is_loading_more_delivered: false,
    },
  ],
  [
    'more delivered',
    HomeActions.getDeliveredMerchandiseData(
      '2024-03-01',
      '2024-03-31',
      10,
      1,
      3,
      'Delivered',
      true,
      'd/?p=2',
    ),
    {
      isLoading: false,
      is_loading_more_delivered: true,
    },
  ],
  [
    'delivered success',
    { type: T.GET_DELIVERED_MERCHANDISE_DATA_SUCCESS, data: [order(4)], next_url: '' },
    {
      delivered_merchandise_data: [{ id: 'old-delivered_merchandise_data' }, order(4)] as MerchandiseOrder[],
      next_url: '',
      isLoading: false,
      is_loading_more_delivered: false,
    },
  ],
  [
    'delivered failure',
    { type: T.GET_DELIVERED_MERCHANDISE_DATA_FAIL },
    {
      isLoading: false,
      is_loading_more_delivered: false,
    },
  ],
  [
    'status change',
    HomeActions.postOrderedMerchandiseStatus(5, 'f1', [4, 7], 'delivered'),
    { isLoading: true },
  ],
  [
    'status changed',
    { type: T.CHANGE_ORDERED_MERCHANDISE_STATUS_SUCCESS, data: { id: 5 } },
    {
      ordered_data: { id: 5 },
      isLoading: false,
    },
  ],
  ['status not changed', { type: T.CHANGE_ORDERED_MERCHANDISE_STATUS_FAIL }, { isLoading: false }],
  [
    'ticked lines of the to-deliver list',
    HomeActions.updateOrderedMerchandiseDataIsSelect([order(1)], 'Paid'),
    {
      ordered_merchandise_data: [order(1)],
    },
  ],
  [
    'ticked lines of the delivered list',
    HomeActions.updateOrderedMerchandiseDataIsSelect([order(1)], 'Delivered'),
    {
      delivered_merchandise_data: [order(1)],
    },
  ],
  [
    'to-deliver list replaced',
    HomeActions.updateMerchandiseDataOrderedDelivered([order(1)]),
    {
      ordered_merchandise_data: [order(1)],
    },
  ],
];

/**
 * Builds the request for one tab. The next address goes with isNext: empty for a first page,
 * 'o/?p=2' for a further one.
 */
const parentRequest = (status: string, isNext = false) =>
  HomeActions.getOrderedListForParents('p1', status, 10, isNext, isNext ? 'o/?p=2' : '');

/**
 * The status string selects the list to empty and the flag to raise, and it has to match exactly:
 * 'delivered' in lower case is not the "Delivered" tab and falls back to the "All" list. "Payment
 * Verification,Paid" is a single key, comma included, and is separate from plain "Paid", which has
 * a list but no flag. A further page raises no flag and keeps the list. A failure lowers all five
 * flags together, so it also ends the loading of a tab whose own request is still running.
 */
const parentOrders: Row[] = [
  [
    '"All" tab',
    parentRequest('All'),
    { all_ordered_list_of_parent: [], is_fetching_all_ordered_lists: true },
  ],
  [
    '"Pending Payment" tab',
    parentRequest('Pending Payment'),
    {
      pending_payment_ordered_list_of_parent: [],
      is_fetching_pending_payment_ordered_lists: true,
    },
  ],
  [
    '"Payment Verification,Paid" tab',
    parentRequest('Payment Verification,Paid'),
    {
      payment_verification_ordered_list_of_parent: [],
      is_fetching_payment_verification_ordered_lists: true,
    },
  ],
  ['"Paid" empties its list and raises no flag', parentRequest('Paid'), { paid_ordered_list_of_parent: [] }],
  [
    '"Delivered" tab',
    parentRequest('Delivered'),
    {
      delivered_ordered_list_of_parent: [],
      is_fetching_delivered_ordered_lists: true,
    },
  ],
  [
    '"Cancelled" tab',
    parentRequest('Cancelled'),
    {
      cancelled_ordered_list_of_parent: [],
      is_fetching_cancelled_ordered_lists: true,
    },
  ],
  [
    'a status outside the map acts as "All"',
    parentRequest('delivered'),
    {
      all_ordered_list_of_parent: [],
      is_fetching_all_ordered_lists: true,
    },
  ],
  ['a further page changes nothing', parentRequest('Delivered', true), {}],
  [
    'a failure clears every tab flag',
    { type: T.GET_ORDERED_LIST_FOR_PARENTS_FAIL },
    {
      is_fetching_all_ordered_lists: false,
      is_fetching_pending_payment_ordered_lists: false,
      is_fetching_payment_verification_ordered_lists: false,
      is_fetching_delivered_ordered_lists: false,
      is_fetching_cancelled_ordered_lists: false,
    },
  ],
];

/**
 * A first page empties the list, resets its next address and raises digital_forms_loading; a
 * load-more leaves the record unchanged, so no flag tells that one is running. Uploading a file
 * and submitting a form share digital_forms_post_loading, which lets the busy state run on from
 * the upload into the submission. It is lowered by a failed upload or by either outcome of the
 * submission. Form details have no flag, and a failure keeps the details already held.
 */
const forms: Row[] = [
  [
    'first forms page',
    HomeActions.fetchDigitalForms('Open', 3, 'p1', 'parent', '2024-03-04', '2024-03-04', 10, '', false),
    {
      digital_forms: [],
      digital_forms_next: '',
      digital_forms_loading: true,
    },
  ],
  [
    'more forms change nothing',
    HomeActions.fetchDigitalForms('Open', 3, 'p1', 'parent', '2024-03-04', '2024-03-04', 10, 'f/?p=2', true),
    {},
  ],
  ['forms page failure', { type: T.FETCH_DIGITAL_FORMS_FAIL }, { digital_forms_loading: false }],
  [
    'form submission',
    HomeActions.postDigitalForms(1, '[]', 'p1', 'parent', 3, 2),
    { digital_forms_post_loading: true },
  ],
  ['form submitted', { type: T.POST_FORMS_SUCCESS }, { digital_forms_post_loading: false }],
  ['form not submitted', { type: T.POST_FORMS_FAIL }, { digital_forms_post_loading: false }],
  ['upload', HomeActions.uploadS3(), { digital_forms_post_loading: true }],
  ['upload failure', HomeActions.uploadS3Fail(), { digital_forms_post_loading: false }],
  ['form details request', HomeActions.getFormDetailsData(1, undefined, 'p1'), {}],
  [
    'form details success',
    { type: T.GET_FORM_DETAILS_DATA_SUCCESS, data: form(1) },
    { form_details: form(1) },
  ],
  ['form details failure', { type: T.GET_FORM_DETAILS_DATA_FAIL }, {}],
];

/**
 * None of these three has a loading flag. Requests and failures leave the record as it is, so the
 * last good value stays in view until a success replaces it; the lists are replaced here, not
 * appended to.
 */
const carouselGuestPublic: Row[] = [
  ['carousel request', HomeActions.fetchDashboardCarousel(3), {}],
  [
    'carousel success',
    { type: T.FETCH_DASHBOARD_CAROUSEL_SUCCESS, data: [{ id: 1, type: 'event' }] },
    {
      carousel_list: [{ id: 1, type: 'event' }] as HomeState['carousel_list'],
    },
  ],
  ['carousel failure keeps the carousel', { type: T.FETCH_DASHBOARD_CAROUSEL_FAIL }, {}],
  ['guest id request', HomeActions.getUserGuest(), {}],
  ['guest id success', { type: T.GET_USER_GUEST_SUCCESS, data: 'g-42' }, { user_guest_id: 'g-42' }],
  ['guest id failure keeps the id', { type: T.GET_USER_GUEST_FAIL }, {}],
  ['public events request', HomeActions.getEventPublic(), {}],
  [
    'public events success',
    { type: T.GET_EVENT_PUBLIC_SUCCESS, data: [{ title: 'Fair', date: '2024-06-01' }] },
    {
      event_public_list: [{ title: 'Fair', date: '2024-06-01' }],
    },
  ],
  ['public events failure keeps them', { type: T.GET_EVENT_PUBLIC_FAIL }, {}],
];

describe.each([
  ['shop', shop],
  ['facilitator orders', facilitatorOrders],
  ['parent order lists', parentOrders],
  ['digital forms', forms],
  ['carousel, guest id and public events', carouselGuestPublic],
])('home slice, %s', (_group, rows) => {
  it.each(rows)('%s', (...row: Row) => expectRow(row));
});

describe('paged merchandise lists', () => {
  // The const assertion keeps the list and next names as literal keys, so they can index the state
  // with the right types in one shared test body. The request functions bring the two creators,
  // which take their arguments in different orders, to the same (isNext, next) form.
  it.each([
    [
      'category',
      (isNext: boolean, next: string) => HomeActions.fetchMerchandiseDataByType(1, 10, next, isNext),
      T.FETCH_MERCHANDISE_DATA_SUCCESS,
      'merchandise_data',
      'merchandise_data_by_type_next_url',
    ],
    [
      'all items',
      (isNext: boolean, next: string) => HomeActions.fetchAllMerchandiseData(isNext, next),
      T.FETCH_ALL_MERCHANDISE_DATA_SUCCESS,
      'all_merchandise_data',
      'all_merchandise_data_next_url',
    ],
  ] as const)('%s: a first page starts afresh, more pages append', (_label, request, success, list, next) => {
    // The list starts with item 9 and a stale address, which the first request has to drop. The
    // first success then gives items 1 and 2 with '/m/?p=2', the second request keeps both items,
    // and the last success appends item 3. If the first request did not empty the list, item 9
    // would still be in front.
    const state = reduce(
      { ...initialHomeState, [list]: [item(9)], [next]: 'stale' },
      request(false, ''),
      { type: success, data: [item(1), item(2)], next: '/m/?p=2', isNext: false },
      request(true, '/m/?p=2'),
      { type: success, data: [item(3)], next: '', isNext: true },
    );
    expect(state[list]).toEqual([item(1), item(2), item(3)]);
    // An empty next address replaces the old one, so after the last page nothing is left to ask
    // for.
    expect(state[next]).toBe('');
  });

  it("keeps a copy of a handed-over order list, not the caller's own array", () => {
    const handed = [order(1)];
    const state = HomeReducer(initialHomeState, HomeActions.updateMerchandiseDataOrderedDelivered(handed));
    // Changing the caller's array after the dispatch must not reach the record. Had the reducer
    // stored the same array, order 2 would appear in the state without any action.
    handed.push(order(2));
    expect(state.ordered_merchandise_data).toEqual([order(1)]);
  });

  it('the two facilitator lists share one next address', () => {
    // After the to-deliver page, next_url holds the address of that list's second page.
    let state = reduce(
      initialHomeState,
      HomeActions.getOrderedMerchandiseData('2024-03-01', '2024-03-31', 10, undefined, 3, 'Paid', false, ''),
      { type: T.FETCH_ORDERED_MERCHANDISE_DATA_SUCCESS, data: [order(1)], next_url: 'o/?p=2' },
    );
    expect(state.next_url).toBe('o/?p=2');
    state = HomeReducer(
      state,
      HomeActions.getDeliveredMerchandiseData(
        '2024-03-01',
        '2024-03-31',
        10,
        undefined,
        3,
        'Delivered',
        false,
        '',
      ),
    );
    // The first-page request for delivered orders has reset the shared address, although the
    // to-deliver list is still loaded. From here on next_url belongs to the delivered list, and
    // the second page of orders to deliver can no longer be found in it.
    expect(state.next_url).toBe('');
    state = HomeReducer(state, {
      type: T.GET_DELIVERED_MERCHANDISE_DATA_SUCCESS,
      data: [order(2)],
      next_url: 'd/?p=2',
    });
    // Only the address is shared: each success appended to its own list, so order 1 and order 2
    // stay apart.
    expect(state).toMatchObject({
      next_url: 'd/?p=2',
      ordered_merchandise_data: [order(1)],
      delivered_merchandise_data: [order(2)],
    });
  });

  it('a page whose data is not a list appends nothing', () => {
    const state = { ...initialHomeState, merchandise_data: [item(1)] };
    // The reply has null as its data and no isNext. Item 1 must remain and nothing may be thrown,
    // so the reducer cannot simply spread the data into the list.
    const next = HomeReducer(state, { type: T.FETCH_MERCHANDISE_DATA_SUCCESS, data: null, next: '' });
    expect(next.merchandise_data).toEqual([item(1)]);
  });
});

describe("parent's order lists", () => {
  // The names are keys of the action type table, and each is tied to one list, one flag and one
  // next address. Plain "Paid" is absent because its success type has no case in the reducer.
  it.each([
    [
      'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS',
      'all_ordered_list_of_parent',
      'is_fetching_all_ordered_lists',
      'all_ordered_next_url',
    ],
    [
      'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_SUCCESS',
      'pending_payment_ordered_list_of_parent',
      'is_fetching_pending_payment_ordered_lists',
      'pending_payment_ordered_next_url',
    ],
    [
      'PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_SUCCESS',
      'payment_verification_ordered_list_of_parent',
      'is_fetching_payment_verification_ordered_lists',
      'payment_verification_ordered_next_url',
    ],
    [
      'DELIVERED_ORDERED_LISTS_OF_PARENT_SUCCESS',
      'delivered_ordered_list_of_parent',
      'is_fetching_delivered_ordered_lists',
      'delivered_ordered_next_url',
    ],
    [
      'CANCELLED_ORDERED_LISTS_OF_PARENT_SUCCESS',
      'cancelled_ordered_list_of_parent',
      'is_fetching_cancelled_ordered_lists',
      'cancelled_ordered_next_url',
    ],
  ] as const)('%s appends to its own list, whatever isNext was', (name, list, flag, next) => {
    // Starting from a filled record means the list already has an entry, so appending and
    // replacing give different results.
    const before = filledHomeState();
    // The action says isNext is true, yet the reducer appends either way: a first page works
    // because its request has already emptied the list.
    const after = HomeReducer(before, { type: T[name], data: [order(3)], next: 'o/?p=3', isNext: true });
    // The expected list is built from the earlier record after the reducer ran. If the reducer had
    // pushed into that array, order 3 would be counted twice here and the comparison would fail.
    // Spreading the earlier record also proves that the other tabs are untouched.
    expect(after).toEqual({
      ...before,
      [list]: [...before[list], order(3)],
      [flag]: false,
      [next]: 'o/?p=3',
    });
  });

  // Unlike the facilitator and merchandise requests, this one resets no address. Between the
  // request and its success the old 'o/?p=2' is therefore still in the record beside an emptied
  // list.
  it('a first-page request leaves the next address for the success to overwrite', () => {
    const state = { ...initialHomeState, delivered_ordered_next_url: 'o/?p=2' };
    expect(HomeReducer(state, parentRequest('Delivered')).delivered_ordered_next_url).toBe('o/?p=2');
  });
});

describe('digital forms pages', () => {
  it('a load-more changes nothing until its success appends the page', () => {
    const loaded = { ...initialHomeState, digital_forms: [form(1)], digital_forms_next: 'f/?p=2' };
    const asked = HomeReducer(
      loaded,
      HomeActions.fetchDigitalForms(
        'Open',
        3,
        'p1',
        'parent',
        '2024-03-04',
        '2024-03-04',
        10,
        'f/?p=2',
        true,
      ),
    );
    // Compared by value over the whole record: form 1, the address 'f/?p=2' and the lowered
    // loading flag are all as before the request.
    expect(asked).toEqual(loaded);
    const next = HomeReducer(asked, {
      type: T.FETCH_DIGITAL_FORMS_SUCCESS,
      data: [form(2)],
      next: null,
      isNext: true,
    });
    // Form 2 lands after form 1. The null address is stored as it came, not turned into an empty
    // string, so readers of digital_forms_next have to accept both as the end of the list.
    expect(next).toEqual({ ...loaded, digital_forms: [form(1), form(2)], digital_forms_next: null });
  });
});
