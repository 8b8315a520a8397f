/*
 * Plays whole checkouts against the payment screen: cart lines are put in AsyncStorage, the submit
 * button is pressed, and the test then acts as the back end by calling the handleCallback carried
 * by each recorded action. Replies must follow the flow's order, because the payment action is
 * looked up only once the order has been answered. The outcome is read from the navigation stack,
 * the toast, the stored cart and the badge. The first group pays a shop cart; the second pays a
 * pending order kept under its own storage key and also covers a screen without lines.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { showToast } from '../../platform/toast';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import { HomeActions } from '../../state/home/homeActions';
import { selectCartBadge } from '../../state/home/homeSelectors';
import type {
  CreatePaymentForMerchandiseWithPaynowAction,
  CreatePaymentForMerchandiseWithPaypalAction,
} from '../../state/payment/paymentActions';
import { startFlowStore } from '../../test/appHarness';
import { currentParams, renderScreen, stackRoutes } from '../../test/renderScreen';
import { recordDispatches } from '../../test/renderScreen';
import { aCartLine, OTHER_SHOPPER, signInShopper, storeCart, storedCart } from '../../test/shopSamples';
import { ShopTexts } from './merchandise/shopTexts';
import { PaymentScreen } from './PaymentScreen';

// Replaced so that the failure cases can check the exact text and the 'danger' kind without
// drawing a toast.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// Storage and the toast mock outlive a single test, so lines or calls left by one case would
// otherwise count in the next. The clearing is awaited before a test stores its own cart.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
});

/**
 * The prices make the expected total easy to trace: two shirts at 3.5 and one bag at 4 give 7 + 4
 * = 11.00.
 */
const shirt = { id: 12, name: 'T-shirt 12', price: 3.5 };
const bag = { id: 15, name: 'Bag 15', price: 4 };
/**
 * Used both as the PayNow reply and as the expected route data, so the test proves that the reply
 * reaches the QR screen with its fields unchanged.
 */
const QR = { image_data: 'iVBOR', id: 701, total_amount: '11.00', ref_id: 'REF-701' };

type Order = HomeActionOf<'SUBMIT_ORDER_MERCHANDISE'>;
type PayPal = CreatePaymentForMerchandiseWithPaypalAction;
type PayNow = CreatePaymentForMerchandiseWithPaynowAction;

/**
 * Signs in before rendering because the screen filters lines by the user's id. The badge is set to
 * 3 so that later checks can tell a cleared badge (0) from an untouched one (3), and recording
 * starts after these setup dispatches.
 */
async function openCheckout(key: 'MY_SHOPPING' | 'PAY_CARTS' = 'MY_SHOPPING', order_id = '') {
  const store = await startFlowStore();
  signInShopper(store);
  store.dispatch(HomeActions.setCountOfCartItems(3));
  const dispatched = recordDispatches(store);
  await renderScreen(
    store,
    { 'Payment Screen': PaymentScreen },
    { shopStack: true, params: { key, order_id } },
  );
  await screen.findByText(ShopTexts.paymentMethods);
  // The headings are drawn before the stored cart has been read, so finding them isn't enough.
  // Waiting for an amount such as "x2" proves that lines are present; a press before that would be
  // ignored.
  await waitFor(() => expect(screen.queryAllByText(/^x\d/).length).toBeGreaterThan(0));
  return { store, dispatched };
}

/**
 * The async act lets the state changes and promises started by the press settle before the test
 * reads the result.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: ShopTexts.submitOrder })));
/**
 * Takes the newest action of a type, or undefined when there is none. The callers use optional
 * calls, so a missing action shows up in a later assertion and not as a crash here.
 */
const lastOf = <A extends UnknownAction>(dispatched: ReturnType<typeof recordDispatches>, type: string) =>
  dispatched.ofType<A>(type).at(-1);
/**
 * Runs a reply inside act, so the flow's next action and the screen's redraw have happened when
 * the caller goes on.
 */
const answer = async (run: () => void | Promise<void>) => act(async () => run());

describe('PaymentScreen', () => {
  // The other shopper's line of 100 lies in the same stored cart. If it were counted, the total
  // would read 111.00 instead of 11.00.
  beforeEach(() =>
    storeCart([aCartLine(shirt, 2), aCartLine({ id: 99, price: 100 }, 1, OTHER_SHOPPER), aCartLine(bag, 1)]),
  );

  it('shows only the user\u2019s lines and their total, and submits them as one order', async () => {
    const { dispatched } = await openCheckout();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('S$11.00');
    expect(screen.queryByText('x1')).toBeTruthy();
    await submit();
    // The first order is still unanswered, so this second press must not create another one.
    await submit();
    const orders = dispatched.ofType<Order>('SUBMIT_ORDER_MERCHANDISE');
    expect(orders).toHaveLength(1);
    // Each item is written as id and amount: two of shirt 12 become '12-2', one of bag 15 becomes
    // '15-1'.
    expect(orders[0]).toMatchObject({
      ordered_by: 'parent-ann',
      items: ['12-2', '15-1'],
      centre_id: 1,
      class_id: 11,
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('PayPal: pays the amount as text, clears the user\u2019s lines, then opens More, the shop and the approval page', async () => {
    const { store, dispatched } = await openCheckout();
    await submit();
    await answer(() =>
      lastOf<Order>(dispatched, 'SUBMIT_ORDER_MERCHANDISE')?.handleCallback?.(true, {
        id: 4321,
        details: [],
      }),
    );
    // This action exists only after the order reply, and its order_id of 4321 comes from that
    // reply.
    const paypal = lastOf<PayPal>(dispatched, 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL');
    expect(paypal).toMatchObject({
      payment_mode: 'merchandising',
      parent_id: 'parent-ann',
      currency_code: 'SGD',
      total_amount: '11.00',
      order_id: 4321,
    });
    await answer(() =>
      paypal?.handleCallback?.(true, { approve_link: 'https://pay.example/ok', paypal_order_token: 'EC-1' }),
    );
    await waitFor(() =>
      expect(stackRoutes()).toEqual(['More', 'MerchandiseParentScreen', 'Web View Component']),
    );
    expect(currentParams()).toEqual({
      from: 'merchandise',
      data: { uri: 'https://pay.example/ok', paypal_token: 'EC-1', merchandise: true },
    });
    expect(selectCartBadge(store.getState())).toBe(0);
    // Paying removes the user's two lines from storage but leaves the other shopper's line in
    // place.
    expect((await storedCart())?.map((line) => line.user_id)).toEqual([OTHER_SHOPPER]);
  });

  it('PayNow: sends no amount and hands the reply to the QR screen', async () => {
    const { dispatched } = await openCheckout();
    // Card is selected at first and leads to PayPal, so PayNow has to be chosen before submitting.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: ShopTexts.payNow })));
    await submit();
    await answer(() =>
      lastOf<Order>(dispatched, 'SUBMIT_ORDER_MERCHANDISE')?.handleCallback?.(true, { id: 55, details: [] }),
    );
    const paynow = lastOf<PayNow>(dispatched, 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW');
    expect(paynow).toEqual(
      expect.objectContaining({
        payment_mode: 'merchandising',
        parent_id: 'parent-ann',
        currency_code: 'SGD',
        order_id: 55,
      }),
    );
    // objectContaining accepts extra properties, so the absence of the amount needs its own check.
    expect(paynow).not.toHaveProperty('total_amount');
    await answer(() => paynow?.handleCallback?.(true, QR));
    await waitFor(() =>
      expect(stackRoutes()).toEqual(['More', 'MerchandiseParentScreen', 'merchandise payment QR']),
    );
    expect(currentParams()).toEqual({ data: QR });
  });

  // Each row gives a title, the replies that lead up to the failure, and the toast expected from
  // it. The two PayPal rows first accept the order, since no payment is requested without it.
  it.each<[string, (dispatched: ReturnType<typeof recordDispatches>) => Promise<void>, string]>([
    [
      'the order is refused',
      async (d) => answer(() => lastOf<Order>(d, 'SUBMIT_ORDER_MERCHANDISE')?.handleCallback?.(false, {})),
      ShopTexts.orderFailed,
    ],
    [
      'the PayPal payment is refused',
      async (d) => {
        await answer(() =>
          lastOf<Order>(d, 'SUBMIT_ORDER_MERCHANDISE')?.handleCallback?.(true, { id: 1, details: [] }),
        );
        await answer(() =>
          lastOf<PayPal>(d, 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL')?.handleCallback?.(false, {}),
        );
      },
      ShopTexts.paymentFailed,
    ],
    [
      'the PayPal reply has no approval page',
      async (d) => {
        await answer(() =>
          lastOf<Order>(d, 'SUBMIT_ORDER_MERCHANDISE')?.handleCallback?.(true, { id: 1, details: [] }),
        );
        await answer(() =>
          lastOf<PayPal>(d, 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL')?.handleCallback?.(true, {
            approve_link: '',
          }),
        );
      },
      ShopTexts.noPaymentLink,
    ],
  ])('when %s: its toast, the overlay gone, the cart and badge untouched', async (_, fail, toast) => {
    const { store, dispatched } = await openCheckout();
    await submit();
    await fail(dispatched);
    expect(showToast).toHaveBeenCalledWith(toast, 'danger');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(stackRoutes()).toEqual(['More', 'Payment Screen']);
    // All three stored lines remain, the other shopper's included, because a failed run must not
    // touch the cart.
    expect(await storedCart()).toHaveLength(3);
    expect(selectCartBadge(store.getState())).toBe(3);
    // The screen stays usable: another press submits a further order.
    await submit();
    expect(dispatched.ofType('SUBMIT_ORDER_MERCHANDISE')).toHaveLength(2);
  });

  it('PayNow refused: its toast and the cart kept', async () => {
    const { dispatched } = await openCheckout();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: ShopTexts.payNow })));
    await submit();
    await answer(() =>
      lastOf<Order>(dispatched, 'SUBMIT_ORDER_MERCHANDISE')?.handleCallback?.(true, { id: 1, details: [] }),
    );
    await answer(() =>
      lastOf<PayNow>(dispatched, 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYNOW')?.handleCallback?.(false, {}),
    );
    // A refused PayNow payment has its own text, unlike a refused PayPal payment, which shows
    // paymentFailed.
    expect(showToast).toHaveBeenCalledWith(ShopTexts.noQr, 'danger');
    expect(await storedCart()).toHaveLength(3);
  });
});

describe('PaymentScreen for a pending order', () => {
  it('pays the order again without submitting it and leaves the shop cart and badge alone', async () => {
    // Two carts are stored under different keys, and the total shows which one was read: three
    // bags at 4 give 12.00, while the shirt alone would give 3.50.
    await storeCart([aCartLine(shirt, 1)], 'MY_SHOPPING');
    await storeCart([aCartLine(bag, 3)], 'PAY_CARTS');
    const { store, dispatched } = await openCheckout('PAY_CARTS', '4000');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('S$12.00');
    await submit();
    // The order already exists, so the run goes straight to the payment and uses the route's
    // '4000' as its order_id.
    expect(dispatched.ofType('SUBMIT_ORDER_MERCHANDISE')).toEqual([]);
    const paypal = lastOf<PayPal>(dispatched, 'CREATE_PAYMENT_FOR_MERCHANDISE_WITH_PAYPAL');
    expect(paypal).toMatchObject({ total_amount: '12.00', order_id: '4000' });
    await answer(() =>
      paypal?.handleCallback?.(true, { approve_link: 'https://pay.example/ok', paypal_order_token: 'EC-2' }),
    );
    // The shop is left out of the stack here, unlike after paying a shop cart.
    await waitFor(() => expect(stackRoutes()).toEqual(['More', 'Web View Component']));
    // The paid cart is stored as an empty list; its key isn't removed.
    expect(await AsyncStorage.getItem('PAY_CARTS')).toBe('[]');
    expect(await storedCart('MY_SHOPPING')).toHaveLength(1);
    expect(selectCartBadge(store.getState())).toBe(3);
  });

  it('does nothing without lines', async () => {
    // Set up by hand because openCheckout waits for a line's amount, which never appears with an
    // empty cart.
    const store = await startFlowStore();
    signInShopper(store);
    const dispatched = recordDispatches(store);
    await renderScreen(
      store,
      { 'Payment Screen': PaymentScreen },
      { shopStack: true, params: { key: 'MY_SHOPPING', order_id: '' } },
    );
    await screen.findByText(ShopTexts.paymentMethods);
    await submit();
    expect(dispatched.ofType('SUBMIT_ORDER_MERCHANDISE')).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
