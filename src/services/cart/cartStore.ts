import { keyValueStorage, type KeyValueStorage } from '../../platform/keyValueStorage';
import { AppConfig } from '../../state/AppConfig';
import type { MerchandiseItem, RecordId } from '../../state/home/homeTypes';
import {
  addOne,
  clearUser,
  deleteLine,
  parseCart,
  pieceCount,
  serialiseCart,
  userLines,
  type CartLine,
} from './cartLines';

const { AS_KEY } = AppConfig.constant;

/** The two entries that hold cart lines. */
export type CartKey = typeof AS_KEY.CARTS | typeof AS_KEY.PAY_CARTS;

/** A change's outcome: the whole array now stored and the badge value it gives, when it gives one. */
export interface CartChange {
  lines: CartLine[];
  /** The user's lines after the change. */
  mine: CartLine[];
}

/**
 * The device cart. Every read and change of an entry waits for the one before it, so a change reads
 * what the last write left (two quick adds count two) and a read after a clear sees the clear.
 */
export function createCartStore(storage: KeyValueStorage = keyValueStorage) {
  const queues = new Map<string, Promise<unknown>>();

  function queued<T>(key: CartKey, work: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve();
    const next = previous.then(work, work);
    // A failed step must not stop the steps after it.
    queues.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }

  const readNow = async (key: CartKey) => parseCart(await storage.getItem(key));

  function change(
    key: CartKey,
    userId: string,
    apply: (lines: CartLine[]) => readonly CartLine[],
  ): Promise<CartChange> {
    return queued(key, async () => {
      const before = await readNow(key);
      const after = apply(before);
      if (after !== before) await storage.setItem(key, serialiseCart(after));
      return { lines: [...after], mine: userLines(after, userId) };
    });
  }

  return {
    /** The whole stored array (every user's lines). */
    read: (key: CartKey): Promise<CartLine[]> => queued(key, () => readNow(key)),
    /** One more of the article for the user, in "MY_SHOPPING". */
    add: (userId: string, item: MerchandiseItem) =>
      change(AS_KEY.CARTS, userId, (lines) => addOne(lines, userId, item)),
    /** The user's line of the article leaves "MY_SHOPPING"; nothing is written when there is none. */
    remove: (userId: string, id: RecordId) =>
      change(AS_KEY.CARTS, userId, (lines) => deleteLine(lines, userId, id)),
    /** The entry holds no line at all ("[]"). */
    empty: (key: CartKey) => queued(key, () => storage.setItem(key, serialiseCart([]))),
    /** The line goes at the end of the entry, after whatever the previous change left. */
    append: (key: CartKey, userId: string, line: CartLine) =>
      change(key, userId, (lines) => [...lines, line]),
    /** Every line of the user leaves the entry; other users' lines stay. */
    clear: (key: CartKey, userId: string) => change(key, userId, (lines) => clearUser(lines, userId)),
  };
}

export type CartStore = ReturnType<typeof createCartStore>;

/** The app's cart on the device's key-value storage. */
export const cartStore = createCartStore();

/** The badge right after an add: the pieces of the user's lines. */
export const badgeAfterAdd = (change: CartChange): number => pieceCount(change.mine);
/** The badge on entering the shop and after a delete: the user's lines. */
export const badgeOfLines = (mine: readonly CartLine[]): number => mine.length;
