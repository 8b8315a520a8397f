import type { Route } from '../router';

/** Routes of the PayPal and PayNow payments requests. */
export const paymentRoutes: Route[] = [];
