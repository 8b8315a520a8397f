import type { Route } from '../router';

/** Routes of the attendance, leave and class attendance requests. */
export const attendanceRoutes: Route[] = [];
