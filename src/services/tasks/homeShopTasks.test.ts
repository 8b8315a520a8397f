/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import type { Action } from 'redux';

import { shopRecords } from '../../../devserver/routes/shop';
import { AppConfig } from '../../state/AppConfig';
import { HomeActions } from '../../state/home/homeActions';
import type { MerchandiseOrder, OrderLineInput } from '../../state/home/homeTypes';
import { PaymentActionTypes } from '../../state/payment/paymentActionTypes';
import { requestHarness, type HarnessApp } from '../../test/requestHarness';
import { testRequestRows, type RequestCase } from '../../test/requestRows';

/**
 * One harness serves the tests below. `harness.app(uid)` starts the app signed in as that user,
 * `harness.server` keeps the received requests and the records, and `hold` keeps replies back
 * until the function it returns is called.
 */
const harness = requestHarness();
const ANN = 'parent-ann';
const BEN = 'facilitator-ben';
const DAN = 'parent-dan';
/**
 * The map turns a tab into the status text that is sent: `status.Pending`, for instance, goes out
 * as "Pending Payment".
 */
const status = AppConfig.OrderListStatusMap;

// The mock has to be set up anew for each test, because the `afterEach` below takes it away again.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a day as "YYYY-MM-DD" in UTC, not in local time. A negative count looks ahead: `dayOf(-1)`
 * subtracts -86,400,000 ms and so gives tomorrow.
 */
const dayOf = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);
const FROM = dayOf(60);
/**
 * Ending the range tomorrow keeps today's orders inside it, whether or not the end day itself
 * counts.
 */
const TO = dayOf(-1);
/**
 * Also compared as text with a form's `valid_to_date` in the last test, which works because year,
 * month and day stand in falling order of size.
 */
const TODAY = dayOf(0);
/** Order lines as the cart sends them: "<item id>-<count>" texts (the slice types them as records). */
const lines = (...texts: string[]) => texts as unknown as OrderLineInput[];
/**
 * The order callbacks get the whole reply, not just its list. An empty list matches too, so tests
 * that need rows check the length themselves.
 */
const wholeReply = expect.objectContaining({ message: 'Success', data: expect.any(Array) });

// The first fixture order (4001) is a paid order of class 11 with the lines 8001 and 8002; the next
// one (4002) waits for payment.
const rows: RequestCase[] = [
  {
    name: 'the merchandise types',
    uid: ANN,
    // This action takes no callback, so the row has no `calls` entry.
    make: () => HomeActions.fetchMerchandiseType(),
    sent: { method: 'GET', path: 'merchandise/types/', query: {} },
    success: {
      type: 'FETCH_MERCHANDISE_TYPE_SUCCESS',
      data: expect.arrayContaining([{ id: 1, name: 'T-shirts' }]),
    },
    failure: { type: 'FETCH_MERCHANDISE_TYPE_FAIL' },
  },
  {
    name: "a category's first page",
    uid: ANN,
    // Here the next address comes before the flag for "more", the reverse of
    // `fetchAllMerchandiseData`. With the flag false the query is built from the category and the
    // size. The callback gets no arguments for any of the three outcomes, so a caller can't tell
    // success from failure by it.
    make: (cb) => HomeActions.fetchMerchandiseDataByType(1, 10, '', false, cb),
    sent: {
      method: 'GET',
      path: 'merchandise/list/',
      query: { merchandise_type_id: '1', size: '10', filter_out_of_stock: '1' },
    },
    success: {
      type: 'FETCH_MERCHANDISE_DATA_SUCCESS',
      id: 1,
      isNext: false,
      next: '/merchandise/list/?merchandise_type_id=1&size=10&filter_out_of_stock=1&page=2',
    },
    failure: { type: 'FETCH_MERCHANDISE_DATA_FAIL' },
    calls: { passed: [], refused: [], failed: [] },
    refuse: { make: (cb) => HomeActions.fetchMerchandiseDataByType(9, 10, '', false, cb) },
  },
  {
    name: 'the first page of all items',
    uid: ANN,
    // The flag comes first here and the address second. A first page sends no size, unlike a
    // category's page.
    make: (cb) => HomeActions.fetchAllMerchandiseData(false, '', cb),
    sent: { method: 'GET', path: 'merchandise/list/', query: { filter_out_of_stock: '1' } },
    success: {
      type: 'FETCH_ALL_MERCHANDISE_DATA_SUCCESS',
      isNext: false,
      next: '/merchandise/list/?filter_out_of_stock=1&page=2',
    },
    failure: { type: 'FETCH_ALL_MERCHANDISE_DATA_FAIL' },
    calls: { passed: [], refused: [], failed: [] },
    refuse: {
      // A first page has no argument that the server could refuse, so the refusal goes through the
      // "more" path: the address asks for category 9, which the category row above has refused as
      // well.
      make: (cb) => HomeActions.fetchAllMerchandiseData(true, '/merchandise/list/?merchandise_type_id=9', cb),
    },
  },
  {
    name: 'an item',
    uid: ANN,
    // The number 101 travels as the text "101" in the query, and the reply has to carry the same
    // id back.
    make: () => HomeActions.fetchMerchandiseDetails(101),
    sent: { method: 'GET', path: 'merchandise/details/', query: { id: '101' } },
    success: { type: 'FETCH_MERCHANDISE_DETAILS_SUCCESS', data: expect.objectContaining({ id: 101 }) },
    failure: { type: 'FETCH_MERCHANDISE_DETAILS_FAIL' },
    refuse: { make: () => HomeActions.fetchMerchandiseDetails(999) },
  },
  {
    name: "the facilitator's paid orders, without a category",
    uid: BEN,
    // An undefined category is left out of the query instead of being sent as the text
    // "undefined". The next address of this list has no leading slash, unlike those of the
    // merchandise lists. The refusal is the same request made by a parent.
    make: (cb) => HomeActions.getOrderedMerchandiseData(FROM, TO, 10, undefined, 11, 'Paid', false, '', cb),
    sent: {
      method: 'GET',
      path: 'merchandise/order/',
      query: { start_date: FROM, end_date: TO, size: '10', class_id: '11', status: 'Paid' },
    },
    success: {
      type: 'FETCH_ORDERED_MERCHANDISE_DATA_SUCCESS',
      isNext: false,
      next_url: expect.stringMatching(/^merchandise\/order\/\?.*page=2$/),
    },
    failure: { type: 'FETCH_ORDERED_MERCHANDISE_DATA_FAIL' },
    calls: { passed: [true, wholeReply], refused: [false, {}], failed: [false, {}] },
    refuse: { as: ANN },
  },
  {
    name: "the facilitator's delivered orders of a category",
    uid: BEN,
    // Uses the same path as the paid orders. What sets the two lists apart is the status in the
    // query and the action types that are put, so each fills its own part of the state. A given
    // category, here 2, does go into the query.
    make: (cb) => HomeActions.getDeliveredMerchandiseData(FROM, TO, 10, 2, 11, 'Delivered', false, '', cb),
    sent: {
      method: 'GET',
      path: 'merchandise/order/',
      query: {
        start_date: FROM,
        end_date: TO,
        size: '10',
        merchandise_type_id: '2',
        class_id: '11',
        status: 'Delivered',
      },
    },
    success: { type: 'GET_DELIVERED_MERCHANDISE_DATA_SUCCESS', isNext: false },
    failure: { type: 'GET_DELIVERED_MERCHANDISE_DATA_FAIL' },
    calls: { passed: [true, wholeReply], refused: [false, {}], failed: [false, {}] },
    refuse: { as: ANN },
  },
  {
    name: 'a delivery of two order lines',
    uid: BEN,
    // The status isn't sent as a value: it becomes the name of the last field, with "1" as its
    // content. The line ids go as one JSON text, "[8001,8002]", not as repeated fields.
    make: (cb) => HomeActions.postOrderedMerchandiseStatus(4001, BEN, [8001, 8002], 'delivered', cb),
    sent: {
      method: 'POST',
      path: 'merchandise/order/',
      fieldOrder: ['id', 'updated_by', 'order_details_id', 'delivered'],
      fields: { id: '4001', updated_by: BEN, order_details_id: '[8001,8002]', delivered: '1' },
    },
    success: {
      type: 'CHANGE_ORDERED_MERCHANDISE_STATUS_SUCCESS',
      data: expect.objectContaining({ id: 4001 }),
    },
    failure: { type: 'CHANGE_ORDERED_MERCHANDISE_STATUS_FAIL' },
    calls: { passed: [true], refused: [false], failed: [false] },
    // Not paid yet.
    refuse: { make: (cb) => HomeActions.postOrderedMerchandiseStatus(4002, BEN, [8003], 'delivered', cb) },
  },
  {
    name: "a parent's new order",
    uid: ANN,
    // The cart lines are sent as one JSON text. "101-1" and "201-2" ask for one piece of item 101
    // and two of item 201, which gives an order with two detail lines, not three.
    make: (cb) => HomeActions.submitOrderMerchandise(ANN, lines('101-1', '201-2'), 1, 11, cb),
    sent: {
      method: 'POST',
      path: 'merchandise/order/',
      fieldOrder: ['ordered_by', 'items', 'centre_id', 'class_id'],
      fields: { ordered_by: ANN, items: '["101-1","201-2"]', centre_id: '1', class_id: '11' },
    },
    success: { type: 'SUBMIT_ORDER_MERCHANDISE_SUCCESS' },
    failure: { type: 'SUBMIT_ORDER_MERCHANDISE_FAIL' },
    calls: {
      passed: [true, expect.objectContaining({ details: [expect.anything(), expect.anything()] })],
      refused: [false, {}],
      failed: [false, {}],
    },
    // The sold-out T-shirt.
    refuse: { make: (cb) => HomeActions.submitOrderMerchandise(ANN, lines('113-1'), 1, 11, cb) },
  },
  {
    name: "a parent's orders waiting for payment",
    uid: ANN,
    // The success type depends on the tab, while a failure is put under the general type. For the
    // refusal the query still names ANN, but DAN is signed in: a parent can't read another
    // parent's orders.
    make: (cb) => HomeActions.getOrderedListForParents(ANN, status.Pending, 10, false, '', cb),
    sent: {
      method: 'GET',
      path: 'merchandise/order_parent/',
      query: { user_id: ANN, status: 'Pending Payment', size: '10' },
    },
    success: {
      type: 'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_SUCCESS',
      isNext: false,
      data: expect.any(Array),
    },
    failure: { type: 'GET_ORDERED_LIST_FOR_PARENTS_FAIL' },
    calls: { passed: [true, wholeReply], refused: [false, {}], failed: [false, {}] },
    refuse: { as: DAN },
  },
  {
    name: 'the open digital forms',
    uid: ANN,
    // As with a category's items, the next address comes before the flag. Using today for both
    // ends asks for the forms that are open on this one day.
    make: (cb) => HomeActions.fetchDigitalForms('Open', 11, ANN, 'parent', TODAY, TODAY, 10, '', false, cb),
    sent: {
      method: 'GET',
      path: 'form/submit/',
      query: {
        status: 'Open',
        class_id: '11',
        user_id: ANN,
        user_role: 'parent',
        valid_from_date: TODAY,
        valid_to_date: TODAY,
        size: '10',
      },
    },
    success: {
      type: 'FETCH_DIGITAL_FORMS_SUCCESS',
      isNext: false,
      next: expect.stringMatching(/^form\/submit\/\?.*page=2$/),
    },
    failure: { type: 'FETCH_DIGITAL_FORMS_FAIL' },
    calls: { passed: [], refused: [], failed: [] },
    refuse: { as: DAN },
  },
  {
    name: 'a first submission of a form',
    uid: ANN,
    // The last argument, 0, says that the form hasn't been submitted before, so the number goes
    // out as `form_id`. The callback stands before it, not at the end.
    make: (cb) => HomeActions.postDigitalForms(701, '[]', ANN, 'parent', 11, 1, cb, 0),
    sent: {
      method: 'POST',
      path: 'form/submit/',
      fieldOrder: ['form_id', 'form_settings', 'submitted_by', 'submitted_by_role', 'class_id', 'centre_id'],
      fields: {
        form_id: '701',
        form_settings: '[]',
        submitted_by: ANN,
        submitted_by_role: 'parent',
        class_id: '11',
        centre_id: '1',
      },
    },
    success: { type: 'POST_FORMS_SUCCESS' },
    failure: { type: 'POST_FORMS_FAIL' },
    calls: { passed: [true], refused: [false], failed: [false] },
    // A form whose days are over.
    refuse: { make: (cb) => HomeActions.postDigitalForms(716, '[]', ANN, 'parent', 11, 1, cb, 0) },
  },
  {
    name: "a form's details",
    uid: ANN,
    // The undefined size is left out of the query. The reply shows how the two kinds of id relate:
    // form 702 holds the submission 901, and the submission tests below rely on this pair.
    make: (cb) => HomeActions.getFormDetailsData(702, undefined, ANN, cb),
    sent: { method: 'GET', path: 'form/details/', query: { id: '702', user_id: ANN } },
    success: { type: 'GET_FORM_DETAILS_DATA_SUCCESS' },
    failure: { type: 'GET_FORM_DETAILS_DATA_FAIL' },
    calls: {
      passed: [
        true,
        expect.objectContaining({ id: 702, submitted_forms: [expect.objectContaining({ id: 901 })] }),
      ],
      refused: [false, {}],
      failed: [false, {}],
    },
    refuse: { make: (cb) => HomeActions.getFormDetailsData(999, undefined, ANN, cb) },
  },
];

describe('merchandise, order and digital form requests', () => {
  testRequestRows(harness, rows);
});

/** Dispatches a request whose callback ends it, and waits for that callback. */
function ask(app: HarnessApp, build: (done: () => void) => Action<string>): Promise<void> {
  // The promise resolves on any callback, whatever its arguments, so it doesn't prove success. A
  // request that is superseded never calls back and would leave the test waiting until it times
  // out.
  return new Promise<void>((resolve) => app.dispatch(build(() => resolve())));
}

describe('a merchandise order with its payment', () => {
  // The amounts fit the default line: 2 x 12.00 = 24.00, and 22.43 + 1.57 = 24.00. They stay the
  // same when a test passes other items, since the tests check that they are carried over, not
  // that they are worked out.
  const order = (callback: jest.Mock, items: string[] = ['101-2'], selected = 0) =>
    HomeActions.postOrderMerchandise(
      ANN,
      lines(...items),
      selected,
      'SGD',
      'merchandising',
      ANN,
      '24.00',
      '24.00',
      '22.43',
      '1.57',
      [{ name: 'T-shirt 1', quantity: 2, price: '12.00' }] as never,
      callback,
    );

  // The second column is the selected payment way: 0 leads to the PayPal request, 1 to the PayNow
  // one. Only the PayPal row expects extra fields, a currency and a minimum equal to the total.
  it.each([
    ['PayPal', 0, PaymentActionTypes.CREATE_PAYMENT_MERCHANDISE, { currency_code: 'SGD', minimum: '24.00' }],
    ['PayNow', 1, PaymentActionTypes.PAYMENT_MERCHANDISE_WITH_PAYNOW, {}],
  ])(
    'puts the order, then its %s payment request, which carries the callback on',
    async (_, selected, type, extra) => {
      const app = await harness.app(ANN);
      const callback = jest.fn();
      app.dispatch(order(callback, ['101-2', '202-1'], selected));
      // Waits for the payment action, not for the callback: on success the callback is handed on
      // inside that action, so waiting for a call here could hang.
      await app.until(() => app.actions.some((action) => action.type === type));

      expect(harness.requestsTo('merchandise/order/', 'POST')[0]).toMatchObject({
        fieldOrder: ['ordered_by', 'items'],
        fields: { ordered_by: ANN, items: '["101-2","202-1"]' },
      });
      // The order just placed is the last one in the server's records. Its own ids are compared
      // with those in the payment request, so no id is written down here.
      const placed = shopRecords(harness.server.db()).orders.at(-1)!;
      const outcomes = app.actions.filter((action) =>
        ['ORDER_MERCHANDISE_SUCCESS', type].includes(action.type),
      );
      // The equal check covers order and number as well: one success first, then one payment
      // request. The payment request needs the ids from the order's reply, so it can't come
      // earlier.
      expect(outcomes).toEqual([
        { type: 'ORDER_MERCHANDISE_SUCCESS', data: expect.objectContaining({ id: placed.id }) },
        expect.objectContaining({
          type,
          payment_mode: 'merchandising',
          parent_id: ANN,
          total_amount: '24.00',
          sub_total: '22.43',
          tax_total: '1.57',
          order_id: placed.id,
          order_details_id: placed.details.map((line) => line.id),
          handleMerchandisePayment: callback,
          ...extra,
        }),
      ]);
    },
  );

  // An empty item list makes the server refuse the order, while the offline case never gets a
  // reply. Both have to end in the same way.
  it.each([
    ['a refused order', () => undefined, []],
    ['an order that cannot go through', () => (harness.offline = true), ['101-2']],
  ])('calls back with (false, null) before putting the failure, for %s', async (_, fail, items) => {
    const app = await harness.app(ANN);
    // The failure is set up after the app has started, so that it hits the order and not the
    // start.
    fail();
    const seenAtCallback: string[][] = [];
    // Notes which outcomes had been put at the moment of the call. The trailing underscore keeps
    // the request action itself out of the list, so an empty list means that the failure came
    // after the callback.
    const callback = jest.fn(() => seenAtCallback.push(app.typesOf('ORDER_MERCHANDISE_')));
    app.dispatch(order(callback, items));
    await app.until(() => app.typesOf('ORDER_MERCHANDISE_FAIL').length);
    // Lets remaining work finish, so that a payment request put late would still show up in the
    // check below.
    await app.idle();

    expect(callback.mock.calls).toEqual([[false, null]]);
    expect(seenAtCallback).toEqual([[]]);
    expect(app.typesOf('ORDER_MERCHANDISE_', 'CREATE_PAYMENT', 'PAYMENT_')).toEqual([
      'ORDER_MERCHANDISE_FAIL',
    ]);
  });
});

describe('paging of the merchandise lists', () => {
  // The third column is put in front of a good address. Items of a category lose both slashes. The
  // list of all items loses its first character even if that is a letter: "xmerchandise/list/"
  // becomes "merchandise/list/".
  it.each([
    [
      'a category, two leading slashes',
      (next: string) => HomeActions.fetchMerchandiseDataByType(1, 10, next, true),
      '//',
    ],
    ['all items, one leading slash', (next: string) => HomeActions.fetchAllMerchandiseData(true, next), '/'],
    ['all items, a leading letter', (next: string) => HomeActions.fetchAllMerchandiseData(true, next), 'x'],
  ])('requests a next address of %s without them', async (_, make, lead) => {
    const app = await harness.app(ANN);
    app.dispatch(make(`${lead}merchandise/list/?filter_out_of_stock=1&page=2`));
    await app.until(
      () => app.typesOf('FETCH_MERCHANDISE_DATA_SUCCESS', 'FETCH_ALL_MERCHANDISE_DATA_SUCCESS').length,
    );
    // The query is the one in the address and nothing more: neither the category 1 nor the size 10
    // passed to the action is added to it.
    expect(harness.server.requests.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: 'merchandise/list/', query: { filter_out_of_stock: '1', page: '2' } },
    ]);
  });

  // The callback still has to come although nothing is sent, or a list waiting for it would go on
  // loading.
  it('fails a request for more items without a next address, sending nothing', async () => {
    const app = await harness.app(ANN);
    const done = jest.fn();
    app.dispatch(HomeActions.fetchAllMerchandiseData(true, null, done));
    await app.until(() => done.mock.calls.length);
    expect(app.typesOf('FETCH_ALL_MERCHANDISE_DATA_')).toEqual(['FETCH_ALL_MERCHANDISE_DATA_FAIL']);
    expect(harness.server.requests).toEqual([]);
  });

  // The loop ends when the stored address becomes empty after the last page. The address is read
  // again in each round, because every reply replaces it.
  it('pages through every item in stock by the stored next addresses', async () => {
    const app = await harness.app(ANN);
    await ask(app, (done) => HomeActions.fetchAllMerchandiseData(false, '', done));
    while (app.home().all_merchandise_data_next_url) {
      const next = app.home().all_merchandise_data_next_url;
      await ask(app, (done) => HomeActions.fetchAllMerchandiseData(true, next, done));
    }
    const inStock = shopRecords(harness.server.db()).items.filter((item) => item.amount > 0);
    // Comparing the ids in order catches items that are skipped, repeated or put out of order at a
    // page border, which a comparison of lengths would miss.
    expect(app.home().all_merchandise_data.map((item) => item.id)).toEqual(inStock.map((item) => item.id));
    // One first page and two rounds of the loop.
    expect(harness.requestsTo('merchandise/list/')).toHaveLength(3);
  });

  it("pages a category's items, and the first page asks only for items in stock", async () => {
    const app = await harness.app(ANN);
    await ask(app, (done) => HomeActions.fetchMerchandiseDataByType(1, 10, '', false, done));
    const next = app.home().merchandise_data_by_type_next_url;
    await ask(app, (done) => HomeActions.fetchMerchandiseDataByType(1, 10, next, true, done));
    const inStock = shopRecords(harness.server.db()).items.filter(
      (item) => item.merchandise_type_id === 1 && item.amount > 0,
    );
    // Makes sure that the fixture needs a second page. With ten items or fewer the test would no
    // longer show that the second page is added to the first.
    expect(inStock.length).toBeGreaterThan(10);
    expect(app.home().merchandise_data).toHaveLength(inStock.length);
    expect(app.home().merchandise_data_by_type_next_url).toBe('');
  });
});

describe("the facilitator's order lists", () => {
  // The two lists share a path but are separate requests, so starting the second must not cancel
  // the first. Both callbacks have to arrive.
  it('loads the paid and the delivered orders side by side, and pages by the next address unchanged', async () => {
    const app = await harness.app(BEN);
    const paid = jest.fn();
    const delivered = jest.fn();
    app.dispatch(HomeActions.getOrderedMerchandiseData(FROM, TO, 10, undefined, 11, 'Paid', false, '', paid));
    app.dispatch(
      HomeActions.getDeliveredMerchandiseData(FROM, TO, 10, undefined, 11, 'Delivered', false, '', delivered),
    );
    await app.until(() => paid.mock.calls.length && delivered.mock.calls.length);
    expect([paid.mock.calls[0][0], delivered.mock.calls[0][0]]).toEqual([true, true]);

    // Takes the address from the reply handed to the callback, where the other paging tests read
    // it from the state.
    const next = (paid.mock.calls[0][1] as { next: string }).next;
    await ask(app, (done) =>
      HomeActions.getOrderedMerchandiseData(FROM, TO, 10, undefined, 11, 'Paid', true, next, done),
    );
    // Hides the cart helper of the same name within this test. It flattens the orders to the
    // statuses of their lines, so a single line with a wrong status shows up in the sets below.
    const lines = (orders: MerchandiseOrder[]) =>
      orders.flatMap((entry) => entry.details.map((line) => line.status));
    // More than one page of ten, so the second page was added and did not replace the first.
    expect(app.home().ordered_merchandise_data.length).toBeGreaterThan(10);
    expect(new Set(lines(app.home().ordered_merchandise_data))).toEqual(new Set(['Paid']));
    expect(new Set(lines(app.home().delivered_merchandise_data))).toEqual(new Set(['Delivered']));
    expect(harness.requestsTo('merchandise/order/').at(-1)?.query).toMatchObject({
      page: '2',
      status: 'Paid',
    });
  });

  // An empty status has no name to give to the fourth field, so that field is dropped altogether.
  // The test looks at what is sent, not at whether the server accepts it.
  it('sends a status change with an empty status as its first three fields only', async () => {
    const app = await harness.app(BEN);
    const callback = jest.fn();
    app.dispatch(HomeActions.postOrderedMerchandiseStatus(4001, BEN, [8001], '', callback));
    await app.until(() => callback.mock.calls.length);
    expect(harness.requestsTo('merchandise/order/', 'POST')[0]!.fieldOrder).toEqual([
      'id',
      'updated_by',
      'order_details_id',
    ]);
  });
});

describe("the parent's order lists", () => {
  // The verification tab holds orders of two statuses, and both have to occur. "Paid" has no
  // success type of its own and falls back to the one of "All". The null stands for a list that
  // may mix statuses.
  it.each([
    [status.All, 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS', null],
    [status.Pending, 'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_SUCCESS', ['Pending Payment']],
    [
      status.Verification,
      'PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_SUCCESS',
      ['Payment Verification', 'Paid'],
    ],
    [status.Delivered, 'DELIVERED_ORDERED_LISTS_OF_PARENT_SUCCESS', ['Delivered']],
    [status.Cancelled, 'CANCELLED_ORDERED_LISTS_OF_PARENT_SUCCESS', ['Cancelled']],
    [status.Paid, 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS', ['Paid']],
  ])('puts the orders of "%s" as %s', async (listStatus, type, statuses) => {
    const app = await harness.app(ANN);
    await ask(app, (done) => HomeActions.getOrderedListForParents(ANN, listStatus, 10, false, '', done));
    const success = app.actions.find((action) => action.type.endsWith('_SUCCESS')) as Action<string> & {
      data: MerchandiseOrder[];
    };
    expect(success.type).toBe(type);
    // For the "All" row, which has no statuses to compare, this is the check that orders came
    // back.
    expect(success.data.length).toBeGreaterThan(0);
    if (statuses)
      expect(new Set(success.data.map((entry) => entry.details[0]!.status))).toEqual(new Set(statuses));
  });

  it('pages the "All" tab by its stored next address', async () => {
    const app = await harness.app(ANN);
    await ask(app, (done) => HomeActions.getOrderedListForParents(ANN, status.All, 10, false, '', done));
    while (app.home().all_ordered_next_url) {
      const next = app.home().all_ordered_next_url;
      await ask(app, (done) => HomeActions.getOrderedListForParents(ANN, status.All, 10, true, next, done));
    }
    const own = shopRecords(harness.server.db()).orders.filter((entry) => entry.ordered_by.id === ANN);
    expect(app.home().all_ordered_list_of_parent).toHaveLength(own.length);
    // The first request carries no page number, and the three after it take theirs from the stored
    // address, so the parent's orders fill four pages of up to ten.
    expect(harness.requestsTo('merchandise/order_parent/').map((request) => request.query.page)).toEqual([
      undefined,
      '2',
      '3',
      '4',
    ]);
  });

  // This list is a read with an `onSuperseded` handler. A newer request cancels the older one even
  // for another tab, and the handler has to bring down the flag of the tab left behind, since its
  // worker no longer will.
  it("two tabs loading at once: only the later one's outcome and callback arrive, and no busy flag stays up", async () => {
    const app = await harness.app(ANN);
    const release = harness.hold('merchandise/order_parent/');
    const all = jest.fn();
    const pending = jest.fn();
    app.dispatch(HomeActions.getOrderedListForParents(ANN, status.All, 10, false, '', all));
    app.dispatch(HomeActions.getOrderedListForParents(ANN, status.Pending, 10, false, '', pending));
    // Checked right after the two dispatches, with the replies still held: the flag falls on the
    // cancelling itself and doesn't wait for a reply.
    expect(app.home().is_fetching_all_ordered_lists).toBe(false);
    expect(app.home().is_fetching_pending_payment_ordered_lists).toBe(true);

    // Both requests must have reached the server before the release. This way the first one gets a
    // real reply that has to be ignored.
    await app.until(() => harness.requestsTo('merchandise/order_parent/').length === 2);
    await release();
    await app.until(() => pending.mock.calls.length);
    // Gives the reply to the cancelled request time to do harm before the checks that it did none.
    await app.idle();

    expect(all).not.toHaveBeenCalled();
    expect(pending).toHaveBeenCalledWith(true, expect.objectContaining({ message: 'Success' }));
    expect(app.home()).toMatchObject({
      is_fetching_all_ordered_lists: false,
      is_fetching_pending_payment_ordered_lists: false,
      all_ordered_list_of_parent: [],
    });
    expect(app.home().pending_payment_ordered_list_of_parent.length).toBeGreaterThan(0);
    expect(app.actions.filter((action) => action.type === 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS')).toEqual([
      // The cancelled tab's empty page, which only brings its flag down.
      { type: 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS', data: [], isNext: false, next: '' },
    ]);
  });

  it('keeps the next address of a tab whose request for more was cancelled', async () => {
    const app = await harness.app(ANN);
    await ask(app, (done) => HomeActions.getOrderedListForParents(ANN, status.All, 10, false, '', done));
    const next = app.home().all_ordered_next_url;
    // Holding starts after the first page is in, because a held first page would never call back
    // and `ask` would not return.
    const release = harness.hold('merchandise/order_parent/');
    app.dispatch(HomeActions.getOrderedListForParents(ANN, status.All, 10, true, next));
    app.dispatch(HomeActions.getOrderedListForParents(ANN, status.Cancelled, 10, false, ''));
    await release();
    await app.until(() => app.typesOf('CANCELLED_ORDERED_LISTS_OF_PARENT_SUCCESS').length);
    // The cancelled request was for page 2. Its empty page must put the same address back, not an
    // empty one, or the tab would seem to be at its end and page 2 could not be asked for again.
    expect(app.home()).toMatchObject({ all_ordered_next_url: next, is_fetching_all_ordered_lists: false });
    // The ten orders of the first page stay: the empty page is added to them and doesn't replace
    // them.
    expect(app.home().all_ordered_list_of_parent).toHaveLength(10);
  });
});

describe('digital forms', () => {
  // A submitted form is changed through the id of its submission, 901. A new one is sent with the
  // id of the form, 702. The flag may come as a number or as a text, and a missing flag counts as
  // not submitted.
  it.each([
    [1, 'id', '901'],
    ['1', 'id', '901'],
    [0, 'form_id', '702'],
    [undefined, 'form_id', '702'],
  ])('with is_submitted %p sends %s first', async (isSubmitted, first, id) => {
    const app = await harness.app(ANN);
    const callback = jest.fn();
    app.dispatch(HomeActions.postDigitalForms(Number(id), '[]', ANN, 'parent', 11, 1, callback, isSubmitted));
    await app.until(() => callback.mock.calls.length);
    const [sent] = harness.requestsTo('form/submit/', 'POST');
    expect([sent!.fieldOrder[0], sent!.fields[first]]).toEqual([first, id]);
    expect(callback).toHaveBeenCalledWith(true);
  });

  // A size of 0 is treated like a missing one and not sent as "0". The whole query is compared, so
  // an extra field would fail the test.
  it.each([
    [undefined, { id: '702', user_id: ANN }],
    [0, { id: '702', user_id: ANN }],
    [3, { id: '702', size: '3', user_id: ANN }],
  ])("asks for a form's details with size %p as %p", async (size, query) => {
    const app = await harness.app(ANN);
    const callback = jest.fn();
    app.dispatch(HomeActions.getFormDetailsData(702, size, ANN, callback));
    await app.until(() => callback.mock.calls.length);
    expect(harness.requestsTo('form/details/')[0]!.query).toEqual(query);
  });

  // Unlike the order tabs, submissions are writes: the second must not cancel the first, or a
  // parent would never learn how the first one ended.
  it('two overlapping submissions each end with their own outcome', async () => {
    const app = await harness.app(ANN);
    const release = harness.hold('form/submit/');
    const [first, second] = [jest.fn(), jest.fn()];
    app.dispatch(HomeActions.postDigitalForms(701, '[]', ANN, 'parent', 11, 1, first, 0));
    app.dispatch(HomeActions.postDigitalForms(703, '[]', ANN, 'parent', 11, 1, second, 0));
    // Both are at the server and unanswered at this point, so they do overlap.
    await app.until(() => harness.requestsTo('form/submit/', 'POST').length >= 2);
    await release();
    await app.until(() => first.mock.calls.length > 0 && second.mock.calls.length > 0);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], [[true]]]);
  });

  it('pages the open forms by the next address unchanged', async () => {
    const app = await harness.app(ANN);
    const page = (next: string | null, isNext: boolean) =>
      ask(app, (done) =>
        HomeActions.fetchDigitalForms('Open', 11, ANN, 'parent', TODAY, TODAY, 10, next, isNext, done),
      );
    await page('', false);
    await page(app.home().digital_forms_next, true);
    // The expected forms are those of class 11 whose last day is today or later, in the order of
    // the server's records. A form that ends today still counts as open.
    expect(app.home().digital_forms.map((form) => form.id)).toEqual(
      shopRecords(harness.server.db())
        .forms.filter((form) => form.class_ids.includes(11) && form.valid_to_date >= TODAY)
        .map((form) => form.id),
    );
    // Empty after the second page, so two pages hold all the open forms.
    expect(app.home().digital_forms_next).toBe('');
  });
});
