/**
 * Store measurements, written to bench/out/store.json (not a test: it asserts nothing about time).
 */
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { AuthActionTypes } from '../src/state/auth/authActionTypes';
import { SAVED_TREE_KEY } from '../src/state/persistence';
import { createAppStore } from '../src/state/store';
import { createMemoryStorage, type MemoryStorage } from '../src/test/memoryStorage';

async function bootstrap(storage: MemoryStorage, secure = createMemoryStorage()) {
  const started = performance.now();
  const app = createAppStore({ storage, secure, persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return { app, ms: performance.now() - started };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A saved tree of about `bytes`, held in the user record's child list. */
function bigTree(bytes: number): string {
  const children = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const child = {
      id: i,
      name: `Child ${i}`,
      img: `https://cdn.example.org/images/${i}.png`,
      class_id: [i % 40],
    };
    size += JSON.stringify(child).length + 1;
    children.push(child);
  }
  const authState = { userInfo: { id: 'u', user_type: 'parent', children }, fcm_token: '' };
  return JSON.stringify({ authState: JSON.stringify(authState), _persist: JSON.stringify({ version: -1 }) });
}

it('measures the saved store', async () => {
  // Writes of the saved tree and of the secure store caused by a burst of 1,000 changes: the token
  // is mirrored to the secure store, the user record to the saved tree.
  const storage = createMemoryStorage();
  const secure = createMemoryStorage();
  const { app } = await bootstrap(storage, secure);
  await app.persistor.flush();
  const before = { saved: storage.writes, secure: secure.writes };
  for (let i = 0; i < 1000; i += 1) {
    app.store.dispatch({ type: AuthActionTypes.SAVE_USER_TOKEN, token: `token-${i}` });
    app.store.dispatch({
      type: AuthActionTypes.SAVE_USER_INFO,
      userInfo: { id: `u${i}`, user_type: 'parent' },
    });
  }
  // Whatever the burst left queued is written now.
  await app.persistor.flush();
  const savedWrites = storage.writes - before.saved;
  const secureWrites = secure.writes - before.secure;

  // Restore of a ~2 MB saved tree, median of 5.
  const tree = bigTree(2 * 1024 * 1024);
  const restores: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    restores.push((await bootstrap(createMemoryStorage({ [SAVED_TREE_KEY]: tree }))).ms);
  }

  const out = join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'store.json'),
    JSON.stringify({
      savedWrites,
      secureWrites,
      savedTreeBytes: tree.length,
      restoreMedianMs: median(restores),
    }),
  );
});
