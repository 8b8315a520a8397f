/*
 * Runs the real store and root reducer over in-memory storages to pin down what is saved, where it
 * goes and what a restart brings back. A test starts a store, dispatches actions, waits for the
 * flush and then reads the raw storage or starts a second store on the same storages. Storage must
 * be read only after that flush, because writes are held back and merged. The tree of initial
 * records serves as the expected value throughout, and also supplies the slice names for the
 * layout checks.
 */
import { AuthActions } from './auth/authActions';
import { AuthActionTypes } from './auth/authActionTypes';
import { initialAuthState } from './auth/authReducer';
import { HomeActionTypes } from './home/homeActionTypes';
import {
  classesOf,
  SAVED_TREE_KEY,
  SAVED_TREE_VERSION,
  savedFields,
  secureFields,
  SECURE_KEYS,
  transientFields,
} from './persistence';
import { RootReducer, type SliceName } from './RootReducer';
import { createAppStore } from './store';
import { createMemoryStorage, type MemoryStorage } from '../test/memoryStorage';
import { aSignedInUser } from '../test/fixtures';

/**
 * Tests hold only the store, while flushing belongs to its persistor, so this links the two. Weak
 * keys let a finished test's store be collected.
 */
const flushers = new WeakMap<object, () => Promise<unknown>>();

/** Resolves once every change so far is written to storage. */
async function saved(store: object): Promise<void> {
  // A store that did not come from `startStore` has no entry here, and the call then resolves at
  // once without flushing.
  await flushers.get(store)?.();
}

/**
 * Resolves with the store once its restore is over. Calling it again with the same two storages
 * plays an app restart: the new store knows only what the earlier one wrote.
 */
async function startStore(storage: MemoryStorage, secure: MemoryStorage, keepCredentials = true) {
  const app = createAppStore({ storage, secure, persistTimeout: 0, keepCredentials });
  flushers.set(app.store, () => app.persistor.flush());
  await new Promise<void>((resolve) => {
    // Covers a restore that ended before the subscription below, which might otherwise never be
    // notified. A second `resolve` has no effect.
    if (app.persistor.getState().bootstrapped) resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app.store;
}

/**
 * The saved text is JSON in two layers: an object whose values are themselves JSON texts, one per
 * key. So `{"homeState":"{\"room_list\":[]}"}` becomes `{ homeState: { room_list: [] } }`. With
 * nothing saved yet the result is an empty object.
 */
function savedTree(storage: MemoryStorage): Record<string, Record<string, unknown>> {
  const raw = storage.values.get(SAVED_TREE_KEY);
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * An undefined state makes the reducers fall back to their initial records. Several tests share
 * this object, so none may change it.
 */
const initialTree = RootReducer(undefined, { type: '@@init' });

describe('saved state', () => {
  it('a first start gives every slice its initial record', async () => {
    const store = await startStore(createMemoryStorage(), createMemoryStorage());
    // `_persist` is redux-persist's own bookkeeping entry. The bare reducer's tree lacks it, so it
    // is split off before the comparison.
    const { _persist, ...tree } = store.getState() as typeof initialTree & { _persist: unknown };
    expect(_persist).toBeDefined();
    expect(tree).toEqual(initialTree);
  });

  it('restores a signed-in tree whole, with credentials and token from the secure store only', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage();
    const first = await startStore(storage, secure);
    first.dispatch({ type: AuthActionTypes.SAVE_PASSWORD, email: 'ann@example.org', password: 'S3cret!pw' });
    first.dispatch({ type: AuthActionTypes.SAVE_USER_TOKEN, token: 'id-token-123' });
    // This flush covers the saved tree and the secure mirror alike, so both storages can be
    // inspected afterwards.
    await saved(first);

    // The raw text is searched instead of the parsed fields, so a secret would be found in
    // whichever slice it turned up.
    const raw = storage.values.get(SAVED_TREE_KEY) ?? '';
    expect(raw).not.toContain('S3cret!pw');
    expect(raw).not.toContain('id-token-123');
    expect(JSON.parse(secure.values.get(SECURE_KEYS.credentials) ?? '{}')).toEqual({
      email: 'ann@example.org',
      password: 'S3cret!pw',
    });

    // Nothing but the two storages links this store to the first. The tree text held neither
    // secret, so both must come from the secure one.
    const second = await startStore(storage, secure);
    expect(second.getState().authState).toMatchObject({
      email: 'ann@example.org',
      password: 'S3cret!pw',
      token: 'id-token-123',
    });
  });

  it('without a keychain (the web build) keeps the password in memory only and erases an old entry', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage({
      [SECURE_KEYS.credentials]: JSON.stringify({ email: 'old@example.org', password: 'Old!pw' }),
    });
    const first = await startStore(storage, secure, false);
    // The entry planted above must not reach the state, even though it is well-formed.
    expect(first.getState().authState).toMatchObject({ email: '', password: '' });
    first.dispatch({ type: AuthActionTypes.SAVE_PASSWORD, email: 'ann@example.org', password: 'S3cret!pw' });
    first.dispatch({ type: AuthActionTypes.SAVE_USER_TOKEN, token: 'id-token-123' });
    await saved(first);

    expect(first.getState().authState.password).toBe('S3cret!pw');
    expect(secure.values.has(SECURE_KEYS.credentials)).toBe(false);
    // Both storages are joined into one text, so the password is looked for under every key and
    // not just the credentials one.
    expect([...secure.values.values(), ...storage.values.values()].join()).not.toContain('S3cret!pw');
    // Only the e-mail and password are held back; the token is still mirrored when
    // `keepCredentials` is false.
    expect(secure.values.get(SECURE_KEYS.token)).toBe('id-token-123');
  });

  it('does not restore busy flags', async () => {
    // The tree is written by hand in the two-layer form. `fcm_token` is there as proof: were it
    // missing after the start, the false flags would only show that nothing was restored.
    const storage = createMemoryStorage({
      [SAVED_TREE_KEY]: JSON.stringify({
        authState: JSON.stringify({
          ...initialAuthState,
          isLoading: true,
          is_loading: true,
          fcm_token: 'f1',
        }),
      }),
    });
    const store = await startStore(storage, createMemoryStorage());
    expect(store.getState().authState).toMatchObject({
      isLoading: false,
      is_loading: false,
      fcm_token: 'f1',
    });
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON of the wrong shape', '"just a string"'],
  ])('ignores a saved tree holding %s', async (_, raw) => {
    // The first text fails to parse, the second parses to a string instead of an object. In both
    // cases the restore must still finish, or `startStore` would never resolve.
    const store = await startStore(createMemoryStorage({ [SAVED_TREE_KEY]: raw }), createMemoryStorage());
    expect(store.getState().authState).toEqual(initialAuthState);
  });

  it('LOGOUT yields the initial tree, saves it and erases the credentials, leaving device entries', async () => {
    const storage = createMemoryStorage({ MY_SHOPPING: '[{"id":1}]' });
    const secure = createMemoryStorage();
    const store = await startStore(storage, secure);
    store.dispatch({ type: AuthActionTypes.SAVE_PASSWORD, email: 'a@b.co', password: 'pw' });
    store.dispatch({ type: AuthActionTypes.SAVE_USER_TOKEN, token: 't' });
    // Flushed before the logout so that there are real entries to erase, not just pending writes
    // to drop.
    await saved(store);
    store.dispatch({ type: AuthActionTypes.LOGOUT });
    await saved(store);

    const { _persist, ...tree } = store.getState() as typeof initialTree & { _persist: unknown };
    expect(tree).toEqual(initialTree);
    expect(savedTree(storage).authState).toEqual(expect.objectContaining({ userInfo: {}, fcm_token: '' }));
    expect(secure.values.has(SECURE_KEYS.credentials)).toBe(false);
    expect(secure.values.has(SECURE_KEYS.token)).toBe(false);
    expect(storage.values.get('MY_SHOPPING')).toBe('[{"id":1}]');
  });

  it('coalesces a burst of changes and always writes the last state', async () => {
    const storage = createMemoryStorage();
    const store = await startStore(storage, createMemoryStorage());
    await saved(store);
    // Counted after a first flush, so the writes of the start itself do not weigh on the limit
    // below.
    const before = storage.writes;
    // `children: undefined` vanishes when written as JSON, but `toEqual` treats an absent and an
    // undefined member alike, so the restored record still matches.
    const user = (i: number) =>
      aSignedInUser({ id: `uid-${i}`, name: `Parent ${i}`, email: `p${i}@x.io`, children: undefined });
    for (let i = 0; i < 200; i += 1) {
      store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user(i) });
      store.dispatch(AuthActions.saveUserToken(`t${i}`));
    }
    await saved(store);
    // The loop dispatches 400 actions, two in each of 200 rounds, so fewer than 10 writes shows
    // that they were merged.
    expect(storage.writes - before).toBeLessThan(10);
    expect(savedTree(storage).authState!.userInfo).toEqual(user(199));
    const restored = await startStore(storage, createMemoryStorage());
    expect(restored.getState().authState.userInfo).toEqual(user(199));
    expect(restored.getState().authState.isLoading).toBe(false);
  });

  it('writes nothing when only busy flags change or a reply repeats what is saved', async () => {
    const storage = createMemoryStorage();
    const store = await startStore(storage, createMemoryStorage());
    // Each call builds a new array. A repeated reply therefore has equal content but another
    // reference, and comparing references alone would not be enough to skip the write.
    const rooms = (last: string) => [{ id: 501, last_message: last }];
    store.dispatch({ type: HomeActionTypes.GET_ROOM_LIST_SUCCESS, data: rooms('Hi') });
    await saved(store);
    const before = storage.writes;
    store.dispatch({ type: HomeActionTypes.GET_ROOM_LIST, sender: 'parent-ann' });
    await saved(store);
    store.dispatch({ type: HomeActionTypes.GET_ROOM_LIST_SUCCESS, data: rooms('Hi') });
    await saved(store);
    expect(storage.writes).toBe(before);

    store.dispatch({ type: HomeActionTypes.GET_ROOM_LIST_SUCCESS, data: rooms('See you') });
    await saved(store);
    // Exactly one more write for a real change, which also shows that the counter does move when
    // there is something to save.
    expect(storage.writes).toBe(before + 1);
    const restored = await startStore(storage, createMemoryStorage());
    expect(restored.getState().homeState.room_list).toEqual(rooms('See you'));
  });

  it('coalesces a burst of token changes in the secure store too, ending with the last token', async () => {
    const secure = createMemoryStorage();
    const store = await startStore(createMemoryStorage(), secure);
    await saved(store);
    const before = secure.writes;
    for (let i = 0; i < 1000; i += 1) store.dispatch(AuthActions.saveUserToken(`token-${i}`));
    await saved(store);
    // The bound leaves room for one early write and one carrying the final token.
    expect(secure.writes - before).toBeLessThanOrEqual(2);
    expect(secure.values.get(SECURE_KEYS.token)).toBe('token-999');

    // There is no flush between these two changes, so the erasure must win over a token that may
    // still be waiting to be written.
    store.dispatch(AuthActions.saveUserToken('token-1000'));
    store.dispatch({ type: AuthActionTypes.LOGOUT });
    await saved(store);
    expect(secure.values.has(SECURE_KEYS.token)).toBe(false);
  });

  it('a change made while a slow secure write is under way lands after it, never under it', async () => {
    const secure = createMemoryStorage();
    const pending: (() => void)[] = [];
    // The original write is kept so that a released write still lands in the same memory storage.
    const write = secure.setItem;
    // Each write waits until the test lets it through, as a keychain under load would.
    secure.setItem = (key, value) =>
      new Promise<void>((resolve) => pending.push(() => void write(key, value).then(resolve)));
    const store = await startStore(createMemoryStorage(), secure);
    store.dispatch(AuthActions.saveUserToken('older'));
    // Not awaited here: the writes are let through only in the loop below, so waiting now would
    // hang the test.
    const first = saved(store);
    // Gives the write of the older token a turn to start before the newer one is dispatched.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(AuthActions.saveUserToken('newer'));
    const second = saved(store);
    // Newest first: a second write sent before the first finished would land under it.
    for (let turn = 0; turn < 10; turn += 1) {
      // Does nothing when no write is waiting. The pause after it lets the writer react to a
      // finished write and send its next one, which a later turn releases.
      pending.pop()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all([first, second]);
    expect(secure.values.get(SECURE_KEYS.token)).toBe('newer');
  });

  it.each([
    [
      'userState',
      {
        is_loading: true,
        is_loading_user: true,
        is_password_update_loading: true,
        is_authorized_person_loading: true,
      },
      { studentInfo: { id: 7, name: 'Kai' } },
    ],
    [
      'paymentState',
      {
        is_loading_create_payment: true,
        is_loading_complete_payment_status: true,
        is_loading_send_transaction_code: true,
      },
      { payment_paynow_data: { image_data: 'qr', id: 31 } },
    ],
    [
      'fundraisingState',
      { isFetchingDonation: true, is_loading_donation_item: true },
      { donationList: [{ id: 11, title: 'Books' }] },
    ],
  ] as const)('does not restore the busy flags of %s but keeps its data', async (slice, busy, data) => {
    const initial = initialTree[slice];
    const storage = createMemoryStorage({
      [SAVED_TREE_KEY]: JSON.stringify({ [slice]: JSON.stringify({ ...initial, ...busy, ...data }) }),
    });
    const store = await startStore(storage, createMemoryStorage());
    // Comparing the whole slice checks both sides at once: the busy flags are back at their
    // initial values and the data has survived.
    expect(store.getState()[slice]).toEqual({ ...initial, ...data });
  });
});

describe('RootReducer', () => {
  it('returns the very same tree for an action no slice handles', () => {
    // `toBe` asks for the same object, not an equal one, since code that compares references would
    // take a fresh copy for a change.
    expect(RootReducer(initialTree, { type: 'SOMETHING_ELSE' })).toBe(initialTree);
  });
});

describe('the saved tree layout', () => {
  const slices = Object.keys(initialTree) as SliceName[];

  it.each(slices)('classifies every field of %s exactly once, as saved, transient or secure', (slice) => {
    const fields = Object.keys(initialTree[slice]);
    // A length other than 1 catches a field in no class as well as one in two.
    const unclassified = fields.filter((field) => classesOf(slice, field).length !== 1);
    // Pairs are compared with an empty list, so a failure names each field together with its
    // classes.
    expect(unclassified.map((field) => [field, classesOf(slice, field)])).toEqual([]);
    const listed = [...savedFields[slice], ...transientFields[slice], ...secureFields[slice]] as string[];
    // The opposite direction: a listed name that the slice does not have, such as one left behind
    // after a rename.
    expect(listed.filter((field) => !fields.includes(field))).toEqual([]);
  });

  it('writes only the saved fields, under its version', async () => {
    const storage = createMemoryStorage();
    const store = await startStore(storage, createMemoryStorage());
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: aSignedInUser() });
    await saved(store);
    const tree = savedTree(storage);
    for (const slice of slices)
      expect(Object.keys(tree[slice]!).sort()).toEqual([...savedFields[slice]].sort());
    // `_persist` is stored beside the slices as one more JSON text, so the same helper reads it.
    expect(tree._persist).toMatchObject({ version: SAVED_TREE_VERSION });
  });
});
