import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Every call is dropped silently while no navigation container is attached.
function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

// A route already in the stack is gone back to, closing the screens above it (`pop`); a route that is
// not in it opens on top.
export const NavigationService = {
  navigate(routeName: string): void {
    whenReady(() => navigationRef.dispatch(CommonActions.navigate({ name: routeName, pop: true })));
  },
  navigateParam(routeName: string, params: object): void {
    whenReady(() => navigationRef.dispatch(CommonActions.navigate({ name: routeName, params, pop: true })));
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
