import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import { navigationRef } from '../app/NavigationService';
import type { RootState } from '../state/RootReducer';
import { createMemoryAppStore } from './memoryStorage';

/** A fresh app store on memory storage, resolved once its (empty or given) saved tree is restored. */
export async function startTestStore(saved: Record<string, string> = {}): Promise<Store<RootState>> {
  const app = createMemoryAppStore(saved);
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

/** Renders `ui` inside the store and a navigation container bound to the app's navigation reference. */
export function renderInApp(ui: ReactElement, store: Store<RootState>) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Every action dispatched to `store` from now on, in order. */
export function recordDispatches(store: Store<RootState>) {
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return {
    all: dispatched,
    ofType: <A extends UnknownAction = UnknownAction>(type: string) =>
      dispatched.filter((action) => action.type === type) as A[],
    types: () => dispatched.map((action) => action.type),
  };
}
