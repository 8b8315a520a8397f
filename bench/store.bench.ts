/**
 * Store measurements, written to bench/out/store.json (not a test: it asserts nothing about time).
 */
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import { AuthActionTypes } from '../src/state/auth/authActionTypes';
import { SAVED_TREE_KEY } from '../src/state/persistence';
import { createAppStore } from '../src/state/store';
import { createMemoryStorage, type MemoryStorage } from '../src/test/memoryStorage';

async function bootstrap(storage: MemoryStorage) {
  const started = performance.now();
  const app = createAppStore({ storage, secure: createMemoryStorage(), persistTimeout: 0 });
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
  // Writes caused by a burst of 1,000 changes.
  const storage = createMemoryStorage();
  const { app } = await bootstrap(storage);
  await app.persistor.flush();
  const before = storage.writes;
  for (let i = 0; i < 1000; i += 1) {
    app.store.dispatch({ type: AuthActionTypes.SAVE_USER_TOKEN, token: `token-${i}` });
  }
  // Whatever the burst left queued is written now.
  await app.persistor.flush();
  const burstWrites = storage.writes - before;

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
    JSON.stringify({ burstWrites, savedTreeBytes: tree.length, restoreMedianMs: median(restores) }),
  );
});
