/** The flows of several requests: each started by one action, each telling its status. */
export const FlowActionTypes = {
  START_CHECKOUT: 'START_CHECKOUT',
  START_FORM_SUBMISSION: 'START_FORM_SUBMISSION',
  START_DELIVERY_CONFIRMATION: 'START_DELIVERY_CONFIRMATION',
  START_PASSWORD_CHANGE: 'START_PASSWORD_CHANGE',
  START_LOGOUT: 'START_LOGOUT',
  START_NEWSFEED_PULL: 'START_NEWSFEED_PULL',
  START_HOME_CHILD: 'START_HOME_CHILD',
  START_CALENDAR_MONTH: 'START_CALENDAR_MONTH',
  FLOW_STATUS: 'FLOW_STATUS',
} as const;

export type FlowActionType = (typeof FlowActionTypes)[keyof typeof FlowActionTypes];
