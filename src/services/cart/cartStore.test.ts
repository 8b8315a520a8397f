/*
 * Tests the device cart from the stored text of "MY_SHOPPING" to the badge numbers, then the money
 * helpers on their own. Most cart cases seed a memory storage, act through a store created on it,
 * and compare the entry's text afterwards. The two queue cases replace storage methods with slow
 * or failing ones to show that changes to one entry run in turn. Every case creates its own
 * storage, so none depends on another.
 */
import type { MerchandiseItem } from '../../state/home/homeTypes';
import { createMemoryStorage } from '../../test/memoryStorage';
import { dollars, formatAmount, orderItems, parseCart, totalAmount, type CartLine } from './cartLines';
import { badgeAfterAdd, badgeOfLines, createCartStore } from './cartStore';

const ME = 'parent-ann';
const OTHER = 'parent-eve';

const anItem = (id: number, price = 3.5, extra: Partial<MerchandiseItem> = {}): MerchandiseItem => ({
  id,
  name: `Item ${id}`,
  price,
  img: [],
  amount: 5,
  ...extra,
});
const line = (id: number, count: number, user_id = ME, price = 3.5): CartLine => ({
  id,
  count,
  user_id,
  item: anItem(id, price),
});
const stored = (lines: CartLine[]) => JSON.stringify(lines);

/**
 * Without an argument the key does not exist at all, which is a different case from an entry of
 * ''. `entry()` reads the storage's map directly, past the store's queue, so a change must be
 * awaited before it is called.
 */
function cartOn(entry?: string) {
  const storage = createMemoryStorage(entry === undefined ? {} : { MY_SHOPPING: entry });
  return { storage, cart: createCartStore(storage), entry: () => storage.values.get('MY_SHOPPING') };
}

/**
 * Reduces each line to user, article and count, as in "parent-ann:1x2", so a case can compare
 * order and counts without the article records.
 */
const shape = (text: string | undefined) =>
  parseCart(text).map((entry) => `${entry.user_id}:${entry.id}x${entry.count}`);

describe('the device cart', () => {
  it.each<[string, string | undefined]>([
    ['a missing entry', undefined],
    ['an empty text', ''],
    ['an empty list', '[]'],
    ['text that is not JSON', '{not json'],
    ['a JSON record instead of a list', '{"id":1}'],
    ['a list of things that are not lines', '[1,"a",null,{"id":1}]'],
  ])('%s reads as an empty cart and the first add writes one line', async (_, entry) => {
    const { cart, entry: now } = cartOn(entry);
    // Reading damaged text must neither throw nor change it; the add below is what replaces the
    // entry.
    expect(await cart.read('MY_SHOPPING')).toEqual([]);
    const change = await cart.add(ME, anItem(12));
    // The exact text also pins the key order of a line (id, count, user_id, item) and the compact
    // form.
    expect(now()).toBe(
      '[{"id":12,"count":1,"user_id":"parent-ann","item":{"id":12,"name":"Item 12","price":3.5,"img":[],"amount":5}}]',
    );
    expect(badgeAfterAdd(change)).toBe(1);
  });

  it('keeps the well-formed lines of a partly damaged list and drops the rest at the next write', async () => {
    // `{ id: 2 }` fails for its missing count and 'x' for not being an object. The other user's
    // line is well formed, so it must survive this user's write.
    const { cart, entry } = cartOn(JSON.stringify([line(1, 2, OTHER), { id: 2 }, 'x', line(3, 1)]));
    await cart.add(ME, anItem(4));
    expect(shape(entry())).toEqual(['parent-eve:1x2', 'parent-ann:3x1', 'parent-ann:4x1']);
  });

  it.each<[string, CartLine[], (cart: ReturnType<typeof createCartStore>) => Promise<unknown>, string[]]>([
    [
      'A, B, then A again moves A last with two',
      [],
      async (cart) => {
        // The first two adds leave 1x1, 2x1. The third takes the line of article 1 out, counts 1 +
        // 1 and appends it, which gives 2x1, 1x2.
        await cart.add(ME, anItem(1));
        await cart.add(ME, anItem(2));
        await cart.add(ME, anItem(1));
      },
      ['parent-ann:2x1', 'parent-ann:1x2'],
    ],
    [
      'an add after another user\u2019s lines appends the user\u2019s line after them',
      [line(1, 3, OTHER)],
      (cart) => cart.add(ME, anItem(1)),
      ['parent-eve:1x3', 'parent-ann:1x1'],
    ],
    [
      'a delete removes the user\u2019s line of that article and no other user\u2019s',
      [line(5, 1, OTHER), line(7, 2, OTHER), line(5, 2), line(7, 1)],
      (cart) => cart.remove(ME, 5),
      ['parent-eve:5x1', 'parent-eve:7x2', 'parent-ann:7x1'],
    ],
    [
      'a delete of an article the user has not leaves the entry',
      [line(5, 1, OTHER)],
      (cart) => cart.remove(ME, 5),
      ['parent-eve:5x1'],
    ],
    [
      'a clear keeps only other users\u2019 lines',
      [line(1, 1), line(2, 2, OTHER), line(3, 1)],
      (cart) => cart.clear('MY_SHOPPING', ME),
      ['parent-eve:2x2'],
    ],
  ])('%s', async (_, before, act, after) => {
    const { cart, entry } = cartOn(stored(before));
    await act(cart);
    expect(shape(entry())).toEqual(after);
  });

  it('a delete that finds nothing writes nothing; a clear of the only user leaves "[]"', async () => {
    const { cart, storage, entry } = cartOn(stored([line(1, 1)]));
    await cart.remove(ME, 99);
    // deleteLine returns the array it was given when nothing matches, and the store skips the
    // write when it gets that same array back.
    expect(storage.writes).toBe(0);
    // A clear filters into a new array, so it does write: the key stays, holding an empty list.
    const cleared = await cart.clear('MY_SHOPPING', ME);
    expect(entry()).toBe('[]');
    expect(badgeOfLines(cleared.mine)).toBe(0);
  });

  it('refreshes the snapshot on every add and counts the pieces for the badge', async () => {
    const { cart, entry } = cartOn(stored([line(1, 2), line(2, 1)]));
    const change = await cart.add(ME, anItem(1, 4, { name: 'Renamed' }));
    expect(parseCart(entry()).at(-1)?.item.name).toBe('Renamed');
    // Article 1 goes from 2 to 3 pieces and article 2 has 1, so the badge after an add is 4, while
    // the same change counted by lines gives 2.
    expect(badgeAfterAdd(change)).toBe(4);
    expect(badgeOfLines(change.mine)).toBe(2);
  });

  it('applies quick changes one after another, and a read waits for the clear before it', async () => {
    const storage = createMemoryStorage();
    // A slow device: each read and write takes a turn of the event loop.
    const slow = {
      ...storage,
      // The value is looked up when the turn comes, not when the read is requested, so overlapping
      // reads would see whatever is stored by then.
      getItem: (key: string) =>
        new Promise<string | null>((done) => setImmediate(() => done(storage.values.get(key) ?? null))),
      setItem: (key: string, value: string) =>
        new Promise<void>((done) => setImmediate(() => (storage.values.set(key, value), done()))),
    };
    const cart = createCartStore(slow);
    // None of these is awaited before the next starts. Without the queue all three adds could read
    // the empty entry, and the last write would win with a single line.
    const adds = [cart.add(ME, anItem(1)), cart.add(ME, anItem(1)), cart.add(ME, anItem(2))];
    const cleared = cart.clear('MY_SHOPPING', ME);
    const afterClear = cart.read('MY_SHOPPING');
    const results = await Promise.all(adds);
    // Each result belongs to its own step: 1 piece, then 2 of the same article, then 3 with the
    // second article, although a clear is already queued behind them.
    expect(results.map(badgeAfterAdd)).toEqual([1, 2, 3]);
    await cleared;
    expect(await afterClear).toEqual([]);
  });

  it('a failed write does not stop the changes queued after it', async () => {
    const storage = createMemoryStorage();
    let failNext = true;
    const flaky = {
      ...storage,
      // Only the first write fails, and it throws before touching the map, so the entry stays
      // missing.
      setItem: async (key: string, value: string) => {
        if (failNext) {
          failNext = false;
          throw new Error('disk full');
        }
        storage.values.set(key, value);
      },
    };
    const cart = createCartStore(flaky);
    // The caller of the failed add must see the error; the queue keeps a caught copy of the
    // promise only for ordering.
    await expect(cart.add(ME, anItem(1))).rejects.toThrow('disk full');
    // The badge is 1, not 2, because the failed add stored nothing for this one to build on.
    expect(badgeAfterAdd(await cart.add(ME, anItem(1)))).toBe(1);
  });
});

describe('amounts', () => {
  // For the written half cent, 1.005 * 100 gives 100.49999999999999; cut to 12 digits that is
  // 100.5, which rounds to 101 cents. 2.0049 gives 200.49, which rounds down to 200.
  it.each([
    ['2 at 3.50 and 1 at 4.00', [line(12, 2, ME, 3.5), line(15, 1, ME, 4)], '11.00', ['12-2', '15-1']],
    ['cents that add up in binary noise', [line(1, 3, ME, 0.1), line(2, 1, ME, 0.2)], '0.50', ['1-3', '2-1']],
    ['an exact half cent goes up', [line(1, 1, ME, 0.125)], '0.13', ['1-1']],
    ['a written half cent goes up', [line(1, 1, ME, 1.005)], '1.01', ['1-1']],
    ['a price just under half a cent goes down', [line(1, 1, ME, 2.0049)], '2.00', ['1-1']],
    ['no lines', [], '0.00', []],
  ])('%s', (_, lines, total, items) => {
    expect(formatAmount(totalAmount(lines))).toBe(total);
    expect(orderItems(lines)).toEqual(items);
  });

  it('shows "S$" before the amount with no blank', () => {
    expect(dollars(12.5)).toBe('S$12.50');
  });
});
