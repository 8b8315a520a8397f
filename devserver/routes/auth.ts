import type { Route } from '../router';

/** Routes of the sign-in, push token and password requests. */
export const authRoutes: Route[] = [];
