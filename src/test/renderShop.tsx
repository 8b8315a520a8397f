import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Store } from 'redux';

import { navigationRef } from '../app/NavigationService';
import type { RootState } from '../state/RootReducer';
import { renderInApp } from './appHarness';
import { routeStandIn } from './renderStack';

const Stack = createStackNavigator();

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

/**
 * The More stack's shop routes, `screen` under its route name and stand-ins for the others, opened
 * at More and then at `route` with `params`, as the app would reach it.
 */
export async function renderShopRoute(
  store: Store<RootState>,
  route: string,
  screenComponent: ComponentType,
  params?: object,
) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {SHOP_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === route ? screenComponent : routeStandIn(name)}
        />
      ))}
    </Stack.Navigator>,
    store,
  );
  await screen.findByText('route More');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

/** The route names of the stack, first to top. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentParams = () => navigationRef.getCurrentRoute()?.params;
