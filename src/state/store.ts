import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import { afterScrolling, onPageHidden } from '../platform/pageActivity';
import type { SecureStoreAdapter } from '../platform/secureStore';
import {
  createPersistConfig,
  createSecureFieldWriter,
  writeWhenLetGo,
  type SecureFieldWriter,
} from './persistence';
import { RootReducer, type RootState } from './RootReducer';

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
}

export interface StoreOptions {
  storage: KeyValueStorage;
  secure: SecureStoreAdapter;
  /** Restore time-out in ms (redux-persist's default is 5000); tests pass 0. */
  persistTimeout?: number;
  /** False keeps the login credentials in memory only (the web build). */
  keepCredentials?: boolean;
}

export function createAppStore({
  storage,
  secure,
  persistTimeout,
  keepCredentials = true,
}: StoreOptions): AppStore {
  let writeSecure: SecureFieldWriter | null = null;
  const savedTree = writeWhenLetGo(storage, afterScrolling);
  const config = createPersistConfig({
    storage: savedTree,
    secure,
    timeout: persistTimeout,
    keepCredentials,
    onSecureFieldsRead: (fields) => {
      writeSecure = createSecureFieldWriter(secure, fields, keepCredentials);
    },
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    persistReducer(config, RootReducer as never),
    applyMiddleware(sagaMiddleware),
  ) as unknown as Store<RootState>;

  store.subscribe(() => {
    // Until the restore has read the secure store there is nothing to mirror.
    if (!writeSecure) return;
    const { email, password, token } = store.getState().authState;
    writeSecure({ email, password, token });
  });

  const persistor = persistStore(store);
  // A flush writes out both copies at once: the saved tree and the secure mirror.
  const flushSavedTree = persistor.flush;
  persistor.flush = async () => {
    // The persistor hands the tree over to the held writes first.
    const handedOver = flushSavedTree();
    await Promise.all([handedOver, savedTree.flush(), writeSecure?.flush()]);
  };
  // A reload or a closed tab must not lose a write held back while a list scrolled.
  onPageHidden(() => void persistor.flush());
  return { store, persistor, sagaMiddleware };
}
