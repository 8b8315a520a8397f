export type RouteOpener = (name: string, params?: object) => void;

/**
 * Local web builds only: lets the browser tests open the screens that no control of the app opens (the
 * new-post routes) by their route (`window.__tovalinOpenRoute(name, params)`).
 */
export function installLocalRouteOpener(open: RouteOpener): void {
  (window as unknown as { __tovalinOpenRoute?: RouteOpener }).__tovalinOpenRoute = open;
}
