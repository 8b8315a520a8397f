import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStore } from '../platform/secureStore';
import { RootTask } from '../services/tasks/RootTask';
import { createAppStore } from './store';

// Module scope: created and started once per process, however often the root component mounts.
// No restore time-out: starting empty on a slow read would overwrite the saved tree.
const app = createAppStore({ storage: keyValueStorage, secure: secureStore, persistTimeout: 0 });
app.sagaMiddleware.run(RootTask);

export const store = app.store;
export const persistor = app.persistor;
export type AppDispatch = typeof store.dispatch;
