import { homeAttendanceActions } from './homeAttendanceActions';
import { homeCommsActions } from './homeCommsActions';
import { homeShopActions } from './homeShopActions';
import { homeSchedulesActions } from './homeSchedulesActions';

export { homeAttendanceActions, homeCommsActions, homeShopActions, homeSchedulesActions };

/** The creators of the home slice's actions; each argument fills the payload field of its name. */
export const HomeActions = {
  ...homeAttendanceActions,
  ...homeCommsActions,
  ...homeShopActions,
  ...homeSchedulesActions,
};
