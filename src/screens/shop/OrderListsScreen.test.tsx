/*
 * Drives the order lists against a store whose list requests are recorded and answered by hand.
 * Each answer has two halves, as in the app: an outcome action for the store and the callback
 * carried by the request. This lets the tests hold a request open, answer it, or complete it
 * without its callback, and then count which requests the tabs send. Paging, cancelling and paying
 * are checked through the actions, toasts, saved cart and route they leave behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { showToast } from '../../platform/toast';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { MerchandiseOrder } from '../../state/home/homeTypes';
import { startFlowStore } from '../../test/appHarness';
import { currentParams, renderScreen } from '../../test/renderScreen';
import { recordDispatches } from '../../test/renderScreen';
import { anArticle, signInShopper, storedCart } from '../../test/shopSamples';
import { OrderListsScreen } from './OrderListsScreen';
import { OrderTexts } from './orders/orderTexts';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  // The saved cart outlives a single test, so it is emptied before each one; otherwise lines
  // written by "Pay" could show up in a later check.
  await AsyncStorage.clear();
  jest.mocked(showToast).mockClear();
});

type ListRequest = HomeActionOf<'GET_ORDERED_LIST_FOR_PARENTS'>;
type StatusRequest = HomeActionOf<'CHANGE_ORDERED_MERCHANDISE_STATUS'>;

/**
 * One number feeds several fields: id 4 gives merchandise 204 and amount 4, so a card shows "X 4".
 * Price and amount stay separate, which is why the same card shows S$12.5 and not a product of the
 * two.
 */
const orderLine = (id: number, order_id: number, status: string, name = `Article ${id}`, price = 12.5) => ({
  id,
  order_id,
  merchandise_id: 200 + id,
  merchandise: anArticle({ id: 200 + id, name, price }),
  amount: id,
  status,
  last_updated: '2026 Dec 17 10:00:00',
});
/**
 * Mixes statuses on purpose: a single Paid line between two pending ones shows how a card treats
 * lines that differ.
 */
const pendingOrder: MerchandiseOrder = {
  id: 77,
  details: [
    orderLine(1, 77, 'Pending Payment', 'Cap'),
    orderLine(2, 77, 'Paid', 'Mug'),
    orderLine(3, 77, 'Pending Payment', 'Pen'),
  ],
};
const paidOrder: MerchandiseOrder = { id: 78, details: [orderLine(4, 78, 'Paid', 'Bag')] };

/**
 * The user is signed in before the recording begins. The returned helpers share this store, and
 * requests reads the recorded list afresh at each call, so it also sees requests made later.
 */
async function openOrders(initialPage = 0) {
  const store = await startFlowStore();
  signInShopper(store);
  const dispatched = recordDispatches(store);
  await renderScreen(
    store,
    { 'Order Lists': OrderListsScreen },
    { shopStack: true, params: { initialPage } },
  );
  const requests = () => dispatched.ofType<ListRequest>('GET_ORDERED_LIST_FOR_PARENTS');
  /** The reply to the last list request: its outcome, then its callback. */
  const reply = async (data: MerchandiseOrder[], next: string | null = '') => {
    // Takes the newest request, so a test must answer a request before causing another one, or the
    // earlier one goes without its reply.
    const request = requests()[requests().length - 1]!;
    await act(async () => {
      const type =
        {
          All: 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS',
          'Pending Payment': 'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_SUCCESS',
          'Payment Verification,Paid': 'PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_SUCCESS',
        }[request.status] ?? 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS';
      store.dispatch({ type, data, isNext: request.isNext, next });
      // The store gets next as it is, null included, while the callback gets undefined in place of
      // null.
      request.handleCallback?.(true, { data, next: next ?? undefined });
    });
  };
  return { store, dispatched, requests, reply };
}

const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('OrderListsScreen', () => {
  it('opens on the route\u2019s tab, loads each tab once, when first shown', async () => {
    const { requests } = await openOrders(2);
    // Only the opened tab asks: page 2 stands for 'Payment Verification,Paid', with a first page
    // of 10 and no next address.
    expect(requests().map((r) => [r.user_id, r.status, r.size, r.isNext, r.ordered_next_url])).toEqual([
      ['parent-ann', 'Payment Verification,Paid', 10, false, ''],
    ]);
    expect(screen.getByText(OrderTexts.loading)).toBeTruthy();
    await pressTab('All');
    await pressTab('To Receive');
    await pressTab('All');
    // Three presses add just one request. "To Receive" is the tab that was opened first, and "All"
    // is not asked again on its second showing, even though its reply is still pending.
    expect(requests().map((r) => r.status)).toEqual(['Payment Verification,Paid', 'All']);
  });

  it('shows "No order" under the note on All, and the pending order\u2019s buttons and pills', async () => {
    const { reply } = await openOrders();
    await reply([]);
    expect(screen.getByText(OrderTexts.noOrder)).toBeTruthy();
    expect(screen.getByTestId('order-note')).toBeTruthy();
    await reply([pendingOrder, paidOrder]);
    const cards = screen.getAllByTestId('order-card');
    expect(within(cards[0]!).getByRole('button', { name: 'Pay' })).toBeTruthy();
    // Of the three lines only the Paid one carries a status pill; the pending ones are covered by
    // the card's buttons.
    expect(within(cards[0]!).getAllByTestId('order-status')).toHaveLength(1);
    expect(within(cards[0]!).getByText('Paid')).toBeTruthy();
    expect(within(cards[1]!).queryByRole('button', { name: 'Pay' })).toBeNull();
    expect(within(cards[1]!).getByText('Order ID : 78')).toBeTruthy();
    expect(within(cards[1]!).getByText('S$12.5')).toBeTruthy();
    expect(within(cards[1]!).getByText('X 4')).toBeTruthy();
  });

  // Both null and an empty string mean that there is no further page; only a real address may
  // offer the button.
  it.each([
    ['an address', '/merchandise/order_parent/?page=2', true],
    ['no address', null, false],
    ['an empty address', '', false],
  ])('reaching the end with %s (%s) offers "Load more": %s', async (_, next, offered) => {
    const { requests, reply } = await openOrders();
    await reply([paidOrder], next);
    // The tab bar is a list too: the order list is the one holding orders.
    const list = screen.UNSAFE_getAllByType(FlatList).find((entry) => entry.props.data?.[0]?.details);
    // The test renderer does no scrolling or layout, so the end of the list is reported by calling
    // the handler directly.
    await act(async () => list?.props.onEndReached());
    expect(!!screen.queryByRole('button', { name: OrderTexts.loadMore })).toBe(offered);
    if (!offered) return;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: OrderTexts.loadMore })));
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    // The second request continues the same tab: isNext is true and the address from the first
    // reply is passed back unchanged.
    expect(requests()[1]).toMatchObject({ status: 'All', isNext: true, ordered_next_url: next, size: 10 });
    await reply([pendingOrder], '');
    expect(screen.queryByTestId('loading-dots')).toBeNull();
    expect(screen.queryByRole('button', { name: OrderTexts.loadMore })).toBeNull();
    // The second page is added to the first, 1 + 1 = 2 cards, instead of replacing it; its empty
    // address also takes the button away.
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
  });

  // The last column is the total of list requests: the first load alone makes 1, and a reload
  // after a successful cancel makes 2.
  it.each([
    ['succeeds: the tab reloads', true, OrderTexts.cancelled, 2],
    ['fails: nothing reloads', false, OrderTexts.cancelFailed, 1],
  ])('a cancel that %s', async (_, done, toast, listRequests) => {
    const { dispatched, requests, reply } = await openOrders(1);
    await reply([pendingOrder]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    const [change] = dispatched.ofType<StatusRequest>('CHANGE_ORDERED_MERCHANDISE_STATUS');
    // A cancel covers the whole order: the ids of all three lines go along, the Paid one included.
    expect(change).toMatchObject({
      id: 77,
      updated_by: 'parent-ann',
      order_details_id: [1, 2, 3],
      status: 'cancelled',
    });
    // The overlay stays up until the callback reports, whichever way the cancel ended.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => change!.handleCallback?.(done));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(toast, 'danger');
    expect(requests()).toHaveLength(listRequests);
    // Index listRequests - 1 is the latest request. After a reload it must be a first page of the
    // same tab, so isNext is false again.
    expect(requests()[listRequests - 1]).toMatchObject({ status: 'Pending Payment', isNext: false });
  });

  it('"Pay" writes the order\u2019s lines to PAY_CARTS, then opens the checkout for that order', async () => {
    const { reply } = await openOrders(1);
    await reply([pendingOrder]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay' })));
    expect(await screen.findByText('route Payment Screen')).toBeTruthy();
    // The order id travels as the string '77', though the order itself holds the number 77.
    expect(currentParams()).toEqual({ key: 'PAY_CARTS', order_id: '77' });
    expect((await storedCart('PAY_CARTS'))?.map((line) => [line.id, line.count, line.user_id])).toEqual([
      [201, 1, 'parent-ann'],
      [202, 2, 'parent-ann'],
      [203, 3, 'parent-ann'],
    ]);
  });

  it('a first page dropped for another tab\u2019s request is asked again when its tab is shown again', async () => {
    const { store, requests } = await openOrders(0);
    await pressTab('To Pay');
    // The All request was replaced by the To Pay one: its flag comes down with no callback.
    await act(async () => {
      // Ends the loading in the store without calling any callback, so the All tab never learns of
      // a result.
      store.dispatch({ type: 'GET_ORDERED_LIST_FOR_PARENTS_SUCCESS', data: [], isNext: false, next: '' });
    });
    expect(requests().map((r) => r.status)).toEqual(['All', 'Pending Payment']);
    await pressTab('All');
    // The third request is the repeat for All. A tab counts as loaded only once its own callback
    // has come, or it would stay empty for good.
    await waitFor(() => expect(requests().map((r) => r.status)).toEqual(['All', 'Pending Payment', 'All']));
  });
});
