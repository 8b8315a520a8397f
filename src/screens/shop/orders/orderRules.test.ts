/*
 * Checks the status pill's colours and labels, and the rebuilding of the "PAY_CARTS" list from an
 * order's lines. The rebuild runs against a real cart store over AsyncStorage, so the assertions
 * read what was stored. A recording wait function replaces the timer, and a store whose writes
 * reject covers the failure path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCartStore } from '../../../services/cart/cartStore';
import { storeCart, storedCart, aCartLine } from '../../../test/shopSamples';
import { rebuildPayCarts, statusBadge } from './orderRules';

// Stored carts would otherwise leak from one test into the next.
beforeEach(() => AsyncStorage.clear());

describe('the status pill', () => {
  // Three spellings of "cancelled" share one row shape because matching ignores case. That status
  // gets a fixed label; the others show their text as given, so 'delivered' stays lower case.
  it.each([
    ['Cancelled', '#F66460', 'Cancel'],
    ['CANCELLED', '#F66460', 'Cancel'],
    ['cancelled', '#F66460', 'Cancel'],
    ['Payment Verification', '#4075FF', 'Payment Verification'],
    ['Paid', '#7CD227', 'Paid'],
    ['delivered', '#F3B329', 'delivered'],
    ['On hold', '#FFFFFF', 'On hold'],
  ])('%s is %s and reads %s', (status, color, label) => {
    expect(statusBadge(status)).toEqual({ color, label });
  });
});

describe('paying an order again', () => {
  const article = (id: number) => ({ id, name: `Article ${id}`, price: 2.5, img: [], size: '' });
  const lines = [
    {
      id: 1,
      order_id: 77,
      merchandise_id: 201,
      merchandise: article(201),
      amount: 2,
      status: 'Pending Payment',
    },
    { id: 2, order_id: 77, merchandise_id: 104, merchandise: article(104), amount: 1, status: 'Paid' },
    {
      id: 3,
      order_id: 77,
      merchandise_id: 301,
      merchandise: article(301),
      amount: 3,
      status: 'Pending Payment',
    },
  ];

  it('leaves exactly the order\u2019s lines in line order, each the user\u2019s, and nothing held before', async () => {
    // A line of another user is stored first, so the exact match below also proves that the list
    // was emptied.
    await storeCart([aCartLine({ id: 9 }, 4, 'parent-eve')], 'PAY_CARTS');
    const waits: number[] = [];
    // Records the requested delay and returns at once, so due times of 100 and 200 ms are checked
    // without spending them.
    await rebuildPayCarts(createCartStore(), lines, 'parent-ann', async (ms) => {
      waits.push(ms);
    });
    expect(await storedCart('PAY_CARTS')).toEqual([
      { id: 201, count: 2, user_id: 'parent-ann', item: article(201) },
      { id: 104, count: 1, user_id: 'parent-ann', item: article(104) },
      { id: 301, count: 3, user_id: 'parent-ann', item: article(301) },
    ]);
    // toEqual ignores key order, so the stored order of the keys needs its own check.
    expect(Object.keys((await storedCart('PAY_CARTS'))?.[0] ?? {})).toEqual([
      'id',
      'count',
      'user_id',
      'item',
    ]);
    // The second and third lines wait for their 100 ms steps; the first starts at once.
    expect(waits).toHaveLength(2);
    expect(waits.every((ms) => ms > 0 && ms <= 200)).toBe(true);
  });

  it('a failed write rejects, so the screen can end its overlay', async () => {
    // Reads and removals succeed here; the rejection comes from setItem and must pass through
    // rebuildPayCarts unchanged.
    const broken = createCartStore({
      getItem: async () => '[]',
      setItem: async () => Promise.reject(new Error('disk full')),
      removeItem: async () => undefined,
    });
    await expect(rebuildPayCarts(broken, lines, 'parent-ann')).rejects.toThrow('disk full');
  });
});
