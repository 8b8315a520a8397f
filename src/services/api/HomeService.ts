import { homeAttendanceService } from './homeAttendanceApi';
import { homeCommsService } from './homeCommsApi';
import { homeSchedulesService } from './homeSchedulesApi';
import { homeShopService } from './homeShopApi';

/**
 * Every REST request of the home slice, one function each. Each family of home requests keeps its
 * functions in its own module; add a family here with one import and one spread line.
 */
export const HomeService = {
  ...homeAttendanceService,
  ...homeSchedulesService,
  ...homeCommsService,
  ...homeShopService,
};

export type HomeServiceApi = typeof HomeService;
