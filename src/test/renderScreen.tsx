import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { navigationRef } from '../app/NavigationService';
import type { RootState } from '../state/RootReducer';

export { recordDispatches } from './appHarness';

const Stack = createStackNavigator();

type Routes = Record<string, ComponentType>;

const SHOP_ROUTES = [
  'More',
  'MerchandiseParentScreen',
  'Item Details',
  'Cart',
  'Payment Screen',
  'Web View Component',
  'merchandise payment QR',
  'Order Lists',
  'MerchandiseFacilitatorScreen',
];

/** A screen that only shows its route name, for the routes a test leaves out. */
export function routeStandIn(name: string): ComponentType {
  function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

interface StackOptions {
  /** The route shown first; the first of `routes` unless given. */
  initial?: string;
}

interface ShopOptions {
  /**
   * Opens the given route inside the More stack's shop routes (stand-ins for the others): at More
   * first, then at the route with `params`, as the app would reach it.
   */
  shopStack: true;
  params?: object;
}

/**
 * Renders `ui`, or a stack of `routes`, in the store and a navigation container bound to the app's
 * navigation reference.
 */
export function renderScreen(
  store: Store<RootState>,
  screenOrRoutes: ReactElement | Routes,
  options?: StackOptions,
): RenderResult;
export function renderScreen(store: Store<RootState>, routes: Routes, options: ShopOptions): Promise<void>;
export function renderScreen(
  store: Store<RootState>,
  screenOrRoutes: ReactElement | Routes,
  options: StackOptions | ShopOptions = {},
): RenderResult | Promise<void> {
  const inApp = (ui: ReactElement) =>
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
  if (isValidElement(screenOrRoutes)) return inApp(screenOrRoutes);
  const routes = screenOrRoutes as Routes;
  if ('shopStack' in options) return openInShopStack(inApp, routes, options.params);
  const names = Object.keys(routes);
  return inApp(
    <Stack.Navigator initialRouteName={options.initial ?? names[0]} screenOptions={{ headerShown: false }}>
      {Object.entries(routes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
  );
}

async function openInShopStack(
  inApp: (ui: ReactElement) => RenderResult,
  routes: Routes,
  params: object | undefined,
) {
  const [route] = Object.keys(routes);
  inApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {SHOP_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={routes[name] ?? routeStandIn(name)} />
      ))}
    </Stack.Navigator>,
  );
  await screen.findByText('route More');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route ?? 'More', params)));
}

/** The route names of the stack, first to top. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentParams = () => navigationRef.getCurrentRoute()?.params;
