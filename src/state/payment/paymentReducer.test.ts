/*
 * Checks the payment reducer and the payment action creators by comparing whole objects, calling
 * both directly without a store. One table pairs handled actions with the fields they should
 * change and runs from two starting records; a second lists actions that must hand back the record
 * untouched. Two short sequences then follow a status check and a PayNow donation over several
 * actions. The last block compares what the creators build with actions written out in full. The
 * sample replies below are shared by the tables and the sequences.
 */
import type { PayNowCreationReply, PayPalCreationReply } from '../types';
import { PaymentActions, type PaymentAction } from './paymentActions';
import { PaymentActionTypes as T } from './paymentActionTypes';
import { PaymentReducer, initialPaymentState, type PaymentState } from './paymentReducer';

/**
 * `order_id` here is PayPal's token, the same `EC-1` that the link carries and that the donation
 * status creators are given. Merchandise orders use the number 41 instead, so the two kinds of id
 * stay apart in the tables.
 */
const paypal: PayPalCreationReply = {
  approve_link: 'https://pay.example.org/approve?token=EC-1',
  order_id: 'EC-1',
};
/**
 * `id` 31 is the PayNow payment's own id, the value `sendTransRef` takes as its first argument; it
 * is not an order id.
 */
const paynow: PayNowCreationReply = {
  image_data: 'iVBORw0KGgo=',
  id: 31,
  total_amount: '25.00',
  ref_id: 'R-31',
};
const status = { status: 'COMPLETED' };

// Every flag set and every field filled, so that a change to false or to none shows too.
const filled: PaymentState = {
  is_loading_create_merchandise_payment: true,
  payment_merchandise_success: { approve_link: 'old', paypal_order_token: 'EC-0' },
  merchandise_payment_success: { status: 'old' },
  is_loading_check_merchandise_payment_status: true,
  is_loading_complete_merchandise_payment_status: true,
  merchandise_payment_paynow_data: { image_data: 'old', id: 1 },
  is_loading_creating_merchandise_payment_with_paynow: true,
  send_transaction_code: { status: 'OK' },
  is_loading_send_transaction_code: true,
  is_loading_create_payment: true,
  payment_success: { approve_link: 'old', order_id: 'EC-0' },
  is_loading_check_payment_status: true,
  is_loading_complete_payment_status: true,
  payment_status: { status: 'old' },
  payment_paynow_data: { image_data: 'old', id: 2 },
  is_loading_creating_payment_with_paynow: true,
};
/**
 * From the filled record a request that raises a flag leaves the same values, because the flag is
 * already true. The initial record is the one that can show such a change, so neither base can be
 * dropped without losing cases.
 */
const bases: [string, PaymentState][] = [
  ['initial', initialPaymentState],
  ['filled', filled],
];

/**
 * Each row holds a title, an action and the fields expected to change; a field left out is thereby
 * expected to stay as it was. `CREATE_PAYMENT` names only its flag, so an earlier
 * `payment_success` (`EC-0` in the filled record) survives the new request, while
 * `GET_PAYMENT_STATUS` must set `payment_status` to null at once. The
 * `PAYMENT_MERCHANDISE_WITH_PAYNOW` action is written by hand because its creator builds the form
 * with `items`, and this row uses the order form with `itemsPayment`, `order_id` and
 * `order_details_id`.
 */
const handled: [string, PaymentAction, Partial<PaymentState>][] = [
  [
    'CREATE_PAYMENT',
    PaymentActions.createPayment('donation', 11, 'uid-ann', 'SGD', 50, true),
    { is_loading_create_payment: true },
  ],
  [
    'CREATE_PAYMENT_SUCCESS',
    { type: T.CREATE_PAYMENT_SUCCESS, data: paypal },
    { is_loading_create_payment: false, payment_success: paypal },
  ],
  ['CREATE_PAYMENT_FAIL', { type: T.CREATE_PAYMENT_FAIL }, { is_loading_create_payment: false }],
  [
    'GET_COMPLETE_PAYMENT_STATUS',
    PaymentActions.getCompletePaymentStatus('EC-1'),
    { is_loading_complete_payment_status: true },
  ],
  [
    'GET_COMPLETE_PAYMENT_STATUS_SUCCESS',
    { type: T.GET_COMPLETE_PAYMENT_STATUS_SUCCESS },
    { is_loading_complete_payment_status: false },
  ],
  [
    'GET_COMPLETE_PAYMENT_STATUS_FAIL',
    { type: T.GET_COMPLETE_PAYMENT_STATUS_FAIL },
    { is_loading_complete_payment_status: false },
  ],
  [
    'GET_PAYMENT_STATUS',
    PaymentActions.getPaymentStatus('EC-1'),
    { is_loading_check_payment_status: true, payment_status: null },
  ],
  [
    'GET_PAYMENT_STATUS_FAIL',
    { type: T.GET_PAYMENT_STATUS_FAIL },
    { is_loading_check_payment_status: false, payment_status: null },
  ],
  [
    'GET_PAYMENT_STATUS_SUCCESS',
    { type: T.GET_PAYMENT_STATUS_SUCCESS, data: status },
    { is_loading_check_payment_status: false, payment_status: status },
  ],
  [
    'CREATE_PAYMENT_WITH_PAYNOW',
    PaymentActions.createPaymentWithPaynow('donation', 11, 'uid-ann', 25, true),
    { is_loading_creating_payment_with_paynow: true, payment_paynow_data: null },
  ],
  [
    'CREATE_PAYMENT_WITH_PAYNOW_SUCCESS',
    { type: T.CREATE_PAYMENT_WITH_PAYNOW_SUCCESS, data: paynow },
    { is_loading_creating_payment_with_paynow: false, payment_paynow_data: paynow },
  ],
  [
    'CREATE_PAYMENT_WITH_PAYNOW_FAIL',
    { type: T.CREATE_PAYMENT_WITH_PAYNOW_FAIL },
    { is_loading_creating_payment_with_paynow: false, payment_paynow_data: null },
  ],
  [
    'PAYMENT_MERCHANDISE_WITH_PAYNOW',
    {
      type: T.PAYMENT_MERCHANDISE_WITH_PAYNOW,
      payment_mode: 'merchandising',
      parent_id: 'uid-ann',
      total_amount: '21.40',
      sub_total: '20.00',
      tax_total: '1.40',
      itemsPayment: [{ id: 5, quantity: 2 }],
      order_id: 41,
      order_details_id: 42,
    },
    { merchandise_payment_paynow_data: null, is_loading_creating_merchandise_payment_with_paynow: true },
  ],
  [
    'PAYMENT_MERCHANDISE_WITH_PAYNOW_SUCCESS',
    { type: T.PAYMENT_MERCHANDISE_WITH_PAYNOW_SUCCESS, data: paynow },
    { merchandise_payment_paynow_data: paynow, is_loading_creating_merchandise_payment_with_paynow: false },
  ],
  [
    'PAYMENT_MERCHANDISE_WITH_PAYNOW_FAIL',
    { type: T.PAYMENT_MERCHANDISE_WITH_PAYNOW_FAIL },
    { merchandise_payment_paynow_data: null, is_loading_creating_merchandise_payment_with_paynow: false },
  ],
  [
    'CREATE_PAYMENT_MERCHANDISE',
    PaymentActions.createPaymentMerchandise(
      'merchandising',
      'uid-ann',
      'SGD',
      '21.40',
      false,
      '20.00',
      '1.40',
      [],
      41,
    ),
    { is_loading_create_merchandise_payment: true },
  ],
  [
    'CREATE_PAYMENT_MERCHANDISE_SUCCESS',
    { type: T.CREATE_PAYMENT_MERCHANDISE_SUCCESS, data: paypal },
    { is_loading_create_merchandise_payment: false, payment_merchandise_success: paypal },
  ],
  [
    'CREATE_PAYMENT_MERCHANDISE_FAIL',
    { type: T.CREATE_PAYMENT_MERCHANDISE_FAIL },
    { is_loading_create_merchandise_payment: false },
  ],
  [
    'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS',
    PaymentActions.getCompleteMerchandisePaymentStatus(41),
    { is_loading_complete_merchandise_payment_status: true },
  ],
  [
    'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_SUCCESS',
    { type: T.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_SUCCESS },
    { is_loading_complete_merchandise_payment_status: false },
  ],
  [
    'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_FAIL',
    { type: T.GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS_FAIL },
    { is_loading_complete_merchandise_payment_status: false },
  ],
  [
    'GET_PAYMENT_MERCHANDISE_STATUS',
    PaymentActions.getMerchandisePaymentStatus(41),
    { is_loading_check_merchandise_payment_status: true, merchandise_payment_success: null },
  ],
  [
    'GET_PAYMENT_MERCHANDISE_STATUS_FAIL',
    { type: T.GET_PAYMENT_MERCHANDISE_STATUS_FAIL },
    { is_loading_check_merchandise_payment_status: false, merchandise_payment_success: null },
  ],
  [
    'GET_PAYMENT_MERCHANDISE_STATUS_SUCCESS',
    { type: T.GET_PAYMENT_MERCHANDISE_STATUS_SUCCESS, data: status },
    { is_loading_check_merchandise_payment_status: false, merchandise_payment_success: status },
  ],
  [
    'SEND_TRANS_REF',
    PaymentActions.sendTransRef(31, null, 'TX-1', 'ann@example.org', 'donation'),
    { is_loading_send_transaction_code: true },
  ],
  ['SEND_TRANS_REF_FAIL', { type: T.SEND_TRANS_REF_FAIL }, { is_loading_send_transaction_code: false }],
  ['SEND_TRANS_REF_SUCCESS', { type: T.SEND_TRANS_REF_SUCCESS }, { is_loading_send_transaction_code: false }],
];

// The order payments report through their callbacks only.
const notHandled: { type: string }[] = [
  PaymentActions.createPaymentForMerchandiseWithPaypal('merchandising', 'uid-ann', 'SGD', '21.40', 41),
  { type: T.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_FAIL },
  { type: T.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL_SUCCESS },
  PaymentActions.createPaymentForMerchandiseWithPaynow('merchandising', 'uid-ann', 'SGD', 41),
  { type: T.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_FAIL },
  { type: T.CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW_SUCCESS },
  { type: 'LOGOUT' },
  { type: 'ORDER_MERCHANDISE' },
  { type: 'FETCH_DONATION_LIST' },
];

describe('PaymentActionTypes', () => {
  // The expected actions further down spell their types as plain strings, which holds only while
  // each name equals its value. The home table does not follow this rule: its
  // `FETCH_DIGITAL_FORMS` reads `FETCH_FORMS`.
  it('gives every type its own name as its string', () => {
    // Walking the table's entries covers a newly added type without an edit here. The first
    // mismatch ends the test, so later ones show up only after it is resolved.
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
  });
});

describe('PaymentReducer', () => {
  // Both tables inside run once per base, so a new row in either adds two tests.
  describe.each(bases)('from the %s record', (_, before) => {
    it.each(handled)('%s returns a new record with only its fields changed', (_type, action, changes) => {
      const after = PaymentReducer(before, action);
      // A new object is required even when no value differs. `CREATE_PAYMENT` on the filled record
      // sets a flag that is already true and must still return a copy, unlike the load reducer,
      // which keeps its record in that case.
      expect(after).not.toBe(before);
      // `changes` is spread last so that it wins over `before`. The strict comparison also rejects
      // an extra key whose value is undefined, so the reducer cannot add a stray field unnoticed.
      expect(after).toStrictEqual({ ...before, ...changes });
    });

    // Each action is paired with its type so that `%s` prints a readable title. `as const` keeps
    // the pair a tuple, which lets the callback's two parameters get their own types.
    it.each(notHandled.map((action) => [action.type, action] as const))(
      '%s returns the very same record',
      (_type, action) => {
        // Identity matters because Redux's `combineReducers` and selectors compare by reference: a
        // needless copy would look like a change. `LOGOUT` is among the rows, so this reducer does
        // not clear payment data on sign-out by itself.
        expect(PaymentReducer(before, action)).toBe(before);
      },
    );
  });

  it('starts from the initial record', () => {
    // An undefined state makes the reducer fall back to its initial record, and the unknown type
    // leaves it alone. `toBe` demands the exported object itself, not an equal copy.
    expect(PaymentReducer(undefined, { type: '@@INIT' })).toBe(initialPaymentState);
  });

  it('a failed status check leaves no flag set and no stale result', () => {
    // Starting from the filled record gives the check an old result to drop: `payment_status` goes
    // from `old` to null with the request and stays null after the failure, while the flag goes
    // from true to false.
    const checking = PaymentReducer(filled, PaymentActions.getPaymentStatus('EC-1'));
    const failed = PaymentReducer(checking, { type: T.GET_PAYMENT_STATUS_FAIL });
    expect(failed).toMatchObject({ is_loading_check_payment_status: false, payment_status: null });
  });

  it('a PayNow donation empties the old QR until the new one arrives', () => {
    // The filled record holds the PayNow data with id 2. The request replaces it with null, so a
    // screen reading this field cannot show the previous donation's code while waiting; the
    // success then puts in the data with id 31.
    const creating = PaymentReducer(
      filled,
      PaymentActions.createPaymentWithPaynow('donation', 11, 'uid-ann', 25, true),
    );
    // `toMatchObject` looks only at the two fields listed. That the other fields stay unchanged is
    // covered by the table above, which compares the whole record.
    expect(creating).toMatchObject({
      is_loading_creating_payment_with_paynow: true,
      payment_paynow_data: null,
    });
    const created = PaymentReducer(creating, { type: T.CREATE_PAYMENT_WITH_PAYNOW_SUCCESS, data: paynow });
    expect(created).toMatchObject({
      is_loading_creating_payment_with_paynow: false,
      payment_paynow_data: paynow,
    });
  });
});

describe('PaymentActions', () => {
  // One mock serves all rows with a callback. Functions are compared by identity, so a creator
  // that wrapped the callback would fail.
  const onDone = jest.fn();
  const items = [{ id: 5, quantity: 2 }];

  // The creators take long positional lists in which neighbours often share a type, so the
  // compiler would accept two swapped arguments. Distinct values expose that: total 21.40,
  // subtotal 20.00 and tax 1.40 must each land in their own field. `getCompletePaymentStatus`
  // hands `build` a `handleCallback` key even when none was given, so its row passes only if
  // `build` leaves out undefined fields.
  it.each([
    [
      'createPayment',
      PaymentActions.createPayment('donation', 11, 'uid-ann', 'SGD', 50, true, onDone),
      {
        type: 'CREATE_PAYMENT',
        payment_mode: 'donation',
        donation_id: 11,
        parent_id: 'uid-ann',
        currency_code: 'SGD',
        total_amount: 50,
        minimum: true,
        handlePaymentStatus: onDone,
      },
    ],
    [
      'createPaymentMerchandise',
      PaymentActions.createPaymentMerchandise(
        'merchandising',
        'uid-ann',
        'SGD',
        '21.40',
        false,
        '20.00',
        '1.40',
        items,
        41,
        onDone,
      ),
      {
        type: 'CREATE_PAYMENT_MERCHANDISE',
        payment_mode: 'merchandising',
        parent_id: 'uid-ann',
        currency_code: 'SGD',
        total_amount: '21.40',
        minimum: false,
        sub_total: '20.00',
        tax_total: '1.40',
        items,
        order_id: 41,
        handleMerchandisePaymentStatus: onDone,
      },
    ],
    [
      'getCompleteMerchandisePaymentStatus',
      PaymentActions.getCompleteMerchandisePaymentStatus(41),
      { type: 'GET_COMPLETE_PAYMENT_MERCHANDISE_STATUS', order_id: 41 },
    ],
    [
      'getCompletePaymentStatus',
      PaymentActions.getCompletePaymentStatus('EC-1'),
      { type: 'GET_COMPLETE_PAYMENT_STATUS', order_id: 'EC-1' },
    ],
    [
      'getPaymentStatus',
      PaymentActions.getPaymentStatus('EC-1'),
      { type: 'GET_PAYMENT_STATUS', order_id: 'EC-1' },
    ],
    [
      'getMerchandisePaymentStatus',
      PaymentActions.getMerchandisePaymentStatus(41),
      { type: 'GET_PAYMENT_MERCHANDISE_STATUS', order_id: 41 },
    ],
    [
      'PaymentMerchandiseWithPaynow',
      PaymentActions.PaymentMerchandiseWithPaynow(
        'merchandising',
        'uid-ann',
        '21.40',
        '20.00',
        '1.40',
        items,
        onDone,
      ),
      {
        type: 'PAYMENT_MERCHANDISE_WITH_PAYNOW',
        payment_mode: 'merchandising',
        parent_id: 'uid-ann',
        total_amount: '21.40',
        sub_total: '20.00',
        tax_total: '1.40',
        items,
        handleMerchandisePaymentWithPaynowStatus: onDone,
      },
    ],
    [
      'createPaymentWithPaynow',
      PaymentActions.createPaymentWithPaynow('donation', 11, 'uid-ann', 25, true, onDone),
      {
        type: 'CREATE_PAYMENT_WITH_PAYNOW',
        payment_mode: 'donation',
        donation_id: 11,
        parent_id: 'uid-ann',
        total_amount: 25,
        minimum: true,
        handleCallback: onDone,
      },
    ],
    [
      'sendTransRef for a donation',
      PaymentActions.sendTransRef(31, null, 'TX-1', 'ann@example.org', 'donation', onDone),
      {
        type: 'SEND_TRANS_REF',
        id: 31,
        order_id: null,
        transaction_ref: 'TX-1',
        parent_email: 'ann@example.org',
        payment_mode: 'donation',
        handleCallbackSendTransactionCode: onDone,
      },
    ],
    [
      'createPaymentForMerchandiseWithPaypal',
      PaymentActions.createPaymentForMerchandiseWithPaypal(
        'merchandising',
        'uid-ann',
        'SGD',
        '21.40',
        41,
        onDone,
      ),
      {
        type: 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL',
        payment_mode: 'merchandising',
        parent_id: 'uid-ann',
        currency_code: 'SGD',
        total_amount: '21.40',
        order_id: 41,
        handleCallback: onDone,
      },
    ],
    [
      'createPaymentForMerchandiseWithPaynow without a callback',
      PaymentActions.createPaymentForMerchandiseWithPaynow('merchandising', 'uid-ann', 'SGD', 41),
      {
        type: 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW',
        payment_mode: 'merchandising',
        parent_id: 'uid-ann',
        currency_code: 'SGD',
        order_id: 41,
      },
    ],
  ])('%s builds its action', (_, action, expected) => {
    // Strict: an argument left out must be absent, not present as undefined.
    expect(action).toStrictEqual(expected);
  });
});
