import { secureStore } from '../platform/secureStore';
import { KEEP_CREDENTIALS, signInStorage } from '../platform/signInStorage';
import { RootTask } from '../services/tasks/RootTask';
import { createAppStore } from './store';

// Module scope: created and started once per process, however often the root component mounts.
// No restore time-out: starting empty on a slow read would overwrite the saved tree.
const app = createAppStore({
  storage: signInStorage,
  secure: secureStore,
  persistTimeout: 0,
  keepCredentials: KEEP_CREDENTIALS,
});
app.sagaMiddleware.run(RootTask);

export const store = app.store;
export const persistor = app.persistor;
