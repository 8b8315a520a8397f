import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Store } from 'redux';

import type { RootState } from '../state/RootReducer';
import { renderInApp } from './appHarness';

export { recordDispatches } from './appHarness';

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
      {Object.entries(routes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    store,
  );
}
