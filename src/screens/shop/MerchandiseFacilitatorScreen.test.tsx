/*
 * Drives the facilitator's two delivery tabs by playing the server: requests are recorded as they
 * are dispatched, and each test answers them by hand. openDeliveries signs in, renders and returns
 * a reply helper that dispatches the outcome and then runs the request's callback. The tests can
 * therefore look at the screen between a request and its answer, choose filters, tick lines and
 * confirm a delivery. What a request asked for is compared through query, which flattens it to a
 * list of values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Store } from 'redux';

import { showToast } from '../../platform/toast';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { MerchandiseOrder } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import { startFlowStore } from '../../test/appHarness';
import { renderScreen } from '../../test/renderScreen';
import { recordDispatches } from '../../test/renderScreen';
import { anArticle } from '../../test/shopSamples';
import { periodRange } from './deliveries/deliveryRules';
import { DeliveryTexts } from './deliveries/deliveryTexts';
import { MerchandiseFacilitatorScreen } from './MerchandiseFacilitatorScreen';
import { aSignedInFacilitator } from '../../test/fixtures';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// The mock is shared by the whole file, so calls from an earlier test would otherwise satisfy a
// later toast check.
beforeEach(() => jest.mocked(showToast).mockClear());

type ListType = 'FETCH_ORDERED_MERCHANDISE_DATA' | 'GET_DELIVERED_MERCHANDISE_DATA';
type ListRequest = HomeActionOf<'FETCH_ORDERED_MERCHANDISE_DATA'>;
type StatusRequest = HomeActionOf<'CHANGE_ORDERED_MERCHANDISE_STATUS'>;

const line = (id: number, name: string) => ({
  id,
  amount: 1,
  last_updated: '2026 Dec 17 10:00:00',
  merchandise: anArticle({ id: 300 + id, name }),
});
const threeLines: MerchandiseOrder = {
  id: 90,
  ordered_by: { name: 'Eve Lee' },
  details: [line(1, 'Cap'), line(2, 'Mug'), line(3, 'Pen')],
};
const oneLine: MerchandiseOrder = { id: 91, ordered_by: { name: 'Finn Goh' }, details: [line(4, 'Bag')] };

function signInFacilitator(
  store: Store<RootState>,
  classes = [
    { id: 11, name: 'P1A' },
    { id: 12, name: 'P2B' },
  ],
) {
  store.dispatch({ type: 'SAVE_USER_INFO', userInfo: aSignedInFacilitator({ name: 'Ben', class: classes }) });
  // The value is a position in the class list counted from 0, not a class id: 1 selects P2B, which
  // is why the requests below carry class 12.
  store.dispatch({ type: 'SAVE_SELECTED_CLASS', value: 1 });
}

async function openDeliveries(classes?: { id: number; name: string }[]) {
  const store = await startFlowStore();
  signInFacilitator(store, classes);
  store.dispatch({ type: 'FETCH_MERCHANDISE_TYPE_SUCCESS', data: [{ id: 2, name: 'Bags' }] });
  // Recording has to begin before the render, because the screen sends its first requests while
  // mounting.
  const dispatched = recordDispatches(store);
  await renderScreen(
    store,
    { MerchandiseFacilitatorScreen: MerchandiseFacilitatorScreen },
    { shopStack: true },
  );
  const requests = (type: ListType) => dispatched.ofType<ListRequest>(type);
  /** The reply to the last request of the type: its outcome, then its callback. */
  const reply = async (type: ListType, data: MerchandiseOrder[], next = '') => {
    const list = requests(type);
    // The newest request is the one answered; older ones stay without a reply. The assertion means
    // a request of this type must already have been sent.
    const request = list[list.length - 1]!;
    await act(async () => {
      // The outcome repeats the request's own isNext, so a first page and a following page are
      // each reported as what they were asked for.
      store.dispatch({ type: `${type}_SUCCESS`, data, isNext: request.isNext, next_url: next });
      request.handleCallback?.(true, { data, next });
    });
  };
  return { store, dispatched, requests, reply };
}

/** On the shown tab (the other tab's page is hidden from queries by role). */
const choose = async (field: string, row: string) => {
  // The button's name begins with the field's label and a colon, followed by the current choice.
  // Matching the beginning alone finds the field whatever is chosen in it.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}: `) })));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: row })));
};
/**
 * Other FlatLists may be on the screen, so lists are kept by their data: the first entry must have
 * order details. A list without orders is therefore not found here.
 */
const orderLists = () => screen.UNSAFE_getAllByType(FlatList).filter((list) => list.props.data?.[0]?.details);
const week = periodRange('this_week');
/**
 * Puts the compared members of a request in a fixed order: period, page size, type, class, status,
 * then paging. The callback is left out, as a function has no value to compare.
 */
const query = (r: ListRequest) => [
  r.start_date,
  r.end_date,
  r.size,
  r.merchandise_type_id,
  r.class_id,
  r.status,
  r.isNext,
  r.next_url,
];

describe('MerchandiseFacilitatorScreen', () => {
  it('loads both tabs for this week and the selected class, with the skeleton, then "Empty Data"', async () => {
    const { dispatched, requests, reply } = await openDeliveries();
    // Both tabs offer the type filter, yet the types are asked for once.
    expect(dispatched.ofType('FETCH_MERCHANDISE_TYPE')).toHaveLength(1);
    expect(requests('FETCH_ORDERED_MERCHANDISE_DATA').map(query)).toEqual([
      [week.from, week.to, 10, undefined, 12, 'Paid', false, ''],
    ]);
    expect(requests('GET_DELIVERED_MERCHANDISE_DATA').map(query)).toEqual([
      [week.from, week.to, 10, undefined, 12, 'Delivered', false, ''],
    ]);
    expect(screen.getByTestId('delivery-skeleton')).toBeTruthy();
    await reply('FETCH_ORDERED_MERCHANDISE_DATA', []);
    expect(screen.getByText(DeliveryTexts.emptyData)).toBeTruthy();
  });

  it('a type sticks to later periods and pages; "last 3 months" shows in the closed field', async () => {
    const { requests, reply } = await openDeliveries();
    await reply('FETCH_ORDERED_MERCHANDISE_DATA', [oneLine]);
    await choose(DeliveryTexts.type, 'Bags');
    await choose(DeliveryTexts.period, 'Last 3 Months');
    expect(screen.getByText('last 3 months')).toBeTruthy();
    // The reply must carry a next address, or reaching the end of the list would have nothing to
    // ask for.
    await reply('FETCH_ORDERED_MERCHANDISE_DATA', [oneLine], 'merchandise/order/?page=2');
    await act(async () => orderLists()[0]!.props.onEndReached());
    const months = periodRange('last_3_months');
    // The slice drops the request sent on mounting. Choosing the type keeps this week, choosing
    // the period keeps type 2, and the next page keeps both while adding isNext and the address.
    expect(requests('FETCH_ORDERED_MERCHANDISE_DATA').slice(1).map(query)).toEqual([
      [week.from, week.to, 10, 2, 12, 'Paid', false, ''],
      [months.from, months.to, 10, 2, 12, 'Paid', false, ''],
      [months.from, months.to, 10, 2, 12, 'Paid', true, 'merchandise/order/?page=2'],
    ]);
    // The page request has not been answered yet, so the dots must still be showing.
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
  });

  it('confirms two ticked lines of three: the order keeps the third, unticked, and its button is inert', async () => {
    const { dispatched, reply } = await openDeliveries();
    await reply('FETCH_ORDERED_MERCHANDISE_DATA', [threeLines, oneLine]);
    // A function, not a stored element, so that each use finds the first card as it is after the
    // latest render.
    const deliver = () =>
      within(screen.getAllByTestId('delivery-card')[0]!).getByRole('button', { name: 'Delivered' });
    expect(deliver()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Tick Cap' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Tick Pen' })));
    await act(async () => fireEvent.press(deliver()));
    expect(screen.getByText(DeliveryTexts.confirm1)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: DeliveryTexts.yes })));
    const [change] = dispatched.ofType<StatusRequest>('CHANGE_ORDERED_MERCHANDISE_STATUS');
    expect(change).toMatchObject({
      id: 90,
      updated_by: 'facilitator-ben',
      order_details_id: [1, 3],
      status: 'delivered',
    });
    // The test answers through the callback alone and dispatches no success action, so the changes
    // checked next follow from that callback.
    await act(async () => change!.handleCallback?.(true));
    expect(showToast).toHaveBeenCalledWith(DeliveryTexts.success, 'danger');
    const first = screen.getAllByTestId('delivery-card')[0];
    expect(within(first!).queryByText('Cap')).toBeNull();
    expect(within(first!).getByRole('checkbox', { name: 'Tick Mug' })).not.toBeChecked();
    // The remaining line starts without a tick, so the order again has nothing to deliver.
    expect(deliver()).toBeDisabled();
  });

  it('after a confirmation Delivered reloads with its own period and type, from its first page', async () => {
    const { dispatched, requests, reply } = await openDeliveries();
    await reply('FETCH_ORDERED_MERCHANDISE_DATA', [oneLine]);
    await reply('GET_DELIVERED_MERCHANDISE_DATA', [threeLines], 'merchandise/order/?page=2');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Delivered' })));
    await waitFor(() => expect(screen.getAllByText('Order ID : 90').length).toBeGreaterThan(0));
    // Delivered now has this month and type 2, while To deliver later gets the last three months
    // and no type. The differing filters show which tab's choice the reload uses.
    await choose(DeliveryTexts.period, 'This Month');
    await choose(DeliveryTexts.type, 'Bags');
    await reply('GET_DELIVERED_MERCHANDISE_DATA', [threeLines], 'merchandise/order/?page=2&type=2');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: DeliveryTexts.toDeliver })));
    await choose(DeliveryTexts.period, 'Last 3 Months');
    await reply('FETCH_ORDERED_MERCHANDISE_DATA', [oneLine]);

    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Tick Bag' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delivered' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: DeliveryTexts.yes })));
    const [change] = dispatched.ofType<StatusRequest>('CHANGE_ORDERED_MERCHANDISE_STATUS');
    // Counted before the answer, so the slice below holds just what the confirmation caused and
    // none of the requests sent while choosing filters.
    const before = requests('GET_DELIVERED_MERCHANDISE_DATA').length;
    await act(async () => change!.handleCallback?.(true));

    const month = periodRange('this_month');
    const reloads = requests('GET_DELIVERED_MERCHANDISE_DATA').slice(before);
    // The paging values are false and empty although the last Delivered reply had offered a second
    // page: the reload starts from the beginning.
    expect(reloads.map(query)).toEqual([[month.from, month.to, 10, 2, 12, 'Delivered', false, '']]);
    // Its only line delivered, the order left To deliver.
    expect(screen.getByText(DeliveryTexts.emptyData)).toBeTruthy();
    // The reload's next address is the one the Delivered page pages on with.
    await reply('GET_DELIVERED_MERCHANDISE_DATA', [threeLines], 'merchandise/order/?page=2&fresh=1');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Delivered' })));
    // To deliver has no orders left and Delivered comes after it, so the last order list is the
    // one on the Delivered tab.
    await act(async () => orderLists()[orderLists().length - 1]!.props.onEndReached());
    const last = requests('GET_DELIVERED_MERCHANDISE_DATA').slice(-1)[0];
    expect(query(last!)).toEqual([
      month.from,
      month.to,
      10,
      2,
      12,
      'Delivered',
      true,
      'merchandise/order/?page=2&fresh=1',
    ]);
  });

  it('a failed confirmation says "Failed!" and keeps the ticks', async () => {
    const { dispatched, reply } = await openDeliveries();
    await reply('FETCH_ORDERED_MERCHANDISE_DATA', [oneLine]);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Tick Bag' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delivered' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: DeliveryTexts.yes })));
    const [change] = dispatched.ofType<StatusRequest>('CHANGE_ORDERED_MERCHANDISE_STATUS');
    // A false outcome must leave the order and its ticks as they were, so the facilitator can
    // confirm again without choosing anew.
    await act(async () => change!.handleCallback?.(false));
    expect(showToast).toHaveBeenCalledWith(DeliveryTexts.failed, 'danger');
    expect(screen.getByRole('checkbox', { name: 'Tick Bag' })).toBeChecked();
    // The single request is the one from mounting; a failure triggers no reload of Delivered.
    expect(dispatched.ofType('GET_DELIVERED_MERCHANDISE_DATA')).toHaveLength(1);
  });

  it('a newer request of the tab takes over its flags: the skeleton never outlives the last reply', async () => {
    const { reply } = await openDeliveries();
    // The first fetch is replaced by a period change before it answers.
    await choose(DeliveryTexts.period, 'This Month');
    // This answers the period change; the first fetch never gets a reply. If its loading flag were
    // still waited for, the skeleton would stay.
    await reply('FETCH_ORDERED_MERCHANDISE_DATA', [oneLine]);
    expect(screen.queryByTestId('delivery-skeleton')).toBeNull();
    expect(screen.getByText('Order ID : 91')).toBeTruthy();
  });

  it('without a class it says so and asks for no list', async () => {
    // An empty array is not undefined, so the default classes do not step in and the selected
    // position 1 points at nothing.
    const { requests } = await openDeliveries([]);
    expect(screen.getByText(DeliveryTexts.noClass)).toBeTruthy();
    expect(requests('FETCH_ORDERED_MERCHANDISE_DATA')).toEqual([]);
  });
});
