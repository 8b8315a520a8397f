/*
 * Runs the cart screen against a real test store and the mocked device storage, checking what is
 * shown, what is stored and which badge count the store holds. Each test seeds the stored cart,
 * opens the screen through openCart and then acts as the shopper would. Lines of a second shopper
 * are mixed in, because the stored cart is shared and the screen must neither show nor delete
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { HomeActions } from '../../state/home/homeActions';
import { selectCartBadge } from '../../state/home/homeSelectors';
import { startTestStore } from '../../test/appHarness';
import { currentParams, renderScreen } from '../../test/renderScreen';
import { aCartLine, OTHER_SHOPPER, signInShopper, storeCart, storedCart } from '../../test/shopSamples';
import { CartScreen } from './CartScreen';
import { ShopTexts } from './merchandise/shopTexts';

// The returned promise makes Jest wait, so no cart is carried over from the test before.
beforeEach(() => AsyncStorage.clear());

const shirt = { id: 12, name: 'T-shirt 12', price: 3.5 };
const bag = { id: 15, name: 'Bag 15', price: 4, size: '' };

/**
 * The cart is stored first, since the screen reads it when it mounts. The badge is set to 9, a
 * count that none of these carts gives, so a test can tell an untouched badge from a rewritten
 * one. The wait for the skeleton to go means that the first read has settled before a test looks
 * at the page.
 */
async function openCart(entry?: Parameters<typeof storeCart>[0]) {
  if (entry) await storeCart(entry);
  const store = await startTestStore();
  signInShopper(store);
  store.dispatch(HomeActions.setCountOfCartItems(9));
  await renderScreen(store, { Cart: CartScreen }, { shopStack: true });
  await waitFor(() => expect(screen.queryByTestId('cart-skeleton')).toBeNull());
  return store;
}

/**
 * Opens the confirmation sheet by the trash button's accessibility label. The async act also lets
 * pending promise callbacks run before the test goes on.
 */
const openSheetFor = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: `Delete ${name}` })));

describe('CartScreen', () => {
  it.each([
    ['a missing entry', undefined],
    ['only another user\u2019s lines', [aCartLine(shirt, 2, OTHER_SHOPPER)]],
  ])('shows "Empty Cart" for %s, without heading, total or checkout', async (_, entry) => {
    await openCart(entry);
    expect(screen.getByText(ShopTexts.emptyCart)).toBeTruthy();
    expect(screen.queryByText(ShopTexts.items)).toBeNull();
    expect(screen.queryByText(ShopTexts.total)).toBeNull();
    expect(screen.queryByRole('button', { name: ShopTexts.checkout })).toBeNull();
  });

  // The total is 2 * 3.50 + 1 * 4.00 = 11.00, without the other shopper's article. The bag's size
  // is empty, so one "Size: " text is expected for two lines.
  it('lists the user\u2019s lines with counts and the total, and a line without size shows none', async () => {
    await openCart([
      aCartLine(shirt, 2),
      aCartLine({ id: 99, name: 'Not mine' }, 1, OTHER_SHOPPER),
      aCartLine(bag, 1),
    ]);
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.queryByText('Not mine')).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('S$11.00');
    expect(screen.getAllByText(/^Size: /)).toHaveLength(1);
  });

  // The badge still being 9 shows that cancelling dispatched no new count.
  it('"Cancel" in the delete sheet keeps the line and writes nothing', async () => {
    const store = await openCart([aCartLine(shirt, 2)]);
    await openSheetFor('T-shirt 12');
    expect(screen.getByText(ShopTexts.confirmDelete)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ShopTexts.cancel })));
    expect(screen.getByText('T-shirt 12')).toBeTruthy();
    expect(await storedCart()).toHaveLength(1);
    expect(selectCartBadge(store.getState())).toBe(9);
  });

  // Both shoppers hold article 12 and the other one's line comes first, so a removal that matched
  // the article id alone would hit the wrong line. What must remain is that line and the bag,
  // which leaves a badge of 1 and a total of 4.00.
  it('"Delete" removes exactly the user\u2019s line, even behind another user\u2019s line of the article', async () => {
    const store = await openCart([
      aCartLine(shirt, 1, OTHER_SHOPPER),
      aCartLine(shirt, 2),
      aCartLine(bag, 1),
    ]);
    await openSheetFor('T-shirt 12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ShopTexts.delete })));
    await waitFor(() => expect(screen.queryByText('T-shirt 12')).toBeNull());
    expect(selectCartBadge(store.getState())).toBe(1);
    expect((await storedCart())?.map((line) => [line.user_id, line.id])).toEqual([
      [OTHER_SHOPPER, 12],
      ['parent-ann', 15],
    ]);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('S$4.00');
  });

  // The entry is kept as an empty list, not removed from storage.
  it('deleting the only line leaves "Empty Cart", badge 0 and "[]" stored', async () => {
    const store = await openCart([aCartLine(shirt, 2)]);
    await openSheetFor('T-shirt 12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ShopTexts.delete })));
    expect(await screen.findByText(ShopTexts.emptyCart)).toBeTruthy();
    expect(selectCartBadge(store.getState())).toBe(0);
    expect(await AsyncStorage.getItem('MY_SHOPPING')).toBe('[]');
  });

  // The cart is changed in storage behind the open screen, so the bag can appear only through a
  // second read. The handler is called directly from the control's props, in place of a pull
  // gesture.
  it('reads the entry again when pulled', async () => {
    await openCart([aCartLine(shirt, 2)]);
    await storeCart([aCartLine(shirt, 2), aCartLine(bag, 1)]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Bag 15')).toBeTruthy();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('S$11.00');
  });

  // The checkout receives the storage key and an empty order id, not the lines themselves.
  it('"Checkout" opens the checkout for the shop cart', async () => {
    await openCart([aCartLine(shirt, 2)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ShopTexts.checkout })));
    expect(await screen.findByText('route Payment Screen')).toBeTruthy();
    expect(currentParams()).toEqual({ key: 'MY_SHOPPING', order_id: '' });
  });
});
