import { homeAttendanceService } from './homeAttendanceApi';
import { homeSchedulesService } from './homeSchedulesApi';

/**
 * Every REST request of the home slice, one function each. Each family of home requests keeps its
 * functions in its own module; add a family here with one import and one spread line.
 */
export const HomeService = {
  ...homeAttendanceService,
  ...homeSchedulesService,
  // Comms, notifications, newsfeed, merchandise, orders and digital forms go here.
};

export type HomeServiceApi = typeof HomeService;
