import type { Route } from '../router';

/** Routes of the schedules, events, holidays, carousel, guest id and public events requests. */
export const schedulesRoutes: Route[] = [];
