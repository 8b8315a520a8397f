import type { Route } from '../router';

/** Routes of the user record, child, settings and photos requests. */
export const userTasksRoutes: Route[] = [];
