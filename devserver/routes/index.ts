import type { Route } from '../router';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { commsRoutes } from './comms';
import { commsScreenRoutes } from './commsScreens';
import { fundraisingRoutes } from './fundraising';
import { pagesRoutes } from './pages';
import { paymentRoutes } from './payment';
import { schedulesRoutes } from './schedules';
import { shopRoutes } from './shop';
import { userRoutes } from './user';
import { userTasksRoutes } from './userTasks';

/** Every route of the local back end, one module per request family. */
export const allRoutes: Route[] = [
  ...userRoutes,
  ...authRoutes,
  ...userTasksRoutes,
  ...paymentRoutes,
  ...fundraisingRoutes,
  ...attendanceRoutes,
  ...schedulesRoutes,
  ...commsRoutes,
  ...commsScreenRoutes,
  ...shopRoutes,
  ...pagesRoutes,
];
