/*
 * Follows presses on the article screen through to the cart lines in AsyncStorage and the badge in
 * the store. openArticle starts a store, signs the shopper in, renders the screen and waits for
 * the article's name before a test goes on. The stored cart would outlive a test, so the storage
 * is cleared ahead of each one, and tests that need earlier lines store them before opening the
 * article.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectCartBadge } from '../../state/home/homeSelectors';
import { startTestStore } from '../../test/appHarness';
import { renderScreen } from '../../test/renderScreen';
import {
  aCartLine,
  anArticle,
  OTHER_SHOPPER,
  signInShopper,
  storeCart,
  storedCart,
} from '../../test/shopSamples';
import { ItemDetailsScreen } from './ItemDetailsScreen';
import { ShopTexts } from './merchandise/shopTexts';

beforeEach(() => AsyncStorage.clear());

async function openArticle(item = anArticle()) {
  const store = await startTestStore();
  signInShopper(store);
  await renderScreen(
    store,
    { 'Item Details': ItemDetailsScreen },
    { shopStack: true, params: { id: null, item } },
  );
  await screen.findByText(item.name);
  return store;
}

const addButton = () => screen.getByRole('button', { name: ShopTexts.addToCart });
/**
 * Reduces the stored lines to owner, article id and count in their stored order, so one comparison
 * covers both contents and order. An absent cart gives undefined instead of throwing.
 */
const counts = async () => (await storedCart())?.map((line) => [line.user_id, line.id, line.count]);

describe('ItemDetailsScreen', () => {
  it('shows the article: name, size, price with cents, description, and one dot per picture', async () => {
    await openArticle(anArticle({ price: 12.5, img: ['a.png', 'b.png', 'c.png'] }));
    expect(screen.getByText('Size: M')).toBeTruthy();
    expect(screen.getByText('S$12.50')).toBeTruthy();
    expect(screen.getByText('A cotton T-shirt.')).toBeTruthy();
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(3);
  });

  it('draws no size line and no dots for an article with one picture and no size', async () => {
    await openArticle(anArticle({ size: '', img: ['a.png'] }));
    expect(screen.queryByText(/^Size: /)).toBeNull();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it.each([
    ['no stock', 0, 0],
    ['one in stock', 1, 1],
  ])('with %s allows that many presses, then shows "Sold Out"', async (_, amount, presses) => {
    const store = await openArticle(anArticle({ amount }));
    // The button is looked up anew for each press. With amount 0 the loop does not run, so the
    // article has to be sold out from the start.
    for (let n = 0; n < presses; n += 1) fireEvent.press(addButton());
    const soldOut = await screen.findByRole('button', { name: ShopTexts.soldOut });
    expect(soldOut.props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the disabled button must change nothing: the badge stays at the number of presses
    // made before it, 0 or 1.
    fireEvent.press(soldOut);
    await waitFor(() => expect(selectCartBadge(store.getState())).toBe(presses));
    // Without a press there is no first line and its count is undefined, which is what 0 ||
    // undefined gives; after one press the expected count is 1.
    expect((await storedCart())?.[0]?.count).toBe(presses || undefined);
  });

  it('two quick presses add two pieces, one after the other, and show the snackbar', async () => {
    const store = await openArticle(anArticle({ amount: 5 }));
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await screen.findByText(ShopTexts.added);
    await waitFor(() => expect(selectCartBadge(store.getState())).toBe(2));
    // Two adds that read the cart at the same moment would each store a count of 1. One line with
    // 2 shows that the second add built on the first.
    expect(await counts()).toEqual([['parent-ann', 101, 2]]);
    // Three more presses remain in this visit.
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    expect(await screen.findByRole('button', { name: ShopTexts.soldOut })).toBeTruthy();
  });

  it('moves the article already in the cart to the end with its new snapshot; the badge sums the pieces', async () => {
    await storeCart([
      aCartLine({ id: 101, name: 'Old name' }, 2),
      aCartLine({ id: 7 }, 1),
      aCartLine({ id: 101 }, 4, OTHER_SHOPPER),
    ]);
    const store = await openArticle(anArticle({ id: 101, name: 'New name' }));
    await act(async () => fireEvent.press(addButton()));
    // The badge takes in Ann's pieces alone: 1 of article 7 and 2 + 1 of article 101 make 4. Eve's
    // 4 pieces of the same article stay out.
    await waitFor(() => expect(selectCartBadge(store.getState())).toBe(4));
    expect(await counts()).toEqual([
      ['parent-ann', 7, 1],
      ['parent-eve', 101, 4],
      ['parent-ann', 101, 3],
    ]);
    expect((await storedCart())?.at(-1)?.item.name).toBe('New name');
  });

  it('the zoom opens a viewer of every picture, which closes again', async () => {
    await openArticle(anArticle({ img: ['a.png', 'b.png', 'c.png'] }));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zoom' })));
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
    expect(screen.getAllByTestId('zoom-picture')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  it('the cart button opens the cart', async () => {
    await openArticle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ShopTexts.cart })));
    expect(await screen.findByText('route Cart')).toBeTruthy();
  });
});
