import type { Route } from '../router';

/** Routes of the merchandise, orders and digital forms requests. */
export const shopRoutes: Route[] = [];
