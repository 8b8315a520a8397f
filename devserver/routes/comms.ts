import type { Route } from '../router';

/** Routes of the comms, translation, notifications and newsfeed requests. */
export const commsRoutes: Route[] = [];
