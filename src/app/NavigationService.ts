import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { installLocalRouteOpener } from '../platform/localRouteOpener';
import { AppConfig } from '../state/AppConfig';
import type { PlainRouteName, RouteName, RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Every call is dropped silently while no navigation container is attached.
function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

/** The parameters a route takes: optional where the route may be opened without them. */
type ParamsOf<R extends RouteName> =
  undefined extends RouteParams<R> ? [params?: RouteParams<R>] : [params: RouteParams<R>];

// A route already in the stack is gone back to, closing the screens above it (`pop`); a route that is
// not in it opens on top.
export const NavigationService = {
  navigate(routeName: PlainRouteName): void {
    whenReady(() => navigationRef.dispatch(CommonActions.navigate({ name: routeName, pop: true })));
  },
  navigateParam<R extends RouteName>(routeName: R, params: NonNullable<RouteParams<R>>): void {
    whenReady(() => navigationRef.dispatch(CommonActions.navigate({ name: routeName, params, pop: true })));
  },
  push<R extends RouteName>(routeName: R, ...[params]: ParamsOf<R>): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(routeName, params as object | undefined)));
  },
  pop(): void {
    whenReady(() => navigationRef.dispatch(StackActions.pop()));
  },
  reset(routeName: PlainRouteName): void {
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] })));
  },
};

if (AppConfig.services.localRouteOpener) {
  // Local builds only: browser tests name routes as plain text.
  installLocalRouteOpener((name, params) =>
    whenReady(() => navigationRef.dispatch(CommonActions.navigate({ name, params }))),
  );
}
