import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Store, UnknownAction } from 'redux';

import type { RootState } from '../state/RootReducer';
import { renderInApp } from './appHarness';

const Stack = createStackNavigator();

/** A screen that only shows its route name, for the routes a test leaves out. */
export function routeStandIn(name: string): ComponentType {
  function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/**
 * Renders a stack of the given routes (first one shown first) in the store and a navigation
 * container bound to the app's navigation reference.
 */
export function renderStack(
  store: Store<RootState>,
  routes: Record<string, ComponentType>,
  initial?: string,
) {
  const names = Object.keys(routes);
  return renderInApp(
    <Stack.Navigator initialRouteName={initial ?? names[0]} screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name]} />
      ))}
    </Stack.Navigator>,
    store,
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
