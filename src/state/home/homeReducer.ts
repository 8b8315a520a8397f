import type { UnknownAction } from 'redux';

import type { HomeActionName } from './homeActionTypes';
import { HomeActionTypes } from './homeActionTypes';
import { attendanceCases } from './homeAttendanceCases';
import { commsCases } from './homeCommsCases';
import type { HomeCase, HomeCases } from './homeListHelpers';
import { scheduleCases } from './homeScheduleCases';
import { shopCases } from './homeShopCases';
import { initialHomeState, type HomeState } from './homeState';

export { homeTransientFields, initialHomeState, type HomeState } from './homeState';

/** Home types that leave the slice as it is: their outcome reaches the caller another way, or nothing puts them. */
type TypeWithoutCase =
  | 'READ_COMMS_MESSAGE'
  | 'READ_COMMS_MESSAGE_SUCCESS'
  | 'READ_COMMS_MESSAGE_FAIL'
  | 'GET_ROOM_ID_BETWEEN_USERS'
  | 'GET_ROOM_ID_BETWEEN_USERS_SUCCESS'
  | 'GET_ROOM_ID_BETWEEN_USERS_FAIL'
  | 'DELETE_NEWSFEED'
  | 'DELETE_NEWSFEED_FAIL'
  | 'SUBMIT_ORDER_MERCHANDISE'
  | 'SUBMIT_ORDER_MERCHANDISE_SUCCESS'
  | 'SUBMIT_ORDER_MERCHANDISE_FAIL'
  | 'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT'
  | 'PENDING_PAYMENT_ORDERED_LISTS_OF_PARENT_FAIL'
  | 'PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT'
  | 'PAYMENT_VERIFICATION_ORDERED_LISTS_OF_PARENT_FAIL'
  | 'PAID_ORDERED_LISTS_OF_PARENT'
  | 'PAID_ORDERED_LISTS_OF_PARENT_SUCCESS'
  | 'PAID_ORDERED_LISTS_OF_PARENT_FAIL'
  | 'DELIVERED_ORDERED_LISTS_OF_PARENT'
  | 'DELIVERED_ORDERED_LISTS_OF_PARENT_FAIL'
  | 'CANCELLED_ORDERED_LISTS_OF_PARENT'
  | 'CANCELLED_ORDERED_LISTS_OF_PARENT_FAIL'
  | 'RESET_EVENT_PEOPLE';

// Every other home type has exactly one row; the type checks that none is missing.
const cases: HomeCases<Exclude<HomeActionName, TypeWithoutCase>> = {
  ...attendanceCases,
  ...commsCases,
  ...shopCases,
  ...scheduleCases,
};

const caseByType = new Map<string, HomeCase<HomeActionName>>(
  (Object.keys(cases) as (keyof typeof cases)[]).map((name) => [
    HomeActionTypes[name],
    cases[name] as HomeCase<HomeActionName>,
  ]),
);

/** The next home record: a copy with the row's fields set, or the very same record for a type without a row. */
export function HomeReducer(state: HomeState = initialHomeState, action: UnknownAction): HomeState {
  const handle = caseByType.get(action.type);
  return handle ? handle(state, action as never) : state;
}
