import { combineReducers, type Action } from 'redux';

import { AuthActionTypes } from './auth/authActionTypes';
import { AuthReducer } from './auth/authReducer';
import { FlowReducer } from './flows/flowReducer';
import { FundraisingReducer } from './fundraising/fundraisingReducer';
import { HomeReducer } from './home/homeReducer';
import { LoadReducer } from './load/loadReducer';
import { PaymentReducer } from './payment/paymentReducer';
import { UserReducer } from './user/userReducer';

// Slice order matters: every action is reduced by the slices in this order.
const sliceReducers = {
  authState: AuthReducer,
  homeState: HomeReducer,
  userState: UserReducer,
  paymentState: PaymentReducer,
  fundraisingState: FundraisingReducer,
  flowState: FlowReducer,
  loadState: LoadReducer,
};

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;
export type SliceName = keyof RootState;

export function RootReducer(state: RootState | undefined, action: Action<string>): RootState {
  // LOGOUT returns every slice to its initial record; nothing of the old tree survives.
  if (action.type === AuthActionTypes.LOGOUT) {
    return combined(undefined, action);
  }
  return combined(state, action as never);
}
