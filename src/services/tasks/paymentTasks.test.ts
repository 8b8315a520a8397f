/**
 * @jest-environment ./src/test/nodeFetchEnvironment.js
 */
import type { Action } from 'redux';

import { shopRecords } from '../../../devserver/routes/shop';
import { startDevServer, type DevServer, type LoggedRequest } from '../../../devserver/server';
import { showToast } from '../../platform/toast';
import { PaymentActions } from '../../state/payment/paymentActions';
import { PaymentActionTypes as P } from '../../state/payment/paymentActionTypes';
import type { PayNowCreationReply, PayPalCreationReply } from '../../state/types';
import { nodeFetch } from '../../test/nodeFetch';
import {
  answerEveryRequestWith,
  noteToasts,
  pointRestClientAt,
  pointRestClientOffline,
  signedInAs,
  startTaskStore,
  type TaskStore,
  until,
  untilSeen,
} from '../../test/taskHarness';
import { heldReply, sendJson, startTestServer, type TestServer } from '../../test/testServer';

// Jest lifts these mock calls above the imports, so the task modules load with the mocked alert
// and toast.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Two back ends serve the tests: server holds the sample data and applies its own checks, while
 * envelopes gives whatever reply a test sets up. The store is made anew for each test.
 */
let server: DevServer;
let envelopes: TestServer;
let store: TaskStore;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the tests read the address from
  // server.apiUrl.
  server = await startDevServer({ port: 0 });
  envelopes = await startTestServer();
});

afterAll(async () => {
  await Promise.all([server.close(), envelopes.close()]);
});

const asAnn = signedInAs('parent-ann');

// Puts the sample data back and points the client at the sample server again, since a test may
// have left it offline or aimed at envelopes. Tests that compare the complete list of requests on
// a path need a log that starts empty.
beforeEach(() => {
  server.reset();
  pointRestClientAt(server.apiUrl, asAnn);
  store = startTaskStore();
  noteToasts(store);
  // Failed requests are expected here, so their warnings are kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The store stops while console.warn is still muted; the spies are taken away afterwards.
  store.stop();
  jest.restoreAllMocks();
});

/** One of the sample parent's orders that waits for payment, whose amount the back end prices. */
const unpaidOrder = () =>
  shopRecords(server.db()).orders.find(
    (order) =>
      order.ordered_by.id === 'parent-ann' &&
      order.details.every((line) => line.status === 'Pending Payment'),
  )!.id;
/**
 * Matches the whole path, so "paypal" does not include requests to "paypal/create_payment/".
 */
const apiRequests = (path: string): LoggedRequest[] => server.requests.filter((r) => r.path === path);
const offline = () => pointRestClientOffline(asAnn);
const answeredWith = (reply: object) => answerEveryRequestWith(envelopes, reply, asAnn);
/**
 * Writes each call into the store's timeline, which lets a test check the callback's place among
 * the puts and toasts. JSON turns undefined inside an array into null, so "callback [false,null]"
 * stands for either value; cb.mock.calls keeps the real arguments.
 */
const callback = () => jest.fn((...args: unknown[]) => store.note(`callback ${JSON.stringify(args)}`));
/** Every worker has ended: nothing more comes of the requests so far. */
const settle = () => store.idle();

/** Dispatches and waits for the request's last visible effect. */
async function run(action: Action<string>, last: (types: string[]) => boolean) {
  // The dispatched action also marks the point in the store's record after which types are looked
  // at.
  const request = store.dispatch(action);
  // Waits for both an outcome and a callback line, in whichever order they come, as the order
  // differs between requests. A request that never calls back would wait here until it times out,
  // and a callback line left from an earlier run would satisfy the second half too soon.
  await until(
    () => last(store.typesAfter(request)) && store.timeline.some((l) => l.startsWith('callback')),
    'the outcome',
  );
  // Lets the workers finish, so that effects after the awaited ones are in the timeline as well.
  await settle();
  // Returns what follows the first put of this request, without the request itself. The filter
  // drops the outcome of the order cancellation that a failed merchandise payment sets off, but
  // keeps the cancellation request, whose type has no underscore after STATUS.
  return store.timeline
    .slice(store.timeline.indexOf(`put ${action.type}`) + 1)
    .filter((l) => !l.startsWith('put CHANGE_ORDERED_MERCHANDISE_STATUS_'));
}

/**
 * Looks at the end of the type: CREATE_PAYMENT_FAIL counts, CHANGE_ORDERED_MERCHANDISE_STATUS does
 * not.
 */
const anyOutcome = (types: string[]) => types.some((t) => /_(SUCCESS|FAIL)$/.test(t));

/**
 * Two pieces at 12.50 make the 25.00 that the payments below give as their total.
 */
const ORDER_ITEMS = [{ merchandise_id: 5, quantity: 2, price: '12.50' }];

/**
 * Written out as a plain action with the fields orderPayment produces for payment choice 0. The
 * line ids 4 and 7 are fixed so that the cancellation test can find them again.
 */
const merchandisePayPal = (cb: jest.Mock) =>
  ({
    type: P.CREATE_PAYMENT_MERCHANDISE,
    payment_mode: 'merchandising',
    parent_id: 'parent-ann',
    currency_code: 'SGD',
    total_amount: '25.00',
    minimum: false,
    sub_total: '25.00',
    tax_total: '0.00',
    itemsPayment: ORDER_ITEMS,
    order_id: unpaidOrder(),
    order_details_id: [4, 7],
    handleMerchandisePayment: cb,
  }) as Action<string>;

/**
 * The PayNow counterpart, which has neither currency_code nor minimum.
 */
const merchandisePayNow = (cb: jest.Mock) =>
  ({
    type: P.PAYMENT_MERCHANDISE_WITH_PAYNOW,
    payment_mode: 'merchandising',
    parent_id: 'parent-ann',
    total_amount: '25.00',
    sub_total: '25.00',
    tax_total: '0.00',
    itemsPayment: ORDER_ITEMS,
    order_id: unpaidOrder(),
    order_details_id: [4, 7],
    handleMerchandisePayment: cb,
  }) as Action<string>;

describe('payment creation', () => {
  // In order: the title, a builder of a request that is accepted, the path, the JSON keys as sent,
  // the success type, and a builder of a request that is refused. Later tests pick the builders by
  // position, [1] and [5], so a change of order here affects them too.
  type Row = [
    string,
    (cb: jest.Mock) => Action<string>,
    string,
    string[],
    string,
    (cb: jest.Mock) => Action<string>,
  ];
  // Jest runs this describe body before beforeAll, when no server exists yet. The requests are
  // therefore builders called inside a test, where unpaidOrder can read the sample data. Later
  // tests also refer to these rows by index, so new rows belong at the end.
  const rows: Row[] = [
    [
      'a PayPal donation',
      (cb) => PaymentActions.createPayment('donation', 301, 'parent-ann', 'SGD', 50, true, cb),
      'paypal/create_payment/',
      ['payment_mode', 'donation_id', 'parent_id', 'currency_code', 'total_amount', 'minimum'],
      P.CREATE_PAYMENT_SUCCESS,
      (cb) => PaymentActions.createPayment('donation', 999, 'parent-ann', 'SGD', 50, true, cb),
    ],
    [
      'a PayNow donation',
      (cb) => PaymentActions.createPaymentWithPaynow('donation', 301, 'parent-ann', 20, true, cb),
      'paynow',
      ['payment_mode', 'donation_id', 'parent_id', 'total_amount', 'minimum'],
      P.CREATE_PAYMENT_WITH_PAYNOW_SUCCESS,
      (cb) => PaymentActions.createPaymentWithPaynow('donation', 301, 'facilitator-ben', 20, true, cb),
    ],
    [
      'a PayPal order payment',
      (cb) =>
        PaymentActions.createPaymentForMerchandiseWithPaypal(
          'merchandising',
          'parent-ann',
          'SGD',
          '25.00',
          unpaidOrder(),
          cb,
        ),
      'paypal/create_payment/',
      ['payment_mode', 'parent_id', 'currency_code', 'total_amount', 'order_id'],
      P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_SUCCESS,
      (cb) =>
        PaymentActions.createPaymentForMerchandiseWithPaypal(
          'merchandising',
          'facilitator-ben',
          'SGD',
          '25.00',
          unpaidOrder(),
          cb,
        ),
    ],
    [
      'a PayNow order payment',
      (cb) =>
        PaymentActions.createPaymentForMerchandiseWithPaynow(
          'merchandising',
          'parent-ann',
          'SGD',
          unpaidOrder(),
          cb,
        ),
      'paynow',
      ['payment_mode', 'parent_id', 'currency_code', 'order_id'],
      P.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_SUCCESS,
      (cb) =>
        PaymentActions.createPaymentForMerchandiseWithPaynow('merchandising', 'parent-ann', 'SGD', '', cb),
    ],
    [
      'a PayPal payment of the order task',
      merchandisePayPal,
      'paypal/create_payment/',
      [
        'payment_mode',
        'parent_id',
        'currency_code',
        'total_amount',
        'minimum',
        'sub_total',
        'tax_total',
        'items',
        'order_id',
      ],
      P.CREATE_PAYMENT_MERCHANDISE_SUCCESS,
      (cb) => ({ ...merchandisePayPal(cb), parent_id: 'facilitator-ben' }),
    ],
    [
      'a PayNow payment of the order task',
      merchandisePayNow,
      'paynow',
      ['payment_mode', 'parent_id', 'total_amount', 'sub_total', 'tax_total', 'items', 'order_id'],
      P.PAYMENT_MERCHANDISE_WITH_PAYNOW_SUCCESS,
      (cb) => ({ ...merchandisePayNow(cb), parent_id: 'facilitator-ben' }),
    ],
  ];

  it.each(rows)(
    'creates %s with a JSON body and calls back with the reply',
    async (_, build, path, keys, success) => {
      const cb = callback();
      const effects = await run(build(cb), anyOutcome);
      const [sent] = apiRequests(path);
      expect(sent).toMatchObject({ method: 'POST', authorized: true });
      // Compares arrays, so the order of the keys counts as well as their names. For the order
      // task it also shows that itemsPayment is sent as items and that order_details_id stays out
      // of the body.
      expect(Object.keys(sent!.json as object)).toEqual(keys);
      expect(effects[0]).toBe(`put ${success}`);
      const data = cb.mock.calls[0]![1] as PayPalCreationReply & PayNowCreationReply;
      // Comparing the whole list of calls proves that there was exactly one.
      expect(cb.mock.calls).toEqual([[true, expect.any(Object)]]);
      // A PayPal reply brings a link for approval and a PayNow reply brings an image; one of the
      // two has to be there.
      expect(data.approve_link ?? data.image_data).toBeTruthy();
      const outcome = store.seen.find((a) => a.type === success) as { data?: unknown };
      // The two order payments of the payment screen tell only their callback.
      expect(outcome.data === undefined).toBe(success.startsWith('CREATE_PAYMENT_FOR_MERCHANDISE'));
    },
  );

  it('sends the order task’s lines as the items and keeps the JSON order of the merchandise payment', async () => {
    await run(merchandisePayPal(callback()), anyOutcome);
    expect((apiRequests('paypal/create_payment/')[0]!.json as { items: unknown }).items).toEqual(ORDER_ITEMS);
  });

  // Refused replies are put first and called back after; the merchandise payment also cancels its order.
  it.each<[string, (cb: jest.Mock) => Action<string>, string[]]>([
    ['a PayPal donation', rows[0]![5], ['put CREATE_PAYMENT_FAIL', 'callback [false,null]']],
    ['a PayNow donation', rows[1]![5], ['put CREATE_PAYMENT_WITH_PAYNOW_FAIL', 'callback [false,null]']],
    [
      'a PayPal order payment',
      rows[2]![5],
      ['put CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_FAIL', 'callback [false,{}]'],
    ],
    [
      'a PayNow order payment',
      rows[3]![5],
      ['put CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_FAIL', 'callback [false,{}]'],
    ],
    [
      'a PayPal payment of the order task',
      rows[4]![5],
      [
        'put CREATE_PAYMENT_MERCHANDISE_FAIL',
        'put CHANGE_ORDERED_MERCHANDISE_STATUS',
        'callback [false,null]',
      ],
    ],
  ])('refuses %s', async (_, build, effects) => {
    // The complete list is compared, so a toast on a refusal would fail the test too.
    expect(await run(build(callback()), anyOutcome)).toEqual(effects);
  });

  it('cancels the order of a merchandise payment that was not created', async () => {
    await run(rows[4]![5](callback()), anyOutcome);
    // The cancellation is built from the payment request itself: updated_by is its parent_id,
    // which in this refused row is facilitator-ben, and the line ids are the 4 and 7 it carried.
    expect(store.seen.find((a) => a.type === 'CHANGE_ORDERED_MERCHANDISE_STATUS')).toEqual({
      type: 'CHANGE_ORDERED_MERCHANDISE_STATUS',
      id: unpaidOrder(),
      updated_by: 'facilitator-ben',
      order_details_id: [4, 7],
      status: 'cancelled',
    });
  });

  it('puts a refused PayNow payment of the order task and calls nobody back', async () => {
    const cb = callback();
    // Dispatched directly, because run waits for a callback and none comes in this case.
    const request = store.dispatch(rows[5]![5](cb));
    await untilSeen(store, P.PAYMENT_MERCHANDISE_WITH_PAYNOW_FAIL, request);
    // Without this wait the check below could pass merely because the worker had not finished yet.
    await settle();
    expect(cb).not.toHaveBeenCalled();
  });

  // A failed creation has already toasted; the donation and order-task PayPal payments call back first.
  it.each<[string, (cb: jest.Mock) => Action<string>, string[]]>([
    ['a PayPal donation', rows[0]![1], ['callback [false,null]', 'put CREATE_PAYMENT_FAIL']],
    ['a PayNow donation', rows[1]![1], ['put CREATE_PAYMENT_WITH_PAYNOW_FAIL', 'callback [false,null]']],
    [
      'a PayPal order payment',
      rows[2]![1],
      ['put CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_FAIL', 'callback [false,{}]'],
    ],
    [
      'a PayNow order payment',
      rows[3]![1],
      ['put CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_FAIL', 'callback [false,{}]'],
    ],
    [
      'a PayPal payment of the order task',
      rows[4]![1],
      [
        'callback [false,null]',
        'put CREATE_PAYMENT_MERCHANDISE_FAIL',
        'put CHANGE_ORDERED_MERCHANDISE_STATUS',
      ],
    ],
  ])('fails %s without a connection', async (_, build, effects) => {
    // The connection is cut before build is called; unpaidOrder still works, since it reads the
    // server's data directly and not over the network.
    await offline();
    expect(await run(build(callback()), anyOutcome)).toEqual(['toast Server is not responding!', ...effects]);
  });

  it('times a creation out: the toast, then the callback, then the failure', async () => {
    // The handler keeps the request open until release is called, so the 30 ms limit set below
    // runs out first.
    const held = heldReply();
    envelopes.handle(held.handler);
    pointRestClientAt(`${envelopes.base}api/`, { ...asAnn, jsonTimeoutMs: 30 });
    const effects = await run(rows[0]![1](callback()), anyOutcome);
    // Answered after the effects were collected, so this late success has no part in what is
    // compared.
    held.release(sendJson(200, { message: 'success', data: {} }));
    expect(effects).toEqual([
      'toast Server is not responding!',
      'callback [false,null]',
      'put CREATE_PAYMENT_FAIL',
    ]);
  });

  // The first reply even carries an approve_link, yet the capital S alone makes it a refusal, and
  // a silent one. The second also shows the reply's message as a toast.
  it.each([
    ['"Success" with a capital S', { message: 'Success', data: { approve_link: 'x' } }, []],
    [
      'err 8013',
      { err: 8013, message: 'Payment gateway is busy', data: [] },
      ['toast Payment gateway is busy'],
    ],
  ])('does not take %s for a created payment', async (_, reply, toasts) => {
    answeredWith(reply);
    const effects = await run(rows[2]![1](callback()), anyOutcome);
    expect(effects).toEqual([
      ...toasts,
      'put CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_FAIL',
      'callback [false,{}]',
    ]);
  });
});

describe('the PayPal road', () => {
  it('completes a donation with the token of the return page, and the status reads completed', async () => {
    const cb = callback();
    await run(PaymentActions.createPayment('donation', 301, 'parent-ann', 'SGD', 50, true, cb), anyOutcome);
    // The creation reply reaches the test as it reaches the screen, through the callback's second
    // argument.
    const { approve_link, order_id } = cb.mock.calls[0]![1] as PayPalCreationReply;

    // What the payment web view sees: the approval page leads to the portal's return page.
    const page = await (await nodeFetch()(approve_link)).text();
    // Finds the link to the return page in the HTML and turns &amp; back into &, as a browser
    // would when following it. With no such link the result is an empty string, and the next check
    // fails with a readable message.
    const returnPage = /href="([^"]*paysuccess\.html[^"]*)"/.exec(page)?.[1]!.replace(/&amp;/g, '&') ?? '';
    expect(returnPage).toContain('/paysuccess.html');
    // Takes what stands between the last "token=" and the next "&": an address ending in
    // token=EC-1&x=2 gives EC-1.
    const token = returnPage.slice(returnPage.lastIndexOf('token=') + 'token='.length).split('&')[0];

    // No callback is passed here, so the test waits for the success action instead of using run.
    const completion = store.dispatch(PaymentActions.getCompletePaymentStatus(token!));
    await untilSeen(store, P.GET_COMPLETE_PAYMENT_STATUS_SUCCESS, completion);
    // Exactly one completion was sent, as form fields with the token alone.
    expect(apiRequests('paypal/complete_payment')).toEqual([
      expect.objectContaining({ fieldOrder: ['token'], fields: { token }, authorized: true }),
    ]);
    expect(store.app.store.getState().paymentState.is_loading_complete_payment_status).toBe(false);

    const status = store.dispatch(PaymentActions.getPaymentStatus(order_id as string));
    await untilSeen(store, P.GET_PAYMENT_STATUS_SUCCESS, status);
    // The exact path match leaves out the creation and completion requests, so the one entry is
    // the status request with its order_id in the query.
    expect(apiRequests('paypal')).toEqual([expect.objectContaining({ method: 'GET', query: { order_id } })]);
    expect(store.app.store.getState().paymentState.payment_status).toMatchObject({ status: 'COMPLETED' });
  });

  it.each([
    [
      'GET_COMPLETE_PAYMENT_STATUS',
      () => PaymentActions.getCompletePaymentStatus('EC-UNKNOWN'),
      P.GET_COMPLETE_PAYMENT_STATUS_FAIL,
    ],
    [
      'GET_PAYMENT_STATUS',
      () => PaymentActions.getPaymentStatus('PAYPAL-ORDER-9'),
      P.GET_PAYMENT_STATUS_FAIL,
    ],
    [
      'GET_PAYMENT_MERCHANDISE_STATUS',
      () => PaymentActions.getMerchandisePaymentStatus(unpaidOrder()),
      P.GET_PAYMENT_MERCHANDISE_STATUS_FAIL,
    ],
    [
      'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS',
      () => PaymentActions.getCompleteMerchandisePaymentStatus(unpaidOrder()),
      P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_FAIL,
    ],
  ])('%s of an unknown payment, or without a connection, fails silently', async (_, build, outcome) => {
    // Each request runs twice, first against the sample server, which does not know the payment,
    // and then with no connection. Both have to end in the same outcome.
    const refused = store.dispatch(build());
    await untilSeen(store, outcome, refused);
    await offline();
    const failed = store.dispatch(build());
    await untilSeen(store, outcome, failed);
    // Everything after the first request is listed: its failure, the second request and its
    // failure. Any further action would break the match.
    expect(store.typesAfter(refused)).toEqual([outcome, build().type, outcome]);
    // Being offline shows no toast here, unlike the payment creations above.
    expect(jest.mocked(showToast)).not.toHaveBeenCalled();
  });

  it('completes and reads a merchandise payment by its order', async () => {
    // Read once and kept, because unpaidOrder searches by the current line status and could name
    // another order after the payment.
    const order = unpaidOrder();
    await run(
      PaymentActions.createPaymentForMerchandiseWithPaypal(
        'merchandising',
        'parent-ann',
        'SGD',
        '25.00',
        order,
        callback(),
      ),
      anyOutcome,
    );
    const read = store.dispatch(PaymentActions.getMerchandisePaymentStatus(order));
    await untilSeen(store, P.GET_PAYMENT_MERCHANDISE_STATUS_SUCCESS, read);
    const complete = store.dispatch(PaymentActions.getCompleteMerchandisePaymentStatus(order));
    await untilSeen(store, P.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_SUCCESS, complete);
    // A merchandise payment is completed by its order_id, where a donation uses the token.
    expect(apiRequests('paypal/complete_payment')).toEqual([
      expect.objectContaining({ fieldOrder: ['order_id'] }),
    ]);
    // The order id comes back as a string, so the sample's id is converted before the comparison.
    expect(store.app.store.getState().paymentState.merchandise_payment_success).toMatchObject({
      order_id: String(order),
    });
  });
});

describe('the PayPal completion tells its screen how it ended', () => {
  // The callback is made when a test calls this, by which time the store it writes to exists.
  const complete = (token: string) => PaymentActions.getCompletePaymentStatus(token, callback());

  it.each([
    [
      'completed',
      { message: 'success', data: {} },
      [P.GET_COMPLETE_PAYMENT_STATUS_SUCCESS, 'callback [true]'],
    ],
    [
      'refused',
      { message: 'Payment not found.', data: [] },
      [P.GET_COMPLETE_PAYMENT_STATUS_FAIL, 'callback [false]'],
    ],
  ])('%s', async (_, reply, expected) => {
    answeredWith(reply);
    const effects = await run(complete('EC-1'), anyOutcome);
    // Action types get the "put " prefix that the timeline uses; callback lines already have their
    // final form.
    expect(effects).toEqual(expected.map((line) => (line.startsWith('callback') ? line : `put ${line}`)));
  });

  it('gives up after its time limit: the failure, the callback, and the busy flag cleared', async () => {
    const held = heldReply();
    envelopes.handle(held.handler);
    // The completion goes out as a form and has its own limit, limitedFormTimeoutMs; the creation
    // above is sent as JSON and is timed by jsonTimeoutMs.
    pointRestClientAt(`${envelopes.base}api/`, { ...asAnn, limitedFormTimeoutMs: 30 });
    const effects = await run(complete('EC-1'), anyOutcome);
    held.release(sendJson(200, { message: 'success', data: {} }));
    // No toast appears in this list, while a creation that times out shows one first.
    expect(effects).toEqual([`put ${P.GET_COMPLETE_PAYMENT_STATUS_FAIL}`, 'callback [false]']);
    expect(store.app.store.getState().paymentState.is_loading_complete_payment_status).toBe(false);
  });
});

describe('the PayNow road: the transaction reference', () => {
  async function payNowDonation(): Promise<PayNowCreationReply> {
    const cb = callback();
    await run(
      PaymentActions.createPaymentWithPaynow('donation', 301, 'parent-ann', 20, true, cb),
      anyOutcome,
    );
    // Emptied in place, so that the next run does not take the creation's callback line for its
    // own. The reply is still at hand in cb.mock.calls.
    store.timeline.length = 0;
    return cb.mock.calls[0]![1] as PayNowCreationReply;
  }

  it('sends a donation’s reference without an order and succeeds on status OK', async () => {
    const { id } = await payNowDonation();
    // The null order leaves order_id out of the form altogether, as the four field names below
    // show.
    const effects = await run(
      PaymentActions.sendTransRef(id, null, 'BANKREF123', 'ann.parent@example.org', 'donation', callback()),
      anyOutcome,
    );
    expect(apiRequests('paynow/send_trans_ref')).toEqual([
      expect.objectContaining({
        fieldOrder: ['id', 'transaction_ref', 'parent_email', 'payment_mode'],
        authorized: true,
      }),
    ]);
    expect(effects).toEqual(['put SEND_TRANS_REF_SUCCESS', 'callback [true]']);
  });

  it('sends a merchandise reference with its order', async () => {
    const cb = callback();
    await run(
      PaymentActions.createPaymentForMerchandiseWithPaynow(
        'merchandising',
        'parent-ann',
        'SGD',
        unpaidOrder(),
        cb,
      ),
      anyOutcome,
    );
    const { id } = cb.mock.calls[0]![1] as PayNowCreationReply;
    // Clears the creation's lines for the same reason as in payNowDonation.
    store.timeline.length = 0;
    const effects = await run(
      PaymentActions.sendTransRef(
        id,
        unpaidOrder(),
        'BANKREF9',
        'ann.parent@example.org',
        'merchandising',
        callback(),
      ),
      anyOutcome,
    );
    // With an order given, order_id takes second place, right after id.
    expect(apiRequests('paynow/send_trans_ref')[0]!.fieldOrder).toEqual([
      'id',
      'order_id',
      'transaction_ref',
      'parent_email',
      'payment_mode',
    ]);
    expect(effects).toEqual(['put SEND_TRANS_REF_SUCCESS', 'callback [true]']);
  });

  // The second column is run between the creation and the reference, so the donation is still made
  // on the sample server before the replies or the connection change.
  it.each<[string, () => Promise<void>, string]>([
    ['another parent’s e-mail', async () => undefined, 'ben.facilitator@example.org'],
    [
      '"success" without status OK',
      async () => answeredWith({ message: 'success', data: [] }),
      'ann.parent@example.org',
    ],
    ['no connection', offline, 'ann.parent@example.org'],
  ])('is refused with %s', async (_, arrange, email) => {
    const { id } = await payNowDonation();
    await arrange();
    const effects = await run(
      PaymentActions.sendTransRef(id, null, 'BANKREF123', email, 'donation', callback()),
      anyOutcome,
    );
    // The same two effects, and no toast, are expected for a refusal by the server, an unsuitable
    // reply and a lost connection.
    expect(effects).toEqual(['put SEND_TRANS_REF_FAIL', 'callback [false]']);
    // The busy flag has to come down after a failure too, or the screen would go on showing the
    // request as running.
    expect(store.app.store.getState().paymentState.is_loading_send_transaction_code).toBe(false);
  });
});
