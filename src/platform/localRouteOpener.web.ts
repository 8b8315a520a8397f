export type RouteOpener = (name: string, params?: object) => void;

/**
 * Local web builds only: lets the browser tests open a screen whose opener is not built in this
 * checkout (`window.__tovalinOpenRoute(name, params)`).
 */
export function installLocalRouteOpener(open: RouteOpener): void {
  (window as unknown as { __tovalinOpenRoute?: RouteOpener }).__tovalinOpenRoute = open;
}
