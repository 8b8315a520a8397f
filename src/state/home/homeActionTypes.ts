import { HomeAttendanceActionTypes } from './homeAttendanceActionTypes';
import { HomeCommsActionTypes } from './homeCommsActionTypes';
import { HomeShopActionTypes } from './homeShopActionTypes';
import { HomeSchedulesActionTypes } from './homeSchedulesActionTypes';

export { HomeAttendanceActionTypes, HomeCommsActionTypes, HomeShopActionTypes, HomeSchedulesActionTypes };

/**
 * Every action type of the home slice. Actions are matched by string; two strings differ from their
 * names ("FETCH_FORMS", and "SET_TRANSLATE " with its trailing blank) and must stay that way.
 */
export const HomeActionTypes = {
  ...HomeAttendanceActionTypes,
  ...HomeCommsActionTypes,
  ...HomeShopActionTypes,
  ...HomeSchedulesActionTypes,
} as const;

export type HomeActionName = keyof typeof HomeActionTypes;
export type HomeActionType = (typeof HomeActionTypes)[HomeActionName];
