/*
 * Keeps the latest status of each flow, one slot per flow name, by storing what a status action
 * carries.
 */
import type { UnknownAction } from 'redux';

import type { FlowAction, FlowName, FlowStatus } from './flowActions';
import { FlowActionTypes as T } from './flowActionTypes';

export type FlowState = Record<FlowName, FlowStatus | null>;

export const initialFlowState: FlowState = {
  checkout: null,
  formSubmission: null,
  deliveryConfirmation: null,
  passwordChange: null,
  logout: null,
  newsfeedPull: null,
  homeChild: null,
  calendarMonth: null,
  login: null,
};

/** A flow's status belongs to the run under way: none is restored after a restart. */
export const flowTransientFields = Object.keys(initialFlowState) as (keyof FlowState)[];

export function FlowReducer(state: FlowState = initialFlowState, incoming: UnknownAction): FlowState {
  const action = incoming as FlowAction;
  switch (action.type) {
    case T.FLOW_STATUS:
      // The slot is replaced whole, run id included. selectFlowRun compares that id, so a screen
      // asking for run 3 reads null once run 4 has written.
      return { ...state, [action.flow]: action.status };
    default:
      return state;
  }
}
