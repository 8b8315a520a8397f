/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { localServer } from './localServer';

/**
 * One server object serves all the tests here, so each test makes its own order and looks for that
 * id instead of counting orders.
 */
const local = localServer();
const ANN = 'parent-ann';

interface OrderRow {
  id: number;
}

/** A new order of two T-shirts 1 (S$ 6 each) and one bag 2 (S$ 10): S$ 22.00 to pay. */
async function newOrder(): Promise<number> {
  const { data } = await local.postForm<OrderRow>('merchandise/order/', ANN, {
    ordered_by: ANN,
    items: '["101-2","202-1"]',
    centre_id: '1',
    class_id: '11',
  });
  return data.id;
}

/**
 * Asks for up to 100 rows so that paging does not hide the new order. The status may be several
 * names joined by commas.
 */
const idsUnder = async (status: string) =>
  (
    await local.get<OrderRow[]>(`merchandise/order_parent/?user_id=${ANN}&status=${status}&size=100`, ANN)
  ).data.map((order) => order.id);

const payNow = (order_id: number) =>
  local.postJson<{ id: number; total_amount: string }>('paynow', ANN, {
    payment_mode: 'merchandising',
    parent_id: ANN,
    currency_code: 'SGD',
    order_id,
  });

describe('merchandise payments', () => {
  it('prices a PayNow payment from the order it names, the app sending no amount', async () => {
    const reply = await payNow(await newOrder());
    expect([reply.message, reply.data.total_amount]).toEqual(['success', '22.00']);
    // No order has this id, so creation() refuses it; a refusal is told by its message.
    expect((await payNow(999999)).message).not.toBe('success');
  });

  it.each([
    [
      'a completed PayPal payment moves its order to paid',
      async (order: number) => {
        // The stored total is worked out from the order's lines, not taken from the total_amount
        // sent here.
        const created = await local.postJson<{ paypal_order_token: string }>('paypal/create_payment/', ANN, {
          payment_mode: 'merchandising',
          parent_id: ANN,
          currency_code: 'SGD',
          total_amount: '22.00',
          order_id: order,
        });
        const done = await local.postForm('paypal/complete_payment', ANN, {
          token: created.data.paypal_order_token,
        });
        expect(done.message).toBe('success');
      },
    ],
    [
      'a PayNow transaction reference moves its order to verification',
      async (order: number) => {
        const { data } = await payNow(order);
        // The handler compares these fields with the stored payment and the signed-in user, so the
        // id must be the one the PayNow reply gave.
        const sent = await local.postForm('paynow/send_trans_ref', ANN, {
          id: String(data.id),
          order_id: String(order),
          transaction_ref: 'BANK-42',
          parent_email: 'ann.parent@example.org',
          payment_mode: 'merchandising',
        });
        expect(sent.status).toBe('OK');
      },
    ],
  ])('%s: it leaves "To Pay" for "To Receive"', async (_, pay) => {
    const order = await newOrder();
    expect(await idsUnder('Pending Payment')).toContain(order);
    await pay(order);
    expect(await idsUnder('Pending Payment')).not.toContain(order);
    // Both statuses are asked for because PayPal moves the lines to Paid and PayNow to Payment
    // Verification.
    expect(await idsUnder('Payment Verification,Paid')).toContain(order);
  });
});
