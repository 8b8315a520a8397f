import type { Route } from '../router';
import { accountRoutes } from './account';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { chatHookRoutes } from './chatHooks';
import { commsRoutes } from './comms';
import { commsScreenRoutes } from './commsScreens';
import { formMediaRoutes } from './formFixtures';
import { fundraisingRoutes } from './fundraising';
import { objectStoreRoutes } from './objectStore';
import { pagesRoutes, viewerRoutes } from './pages';
import { paymentRoutes } from './payment';
import { paymentPageRoutes } from './paymentPages';
import { schedulesRoutes } from './schedules';
import { shopRoutes } from './shop';
import { CATALOGUE_IDS, shopPictureRoutes } from './shopCatalogue';
import { userRoutes } from './user';
import { userTasksRoutes } from './userTasks';

/** Every route of the local back end, one module per request family. */
export const allRoutes: Route[] = [
  ...userRoutes,
  ...authRoutes,
  ...userTasksRoutes,
  // Ahead of the payment family: its pages and reference check, told where they are.
  ...paymentPageRoutes,
  ...paymentRoutes,
  ...fundraisingRoutes,
  ...attendanceRoutes,
  ...schedulesRoutes,
  ...commsRoutes,
  ...commsScreenRoutes,
  ...shopRoutes,
  ...formMediaRoutes,
  ...shopPictureRoutes(CATALOGUE_IDS),
  ...pagesRoutes,
  ...viewerRoutes,
  ...accountRoutes,

  ...objectStoreRoutes,
  ...chatHookRoutes,
];
