import type { Route } from '../router';

/** Routes of the donations requests. */
export const fundraisingRoutes: Route[] = [];
