import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { installLocalRouteOpener } from '../platform/localRouteOpener';
import { AppConfig } from '../state/AppConfig';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Every call is dropped silently while no navigation container is attached.
function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

export const NavigationService = {
  navigate(routeName: string): void {
    whenReady(() => navigationRef.dispatch(CommonActions.navigate({ name: routeName })));
  },
  navigateParam(routeName: string, params: object): void {
    whenReady(() => navigationRef.dispatch(CommonActions.navigate({ name: routeName, params })));
  },
  push(routeName: string, params?: object): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(routeName, params)));
  },
  pop(): void {
    whenReady(() => navigationRef.dispatch(StackActions.pop()));
  },
  reset(routeName: string): void {
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] })));
  },
};

if (AppConfig.services.localRouteOpener) {
  installLocalRouteOpener((name, params) => NavigationService.navigateParam(name, params ?? {}));
}
