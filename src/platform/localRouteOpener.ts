export type RouteOpener = (name: string, params?: object) => void;

/** Phone builds offer no way in from outside. */
export function installLocalRouteOpener(_open: RouteOpener): void {}
