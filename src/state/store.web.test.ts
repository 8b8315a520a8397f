/** @jest-environment jsdom */
import { AuthActionTypes } from './auth/authActionTypes';
import { SAVED_TREE_KEY } from './persistence';
import { createAppStore } from './store';
import { LONGEST_WAIT_MS, QUIET_MS } from '../platform/pageActivity.web';
import { aSignedInUser } from '../test/fixtures';
import { createMemoryStorage, restored, type MemoryStorage } from '../test/memoryStorage';

// The web build's road: saved-tree writes wait while the page scrolls.
jest.mock('../platform/pageActivity', () => jest.requireActual('../platform/pageActivity.web'));

/**
 * The flush gets the writes of the start out of the way, so what a test sees in storage later
 * comes from its own changes.
 */
async function start(storage: MemoryStorage) {
  const app = createAppStore({ storage, secure: createMemoryStorage(), persistTimeout: 0 });
  await restored(app);
  await app.persistor.flush();
  return app;
}

/**
 * Unwraps both JSON layers of the saved tree, and gives undefined while no auth slice has been
 * written.
 */
const savedUser = (storage: MemoryStorage) => {
  const raw = storage.values.get(SAVED_TREE_KEY);
  const outer = raw ? (JSON.parse(raw) as Record<string, string>) : {};
  return outer.authState ? (JSON.parse(outer.authState) as { userInfo: unknown }).userInfo : undefined;
};

/** Lets the timers and the promises they start run for `ms`. */
async function pass(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

const scroll = () => document.dispatchEvent(new Event('scroll'));

describe('saved tree writes in the browser', () => {
  // These two stay real so that work queued through them still runs while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('wait for a pause in scrolling, and a change is written however long the scroll lasts', async () => {
    const storage = createMemoryStorage();
    const { store } = await start(storage);
    const user = aSignedInUser({ id: 'uid-scroll' });
    scroll();
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user });
    await pass(QUIET_MS / 2);
    scroll();
    await pass(QUIET_MS / 2);
    // A full `QUIET_MS` has passed since the first scroll but only half of it since the second, so
    // the pause is not yet long enough.
    expect(savedUser(storage)).not.toEqual(user);
    await pass(QUIET_MS);
    expect(savedUser(storage)).toEqual(user);

    const later = aSignedInUser({ id: 'uid-long-scroll' });
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: later });
    // The longest wait, and the idle moment it then waits for (at most a pause's length).
    for (let at = 0; at < LONGEST_WAIT_MS + QUIET_MS; at += QUIET_MS / 3) {
      // Scrolling every third of `QUIET_MS` never leaves a full pause, so only the limit on the
      // total wait can bring the write about.
      scroll();
      await pass(QUIET_MS / 3);
    }
    expect(savedUser(storage)).toEqual(later);
  });

  it('a write held back is made when the page is left, before it goes', async () => {
    const storage = createMemoryStorage();
    const { store } = await start(storage);
    const user = aSignedInUser({ id: 'uid-reload' });
    scroll();
    store.dispatch({ type: AuthActionTypes.SAVE_USER_INFO, userInfo: user });
    // Listeners run inside `dispatchEvent`, so the flush has to reach storage before the next
    // statement, with nothing awaited in between.
    window.dispatchEvent(new Event('pagehide'));
    // Written while the page is still there: no timer has run.
    expect(savedUser(storage)).toEqual(user);

    jest.useRealTimers();
    // Plays the reloaded page: a new store that shares only the tree storage with the old one.
    const next = createAppStore({ storage, secure: createMemoryStorage(), persistTimeout: 0 });
    await restored(next);
    expect(next.store.getState().authState.userInfo).toEqual(user);
  });
});
