import type { UnknownAction } from 'redux';

import type { ActionOf, AnyActionOf, PayloadOf } from '../actionRecipe';
import type { HomeActionName, HomeActionTypes } from './homeActionTypes';
import type { HomeAttendancePayloads } from './homeAttendancePayloads';
import type { HomeCommsPayloads } from './homeCommsPayloads';
import type { HomeShopPayloads } from './homeShopPayloads';
import type { HomeSchedulesPayloads } from './homeSchedulesPayloads';

export type { HomeAttendancePayloads, HomeCommsPayloads, HomeSchedulesPayloads, HomeShopPayloads };

// Payloads are type aliases, not interfaces, so every action is also a plain `UnknownAction`.

/**
 * Payload fields of each home action type, by type name, gathered from the families' files. Requests
 * carry what their creators put; outcomes carry what their tasks put. Types missing here carry no
 * payload.
 */
export type HomePayloads = HomeAttendancePayloads &
  HomeCommsPayloads &
  HomeShopPayloads &
  HomeSchedulesPayloads;

/** The payload of a home type: its entry in `HomePayloads`, or none. */
export type HomePayloadOf<N extends HomeActionName> = PayloadOf<HomePayloads, N>;

/** The action of one home type, by its name. */
export type HomeActionOf<N extends HomeActionName> = ActionOf<typeof HomeActionTypes, HomePayloads, N>;

/** Any action of the home slice. */
export type HomeAction = AnyActionOf<typeof HomeActionTypes, HomePayloads>;

// Fails to compile if some home action is not a plain action that the store's dispatch takes.
type Dispatchable<A extends UnknownAction> = A;
type _HomeActionsAreDispatchable = Dispatchable<HomeAction>;
