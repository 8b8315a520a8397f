/*
 * Covers the shop's text search on its own and then the parent's shop screen around it: badge,
 * list, paging, refresh and type tabs. openShop fills the store with articles and types before
 * rendering, so a list is there without a request, and records what is dispatched from then on.
 * Tests trigger the lists' own handlers and answer requests by calling their callbacks. Storage is
 * cleared ahead of each test because the badge depends on the saved cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { HomeActions } from '../../state/home/homeActions';
import { selectCartBadge } from '../../state/home/homeSelectors';
import type { HomeActionOf } from '../../state/home/homeActionPayloads';
import type { MerchandiseItem } from '../../state/home/homeTypes';
import { startTestStore } from '../../test/appHarness';
import { currentParams, renderScreen } from '../../test/renderScreen';
import { recordDispatches } from '../../test/renderScreen';
import { aCartLine, anArticle, OTHER_SHOPPER, signInShopper } from '../../test/shopSamples';
import { MerchandiseParentScreen } from './MerchandiseParentScreen';
import { searchMerchandise } from './merchandise/searchMerchandise';
import { ShopTexts } from './merchandise/shopTexts';

beforeEach(() => AsyncStorage.clear());

/**
 * Each article has the word in a different place: article 1 in lower case alone, article 2 in its
 * description, 3 in its size and 4 in last_updated. A search that skipped one of these members
 * would lose exactly one id.
 */
const articles = [
  anArticle({ id: 1, name: 'T-shirt 1', description: 'a cotton shirt', size: 'M' }),
  anArticle({ id: 2, name: 'Polo', description: 'A navy polo Shirt' }),
  anArticle({ id: 3, name: 'Cap', size: 'Shirt size', description: '' }),
  anArticle({ id: 4, name: 'Bag', description: 'for books', last_updated: 'Shirt day' }),
];

async function openShop({
  entry,
  all = articles,
  next = '',
}: { entry?: string; all?: MerchandiseItem[]; next?: string } = {}) {
  // Written before the render, as the screen works out its badge from the saved cart when it
  // opens. Without an entry the key stays unset, which is the missing-cart case.
  if (entry !== undefined) await AsyncStorage.setItem('MY_SHOPPING', entry);
  const store = await startTestStore();
  signInShopper(store);
  // A starting value that no case expects: a badge of 0 or 2 can then come only from the screen
  // having set it again.
  store.dispatch(HomeActions.setCountOfCartItems(7));
  store.dispatch({ type: 'FETCH_MERCHANDISE_TYPE_SUCCESS', data: [{ id: 1, name: 'T-shirts' }] });
  store.dispatch({ type: 'FETCH_ALL_MERCHANDISE_DATA_SUCCESS', data: all, next, isNext: false });
  const dispatched = recordDispatches(store);
  await renderScreen(store, { MerchandiseParentScreen: MerchandiseParentScreen }, { shopStack: true });
  await screen.findByText(ShopTexts.title);
  return { store, dispatched };
}

describe('the shop search', () => {
  // "Shirt" finds 2, 3 and 4 but not article 1, whose name and description have "shirt". An empty
  // text keeps every article, and "3.5" finds none because the price is not among the searched
  // members.
  it.each([
    ['Shirt', [2, 3, 4]],
    ['shirt', [1]],
    ['', [1, 2, 3, 4]],
    ['3.5', []],
  ])('"%s" keeps the articles with it in a text member, letter case counting', (text, ids) => {
    expect(searchMerchandise(articles, text).map((item) => item.id)).toEqual(ids);
  });
});

describe('MerchandiseParentScreen', () => {
  // On opening, the badge counts the user's lines, not their pieces: counts of 2 and 3 are five
  // pieces but give 2. Unreadable JSON and another user's lines both count as an empty cart.
  it.each([
    ['a missing entry', 0, undefined],
    ['an entry that is not JSON', 0, '{oops'],
    ['only another user\u2019s lines', 0, JSON.stringify([aCartLine({ id: 1 }, 2, OTHER_SHOPPER)])],
    [
      'two lines of the user, five pieces',
      2,
      JSON.stringify([aCartLine({ id: 1 }, 2), aCartLine({ id: 2 }, 3)]),
    ],
  ])('%s gives the badge %s', async (_, badge, entry) => {
    const { store } = await openShop({ entry });
    await waitFor(() => expect(selectCartBadge(store.getState())).toBe(badge));
    // At 0 the badge is not drawn at all, so there is no element whose text could be compared.
    if (badge === 0) expect(screen.queryByTestId('icon-button-badge')).toBeNull();
    else expect(screen.getByTestId('icon-button-badge')).toHaveTextContent(String(badge));
  });

  it('shows the "All" list, filters it by the search and opens an article', async () => {
    await openShop();
    expect(screen.getByText('T-shirt 1')).toBeTruthy();
    expect(screen.getAllByText('S$3.50')).toHaveLength(4);
    fireEvent.changeText(screen.getByLabelText(ShopTexts.search), 'nothing like it');
    expect(await screen.findByText(ShopTexts.emptyData)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(ShopTexts.search), 'Polo');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Polo' })));
    expect(await screen.findByText('route Item Details')).toBeTruthy();
    expect(currentParams()).toMatchObject({ item: { id: 2, name: 'Polo' } });
  });

  it('shows the skeleton while the first page loads and "Empty Data" when it brings nothing', async () => {
    const { store } = await openShop({ all: [] });
    expect(screen.getByText(ShopTexts.emptyData)).toBeTruthy();
    // Starts a first-page load that the test never answers, which keeps the loading state in place
    // for the check. The skeleton then stands where the empty text was.
    act(() => {
      store.dispatch(HomeActions.fetchAllMerchandiseData(false, ''));
    });
    expect(screen.getByTestId('merchandise-skeleton')).toBeTruthy();
  });

  it.each([
    ['a next path asks for it once, with dots until the answer', '/merchandise/list/?page=2', 1],
    ['no next path asks nothing', '', 0],
  ])('reaching the end of "All" with %s', async (_, next, asked) => {
    const { dispatched } = await openShop({ next });
    // The first two-column list is the "All" grid (the tab bar is a list too).
    const allGrid = () =>
      screen.UNSAFE_getAllByType(FlatList).filter((list) => list.props.numColumns === 2)[0];
    // The end is reported twice before any answer arrives, and still one request may go out. The
    // grid is looked up again for the second call, so it uses the handler of the latest render.
    await act(async () => allGrid()!.props.onEndReached());
    await act(async () => allGrid()!.props.onEndReached());
    const more = dispatched.ofType<HomeActionOf<'FETCH_ALL_MERCHANDISE_DATA'>>('FETCH_ALL_MERCHANDISE_DATA');
    expect(more).toHaveLength(asked);
    // Without a next address nothing was sent, so there is no request whose dots or callback could
    // be checked.
    if (!asked) return;
    expect(more[0]).toMatchObject({ isNext: true, all_merchandise_data_next_url: next });
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    // Calling the request's callback ends the dots, even with no arguments and no success action
    // from the test.
    await act(async () => more[0]!.handleCallback?.());
    expect(screen.queryByTestId('loading-dots')).toBeNull();
  });

  it('a pull asks for the first page again', async () => {
    const { dispatched } = await openShop();
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0]!.props.onRefresh());
    // The whole record is compared, so this also shows that opening the screen sent no such
    // request itself. A pull begins with an empty address even after further pages.
    expect(dispatched.ofType('FETCH_ALL_MERCHANDISE_DATA')).toEqual([
      expect.objectContaining({ isNext: false, all_merchandise_data_next_url: '' }),
    ]);
    expect(screen.getByTestId('merchandise-skeleton')).toBeTruthy();
  });

  it('a type tab asks for its first ten articles; the cart button opens the cart', async () => {
    const { dispatched } = await openShop();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'T-shirts' })));
    // One request in total: the type's articles are asked for once its tab is pressed, with the
    // type's id and a first page of ten.
    expect(dispatched.ofType('FETCH_MERCHANDISE_DATA')).toEqual([
      expect.objectContaining({
        merchandise_type_id: 1,
        size: 10,
        merchandise_data_by_type_next_url: '',
        isNext: false,
      }),
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ShopTexts.cart })));
    expect(await screen.findByText('route Cart')).toBeTruthy();
  });
});
