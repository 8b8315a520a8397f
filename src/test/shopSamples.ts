/*
 * Builds shop articles and cart lines, writes and reads a cart as JSON text in key-value storage,
 * and signs a shopper in through two dispatched actions. Cart lines default to the same user id
 * that the sign-in uses.
 */
import type { Store } from 'redux';

import { keyValueStorage } from '../platform/keyValueStorage';
import type { CartLine } from '../services/cart/cartLines';
import type { MerchandiseItem } from '../state/home/homeTypes';
import type { RootState } from '../state/RootReducer';
import { aSignedInUser } from './fixtures';

export const SHOPPER = 'parent-ann';
export const OTHER_SHOPPER = 'parent-eve';

/**
 * Overrides are spread last, so a field passed as undefined also replaces its default.
 */
export const anArticle = (overrides: Partial<MerchandiseItem> = {}): MerchandiseItem => ({
  id: 101,
  name: 'T-shirt 1',
  price: 3.5,
  img: ['https://cdn.example.org/shop/101.png'],
  size: 'M',
  description: 'A cotton T-shirt.',
  amount: 5,
  last_updated: '2026 Dec 01 10:00:00',
  ...overrides,
});

export const aCartLine = (
  item: Partial<MerchandiseItem>,
  count: number,
  user_id: string = SHOPPER,
): CartLine => {
  const article = anArticle(item);
  // The id comes from the finished article, so both agree: item { id: 7 } gives 7 twice, {} gives
  // 101 twice.
  return { id: article.id, count, user_id, item: article };
};

export async function storeCart(lines: CartLine[], key = 'MY_SHOPPING'): Promise<void> {
  await keyValueStorage.setItem(key, JSON.stringify(lines));
}

export async function storedCart(key = 'MY_SHOPPING'): Promise<CartLine[] | null> {
  const text = await keyValueStorage.getItem(key);
  // A missing entry stays null, while a stored empty cart reads back as [].
  return text === null ? null : (JSON.parse(text) as CartLine[]);
}

/** Signs the sample parent in the store, with the active child's centre and class. */
export function signInShopper(store: Store<RootState>): void {
  store.dispatch({ type: 'SAVE_USER_INFO', userInfo: aSignedInUser({ id: SHOPPER }) });
  store.dispatch({ type: 'FETCH_STUDENT_INFO_SUCCESS', data: { id: 101, centre_id: [1], class_id: [11] } });
}
