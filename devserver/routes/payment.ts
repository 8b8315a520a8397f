/*
 * Keeps the PayPal and PayNow payments of donations and shop orders, and answers the requests that
 * create, look up and finish them. A creation request is checked by creation(), stored by create()
 * as CREATED and found again through ownPayment(), which sees just the signed-in parent's records.
 * Finishing a payment changes its status and, through moveOrderOn(), the lines of the shop order
 * in the same db. The HTML pages at the end change nothing.
 */
import { collection, type Db } from '../db';
import { okLower, type Reply, type Route, type RouteContext } from '../router';
import { donationById } from './fundraising';
import { shopRecords, type LineStatus, type Order } from './shop';

/**
 * Both kinds share one list and create() fills id, order_id and token for either, so a lookup must
 * also test kind: a PayNow payment can carry the same order_id as a PayPal one.
 */
export interface StoredPayment {
  kind: 'paypal' | 'paynow';
  payment_mode: 'donation' | 'merchandising';
  parent_id: string;
  /** PayNow: the payment id sent back with the transaction reference. */
  id: number;
  /** PayPal: the order at PayPal (donations) or the shop order (merchandise). */
  order_id: string;
  /** PayPal: the token of the approval and return pages. */
  token: string;
  donation_id?: string;
  /**
   * For merchandise this has two decimals, such as "22.00"; for a donation it is the amount as
   * sent, so 5 becomes "5".
   */
  total_amount: string;
  /**
   * Starts as CREATED, then becomes COMPLETED through PayPal or VERIFYING through PayNow.
   */
  status: 'CREATED' | 'COMPLETED' | 'VERIFYING';
  transaction_ref?: string;
  /** The body the payment was created with, keys in the order they came. */
  request: Record<string, unknown>;
}

/**
 * create() pushes on to the array this returns, so it must be the stored list itself, which starts
 * empty.
 */
export const payments = (db: Db) => collection(db, 'payments', () => [] as StoredPayment[]);

/** A 1x1 PNG standing in for the PayNow QR code. */
export const QR_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The payment family answers in lower case, with `data` an empty list on a refusal. */
const refuseLower = (message: string, extra: Record<string, unknown> = {}): Reply => ({
  body: { message, data: [], ...extra },
});

/**
 * Callers test for 'refused' and return that reply as it is; otherwise body has passed the checks
 * that create() relies on.
 */
type Checked = { body: Record<string, unknown> } | { refused: Reply };

/** A creation request's JSON body, asked for by the signed-in parent themself. */
function creation(ctx: RouteContext): Checked {
  const body = ctx.json;
  // typeof gives 'object' for null and for arrays too, so both are ruled out before the fields are
  // read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { refused: refuseLower('A JSON body is required.') };
  }
  const record = body as Record<string, unknown>;
  if (String(record.parent_id ?? '') !== ctx.uid) return { refused: refuseLower('Permission denied') };
  if (record.payment_mode === 'donation') {
    if (!donationById(record.donation_id)) return { refused: refuseLower('Donation not found.') };
    // Written as "not above 0" so that NaN is refused as well: a missing amount or "abc" fails
    // here, which a test for <= 0 would let through.
    if (!(Number(record.total_amount) > 0)) return { refused: refuseLower('Invalid amount.') };
  } else if (record.payment_mode === 'merchandising') {
    if (record.order_id === undefined || record.order_id === null || record.order_id === '') {
      return { refused: refuseLower('order_id is required.') };
    }
    // Another parent's order is not found either, so the reply does not tell whether it exists.
    const order = parentOrder(ctx, record.order_id);
    if (!order) return { refused: refuseLower('Order not found.') };
    // An order whose lines are all paid, in verification or cancelled comes to "0.00", so it
    // cannot be paid a second time.
    if (Number(amountDue(order)) <= 0) return { refused: refuseLower('The order has nothing to pay.') };
  } else {
    return { refused: refuseLower('Invalid payment mode.') };
  }
  return { body: record };
}

/**
 * Ids are compared as text because a JSON body may send a number while a stored payment keeps a
 * string.
 */
const parentOrder = (ctx: RouteContext, orderId: unknown): Order | undefined =>
  shopRecords(ctx.db).orders.find(
    (order) => String(order.id) === String(orderId) && order.ordered_by.id === ctx.uid,
  );

/** What is left to pay of an order: its lines still waiting for payment, with two decimals. */
function amountDue(order: Order): string {
  // Two articles at 6 and one at 10 give 2 * 6 + 1 * 10 = "22.00". If the second line is already
  // paid, just the 12 counts.
  const due = order.details
    .filter((line) => line.status === 'Pending Payment')
    .reduce((sum, line) => sum + line.merchandise.price * line.amount, 0);
  return due.toFixed(2);
}

/** A paid merchandise payment moves its order's unpaid lines on. */
function moveOrderOn(ctx: RouteContext, payment: StoredPayment, status: LineStatus): void {
  // A donation's order_id is a made-up PayPal one, with no shop order behind it.
  if (payment.payment_mode !== 'merchandising') return;
  const order = parentOrder(ctx, payment.order_id);
  for (const line of order?.details ?? []) {
    // Paid, delivered and cancelled lines keep their status, and a repeated call finds nothing
    // left to move. The line is changed in place, in the shop's own records.
    if (line.status === 'Pending Payment') line.status = status;
  }
}

/**
 * Call it only with a body that creation() accepted: the mode is cast unchecked and the order is
 * taken to exist.
 */
function create(
  ctx: RouteContext,
  kind: StoredPayment['kind'],
  body: Record<string, unknown>,
): StoredPayment {
  const list = payments(ctx.db);
  // Numbers follow the length of the list, so they stay unique while payments are only added. The
  // first gets id 701, token EC-LOCAL1 and, for a donation, PAYPAL-ORDER-1.
  const n = list.length + 1;
  const payment: StoredPayment = {
    kind,
    payment_mode: body.payment_mode as StoredPayment['payment_mode'],
    parent_id: String(body.parent_id),
    id: 700 + n,
    order_id: body.payment_mode === 'donation' ? `PAYPAL-ORDER-${n}` : String(body.order_id),
    token: `EC-LOCAL${n}`,
    donation_id: body.donation_id === undefined ? undefined : String(body.donation_id),
    // A merchandise payment is priced from its order; the app sends a PayPal amount, PayNow none.
    total_amount:
      body.payment_mode === 'merchandising'
        ? amountDue(parentOrder(ctx, body.order_id)!)
        : String(body.total_amount),
    status: 'CREATED',
    request: body,
  };
  list.push(payment);
  return payment;
}

/**
 * Returns the stored object, so a handler that assigns to it updates the db. Where several match,
 * the earliest wins.
 */
const ownPayment = (ctx: RouteContext, found: (payment: StoredPayment) => boolean) =>
  payments(ctx.db).find((payment) => payment.parent_id === ctx.uid && found(payment));

/**
 * Puts title and inner in as they are, so callers must escape whatever comes from a request.
 */
const page = (title: string, inner: string): Reply => ({
  contentType: 'text/html',
  body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body>${inner}</body></html>`,
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: 'paypal/create_payment/',
    auth: 'user',
    handle: (ctx) => {
      const checked = creation(ctx);
      if ('refused' in checked) return checked.refused;
      const payment = create(ctx, 'paypal', checked.body);
      const approve_link = `${ctx.origin}/paypal/checkoutnow?token=${payment.token}`;
      // The two modes go on with different keys: a donation is followed by its PayPal order id, a
      // merchandise payment by its token.
      return okLower(
        payment.payment_mode === 'donation'
          ? { approve_link, order_id: payment.order_id }
          : { approve_link, paypal_order_token: payment.token },
      );
    },
  },
  {
    method: 'GET',
    path: 'paypal',
    auth: 'user',
    handle: (ctx) => {
      const orderId = ctx.query.get('order_id') ?? '';
      const payment = ownPayment(ctx, (p) => p.kind === 'paypal' && p.order_id === orderId);
      if (!payment) return refuseLower('Payment not found.');
      return okLower({
        order_id: payment.order_id,
        status: payment.status,
        total_amount: payment.total_amount,
      });
    },
  },
  {
    method: 'POST',
    path: 'paypal/complete_payment',
    auth: 'user',
    handle: (ctx) => {
      const { token, order_id } = ctx.fields;
      // A token, when sent, decides alone; order_id is looked at only without one. With neither,
      // no payment matches.
      const payment = ownPayment(
        ctx,
        (p) =>
          p.kind === 'paypal' &&
          (token ? p.token === token : order_id !== undefined && p.order_id === order_id),
      );
      if (!payment) return refuseLower('Payment not found.');
      payment.status = 'COMPLETED';
      moveOrderOn(ctx, payment, 'Paid');
      return okLower({ order_id: payment.order_id, status: payment.status });
    },
  },
  {
    method: 'POST',
    path: 'paynow',
    auth: 'user',
    handle: (ctx) => {
      const checked = creation(ctx);
      if ('refused' in checked) return checked.refused;
      const payment = create(ctx, 'paynow', checked.body);
      return okLower({
        image_data: QR_PNG_BASE64,
        id: payment.id,
        total_amount: payment.total_amount,
        ref_id: `REF-${payment.id}`,
      });
    },
  },
  {
    method: 'POST',
    path: 'paynow/send_trans_ref',
    auth: 'user',
    handle: (ctx) => {
      const { id = '', order_id, transaction_ref = '', parent_email = '', payment_mode = '' } = ctx.fields;
      // Refusals here also carry status FAIL, the counterpart of the OK that success returns.
      const refused = (message: string) => refuseLower(message, { status: 'FAIL' });
      const payment = ownPayment(ctx, (p) => p.kind === 'paynow' && String(p.id) === id);
      if (!payment) return refused('Payment not found.');
      if (payment.payment_mode !== payment_mode) return refused('Invalid payment mode.');
      // The order id may be left out, but one that is sent must match. paymentPageRoutes wraps
      // this handler and first swaps a reference such as REF-701 for the payment's order_id.
      if (order_id !== undefined && order_id !== payment.order_id) return refused('Order does not match.');
      const user = ctx.uid ? ctx.db.users.get(ctx.uid) : undefined;
      // Outer spaces and letter case do not count in the email comparison.
      if (!user || user.email.toLowerCase() !== parent_email.trim().toLowerCase()) {
        return refused('Permission denied');
      }
      if (!transaction_ref.trim()) return refused('The transaction reference is required.');
      // Nothing is written until all the checks have passed, so a refused reference leaves payment
      // and order as they were.
      payment.transaction_ref = transaction_ref.trim();
      payment.status = 'VERIFYING';
      moveOrderOn(ctx, payment, 'Payment Verification');
      return { body: { message: 'success', status: 'OK', data: { id: payment.id, transaction_ref } } };
    },
  },
  // The PayPal approval page the payment web view opens, and the portal's return page it watches for.
  {
    method: 'GET',
    path: '/paypal/checkoutnow',
    auth: 'guest',
    handle: ({ query, origin }) => {
      // The token comes from the address and goes into href attributes, so its quotes must be
      // escaped.
      const token = escapeHtml(query.get('token') ?? '');
      return page(
        'PayPal',
        `<h1>Local PayPal</h1><p><a id="approve" href="${origin}/portal/paysuccess.html?token=${token}&amp;PayerID=LOCALPAYER">Pay now</a></p>` +
          `<p><a id="cancel" href="${origin}/portal/payerror.html?token=${token}">Cancel</a></p>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/portal/paysuccess.html',
    auth: 'guest',
    // Showing this page completes nothing; the status changes when paypal/complete_payment is
    // called.
    handle: () => page('Payment', '<h1>Thank you! Your payment was approved.</h1>'),
  },
  {
    method: 'GET',
    path: '/portal/payerror.html',
    auth: 'guest',
    handle: () => page('Payment', '<h1>The payment was cancelled.</h1>'),
  },
];
