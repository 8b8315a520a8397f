import type { Store, UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { flowRegistry } from '../services/tasks/flowTasks';
import { runWatchers, watchersOf } from '../services/tasks/runner';
import type { RootState } from '../state/RootReducer';
import type { AppStore } from '../state/store';
import { createMemoryAppStore } from './memoryStorage';

/** A fresh app store on memory storage, resolved once its (empty or given) saved tree is restored. */
export async function startTestStore(saved: Record<string, string> = {}): Promise<Store<RootState>> {
  const app = createMemoryAppStore(saved);
  return whenRestored(app);
}

// Stores that run the flow tasks tell their recorders of every action, those the flows put included.
const flowListeners = new WeakMap<Store<RootState>, ((action: UnknownAction) => void)[]>();

/** A fresh store like `startTestStore`'s that runs the flow tasks; their requests are left to the test. */
export async function startFlowStore(saved: Record<string, string> = {}): Promise<Store<RootState>> {
  const app = createMemoryAppStore(saved);
  const listeners: ((action: UnknownAction) => void)[] = [];
  flowListeners.set(app.store, listeners);
  app.sagaMiddleware.run(function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      if (!action.type.startsWith('persist/')) listeners.forEach((listener) => listener(action));
    });
  });
  app.sagaMiddleware.run(runWatchers, watchersOf(flowRegistry));
  return whenRestored(app);
}

async function whenRestored(app: AppStore): Promise<Store<RootState>> {
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    check();
  });
  return app.store;
}

/** Every action dispatched to `store` (or, in a flow store, put by its flows) from now on, in order. */
export function recordDispatches(store: Store<RootState>) {
  const dispatched: UnknownAction[] = [];
  const listeners = flowListeners.get(store);
  if (listeners) {
    listeners.push((action) => dispatched.push(action));
  } else {
    const dispatch = store.dispatch;
    store.dispatch = ((action: UnknownAction) => {
      dispatched.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
  }
  return {
    all: dispatched,
    ofType: <A extends UnknownAction = UnknownAction>(type: string) =>
      dispatched.filter((action) => action.type === type) as A[],
    types: () => dispatched.map((action) => action.type),
  };
}
